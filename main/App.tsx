import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The neutral view shown until the app shell takes over the root.
export function App() {
  return (
    <View style={styles.root} testID="start-view">
      <ActivityIndicator accessibilityLabel="Loading" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
