import { execFileSync } from 'node:child_process';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found on PATH; set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far; a test fails when any remain. */
  problems: string[];
}

/** A fresh context at phone size that collects every page error and console.error. */
export async function openPhonePage(
  browser: Browser,
  options: { locale?: string } = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    ...options,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
  });
  return { context, page, problems };
}

/** Waits until a condition on the test's side holds, such as a request at the backend. */
export async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((next) => setTimeout(next, 50));
  }
}

/**
 * The wheel over the middle of the phone's screen, in steps as a user scrolls, until `target` is
 * wholly in view. It stops there: the list's end must not pass the wheel on to the frame around it.
 */
export async function scrollUntilShown(page: Page, deltaY: number, target: Locator): Promise<void> {
  await page.mouse.move(195, 420);
  const height = page.viewportSize()!.height;
  for (let i = 0; i < 40; i += 1) {
    const box = await target.boundingBox();
    if (box !== null && box.y >= 0 && box.y + box.height <= height) return;
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(120);
  }
  throw new Error('the list did not scroll to its target');
}
