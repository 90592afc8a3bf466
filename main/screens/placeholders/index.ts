import { TAB_PAYOUTS } from '../../components/views/appbar/tabs';
import { type PlaceholderFrame, placeholderScreen } from './PlaceholderScreen';

// The frames of the main screens, as their real screens set them up.
const OTHER_MAIN_SCREEN: PlaceholderFrame = {
  appBarActiveTab: -1,
  bottomSheetShowPayoutsButton: true,
};

// The screens that are not built yet, each under its own name; each is replaced by its screen.
export const RegisterWebView = placeholderScreen({ back: 'goBack' });
export const App_Payouts = placeholderScreen({
  titleKey: 'NAVIGATION_PAYOUTS',
  back: 'none',
  frame: { appBarShowTabs: true, appBarActiveTab: TAB_PAYOUTS, bottomSheetShowHeader: true },
});
export const App_InstalledApps = placeholderScreen({
  titleKey: 'NAVIGATION_INSTALLED_APPS',
  back: 'mainPolicy',
  frame: OTHER_MAIN_SCREEN,
});
export const Wendrask_Imprint = placeholderScreen({
  titleKey: 'NAVIGATION_IMPRINT',
  back: 'none',
  frame: OTHER_MAIN_SCREEN,
});
export const App_WebView = placeholderScreen({
  back: 'mainPolicy',
  frame: { ...OTHER_MAIN_SCREEN, appBarShowTabs: true },
});
