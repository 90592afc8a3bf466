import { device } from '../../../simdevice';
import { recordAlerts, startBackendForTests } from '../../../jest/devBackendHarness';
import { tokenSubject } from '../backend/tokenPayload';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { StorageKeys } from '../storage/StorageKeys';
import { create, getInitialUUID } from './deviceCreation';

const { backend } = startBackendForTests();
recordAlerts();
const prefs = () => device().ZNNativeSharedPreferences.control;
const pelvaro = () => device().Pelvaro.control;
const crashlytics = () => device().Crashlytics.control;

const ATTRIBUTION_ID = 'attr-user-1';
beforeEach(() => pelvaro().setAttribution({ userId: ATTRIBUTION_ID }));

/** Runs one creation; gives the callbacks called and the initial uuid seen inside them. */
async function run(flavor = 'ulvenar') {
  const called: string[] = [];
  let uuidInCallback = '';
  const record = (what: string) => {
    called.push(what);
    uuidInCallback = getInitialUUID();
  };
  await create(
    {
      onCreated: () => record('created'),
      onExists: (method) => record(`exists:${method}`),
      onError: () => record('error'),
    },
    flavor,
  );
  await prefs().settle();
  await crashlytics().settle();
  return { called, uuidInCallback, entries: prefs().entries(), reports: crashlytics().errors() };
}

const requestsTo = (path: string) =>
  backend()
    .control.requests()
    .filter((r) => r.path === path);

describe('device creation', () => {
  it('stores the attribution id and both tokens, then calls onCreated', async () => {
    const { called, uuidInCallback, entries, reports } = await run();
    expect(called).toEqual(['created']);
    expect(uuidInCallback).toBe(ATTRIBUTION_ID);
    expect(entries[StorageKeys.USER_UUID]).toBe(ATTRIBUTION_ID);
    expect(entries[StorageKeys.TOKEN]).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    expect(entries[StorageKeys.REFRESH_TOKEN]).toMatch(/^Bearer /);
    // The create operation stores the pair itself; creation then stores it again, refresh first.
    const tokenKeys: string[] = [StorageKeys.TOKEN, StorageKeys.REFRESH_TOKEN];
    expect(
      prefs()
        .writes()
        .filter(([key]) => tokenKeys.includes(key))
        .map(([key]) => key),
    ).toEqual([
      StorageKeys.TOKEN,
      StorageKeys.REFRESH_TOKEN,
      StorageKeys.REFRESH_TOKEN,
      StorageKeys.TOKEN,
    ]);
    expect(reports).toEqual([]);
    // Other brands never read the token's subject or the profile here.
    expect(requestsTo('/user/v1/profile')).toEqual([]);
  });

  it.each([
    ['gives nothing', () => pelvaro().setAttribution(null), ['User attribution is null']],
    [
      'has no user id',
      () => pelvaro().setAttribution({ userId: '' }),
      ['User attribution is null'],
    ],
    [
      'fails',
      () => pelvaro().failNext('attributeUser', new Error('sdk offline')),
      ['User attribution failed | sdk offline', 'User attribution is null'],
    ],
  ])('calls onError without a backend call when the attribution %s', async (_, arm, names) => {
    arm();
    const { called, entries, reports } = await run();
    expect(called).toEqual(['error']);
    expect(reports.map((r) => r.name)).toEqual(names);
    expect(entries).toEqual({});
    expect(requestsTo('/auth/v1/create')).toEqual([]);
  });

  it('marks a device the backend already knows as past onboarding, with its method', async () => {
    backend().control.injectFault(
      { path: '/auth/v1/create' },
      {
        status: 400,
        body: { code: 202, err: 'user already exists', extra: { registrationMethod: 'google' } },
      },
    );
    const { called, entries, reports } = await run();
    expect(called).toEqual(['exists:google']);
    expect(entries).toEqual({
      [StorageKeys.USER_UUID]: ATTRIBUTION_ID,
      [StorageKeys.AGBACCEPTED]: 'true',
      [StorageKeys.LOGINSCREEN]: 'true',
      [StorageKeys.LOGINMETHOD]: 'google',
      [StorageKeys.WASSTARTBONUSDIALOGSHOWN]: 'true',
    });
    expect(reports).toEqual([]);
  });

  it.each([
    ['the same refusal without extra data', { status: 400, body: { code: 202, err: 'exists' } }],
    [
      'a registration method the app does not know',
      { status: 400, body: { code: 202, err: 'exists', extra: { registrationMethod: 'phone' } } },
    ],
    ['another refusal', { status: 400, body: { code: 206, err: 'invalid email' } }],
    ['a server failure', { status: 500 }],
  ])('reports %s and calls onError; the uuid stays stored', async (_, fault) => {
    backend().control.injectFault({ path: '/auth/v1/create' }, fault);
    const { called, entries, reports } = await run();
    expect(called).toEqual(['error']);
    expect(reports.map((r) => r.name.split(' | ')[0])).toEqual(['Error while auth create']);
    expect(entries[StorageKeys.USER_UUID]).toBe(ATTRIBUTION_ID);
  });
});

describe('device creation for orvanta', () => {
  it('signs a device whose profile holds birth date and gender in as anonymous, under the token subject', async () => {
    const { called, entries } = await run('orvanta');
    expect(called).toEqual(['exists:anonymous']);
    const sub = tokenSubject(String(entries[StorageKeys.TOKEN]));
    expect(sub).not.toBe('');
    expect(entries).toMatchObject({
      [StorageKeys.USER_UUID]: sub,
      [StorageKeys.LOGINMETHOD]: 'anonymous',
      [StorageKeys.AGBACCEPTED]: 'true',
      [StorageKeys.WASSTARTBONUSDIALOGSHOWN]: 'true',
    });
    expect(await ZNNativeSharedPreferences.isLoggedIn()).toBe(true);
    expect(await ZNNativeSharedPreferences.getUserId()).toBe(sub);
    expect(getInitialUUID()).toBe(ATTRIBUTION_ID);
  });

  it('creates a device whose profile lacks a birth date, with the token subject as uuid', async () => {
    const seeded = backend().control.snapshot().profile;
    backend().control.setProfile({ ...seeded, birthDate: null });
    const { called, entries } = await run('orvantaSandbox');
    expect(called).toEqual(['created']);
    expect(entries[StorageKeys.USER_UUID]).toBe(tokenSubject(String(entries[StorageKeys.TOKEN])));
    expect(entries[StorageKeys.LOGINMETHOD]).toBeUndefined();
    expect(await ZNNativeSharedPreferences.isLoggedIn()).toBe(false);
  });

  it.each([
    [
      'a malformed access token',
      () =>
        backend().control.injectFault(
          { path: '/auth/v1/create' },
          { status: 200, body: { accessToken: 'not-a-token', refreshToken: 'r' } },
        ),
    ],
    [
      'a failed profile request',
      () => backend().control.injectFault({ path: '/user/v1/profile' }, { status: 500 }),
    ],
  ])('reports %s and calls onError, keeping the tokens', async (_, arm) => {
    arm();
    const { called, entries, reports } = await run('orvanta');
    expect(called).toEqual(['error']);
    expect(reports.map((r) => r.name.split(' | ')[0])).toEqual(['Error while auth create']);
    expect(entries[StorageKeys.TOKEN]).toMatch(/^Bearer /);
  });
});
