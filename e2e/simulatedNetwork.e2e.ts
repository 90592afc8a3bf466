import { PREBUILT, setUpJourney } from './journeyHarness';

const journey = setUpJourney({ apps: { app: PREBUILT } });

describe('the network of the simulated device in the page', () => {
  it('switches off and on from the control handle, with the events a browser sends', async () => {
    const { page } = journey.phone;
    await page.goto(journey.url.app);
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
    const { page, context } = journey.phone;
    await page.goto(journey.url.app);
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
