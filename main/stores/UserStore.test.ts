/*
 * Drives UserStore against a test backend, simulated native modules and real persistence calls.
 * Many tests go through loadProfile, which sets the backend's profile, loads it into a store and
 * waits for the effects; they then check the store, the native preferences, the profiles sent to
 * Adjoe, the push tags or the error reports. The clock is fixed, so ages come out the same on
 * every run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { stopPersisting } from 'mobx-persist-store';
import { device } from '../../simdevice';
import { startBackendForTests, storeValidToken } from '../../jest/devBackendHarness';
import {
  releaseStoresAfterEach,
  reports,
  restored,
  settled,
  sourcesForTests,
} from '../../jest/storeHarness';
import type { ProfileData } from '../model';
import { Cache, ROUTES } from '../services/backend';
import { StorageKeys } from '../services/storage/StorageKeys';
import type { StoreSources } from './StoreSources';
import { UserStore } from './UserStore';

const { backend } = startBackendForTests();
releaseStoresAfterEach();
const prefs = () => device().ZNNativeSharedPreferences;
const adjoe = () => device().RNAdjoeSdk.control;
const push = () => device().Pushwoosh.control;

/**
 * Ages below are counted to this day: a birth date of 2010-12-20 gives 16, one day later gives 15.
 */
const NOW = Date.parse('2026-12-20T12:00:00Z');
/**
 * A complete record with five offerwall ids. Tests override single fields, so a changed result can
 * be traced to that field.
 */
const PROFILE: ProfileData = {
  birthDate: '1994-05-17T00:00:00.000Z',
  fraudStatus: 0,
  name: 'Dana Dev',
  countryIso: 'DE',
  email: 'dana@example.com',
  gender: 'female',
  offerwalls: [0, 1, 101, 102, 104],
  registrationType: 'email',
};

/**
 * Overrides replace single sources, such as the flavor. The clock is set before the store is
 * built, so the constructor sees the fixed time too.
 */
function newStore(overrides: Partial<StoreSources> = {}): UserStore {
  const { sources, clock } = sourcesForTests(overrides);
  clock.now = NOW;
  return new UserStore(sources);
}

/**
 * Pass an existing store to load into it a second time with its state intact; without one a new
 * store is made.
 */
async function loadProfile(profile: Partial<ProfileData>, store = newStore()): Promise<UserStore> {
  backend().control.setProfile({ ...PROFILE, ...profile });
  // Drops the cached profile, so the load fetches the record that was just set and not an earlier
  // answer.
  Cache.Instance.invalidate(ROUTES.GET_USER);
  await store.loadUserData();
  await settled();
  return store;
}

/**
 * Counts the calls because the tag values alone would look the same after a repeated send.
 */
const tagCalls = () =>
  push()
    .calls()
    .filter((op) => op === 'setTags').length;

beforeEach(() => {
  storeValidToken(backend());
  device().Pelvaro.control.setAttribution({ userId: 'attr-1' });
});

describe('before the first load', () => {
  it('offers no offerwall, knows no age and takes the initial record', () => {
    const store = newStore();
    // Adjoe is false here, while a loaded profile with a null list gives true in the table further
    // down: a record not yet loaded and a loaded one without a list are different cases.
    expect({
      available: store.hasAvailableOfferwalls,
      adjoe: store.shouldReceiveAdjoeOfferwall,
      fyber: store.shouldReceiveFyberOfferwall,
      thirdParty: store.shouldReceiveThirdPartyOfferwalls,
      age: store.age,
      gender: store.gender,
      permission: store.userHasGrantedPermission,
      type: store.user.registrationType,
    }).toEqual({
      available: false,
      adjoe: false,
      fyber: false,
      thirdParty: false,
      age: undefined,
      gender: 'male',
      permission: undefined,
      type: 'anonymous',
    });
  });

  // The sandbox row shows that the brand is recognised with a suffix behind it.
  it.each([
    ['ulvenar', false],
    ['sarduvo', true],
    ['gostrimSandbox', true],
  ])('for %s registers without age and gender: %s', (flavor, expected) => {
    expect(newStore({ flavor }).isRegisterWithoutAgeAndGender).toBe(expected);
  });
});

