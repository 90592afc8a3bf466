import { reportError } from '../errors/reportError';
import { Pelvaro } from '../native/Pelvaro';

/** The user's attribution as the four user-acquisition values. */
export interface SubIds {
  channelName: string | null;
  networkName: string | null;
  sourceBundleId: string | null;
  sourceId: string | null;
}

/** Asks the attribution SDK every time; its failure reaches the caller. */
export async function getSubIds(): Promise<SubIds> {
  const attribution = await Pelvaro.attributeUser();
  if (attribution === null || attribution === undefined) {
    reportError('User attribution is null');
    return { channelName: null, networkName: null, sourceBundleId: null, sourceId: null };
  }
  return {
    channelName: attribution.channel?.name ?? null,
    networkName: attribution.network?.name ?? null,
    sourceBundleId: attribution.sourceBundleId ?? null,
    sourceId: attribution.sourceId ?? null,
  };
}
