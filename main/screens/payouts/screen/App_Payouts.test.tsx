import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { device } from '../../../../simdevice';
import { seedPayoutTypes } from '../../../../devbackend/seed';
import { publishedEvents } from '../../../../jest/analytics';
import { simulateAppState } from '../../../../jest/appState';
import { startBackendForTests, storeValidToken } from '../../../../jest/devBackendHarness';
import {
  createTestStores,
  type MainScreenProps,
  renderMainScreen,
} from '../../../../jest/renderMainScreen';
import { control as webViews } from '../../../../jest/webviewMock';
import { BrandConfig } from '../../../brand/BrandConfig';
import { ROUTES } from '../../../services/backend/routes';
import { toastTexts } from '../../../../jest/signInFixtures';
import { settleListCells } from '../../../../jest/settleViews';
import { reports, settled } from '../../../../jest/storeHarness';
import type { PayoutTypeData } from '../../../model';
import { StorageKeys } from '../../../services/storage/StorageKeys';
import { App_Payouts } from './App_Payouts';

const { backend } = startBackendForTests();
// Each test walks the screen through several backend round trips: room for a busy machine.
jest.setTimeout(60_000);
const prefs = () => device().ZNNativeSharedPreferences.control;

// Picture addresses play no part here: Jest loads no pictures.
const SEEDED = seedPayoutTypes('http://127.0.0.1:1');
const isVoucher = (type: PayoutTypeData) => type.options[0]?.id.type === 'voucherSponsored';
const VOUCHERS = SEEDED.filter(isVoucher).map((type) => type.name);
const OTHERS = SEEDED.filter((type) => !isVoucher(type)).map((type) => type.name);
const named = (...names: string[]) => SEEDED.filter((type) => names.includes(type.name));
const CATEGORY_NAMES = SEEDED.map((type) => type.name);
const TAB_NAMES = ['SPECIAL OFFERS!', 'MORE PAYOUTS'];
const PAYOUT_PATHS = /^\/payout\/v\d\/request/;

const payoutRequests = () =>
  backend()
    .control.requests()
    .filter((r) => PAYOUT_PATHS.test(r.path))
    .map((r) => r.path);

beforeEach(() => {
  storeValidToken(backend());
  prefs().setText(StorageKeys.VERIFIED, 'true');
  prefs().setText(StorageKeys.EMAIL, 'dana@example.com');
  prefs().setFlag('own:loggedIn', true);
  device().RNAdjoeSdk.control.setVerificationStatus('verified');
});

async function openPayouts({
  loadedFirst = false,
  coins = 12000,
  stores = createTestStores(),
} = {}) {
  // The app has the user's profile from its start.
  await stores.userStore.loadUserData();
  if (loadedFirst) await stores.payoutStore.loadPayouts();
  const view = renderMainScreen(App_Payouts as ComponentType<MainScreenProps>, stores, [
    'Wendrask_Webview',
    'loginStack',
  ]);
  const loaded = () =>
    backend()
      .control.requests()
      .some((r) => r.path.startsWith('/payout/v1/options')) &&
    !stores.payoutStore.loading &&
    stores.walletStore.sum === coins;
  await actUntil(loaded);
  return view;
}

/** The tabs shown, the selected one marked with a star. */
const tabs = () =>
  TAB_NAMES.flatMap((name) => {
    const tab = screen.queryByRole('tab', { name });
    if (!tab) return [];
    return [tab.props.accessibilityState?.selected ? `${name}*` : name];
  });
