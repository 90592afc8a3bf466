import type { RouteName } from './RouteNames';

/** Route parameters as callers pass them; a nested record names the inner `screen`. */
export type RouteParams = Readonly<Record<string, unknown>>;

/** What services need of a screen's navigation: moving to a named route. */
export interface AppNavigation {
  navigate(route: RouteName, params?: RouteParams): void;
}

/**
 * What the start-up hands to the first routing and the sign-in flows. The terms screen gives only
 * `navigation`; the steps that need a missing field are skipped.
 */
export interface LaunchContext {
  navigation: AppNavigation;
  stateStore?: { setOnboardingStartTime(date: Date): void };
  /** Run for a known device whose user is still logged in. */
  onLoggedIn?: () => Promise<void>;
}
