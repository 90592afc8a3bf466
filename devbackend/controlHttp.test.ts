import { httpRequest, jsonOf } from './httpRequest';
import { startDevBackend } from './server';
import type { DevBackend } from './server';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

const control = (operation: string, args?: unknown[]) =>
  httpRequest(`${backend.url}/__control/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Control-Token': backend.controlToken },
    body: args === undefined ? undefined : JSON.stringify(args),
  });

const resultOf = async (operation: string, args?: unknown[]): Promise<unknown> => {
  const answer = await control(operation, args);
  expect(answer.status).toBe(200);
  return (jsonOf(answer) as { result: unknown }).result;
};

it('sets records, injects faults and reads requests over HTTP', async () => {
  const token = await resultOf('validToken');
  expect(typeof token).toBe('string');
  const headers = { Authorization: `Bearer ${String(token)}`, 'X-Locale': 'de' };
  const wallet = () => httpRequest(`${backend.url}/wallet/v2/wallet/compact`, { headers });

  await resultOf('setBalance', [42]);
  expect(jsonOf(await wallet())).toMatchObject({ balance: { amount: 42 } });

  await resultOf('injectFault', [
    { path: '/wallet/v2/wallet/compact' },
    { status: 500 },
    { times: 1 },
  ]);
  expect((await wallet()).status).toBe(500);
  expect((await wallet()).status).toBe(200);

  const recorded = await resultOf('requests');
  expect(recorded).toHaveLength(3);
  expect(recorded).toContainEqual(
    expect.objectContaining({
      method: 'GET',
      path: '/wallet/v2/wallet/compact',
      headers: expect.arrayContaining([['X-Locale', 'de']]),
    }),
  );
});

it('keeps the headers of a request in the order and spelling they came in', async () => {
  await httpRequest(`${backend.url}/auth/v1/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-App-Id': 'a', 'x-locale': 'pt' },
    body: ' ',
  });
  const [request] = backend.control.requests();
  const names = request?.headers.map(([name]) => name) ?? [];
  expect(
    names.filter(
      (n) =>
        n !== 'Host' && n !== 'Connection' && n !== 'Content-Length' && n !== 'Transfer-Encoding',
    ),
  ).toEqual(['Content-Type', 'X-App-Id', 'x-locale']);
  expect(request?.body).toBe(' ');
});

it('checks record arguments against the app schemas', async () => {
  const profile = { fraudStatus: 0, countryIso: 'DE', email: 'a@b.c', offerwalls: null };
  const refused = await control('setProfile', [profile]);
  expect(refused.status).toBe(400);
  expect(jsonOf(refused)).toMatchObject({ error: expect.stringContaining('birthDate') });

  await resultOf('setProfile', [{ ...profile, birthDate: null }]);
  expect(backend.control.snapshot().profile).toMatchObject({ email: 'a@b.c', birthDate: null });
});

it.each([
  ['an unknown operation', 'dropDatabase', []],
  ['a fault of no known kind', 'injectFault', [{ path: '/x' }, { explode: true }]],
  ['missing arguments', 'setBalance', []],
])('refuses %s with 400', async (_name, operation, args) => {
  expect((await control(operation, args)).status).toBe(400);
});
