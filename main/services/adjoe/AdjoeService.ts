// The app's only road to the Adjoe SDK: which uuid it gets, when its terms count as accepted,
// what a verification answer means, and which failures are only reported.
import { ADJOE_HASH } from '../../buildSettings';
import { translate } from '../../i18n';
import type { RegistrationType } from '../../model';
import {
  getSubIds,
  logPassportVerificationFinished,
  logUsagePermissionRequired,
} from '../analytics';
import { getInitialUUID } from '../device/deviceCreation';
import { reportError } from '../errors/reportError';
import { Crashlytics } from '../native/Crashlytics';
import { fireAndForget } from '../native/nativeModule';
import {
  type AdjoeApp,
  type AdjoeCampaignResult,
  type AdjoeParams,
  type AdjoeSdkEvent,
  AdjoeSdkEvents,
  adjoeErrorCode,
  RNAdjoeSdk,
} from '../native/RNAdjoeSdk';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { StorageKeys } from '../storage/StorageKeys';
import {
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
  ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL,
  findCurrentCoinAmount,
  findTheBiggestCoinAmountDifference,
  isCompletedTask,
  isNewTask,
} from './partnerApps';

export const VERIFICATION_STATUS_VERIFIED = 0;
export const VERIFICATION_STATUS_REVIEW = 1;
export const VERIFICATION_STATUS_UNVERIFIED = 2;
export type VerificationStatus =
  | typeof VERIFICATION_STATUS_VERIFIED
  | typeof VERIFICATION_STATUS_REVIEW
  | typeof VERIFICATION_STATUS_UNVERIFIED;

export interface VerifyPassportCallbacks {
  onVerified(): void;
  onCancelled(): void;
  onReview(): void;
  onError(message: string): void;
}

/**
 * Shared by the refusal and failure paths of getAdjoeCampaigns. It is handed out as the same
 * object every time, so callers must not add to its list.
 */
const NO_CAMPAIGNS: AdjoeCampaignResult = { campaigns: [] };

/** The user-acquisition parameters, built anew from the attribution for every call. */
async function getAdjoeParams(): Promise<AdjoeParams> {
  // A failing attribution lookup rejects here, and the callers differ in what they make of it:
  // initAdjoeSDK passes it on, getAdjoeCampaigns reports it and sendEvent drops the event.
  const ids = await getSubIds();
  return {
    uaChannel: ids.channelName,
    uaNetwork: ids.networkName,
    uaSubPublisherCleartext: ids.sourceBundleId,
    uaSubPublisherEncrypted: ids.sourceId,
  };
}

// Starts an SDK call nobody waits for; a throw when making it still reaches the caller.
function start(call: () => Promise<unknown>): void {
  // The empty catch keeps a failed call from surfacing as an unhandled rejection. The failure is
  // lost on purpose, so use this only where nobody needs to know.
  call().catch(() => undefined);
}

const crashLog = (text: string): void => fireAndForget(() => Crashlytics.log(text));

/**
 * Settles on a uuid, initialises the SDK with it, then asks the SDK which user id it really holds.
 * It rejects when no uuid can be had, when the parameters cannot be built or when getUserId fails;
 * a failed init or a differing id is only reported.
 */
async function initAdjoeSDK(): Promise<void> {
  let stored: string | null;
  try {
    stored = await ZNNativeSharedPreferences.getString(StorageKeys.USER_UUID);
  } catch {
    // The original error is replaced, so callers see this text and not the storage failure behind
    // it.
    throw new Error('Could not load uuid from shared preferences');
  }
  // Nothing stored counts as the empty text: the SDK must never get a user id of null.
  let uuid = stored ?? '';
  if (uuid === '') {
    // The stored uuid wins; the one kept in memory from a device creation in this run is only the
    // fallback.
    uuid = getInitialUUID();
    if (uuid === '') {
      crashLog(`initial uuid: ${uuid}`);
      throw new Error('Can not init adjoe sdk because uuid is unavailable');
    }
  }
  const adjoeParams = await getAdjoeParams();
  try {
    await RNAdjoeSdk.init(ADJOE_HASH, { user_id: uuid, adjoeParams });
  } catch {
    // No rethrow, so the id comparison below still runs after a failed init.
    reportError('adjoe initialization error');
  }
  const sdkUserId = await RNAdjoeSdk.getUserId();
  // A mismatch does not reject. The two ids go to the crash log first, so that they are already
  // there when the report is made.
  if (sdkUserId !== uuid) {
    crashLog(`user uuid: ${uuid}`);
    crashLog(`adjoe uuid: ${sdkUserId}`);
    reportError('Adjoe uuid is different than user uuid');
  }
}

