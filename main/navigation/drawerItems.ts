import type { TranslationKey } from '../i18n';
import type { IconName } from '../components/views/Icon';
import { RouteNames } from './RouteNames';
import type { DrawerParamList } from './types';

export type DrawerItemKind = 'main' | 'small' | 'hidden';

export interface DrawerItemSpec {
  route: keyof DrawerParamList;
  titleKey: TranslationKey;
  /** A glyph name, "invite" for the brand's invitation mark, or none. */
  icon?: IconName | 'invite';
  kind: DrawerItemKind;
}

/** The drawer's items in order; the hidden web view opens by navigation only. */
export const DRAWER_ITEMS: readonly DrawerItemSpec[] = [
  {
    route: RouteNames.GAMES_STACK,
    titleKey: 'NAVIGATION_PROPOSED_APPS',
    icon: 'magnify',
    kind: 'main',
  },
  {
    route: RouteNames.PAYOUTS,
    titleKey: 'NAVIGATION_PAYOUTS',
    icon: 'wallet-giftcard',
    kind: 'main',
  },
  { route: RouteNames.MY_GAMES, titleKey: 'NAVIGATION_INSTALLED_APPS', icon: 'apps', kind: 'main' },
  {
    route: RouteNames.PROFILE,
    titleKey: 'NAVIGATION_PROFILE',
    icon: 'account-circle',
    kind: 'main',
  },
  {
    route: RouteNames.HELP_CENTER,
    titleKey: 'NAVIGATION_HELP_CENTER',
    icon: 'help-circle',
    kind: 'main',
  },
  { route: RouteNames.AFFILIATE, titleKey: 'NAVIGATION_AFFILIATE', icon: 'invite', kind: 'main' },
  { route: RouteNames.WENDRASK_IMPRINT, titleKey: 'NAVIGATION_IMPRINT', kind: 'small' },
  { route: RouteNames.WENDRASK_TOS, titleKey: 'NAVIGATION_TOS', kind: 'small' },
  { route: RouteNames.WENDRASK_PRIVACY, titleKey: 'NAVIGATION_PRIVACY', kind: 'small' },
  { route: RouteNames.WENDRASK_WEBVIEW, titleKey: 'NAVIGATION_PRIVACY', kind: 'hidden' },
];

/** The drawer routes a person can reach from the drawer, and so the only ones a link may open. */
export const VISIBLE_DRAWER_ROUTES: ReadonlySet<string> = new Set(
  DRAWER_ITEMS.filter((item) => item.kind !== 'hidden').map((item) => item.route),
);
