import type { Route } from '../route';
import { authRoutes } from './auth';
import { configRoutes } from './config';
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
];

export function findRoute(method: string, path: string): Route | undefined {
  return ROUTES.find((route) => route.method === method && route.path === path);
}

/** The methods some route serves this path with; empty for a path no route serves. */
export function allowedMethods(path: string): string[] {
  return ROUTES.filter((route) => route.path === path).map((route) => route.method);
}
