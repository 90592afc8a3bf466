import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { type SimulatedAppState, simulateAppState } from '../../jest/appState';
import { settled } from '../../jest/storeHarness';
import { createTestNavigator } from '../../jest/testNavigator';
import { device } from '../../simdevice';
import { StorageKeys } from '../services/storage/StorageKeys';
import {
  type AdjoeOfferwallLists,
  type UsagePermissionSource,
  useLogDiscoverScreenShow,
  useLogGotAdjoeOfferwall,
  useLogInstalledAppsShown,
  useLogPayoutPageLanded,
  useLogPayoutVoucherLanded,
  useLogTosButtonShow,
  useLogUsagePermissionGiven,
} from './analyticsScreenHooks';

const pelvaro = () => device().Pelvaro.control;
const prefs = () => device().ZNNativeSharedPreferences;
const adjoe = () => device().RNAdjoeSdk.control;

/** The published events as "name:first argument[:second...]" texts, in order. */
const published = () =>
  pelvaro()
    .published()
    .map(({ name, args }) => [name, ...args.filter((arg) => arg !== null)].join(':'));

const Tabs = createTestNavigator();
const navigation = createNavigationContainerRef();
const Other = () => <Text>other screen</Text>;

let appState: SimulatedAppState;
beforeEach(() => {
  appState = simulateAppState();
});

/** Mounts `Probe` as the focused screen "probe" beside a screen "other". */
function renderScreen(Probe: () => ReactNode, initialRouteName = 'probe') {
  const utils = render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator initialRouteName={initialRouteName}>
        <Tabs.Screen name="probe" component={Probe} />
        <Tabs.Screen name="other" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return utils;
}

