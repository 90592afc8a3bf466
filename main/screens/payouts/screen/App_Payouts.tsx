import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBarWithBottomSheetLayout } from '../../../components/views/AppBarWithBottomSheetLayout';
import { TAB_PAYOUTS } from '../../../components/views/appbar/tabs';
import { Colors, PayoutScreenDimens as D } from '../../../theme';
import { withAdjoeInit } from '../../withAdjoeInit';
import { PayoutContent } from './PayoutContent';

const SHEET_GRADIENT = [Colors.payoutGradient1, Colors.payoutGradient2, Colors.payoutGradient3];

/** The payouts route: the payout body in the main frame, with the coin peek bar. */
function PayoutsScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <AppBarWithBottomSheetLayout
        appBarShowTabs
        appBarActiveTab={TAB_PAYOUTS}
        bottomSheetShowHeader
      >
        <View style={styles.area}>
          <PayoutContent
            LoadingSpinner={
              <ActivityIndicator size="large" color={Colors.secondary} style={styles.spinner} />
            }
            SplitBottomSheet
            GradientColorsForBottomSheet={SHEET_GRADIENT}
          />
        </View>
      </AppBarWithBottomSheetLayout>
    </SafeAreaView>
  );
}

export const App_Payouts = withAdjoeInit(PayoutsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.main_background },
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.main_background,
    paddingBottom: D.body_bottom_space,
  },
  spinner: { marginTop: D.spinner_top },
});
