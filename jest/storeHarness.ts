// Test support for the stores: waits for what a store started without waiting itself, and reads
// what reached the simulated crash reporter and push service.
import { when } from 'mobx';
import { isHydrated, PersistStoreMap, stopPersisting } from 'mobx-persist-store';
import { device } from '../simdevice';
import { appStoreSources, type StoreSources } from '../main/stores/StoreSources';

/** The app's own sources with a clock the test moves. */
export function sourcesForTests(overrides: Partial<StoreSources> = {}): {
  sources: StoreSources;
  clock: { now: number };
} {
  const clock = { now: Date.parse('2026-12-20T12:00:00Z') };
  return { sources: { ...appStoreSources, now: () => clock.now, ...overrides }, clock };
}

/** Lets every native call and storage write that was started take effect. */
export async function settled(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Promise.all([
      device().RNAdjoeSdk.control.settle(),
      device().ZNNativeSharedPreferences.control.settle(),
      device().Pushwoosh.control.settle(),
      device().Crashlytics.control.settle(),
    ]);
  }
}

/** Resolves once the store's persisted fields are restored. */
export function restored(store: object): Promise<void> {
  return when(() => isHydrated(store));
}

/** The fixed messages of the reports that reached the crash reporter, in order. */
export function reports(): string[] {
  return device()
    .Crashlytics.control.errors()
    .map((error) => error.name.split(' | ')[0] ?? '');
}

/**
 * Ends the persistence of every store after each test, so the next test's stores restore and
 * write their entries afresh.
 */
export function releaseStoresAfterEach(): void {
  afterEach(() => {
    for (const target of [...PersistStoreMap.keys()]) stopPersisting(target);
  });
}
