import type { Clipboard as NativeClipboard } from './Clipboard';

// The browser's asynchronous clipboard. It refuses when the page lacks focus or permission; a
// refused copy reports nothing, as on the phone.
export const Clipboard: typeof NativeClipboard = {
  setString: (text: string): void => {
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
};
