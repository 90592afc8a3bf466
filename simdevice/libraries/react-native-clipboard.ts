// The simulated @react-native-clipboard/clipboard: one text, readable by tests through `control`.
// Only what the app's binding calls is here.
let text = '';

const Clipboard = {
  setString(content: string): void {
    text = content;
  },
  getString: (): Promise<string> => Promise.resolve(text),
};

export default Clipboard;

export const control = {
  /** What the clipboard holds now; the empty text at first. */
  text: (): string => text,
  reset(): void {
    text = '';
  },
};
