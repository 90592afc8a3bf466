import { RouteNames } from '../../../navigation/RouteNames';
import type { ScreenNavigation } from '../../../navigation/useAppNavigation';
import { SUPPORT_FORM_CANCELLATION } from '../../../services/helpCenter';

/** The help center on its cancellation form. */
export function onNavigateToContactForm(navigation: ScreenNavigation): void {
  navigation.navigate(RouteNames.HELP_CENTER, { context: SUPPORT_FORM_CANCELLATION });
}
