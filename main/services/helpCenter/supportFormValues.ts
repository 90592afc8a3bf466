import { BrandConfig } from '../../brand';
import { getAdvertiserId } from '../backend';
import { ZNNativeSharedPreferences } from '../native/ZNNativeSharedPreferences';
import { UserUtils } from '../user/UserUtils';
import type { SupportFormValues } from './helpCenterScript';

function textOf(read: PromiseSettledResult<string | null>): string {
  return read.status === 'fulfilled' && read.value !== null ? read.value : '';
}

/**
 * The user's identifiers for the support form, each read on its own: one that cannot be read is
 * the empty text and the others are still given. Nothing is reported here.
 */
export async function readSupportFormValues(): Promise<SupportFormValues> {
  const [email, userId, advertisingId] = await Promise.allSettled([
    UserUtils.getUserEmail(),
    ZNNativeSharedPreferences.getUserId(),
    getAdvertiserId(),
  ]);
  return {
    email: textOf(email),
    userId: textOf(userId),
    advertisingId: textOf(advertisingId),
    appName: BrandConfig.app_name,
  };
}
