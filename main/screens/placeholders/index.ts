import { type PlaceholderFrame, placeholderScreen } from './PlaceholderScreen';

// The frames of the main screens, as their real screens set them up.
const OTHER_MAIN_SCREEN: PlaceholderFrame = {
  appBarActiveTab: -1,
  bottomSheetShowPayoutsButton: true,
};

// The screens that are not built yet, each under its own name; each is replaced by its screen.
export const App_InstalledApps = placeholderScreen({
  titleKey: 'NAVIGATION_INSTALLED_APPS',
  back: 'mainPolicy',
  frame: OTHER_MAIN_SCREEN,
});
