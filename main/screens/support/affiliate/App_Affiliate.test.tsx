import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { device } from '../../../../simdevice';
import {
  recordAlerts,
  startBackendForTests,
  storeValidToken,
} from '../../../../jest/devBackendHarness';
import { simulateAppState } from '../../../../jest/appState';
import { createTestStores, renderMainScreen } from '../../../../jest/renderMainScreen';
import { settleNextTurn } from '../../../../jest/settleViews';
import { StorageKeys } from '../../../services/storage/StorageKeys';
import { App_Affiliate } from './App_Affiliate';

const { backend } = startBackendForTests();
recordAlerts();
const invites = () => device().ZNNativeFriendInviteHelper.control;
const facebook = () => device().FacebookSdk.control;
const Affiliate = () => <App_Affiliate />;
const adjoeCalls = () =>
  device()
    .RNAdjoeSdk.control.calls()
    .map((call) => call.op)
    .filter((op) => op !== 'getUserId');
const CONFIG = '/config/v1/configs';
const SECOND_TEXT = (percent: string) =>
  `Additionally, you will receive ${percent} of all coins your friend earns. And your friend will receive ${percent} of the coins you earn.`;

function store(coins: string, percentage: string, startBonus: string) {
  const prefs = device().ZNNativeSharedPreferences.control;
  prefs.setText(StorageKeys.AFFILIATE_RECRUITMENT_BONUS, coins);
  prefs.setText(StorageKeys.AFFILIATE_RECRUITMENT_PERCENTAGE, percentage);
  prefs.setText(StorageKeys.AFFILIATE_START_BONUS, startBonus);
}

async function open() {
  renderMainScreen(Affiliate);
  expect(screen.queryByRole('link', { name: 'Profile' })).toBeNull();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Invite' })).toBeOnTheScreen());
  expect(screen.getByRole('link', { name: 'Profile' })).toBeOnTheScreen();
  await settleNextTurn();
}

beforeEach(() => storeValidToken(backend()));

describe('invite friends', () => {
  it('reads the numbers from the device configuration when none are stored', async () => {
    await open();
    expect(screen.getByText('You will receive 1000 coins for every friend.')).toBeOnTheScreen();
    expect(screen.getByText(SECOND_TEXT('10%'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share via Facebook' })).toBeOnTheScreen();
  });

  it('hides the first text for a bonus of "0"; a start bonus of "0" leaves out the bonus sentence', async () => {
    store('0', '5', '0');
    facebook().setCanShowShareDialog(false);
    await open();
    expect(screen.queryByText(/coins for every friend/)).toBeNull();
    expect(screen.getByText(SECOND_TEXT('5%'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share via Facebook' })).toBeNull();
    expect(screen.queryByText(/QR code/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    await waitFor(() => expect(invites().shared()).toHaveLength(1));
    expect(invites().shared()[0]?.text).not.toMatch(/start-up bonus/);
  });

  it('counts numbers that could not be read at all as "0"', async () => {
    backend().control.injectFault({ path: CONFIG }, { status: 500 });
    await open();
    expect(screen.queryByText(/coins for every friend/)).toBeNull();
    expect(screen.getByText(SECOND_TEXT('0%'))).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('starts one share for two presses within 750 ms, with the start bonus', async () => {
    store('100', '10', '250');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    try {
      await open();
      fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
      await waitFor(() => expect(invites().shared()).toHaveLength(1));
      act(() => jest.advanceTimersByTime(1000));
      await invites().settle();
      expect(invites().shared()).toHaveLength(1);
      expect(invites().shared()[0]?.bonus).toBe(250);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts the Adjoe SDK again and reads the permission after a return to the foreground', async () => {
    device().ZNNativeSharedPreferences.control.setText(StorageKeys.USER_UUID, 'user-1');
    const appState = simulateAppState();
    const stores = createTestStores();
    renderMainScreen(Affiliate, stores);
    await screen.findByRole('button', { name: 'Invite' });
    await settleNextTurn();
    await device().RNAdjoeSdk.control.settle();
    expect(adjoeCalls()).toEqual([]);

    // The root component records each change first; here the store stands in for it.
    for (const state of ['background', 'active'] as const) {
      stores.stateStore.setApplicationState(state);
      appState.moveTo(state);
    }
    await waitFor(() => expect(adjoeCalls()).toContain('hasAcceptedUsagePermission'));
    await device().RNAdjoeSdk.control.settle();
    expect(adjoeCalls()).toEqual(['init', 'hasAcceptedUsagePermission']);
  });

  it('shares a QR code of the Facebook link', async () => {
    store('100', '10', '250');
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Share via Facebook' }));
    await waitFor(() => expect(facebook().shared()).toHaveLength(1));
    expect(invites().qrCodes()).toHaveLength(1);
  });
});
