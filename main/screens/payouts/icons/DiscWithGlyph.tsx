import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PayoutSheetDimens } from '../../../theme';

/** A disc with a glyph drawn centred over it. */
export function DiscWithGlyph({ disc, glyph }: { disc: ReactNode; glyph: ReactNode }) {
  return (
    <View style={styles.box}>
      {disc}
      <View style={styles.glyph} pointerEvents="none">
        {glyph}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: PayoutSheetDimens.disc_size, height: PayoutSheetDimens.disc_size },
  glyph: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
