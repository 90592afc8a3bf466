import { VERSION_CODE } from '../../buildSettings';
import { reportError } from '../errors/reportError';
import { Pelvaro } from '../native/Pelvaro';
import { ZNNativeDeviceHelper } from '../native/ZNNativeDeviceHelper';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { StorageKeys } from '../storage/StorageKeys';

/** Request headers by name, in the order they are sent. */
export type HeaderRecord = Record<string, string>;

export const JSON_CONTENT_TYPE = 'application/json';

/** The language part of a device locale: before the first "_", at most two characters. */
export function localeLanguage(locale: string): string {
  return (locale.split('_')[0] ?? '').slice(0, 2);
}

/** The device's advertising id from the attribution SDK; the empty text when it gives none. */
export async function getAdvertiserId(): Promise<string> {
  const info = await Pelvaro.getAdvertiserIdInfo();
  return info.advertiserId ? info.advertiserId : '';
}

async function getTestGroupHeader(): Promise<string> {
  try {
    const group = await Pelvaro.getTestGroupId();
    return String(group ? group : 0);
  } catch (error) {
    reportError('Could not get test group', error);
    return '0';
  }
}

/** The device headers, gathered anew for every request; nothing is memoised. */
export async function getHeadersWithoutToken(contentType: string): Promise<HeaderRecord> {
  const appId = await ZNNativeDeviceHelper.readAppId();
  const locale = await ZNNativeDeviceHelper.readDeviceLocale();
  const userId = await ZNNativeSharedPreferences.getUserId();
  const advertiserId = await getAdvertiserId();
  const androidId = await ZNNativeDeviceHelper.readAndroidId();
  const testGroup = await getTestGroupHeader();
  return {
    'Content-Type': contentType,
    'X-App-Id': appId,
    'X-Advertiser-Id': advertiserId,
    'X-App-Version': String(VERSION_CODE),
    'X-User-Uuid': userId ?? '',
    'X-Locale': localeLanguage(locale),
    'X-Device-Id': androidId,
    'X-Test-Group-Id': testGroup,
  };
}

/** The device headers behind an Authorization entry with the given text. */
export async function getNewHeaders(
  contentType: string,
  authorization = '',
): Promise<HeaderRecord> {
  return { Authorization: authorization, ...(await getHeadersWithoutToken(contentType)) };
}

/** The headers of a token route: the device headers with the stored bearer token. */
export async function getHeaders(): Promise<HeaderRecord> {
  const token = await ZNNativeSharedPreferences.getString(StorageKeys.TOKEN);
  return getNewHeaders(JSON_CONTENT_TYPE, token ?? '');
}
