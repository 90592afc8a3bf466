/*
 * Checks the log functions by what arrives at three simulated destinations: the Pelvaro SDK, the
 * crash log and the push service. The first group compares the exact event each call builds, the
 * second follows an event through the destinations and through failures on the way, and the last
 * covers the attribution query behind `getSubIds`. The SDK has its event as soon as a log function
 * returns, whereas the crash log and the push service must be settled with `delivered()` before
 * they are read.
 */
import { device } from '../../../simdevice';
import * as analytics from '.';

const pelvaro = () => device().Pelvaro.control;
const crashlytics = () => device().Crashlytics.control;
const push = () => device().Pushwoosh.control;

/** Lets every delivery that was started take effect. */
async function delivered() {
  // Lets queued promise callbacks run, so that deliveries started in them are included when the
  // two modules are settled.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await crashlytics().settle();
  await push().settle();
}

/**
 * Keeps the three compared fields, since `toEqual` on the whole event would also compare the other
 * fields it carries.
 */
const published = () =>
  pelvaro()
    .published()
    .map(({ name, args, dimension1 }) => ({ name, args, dimension1 }));

describe('the events the log functions build', () => {
  // A row holds the label, the call, the event name, its exact arguments and `dimension1`. An
  // unlisted campaign type such as 'lottery', or none, falls back to UNKNOWN. The position 3 and
  // the age 27 are sent as text, while the load time 420 stays a number. A registration length of
  // 0 is sent as 0, not as null.
  it.each<[string, () => void, string, unknown[], string | null]>([
    [
      'a confirmed dialog',
      () => analytics.logDialogAccepted('ratingRequest'),
      'user_button_click',
      ['confirmRatingRequest', null],
      null,
    ],
    [
      'a confirmed retarget dialog',
      () => analytics.logDialogAccepted('retargeting'),
      'user_button_click',
      ['confirmRetargeting', null],
      null,
    ],
    [
      'a shown install dialog',
      () => analytics.logOfferwallDialogShown('com.a', 'offerwall'),
      'user_dialog_show',
      ['installADJOE'],
      'com.a',
    ],
    [
      'an install dialog of another type',
      () => analytics.logOfferwallDialogShown('com.a', 'lottery'),
      'user_dialog_show',
      ['installUNKNOWN'],
      'com.a',
    ],
    [
      'an accepted advance install',
      () => analytics.logOfferwallDialogAccepted('com.b', 'advance'),
      'user_button_click',
      ['confirmInstallADJOEADVANCE', null],
      'com.b',
    ],
    [
      'an accepted install without a type',
      () => analytics.logOfferwallDialogAccepted('com.b'),
      'user_button_click',
      ['confirmInstallUNKNOWN', null],
      'com.b',
    ],
    [
      'a game impression',
      () => analytics.logGameImpression('com.c', 3, 'advance_plus'),
      'ad_offerwall_show',
      ['adjoe', 'adjoeAdvancePlus', '3', null, null],
      'com.c',
    ],
    [
      'an adjoe load',
      () => analytics.logAdjoeOfferwallLoad(420),
      'ad_offerwall_load',
      ['adjoe', '', 'discover', 420, 'milliseconds'],
      null,
    ],
    [
      'a notification without element',
      () => analytics.logNotificationShow(),
      'user_notification_show',
      ['unknown'],
      null,
    ],
    [
      'a registration of no known length',
      () => analytics.logRegistrationCompleted(0),
      'registration_process_finish',
      [0, 'milliseconds'],
      null,
    ],
    ['a given age', () => analytics.logAgeGiven(27), 'registration_age_provide', ['27'], null],
    [
      'a cancelled verification',
      () => analytics.logPassportVerificationCancelled('2'),
      'verification_process_cancel',
      ['face'],
      '2',
    ],
    [
      'a rating',
      () => analytics.logRatingDialogPositive(3),
      'user_rating_positive',
      [null, null, 3],
      null,
    ],
    [
      'a shown payout category tab',
      () => analytics.logPayoutCategoryShow('voucher', 4),
      'payout_category_show',
      [
        { name: 'payout_category_show', category: 'payout', element: 'category', action: 'show' },
        'voucher',
        null,
        null,
        4,
        'count',
      ],
      null,
    ],
  ])('%s', (_label, log, name, args, dimension1) => {
    // Nothing is returned, not even a promise, so a caller has nothing to await or to handle.
    expect(log()).toBeUndefined();
    // The SDK has the event before the log function returns.
    expect(published()).toEqual([{ name, args, dimension1 }]);
  });

  // Both functions must yield 'closeTutorial' with one event per call; a second entry from either
  // of them would lengthen the list and fail the comparison.
  it('publishes the two tutorial endings as the same event, once each', () => {
    analytics.logTutorialFinished();
    analytics.logTutorialButtonClicked();
    expect(published().map((e) => e.args[0])).toEqual(['closeTutorial', 'closeTutorial']);
  });
});

