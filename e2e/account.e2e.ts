import type { Browser, Page } from 'playwright-core';
import { type DevBackend, startDevBackend } from '../devbackend/server';
import { DEFAULT_SEED_ACCOUNT } from '../devbackend/settings';
import { serveFolder, type StaticSite } from '../scripts/staticServer';
import { launchBrowser, openPhonePage, type PhonePage } from './browser';
import { buildWebApp } from './webBuild';

// The account screens against the development backend: the profile, the password change and
// the e-mail login of a device that was signed out. The zopral build takes a new device straight
// to the games.
let backend: DevBackend;
let site: StaticSite;
let browser: Browser;
let phone: PhonePage;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, log: () => undefined });
  const dist = await buildWebApp({ KORVALIN_API_URL: backend.url, KORVALIN_FLAVOR: 'zopral' });
  site = await serveFolder(dist);
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await site?.close();
  await backend?.close();
});

beforeEach(async () => {
  backend.control.reset();
  phone = await openPhonePage(browser);
});

// A new device asks for the HTML-template flag before it has a token (401); a refused password
// is answered 400. Anything else fails the test.
afterEach(async () => {
  await phone.context.close();
  const expected =
    /^console\.error: Failed to load resource: the server responded with a status of (401|400) /;
  expect(phone.problems.filter((problem) => !expected.test(problem))).toEqual([]);
});

const { email, password } = DEFAULT_SEED_ACCOUNT;

async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((next) => setTimeout(next, 50));
  }
}
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();
const games = (page: Page) => page.getByRole('button', { name: 'My wallet' }).waitFor();

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Cancel Membership' }).waitFor();
}

/** A device registered by e-mail whose sign-in has ended: the start opens the e-mail login. */
async function openSignedOutMailDevice(page: Page): Promise<void> {
  await page.goto(site.url);
  await games(page);
  await page.evaluate(() => {
    const prefs = window.__simdevice!.ZNNativeSharedPreferences.control;
    prefs.setText('loginMethod', 'email');
    prefs.setFlag('own:loggedIn', false);
  });
  await page.reload();
  await page.getByRole('button', { name: 'GO FOR IT!' }).waitFor();
}

// The login stack may keep an earlier e-mail login below the one shown; only the shown one counts.
const shown = (page: Page, label: string) => page.getByLabel(label).locator('visible=true');

async function signIn(page: Page, address: string, secret: string): Promise<void> {
  await shown(page, 'EMAIL').fill(address);
  await shown(page, 'PASSWORD').fill(secret);
  await page.getByRole('button', { name: 'GO FOR IT!' }).locator('visible=true').click();
}

describe('the profile', () => {
  it('saves a new name and gender, and shows both after a reload', async () => {
    const { page } = phone;
    await page.goto(site.url);
    await games(page);
    await openProfile(page);
    await page.getByLabel('Name').fill('Robin Tester');
    await page.getByLabel('Gender').selectOption({ label: 'Male' });
    await page.getByRole('button', { name: 'SAVE' }).click();
    await toast(page, 'Changes were saved');
    expect(backend.control.snapshot().profile).toMatchObject({
      name: 'Robin Tester',
      gender: 'male',
    });

    await page.reload();
    await games(page);
    await openProfile(page);
    expect(await page.getByLabel('Name').inputValue()).toBe('Robin Tester');
    expect(await page.getByLabel('Gender').inputValue()).toBe('male');
  });
});

describe('the password change', () => {
  it('refuses a wrong current password, takes the right one and signs in with the new one', async () => {
    const { page } = phone;
    await openSignedOutMailDevice(page);
    await signIn(page, email, password);
    await games(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Reset Password' }).click();

    const fields = [
      page.getByRole('textbox', { name: 'Password', exact: true }),
      page.getByRole('textbox', { name: 'New password' }).first(),
      page.getByRole('textbox', { name: 'New password' }).last(),
    ];
    const change = async (current: string, next: string) => {
      await fields[0]!.fill(current);
      await fields[1]!.fill(next);
      await fields[2]!.fill(next);
      await page.getByRole('button', { name: 'Reset', exact: true }).click();
    };

    await change('not-the-password', 'new-secret-1');
    await toast(page, 'The current password is wrong, please try again');
    for (const field of fields) expect(await field.inputValue()).toBe('');

    await change(password, 'new-secret-1');
    await toast(page, 'Changes were saved');
    await page.getByRole('button', { name: 'GO FOR IT!' }).locator('visible=true').waitFor();

    await signIn(page, email, 'new-secret-1');
    await games(page);
  });
});

describe('the e-mail login', () => {
  it('refuses a wrong password, then signs in and hands the push id to the backend', async () => {
    const { page } = phone;
    await openSignedOutMailDevice(page);
    await signIn(page, email, 'wrong-password');
    await toast(page, 'Wrong login');

    // A push id of its own, so the one the start-up sent does not count.
    await page.evaluate(() =>
      window.__simdevice!.Pushwoosh.control.setHwid('push-id-after-mail-login'),
    );
    await signIn(page, email, password);
    await games(page);
    await until(() => backend.control.snapshot().pushwooshId === 'push-id-after-mail-login');
  });
});
