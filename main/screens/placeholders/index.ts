import { placeholderScreen } from './PlaceholderScreen';

// The screens that are not built yet, each under its own name; each is replaced by its screen.
export const Register_AGB = placeholderScreen({ titleKey: 'AGBS_HEADER', back: 'exit' });
export const Login_Methods = placeholderScreen({
  titleKey: 'LOGIN_LANDING_REGISTER_BUTTON',
  back: 'exit',
});
export const Login_Mail = placeholderScreen({ titleKey: 'LOGIN_MAIL_HEADER', back: 'exit' });
export const RegisterWebView = placeholderScreen({ back: 'goBack' });
export const DiscoverScreen = placeholderScreen({
  titleKey: 'NAVIGATION_PROPOSED_APPS',
  back: 'mainPolicy',
});
export const BitlabsScreen = placeholderScreen({ back: 'goBack' });
export const App_Payouts = placeholderScreen({ titleKey: 'NAVIGATION_PAYOUTS', back: 'none' });
export const App_InstalledApps = placeholderScreen({
  titleKey: 'NAVIGATION_INSTALLED_APPS',
  back: 'mainPolicy',
});
export const App_Profile = placeholderScreen({
  titleKey: 'NAVIGATION_PROFILE',
  back: 'mainPolicy',
});
export const App_HelpCenter = placeholderScreen({
  titleKey: 'NAVIGATION_HELP_CENTER',
  back: 'goBack',
});
export const App_Affiliate = placeholderScreen({
  titleKey: 'NAVIGATION_AFFILIATE',
  back: 'mainPolicy',
});
export const Wendrask_Imprint = placeholderScreen({ titleKey: 'NAVIGATION_IMPRINT', back: 'none' });
export const App_WebView = placeholderScreen({ back: 'mainPolicy' });
