import { RouteNames } from '../RouteNames';
import { VISIBLE_DRAWER_ROUTES } from '../drawerItems';

const SPLASH_MARK = '://splash/';

/** The path segments of a deep link: any scheme, "splash", the screen, optionally a context. */
export function getDataFromDeepLinkUrl(link: string): string[] {
  const at = link.lastIndexOf(SPLASH_MARK);
  const rest = at === -1 ? link : link.slice(at + SPLASH_MARK.length);
  return rest.split('/');
}

export interface DeepLinkTarget {
  screen: string;
  params: { context: string | null };
}

/**
 * Where a link leads: a route the drawer shows, with the optional context; any other screen name
 * opens the games, so a link can reach nothing a person could not reach from the drawer.
 */
export function deepLinkTarget(segments: readonly string[]): DeepLinkTarget {
  const [screen = '', context] = segments;
  const params = { context: segments.length >= 2 ? (context ?? null) : null };
  if (VISIBLE_DRAWER_ROUTES.has(screen)) return { screen, params };
  return { screen: RouteNames.GAMES_STACK, params };
}
