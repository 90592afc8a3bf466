import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  SIM_ADJOE_CAMPAIGNS,
  SIM_ADJOE_INSTALLED_APPS,
} from '../simdevice/fixtures/adjoeCatalogue';
import { httpRequest } from './httpRequest';
import { startDevBackend } from './server';
import type { DevBackend } from './server';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

const VIDEO = '/static/adjoe/gemcrush.webm';
const onDisk = (name: string): Buffer => readFileSync(join(__dirname, 'static', name));
const get = (path: string) => httpRequest(`${backend.url}${path}`);

describe('the served media', () => {
  it.each([
    ['adjoe/gemcrush-icon.png', 'image/png'],
    ['adjoe/gemcrush.webp', 'image/webp'],
    ['adjoe/gemcrush.webm', 'video/webm'],
  ])('answers %s as %s, byte for byte, without a token', async (name, type) => {
    const answer = await get(`/static/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(Number(answer.headers['content-length'])).toBe(onDisk(name).length);
    expect(answer.bytes.equals(onDisk(name))).toBe(true);
  });

  it("serves every picture and video of the simulated SDK's campaigns and installed apps", async () => {
    const addresses = [
      ...SIM_ADJOE_CAMPAIGNS.flatMap((c) => [c.icon_url, c.landscape_image_url, c.video_url]),
      ...SIM_ADJOE_INSTALLED_APPS.map((installed) => installed.app.icon_url),
    ].filter((address): address is string => address?.startsWith('/') ?? false);
    expect(addresses.filter((address) => address.endsWith('.webm'))).toHaveLength(3);
    const statuses = await Promise.all(addresses.map(async (path) => (await get(path)).status));
    expect(statuses).toEqual(addresses.map(() => 200));
  });

  it('records every load, so a second load is a second request', async () => {
    await get(VIDEO);
    await get(VIDEO);
    expect(backend.control.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${VIDEO}`,
      `GET ${VIDEO}`,
    ]);
    expect((await get(VIDEO)).headers['cache-control']).toBe('no-store');
  });

  it.each([
    ['an unknown file', 'GET', '/static/adjoe/missing.webm', 404],
    ['a path out of the folder', 'GET', '/static/%2e%2e/seed.ts', 404],
    ['a folder', 'GET', '/static/adjoe', 404],
    ['another method', 'POST', VIDEO, 405],
  ])('refuses %s', async (_name, method, path, status) => {
    const answer = await httpRequest(`${backend.url}${path}`, { method, body: '' });
    expect(answer.status).toBe(status);
  });
});

describe('faults on the served media', () => {
  it('answers 404 in place of the file', async () => {
    backend.control.injectFault({ path: VIDEO }, { status: 404 }, { times: 1 });
    expect((await get(VIDEO)).status).toBe(404);
    expect((await get(VIDEO)).status).toBe(200);
  });

  it('answers the file later for a delay', async () => {
    backend.control.injectFault({ path: VIDEO }, { delayMs: 300 });
    const started = Date.now();
    const answer = await get(VIDEO);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.bytes.equals(onDisk('adjoe/gemcrush.webm'))).toBe(true);
  });

  it('sends the whole file in chunks without a length', async () => {
    backend.control.injectFault({ path: VIDEO }, { noLength: true });
    const answer = await get(VIDEO);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-length']).toBeUndefined();
    expect(answer.headers['transfer-encoding']).toBe('chunked');
    expect(answer.bytes.equals(onDisk('adjoe/gemcrush.webm'))).toBe(true);
  });
});
