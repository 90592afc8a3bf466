import { StyleSheet, View } from 'react-native';
import { BrandLogo } from '../../components/views/logo/BrandLogo';
import { AddBackListener } from '../../navigation/AddBackListener';
import { SplashScreenLogic } from './SplashScreenLogic';

/** The first screen: the brand's logo on its primary colour while the app starts. */
export function SplashScreen() {
  AddBackListener();
  return (
    <SplashScreenLogic>
      <View style={styles.logo} testID="splash-screen">
        <BrandLogo />
      </View>
    </SplashScreenLogic>
  );
}

const styles = StyleSheet.create({
  logo: { width: '70%', height: 120 },
});
