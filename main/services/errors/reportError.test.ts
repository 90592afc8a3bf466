/*
 * Calls the two reporting functions and reads back what the simulated crash reporter and native
 * logger received. Both functions return nothing and leave their native calls running, so a test
 * has to await `settle()` before it looks at the records. The simulated modules can also be told
 * to reject or throw on their next call, which shows that a failing reporter stays without effect
 * on the caller.
 */
import { device } from '../../../simdevice';
import { mismatchText, parseRecord, ProfileDataSchema } from '../../model';
import { NetworkError } from './NetworkError';
import { reportError, reportInfo } from './reportError';

const crashlytics = () => device().Crashlytics.control;
const logger = () => device().ZNNativeLogger.control;

/**
 * Takes the mismatch text from a real parse of an empty record, not from a copied string. The
 * throw narrows `result` to its failure form and stops the file from loading if the schema ever
 * accepts `{}`.
 */
const mismatch = (() => {
  const result = parseRecord(ProfileDataSchema, {});
  if (result.success) throw new Error('an empty profile must not fit');
  return mismatchText(result.mismatch);
})();

/**
 * JSON.stringify throws on this record, so its report falls back to `String(value)`, which gives
 * "[object Object]".
 */
const cycle: Record<string, unknown> = {};
cycle.self = cycle;

describe('reportError', () => {
  // Each row holds a label, the error, the expected record name and the expected message. Code 400
  // puts `backendCode` and `details` into the name, other codes put `code` and `message`. The row
  // with details 'bad mail' and message 'other' keeps the two apart: the name shows 206 and 'bad
  // mail', while the recorded error still says 'other'.
  it.each<[string, unknown, string, string]>([
    [
      'a 401 refusal',
      new NetworkError({ code: 401, backendCode: 10, details: 'invalid authentication' }),
      'Could not load wallet | Network error: [401 - invalid authentication]',
      'invalid authentication',
    ],
    [
      'a 503 refusal',
      new NetworkError({ code: 503 }),
      'Could not load wallet | Network error: [503 - Server unavailable]',
      'Server unavailable',
    ],
    [
      'a 400 refusal',
      new NetworkError({ code: 400, backendCode: 206, details: 'bad mail', message: 'other' }),
      'Could not load wallet | Backend responded with: [206 - bad mail]',
      'other',
    ],
    [
      'a body that fails its record',
      new NetworkError({ code: 400, backendCode: 300, details: mismatch, message: mismatch }),
      `Could not load wallet | Backend responded with: [300 - ${mismatch}]`,
      mismatch,
    ],
    [
      'an ordinary error',
      new TypeError('x is undefined'),
      'Could not load wallet | x is undefined',
      'x is undefined',
    ],
    ['no error', undefined, 'Could not load wallet', 'Undefined error'],
    ['a plain text', 'boom', 'Could not load wallet | Unknown cause', 'Unknown error "boom"'],
    [
      'a plain record',
      { code: 7 },
      'Could not load wallet | Unknown cause',
      'Unknown error {"code":7}',
    ],
    ['null', null, 'Could not load wallet | Unknown cause', 'Unknown error null'],
    [
      'a cyclic record',
      cycle,
      'Could not load wallet | Unknown cause',
      'Unknown error [object Object]',
    ],
  ])('records %s under its composed text', async (_label, error, name, message) => {
    reportError('Could not load wallet', error);
    await crashlytics().settle();
    expect(crashlytics().errors()).toEqual([{ name, message }]);
  });

  it.each([
    new TypeError('Network request failed'),
    new Error('HTTP request failed'),
    new NetworkError({ code: 0, details: 'Network request failed' }),
  ])('drops an error with the message "%s"', async (error) => {
    reportError('Could not load wallet', error);
    // The filter compares the whole message, so the added "!" is enough to get this one recorded.
    // It also proves that the reporter was working when the first error left no trace.
    reportError('Could not load profile', new Error('Network request failed!'));
    await crashlytics().settle();
    expect(
      crashlytics()
        .errors()
        .map((e) => e.name),
    ).toEqual(['Could not load profile | Network request failed!']);
  });

  describe('when the crash reporter fails', () => {
    it('neither throws nor leaves a rejection behind', async () => {
      // Of the three calls below one throws and one rejects, so both ways of failing are covered
      // before the third goes through.
      crashlytics().failNext('recordError', new Error('rejected'));
      crashlytics().throwNext('recordError', new Error('thrown'));
      expect(reportError('first', new Error('a'))).toBeUndefined();
      expect(reportError('second', new Error('b'))).toBeUndefined();
      reportError('third', new Error('c'));
      await crashlytics().settle();
      expect(crashlytics().unobservedFailures()).toBe(0);
      // The thrown call never reached the queue; the rejected one recorded nothing.
      expect(crashlytics().errors()).toEqual([{ name: 'third | c', message: 'c' }]);
    });
  });
});

describe('reportInfo', () => {
  it('refreshes the logger config, then writes the record unchanged, without waiting', async () => {
    const attributes = { uuid: 'u-1', source: 'attribution' };
    expect(reportInfo('Got Attribution', 'general', 'info', attributes)).toBeUndefined();
    // Still empty right after the call: neither native call has run by the time `reportInfo`
    // returns.
    expect(logger().calls()).toEqual([]);
    await logger().settle();
    expect(logger().calls()).toEqual([
      { op: 'refreshLoggerConfig' },
      {
        op: 'reportLog',
        message: 'Got Attribution',
        category: 'general',
        level: 'info',
        attributes,
      },
    ]);
  });

  it('still writes the record when the refresh fails or throws', async () => {
    // Scripted rejections act when the call runs, so each step settles before the next.
    logger().failNext('refreshLoggerConfig');
    reportInfo('first', 'general', 'info', {});
    await logger().settle();
    logger().throwNext('refreshLoggerConfig');
    reportInfo('second', 'general', 'info', {});
    await logger().settle();
    logger().failNext('reportLog');
    reportInfo('third', 'general', 'info', {});
    await logger().settle();
    // The refresh and the record are started separately, so a failed refresh costs nothing.
    // 'third' is missing because there the write itself was refused.
    expect(
      logger()
        .records()
        .map((r) => r.message),
    ).toEqual(['first', 'second']);
    expect(logger().unobservedFailures()).toBe(0);
  });
});