describe('offerwall eligibility', () => {
  // Either 0 or 1 is enough for Adjoe. Ids 101 and 104 also open the third-party group, while 102
  // does not. A null list still allows Adjoe although no offerwall counts as available; an empty
  // list allows none.
  it.each<[number[] | null, boolean[]]>([
    // available, adjoe, fyber, tapjoy, bitlabs, third party (for an adult)
    [null, [false, true, false, false, false, false]],
    [[], [false, false, false, false, false, false]],
    [[0], [true, true, false, false, false, false]],
    [[1], [true, true, false, false, false, false]],
    [[101], [true, false, true, false, false, true]],
    [[102], [true, false, false, true, false, false]],
    [[104], [true, false, false, false, true, true]],
    [
      [0, 1, 101, 102, 104],
      [true, true, true, true, true, true],
    ],
  ])('for the list %j', async (offerwalls, expected) => {
    // The default birth date makes the user 32, so the age limit does not affect these rows.
    const store = await loadProfile({ offerwalls });
    expect([
      store.hasAvailableOfferwalls,
      store.shouldReceiveAdjoeOfferwall,
      store.shouldReceiveFyberOfferwall,
      store.shouldReceiveTapjoyOfferwall,
      store.shouldReceiveBitlabsOfferwall,
      store.shouldReceiveThirdPartyOfferwalls,
    ]).toEqual(expected);
  });

  // Sixteen is the lowest age let in. A missing or unreadable birth date gives no age and is
  // refused, and the fraud status of 3 does not change the result.
  it.each<[string, string | null, number, number | undefined, boolean]>([
    ['sixteen today', '2010-12-20', 0, 16, true],
    ['sixteen tomorrow', '2010-12-21', 0, 15, false],
    ['older, with any fraud status', '1990-01-01', 3, 36, true],
    ['no birth date', '', 0, undefined, false],
    ['a null birth date', null, 0, undefined, false],
    ['an unreadable birth date', 'someday', 0, undefined, false],
  ])(
    'a user %s gets the third-party offerwalls: %s',
    async (_, birthDate, fraudStatus, age, expected) => {
      // Either of these ids opens the third-party group for an adult, so a false result comes from
      // the age.
      const store = await loadProfile({ birthDate, fraudStatus, offerwalls: [101, 104] });
      expect(store.age).toBe(age);
      expect(store.shouldReceiveThirdPartyOfferwalls).toBe(expected);
    },
  );
});

describe('loadUserData', () => {
  it('publishes the profile and hands its filled fields to the native store', async () => {
    prefs().module.setUserName('Earlier name');
    // The empty name is published in the store but not passed on, which is why the native side
    // still holds "Earlier name" below.
    const store = await loadProfile({ name: '', gender: 'female', birthDate: '1994-05-17' });
    expect(store.user).toEqual({ ...PROFILE, name: '', birthDate: '1994-05-17' });
    expect([store.name, store.email, store.dayOfBirth]).toEqual(['', PROFILE.email, '1994-05-17']);
    expect(prefs().control.userProfile()).toEqual({
      name: 'Earlier name',
      gender: 'female',
      dateOfBirth: '1994-05-17',
    });
    expect(store.loading).toBe(false);
  });

  it('keeps the previous record on a failed load, reports and completes', async () => {
    const store = await loadProfile({ name: 'First' });
    backend().control.injectFault({ path: '/user/v1/profile' }, { status: 500 }, { times: 1 });
    // Without this the load could be answered from the cache and would not meet the fault.
    Cache.Instance.invalidate(ROUTES.GET_USER);
    // A failed load resolves normally; the caller learns of it through the report, not through a
    // rejection.
    await expect(store.loadUserData()).resolves.toBeUndefined();
    await settled();
    expect(store.name).toBe('First');
    expect(store.loading).toBe(false);
    expect(reports()).toEqual(['Could not load user data in UserStore']);
  });
});

describe('the profile sent to Adjoe', () => {
  it('goes once per flag, and again after an edit', async () => {
    const store = await loadProfile({});
    // Loads into the same store again; the single entry expected below shows that the repeat sends
    // nothing.
    await loadProfile({}, store);
    expect(adjoe().profiles()).toEqual([
      { source: 'email', gender: 'female', birthday: PROFILE.birthDate },
    ]);

    // The edit makes the profile due again. The edit and the following load together add one
    // entry, carrying the new gender and birthday.
    await store.updateUserInfo('Dana', '2000-01-02T00:00:00.000Z', 'male');
    await loadProfile({ gender: 'male', birthDate: '2000-01-02T00:00:00.000Z' }, store);
    expect(adjoe().profiles()).toHaveLength(2);
    expect(adjoe().profiles()[1]).toEqual({
      source: 'email',
      gender: 'male',
      birthday: '2000-01-02T00:00:00.000Z',
    });
  });

  it('goes after a failed edit too, with the next complete record', async () => {
    const store = await loadProfile({});
    backend().control.injectFault({ path: '/user/v1/profile/edit' }, { status: 500 }, { times: 1 });
    await store.updateUserInfo('Dana', '2000-01-02', 'male');
    await settled();
    expect(reports()).toEqual(['Could not update user info']);
    expect(store.name).toBe(PROFILE.name);
    await loadProfile({}, store);
    // The edit was refused and the record stayed as it was, yet the profile goes out a second
    // time: sending again does not depend on the edit's success.
    expect(adjoe().profiles()).toHaveLength(2);
  });

  // The first two rows lack a field the profile needs. The other two use brands for which even a
  // complete record is held back.
  it.each<[string, Partial<ProfileData>, Partial<StoreSources>]>([
    ['without a gender', { gender: '' }, {}],
    ['without a birth date', { birthDate: '' }, {}],
    ['for sarduvo', {}, { flavor: 'sarduvo' }],
    ['for gostrim', {}, { flavor: 'gostrim' }],
  ])('is not sent %s, and the flag stays unset', async (_, profile, overrides) => {
    await loadProfile(profile, newStore(overrides));
    expect(adjoe().profiles()).toEqual([]);
    // With the flag still false, a skipped send is not recorded as done.
    expect(await prefs().module.getBoolean(StorageKeys.PROFILE_ALREADY_SENT)).toBe(false);
  });

  it('is not sent when the stored flag cannot be read', async () => {
    // An unreadable flag leads to no send, so a profile that may have gone out before is not
    // repeated.
    prefs().control.failNext('getBoolean');
    await loadProfile({});
    expect(adjoe().profiles()).toEqual([]);
  });
});

