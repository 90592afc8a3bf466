/*
 * Runs the real AdjoeService against a simulated device and a backend started for tests, and
 * checks both its answers and its side effects. The tests arm a control with stored values, an
 * attribution or the next failure, call the service, wait with settled() and then read the
 * recorded SDK calls, crash reports and published events. The wait matters because many service
 * calls return before their SDK work or their reports are done. Test order matters too: the
 * initial uuid lives in memory, so the test that needs it absent runs before the device creation
 * further down.
 */
import { device } from '../../../simdevice';
import { recordAlerts, startBackendForTests } from '../../../jest/devBackendHarness';
import { ADJOE_HASH } from '../../buildSettings';
import { translate } from '../../i18n';
import { create } from '../device/deviceCreation';
import { AdjoeSdkEvents } from '../native/RNAdjoeSdk';
import { StorageKeys } from '../storage/StorageKeys';
import { AdjoeService } from './AdjoeService';

const { backend: _backend } = startBackendForTests();
recordAlerts();
/**
 * The controls are functions, not constants, so that they are looked up on the device of the
 * running test and not on an earlier one.
 */
const adjoe = () => device().RNAdjoeSdk.control;
const prefs = () => device().ZNNativeSharedPreferences.control;
const pelvaro = () => device().Pelvaro.control;
const crashlytics = () => device().Crashlytics.control;

const ATTRIBUTION = {
  userId: 'attr-1',
  channel: { name: 'paid' },
  network: { name: 'net' },
  sourceBundleId: 'com.source',
  sourceId: 's-1',
};
/**
 * The expected mapping of ATTRIBUTION: channel and network names become the first two parameters,
 * and the bundle id and source id become the cleartext and encrypted sub-publisher.
 */
const PARAMS = {
  uaChannel: 'paid',
  uaNetwork: 'net',
  uaSubPublisherCleartext: 'com.source',
  uaSubPublisherEncrypted: 's-1',
};
const NO_PARAMS = {
  uaChannel: null,
  uaNetwork: null,
  uaSubPublisherCleartext: null,
  uaSubPublisherEncrypted: null,
};

beforeEach(() => pelvaro().setAttribution(ATTRIBUTION));

/**
 * The timer turn lets pending promise chains run and issue their native calls before the queues
 * are awaited. Crashlytics comes last, since failures in the other two are what lead to reports.
 */
async function settled() {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await adjoe().settle();
  await prefs().settle();
  await crashlytics().settle();
}
/**
 * A reported name is the message alone, or the message, a bar and the cause when an error was
 * passed along. The expectations below therefore also show whether the cause was handed over.
 */
const reports = () =>
  crashlytics()
    .errors()
    .map((e) => e.name);
const ops = () =>
  adjoe()
    .calls()
    .map((c) => c.op);
const publishedNames = () =>
  pelvaro()
    .published()
    .map((e) => e.name);

