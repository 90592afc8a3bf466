/*
 * Drives useFaceVerification through a simulated Adjoe SDK and checks the state, toasts, events
 * and callbacks that result. setup() renders the hook with the request raised, so a test begins in
 * 'start'. press() sets the SDK's answer, presses the positive button and waits for the outcome.
 * That button acts differently in each state, and the cancellation counter lives as long as the
 * hook, so the order of presses within a test matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { device } from '../../../../simdevice';
import { reports, settled } from '../../../../jest/storeHarness';
import { StorageKeys } from '../../../services/storage/StorageKeys';
import { type FaceVerificationInputs, useFaceVerification } from './useFaceVerification';

const adjoe = () => device().RNAdjoeSdk.control;
const toasts = () => device().ToastAndroid.control.texts();
/**
 * Flattens each event to one string and keeps the order of publication: a cancellation with
 * dimension1 "2" becomes "cancel 2", a button click becomes its first argument, and other events
 * keep their name.
 */
const events = () =>
  device()
    .Pelvaro.control.published()
    .map(({ name, args, dimension1 }) =>
      name === 'verification_process_cancel'
        ? `cancel ${dimension1}`
        : name === 'user_button_click'
          ? String(args[0])
          : name,
    );
const sdkStarts = () =>
  adjoe()
    .calls()
    .filter(({ op }) => op === 'faceVerification').length;

const CANCEL = '2';
const ERROR = '5';
const REVIEW = '7';
const TOAST = 'Verification was cancelled.';

/**
 * The request is up from the first render, which the hook compares with its initial false, so
 * 'start' is set during that render. A verified e-mail by default keeps the re-verify dialog out
 * of the other tests.
 */
function setup(overrides: Partial<FaceVerificationInputs> = {}) {
  const inputs = {
    visible: true,
    setVisible: jest.fn(),
    isUserVerified: true,
    onShowReverifyEmailDialog: jest.fn(),
    onShowPrivacy: jest.fn(),
    onWriteSupport: jest.fn(),
    ...overrides,
  };
  const hook = renderHook((props: FaceVerificationInputs) => useFaceVerification(props), {
    initialProps: inputs,
  });
  /** Presses the positive button while the SDK answers `answer`, and waits for that answer. */
  const press = async (answer?: string) => {
    // Left out where the press only closes, as in 'review' and 'success', since no SDK call
    // follows.
    if (answer !== undefined) adjoe().setVerificationAnswer(answer);
    act(() => hook.result.current.onPressPositive());
    // The SDK answers after the press has returned, so the state change it causes needs an act of
    // its own.
    await act(settled);
  };
  // A function, because result.current is replaced on each render; a value read here would stay at
  // 'start'.
  return { inputs, hook, press, state: () => hook.result.current.verificationState };
}

describe('the selfie check', () => {
  it('toasts twice on cancellations, then asks what is wrong; its retry skips the start events', async () => {
    const { press, state, hook } = setup();
    expect(state()).toBe('start');

    // Each row holds the answer, the expected state and the toasts so far. The counter is 0, 1 and
    // 2 before the presses: the first two are below the limit of 2 and toast, the third offers
    // support, so the toasts stay at 2.
    const steps: Array<[string, string, number]> = [
      [CANCEL, 'start', 1],
      [CANCEL, 'start', 2],
      [CANCEL, 'cancelled', 2],
    ];
    for (const [answer, expected, toastCount] of steps) {
      await press(answer);
      expect([state(), toasts().length]).toEqual([expected, toastCount]);
    }
    expect(hook.result.current.showSupportButton).toBe(true);
    expect(toasts()).toEqual([TOAST, TOAST]);

    // Retry from the cancelled content: the counter starts again and no start events follow.
    await press(CANCEL);
    // The support offer set the counter back to 0, so this cancellation toasts again. The toast
    // branch leaves the state alone, hence still 'cancelled'.
    expect([state(), toasts().length]).toEqual(['cancelled', 3]);
    await press('verified');
    expect(state()).toBe('success');
    // Three checks from the information content, one cancelled retry and the verified one: 3 + 1 +
    // 1.
    expect(sdkStarts()).toBe(5);
    // A toasted cancellation leaves the information content, whose "Take Photo" starts anew.
    const start = ['confirmFaceVerificationDisclosure', 'verification_process_start'];
    // The number after "cancel" is the counter before it is raised, so the first cancellation logs
    // 0, and so does the one after the reset.
    expect(events()).toEqual([
      ...start,
      'cancel 0',
      ...start,
      'cancel 1',
      ...start,
      'cancel 2',
      'requestVerificationSupport',
      'cancel 0',
      'verification_process_finish',
    ]);
  });

  it('keeps counting cancellations across an SDK error', async () => {
    const { press, state, hook } = setup();
    await press(CANCEL);
    await press(CANCEL);
    await press(ERROR);
    expect(state()).toBe('error');
    expect(hook.result.current.showSupportButton).toBe(true);
    expect(reports()).toEqual(['Adjoe: Unknown passport verify error']);
    // The failure content's OK checks again; this cancellation is the third.
    await press(CANCEL);
    // The counter stood at 2 when the error came and the error path does not touch it, so support
    // is offered without a third toast.
    expect(state()).toBe('cancelled');
    expect(toasts()).toEqual([TOAST, TOAST]);
  });

  it('stores the review flag, and its OK closes', async () => {
    const { press, state, inputs } = setup();
    await press(REVIEW);
    expect(state()).toBe('review');
    await act(settled);
    const stored = device().ZNNativeSharedPreferences.control.entries();
    expect(stored[StorageKeys.ID_VERIFICATION_IN_REVIEW]).toBe(true);
    await press();
    expect(state()).toBe('');
    expect(inputs.setVisible).toHaveBeenLastCalledWith(false);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'after success with the e-mail verified %p, OK closes and asks for it %p times',
    async (verified, asks) => {
      const { press, state, inputs } = setup({ isUserVerified: verified });
      await press('verified');
      await press();
      expect(state()).toBe('');
      expect(inputs.setVisible).toHaveBeenCalledWith(false);
      expect(inputs.onShowReverifyEmailDialog).toHaveBeenCalledTimes(asks);
    },
  );

  it('starts again only when the request is raised anew', async () => {
    const { press, state, hook, inputs } = setup();
    await press(ERROR);
    hook.rerender({ ...inputs, visible: true });
    expect(state()).toBe('error');
    // Lowering the request only records it; the next rise from false to true sets 'start' and
    // hides the support button.
    hook.rerender({ ...inputs, visible: false });
    hook.rerender({ ...inputs, visible: true });
    expect(state()).toBe('start');
    expect(hook.result.current.showSupportButton).toBe(false);
  });

  it('closes before opening the privacy page or the support form', () => {
    const { hook, inputs, state } = setup();
    act(() => hook.result.current.onPressPrivacy());
    expect(state()).toBe('');
    expect(inputs.onShowPrivacy).toHaveBeenCalled();
    // Support can be pressed although the privacy press has already made the state idle; closing
    // twice does no harm to the result.
    act(() => hook.result.current.onPressSupport());
    expect(inputs.onWriteSupport).toHaveBeenCalledWith('idVerification');
  });
});