function Toggle({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

const go = (name: string) => act(() => navigation.dispatch(CommonActions.navigate(name)));

describe('the view hooks', () => {
  it.each<[string, () => void, string]>([
    ['discover', () => useLogDiscoverScreenShow(), 'user_screen_show:discover'],
    ['installed games', () => useLogInstalledAppsShown(false), 'user_screen_show:active'],
    ['payouts', () => useLogPayoutPageLanded(), 'user_screen_show:payouts'],
    ['payout vouchers', () => useLogPayoutVoucherLanded(3), 'user_screen_show:payoutVoucher'],
  ])(
    '%s: publishes on each focus and each return to the foreground while focused',
    async (_screen, useHook, event) => {
      renderScreen(() => {
        useHook();
        return <Text>probe</Text>;
      });
      await screen.findByText('probe');
      expect(published()).toEqual([event]);

      appState.returnToForeground();
      appState.moveTo('inactive');
      appState.moveTo('active');
      expect(published()).toEqual([event, event, event]);

      go('other');
      appState.returnToForeground();
      expect(published()).toHaveLength(3);
      expect(appState.listenerCount()).toBe(0);

      go('probe');
      expect(published()).toEqual([event, event, event, event]);
    },
  );

  it('installed games: nothing on focus while loading, then once per end of loading; the foreground publishes anyway', async () => {
    const event = 'user_screen_show:active';
    function Installed() {
      const [loading, setLoading] = useState(true);
      useLogInstalledAppsShown(loading);
      return <Toggle label="refresh" onPress={() => setLoading((now) => !now)} />;
    }
    renderScreen(Installed);
    await screen.findByText('refresh');
    expect(published()).toEqual([]);
    appState.returnToForeground();
    expect(published()).toEqual([event]);
    press('refresh');
    expect(published()).toEqual([event, event]);
    press('refresh');
    press('refresh');
    expect(published()).toEqual([event, event, event]);
    // One subscription at a time, however often the focus step ran.
    expect(appState.listenerCount()).toBe(1);
  });

  it('payout vouchers: a new number of categories while focused publishes again; while away it does not', async () => {
    function Payouts() {
      const [count, setCount] = useState(0);
      useLogPayoutVoucherLanded(count);
      return <Toggle label="more categories" onPress={() => setCount((n) => n + 1)} />;
    }
    renderScreen(Payouts);
    await screen.findByText('more categories');
    press('more categories');
    expect(published()).toHaveLength(2);
    go('other');
    press('more categories');
    expect(published()).toHaveLength(2);
  });
});

describe('the Adjoe offerwall counts', () => {
  const lists = (loading: boolean, playtime = 0, advance = 0, advancePlus = 0) => ({
    loading,
    playtimeApps: Array.from({ length: playtime }),
    advanceApps: Array.from({ length: advance }),
    advancePlusApps: Array.from({ length: advancePlus }),
  });

  it.each<[string, AdjoeOfferwallLists, string[]]>([
    ['while loading: nothing', lists(true, 2, 1, 1), []],
    ['all lists empty: only the opening', lists(false), ['ad_offerwall_open:adjoe::discover']],
    [
      'each non-empty list with its length and network, in order',
      lists(false, 3, 0, 2),
      [
        'ad_offerwall_open:adjoe::discover',
        'ad_offerwall_show:adjoe:adjoe:discover:3',
        'ad_offerwall_show:adjoe:adjoeAdvancePlus:discover:2',
      ],
    ],
  ])('%s', async (_name, input, events) => {
    renderScreen(() => {
      useLogGotAdjoeOfferwall(input);
      return <Text>discover</Text>;
    });
    await screen.findByText('discover');
    expect(published()).toEqual(events);
    // The counts follow focus and their inputs, never the app's lifecycle.
    appState.returnToForeground();
    expect(published()).toEqual(events);
  });

  it('publishes again when loading ends or a list length changes while focused', async () => {
    const steps = [lists(true), lists(false, 1), lists(false, 1), lists(false, 1, 1)];
    function Discover() {
      const [step, setStep] = useState(0);
      useLogGotAdjoeOfferwall(steps[step] ?? lists(true));
      return <Toggle label="next" onPress={() => setStep((n) => n + 1)} />;
    }
    renderScreen(Discover);
    await screen.findByText('next');
    press('next');
    press('next');
    press('next');
    expect(published().filter((e) => e.startsWith('ad_offerwall_open'))).toHaveLength(2);
  });
});

describe('the usage-permission grant', () => {
  function store(granted: boolean): UsagePermissionSource & { granted: boolean } {
    const source = {
      granted,
      userGrantUsagePermission: undefined as boolean | undefined,
      loadStatusUsagePermission: async () => {
        source.userGrantUsagePermission = source.granted;
      },
    };
    return source;
  }

  function renderPermission(userStore: UsagePermissionSource) {
    renderScreen(() => {
      const granted = useLogUsagePermissionGiven(userStore);
      return <Text>{granted ? 'granted' : 'waiting'}</Text>;
    });
  }

  const stored = () => prefs().module.getString(StorageKeys.USAGE_PERMISSION_GIVEN);
  const grantEvents = () => published().filter((e) => e === 'usage_permission_grant');
  const returnAndSettle = async () => {
    appState.returnToForeground();
    await act(settled);
  };

  it.each<[string, string | null, boolean, string | null, boolean]>([
    ['never recorded, now granted', null, true, 'true', true],
    ['recorded "" and granted', '', true, 'true', true],
    ['"false" from the upgrade banner, granted in the settings', 'false', true, 'true', true],
    ['recorded "true" and still granted', 'true', true, 'true', false],
    ['recorded "true" and withdrawn', 'true', false, 'false', false],
    ['never recorded, not granted', null, false, null, false],
    ['an unknown record is left alone', 'yes', true, 'yes', false],
  ])('%s', async (_name, before, granted, after, published) => {
    if (before !== null) await prefs().module.setValue(StorageKeys.USAGE_PERMISSION_GIVEN, before);
    renderPermission(store(granted));
    await screen.findByText('waiting');
    await returnAndSettle();
    expect(await stored()).toBe(after);
    expect(grantEvents()).toHaveLength(published ? 1 : 0);
    expect(adjoe().events().length).toBe(published ? 1 : 0);
    expect(screen.getByText(published ? 'granted' : 'waiting')).toBeOnTheScreen();
  });

  it('never checks on focus alone; a grant withdrawn and given again is published again', async () => {
    const userStore = store(true);
    renderPermission(userStore);
    await screen.findByText('waiting');
    go('other');
    go('probe');
    await act(settled);
    expect(grantEvents()).toEqual([]);

    await returnAndSettle();
    userStore.granted = false;
    await returnAndSettle();
    expect(await stored()).toBe('false');
    expect(screen.getByText('granted')).toBeOnTheScreen();
    userStore.granted = true;
    await returnAndSettle();
    expect(grantEvents()).toHaveLength(2);
  });
});

describe('the terms button', () => {
  it('publishes at mount when shown from the start, and each time it turns shown again', async () => {
    function Terms() {
      const [shown, setShown] = useState(true);
      useLogTosButtonShow(shown);
      return <Toggle label="toggle" onPress={() => setShown((now) => !now)} />;
    }
    render(<Terms />);
    await screen.findByText('toggle');
    expect(published()).toEqual(['user_button_show:tosAccept']);
    press('toggle');
    press('toggle');
    expect(published()).toHaveLength(2);
  });
});
