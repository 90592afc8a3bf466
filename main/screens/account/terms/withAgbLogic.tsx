import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useCallback, useRef, useState } from 'react';
import {
  AppState,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { BrandConfig } from '../../../brand';
import { useLogTosButtonShow } from '../../../hooks/analyticsScreenHooks';
import { translate } from '../../../i18n';
import type { AppNavigation, LaunchContext } from '../../../navigation/AppNavigation';
import {
  createLoggedInRoutine,
  OnboardingHelper,
  startFirstRouting,
} from '../../../navigation/onboarding/OnboardingHelper';
import { RouteNames } from '../../../navigation/RouteNames';
import type { LoginStackParamList } from '../../../navigation/types';
import { reportError } from '../../../services/errors/reportError';
import { AppExit } from '../../../services/native/AppExit';
import { Toast } from '../../../services/native/Toast';
import { ZNNativeSharedPreferences } from '../../../services/native/ZNNativeSharedPreferences';
import { StorageKeys } from '../../../services/storage/StorageKeys';
import { isNonEmpty } from '../../../services/storage/storedValues';
import { useStores } from '../../../stores/useStores';
import { askLegalPageAddress } from '../../support/webview/legalPageAddress';
import { ARROW_STEP, fitsWithoutScrolling, reachedEndAfterScroll } from './scrollEnd';

export interface AgbViewProps {
  createFinished: boolean;
  reachedScrollViewEnd: boolean;
  isButtonDisabled: boolean;
  onScrollContinueButtonClicked: () => void;
  onScrollViewScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showPrivacy: () => void;
  onButtonAccept: () => void;
  onButtonDecline: () => void;
  showCancellation: () => void;
  onLayoutText: (event: LayoutChangeEvent) => void;
  onLayoutScrollView: (event: LayoutChangeEvent) => void;
  setScrollViewRef: (view: ScrollView | null) => void;
}

type Props = NativeStackScreenProps<LoginStackParamList, 'AGBs'>;

export function withAgbLogic(
  View: ComponentType<AgbViewProps>,
  onNavigateToNextScreen: (navigation: AppNavigation) => void,
) {
  function AgbScreen({ navigation }: Props) {
    const { stateStore, userStore } = useStores();
    const appNavigation: AppNavigation = navigation;
    const [createFinished, setCreateFinished] = useState(false);
    const [reachedScrollViewEnd, setReachedScrollViewEnd] = useState(false);
    const [isButtonDisabled, setIsButtonDisabled] = useState(false);
    const finished = useRef(false);
    finished.current = createFinished;
    const scrollAreaHeight = useRef(0);
    const scrollPosition = useRef(0);
    const scrollView = useRef<ScrollView | null>(null);
    // Device creation gets the whole launch context, as the start-up gives it.
    const [context] = useState(() => {
      const launch: LaunchContext = { navigation: appNavigation, stateStore };
      launch.onLoggedIn = createLoggedInRoutine(appNavigation, userStore, () => launch);
      return launch;
    });

    useLogTosButtonShow(createFinished);

    const startCreate = useCallback(() => {
      ZNNativeSharedPreferences.getValue(StorageKeys.USER_UUID, (uuid) => {
        if (isNonEmpty(uuid)) {
          OnboardingHelper.onTermsShown();
          setCreateFinished(true);
          return;
        }
        const routing = startFirstRouting(context);
        let answered = false;
        routing.result.then(
          (result) => {
            answered = true;
            if (result) setIsButtonDisabled(true);
            setCreateFinished(true);
          },
          (error: unknown) => {
            answered = true;
            reportError('Error during create', error);
            Toast.show(translate('GENERIC_ERROR_MESSAGE'), 'long');
          },
        );
        // A new device is routed to this very screen, which leaves the answer out: once the
        // user uuid is stored the buttons show, instead of a spinner until the next focus.
        void routing.done.then(() => {
          if (answered || !navigation.isFocused()) return;
          ZNNativeSharedPreferences.getValue(StorageKeys.USER_UUID, (stored) => {
            if (isNonEmpty(stored)) setCreateFinished(true);
          });
        });
      });
    }, [context, navigation]);

    useFocusEffect(
      useCallback(() => {
        startCreate();
        stateStore.setApplicationState(AppState.currentState);
        const subscription = AppState.addEventListener('change', () => {
          if (!finished.current && stateStore.wasMovedToForeground) startCreate();
        });
        setIsButtonDisabled(false);
        return () => subscription.remove();
      }, [startCreate, stateStore]),
    );

    const openLegal = useCallback(
      (link: string) => {
        askLegalPageAddress(link, (url) => {
          appNavigation.navigate(RouteNames.REGISTER_WEBVIEW, { url });
        });
      },
      [appNavigation],
    );

    return (
      <View
        createFinished={createFinished}
        reachedScrollViewEnd={reachedScrollViewEnd}
        isButtonDisabled={isButtonDisabled}
        onScrollContinueButtonClicked={() => {
          scrollView.current?.scrollTo({
            x: 0,
            y: scrollPosition.current + ARROW_STEP,
            animated: true,
          });
          setReachedScrollViewEnd(true);
        }}
        onScrollViewScroll={({ nativeEvent }) => {
          setReachedScrollViewEnd((current) =>
            reachedEndAfterScroll(current, {
              visibleHeight: nativeEvent.layoutMeasurement.height,
              offsetY: nativeEvent.contentOffset.y,
              contentHeight: nativeEvent.contentSize.height,
            }),
          );
          scrollPosition.current = nativeEvent.contentOffset.y;
        }}
        showPrivacy={() => openLegal(BrandConfig.privacyLink)}
        showCancellation={() => openLegal(BrandConfig.cancellationLink)}
        onButtonAccept={() => {
          setIsButtonDisabled(true);
          OnboardingHelper.onTermsAccepted(() => onNavigateToNextScreen(appNavigation));
        }}
        onButtonDecline={() => OnboardingHelper.onTermsDeclined(AppExit.exitApp)}
        onLayoutText={(event) =>
          setReachedScrollViewEnd(
            fitsWithoutScrolling(event.nativeEvent.layout.height, scrollAreaHeight.current),
          )
        }
        onLayoutScrollView={(event) => {
          scrollAreaHeight.current = event.nativeEvent.layout.height;
        }}
        setScrollViewRef={(view) => {
          if (view) scrollView.current = view;
        }}
      />
    );
  }
  return observer(AgbScreen);
}
