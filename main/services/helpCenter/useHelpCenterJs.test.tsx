/*
 * Renders the hook against a simulated device and a test backend, and compares its text with a
 * script built directly from the expected values. The values are read asynchronously after each
 * render, so the tests wait for the text to appear.
 */
import { renderHook, waitFor as waitForLoaded } from '@testing-library/react-native';
import { startBackendForTests, storeValidToken } from '../../../jest/devBackendHarness';
import { device } from '../../../simdevice';
import { BrandConfig } from '../../brand';
import { StorageKeys } from '../storage/StorageKeys';
import { buildHelpCenterScript } from './helpCenterScript';
import { useHelpCenterJs } from './useHelpCenterJs';

const { backend } = startBackendForTests();
const prefs = () => device().ZNNativeSharedPreferences.control;
// The reads go through the simulated device and real HTTP; a loaded machine may take a while.
const waitFor = (check: () => void) => waitForLoaded(check, { timeout: 5000 });
const script = (email: string, userId: string, advertisingId: string) =>
  buildHelpCenterScript({ email, userId, advertisingId, appName: BrandConfig.app_name });

beforeEach(() => {
  storeValidToken(backend());
  prefs().setText(StorageKeys.EMAIL, 'fox@example.com');
  device().Pelvaro.control.setAdvertiserId('ad-7');
});

describe('the help-center script hook', () => {
  it('is empty until the first build, then holds the user identifiers', async () => {
    await device().ZNNativeSharedPreferences.module.setUserId('user-7');
    const { result } = renderHook(() => useHelpCenterJs());
    // The reads have only been started at this point, so the initial state is still showing.
    expect(result.current).toBe('');
    await waitFor(() => expect(result.current).toBe(script('fox@example.com', 'user-7', 'ad-7')));
    // An unchanged text causes no further render, so the reads come to rest.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const reads = device()
      .Pelvaro.control.calls()
      .filter((op) => op === 'getAdvertiserIdInfo');
    // The first build changes the text and so causes a second render, whose effect reads once
    // more. That build gives an equal string, React skips the update, and the count stops at two.
    expect(reads.length).toBeLessThanOrEqual(2);
  });

  it('fills the other values when the e-mail and the advertising id cannot be read', async () => {
    await device().ZNNativeSharedPreferences.module.setUserId('user-7');
    // Emptying the stored address alone might leave the profile request to supply one, so that is
    // made to fail too.
    prefs().setText(StorageKeys.EMAIL, '');
    backend().control.injectFault({ path: '/user/v1/profile' }, { status: 500 });
    // Every build reads anew, so every read of the advertising id fails.
    device().Pelvaro.control.failNext('getAdvertiserIdInfo', new Error('no id'), 100);
    const { result } = renderHook(() => useHelpCenterJs());
    await waitFor(() => expect(result.current).toBe(script('', 'user-7', '')));
  });

  it('is rebuilt after a later render with the newest values', async () => {
    const { result, rerender } = renderHook(() => useHelpCenterJs());
    await waitFor(() => expect(result.current).toBe(script('fox@example.com', '', 'ad-7')));
    device().Pelvaro.control.setAdvertiserId('ad-8');
    // A new advertising id does not cause a render by itself; the effect has no dependency list,
    // so this rerender makes it read again.
    rerender({});
    await waitFor(() => expect(result.current).toBe(script('fox@example.com', '', 'ad-8')));
  });
});
