import { StyleSheet, View } from 'react-native';
import { BrandLogo } from '../../components/views/logo/BrandLogo';
import { AddBackListener } from '../../navigation/AddBackListener';
import { Colors } from '../../theme';

/** The first screen: the brand's logo on its primary colour while the app starts. */
export function SplashScreen() {
  AddBackListener();
  return (
    <View style={styles.container} testID="splash-screen">
      <View style={styles.logo}>
        <BrandLogo />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  logo: { width: '70%', height: 120 },
});
