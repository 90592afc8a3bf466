import { JSDOM } from 'jsdom';
import { buildHelpCenterScript } from '../main/services/helpCenter/helpCenterScript';
import { helpCenterUrlFor } from '../main/services/helpCenter/helpCenterLinks';
import { httpRequest } from './httpRequest';
import { startDevBackend } from './server';
import type { DevBackend } from './server';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ log: () => undefined });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

const get = (path: string) => httpRequest(`${backend.url}${path}`);

describe('the help center', () => {
  it('serves the brand pages under both bases until the locale-less form is switched off', async () => {
    const brandPage = '/categories/9984229084689-Ulvenar';
    expect((await get(`/hc${brandPage}`)).status).toBe(200);
    expect((await get(`/hc/en-us${brandPage}`)).text).toContain('<h1>Ulvenar FAQ</h1>');

    backend.control.setHelpCenterWithoutLocale(false);
    expect((await get(`/hc${brandPage}`)).status).toBe(404);
    expect((await get('/hc')).status).toBe(404);
    expect((await get(`/hc/en-us${brandPage}`)).status).toBe(200);
    const form = await get('/hc/requests/new?ticket_form_id=1900000148993');
    expect([form.status, form.headers.location]).toEqual([
      302,
      '/hc/en-us/requests/new?ticket_form_id=1900000148993',
    ]);
  });

  it.each(['/hc/en-us/articles/999', '/hc/en-us/categories/x', '/hc/en-us/requests'])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it("has the request form that the app's script fills, with the reason of the context", async () => {
    const base = `${backend.url}/hc/en-us`;
    const address = helpCenterUrlFor('cancellation', base);
    const form = await httpRequest(address);
    expect(form.status).toBe(200);

    const dom = new JSDOM(form.text, { url: address, runScripts: 'outside-only' });
    const script = buildHelpCenterScript(
      { email: 'dev@korvalin.test', userId: 'user-7', advertisingId: 'ad-7', appName: 'Ulvenar' },
      backend.url,
    );
    dom.window.eval(script);
    const document = dom.window.document;
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
    const hidden = (className: string) =>
      (document.getElementsByClassName(className)[0] as HTMLElement).style.display === 'none';

    expect(value('request_custom_fields_360025546037')).toBe('cancel_membership');
    expect(value('request_anonymous_requester_email')).toBe('dev@korvalin.test');
    expect(
      ['1900005585953', '8843500437021', '8842177857821'].map((id) => [
        value(`request_custom_fields_${id}`),
        hidden(`request_custom_fields_${id}`),
      ]),
    ).toEqual([
      ['user-7', true],
      ['ad-7', true],
      ['ulvenar', true],
    ]);
    expect(hidden('request_ticket_form_id')).toBe(true);
  });

  it('takes the posted request without the app headers', async () => {
    const answer = await httpRequest(`${backend.url}/hc/en-us/requests`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'request%5Bsubject%5D=Help',
    });
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('Request received');
  });
});
