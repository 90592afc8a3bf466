import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppBarWithBottomSheetLayout } from '../../components/views/AppBarWithBottomSheetLayout';
import { TAB_RECOMMENDATIONS } from '../../components/views/appbar/tabs';
import type { GamesStackParamList } from '../../navigation/types';
import { useBackButtonHandler } from '../../navigation/useBackButtonHandler';
import { AdjoeService } from '../../services/adjoe';
import { reportError } from '../../services/errors/reportError';
import { NetworkInfo } from '../../services/native/NetInfo';
import { useStores } from '../../stores/useStores';
import { Colors } from '../../theme';
import { GameList } from './GameList';

type Props = NativeStackScreenProps<GamesStackParamList, 'games'>;

const noop = (): void => undefined;

/**
 * The games route until the full games screen arrives: the campaign list in the main frame,
 * loaded once the device is connected.
 */
export function GamesListScreen({ navigation }: Props) {
  const { appStore } = useStores();
  useBackButtonHandler({ props: { navigation } });

  useEffect(() => {
    let started = false;
    const unsubscribe = NetworkInfo.addListener((state) => {
      if (started || !state.isConnected) return;
      started = true;
      const load = async () => {
        try {
          await AdjoeService.initAdjoeSDK();
        } catch (error) {
          reportError('Could not init adjoe sdk for the games', error);
        }
        await appStore.loadApps();
      };
      void load();
    });
    return unsubscribe;
  }, [appStore]);

  return (
    <AppBarWithBottomSheetLayout
      appBarShowTabs
      appBarActiveTab={TAB_RECOMMENDATIONS}
      bottomSheetShowHeader
      bottomSheetShowPayoutsButton
    >
      <GameList
        loadingComponent={
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={Colors.primary} />
          </View>
        }
        setWidth={noop}
        setHeight={noop}
        setButtonXPosition={noop}
        setButtonYPosition={noop}
      />
    </AppBarWithBottomSheetLayout>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
