import type { AppNavigation } from '../../../navigation/AppNavigation';
import { RouteNames } from '../../../navigation/RouteNames';
import { Register_AGB as AgbView } from './Register_AGB';
import { withAgbLogic } from './withAgbLogic';

export const onNavigateToNextScreen = (navigation: AppNavigation): void =>
  navigation.navigate(RouteNames.LOGIN_METHODS);

export const Register_AGB = withAgbLogic(AgbView, onNavigateToNextScreen);
