import type { Route } from '../route';
import { authRoutes } from './auth';
import { configRoutes } from './config';
import { helpCenterRoutes } from './helpCenter';
import { legalRoutes } from './legal';
import { paypalRoutes } from './paypal';
import { profileRoutes } from './profile';
import { staticRoutes } from './staticFiles';
import { walletRoutes } from './wallet';

export const ROUTES: Route[] = [
  ...authRoutes,
  ...profileRoutes,
  ...walletRoutes,
  ...configRoutes,
  ...paypalRoutes,
  ...staticRoutes,
  ...helpCenterRoutes,
  ...legalRoutes,
];

function serves(route: Route, path: string): boolean {
  return route.path === path || (route.prefix === true && path.startsWith(`${route.path}/`));
}

export function findRoute(method: string, path: string): Route | undefined {
  return ROUTES.find((route) => route.method === method && serves(route, path));
}

/** The methods some route serves this path with; empty for a path no route serves. */
export function allowedMethods(path: string): string[] {
  return ROUTES.filter((route) => serves(route, path)).map((route) => route.method);
}
