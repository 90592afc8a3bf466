import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBarWithBottomSheetLayout } from '../../../components/views/AppBarWithBottomSheetLayout';
import type { MainBottomSheetHandle } from '../../../components/views/bottomsheet/MainBottomSheet';
import { translate } from '../../../i18n';
import { Colors, Dimens, Fonts } from '../../../theme';
import { withAdjoeInit } from '../../withAdjoeInit';
import { InstalledAppsLayout } from './InstalledAppsLayout';
import { InstalledAppsList } from './InstalledAppsList';
import { type InstalledAppsProps, withInstalledAppsData } from './withInstalledAppsData';

/** The partner apps installed through the games: a note, then a spinner, a notice or the list. */
export function InstalledAppsView({
  activeApps,
  loading,
  onRefresh,
  onPressInstalledApp,
}: InstalledAppsProps) {
  const sheet = useRef<MainBottomSheetHandle>(null);
  let content;
  if (loading) {
    // The palette's secondary colour is white, which the light background swallows.
    content = (
      <ActivityIndicator
        size="large"
        color={Colors.primary}
        style={styles.spinner}
        accessibilityLabel="loading"
      />
    );
  } else if (activeApps.length === 0) {
    content = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{translate('INSTALLED_APPS_NO_APPS')}</Text>
      </View>
    );
  } else {
    content = (
      <InstalledAppsList
        data={activeApps}
        refreshing={loading}
        onRefresh={onRefresh}
        onPressInstalledApp={onPressInstalledApp}
      />
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <AppBarWithBottomSheetLayout
        appBarActiveTab={-1}
        bottomSheetShowPayoutsButton
        sheetRef={sheet}
      >
        <View style={styles.note}>
          <Text style={[styles.noteText, styles.noteTitle]}>{translate('GENERAL_NOTE')}</Text>
          <Text style={[styles.noteText, styles.noteHint]}>{translate('INSTALLED_APPS_HINT')}</Text>
        </View>
        {content}
      </AppBarWithBottomSheetLayout>
    </SafeAreaView>
  );
}

export const App_InstalledApps = withAdjoeInit(withInstalledAppsData(InstalledAppsView));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.main_background },
  note: {
    flexDirection: 'row',
    padding: InstalledAppsLayout.noteBarPadding,
    backgroundColor: Colors.primary_80,
  },
  noteText: {
    fontFamily: Fonts.regular,
    fontSize: Dimens.text_normal,
    color: Colors.text_light_secondary,
  },
  noteTitle: { fontFamily: Fonts.bold },
  noteHint: { flex: 1, marginLeft: InstalledAppsLayout.noteBarPadding / 2 },
  spinner: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.regular, fontSize: Dimens.text_big, color: Colors.black },
});