describe('where an event goes', () => {
  it.each([
    [
      'logPartnerAppClicked',
      () => analytics.logPartnerAppClicked('com.a', 'offerwall'),
      'partner_app_clicked',
    ],
    [
      'logRegistrationProcessStarted',
      analytics.logRegistrationProcessStarted,
      'registration_started',
    ],
    [
      'logRegistrationCompleted',
      () => analytics.logRegistrationCompleted(10),
      'registration_completed',
    ],
    ['logUsagePermissionGiven', analytics.logUsagePermissionGiven, 'usage_permission_given'],
    [
      'logUsagePermissionRequestDeclined',
      analytics.logUsagePermissionRequestDeclined,
      'usage_request_declined',
    ],
  ])(
    '%s reaches the SDK, the crash log and the push service as %s',
    async (_name, log, pushEvent) => {
      log();
      await delivered();
      const [event] = pelvaro().published();
      // The crash log gets the SDK's event name and the push service gets its own: a granted usage
      // permission is 'usage_permission_grant' in the one and 'usage_permission_given' in the
      // other.
      expect(crashlytics().logs()).toEqual([event?.name]);
      expect(push().events()).toEqual([{ event: pushEvent, attributes: {} }]);
    },
  );

  // The shown usage request is the exception: the SDK receives both events, but just the accepted
  // terms leave a crash line.
  it('writes the crash line but no push event for the others, and no crash line for the request shown', async () => {
    analytics.logAgbAccepted();
    analytics.logUsagePermissionRequestShown();
    await delivered();
    expect(published().map((e) => e.name)).toEqual([
      'registration_tos_accept',
      'usage_request_show',
    ]);
    expect(crashlytics().logs()).toEqual(['registration_tos_accept']);
    expect(push().events()).toEqual([]);
  });

  // The destinations are served in the order SDK, crash log, push service, and the first failure
  // ends the chain. In the last row the crash line is therefore already written when the push call
  // fails, while in the first two rows both lists stay empty.
  it.each<[string, () => void, string[], string[]]>([
    [
      'the SDK refuses the event',
      () => pelvaro().failNext('publishEvent', new Error('sdk down')),
      [],
      [],
    ],
    [
      'the crash log cannot be reached',
      () => crashlytics().throwNext('log', new Error('no crash log')),
      [],
      [],
    ],
    [
      'the push service cannot be reached',
      () => push().throwNext('postEvent', new Error('no push')),
      ['usage_permission_grant'],
      [],
    ],
  ])(
    'when %s: one report, the later destinations skipped, the caller unaffected',
    async (_label, arm, logs, pushes) => {
      arm();
      expect(() => analytics.logUsagePermissionGiven()).not.toThrow();
      await delivered();
      // Filtering by the start of the text counts the publishing reports alone, so each failure
      // must give exactly one.
      const reports = crashlytics()
        .errors()
        .filter((e) => e.name.startsWith('Could not publish event'));
      expect(reports).toHaveLength(1);
      expect(crashlytics().logs()).toEqual(logs);
      expect(push().events()).toEqual(pushes);
    },
  );

  // Here the calls start normally and their promises reject later, unlike `throwNext` above, where
  // the call itself throws. Such a late failure is dropped without a report.
  it('a late failure of the crash log or the push delivery is neither reported nor left unhandled', async () => {
    crashlytics().failNext('log');
    push().failNext('postEvent');
    analytics.logUsagePermissionGiven();
    await delivered();
    expect(crashlytics().errors()).toEqual([]);
    // A rejected log call without a handler would be counted here.
    expect(crashlytics().unobservedFailures()).toBe(0);
  });
});

describe('getSubIds', () => {
  it('maps the attribution to the four values, asking anew each time', async () => {
    pelvaro().setAttribution({
      userId: 'u',
      channel: { name: 'paid' },
      network: { name: 'net' },
      sourceBundleId: 'com.source',
      sourceId: 's-1',
    });
    expect(await analytics.getSubIds()).toEqual({
      channelName: 'paid',
      networkName: 'net',
      sourceBundleId: 'com.source',
      sourceId: 's-1',
    });
    // Without channel, network and source the values must be null, not undefined. The changed
    // answer also shows that the first attribution was not kept, which the two recorded queries
    // confirm.
    pelvaro().setAttribution({ userId: 'u' });
    expect(await analytics.getSubIds()).toEqual({
      channelName: null,
      networkName: null,
      sourceBundleId: null,
      sourceId: null,
    });
    expect(pelvaro().calls()).toEqual(['attributeUser', 'attributeUser']);
  });

  // A missing attribution and a failed query differ for the caller: the first resolves to four
  // nulls and leaves a report, the second rejects, so callers have to handle the error themselves.
  it('gives four nulls and one report without an attribution; a failed query reaches the caller', async () => {
    pelvaro().setAttribution(null);
    expect(Object.values(await analytics.getSubIds())).toEqual([null, null, null, null]);
    // The report is delivered asynchronously and has to be settled before it can be read.
    await crashlytics().settle();
    expect(
      crashlytics()
        .errors()
        .map((e) => e.name),
    ).toEqual(['User attribution is null']);
    pelvaro().failNext('attributeUser', new Error('offline'));
    await expect(analytics.getSubIds()).rejects.toThrow('offline');
  });
});
