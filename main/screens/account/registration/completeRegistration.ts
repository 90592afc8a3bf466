import { logRegistrationCompleted, logUsagePermissionGiven } from '../../../services/analytics';
import { AdjoeService } from '../../../services/adjoe';
import { RegisterHelper } from '../../../services/auth/RegisterHelper';
import { Pushwoosh } from '../../../services/native/Pushwoosh';
import type { Clock } from '../../../services/user/age';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { RouteNames } from '../../../navigation/RouteNames';
import type { StateStore } from '../../../stores';

/** Tags the push service and logs the onboarding's length (0 when its start is unknown). */
export function recordRegistrationCompleted(
  stateStore: Pick<StateStore, 'onboardingStartTime'>,
  clock: Clock,
): void {
  const start = stateStore.onboardingStartTime;
  const duration = start ? clock().getTime() - start.getTime() : 0;
  Pushwoosh.setTags({ registration_status: true });
  logRegistrationCompleted(duration);
}

export interface ContinueOptions {
  /** Whether a granted permission is logged as given. */
  logGranted: boolean;
  /** The parameters the usage-permission screen is opened with. */
  permissionParams?: { fromRegisterRoute: boolean };
}

/** The games when the usage permission is granted, else the screen that asks for it. */
export async function continueAfterRegistration(
  navigation: AppNavigation,
  { logGranted, permissionParams }: ContinueOptions,
): Promise<void> {
  if (await AdjoeService.hasAcceptedAdjoeUsagePermission()) {
    if (logGranted) logUsagePermissionGiven();
    RegisterHelper.onOnboardingFinished(navigation);
  } else {
    navigation.navigate(RouteNames.REGISTER_USAGE_PERMISSION, permissionParams);
  }
}
