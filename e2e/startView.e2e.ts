import { PREBUILT, setUpJourney } from './journeyHarness';

const journey = setUpJourney({ apps: { app: PREBUILT } });

describe('the web build', () => {
  it('mounts the root component', async () => {
    await journey.phone.page.goto(journey.url.app);
    await journey.phone.page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  });

  it('serves the icon the page links to', async () => {
    const { page } = journey.phone;
    await page.goto(journey.url.app);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const icon = await page.request.get(new URL(href ?? '', journey.url.app).href);
    expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it('keeps a key-value entry across a reload, as a restart would', async () => {
    const { page } = journey.phone;
    await page.goto(journey.url.app);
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
    const { page } = journey.phone;
    await page.goto(journey.url.app);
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