describe('initAdjoeSDK', () => {
  // Runs first: no device creation has happened in this run yet.
  it('rejects without calling the SDK when neither a stored nor an initial uuid exists', async () => {
    await expect(AdjoeService.initAdjoeSDK()).rejects.toThrow(
      'Can not init adjoe sdk because uuid is unavailable',
    );
    await settled();
    // The uuid check throws before the parameters are built, so not even init is attempted.
    expect(ops()).toEqual([]);
    expect(crashlytics().logs()).toEqual(['initial uuid: ']);
  });

  it('initialises with the stored uuid, the app hash and fresh parameters', async () => {
    prefs().setText(StorageKeys.USER_UUID, 'stored-uuid');
    await AdjoeService.initAdjoeSDK();
    await settled();
    expect(adjoe().calls().slice(0, 2)).toEqual([
      { op: 'init', args: [ADJOE_HASH, { user_id: 'stored-uuid', adjoeParams: PARAMS }] },
      { op: 'getUserId', args: [] },
    ]);
    expect(reports()).toEqual([]);
  });

  it('rejects when the stored uuid cannot be read', async () => {
    prefs().failNext('getString');
    await expect(AdjoeService.initAdjoeSDK()).rejects.toThrow(
      'Could not load uuid from shared preferences',
    );
  });

  it('reports a failed init without its error and still compares the uuids', async () => {
    prefs().setText(StorageKeys.USER_UUID, 'stored-uuid');
    adjoe().setSdkUserId('older-uuid');
    // The failure of init is swallowed after its report, so getUserId still runs. It answers
    // older-uuid, which differs from stored-uuid and produces the second report and the two log
    // lines.
    adjoe().failNext('init', adjoe().error('3'));
    await AdjoeService.initAdjoeSDK();
    await settled();
    expect(reports()).toEqual([
      'adjoe initialization error',
      'Adjoe uuid is different than user uuid',
    ]);
    expect(crashlytics().logs()).toEqual(['user uuid: stored-uuid', 'adjoe uuid: older-uuid']);

    // Unlike init, getUserId has no catch around it, so its error reaches the caller with its code
    // intact.
    adjoe().failNext('getUserId', adjoe().error('0'));
    await expect(AdjoeService.initAdjoeSDK()).rejects.toMatchObject({ code: '0' });
  });
});

describe('initAdjoeSDK after a device creation in this run', () => {
  // The creation writes to a device that the next test no longer sees; its uuid stays in memory.
  beforeAll(() =>
    create({ onCreated: () => undefined, onExists: () => undefined, onError: () => undefined }),
  );

  it.each([
    ['the empty text', () => prefs().setText(StorageKeys.USER_UUID, '')],
    // Nothing stored counts as empty, so the SDK never gets a user id of null.
    ['nothing', () => undefined],
  ])('with %s stored, initialises with the attribution id of that creation', async (_, store) => {
    store();
    await AdjoeService.initAdjoeSDK();
    // The user id equals the attribution's, which shows that the fallback came from the earlier
    // creation and not from storage.
    expect(adjoe().calls()[0]?.args[1]).toMatchObject({ user_id: ATTRIBUTION.userId });
  });
});

