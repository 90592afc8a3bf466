/*
 * Drives the usage-permission view and its logic wrapper together on a simulated device, checking
 * taps, analytics, SDK calls and the route reached. A test opens the screen, settles so the stored
 * flag is read, then taps; taps before that point are dropped. The grant tests go on through a
 * simulated trip to the background and back, which reaches the wrapper through the state store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { device } from '../../../../simdevice';
import { publishedEvents } from '../../../../jest/analytics';
import { simulateAppState } from '../../../../jest/appState';
import { pressBack, watchExits } from '../../../../jest/hardwareBack';
import { renderScreen } from '../../../../jest/screenHarness';
import { settled } from '../../../../jest/storeHarness';
import { AdjoeSdkEvents } from '../../../services/native/RNAdjoeSdk';
import { UsagePermissionScreen as View } from './UsagePermissionScreen';
import { withRegisterPermissionRequestLogic } from './withRegisterPermissionRequestLogic';

const Screen = withRegisterPermissionRequestLogic(View);
const adjoe = () => device().RNAdjoeSdk.control;
const requestEvents = () => publishedEvents().filter((name) => name.startsWith('usage_request'));

beforeEach(() => {
  simulateAppState();
});

/**
 * Without an argument nothing is written, so the wrapper reads a missing flag. A given value must
 * be stored before rendering, because the wrapper reads the flag only once, on mount.
 */
async function open(startBonusShown?: string) {
  if (startBonusShown !== undefined) {
    device().ZNNativeSharedPreferences.control.setText('wasStartBonusDialogShown', startBonusShown);
  }
  const view = renderScreen(Screen, {
    name: 'Register_Usage_Permission',
    targets: ['drawerStack'],
  });
  // The root component's listener records every change first.
  AppState.addEventListener('change', (state) => view.stores.stateStore.setApplicationState(state));
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Runs inside act so that state set by the stored read is rendered before the next query or tap.
 */
async function settle() {
  await act(async () => {
    await settled();
  });
}

// A button ignores taps during its 100 ms press animation.
async function pastPressAnimation() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

describe('the usage-permission request', () => {
  it('ignores both buttons until the stored flag is read', async () => {
    const view = await open();
    press('GRANT');
    press('CANCEL');
    expect(adjoe().usagePermissionRequests()).toEqual([]);
    expect(view.current()[0]).toBe('Register_Usage_Permission');
    await settle();
    // The early GRANT tap had no effect in the logic but still started the button's press
    // animation; without this wait the second tap could be swallowed as well.
    await pastPressAnimation();
    press('GRANT');
    await settle();
    expect(adjoe().usagePermissionRequests()).toEqual([true]);
    // The show event is logged when the flag arrives, so it precedes the accept event and the
    // early taps leave no trace.
    expect(requestEvents()).toEqual(['usage_request_show', 'usage_request_accept']);
  });

  it.each([
    ['logs the request events', undefined, ['usage_request_show', 'usage_request_decline']],
    ['logs no request event after the start bonus dialog', 'true', []],
  ])('on cancel %s, sends the denied event and opens the drawer', async (_, stored, events) => {
    const view = await open(stored);
    await settle();
    press('CANCEL');
    await settle();
    expect(requestEvents()).toEqual(events);
    // The denied event goes to the SDK in both rows; the stored flag silences only the request
    // analytics.
    expect(
      adjoe()
        .events()
        .map(({ event }) => event),
    ).toContain(AdjoeSdkEvents.EVENT_USAGE_PERMISSION_DENIED);
    expect(view.current()[0]).toBe('drawerStack');
  });

  // The SDK opens the usage-access setting: the app goes to the background and comes back.
  it.each([
    ['without the permission shows the buttons again', false, 'Register_Usage_Permission', []],
    ['with the permission moves on by itself', true, 'drawerStack', ['usage_permission_grant']],
  ])('a return from the setting %s', async (_, grants, route, grantEvents) => {
    // Set before GRANT is pressed, since the simulated setting is visited as a result of that tap.
    adjoe().setUsageSettingGrants(grants);
    const states: string[] = [];
    const view = await open();
    AppState.addEventListener('change', (state) => states.push(state));
    await settle();
    press('GRANT');
    // The spinner has already replaced both buttons here, before the app has left the foreground.
    expect(screen.queryByRole('button', { name: 'GRANT' })).toBeNull();
    await waitFor(() => expect(states).toEqual(['background', 'active']));
    await settle();
    // Nothing is tapped after the return: the drawer opens, or the route stays, purely from the
    // foreground change and the permission.
    await waitFor(() => expect(view.current()[0]).toBe(route));
    if (!grants) expect(screen.getByRole('button', { name: 'GRANT' })).toBeTruthy();
    expect(publishedEvents().filter((name) => name === 'usage_permission_grant')).toEqual(
      grantEvents,
    );
    expect(adjoe().usagePermission()).toBe(grants);
  });

  it('closes the app on hardware back, also while the settings are open', async () => {
    const exits = watchExits();
    const view = await open();
    await settle();
    press('GRANT');
    // Pressed directly after GRANT, while the spinner is up, to show that the back handling does
    // not depend on the buttons being drawn.
    pressBack();
    expect(exits.count()).toBe(1);
    // The user comes back from the setting with the permission.
    await waitFor(() => expect(view.current()[0]).toBe('drawerStack'));
  });
});
