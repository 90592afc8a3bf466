import { control as clipboard } from '../../../simdevice/libraries/react-native-clipboard';
import { Clipboard } from './Clipboard';

it('copies a text to the clipboard, replacing what it held', () => {
  Clipboard.setString('FIRST');
  Clipboard.setString('CODE-"42"');
  expect(clipboard.text()).toBe('CODE-"42"');
});
