/*
 * Checks the bindings of the offerwall SDKs, the in-app review and BitLabs against the simulated
 * device. Each case calls a binding as the app would, and most then use that module's `control` to
 * read the recorded calls, script the next outcome or change the device's state. Failures are
 * expected to reach the caller unchanged, since these bindings do not swallow them.
 */
import { device } from '../../../simdevice';
import { BitLabs } from './BitLabs';
import { ZNNativeFyberIntegration as fyber } from './ZNNativeFyberIntegration';
import { isReviewNotSupported, ZNNativeInAppReview as review } from './ZNNativeInAppReview';
import { ZNNativeTapjoyIntegration as tapjoy } from './ZNNativeTapjoyIntegration';

/**
 * Names the state of a promise after at most 20 ms, so that a call that never answers can be
 * asserted without hanging the test. Both outcomes are turned into text, so a rejection does not
 * reject the race.
 */
const settledOrPending = (pending: Promise<unknown>) =>
  Promise.race([
    pending.then(
      () => 'resolved',
      () => 'rejected',
    ),
    new Promise((resolve) => setTimeout(() => resolve('pending'), 20)),
  ]);

describe('the offerwall SDK bindings', () => {
  it('start the SDKs with the arguments given and open a wall only once started', async () => {
    // The refused request is recorded too, which is why it stands first in the list of calls
    // expected below.
    await expect(fyber.requestFyberOfferwall('Default')).rejects.toThrow('not started');
    await fyber.startFyberSDK('dummy-token', '42', 'user-1');
    await fyber.requestFyberOfferwall('Default');
    await tapjoy.startTapjoySDK('dummy-key', 'user-1');
    await tapjoy.requestTapjoyOfferwall('Offerwall');
    expect(device().ZNNativeFyberIntegration.control.calls()).toEqual([
      { op: 'requestFyberOfferwall', placementId: 'Default' },
      { op: 'startFyberSDK', securityToken: 'dummy-token', appId: '42', userId: 'user-1' },
      { op: 'requestFyberOfferwall', placementId: 'Default' },
    ]);
    expect(device().ZNNativeTapjoyIntegration.control.calls()).toEqual([
      { op: 'startTapjoySDK', sdkKey: 'dummy-key', userId: 'user-1' },
      { op: 'requestTapjoyOfferwall', placementName: 'Offerwall' },
    ]);
  });

  it('fail, throw or never answer as scripted', async () => {
    const control = device().ZNNativeTapjoyIntegration.control;
    control.failNext('startTapjoySDK', new Error('no network'));
    await expect(tapjoy.startTapjoySDK('k', 'u')).rejects.toThrow('no network');
    // `failNext` gives a rejected promise, but `throwNext` throws before there is any promise. The
    // binding passes both on, so a caller that only attaches `catch` to the result misses the
    // second kind.
    control.throwNext('startTapjoySDK', new Error('bridge gone'));
    expect(() => tapjoy.startTapjoySDK('k', 'u')).toThrow('bridge gone');
    control.hangNext('startTapjoySDK');
    expect(await settledOrPending(tapjoy.startTapjoySDK('k', 'u'))).toBe('pending');
  });
});

describe('the in-app review binding', () => {
  it('tells the device without a store review from other failures', async () => {
    await review.show();
    expect(device().ZNNativeInAppReview.control.shownCount()).toBe(1);

    device().ZNNativeInAppReview.control.setSupported(false);
    const unsupported = await review.show().catch((error: unknown) => error);
    expect(isReviewNotSupported(unsupported)).toBe(true);

    device().ZNNativeInAppReview.control.setSupported(true);
    // A plain `Error` has no `code` equal to NOT_SUPPORTED, so it counts as an ordinary failure.
    device().ZNNativeInAppReview.control.failNext(new Error('quota'));
    const other = await review.show().catch((error: unknown) => error);
    expect(isReviewNotSupported(other)).toBe(false);
    // `typeof null` is 'object', so without its own null check the function would throw here when
    // reading `code`.
    expect(isReviewNotSupported(null)).toBe(false);
  });
});

describe('the BitLabs binding', () => {
  it('lists surveys for a user and rewards one wall session', async () => {
    expect(await BitLabs.getSurveys('user-1', 'bl-token')).toHaveLength(3);
    // An empty user id gives an empty list, not a failure.
    expect(await BitLabs.getSurveys('', 'bl-token')).toEqual([]);

    const [first] = await BitLabs.openOfferWall('user-1', 'ad-1', 'bl-token');
    if (!first) throw new Error('the wall has no offers');
    await BitLabs.startOffer(first.id);
    // The reward is given while the wall is open, and closing the wall resolves with it, here 900.
    device().BitLabs.control.reward(900);
    expect(await BitLabs.closeOfferWall()).toBe(900);
    expect(device().BitLabs.control.isWallOpen()).toBe(false);
    // The same offer id was accepted above; once the wall is closed it is refused.
    await expect(BitLabs.startOffer(first.id)).rejects.toThrow('No open offer');
  });
});
