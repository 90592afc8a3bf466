import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { BaseBottomSheetModal, type BaseBottomSheetModalProps } from './BaseBottomSheetModal';

/** The payout screen's modal sheet, in the app's look; a caller's own styles replace it. */
export function BottomSheetModal(props: BaseBottomSheetModalProps) {
  return (
    <BaseBottomSheetModal
      backgroundStyle={styles.panel}
      handleIndicatorStyle={styles.handle}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingBottom: 40 },
  handle: { backgroundColor: Colors.handle, width: 61, height: 5, marginTop: 8 },
});
