import { TAB_RECOMMENDATIONS } from '../../components/views/appbar/tabs';
import { type PlaceholderFrame, placeholderScreen } from './PlaceholderScreen';

// The frames of the main screens, as their real screens set them up.
const OTHER_MAIN_SCREEN: PlaceholderFrame = {
  appBarActiveTab: -1,
  bottomSheetShowPayoutsButton: true,
};

// The screens that are not built yet, each under its own name; each is replaced by its screen.
export const RegisterWebView = placeholderScreen({ back: 'goBack' });
export const DiscoverScreen = placeholderScreen({
  titleKey: 'NAVIGATION_PROPOSED_APPS',
  back: 'mainPolicy',
  frame: {
    appBarShowTabs: true,
    appBarActiveTab: TAB_RECOMMENDATIONS,
    bottomSheetShowPayoutsButton: true,
    bottomSheetShowHeader: true,
  },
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
