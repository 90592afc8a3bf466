import type { Browser } from 'playwright-core';
import { type DevBackend, startDevBackend } from '../devbackend/server';
import { serveFolder, type StaticSite } from '../scripts/staticServer';
import { launchBrowser, openPhonePage, type PhonePage } from './browser';
import { buildWebApp } from './webBuild';

// The app's start against the development backend, in a ulvenar and a zopral build.
let backend: DevBackend;
let ulvenar: StaticSite;
let zopral: StaticSite;
let browser: Browser;
let phone: PhonePage;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, log: () => undefined });
  const settings = { KORVALIN_API_URL: backend.url };
  // One build at a time: vite refuses a second build of the project while one runs.
  const ulvenarDist = await buildWebApp({ ...settings, KORVALIN_FLAVOR: 'ulvenar' });
  const zopralDist = await buildWebApp({ ...settings, KORVALIN_FLAVOR: 'zopral' });
  // The ulvenar site also passes the help center's pages through to the backend.
  [ulvenar, zopral] = await Promise.all([
    serveFolder(ulvenarDist, { backend: backend.url }),
    serveFolder(zopralDist),
  ]);
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await Promise.all([ulvenar?.close(), zopral?.close()]);
  await backend?.close();
});

beforeEach(async () => {
  backend.control.reset();
  phone = await openPhonePage(browser);
});

// The browser logs every refused request. A new device asks for the HTML-template flag before it
// has a token (401); the fault test adds its 500. Anything else fails the test.
let expectedStatuses: number[] = [];
afterEach(async () => {
  await phone.context.close();
  const expected = new RegExp(
    `^console\\.error: Failed to load resource: the server responded with a status of (${[401, ...expectedStatuses].join('|')}) `,
  );
  expect(phone.problems.filter((problem) => !expected.test(problem))).toEqual([]);
  expectedStatuses = [];
});

async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((next) => setTimeout(next, 50));
  }
}

const creates = () =>
  backend.control.requests().filter((request) => request.path.startsWith('/auth/v1/create'));

describe('the start of the app', () => {
  it('takes a new ulvenar device from the splash to the terms', async () => {
    const { page } = phone;
    await page.goto(ulvenar.url);
    await page.getByTestId('terms-screen').waitFor();
    expect(await page.getByText('Welcome', { exact: true }).isVisible()).toBe(true);
    expect(creates()).toHaveLength(1);
  });

  it('greets a browser set to German in German on the first screen', async () => {
    await phone.context.close();
    phone = await openPhonePage(browser, { locale: 'de-DE' });
    const { page } = phone;
    await page.goto(ulvenar.url);
    await page.getByTestId('terms-screen').waitFor();
    expect(await page.getByText('Willkommen', { exact: true }).isVisible()).toBe(true);
  });

  it('takes a new zopral device straight to the games', async () => {
    const { page } = phone;
    // The wallet sheet of the games asks the backend for payout images it does not serve yet.
    expectedStatuses = [404];
    await page.goto(zopral.url);
    await page.getByTestId('games-screen').waitFor();
    expect(creates()).toHaveLength(1);
  });

  it('shows the server-unavailable alert for a backend 500, and its button closes it', async () => {
    expectedStatuses = [500];
    backend.control.injectFault({ path: '/config/v1/configs' }, { status: 500 }, { times: 1 });
    const { page } = phone;
    await page.goto(ulvenar.url);
    const alert = page.getByRole('alertdialog', { name: 'Server unavailable' });
    await alert.waitFor();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    // the start goes on to the first screen
    await page.getByTestId('terms-screen').waitFor();
  });

  it('shows the no-network dialog offline and starts again once back online', async () => {
    const { page, context } = phone;
    await page.goto(ulvenar.url);
    await page.getByTestId('terms-screen').waitFor();
    await context.setOffline(true);
    await page.getByText('Connection problem').waitFor();
    backend.control.clearRequests();
    await context.setOffline(false);
    await page.getByText('Connection problem').waitFor({ state: 'hidden' });
    // the whole start-up ran again: the HTML-template flag was asked for once more
    await until(() =>
      backend.control.requests().some((request) => request.path.startsWith('/config/v1/configs')),
    );
    await page.getByTestId('terms-screen').waitFor();
  });

  it('opens the help center on the cancellation form for a pending support request', async () => {
    const { page } = phone;
    await page.goto(ulvenar.url);
    await page.waitForFunction(() => window.__simdevice !== undefined);
    await page.evaluate(() =>
      window.__simdevice!.ZNNativeSharedPreferences.module.setBoolean('support', true),
    );
    backend.control.clearRequests();
    await page.reload();
    await page.getByTestId('help-center').waitFor();
    const reason = page.frameLocator('iframe').getByRole('combobox', { name: 'Reason' });
    expect(await reason.inputValue()).toBe('cancel_membership');
    // The app's script has hidden the form choice.
    await page.frameLocator('iframe').getByText('Choose a form').waitFor({ state: 'hidden' });
    expect(creates()).toHaveLength(0);
  });

  it('reaches the same first screen after a reload without creating a second device', async () => {
    const { page } = phone;
    await page.goto(ulvenar.url);
    await page.getByTestId('terms-screen').waitFor();
    await page.reload();
    await page.getByTestId('terms-screen').waitFor();
    expect(creates()).toHaveLength(1);
  });
});
