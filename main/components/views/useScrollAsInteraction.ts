import { type RefObject, useCallback } from 'react';
import { Platform } from 'react-native';

interface RecordsInteractions {
  recordInteraction(): void;
}

/**
 * The scroll handler a list needs so that scrolling counts as the user's interaction, for
 * viewability that waits for one. A drag is an interaction, but the web's scroll view reports no
 * drags: there the scroll itself counts, or a list only scrolled through would never report what
 * it shows. Elsewhere the list sees the drags itself and needs no handler.
 */
export function useScrollAsInteraction(
  list: RefObject<RecordsInteractions | null>,
): (() => void) | undefined {
  const record = useCallback(() => list.current?.recordInteraction(), [list]);
  return Platform.OS === 'web' ? record : undefined;
}
