import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppBarWithBottomSheetLayout } from '../../components/views/AppBarWithBottomSheetLayout';
import type { MainBottomSheetHandle } from '../../components/views/bottomsheet/MainBottomSheet';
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
  const { appStore, walletStore } = useStores();
  const sheet = useRef<MainBottomSheetHandle>(null);
  // Back closes the wallet sheet while it is open: the flags are read at the press itself.
  useBackButtonHandler({
    get appBarWithBottomSheetLayout() {
      return sheet.current;
    },
    get bottomSheetModalOpen() {
      return sheet.current?.isActive() ?? false;
    },
    bottomSheetDismissed: false,
    props: { navigation },
  });
  // The peek bar shows the wallet: load it whenever the games gain focus.
  useFocusEffect(
    useCallback(() => {
      void walletStore.loadWallet();
    }, [walletStore]),
  );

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
      sheetRef={sheet}
    >
      <View style={styles.fill} testID="games-screen">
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
      </View>
    </AppBarWithBottomSheetLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
