/*
 * Publishes the load, open, show and click events of the offerwalls, with the provider as first
 * argument, a network name as second and a placement as third. For Adjoe, show and click derive
 * the network from the campaign type; the alternative offerwalls repeat their own name there. The
 * placement is "discover" except for a single game's impression, which puts its list position in
 * that slot.
 */
import {
  AdOfferwallClickEvent,
  AdOfferwallLoadEvent,
  AdOfferwallOpenEvent,
  AdOfferwallShowEvent,
  TimeUnitGroup,
} from '../native/Pelvaro';
import { getNetworkFromCampaign } from './networkNames';
import { logEvent } from './publish';
import { PushwooshEvents } from './PushwooshEvents';

const ADJOE = 'adjoe';
const DISCOVER = 'discover';

/**
 * The unit is passed beside the number, so a caller that measures in seconds has to convert first:
 * 1.5 s is 1500.
 */
export const logAdjoeOfferwallLoad = (loadTimeMs: number): void =>
  logEvent(new AdOfferwallLoadEvent(ADJOE, '', DISCOVER, loadTimeMs, TimeUnitGroup.Milliseconds));
export const logAdjoeOfferwallOpen = (): void =>
  logEvent(new AdOfferwallOpenEvent(ADJOE, '', DISCOVER));
/**
 * `count` fills the fourth argument, which `logAlternativeOfferwallShow` leaves out.
 */
export const logAdjoeOfferwallShow = (count: number, campaignType?: string): void =>
  logEvent(new AdOfferwallShowEvent(ADJOE, getNetworkFromCampaign(campaignType), DISCOVER, count));

/** `position` is the card's place in the list, published as decimal text. */
export const logGameImpression = (
  packageName: string,
  position: number,
  campaignType?: string,
): void =>
  logEvent(
    new AdOfferwallShowEvent(
      ADJOE,
      getNetworkFromCampaign(campaignType),
      String(position),
    ).setDimension1(packageName),
  );

/**
 * The push event is posted after the attribution SDK has accepted the click; if the SDK fails, the
 * push service gets nothing.
 */
export const logPartnerAppClicked = (packageName: string, campaignType?: string): void =>
  logEvent(
    new AdOfferwallClickEvent(ADJOE, getNetworkFromCampaign(campaignType), DISCOVER).setDimension1(
      packageName,
    ),
    { push: PushwooshEvents.PARTNER_APP_CLICKED },
  );

/** `network` is "fyber" or "tapjoy". */
export const logAlternativeOfferwallLoad = (network: string, loadTimeMs: number): void =>
  logEvent(
    new AdOfferwallLoadEvent(network, network, DISCOVER, loadTimeMs, TimeUnitGroup.Milliseconds),
  );
export const logAlternativeOfferwallOpen = (network: string): void =>
  logEvent(new AdOfferwallOpenEvent(network, network, DISCOVER));
export const logAlternativeOfferwallShow = (network: string): void =>
  logEvent(new AdOfferwallShowEvent(network, network, DISCOVER));
