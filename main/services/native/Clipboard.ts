import RNClipboard from '@react-native-clipboard/clipboard';

/** The system clipboard: text only. The copy is not awaited; nothing reports its outcome. */
export const Clipboard = {
  setString: (text: string): void => RNClipboard.setString(text),
};