const shownCategories = () =>
  CATEGORY_NAMES.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('the category tabs', () => {
  it.each<[string, PayoutTypeData[], boolean, string[], string[]]>([
    [
      'loaded before the screen is made: the vouchers first',
      SEEDED,
      true,
      ['SPECIAL OFFERS!*', 'MORE PAYOUTS'],
      VOUCHERS,
    ],
    [
      'made before the load: the other payouts first',
      SEEDED,
      false,
      ['SPECIAL OFFERS!', 'MORE PAYOUTS*'],
      OTHERS,
    ],
    [
      'no vouchers',
      named('PayPal', 'Gift cards'),
      true,
      ['MORE PAYOUTS*'],
      ['PayPal', 'Gift cards'],
    ],
    [
      'only vouchers, made before the load: an empty grid',
      named('Coupons'),
      false,
      ['SPECIAL OFFERS!'],
      [],
    ],
    ['nothing at all', [], true, [], []],
  ])('%s', async (_name, types, loadedFirst, expectedTabs, expectedCategories) => {
    backend().control.setPayoutTypes(types);
    await openPayouts({ loadedFirst });
    expect(tabs()).toEqual(expectedTabs);
    expect(shownCategories()).toEqual(expectedCategories);
    const banner = screen.queryByText(/Limited Time Offer!/);
    expect(banner !== null).toBe(expectedTabs[0] === 'SPECIAL OFFERS!*');
  });

  it('a tab press logs its page and switches; a return to the foreground picks the vouchers', async () => {
    const appState = simulateAppState();
    const stores = createTestStores();
    // The app's own listener records each change first, as the app registers it first.
    AppState.addEventListener('change', (next) => stores.stateStore.setApplicationState(next));
    await openPayouts({ stores });
    expect(tabs()).toEqual(['SPECIAL OFFERS!', 'MORE PAYOUTS*']);

    const before = publishedEvents().length;
    fireEvent.press(screen.getByRole('tab', { name: 'SPECIAL OFFERS!' }));
    expect(tabs()).toEqual(['SPECIAL OFFERS!*', 'MORE PAYOUTS']);
    fireEvent.press(screen.getByRole('tab', { name: 'MORE PAYOUTS' }));
    expect(tabs()).toEqual(['SPECIAL OFFERS!', 'MORE PAYOUTS*']);
    expect(publishedEvents().slice(before)).toEqual([
      'user_screen_show:payoutVoucher',
      expect.stringMatching(
        new RegExp(`^payout_category_show:.*:voucher:${VOUCHERS.length}:count$`),
      ),
      'user_screen_show:payoutMoney',
      expect.stringMatching(new RegExp(`^payout_category_show:.*:money:${OTHERS.length}:count$`)),
    ]);

    appState.returnToForeground();
    expect(tabs()).toEqual(['SPECIAL OFFERS!*', 'MORE PAYOUTS']);
  });
});

/** Lets the app run, inside act, until `done` holds and what it started has settled. */
async function actUntil(done: () => boolean, timeoutMs = 25_000) {
  const end = Date.now() + timeoutMs;
  // One act per turn, so what the app rendered in that turn is on screen for the next look.
  while (!done() && Date.now() < end) {
    await act(() => new Promise<void>((next) => setTimeout(next, 10)));
  }
  await act(settled);
  // A grid drawn anew works out its cells once more a moment later.
  await settleListCells();
  if (!done()) throw new Error(`The app did not get there in time: ${String(done)}`);
}

const shows = (text: string | RegExp) =>
  Object.assign(() => screen.queryByText(text) !== null, {
    toString: () => `shows ${String(text)}`,
  });

async function openCategory(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await actUntil(() => screen.queryByRole('button', { name: 'Payouts' }) !== null);
}

async function pressOption(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settled();
  });
}

async function confirm() {
  await actUntil(() => screen.queryByRole('button', { name: 'Confirm' }) !== null);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settled();
  });
}

const UNKNOWN_TYPE: PayoutTypeData = {
  id: 9,
  imagePath: '',
  name: 'Mystery',
  description: 'An option type the app does not know',
  options: [{ id: { id: 91, type: 'charity' }, name: 'Mystery 1 €', imagePath: '', units: 100 }],
};

