/*
 * Plays the banner's dialog through from the press to each possible answer on a simulated device.
 * The tests look at three traces: the stored grant, the requests that reach the Adjoe SDK and the
 * published usage events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { device } from '../../../../simdevice';
import { flush, pressBackOnDialog, publishedEvents } from '../../../../jest/offersHarness';
import { StorageKeys } from '../../../services/storage/StorageKeys';
import { UpgradeToPlaytimeButton } from './UpgradeToPlaytimeButton';

const prefs = () => device().ZNNativeSharedPreferences.control;
const usageEvents = () => publishedEvents().filter((name) => name.startsWith('usage_request'));

/**
 * Leaves the dialog open and one show event published, which is why the event lists below begin
 * with usage_request_show.
 */
async function openDialog() {
  render(<UpgradeToPlaytimeButton />);
  fireEvent.press(screen.getByRole('button', { name: 'FIND OUT MORE' }));
  await flush();
  expect(screen.getByText('Permission required')).toBeTruthy();
}

describe('the get-more-games banner', () => {
  it('asks again although a grant was stored, and "GRANT" opens the setting', async () => {
    // Starts from an existing grant to prove that pressing the banner resets it to the text
    // 'false' and still opens the dialog.
    prefs().setText(StorageKeys.USAGE_PERMISSION_GIVEN, 'true');
    await openDialog();
    expect(prefs().entries()[StorageKeys.USAGE_PERMISSION_GIVEN]).toBe('false');

    fireEvent.press(screen.getByRole('button', { name: 'GRANT' }));
    await flush();
    expect(screen.queryByText('Permission required')).toBeNull();
    // One entry means the setting was requested exactly once.
    expect(device().RNAdjoeSdk.control.usagePermissionRequests()).toEqual([true]);
    expect(usageEvents()).toEqual(['usage_request_show', 'usage_request_accept']);
  });

  // Both ways out must give the same result: a decline event and no request to the SDK.
  it.each([
    ['"CANCEL"', () => fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }))],
    ['back', pressBackOnDialog],
  ])('%s closes the dialog as a refusal', async (_case, close) => {
    await openDialog();
    close();
    await flush();
    expect(screen.queryByText('Permission required')).toBeNull();
    expect(device().RNAdjoeSdk.control.usagePermissionRequests()).toEqual([]);
    expect(usageEvents()).toEqual(['usage_request_show', 'usage_request_decline']);
  });
});
