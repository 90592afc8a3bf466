import { TAB_PAYOUTS } from '../../components/views/appbar/tabs';
import { placeholderScreen } from './PlaceholderScreen';

// The screens that are not built yet, each under its own name; each is replaced by its screen.
export const App_Payouts = placeholderScreen({
  titleKey: 'NAVIGATION_PAYOUTS',
  back: 'none',
  frame: { appBarShowTabs: true, appBarActiveTab: TAB_PAYOUTS, bottomSheetShowHeader: true },
});
