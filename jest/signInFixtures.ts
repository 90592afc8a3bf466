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

/**
 * Fake timers for flows that also wait on real requests: only the timer functions are faked, so
 * the requests and promise jobs run as usual.
 */
export function useFakeTimersBesideRequests(): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
  });
}

/** Waits in real time, without moving the fake clock, until `condition` holds. */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The fixed messages of the failures reported so far, without what the reporter added. */
export async function reportedMessages(): Promise<string[]> {
  const crashes = device().Crashlytics.control;
  await crashes.settle();
  return crashes.errors().map((e) => e.name.split(' |')[0] ?? '');
}

/** The texts of the toasts shown so far. */
export const toastTexts = (): readonly string[] => device().ToastAndroid.control.texts();
