import { httpRequest } from './httpRequest';
import { CANCELLATION_APP_LINK, OUTSIDE_LINK } from './routes/legal';
import { startDevBackend } from './server';
import type { DevBackend } from './server';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

const get = (path: string, headers?: Record<string, string>) =>
  httpRequest(`${backend.url}${path}`, { headers });

describe('the legal pages', () => {
  it.each([
    ['/legal/v1/imprint/com.korvalin.app/de', 200, 'Imprint'],
    ['/legal/v1/terms/com.korvalin.app/en', 200, 'Terms of Use'],
    ['/legal/v1/privacy/com.korvalin.app/pt', 200, 'Privacy'],
    ['/legal/v1/privacy/com.korvalin.app', 200, 'Privacy'],
    ['/legal/v1/agreement-cancellation/com.korvalin.app/en', 200, 'Cancellation'],
    ['/legal/v1/imprint/com.korvalin.app', 404, 'No such page'],
    ['/legal/v1/imprint', 404, 'No such page'],
    ['/legal/v1/imprint/com.korvalin.app/en/more', 404, 'No such page'],
    ['/legal/v1/__proto__/com.korvalin.app/en', 404, 'No such page'],
    ['/legal/v1/imprint/%3Cscript%3E/en', 404, 'No such page'],
    ['/legal/v1', 404, 'No such page'],
  ])('GET %s answers %i with "%s"', async (path, status, text) => {
    const answer = await get(path);
    expect([answer.status, answer.headers['content-type']]).toEqual([
      status,
      'text/html; charset=utf-8',
    ]);
    expect(answer.text).toContain(text);
  });

  it('names the app and language it was asked for, and links to another host', async () => {
    const { text } = await get('/legal/v1/terms/com.korvalin.app/de');
    expect(text).toContain('For com.korvalin.app, in the language de.');
    expect(text).toContain('href="/legal/v1/privacy/com.korvalin.app/de"');
    expect(text).toContain(`href="${OUTSIDE_LINK}"`);
    expect(new URL(OUTSIDE_LINK).host).not.toBe(new URL(backend.url).host);
  });

  it('offers the app link to the cancellation form only on the cancellation page', async () => {
    const cancellation = await get('/legal/v1/agreement-cancellation/com.korvalin.app/en');
    const imprint = await get('/legal/v1/imprint/com.korvalin.app/en');
    expect(cancellation.text).toContain(`href="${CANCELLATION_APP_LINK}"`);
    expect(imprint.text).not.toContain(CANCELLATION_APP_LINK);
  });

  it('records the device headers of the request', async () => {
    await get('/legal/v1/imprint/com.korvalin.app/de', {
      'mc-client-id': 'com.korvalin.app',
      'mc-device-locale': 'de_DE',
    });
    const [request] = backend.control.requests();
    expect(request?.path).toBe('/legal/v1/imprint/com.korvalin.app/de');
    expect(request?.headers).toEqual(
      expect.arrayContaining([
        ['mc-client-id', 'com.korvalin.app'],
        ['mc-device-locale', 'de_DE'],
      ]),
    );
  });

  it('serves no other method', async () => {
    const answer = await httpRequest(`${backend.url}/legal/v1/imprint/com.korvalin.app/en`, {
      method: 'POST',
      body: ' ',
    });
    expect([answer.status, answer.headers.allow]).toEqual([405, 'GET']);
  });
});