describe('terms and campaigns', () => {
  it('callAdjoeAccept records the acceptance once, with its event, and never fails', async () => {
    await AdjoeService.callAdjoeAccept();
    // The event and the acceptance are both started without waiting. Without this pause the second
    // call could still find the terms not accepted and send the event again.
    await settled();
    expect(adjoe().tosAccepted()).toBe(true);
    expect(adjoe().events()).toEqual([
      { event: AdjoeSdkEvents.EVENT_AGB_ACCEPTED, extra: null, params: PARAMS },
    ]);
    await AdjoeService.callAdjoeAccept();
    await settled();
    expect(adjoe().events()).toHaveLength(1);

    adjoe().failNext('hasAcceptedTOS', adjoe().error('9'));
    await expect(AdjoeService.callAdjoeAccept()).resolves.toBeUndefined();
    await settled();
    expect(reports()).toEqual(['Could not call adjoe accept | adjoe error 9']);
  });

  it('gives no campaigns, with a report, while neither the SDK nor the app has the terms accepted', async () => {
    expect(await AdjoeService.getAdjoeCampaigns()).toEqual({ campaigns: [] });
    await settled();
    expect(reports()).toEqual(['Can not get adjoe playtime because user has not accepted tos']);
    // The terms query is the only SDK call: the refusal returns before anything is accepted or
    // requested.
    expect(ops()).toEqual(['hasAcceptedTOS']);
  });

  it("lets the app's accepted terms stand for the SDK's and loads the campaigns", async () => {
    // Any non-empty text would do, because the service checks only that the flag is present, not
    // what it says.
    prefs().setText(StorageKeys.AGBACCEPTED, 'true');
    const { campaigns } = await AdjoeService.getAdjoeCampaigns();
    await settled();
    expect(campaigns.length).toBeGreaterThan(0);
    expect(adjoe().tosAccepted()).toBe(true);
    expect(adjoe().paramsSent()).toEqual([PARAMS]);
  });

  it('does not read the app flag when the SDK has the terms; a failed campaign request reaches the caller', async () => {
    adjoe().setTosAccepted(true);
    // Armed as a trap: had the app flag been read, the failure would have been caught and the
    // answer would be an empty campaign list.
    prefs().failNext('getString');
    expect((await AdjoeService.getAdjoeCampaigns()).campaigns.length).toBeGreaterThan(0);
    // The request is made outside the service's try block, so this error is neither reported nor
    // turned into an empty list.
    adjoe().failNext('requestCampaignApps', adjoe().error('4'));
    await expect(AdjoeService.getAdjoeCampaigns()).rejects.toMatchObject({ code: '4' });
    await settled();
    expect(reports()).toEqual([]);
  });

  it('gives no campaigns, with a report, when the terms query fails', async () => {
    // A failing terms query is handled inside the try block, so the caller gets an empty list
    // where a failing campaign request would have rejected.
    adjoe().failNext('hasAcceptedTOS', adjoe().error('6'));
    expect(await AdjoeService.getAdjoeCampaigns()).toEqual({ campaigns: [] });
    await settled();
    expect(reports()).toEqual([
      'Can not get adjoe campaigns because of an unexpected error | adjoe error 6',
    ]);
  });

  it('passes four nulls to every SDK call when the attribution is missing', async () => {
    pelvaro().setAttribution(null);
    // Accepted terms let getAdjoeCampaigns reach its request; otherwise it would return early and
    // send no parameters.
    adjoe().setTosAccepted(true);
    prefs().setText(StorageKeys.USER_UUID, 'u-1');
    await AdjoeService.initAdjoeSDK();
    await AdjoeService.getAdjoeCampaigns();
    await AdjoeService.requestAdjoeInstalledApps();
    AdjoeService.logEventVideoPlay('com.example.gemcrush');
    await settled();
    // One entry each for init, the campaign request, the installed apps request and the video
    // event.
    expect(adjoe().paramsSent()).toEqual([NO_PARAMS, NO_PARAMS, NO_PARAMS, NO_PARAMS]);
    expect(adjoe().events()).toEqual([
      { event: AdjoeSdkEvents.EVENT_VIDEO_PLAY, extra: 'com.example.gemcrush', params: NO_PARAMS },
    ]);
  });

  it('drops an event without a report when its parameters cannot be built', async () => {
    // Failing the attribution makes the parameter building reject, and the event's own catch drops
    // it before the SDK is called.
    pelvaro().failNext('attributeUser', new Error('offline'));
    expect(AdjoeService.logEventFirstImpression()).toBeUndefined();
    await settled();
    expect(adjoe().events()).toEqual([]);
    expect(reports()).toEqual([]);
  });
});

