/*
 * Tests usePayout as a whole, inside a navigator and real stores, with a simulated device, backend
 * and web views. The Payouts screen publishes the hook's latest result in `seen`, through which
 * pay() starts a payout, so renderFlow() has to come first. The tests then read the flow's flags,
 * toasts, requests, reports and web views.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { device } from '../../../../simdevice';
import { startBackendForTests } from '../../../../jest/devBackendHarness';
import { renderWithStores } from '../../../../jest/gamesHarness';
import { PAYPAL_CATEGORY, PAYPAL_OPTION } from '../../../../jest/payoutFixtures';
import { reports, settled } from '../../../../jest/storeHarness';
import { createTestNavigator } from '../../../../jest/testNavigator';
import { control as webViews } from '../../../../jest/webviewMock';
import type { PayoutOptionData } from '../../../model';
import type { PayoutCategory } from '../../../services/payouts/PayoutCategories';
import { StorageKeys } from '../../../services/storage/StorageKeys';
import { usePayout } from './usePayout';

const { backend } = startBackendForTests();

const GIFT_CARD: PayoutOptionData = {
  ...PAYPAL_OPTION,
  id: { id: 21, type: 'tango' },
  units: 10000,
};
const GIFT_CARDS: PayoutCategory = { ...PAYPAL_CATEGORY, id: 2, name: 'Gift cards' };

const Tabs = createTestNavigator();
const seen: { flow?: ReturnType<typeof usePayout> } = {};

function Payouts() {
  const flow = usePayout();
  // Without a dependency list this runs after each render of the screen, so `seen` follows the
  // newest result; an older one would still carry old flags such as confirmPayout.
  useEffect(() => {
    seen.flow = flow;
  });
  // The dialogs are the screen's whole output, so what the tests find on it was put there by the
  // flow.
  return flow.PayoutDialogs;
}

/**
 * The token and the verification status are set before rendering, so they are in place for
 * whatever reads them on mount.
 */
async function renderFlow(tokenSeconds: number) {
  const prefs = device().ZNNativeSharedPreferences.control;
  const token = backend().control.issueToken({ expiresInSeconds: tokenSeconds });
  prefs.setText(StorageKeys.TOKEN, `Bearer ${token}`);
  device().RNAdjoeSdk.control.setVerificationStatus('verified');
  const view = renderWithStores(
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="payouts" component={Payouts} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // The coin check compares with this sum, so no payout may start before the wallet has loaded.
  await waitFor(() => expect(view.stores.walletStore.sum).toBe(12000));
  await settled();
  // Drops the requests made while starting up, so later counts cover the payout alone.
  backend().control.clearRequests();
  return view;
}

const configRequests = () =>
  backend()
    .control.requests()
    .filter((r) => r.path.startsWith('/config/v1/configs?keys=affiliateUsage'));

/**
 * Awaited inside act so that state changes are applied before the test reads them; settled() then
 * lets the remaining work finish.
 */
async function pay(option: PayoutOptionData, category: PayoutCategory) {
  await act(async () => {
    await seen.flow?.payoutMethods.performPayout(option, category);
  });
  await settled();
}

describe('the PayPal gate of the payout flow', () => {
  it.each([
    // The exact 180 s boundary is in the decision's own table; real time runs on here.
    [60, 1],
    [3600, 0],
  ])(
    'with %i s left on the token asks the device configuration %i time(s) first',
    async (s, asked) => {
      await renderFlow(s);
      await pay(PAYPAL_OPTION, PAYPAL_CATEGORY);
      // 60 s is within the renewal limit of 180 and costs one request; 3600 s is above it and
      // costs none.
      expect(configRequests()).toHaveLength(asked);
      // Exactly one web view, carrying the token stored now. The storage is read after the payout,
      // so a page opened with a token that has since been replaced would fail here.
      expect(webViews.webViews().map((web) => web.source.headers?.Authorization)).toEqual([
        device().ZNNativeSharedPreferences.control.entries()[StorageKeys.TOKEN],
      ]);
    },
  );

  it('asks for confirmation once the login is remembered', async () => {
    await renderFlow(3600);
    // Set after rendering, which also holds the flow to reading the flag at payout time.
    device().ZNNativeSharedPreferences.control.setFlag(StorageKeys.PAYPAL_LOGIN_COMPLETED, true);
    await pay(PAYPAL_OPTION, PAYPAL_CATEGORY);
    expect(seen.flow?.confirmPayout).toBe(true);
    expect(webViews.webViews()).toEqual([]);
  });
});

describe('the checks of the payout flow', () => {
  it('lets units equal to the sum pass and stops one coin more with a toast', async () => {
    backend().control.setEmailVerified(true);
    await renderFlow(3600);
    await pay({ ...GIFT_CARD, units: 12000 }, GIFT_CARDS);
    expect(seen.flow?.confirmPayout).toBe(true);
    await pay({ ...GIFT_CARD, units: 12001 }, GIFT_CARDS);
    // The list covers both payouts, so its single entry also shows that 12000 against a sum of
    // 12000 raised no toast.
    expect(device().ToastAndroid.control.texts()).toEqual(['Not enough coins to request payout']);
  });

  it('asks for the e-mail verification of an unverified user before a gift card', async () => {
    backend().control.setEmailVerified(false);
    await renderFlow(3600);
    await pay(GIFT_CARD, GIFT_CARDS);
    expect(seen.flow?.reverifyEmailVisible).toBe(true);
    // The flow stops at the e-mail step, so the confirmation must not be open as well.
    expect(seen.flow?.confirmPayout).toBe(false);
  });

  it('checks the e-mail first: a failing check shows nothing, even for a payout out of reach', async () => {
    await renderFlow(3600);
    backend().control.injectFault({ path: '/auth/v1/email/verified' }, { status: 500 });
    // 99999 is far above the sum of 12000, yet no coin toast appears: the failed e-mail check ends
    // the flow before the coins are compared, and only the report tells of it.
    await pay({ ...GIFT_CARD, units: 99999 }, GIFT_CARDS);
    expect(device().ToastAndroid.control.texts()).toEqual([]);
    expect(reports()).toContain('Could not request payout from Payout due to error:');
  });
});
