import { translate } from '../../../i18n';
import { getBaseUrl } from '../../../services/backend/routes';
import { reportError } from '../../../services/errors/reportError';
import { ZNNativeSharedPreferences } from '../../../services/native/ZNNativeSharedPreferences';
import { Toast } from '../../../services/native/Toast';
import { openOutsideLink } from '../../../services/outsideLinks';
import { StorageKeys } from '../../../services/storage/StorageKeys';
import type {
  WebViewHandle,
  WebViewNavigationState,
} from '../../../components/views/webview/webViewTypes';
import { isBackendAddress, parseAddress } from './backendAddress';

/** The app's own link scheme, which pages of the backend may hand to the system. */
export const APP_LINK_SCHEME = 'korvalin';

export type PaypalLoginOutcome = 'success' | 'cancel' | 'error';

const FINISHED_PATH = '/paypal/finished';
const OUTCOMES: readonly PaypalLoginOutcome[] = ['success', 'cancel', 'error'];

/**
 * The outcome of the PayPal login when the address is its final page: on the backend, the
 * finished path, and exactly one status query with one of the three outcomes. Null otherwise.
 */
export function paypalLoginOutcome(
  address: string,
  baseUrl: string = getBaseUrl(),
): PaypalLoginOutcome | null {
  const page = parseAddress(address);
  if (!page || !isBackendAddress(address, baseUrl)) return null;
  if (!page.path.endsWith(FINISHED_PATH) || page.fragment !== '') return null;
  return OUTCOMES.find((outcome) => page.query === `?status=${outcome}`) ?? null;
}

/**
 * Reads the PayPal login's outcome from a page the web view reached. On the final page it stops
 * the web view (remembering a successful login first) and returns true; otherwise false.
 */
export function handlePayPalLogin(state: WebViewNavigationState, webView: WebViewHandle): boolean {
  const outcome = paypalLoginOutcome(state.url);
  if (outcome === null) return false;
  if (outcome === 'success') {
    ZNNativeSharedPreferences.setBoolean(StorageKeys.PAYPAL_LOGIN_COMPLETED, true);
  }
  webView.stopLoading();
  if (outcome === 'error') Toast.show(translate('PAYOUT_PAYPAL_LOGIN_ERROR'), 'short');
  return true;
}

/** Keeps a web view on the backend: a page elsewhere goes to the system's URL opener instead. */
export function handleNavigationStateChange(
  state: WebViewNavigationState,
  webView: WebViewHandle,
): void {
  if (isBackendAddress(state.url, getBaseUrl())) return;
  webView.stopLoading();
  openOutsideBackend(state.url);
}

/** Hands an address outside the backend to the system's URL opener; the app's own links too. */
export function openOutsideBackend(url: string): void {
  openOutsideLink(url, [APP_LINK_SCHEME]).catch((error: unknown) =>
    reportError('Could not open a link outside the backend', error),
  );
}
