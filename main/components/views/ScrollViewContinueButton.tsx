import { StyleSheet, View } from 'react-native';
import { Colors } from '../../theme';

const TRIANGLE = 6;

/** A round badge with a small triangle pointing down: "there is more below". Its owner makes it touchable. */
export function ScrollViewContinueButton() {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <View style={styles.triangle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  badge: {
    padding: 8,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: 'transparent',
  },
  // A border triangle: the top border's colour fills a shape 6 wide at its base and 6 high.
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE / 2,
    borderRightWidth: TRIANGLE / 2,
    borderTopWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.white,
  },
});
