/*
 * Tests when the app asks for a rating and what each answer leads to. A small screen joins the
 * review hook with the dialog, as the hook needs the dialog's ref to open it. The request depends
 * on the wallet covering the first payout option. Where the device supports the store's own
 * review, that is used; otherwise the dialog with the stars appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { device } from '../../../../simdevice';
import { simulateAppState } from '../../../../jest/appState';
import { startBackendForTests, storeValidToken } from '../../../../jest/devBackendHarness';
import { flush, pressBackOnDialog, publishedEvents } from '../../../../jest/offersHarness';
import { createTestStores, renderMainScreen } from '../../../../jest/renderMainScreen';
import { ZNNativeIntentHelper } from '../../../services/native/ZNNativeIntentHelper';
import { useInAppReview } from '../useInAppReview';
import { RatingDialog, type RatingDialogHandle } from './RatingDialog';

const { backend } = startBackendForTests();
const review = () => device().ZNNativeInAppReview.control;
/**
 * Counts only the intents that open the store page for a rating, leaving other recorded intents
 * out.
 */
const storePages = () =>
  device()
    .ZNNativeIntentHelper.control.records()
    .filter((op) => op === 'sendIntentForPlayStoreRating');
const DIALOG_TEXT = 'Tap the number of stars you would give us on a scale from 1-5.';

const Screen = observer(function Screen() {
  const dialog = useRef<RatingDialogHandle>(null);
  useInAppReview(dialog);
  return (
    <RatingDialog ref={dialog} onSuccess={ZNNativeIntentHelper.sendIntentForPlayStoreRating} />
  );
});

/** A wallet that can just pay the first payout option. */
async function walletAtFirstPrice(offset = 0) {
  // A first set of stores serves only to learn the price from the backend. The balance is then
  // set, and fresh stores load it; an offset of -1 leaves the wallet one coin short.
  const probe = createTestStores();
  await probe.payoutStore.loadPayouts();
  const units = probe.payoutStore.types[0]?.options[0]?.units;
  if (units === undefined) throw new Error('the backend offers no payout');
  backend().control.setBalance(units + offset);
  const stores = createTestStores();
  await stores.walletStore.loadWallet();
  return stores;
}

/**
 * Waits in real time, since no fake timers are in use; the 1600 ms have to outlast the dialog's
 * pause after a star is chosen. Running inside act lets React apply the updates made meanwhile.
 */
const waitOutTheStars = () => act(() => new Promise((resolve) => setTimeout(resolve, 1600)));

beforeEach(() => {
  storeValidToken(backend());
});

describe('the rating request', () => {
  it('asks the store at every return while the sum suffices, and never shows the dialog', async () => {
    const appState = simulateAppState();
    renderMainScreen(Screen, await walletAtFirstPrice());
    await waitFor(() => expect(review().shownCount()).toBe(1));
    // Moving to active stands for the user's return to the app, which triggers a second request.
    appState.moveTo('active');
    await waitFor(() => expect(review().shownCount()).toBe(2));
    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
  });

  it('asks for nothing one coin short', async () => {
    renderMainScreen(Screen, await walletAtFirstPrice(-1));
    // The test expects that nothing happens, so there is no event to wait for, and the flushes
    // give the hook time to act if it were going to.
    await flush();
    await flush();
    expect(review().shownCount()).toBe(0);
  });

  it.each([
    ['three stars thank without the store page', '3', 'Thanks for your feedback', 0],
    ['four stars lead to the store page', '4', 'Please also rate us in the PlayStore :)', 1],
  ])('%s', async (_case, star, toast, pages) => {
    // Without the native review the hook falls back to the dialog. It is set before rendering,
    // because the first request is made soon after mounting.
    review().setSupported(false);
    renderMainScreen(Screen, await walletAtFirstPrice());
    await screen.findAllByText(DIALOG_TEXT);
    fireEvent.press(screen.getByRole('button', { name: star }));
    // The stars are disabled while the answer waits.
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    await waitOutTheStars();
    await flush();
    // Exactly one toast proves that the second press, on star 1, was ignored.
    expect(device().ToastAndroid.control.texts()).toEqual([toast]);
    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
    expect(storePages()).toHaveLength(pages);
    // The confirm event belongs to the path that leads to the store page, so it is expected for
    // four stars and not for three.
    expect(publishedEvents().some((e) => e === 'user_button_click confirmRatingRequest')).toBe(
      pages === 1,
    );
  });

  it('counts each showing and, once closed by back, never asks again', async () => {
    const appState = simulateAppState();
    review().setSupported(false);
    renderMainScreen(Screen, await walletAtFirstPrice());
    await screen.findAllByText(DIALOG_TEXT);
    // The dialog is still open at this return, and the showing is counted all the same: one for
    // the start and one for the return make 2.
    appState.moveTo('active');
    await flush();
    expect(await device().ZNNativeSharedPreferences.module.getShowRatingCount()).toBe(2);

    pressBackOnDialog();
    await flush();
    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
    // Another return after the refusal must neither open the dialog nor raise the stored count,
    // which stays at 2.
    appState.moveTo('active');
    await flush();
    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
    expect(await device().ZNNativeSharedPreferences.module.getShowRatingCount()).toBe(2);
  });
});
