import { languageOf } from '../../account/profile/languageOf';
import { askDeviceData } from './askDeviceData';

/** A legal page of the backend for this app in the device's language: link/app id/language. */
export function askLegalPageAddress(link: string, done: (address: string) => void): void {
  askDeviceData(({ appId, locale }) => done(`${link}/${appId}/${languageOf(locale)}`));
}
