import { device } from '../../../simdevice';
import { VERSION_CODE } from '../../buildSettings';
import { StorageKeys } from '../storage/StorageKeys';
import { BackendApi } from './BackendApi';
import { getHeaders, getHeadersWithoutToken } from './headers';
import { startBackendForTests, storeValidToken } from '../../../jest/devBackendHarness';

const { backend } = startBackendForTests();

function sentHeaders(index = 0): [string, string][] {
  const request = backend().control.requests()[index];
  if (!request) throw new Error('No request reached the backend');
  // Drop what the HTTP client adds on its own.
  const own = /^(authorization|content-type|x-)/i;
  return request.headers.filter(([name]) => own.test(name));
}

beforeEach(() => {
  device().ZNNativeDeviceHelper.control.setIdentity({
    appId: 'com.korvalin.test',
    locale: 'de_DE',
    androidId: 'android-42',
  });
});

describe('request headers', () => {
  it('sends the device headers in their order, with the stored token first', async () => {
    storeValidToken(backend());
    await device().ZNNativeSharedPreferences.module.setUserId('uuid-1');
    device().Pelvaro.control.setAdvertiserId('ad-7');
    device().Pelvaro.control.setTestGroupId(3);

    await BackendApi.requestWallet();

    const token = await device().ZNNativeSharedPreferences.module.getString(StorageKeys.TOKEN);
    expect(sentHeaders()).toEqual([
      ['Authorization', token],
      ['Content-Type', 'application/json'],
      ['X-App-Id', 'com.korvalin.test'],
      ['X-Advertiser-Id', 'ad-7'],
      ['X-App-Version', String(VERSION_CODE)],
      ['X-User-Uuid', 'uuid-1'],
      ['X-Locale', 'de'],
      ['X-Device-Id', 'android-42'],
      ['X-Test-Group-Id', '3'],
    ]);
  });

  // Token routes are covered by the backend itself: it refuses them without the stored token.
  it.each([
    ['authCreate', () => BackendApi.authCreate()],
    ['authEmail', () => BackendApi.authEmail('dev@korvalin.test', 'korvalin-dev')],
    ['authFacebook', () => BackendApi.authFacebook('fb-token')],
    ['authGoogle', () => BackendApi.authGoogle('google-code')],
    ['getEmailVerificationStatus', () => BackendApi.getEmailVerificationStatus()],
    ['resetPassword', () => BackendApi.resetPassword()],
  ])('%s sends no Authorization, even with a token stored', async (_, call) => {
    storeValidToken(backend());
    await call();
    expect(sentHeaders().map(([name]) => name)).not.toContain('Authorization');
    expect(sentHeaders()[0]).toEqual(['Content-Type', 'application/json']);
  });

  it('sends an empty Authorization on a token route when no token is stored', async () => {
    await expect(BackendApi.requestWallet()).rejects.toMatchObject({ code: 401 });
    expect(sentHeaders()[0]).toEqual(['Authorization', '']);
  });

  it.each([
    ['pt_BR', 'pt'],
    ['de', 'de'],
    ['fil_PH', 'fi'],
  ])('cuts the device locale %s to the language %s', async (locale, language) => {
    device().ZNNativeDeviceHelper.control.setIdentity({ locale });
    expect((await getHeadersWithoutToken('application/json'))['X-Locale']).toBe(language);
  });

  it('gives the empty advertiser id when the SDK has none', async () => {
    device().Pelvaro.control.setAdvertiserId(undefined);
    expect((await getHeaders())['X-Advertiser-Id']).toBe('');
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['0', 0],
  ])('gives test group "0" when the SDK answers %s, reporting nothing', async (_, group) => {
    device().Pelvaro.control.setTestGroupId(group);
    expect((await getHeaders())['X-Test-Group-Id']).toBe('0');
    expect(device().Crashlytics.control.errors()).toEqual([]);
  });

  it('gives test group "0" when the SDK fails, and reports that failure', async () => {
    device().Pelvaro.control.failNext('getTestGroupId', new Error('sdk down'));
    expect((await getHeaders())['X-Test-Group-Id']).toBe('0');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device().Crashlytics.control.errors()).toEqual([
      expect.objectContaining({ name: expect.stringContaining('Could not get test group') }),
    ]);
  });

  it('fails the operation when another native source fails', async () => {
    storeValidToken(backend());
    const failure = new Error('no android id');
    device().ZNNativeDeviceHelper.control.failNext('readAndroidId', failure);
    await expect(BackendApi.requestWallet()).rejects.toBe(failure);
    expect(backend().control.requests()).toEqual([]);
  });
});
