import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The navigation container, attached by `PrimaryNav`. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Turns true once `PrimaryNav` has mounted and stays true. */
export const isMountedRef: { current: boolean } = { current: false };

/** The root navigation state, or nothing while the container is not mounted and attached. */
export function getNavigationState(): NavigationState | undefined {
  if (!isMountedRef.current || !navigationRef.isReady()) return undefined;
  return navigationRef.getRootState();
}
