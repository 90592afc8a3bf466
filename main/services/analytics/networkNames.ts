import {
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
} from '../adjoe/partnerApps';

const NETWORKS: ReadonlyMap<string, string> = new Map([
  [CAMPAIGN_TYPE_PLAYTIME, 'adjoe'],
  [CAMPAIGN_TYPE_ADVANCE, 'adjoeAdvance'],
  [CAMPAIGN_TYPE_ADVANCE_PLUS, 'adjoeAdvancePlus'],
]);

/** The network name that event texts use for a partner app's campaign type. */
export function getNetworkFromCampaign(campaignType?: string | null): string {
  return NETWORKS.get(campaignType ?? '') ?? 'unknown';
}
