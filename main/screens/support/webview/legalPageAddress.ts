import { ZNNativeDeviceHelper } from '../../../services/native/ZNNativeDeviceHelper';
import { languageOf } from '../../account/profile/languageOf';

/** A legal page of the backend for this app in the device's language: link/app id/language. */
export function askLegalPageAddress(link: string, done: (address: string) => void): void {
  ZNNativeDeviceHelper.getAppId((appId) => {
    ZNNativeDeviceHelper.getDeviceLocale((locale) => {
      done(`${link}/${appId}/${languageOf(locale)}`);
    });
  });
}
