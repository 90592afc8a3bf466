import { Portal } from '@gorhom/portal';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import {
  MainBottomSheet,
  type MainBottomSheetHandle,
  type MainBottomSheetProps,
} from './MainBottomSheet';
import { type SnapPoint, snapPointToPixels } from './snapPointPixels';

export interface BaseBottomSheetModalProps extends Omit<
  MainBottomSheetProps,
  'snapPoints' | 'onClose' | 'modal' | 'isDraggable'
> {
  /** On: the sheet is closed; off: it is open. */
  isCollapsed: boolean;
  /** The closed offset and the open height: pixels, or a text with "%" of the window's height. */
  snapPoints: readonly [SnapPoint, SnapPoint];
  /** Called whenever a closing slide has completed. */
  onDismiss?: () => void;
  isDraggable?: boolean;
  children?: ReactNode;
}

/** A modal sheet over the whole app that follows the caller's open or closed wish. */
export function BaseBottomSheetModal({
  isCollapsed,
  snapPoints,
  onDismiss,
  isDraggable = true,
  children,
  ...sheetProps
}: BaseBottomSheetModalProps) {
  // In pixels, once, at the first display; later snap points change nothing.
  const [pixels] = useState(() => {
    const height = Dimensions.get('window').height;
    return snapPoints.map((point) => snapPointToPixels(point, height));
  });
  const sheet = useRef<MainBottomSheetHandle | null>(null);
  const collapsed = useRef(isCollapsed);
  const scroll = useRef<ScrollView>(null);

  const follow = useCallback(
    (wish: boolean) => sheet.current?.scrollTo(-(wish ? (pixels[0] ?? 0) : (pixels[1] ?? 0))),
    [pixels],
  );
  // The sheet is drawn in the portal host, so its handle may arrive after the first effects.
  const attach = useCallback(
    (handle: MainBottomSheetHandle | null) => {
      const first = sheet.current === null && handle !== null;
      sheet.current = handle;
      if (first) follow(collapsed.current);
    },
    [follow],
  );

  useEffect(() => {
    collapsed.current = isCollapsed;
    follow(isCollapsed);
  }, [isCollapsed, follow]);

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [children]);

  return (
    <Portal>
      <MainBottomSheet
        {...sheetProps}
        ref={attach}
        snapPoints={pixels}
        isDraggable={isDraggable}
        modal
        onClose={onDismiss}
      >
        {/* The content fills the panel's height, so its layout can place pieces in either band. */}
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </MainBottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
