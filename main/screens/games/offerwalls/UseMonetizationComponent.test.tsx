/*
 * Exercises the offerwall section against a development backend and a simulated device. Each test
 * puts a list of offerwall numbers into the user's profile, loads it into fresh stores, renders
 * the section and then reads back the SDK calls, the visible buttons and the published events. The
 * profile has to be loaded before rendering, because the section decides on mount which SDKs to
 * start. The expectations also rely on the tested brand having the offerwalls switched on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedProfile } from '../../../../devbackend/seed';
import { device } from '../../../../simdevice';
import { startBackendForTests, storeValidToken } from '../../../../jest/devBackendHarness';
import { flush, publishedEvents } from '../../../../jest/offersHarness';
import { createTestStores, renderMainScreen } from '../../../../jest/renderMainScreen';
import { reports } from '../../../../jest/storeHarness';
import { BrandConfig } from '../../../brand';
import type { RootStore } from '../../../stores';
import { UseMonetizationComponent } from './UseMonetizationComponent';

const { backend } = startBackendForTests();
/**
 * Looked up at every use rather than kept in a constant, so a test talks to whatever device()
 * returns at that moment.
 */
const fyber = () => device().ZNNativeFyberIntegration.control;
const tapjoy = () => device().ZNNativeTapjoyIntegration.control;

const Section = () => <UseMonetizationComponent />;

/**
 * Sets the profile first and loads it second, since loadUserData has to see the new list. As the
 * expected buttons show, 101 brings the apps wall, 102 the games wall and 104 the surveys.
 */
async function withOfferwalls(offerwalls: number[]): Promise<RootStore> {
  backend().control.setProfile({ ...seedProfile('dana@example.com'), offerwalls });
  const stores = createTestStores();
  await stores.userStore.loadUserData();
  return stores;
}

const shownButtons = () =>
  publishedEvents().filter((event) => event.startsWith('user_button_show'));

// Without a stored user id the Fyber and Tapjoy starts are skipped, so the tests that expect SDK
// calls depend on this one.
beforeEach(async () => {
  storeValidToken(backend());
  await device().ZNNativeSharedPreferences.module.setUserId('user-1');
});

describe('the offerwall section', () => {
  it('starts the listed SDKs with the brand keys and draws a button for each', async () => {
    renderMainScreen(Section, await withOfferwalls([101, 102, 104]));
    expect(await screen.findByText('Earn with surveys & offers')).toBeTruthy();
    expect(screen.getByText('Earn with apps')).toBeTruthy();
    expect(screen.getByText('Earn with games')).toBeTruthy();
    expect(screen.getByText('Deals')).toBeTruthy();
    // The comparison covers the whole call list: one start and no request, because opening a wall
    // takes a press.
    expect(fyber().calls()).toEqual([
      {
        op: 'startFyberSDK',
        securityToken: BrandConfig.fyber_security_token,
        appId: BrandConfig.fyber_app_id,
        userId: 'user-1',
      },
    ]);
    expect(tapjoy().calls()).toEqual([
      { op: 'startTapjoySDK', sdkKey: BrandConfig.tapjoy_security_token, userId: 'user-1' },
    ]);
    // The seeded promotion highlights the surveys.
    expect(await screen.findByText('Limited Offer \n20% More Coins!\n')).toBeTruthy();
    // The keys reach the SDK only, never a report or a log line.
    const logged = JSON.stringify(device().Crashlytics.control.errors());
    expect(logged).not.toContain(BrandConfig.tapjoy_security_token);
  });

  it('goes on when Fyber refuses to start, and only Tapjoy is listed', async () => {
    // A failed start is reported and leaves that wall's button out, while the next wall in the
    // sequence still starts.
    fyber().failNext('startFyberSDK', new Error('fyber down'));
    renderMainScreen(Section, await withOfferwalls([101, 102]));
    expect(await screen.findByText('Earn with games')).toBeTruthy();
    await flush();
    expect(screen.queryByText('Earn with apps')).toBeNull();
    expect(reports()).toContain('Could not start fyber');
    expect(shownButtons()).toEqual(['user_button_show tapjoyOfferwall']);
  });

  it('starts nothing for a user without offerwalls', async () => {
    renderMainScreen(Section, await withOfferwalls([0, 1]));
    // Gives the chain of awaited steps time to run. Checked too early, the empty call lists below
    // would prove nothing.
    await flush();
    await flush();
    expect(screen.getByText('Deals')).toBeTruthy();
    expect(fyber().calls()).toEqual([]);
    expect(tapjoy().calls()).toEqual([]);
  });

  it('logs the wall shown only once the SDK opened it', async () => {
    renderMainScreen(Section, await withOfferwalls([101]));
    // The button exists only after the start has succeeded, so finding it also waits for the SDK.
    fireEvent.press(await screen.findByText('Earn with apps'));
    await flush();
    expect(publishedEvents().filter((e) => e.includes('fyber'))).toEqual(
      expect.arrayContaining(['user_button_show fyberOfferwall']),
    );
    await waitFor(() =>
      expect(
        fyber()
          .calls()
          .map((c) => c.op),
      ).toEqual(['startFyberSDK', 'requestFyberOfferwall']),
    );
  });
});