describe('edits', () => {
  it('replace the record with the answer of the e-mail edit', async () => {
    const store = await loadProfile({});
    expect(await store.updateUserEmail('new@example.com')).toBe(true);
    expect(store.email).toBe('new@example.com');
    expect(store.loading).toBe(false);
  });

  it('keep the record when the e-mail edit fails', async () => {
    const store = await loadProfile({});
    backend().control.injectFault({ path: '/user/v1/profile/edit' }, { status: 500 }, { times: 1 });
    // The failure comes back as false and not as a rejection, and the old address stays.
    expect(await store.updateUserEmail('new@example.com')).toBe(false);
    await settled();
    expect(store.email).toBe(PROFILE.email);
    expect(reports()).toEqual(['Could not update user email']);
  });

  it('tell whether the profile edit was taken', async () => {
    const store = await loadProfile({});
    // The fault covers one request, so the same edit is refused first and taken on the second try,
    // with the name changing only then.
    backend().control.injectFault({ path: '/user/v1/profile/edit' }, { status: 500 }, { times: 1 });
    expect(await store.updateUserInfo('Dana', '2000-01-02', 'male')).toBe(false);
    expect(store.name).toBe(PROFILE.name);
    expect(await store.updateUserInfo('Dana', '2000-01-02', 'male')).toBe(true);
    expect(store.name).toBe('Dana');
  });
});

describe('the usage permission', () => {
  it('tags its status when first known and again only on a change', async () => {
    const store = newStore();
    await settled();
    // Nothing is tagged while the permission is still unknown.
    expect(tagCalls()).toBe(0);

    // The first known status is tagged even though it is false; the second read brings the same
    // value and adds no call.
    await store.loadStatusUsagePermission();
    await store.loadStatusUsagePermission();
    await settled();
    expect([store.userHasGrantedPermission, tagCalls()]).toEqual([false, 1]);
    expect(push().tags()).toEqual({ usage_permission_status: false });

    // The switch to true adds one call, for a total of two, and the repeated read again adds none.
    adjoe().setUsagePermission(true);
    await store.loadStatusUsagePermission();
    await store.loadStatusUsagePermission();
    await settled();
    expect([store.userHasGrantedPermission, tagCalls()]).toEqual([true, 2]);
    expect(push().tags()).toEqual({ usage_permission_status: true });
  });
});

describe('persisted fields', () => {
  it('survive a new store; the stored brand rule replaces the derived one', async () => {
    const first = newStore();
    // Waits for the restore to finish before the field is set, so that the two do not cross.
    await restored(first);
    first.setUserPromotion('gold-week');
    await settled();
    // Detaches the first store, so that it no longer writes to the storage the second one reads.
    stopPersisting(first);

    // This brand derives true on its own, as the table near the top shows, so the false expected
    // below has to come from the stored entry.
    const second = newStore({ flavor: 'sarduvo' });
    await restored(second);
    expect([second.userPromotion, second.isRegisterWithoutAgeAndGender]).toEqual([
      'gold-week',
      false,
    ]);
  });

  it('drop an unreadable entry, report it and keep the defaults', async () => {
    // Holds a number where text is expected. It is written before the store exists, so the restore
    // finds it.
    await AsyncStorage.setItem('userStore', '{"userPromotion":7}');
    const store = newStore({ flavor: 'sarduvo' });
    await restored(store);
    await settled();
    // The brand rule falls back to the value derived for this flavor, which is true.
    expect([store.userPromotion, store.registerWithoutAgeAndGender]).toEqual(['', true]);
    expect(reports()).toEqual(['Could not restore the stored userStore fields']);
  });
});
