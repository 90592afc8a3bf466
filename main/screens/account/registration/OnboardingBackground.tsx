import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import BACKGROUND from '../../../../res/ulvenar/images/onboarding_background.webp';
import { Colors } from '../../../theme';

/** The brand's onboarding picture under a veil of the brand colour. */
export function OnboardingBackground({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={BACKGROUND} style={styles.fill} resizeMode="cover">
      <View style={[styles.fill, styles.veil]}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.primary },
  veil: { backgroundColor: Colors.primary_80 },
});
