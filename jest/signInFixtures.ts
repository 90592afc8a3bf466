// Test support for the sign-in flows: tokens of a chosen shape, the recorded writes of a sign-in,
// and a navigation that records where it went.
import { device } from '../simdevice';
import type { AppNavigation, RouteParams } from '../main/navigation/AppNavigation';
import type { RouteName } from '../main/navigation/RouteNames';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An access token whose payload is exactly `payload` (the signature is not checked here). */
export function tokenWithPayload(payload: object): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.c2ln`;
}

/** The writes to the key-value store from the last logged-in flag on. */
export async function writesOfLastSignIn() {
  const prefs = device().ZNNativeSharedPreferences.control;
  await prefs.settle();
  const writes = prefs.writes();
  const start = writes.map(([key]) => key).lastIndexOf('own:loggedIn');
  return start < 0 ? [] : writes.slice(start);
}

export interface RecordingNavigation extends AppNavigation {
  readonly visits: Array<[RouteName, RouteParams | undefined]>;
}

export function recordingNavigation(): RecordingNavigation {
  const visits: Array<[RouteName, RouteParams | undefined]> = [];
  return {
    visits,
    navigate: (route, params) => void visits.push([route, params]),
  };
}

/** The visit that ends a finished onboarding. */
export const TO_GAMES: [RouteName, RouteParams] = ['drawerStack', { screen: 'gamesStack' }];