// Event operations return at once; an event whose parameters cannot be built is dropped.
function sendEvent(event: AdjoeSdkEvent, extra: string | null = null): void {
  // The event is sent only once the parameters have arrived, so two events fired in quick
  // succession are not guaranteed to reach the SDK in order. The final catch covers both the
  // building and the sending.
  getAdjoeParams()
    .then((params) => RNAdjoeSdk.sendEvent(event, extra, params))
    .catch(() => undefined);
}

const logEventAgbAccepted = (): void => sendEvent(AdjoeSdkEvents.EVENT_AGB_ACCEPTED);

async function callAdjoeAccept(): Promise<void> {
  try {
    // Asking first keeps the acceptance event from being sent again once the SDK has the terms.
    if (!(await RNAdjoeSdk.hasAcceptedTOS())) {
      logEventAgbAccepted();
      // Not awaited: the returned promise can resolve before the SDK has stored the acceptance.
      start(() => RNAdjoeSdk.setTosAccepted());
    }
  } catch (error) {
    reportError('Could not call adjoe accept', error);
  }
}

/**
 * An empty list can mean missing terms or a failed preparation, both reported here. A failure of
 * the campaign request itself rejects instead, so callers must handle both.
 */
async function getAdjoeCampaigns(): Promise<AdjoeCampaignResult> {
  let params: AdjoeParams;
  try {
    if (!(await RNAdjoeSdk.hasAcceptedTOS())) {
      const agbAccepted = await ZNNativeSharedPreferences.getString(StorageKeys.AGBACCEPTED);
      // Null and the empty text both count as not accepted; any other text counts as accepted,
      // whatever it says.
      if (!agbAccepted) {
        reportError('Can not get adjoe playtime because user has not accepted tos');
        return NO_CAMPAIGNS;
      }
      // The app's own terms acceptance stands for the SDK's.
      start(() => RNAdjoeSdk.setTosAccepted());
    }
    params = await getAdjoeParams();
  } catch (error) {
    reportError('Can not get adjoe campaigns because of an unexpected error', error);
    return NO_CAMPAIGNS;
  }
  // Outside the try block, so that a failed request reaches the caller and cannot be mistaken for
  // an empty offer.
  return RNAdjoeSdk.requestCampaignApps(params);
}

async function requestAdjoeInstalledApps(): Promise<AdjoeApp[]> {
  return RNAdjoeSdk.requestInstalledPartnerApps(await getAdjoeParams());
}

function sendProfileToAdjoe(
  registrationType: RegistrationType | string,
  gender: string,
  birthDate: string,
): void {
  // Only an error thrown while making the call arrives here. A later rejection is swallowed by
  // start.
  try {
    start(() => RNAdjoeSdk.setProfile(registrationType, gender, birthDate));
  } catch (error) {
    reportError('Can not send profile to Adjoe', error);
  }
}

async function hasAcceptedAdjoeUsagePermission(): Promise<boolean> {
  // Starting from false makes a failed query count as not granted, which also sends the event
  // below.
  let granted = false;
  try {
    granted = await RNAdjoeSdk.hasAcceptedUsagePermission();
  } catch {
    reportError('Adjoe: Unable to get usage permission status');
  }
  if (!granted) logUsagePermissionRequired();
  return granted;
}

/**
 * The SDK's query resolves for a verified user and rejects for everyone else, so the error code
 * carries the answer. The stored review flag decides how a rejection is read and whether a success
 * ends a review.
 */
async function getFaceVerificationStatus(): Promise<VerificationStatus> {
  const inReview = await ZNNativeSharedPreferences.getBoolean(
    StorageKeys.ID_VERIFICATION_IN_REVIEW,
  );
  try {
    await RNAdjoeSdk.faceVerificationStatus();
  } catch (error) {
    // While the flag is set, any failure reads as still in review, whatever its code, and is not
    // reported.
    if (inReview) return VERIFICATION_STATUS_REVIEW;
    // "1" is the expected answer for a user who never verified.
    if (adjoeErrorCode(error) !== '1') {
      reportError('Adjoe: Could not get passport verification status', error);
    }
    return VERIFICATION_STATUS_UNVERIFIED;
  }
  if (inReview) {
    // Clearing the flag makes the next call find no review in progress, so the finish event is not
    // sent again.
    ZNNativeSharedPreferences.setBoolean(StorageKeys.ID_VERIFICATION_IN_REVIEW, false);
    logPassportVerificationFinished();
  }
  return VERIFICATION_STATUS_VERIFIED;
}

type VerificationOutcome = 'verified' | 'cancelled' | 'review' | 'error';

