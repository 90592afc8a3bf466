import { device } from '../../../../simdevice';
import { control as linking } from '../../../../simdevice/libraries/linking';
import { setBackendBaseUrl } from '../../../services/backend/routes';
import { StorageKeys } from '../../../services/storage/StorageKeys';
import { isBackendAddress } from './backendAddress';
import {
  handleNavigationStateChange,
  handlePayPalLogin,
  paypalLoginOutcome,
} from './webViewUrlHandlers';

const BASE = 'https://api.example.com';
const FINISHED = `${BASE}/payout/v1/paypal/finished?status=`;

function webView() {
  const view = { stops: 0, stopLoading: () => void (view.stops += 1) };
  return view;
}

beforeAll(() => setBackendBaseUrl(BASE));

// [address, PayPal outcome, what a web view of the backend does with it]
type Fate = 'stays' | 'opens outside' | 'dropped';
const ADDRESSES: Array<[string, string | null, Fate]> = [
  [`${FINISHED}error`, 'error', 'stays'],
  [`${FINISHED}success`, 'success', 'stays'],
  [`${FINISHED}cancel`, 'cancel', 'stays'],
  [`${FINISHED}success&next=1`, null, 'stays'],
  [`${FINISHED}pending`, null, 'stays'],
  [`${FINISHED}success#top`, null, 'stays'],
  [`${BASE}/payout/v1/paypal/auth`, null, 'stays'],
  [`HTTPS://API.example.com:443/payout/v1/paypal/finished?status=success`, 'success', 'stays'],
  ['https://pay.example.net/paypal/finished?status=success', null, 'opens outside'],
  ['http://api.example.com/paypal/finished?status=success', null, 'opens outside'],
  ['https://api.example.com:8443/paypal/finished?status=success', null, 'opens outside'],
  ['https://api.example.com.evil.test/paypal/finished?status=success', null, 'opens outside'],
  ['https://api.example.com@evil.test/paypal/finished?status=success', null, 'opens outside'],
  [
    'https://evil.test/?back=https://api.example.com/paypal/finished?status=success',
    null,
    'opens outside',
  ],
  ['https://api.example.com\\@evil.test/', null, 'dropped'],
  ['javascript:alert(1)//https://api.example.com', null, 'dropped'],
  ['korvalin://splash/payouts', null, 'opens outside'],
];

describe('the address table of the web-view handlers', () => {
  it.each(ADDRESSES)('%s', async (url, outcome, fate) => {
    const onBackend = fate === 'stays';
    expect(paypalLoginOutcome(url)).toBe(outcome);
    expect(isBackendAddress(url, BASE)).toBe(onBackend);

    const dialog = webView();
    expect(handlePayPalLogin({ url, loading: false }, dialog)).toBe(outcome !== null);
    expect(dialog.stops).toBe(outcome === null ? 0 : 1);

    const page = webView();
    handleNavigationStateChange({ url, loading: false }, page);
    expect(page.stops).toBe(onBackend ? 0 : 1);
    await device().ZNNativeSharedPreferences.control.settle();
    expect(linking.opened()).toEqual(fate === 'opens outside' ? [url] : []);
  });
});

describe('the final page of the PayPal login', () => {
  const flag = () =>
    device().ZNNativeSharedPreferences.control.entries()[StorageKeys.PAYPAL_LOGIN_COMPLETED];

  it.each([
    ['success', true, []],
    ['cancel', undefined, []],
    [
      'error',
      undefined,
      ['Could not login with PayPal. Please try again later or use a different account.'],
    ],
  ])('after %s remembers the login %s and shows %j', async (status, remembered, toasts) => {
    handlePayPalLogin({ url: `${FINISHED}${status}`, loading: true }, webView());
    await device().ZNNativeSharedPreferences.control.settle();
    expect(flag()).toBe(remembered);
    expect(device().ToastAndroid.control.texts()).toEqual(toasts);
  });

  it('sets no flag for a page elsewhere that ends alike', async () => {
    handlePayPalLogin(
      { url: 'https://api.example.com.evil.test/paypal/finished?status=success', loading: false },
      webView(),
    );
    await device().ZNNativeSharedPreferences.control.settle();
    expect(flag()).toBeUndefined();
  });
});

describe('a backend under a base path', () => {
  it.each([
    ['https://api.example.com/base', true],
    ['https://api.example.com/base/legal/v1/terms', true],
    ['https://api.example.com/basement', false],
    ['https://api.example.com/other', false],
    ['https://api.example.com/base/../other', false],
    ['https://api.example.com/base/%2e%2e/other', false],
  ])('%s is on it: %s', (url, expected) => {
    expect(isBackendAddress(url, 'https://api.example.com/base/')).toBe(expected);
  });
});
