import { act, screen } from '@testing-library/react-native';
import { renderWithStores } from '../../../../jest/gamesHarness';
import { createTestStores } from '../../../../jest/renderMainScreen';
import { device } from '../../../../simdevice';
import { SIM_ADJOE_CAMPAIGNS } from '../../../../simdevice/fixtures/adjoeCatalogue';
import { GoldDealBar } from './GoldDealBar';

const adjoe = () => device().RNAdjoeSdk.control;
const campaignRequests = () =>
  adjoe()
    .calls()
    .filter((call) => call.op === 'requestCampaignApps').length;

beforeEach(() => adjoe().setTosAccepted(true));
afterEach(() => jest.useRealTimers());

/** One second of the clock, and whatever the ticker started in it. */
async function tick(seconds = 1): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
    await adjoe().settle();
  });
}

describe('the Gold Deal bar', () => {
  it('counts down every second and asks for the campaigns once when the promotion ends', async () => {
    // A minute ahead of the machine's clock, which the bar reads.
    const END = Date.now() + 60_000;
    adjoe().setCampaigns(SIM_ADJOE_CAMPAIGNS.map((c) => ({ ...c, promo_end_date: END })));
    const stores = createTestStores();
    await stores.appStore.loadApps();
    jest.useFakeTimers({ now: END - 2500 });
    renderWithStores(<GoldDealBar />, stores);
    const requests = campaignRequests();
    expect(screen.getByText('GOLD DEALS')).toBeTruthy();
    // Until the first tick the clock has no digits yet.
    expect(screen.getByText('::')).toBeTruthy();
    await tick();
    expect(screen.getByText('00:00:01')).toBeTruthy();
    await tick();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await tick();
    // Past the end: the last text stays and the campaigns are asked for once, then never again.
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(campaignRequests()).toBe(requests + 1);
    await tick(10);
    expect(campaignRequests()).toBe(requests + 1);
  });
});
