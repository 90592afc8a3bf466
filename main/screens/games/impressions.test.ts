import { device } from '../../../simdevice';
import { campaigns, impressions } from '../../../jest/gamesHarness';
import { settled } from '../../../jest/storeHarness';
import { reportImpressions } from './impressions';

describe('impressions', () => {
  it('sends one impression and one view report per campaign until the seen list is emptied', async () => {
    const all = await campaigns();
    const [first, second, third] = all;
    if (!first || !second || !third) throw new Error('fixture too short');
    const seen = new Set<string>();
    reportImpressions([first, second], all, seen);
    reportImpressions([second, third], all, seen);
    reportImpressions([first, third], all, seen);
    await settled();
    expect(impressions()).toEqual([
      'com.example.gemcrush@0',
      'com.example.towerdefense@1',
      'com.example.solitaire@2',
    ]);
    expect(device().RNAdjoeSdk.control.views()).toEqual([
      'com.example.gemcrush',
      'com.example.towerdefense',
      'com.example.solitaire',
    ]);
    seen.clear();
    reportImpressions([first], all, seen);
    expect(impressions()).toHaveLength(4);
  });

  it('gives a campaign no longer among the campaigns the position -1, and any type an impression', async () => {
    const all = await campaigns();
    const gone = { ...all[0]!, package_name: 'com.example.gone', campaign_type: 'lottery' };
    reportImpressions([gone], all, new Set());
    expect(impressions()).toEqual(['com.example.gone@-1']);
  });
});
