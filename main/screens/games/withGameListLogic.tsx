import { observer } from 'mobx-react-lite';
import { type ComponentType, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { MainBottomSheetHandle } from '../../components/views/bottomsheet/MainBottomSheet';
import { useNetworkConnected } from '../../hooks/useNetworkConnected';
import { BackButtonHandler } from '../../navigation/BackButtonHandler';
import { AdjoeService } from '../../services/adjoe';
import { HardwareBack } from '../../services/native/HardwareBack';
import type { UserStore } from '../../stores';
import { useStores } from '../../stores/useStores';
import { gamesBackContext } from './gamesBackContext';
import { loadGames } from './loadGames';

/** What the wrapper adds to the games screen's own inputs. */
export interface GameListLogicProps {
  /** Until the profile with its offerwalls and the usage permission are known. */
  showLoadingAnimation: boolean;
  /** Filled by the frame with its wallet sheet's handle. */
  appBarWithBottomSheetLayout: RefObject<MainBottomSheetHandle | null>;
}

interface NavigationProps {
  navigation: { goBack: () => void };
}

/** The spinner stands while a profile load runs, the offerwall list is empty or unread, or the
 * permission has not been read yet. */
export function shouldShowLoadingAnimation(
  userStore: Pick<UserStore, 'loading' | 'hasAvailableOfferwalls' | 'userHasGrantedPermission'>,
): boolean {
  return (
    userStore.loading ||
    !userStore.hasAvailableOfferwalls ||
    userStore.userHasGrantedPermission === undefined
  );
}

/**
 * The games screen's data loading and back button: loads everything once the device is
 * connected, again after each reconnection and after each return to the foreground while
 * connected. Back closes the open wallet sheet first, then follows the main screens' policy.
 */
export function withGameListLogic<Props extends NavigationProps>(
  Screen: ComponentType<Props & GameListLogicProps>,
): ComponentType<Props> {
  function GameListLogic(props: Props) {
    const stores = useStores();
    const { stateStore, userStore } = stores;
    const sheet = useRef<MainBottomSheetHandle>(null);
    const connected = useNetworkConnected();
    const movedToForeground = stateStore.wasMovedToForeground;
    const navigation = useRef(props.navigation);
    useLayoutEffect(() => {
      navigation.current = props.navigation;
    });

    // Three rules, in this order; the first and the last are not coordinated, so a
    // reconnection right after a return to the foreground loads twice.
    useEffect(() => {
      if (connected === true && movedToForeground) void loadGames(stores);
    }, [connected, movedToForeground, stores]);

    useEffect(() => {
      // Not tied to focus: the screen stays mounted behind the other drawer screens. The sheet
      // is asked at the press whether it is open.
      const subscription = HardwareBack.addListener(() =>
        BackButtonHandler(gamesBackContext(sheet.current, () => navigation.current.goBack())),
      );
      return () => subscription.remove();
    }, []);

    useEffect(() => {
      if (connected !== true) return;
      AdjoeService.logEventFirstImpression();
      void loadGames(stores);
    }, [connected, stores]);

    return (
      <Screen
        {...props}
        showLoadingAnimation={shouldShowLoadingAnimation(userStore)}
        appBarWithBottomSheetLayout={sheet}
      />
    );
  }
  GameListLogic.displayName = `withGameListLogic(${Screen.displayName ?? Screen.name})`;
  return observer(GameListLogic);
}