describe('a confirmed payout', () => {
  it.each<[string, string, string, string | RegExp, string[]]>([
    ['PayPal', 'PayPal', 'PayPal 5 €', 'Payout Success!', ['/payout/v1/request']],
    ['a gift card', 'Gift cards', 'Gift card 10 €', 'Payout Success!', ['/payout/v1/request']],
    [
      'a code coupon',
      'Coupons',
      '5 € off groceries',
      'SAVE-5',
      ['/payout/v1/request/voucher-sponsored'],
    ],
    [
      'an option of an unknown type, sending nothing',
      'Mystery',
      'Mystery 1 €',
      'Payout Failed!',
      [],
    ],
  ])('%s', async (_name, category, option, shown, paths) => {
    backend().control.setPayoutTypes([...SEEDED, UNKNOWN_TYPE]);
    backend().control.setCouponCode('SAVE-5');
    prefs().setFlag(StorageKeys.PAYPAL_LOGIN_COMPLETED, true);
    await openPayouts({ loadedFirst: true });
    if (category !== 'Coupons') fireEvent.press(screen.getByRole('tab', { name: 'MORE PAYOUTS' }));
    await openCategory(category);
    await pressOption(option);
    await confirm();
    await actUntil(shows(shown));
    expect(payoutRequests()).toEqual(paths);
  });

  it('a PayPal refusal with code 102 shows the fraud text', async () => {
    prefs().setFlag(StorageKeys.PAYPAL_LOGIN_COMPLETED, true);
    backend().control.injectFault(
      { path: '/payout/v1/request' },
      { status: 400, body: { code: 102, err: 'refused' } },
    );
    await openPayouts();
    await openCategory('PayPal');
    await pressOption('PayPal 5 €');
    await confirm();
    await actUntil(shows('Payout Failed!'));
    expect(screen.getByText(/this payout type is not available/)).toBeOnTheScreen();
    expect(reports()).toContain('Could not request paypal payout due to error:');
  });

  it('presses on Confirm while the request runs send one payout', async () => {
    prefs().setFlag(StorageKeys.PAYPAL_LOGIN_COMPLETED, true);
    backend().control.injectFault({ path: '/payout/v1/request' }, { delayMs: 600 }, { times: 1 });
    await openPayouts();
    await openCategory('Gift cards');
    await pressOption('Gift card 10 €');
    await actUntil(() => screen.queryByRole('button', { name: 'Confirm' }) !== null);
    const button = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(button);
    await act(() => new Promise((done) => setTimeout(done, 200)));
    fireEvent.press(button);
    await actUntil(shows('Payout Success!'));
    expect(payoutRequests()).toEqual(['/payout/v1/request']);
  });
});

describe('the first PayPal payout', () => {
  it('tells about the PayPal login first; its OK closes the sheet and opens the login', async () => {
    await openPayouts();
    await openCategory('PayPal');
    await pressOption('PayPal 5 €');
    await actUntil(shows(/redirected to Paypal/));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settled();
    });
    const addresses = () => webViews.webViews().map((web) => web.url);
    await actUntil(() => addresses().length > 0);
    expect(addresses()).toEqual([ROUTES.PAYPAL_AUTH]);
    expect(screen.queryByText(/redirected to Paypal/)).toBeNull();
    expect(payoutRequests()).toEqual([]);
  });

  it('an option the wallet cannot pay goes to the flow, which says so', async () => {
    backend().control.setBalance(100);
    await openPayouts({ coins: 100 });
    await openCategory('PayPal');
    await pressOption('PayPal 5 €');
    expect(toastTexts()).toEqual(['Not enough coins to request payout']);
    expect(screen.queryByText(/redirected to Paypal/)).toBeNull();
  });
});

const SLIDE_MS = 500;
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** Drags the sheet down far enough to close it. */
function dragSheetDown() {
  const drag = createGestureController('payout-sheet-drag');
  act(() => {
    drag.begin();
    drag.activate();
    drag.update({ translationY: 700 });
    drag.end({ translationY: 700 });
  });
}

describe('closing the sheet', () => {
  it.each<[string, () => void, RegExp]>([
    ['the confirmation', () => undefined, /^Confirm Payout$/],
    [
      'the e-mail verification',
      () => prefs().setText(StorageKeys.VERIFIED, 'false'),
      /^Verify Email$/,
    ],
    [
      'the face verification',
      () => device().RNAdjoeSdk.control.setVerificationStatus('unverified'),
      /^Human Verification$/,
    ],
  ])(
    'a drag down on %s clears its flag: the same option opens it again',
    async (_name, arrange, title) => {
      arrange();
      backend().control.setEmailVerified(false);
      await openPayouts();
      await openCategory('Gift cards');
      await pressOption('Gift card 10 €');
      await actUntil(shows(title));

      dragSheetDown();
      await actUntil(() => !shows(title)());

      await pressOption('Gift card 10 €');
      await actUntil(shows(title));
    },
  );

  it('an option pressed while an unopened sheet ends its closing slide still opens it', async () => {
    await openPayouts();
    await openCategory('Gift cards');
    await pressOption('Gift card 10 €');
    await actUntil(shows('Confirm Payout'));
    dragSheetDown();
    // Closed: the sheet now slides to where it already is and reports that close again.
    await actUntil(() => !shows('Confirm Payout')());

    // The press is answered before the app draws again, and that report comes in between.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Gift card 10 €' }));
      await new Promise<void>((done) => setTimeout(done, SLIDE_MS + 100));
    });
    await actUntil(shows('Confirm Payout'));
    await pause(SLIDE_MS + 200);
    expect(screen.getByText('Confirm Payout')).toBeOnTheScreen();
  });

  it('a close that a reopening interrupts clears nothing', async () => {
    backend().control.setPayoutTypes([...SEEDED, UNKNOWN_TYPE]);
    await openPayouts({ loadedFirst: true });
    fireEvent.press(screen.getByRole('tab', { name: 'MORE PAYOUTS' }));
    await openCategory('Mystery');
    await pressOption('Mystery 1 €');
    await confirm();
    await actUntil(shows('Payout Failed!'));
    await pause(SLIDE_MS + 100);

    // OK closes the sheet; the next option reopens it before the closing slide has ended.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await pressOption('Mystery 1 €');
    await actUntil(shows('Confirm Payout'));
    await pause(SLIDE_MS + 200);
    expect(screen.getByText('Confirm Payout')).toBeOnTheScreen();
  });
});

