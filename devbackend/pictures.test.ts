import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PayoutTypeListSchema, WalletDataSchema } from '../main/model';
import { httpRequest, jsonOf } from './httpRequest';
import { startDevBackend, type DevBackend } from './server';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());

const get = async (path: string) =>
  jsonOf(
    await httpRequest(`${backend.url}${path}`, {
      headers: { Authorization: `Bearer ${backend.control.validToken()}` },
    }),
  );

// Every picture address of the seeded payout types and wallet entries, as the app receives them.
async function seededAddresses(): Promise<string[]> {
  const types = PayoutTypeListSchema.parse(await get('/payout/v1/options?withHtml=true'));
  const wallet = WalletDataSchema.parse(await get('/wallet/v2/wallet/compact'));
  return [
    ...types.flatMap((type) => [type.imagePath, ...type.options.map((o) => o.imagePath)]),
    ...wallet.entries.flatMap((entry) => {
      const payout = entry.extra?.option;
      return payout === undefined ? [] : [payout.category.imagePath, payout.option.imagePath];
    }),
  ];
}

describe('pictures of the seeded payout records', () => {
  it('are absolute addresses on the backend that it answers with its own PNG files', async () => {
    const addresses = await seededAddresses();
    expect(addresses.length).toBeGreaterThan(10);
    const fetched = new Set<string>();
    for (const address of new Set(addresses)) {
      expect(address.startsWith(`${backend.url}/static/payouts/`)).toBe(true);
      const answer = await httpRequest(address);
      expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
      const name = new URL(address).pathname.split('/').pop() ?? '';
      const file = readFileSync(join(__dirname, 'static', 'payouts', name));
      expect(answer.bytes.equals(file)).toBe(true);
      fetched.add(address);
    }
    // Categories and options share pictures, but each category has one of its own.
    expect(fetched.size).toBe(5);
  });

  it('keep their addresses across a reset', async () => {
    const before = await seededAddresses();
    backend.control.reset();
    expect(await seededAddresses()).toEqual(before);
  });
});