/**
 * Reads the codes of the verification call only. Here 1 means verified, whereas
 * getFaceVerificationStatus takes 1 from the status query as never verified. An unknown or absent
 * code becomes an error.
 */
function verificationOutcome(code: string | undefined): VerificationOutcome {
  switch (code) {
    case '1':
      return 'verified';
    case '2':
      return 'cancelled';
    case '7':
    case '8':
      return 'review';
    default:
      return 'error';
  }
}

/** Starts the selfie verification; one callback follows. Setting the review flag is the caller's. */
function verifyPassport(callbacks: VerifyPassportCallbacks): void {
  const run = async (): Promise<VerificationOutcome> => {
    try {
      await RNAdjoeSdk.faceVerification();
      return 'verified';
    } catch (error) {
      const outcome = verificationOutcome(adjoeErrorCode(error));
      if (outcome === 'error') reportError('Adjoe: Unknown passport verify error', error);
      return outcome;
    }
  };
  // The callbacks run after the try block in run has ended, so an exception thrown by one of them
  // is not taken for a failed verification and does not trigger a second callback.
  void run().then((outcome) => {
    if (outcome === 'verified') callbacks.onVerified();
    else if (outcome === 'cancelled') callbacks.onCancelled();
    else if (outcome === 'review') callbacks.onReview();
    else callbacks.onError(translate('GENERIC_ERROR_MESSAGE'));
  });
}

function forwardToUsagePermission(): void {
  // Shared by both failure paths: the promise may reject later, or the call may throw before there
  // is a promise. Each ends in the same report, and nothing reaches the caller.
  const report = (error: unknown) =>
    reportError('Adjoe: Error during forwarding to usage permission', error);
  try {
    RNAdjoeSdk.requestUsagePermission(true).catch(report);
  } catch (error) {
    report(error);
  }
}

const enableLongOfferwall = (enabled: boolean): Promise<unknown> =>
  RNAdjoeSdk.setLongOfferwall(enabled);

/**
 * The single object that screens and stores call, joining the SDK operations with the level
 * helpers and constants from partnerApps. The event entries return at once and never reject, so
 * callers need no error handling for them.
 */
export const AdjoeService = {
  CAMPAIGN_TYPE_PLAYTIME,
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  ERROR_MESSAGE_NO_NEXT_REWARD_LEVEL,
  VERIFICATION_STATUS_VERIFIED,
  VERIFICATION_STATUS_REVIEW,
  VERIFICATION_STATUS_UNVERIFIED,

  initAdjoeSDK,
  callAdjoeAccept,
  getAdjoeCampaigns,
  requestAdjoeInstalledApps,
  sendProfileToAdjoe,
  hasAcceptedAdjoeUsagePermission,
  getAdjoeParams,
  getFaceVerificationStatus,
  verifyPassport,
  forwardToUsagePermission,
  enableLongOfferwall,

  logEventAgbShown: (): void => sendEvent(AdjoeSdkEvents.EVENT_AGB_SHOWN),
  logEventAgbAccepted,
  logEventAgbDeclined: (): void => sendEvent(AdjoeSdkEvents.EVENT_AGB_DECLINED),
  logEventFirstImpression: (): void => sendEvent(AdjoeSdkEvents.EVENT_FIRST_IMPRESSION),
  logEventCampaignsShown: (): void => sendEvent(AdjoeSdkEvents.EVENT_CAMPAIGNS_SHOWN),
  logEventAppOpen: (): void => sendEvent(AdjoeSdkEvents.EVENT_APP_OPEN),
  logEventUsagePermissionAccepted: (): void =>
    sendEvent(AdjoeSdkEvents.EVENT_USAGE_PERMISSION_ACCEPTED),
  logEventUsagePermissionDeclined: (): void =>
    sendEvent(AdjoeSdkEvents.EVENT_USAGE_PERMISSION_DENIED),
  logEventVideoPlay: (packageName: string): void =>
    sendEvent(AdjoeSdkEvents.EVENT_VIDEO_PLAY, packageName),
  logEventVideoPause: (packageName: string): void =>
    sendEvent(AdjoeSdkEvents.EVENT_VIDEO_PAUSE, packageName),
  logEventVideoStop: (packageName: string): void =>
    sendEvent(AdjoeSdkEvents.EVENT_VIDEO_ENDED, packageName),

  isCompletedTask,
  findCurrentCoinAmount,
  findTheBiggestCoinAmountDifference,
  isNewTask,
};

export type {
  AdjoeApp,
  AdjoeCampaignResult,
  AdjoeParams,
  AdjoePlaytimeApp,
} from '../native/RNAdjoeSdk';
