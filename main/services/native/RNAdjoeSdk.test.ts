import { device } from '../../../simdevice';
import { ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL, RNAdjoeSdk, adjoeErrorCode } from './RNAdjoeSdk';

const sdk = () => device().RNAdjoeSdk.control;
const PARAMS = {
  uaChannel: 'paid',
  uaNetwork: null,
  uaSubPublisherCleartext: null,
  uaSubPublisherEncrypted: 's-1',
};

describe('the Adjoe SDK', () => {
  it('delivers campaigns of every type whose operations name their own partner app', async () => {
    const { campaigns } = await RNAdjoeSdk.requestCampaignApps(PARAMS);
    expect(new Set(campaigns.map((c) => c.campaign_type))).toEqual(
      new Set(['offerwall', 'advance', 'advance_plus']),
    );
    const [first] = campaigns;
    await first!.executeClick(PARAMS);
    await first!.executeView(PARAMS);
    expect(sdk().clicks()).toEqual([first!.package_name]);
    expect(sdk().views()).toEqual([first!.package_name]);
    expect(await first!.getNextRewardLevel()).toEqual(first!.reward_config[0]);
    expect(await first!.getRemainingUntilNextReward()).toBe(
      first!.reward_config[0]!.seconds * 1000,
    );
    expect(sdk().paramsSent()).toEqual([PARAMS, PARAMS, PARAMS]);
  });

  it('follows an installed app through its levels to the last', async () => {
    sdk().setInstalledApps([
      {
        app: {
          package_name: 'p.one',
          campaign_type: 'offerwall',
          name: 'One',
          icon_url: '',
          reward_config: [
            { level: 1, seconds: 60, value: 5 },
            { level: 2, seconds: 120, value: 20 },
          ],
          advance_reward_coins: 0,
          advance_plus_coins: 0,
          advance_plus_reward_action: '',
          advance_plus_config: { sequential_events: [] },
        },
        installedAt: Date.parse('2026-01-02T03:04:05Z'),
        playedSeconds: 90,
      },
    ]);
    const [app] = await RNAdjoeSdk.requestInstalledPartnerApps(PARAMS);
    expect((await app!.getInstallDate()).toISOString()).toBe('2026-01-02T03:04:05.000Z');
    expect((await app!.getNextRewardLevel()).level).toBe(2);
    expect(await app!.getRemainingUntilNextReward()).toBe(90_000);
    sdk().setPlayedSeconds('p.one', 180);
    await expect(app!.getNextRewardLevel()).rejects.toThrow(ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL);
    await app!.launchApp();
    expect(sdk().launches()).toEqual(['p.one']);
  });

  it('answers face verification by the scripted code, and a verified run verifies the status', async () => {
    sdk().setVerificationAnswer('7');
    const refusal: unknown = await RNAdjoeSdk.faceVerification().catch((e: unknown) => e);
    expect(adjoeErrorCode(refusal)).toBe('7');
    expect(adjoeErrorCode(await RNAdjoeSdk.faceVerificationStatus().catch((e: unknown) => e))).toBe(
      '1',
    );
    sdk().setVerificationAnswer('verified');
    await RNAdjoeSdk.faceVerification();
    await expect(RNAdjoeSdk.faceVerificationStatus()).resolves.toBeUndefined();
  });

  it('keeps terms and usage permission as toggled, and can fail or never answer a call', async () => {
    expect(await RNAdjoeSdk.hasAcceptedTOS()).toBe(false);
    await RNAdjoeSdk.setTosAccepted();
    sdk().setUsagePermission(true);
    expect(await RNAdjoeSdk.hasAcceptedTOS()).toBe(true);
    expect(await RNAdjoeSdk.hasAcceptedUsagePermission()).toBe(true);

    sdk().failNext('hasAcceptedTOS', sdk().error('5'));
    await expect(RNAdjoeSdk.hasAcceptedTOS()).rejects.toMatchObject({ code: '5' });
    sdk().hangNext('getUserId');
    const pending = RNAdjoeSdk.getUserId().then(() => 'answered');
    await sdk().settle();
    expect(await Promise.race([pending, Promise.resolve('pending')])).toBe('pending');
  });
});
