import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../theme';
import { AppBarWithBottomSheetLayout } from './AppBarWithBottomSheetLayout';

/**
 * The main frame of the drawer's screens without tabs: below the top inset, no tab active, no
 * peek bar, and a wallet sheet that offers the way to the payouts.
 */
export function DrawerScreenFrame({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <AppBarWithBottomSheetLayout appBarActiveTab={-1} bottomSheetShowPayoutsButton>
        {children}
      </AppBarWithBottomSheetLayout>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.main_background },
});
