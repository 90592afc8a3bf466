import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, type PhonePage } from './browser';
import { serveFolder, type StaticSite } from '../scripts/staticServer';

let site: StaticSite;
let browser: Browser;
let phone: PhonePage;

beforeAll(async () => {
  site = await serveFolder(resolve(__dirname, '..', 'dist'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

beforeEach(async () => {
  phone = await openPhonePage(browser);
});

// This build's start-up talks to whatever answers at the default backend address, or to nothing
// (the start-up tests run their own backend); the browser logs each failed request, which is all
// these tests may see.
afterEach(async () => {
  await phone.context.close();
  const backendTraffic = /^console\.error: Failed to load resource: /;
  expect(phone.problems.filter((problem) => !backendTraffic.test(problem))).toEqual([]);
});

describe('the web build', () => {
  it('mounts the root component', async () => {
    await phone.page.goto(site.url);
    await phone.page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  });

  it('serves the icon the page links to', async () => {
    const { page } = phone;
    await page.goto(site.url);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const icon = await page.request.get(new URL(href ?? '', site.url).href);
    expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it('keeps a key-value entry across a reload, as a restart would', async () => {
    const { page } = phone;
    await page.goto(site.url);
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    await page.evaluate(async () => {
      const prefs = window.__simdevice!.ZNNativeSharedPreferences;
      await prefs.module.setValue('user_uuid', 'uuid-e2e');
      await prefs.module.setValue('token', '');
    });

    await page.reload();
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    const stored = await page.evaluate(async () => {
      const prefs = window.__simdevice!.ZNNativeSharedPreferences.module;
      return [await prefs.getString('user_uuid'), await prefs.getString('token')];
    });
    expect(stored).toEqual(['uuid-e2e', '']);
  });
  it("toggles the Adjoe SDK's terms and usage permission from the control handle", async () => {
    const { page } = phone;
    await page.goto(site.url);
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    const answers = () =>
      page.evaluate(async () => {
        const sdk = window.__simdevice!.RNAdjoeSdk.module;
        return [await sdk.hasAcceptedTOS(), await sdk.hasAcceptedUsagePermission()];
      });
    expect(await answers()).toEqual([false, false]);
    await page.evaluate(() => {
      const sdk = window.__simdevice!.RNAdjoeSdk.control;
      sdk.setTosAccepted(true);
      sdk.setUsagePermission(true);
    });
    expect(await answers()).toEqual([true, true]);
    // Kept like the SDK's own state: a reload still sees them.
    await page.reload();
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    expect(await answers()).toEqual([true, true]);
  });
});