describe('usage permission and profile', () => {
  // An unreadable permission counts as not granted, so it publishes the same event as a refusal
  // and differs only by its report.
  it.each([
    ['granted', () => adjoe().setUsagePermission(true), true, [], []],
    ['not granted', () => undefined, false, [], ['usage_permission_required']],
    [
      'unreadable',
      () => adjoe().failNext('hasAcceptedUsagePermission'),
      false,
      ['Adjoe: Unable to get usage permission status'],
      ['usage_permission_required'],
    ],
  ])('a permission %s answers %s', async (_, arm, granted, reported, events) => {
    arm();
    expect(await AdjoeService.hasAcceptedAdjoeUsagePermission()).toBe(granted);
    await settled();
    expect(reports()).toEqual(reported);
    expect(publishedNames()).toEqual(events);
  });

  it('forwards to the usage settings and sends the profile without waiting, reporting failures', async () => {
    AdjoeService.forwardToUsagePermission();
    AdjoeService.sendProfileToAdjoe('email', 'female', '1994-05-17T00:00:00.000Z');
    adjoe().failNext('requestUsagePermission', adjoe().error('2'));
    AdjoeService.forwardToUsagePermission();
    // This failure is thrown while the call is being made. A later rejection of setProfile would
    // be swallowed without a report.
    adjoe().throwNext('setProfile', new Error('no bridge'));
    AdjoeService.sendProfileToAdjoe('email', 'female', '');
    await settled();
    // Only the first forwarding is recorded, since the second was armed to fail.
    expect(adjoe().usagePermissionRequests()).toEqual([true]);
    expect(adjoe().profiles()).toEqual([
      { source: 'email', gender: 'female', birthday: '1994-05-17T00:00:00.000Z' },
    ]);
    // The profile report comes first although its call was made last: its error is thrown and
    // caught at once, while the forwarding error arrives as a rejection and is reported in a later
    // turn.
    expect(reports()).toEqual([
      'Can not send profile to Adjoe | no bridge',
      'Adjoe: Error during forwarding to usage permission | adjoe error 2',
    ]);
  });
});

describe('face verification', () => {
  // The columns are the stored review flag, the SDK's answer, the expected status (0 verified, 1
  // in review, 2 unverified), the published events and the flag afterwards. Only a verified answer
  // during a review clears the flag and publishes the finish event; a refusal during a review
  // keeps both the flag and the review status.
  it.each<[string, boolean, string, number, string[], boolean]>([
    ['in review, status refused', true, '5', 1, [], true],
    ['in review, status verified', true, 'verified', 0, ['verification_process_finish'], false],
    ['not in review, never verified', false, '1', 2, [], false],
    ['not in review, status verified', false, 'verified', 0, [], false],
  ])('%s', async (_, inReview, answer, status, events, flagAfter) => {
    prefs().setFlag(StorageKeys.ID_VERIFICATION_IN_REVIEW, inReview);
    adjoe().setVerificationStatus(answer);
    expect(await AdjoeService.getFaceVerificationStatus()).toBe(status);
    await settled();
    expect(publishedNames()).toEqual(events);
    expect(prefs().entries()[StorageKeys.ID_VERIFICATION_IN_REVIEW]).toBe(flagAfter);
    expect(reports()).toEqual([]);
  });

  it('reports an unexpected status code and answers unverified', async () => {
    // With no review flag set, code 5 is neither a pending review nor the expected 1, so it is
    // reported.
    adjoe().setVerificationStatus('5');
    expect(await AdjoeService.getFaceVerificationStatus()).toBe(2);
    await settled();
    expect(reports()).toEqual(['Adjoe: Could not get passport verification status | not verified']);
  });

  // Code 1 ends as verified here, while the same code from the status query above means
  // unverified. The two SDK calls have separate code tables.
  it.each([
    ['verified', 'onVerified'],
    ['1', 'onVerified'],
    ['2', 'onCancelled'],
    ['7', 'onReview'],
    ['8', 'onReview'],
    ['9', `onError:${translate('GENERIC_ERROR_MESSAGE')}`],
  ])('verifyPassport answered %s calls %s', async (answer, callback) => {
    adjoe().setVerificationAnswer(answer);
    // verifyPassport returns nothing, so the promise turns whichever callback fires into a value
    // to compare. If none fired, the test would time out.
    const called = await new Promise<string>((resolve) => {
      expect(
        AdjoeService.verifyPassport({
          onVerified: () => resolve('onVerified'),
          onCancelled: () => resolve('onCancelled'),
          onReview: () => resolve('onReview'),
          onError: (message) => resolve(`onError:${message}`),
        }),
      ).toBeUndefined();
    });
    expect(called).toBe(callback);
    await settled();
    expect(reports()).toEqual(
      answer === '9' ? ['Adjoe: Unknown passport verify error | verification not completed'] : [],
    );
  });
});
