import type { ZNNativeSharedPreferencesModule } from '../../main/services/native/ZNNativeSharedPreferences';
import type { SimEnv } from '../env';
import { createCallQueue, FailureScript } from '../scripting';

type Operation = keyof ZNNativeSharedPreferencesModule;

// Text and flag entries share one namespace, as on the device; reading an entry as the other
// kind fails, as the platform's typed preferences do.
type Entry = { kind: 'text'; value: string } | { kind: 'flag'; value: boolean };

const ENTRY_PREFIX = 'kv:';
// The module's dedicated entries live apart from the app's keys.
const OWN = {
  loggedIn: 'own:loggedIn',
  userId: 'own:userId',
  ratingTimestamp: 'own:ratingTimestamp',
  ratingCount: 'own:ratingCount',
  showRatingDialog: 'own:showRatingDialog',
  userHasRated: 'own:userHasRated',
  usageRatingRequest: 'own:usageRatingRequest',
  userName: 'own:userName',
  userGender: 'own:userGender',
  userDateOfBirth: 'own:userDateOfBirth',
} as const;

export function createZNNativeSharedPreferences({ backing }: SimEnv) {
  const enqueue = createCallQueue();
  const failures = new FailureScript<Operation>();
  let bundleVersion = '1.0.0';
  /** Every write that took effect, in order: the key (or the dedicated entry) and the value. */
  const writes: Array<[string, string | boolean]> = [];

  const read = (key: string): Entry | null => {
    const raw = backing.getItem(ENTRY_PREFIX + key);
    return raw === null ? null : (JSON.parse(raw) as Entry);
  };
  const write = (key: string, entry: Entry): void => {
    writes.push([key, entry.value]);
    backing.setItem(ENTRY_PREFIX + key, JSON.stringify(entry));
  };
  const readText = (key: string): string | null => {
    const entry = read(key);
    if (entry === null) return null;
    if (entry.kind !== 'text') throw new Error(`${key} holds a flag, not a text`);
    return entry.value;
  };
  const readFlag = (key: string): boolean => {
    const entry = read(key);
    if (entry === null) return false;
    if (entry.kind !== 'flag') throw new Error(`${key} holds a text, not a flag`);
    return entry.value;
  };

  // Every call goes through the queue, after the calls issued before it.
  const call = <T>(op: Operation, work: () => T): Promise<T> =>
    enqueue(() => {
      failures.check(op);
      return work();
    });

  const module: ZNNativeSharedPreferencesModule = {
    getString: (key) => call('getString', () => readText(key)),
    getValue: (key, callback) => {
      call('getValue', () => readText(key)).then(callback, () => undefined);
    },
    setValue: (key, value) => call('setValue', () => write(key, { kind: 'text', value })),
    getBoolean: (key) => call('getBoolean', () => readFlag(key)),
    setBoolean: (key, value) => call('setBoolean', () => write(key, { kind: 'flag', value })),
    isLoggedIn: () => call('isLoggedIn', () => readFlag(OWN.loggedIn)),
    setLoggedIn: () =>
      call('setLoggedIn', () => write(OWN.loggedIn, { kind: 'flag', value: true })),
    getUserId: () => call('getUserId', () => readText(OWN.userId)),
    setUserId: (userId) =>
      call('setUserId', () => write(OWN.userId, { kind: 'text', value: userId })),
    getBundleVersion: () => call('getBundleVersion', () => bundleVersion),
    getShowRatingDialogTimestamp: () =>
      call('getShowRatingDialogTimestamp', () => readText(OWN.ratingTimestamp) ?? ''),
    setShowRatingDialogTimestamp: (isoTime) =>
      call('setShowRatingDialogTimestamp', () =>
        write(OWN.ratingTimestamp, { kind: 'text', value: isoTime }),
      ),
    removeShowRatingDialogTimestamp: () =>
      call('removeShowRatingDialogTimestamp', () =>
        backing.removeItem(ENTRY_PREFIX + OWN.ratingTimestamp),
      ),
    getShowRatingCount: () =>
      call('getShowRatingCount', () => Number(readText(OWN.ratingCount) ?? '0')),
    setShowRatingCount: () =>
      call('setShowRatingCount', () => {
        const next = Number(readText(OWN.ratingCount) ?? '0') + 1;
        write(OWN.ratingCount, { kind: 'text', value: String(next) });
        return next;
      }),
    setShowRatingDialog: (show) =>
      call('setShowRatingDialog', () => write(OWN.showRatingDialog, { kind: 'flag', value: show })),
    setUserHasRated: () =>
      call('setUserHasRated', () => write(OWN.userHasRated, { kind: 'flag', value: true })),
    getUserHasRated: () => call('getUserHasRated', () => readFlag(OWN.userHasRated)),
    getUserGotUsageRatingRequest: (callback) => {
      call('getUserGotUsageRatingRequest', () => readFlag(OWN.usageRatingRequest)).then(
        callback,
        () => undefined,
      );
    },
    setUserGotUsageRatingRequest: () =>
      call('setUserGotUsageRatingRequest', () =>
        write(OWN.usageRatingRequest, { kind: 'flag', value: true }),
      ),
    setUserName: (name) =>
      call('setUserName', () => write(OWN.userName, { kind: 'text', value: name })),
    setUserGender: (gender) =>
      call('setUserGender', () => write(OWN.userGender, { kind: 'text', value: gender })),
    setUserDateOfBirth: (dateOfBirth) =>
      call('setUserDateOfBirth', () =>
        write(OWN.userDateOfBirth, { kind: 'text', value: dateOfBirth }),
      ),
  };

  const control = {
    /** Arms a failure for the next call(s) of an operation. */
    failNext: (op: Operation, error?: Error, times?: number) => failures.failNext(op, error, times),
    setText: (key: string, value: string) => write(key, { kind: 'text', value }),
    setFlag: (key: string, value: boolean) => write(key, { kind: 'flag', value }),
    /** The app's entries as stored now (dedicated entries left out), for assertions. */
    entries: (): Record<string, string | boolean> => {
      const out: Record<string, string | boolean> = {};
      for (const raw of backing.keys()) {
        if (!raw.startsWith(ENTRY_PREFIX) || raw.startsWith(ENTRY_PREFIX + 'own:')) continue;
        const key = raw.slice(ENTRY_PREFIX.length);
        const entry = read(key);
        if (entry) out[key] = entry.value;
      }
      return out;
    },
    userProfile: () => ({
      name: readText(OWN.userName),
      gender: readText(OWN.userGender),
      dateOfBirth: readText(OWN.userDateOfBirth),
    }),
    /** The rating-dialog flag and whether the usage-based rating request was made. */
    ratingFlags: () => ({
      showRatingDialog: readFlag(OWN.showRatingDialog),
      usageRatingRequestMade: readFlag(OWN.usageRatingRequest),
    }),
    /** Every write so far, oldest first; the dedicated entries appear as "own:<name>". */
    writes: (): ReadonlyArray<readonly [string, string | boolean]> =>
      writes.map(([key, value]) => [key, value] as const),
    setBundleVersion: (version: string) => {
      bundleVersion = version;
    },
    /** Resolves once every call issued so far has taken effect. */
    settle: () => enqueue(() => undefined),
  };

  return { module, control };
}
