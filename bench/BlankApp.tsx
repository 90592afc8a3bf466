// The benchmark's baseline: a blank React Native app, one View and one Text.
import { Text, View } from 'react-native';

export function BlankApp() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="blank-text">Blank</Text>
    </View>
  );
}
