import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  type LayoutChangeEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { isBrand } from '../../brand';
import { ListSeparator } from '../../components/views/ListSeparator';
import { useScrollAsInteraction } from '../../components/views/useScrollAsInteraction';
import { translate } from '../../i18n';
import { useBackWhileFocused } from '../../navigation/useBackWhileFocused';
import {
  AdjoeService,
  type AdjoePlaytimeApp,
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
} from '../../services/adjoe';
import { logPartnerAppClicked } from '../../services/analytics';
import { reportError } from '../../services/errors/reportError';
import { Toast } from '../../services/native/Toast';
import { useStores } from '../../stores/useStores';
import { Dimens } from '../../theme';
import { AdvancePlusCard } from './AdvancePlusCard';
import { AdvancePlusDetail } from './AdvancePlusDetail';
import { GameCard } from './GameCard';
import { GamesLayout } from './GamesLayout';
import { reportImpressions } from './impressions';
import { useHasFastConnection } from './useHasFastConnection';
import { useInitialWindowWidth } from './useInitialWindowWidth';

export interface GameListProps {
  loadingComponent: ReactElement;
  headerComponent?: ReactElement | null;
  footerComponent?: ReactElement | null;
  tutorialYMinusMargin?: number;
  setWidth: (width: number) => void;
  setHeight: (height: number) => void;
  setButtonXPosition: (x: number) => void;
  setButtonYPosition: (y: number) => void;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: true };

interface Detail {
  app: AdjoePlaytimeApp;
  index: number;
}

/** The games screen's list of campaigns, with impressions, refresh and the advance-plus detail. */
export const GameList = observer(function GameList({
  loadingComponent,
  headerComponent,
  footerComponent,
  tutorialYMinusMargin,
  setWidth,
  setHeight,
  setButtonXPosition,
  setButtonYPosition,
}: GameListProps) {
  const { appStore, stateStore, userStore } = useStores();
  const list = useRef<FlatList<AdjoePlaytimeApp>>(null);
  const seen = useRef(new Set<string>());
  const [detail, setDetail] = useState<Detail | null>(null);
  const [detailShown, setDetailShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const hasFastConnection = useHasFastConnection();
  const windowWidth = useInitialWindowWidth();

  const resetList = useCallback(() => {
    stateStore.setIndexOfPlayingVideo(-1);
    seen.current.clear();
  }, [stateStore]);

  useEffect(() => {
    resetList();
    const subscription = AppState.addEventListener('change', () => {
      if (stateStore.wasMovedToForeground) resetList();
    });
    return () => subscription.remove();
  }, [resetList, stateStore]);

  useBackWhileFocused(() => {
    if (!detailShown) return false;
    setDetail(null);
    setDetailShown(false);
    return true;
  });

  const markInteraction = () => list.current?.recordInteraction();
  const onScroll = useScrollAsInteraction(list);

  const onPressApp = (app: AdjoePlaytimeApp) => {
    stateStore.setClickedPartnerApp(app);
    logPartnerAppClicked(app.package_name, app.campaign_type);
    markInteraction();
  };

  const openDetail = (app: AdjoePlaytimeApp, index: number) => {
    setDetail({ app, index });
    setDetailShown(true);
  };

  const makeStepsAfterMeasure = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    stateStore.setSteps([
      {
        x: 0,
        y,
        width: windowWidth,
        height: height - (tutorialYMinusMargin ?? 0),
        label: translate('TUTORIAL_TIP_ONE'),
      },
    ]);
  };

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const visible = viewableItems.map((token) => token.item as AdjoePlaytimeApp);
    reportImpressions(visible, appStore.allApps, seen.current);
  });

  const onRefresh = async () => {
    setRefreshing(true);
    resetList();
    try {
      await AdjoeService.initAdjoeSDK();
      await appStore.loadApps();
    } catch (error) {
      Toast.show(translate('GENERIC_ERROR_MESSAGE'), 'short');
      reportError('Could not refresh apps manually', error);
    } finally {
      setRefreshing(false);
    }
  };

  const renderGameCard = (
    app: AdjoePlaytimeApp,
    index: number,
    length: number,
    promotionRunning: boolean,
    fast: boolean,
  ) => {
    switch (app.campaign_type) {
      case CAMPAIGN_TYPE_ADVANCE_PLUS:
        return (
          <AdvancePlusCard
            index={index}
            partnerApp={app}
            isAutoPlayEnabled={stateStore.isAutoPlayEnabled}
            hasFastConnection={fast}
            onCTAButtonClick={() => onPressApp(app)}
            onInformationClick={() => openDetail(app, index)}
            onPressVideo={() => undefined}
          />
        );
      case CAMPAIGN_TYPE_PLAYTIME:
      case CAMPAIGN_TYPE_ADVANCE:
        return (
          <GameCard
            partnerApp={app}
            index={index}
            hasFastConnection={fast}
            length={length}
            promo={userStore.userHasGrantedPermission === true ? promotionRunning : false}
            factor={appStore.promoFactor ?? 1}
            onPress={() => onPressApp(app)}
            onLoad={makeStepsAfterMeasure}
            onPressVideo={markInteraction}
            setWidth={setWidth}
            setHeight={setHeight}
            setButtonXPosition={setButtonXPosition}
            setButtonYPosition={setButtonYPosition}
          />
        );
      default:
        return null;
    }
  };

  if (detailShown) {
    if (!detail) return null;
    return (
      <ScrollView nestedScrollEnabled style={isBrand('brisolt') ? styles.brisoltDetail : undefined}>
        <AdvancePlusDetail
          partnerApp={detail.app}
          index={detail.index}
          isAutoPlayEnabled={stateStore.isAutoPlayEnabled}
          hasFastConnection={hasFastConnection}
          alreadyInstalled={false}
          onCTAButtonClick={() => onPressApp(detail.app)}
          onBackClick={() => {
            setDetail(null);
            setDetailShown(false);
          }}
        />
      </ScrollView>
    );
  }
  if (appStore.loading) return loadingComponent;

  const apps = [...appStore.allApps];
  const promotionRunning = appStore.isPromotionRunning;
  return (
    <FlatList
      ref={list}
      data={apps}
      keyExtractor={(app) => app.package_name}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={footerComponent}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          {renderGameCard(item, index, apps.length, promotionRunning, hasFastConnection)}
        </View>
      )}
      style={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged.current}
      onScroll={onScroll}
    />
  );
});

function Separator() {
  return <ListSeparator margin={Dimens.list_item_space_margin / 2} />;
}

const styles = StyleSheet.create({
  list: { marginVertical: Dimens.list_item_space_margin / 2 },
  item: { marginHorizontal: Dimens.list_horizontal_margin },
  brisoltDetail: { marginTop: GamesLayout.detailTopMarginBrisolt },
});
