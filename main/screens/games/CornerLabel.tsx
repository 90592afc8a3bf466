import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../theme';
import { GamesLayout } from './GamesLayout';

/** A diagonal ribbon across the top-left corner of a tile that clips it. */
export function CornerLabel({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: GamesLayout.ribbonWidth,
    height: GamesLayout.ribbonHeight,
    backgroundColor: Colors.black,
    justifyContent: 'center',
    transform: [
      { translateX: GamesLayout.ribbonShiftX },
      { translateY: GamesLayout.ribbonShiftY },
      { rotate: '-45deg' },
    ],
  },
  text: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: GamesLayout.ribbonText,
  },
});
