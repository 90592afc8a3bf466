import type { RouteName } from './RouteNames';

/** Route parameters as callers pass them; a nested record names the inner `screen`. */
export type RouteParams = Readonly<Record<string, unknown>>;

/** What services need of a screen's navigation: moving to a named route. */
export interface AppNavigation {
  navigate(route: RouteName, params?: RouteParams): void;
}

/** What the start-up hands to the sign-in flows; they use its navigation alone. */
export interface LaunchContext {
  navigation: AppNavigation;
}
