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

describe('the network of the simulated device in the page', () => {
  it('switches off and on from the control handle, with the events a browser sends', async () => {
    const { page } = phone;
    await page.goto(site.url);
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    const seen = await page.evaluate(() => {
      const events: string[] = [];
      window.addEventListener('offline', () => events.push(`offline:${navigator.onLine}`));
      window.addEventListener('online', () => events.push(`online:${navigator.onLine}`));
      const control = window.__simdevice!.RNCNetInfo.control;
      const before = navigator.onLine;
      control.disconnect();
      control.setConnection({ type: 'cellular', generation: '3g' });
      const connection = (
        navigator as Navigator & { connection: { type: string; effectiveType: string } }
      ).connection;
      return { before, events, type: connection.type, generation: connection.effectiveType };
    });
    expect(seen).toEqual({
      before: true,
      events: ['offline:false', 'online:true'],
      type: 'cellular',
      generation: '3g',
    });
  });

  it("follows the browser's own connection", async () => {
    const { page, context } = phone;
    await page.goto(site.url);
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    await context.setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    expect(await page.evaluate(() => window.__simdevice!.RNCNetInfo.control.connection())).toEqual({
      type: 'none',
    });
    await context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
  });
});