describe('the sheet handlers', () => {
  it('the e-mail road: a sent verification, a failed resend, a resend, and the way out', async () => {
    prefs().setText(StorageKeys.VERIFIED, 'false');
    backend().control.setEmailVerified(false);
    await openPayouts();
    await openCategory('Gift cards');
    await pressOption('Gift card 10 €');
    await actUntil(shows(/^Verify Email$/));
    const press = async (name: string) => {
      await actUntil(() => screen.queryAllByRole('button', { name }).length > 0);
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
        await settled();
      });
    };

    await press('Continue');
    await actUntil(shows('Email Verification Sent!'));
    backend().control.injectFault(
      { path: '/auth/v1/email/resend-verification' },
      { status: 500 },
      { times: 1 },
    );
    await press('Send again');
    await actUntil(shows('Email Verification Failed!'));
    expect(reports()).toContain('Could not send email verification');
    await press('Send again');
    await actUntil(shows('Email Verification Sent!'));
    await press('Continue');
    await actUntil(() => !shows('Email Verification Sent!')());
    expect(payoutRequests()).toEqual([]);
  });

  it('the privacy link of the face verification opens the privacy page with the app id alone', async () => {
    device().RNAdjoeSdk.control.setVerificationStatus('unverified');
    const { focused, navigation } = await openPayouts();
    await openCategory('Gift cards');
    await pressOption('Gift card 10 €');
    await actUntil(() => screen.queryByRole('link', { name: /privacy policy/ }) !== null);
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: /privacy policy/ }));
      await settled();
    });
    expect(focused()).toBe('Wendrask_Webview');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      url: `${BrandConfig.privacyLink}/com.korvalin.app`,
    });
  });

  it.each([
    [true, 'Share your donation'],
    [false, null],
  ])('a donation acknowledged while a Facebook share is %s shows %s', async (canShare, shown) => {
    device().FacebookSdk.control.setCanShowShareDialog(canShare);
    await openPayouts();
    await openCategory('Clean Oceans');
    await pressOption('Donate 2 €');
    await actUntil(shows('Confirm donation'));
    await confirm();
    await actUntil(shows('Payout Success!'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    });
    await settled();
    if (shown === null) {
      await actUntil(() => !shows('Payout Success!')());
    } else {
      await actUntil(shows(shown));
    }
  });
});

describe('the options header', () => {
  it('once a logo failed, every category shows its name in place of its logo', async () => {
    const logo = 'https://img.example/gift-cards.png';
    backend().control.setPayoutTypes(
      SEEDED.map((type) => (type.name === 'Gift cards' ? { ...type, imagePath: logo } : type)),
    );
    // With templates the header shows the logo alone.
    prefs().setFlag(StorageKeys.WITH_HTML_TEMPLATE, true);
    await openPayouts();
    await openCategory('Gift cards');
    expect(screen.queryByText('Gift cards')).toBeNull();
    const image = screen.getAllByRole('image').find((view) => view.props.source?.uri === logo);
    fireEvent(image!, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('Gift cards')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Payouts' }));
    await openCategory('Clean Oceans');
    expect(screen.getByText('Clean Oceans')).toBeOnTheScreen();
  });
});
