import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ListSeparator } from '../../../components/views/ListSeparator';
import { useBackWhileFocused } from '../../../navigation/useBackWhileFocused';
import {
  type AdjoeApp,
  CAMPAIGN_TYPE_ADVANCE,
  CAMPAIGN_TYPE_ADVANCE_PLUS,
  CAMPAIGN_TYPE_PLAYTIME,
} from '../../../services/adjoe';
import { Dimens } from '../../../theme';
import { AdvancePlusDetail } from '../AdvancePlusDetail';
import { InstalledAdvancePlusCard } from './InstalledAdvancePlusCard';
import { InstalledAppsLayout } from './InstalledAppsLayout';
import { InstalledAppTeaserCard } from './InstalledAppTeaserCard';

export interface InstalledAppsListProps {
  data: readonly AdjoeApp[];
  refreshing: boolean;
  onRefresh: () => void;
  onPressInstalledApp: (app: AdjoeApp) => void;
}

/** The installed apps, one card each; an advance-plus app's tasks open in place of the list. */
export function InstalledAppsList({
  data,
  refreshing,
  onRefresh,
  onPressInstalledApp,
}: InstalledAppsListProps) {
  const [detailOpen, setDetailOpen] = useState(false);
  const [selectedApp, setSelectedApp] = useState<AdjoeApp | null>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);

  const closeDetail = () => {
    setDetailOpen(false);
    setSelectedApp(null);
  };
  // Newer than the detail's own listener, which would end the app.
  useBackWhileFocused(() => {
    if (!detailOpen) return false;
    closeDetail();
    return true;
  });

  if (detailOpen) {
    if (!selectedApp) return null;
    return (
      <AdvancePlusDetail
        partnerApp={selectedApp}
        index={selectedIndex}
        alreadyInstalled
        hasFastConnection
        isAutoPlayEnabled
        onCTAButtonClick={() => onPressInstalledApp(selectedApp)}
        onBackClick={closeDetail}
      />
    );
  }

  const renderRow = (app: AdjoeApp, index: number) => {
    switch (app.campaign_type) {
      case CAMPAIGN_TYPE_ADVANCE_PLUS:
        return (
          <InstalledAdvancePlusCard
            partnerApp={app}
            onCTAButtonClick={() => onPressInstalledApp(app)}
            onInformationClick={() => {
              setSelectedApp(app);
              setSelectedIndex(index);
              setDetailOpen(true);
            }}
          />
        );
      case CAMPAIGN_TYPE_ADVANCE:
      case CAMPAIGN_TYPE_PLAYTIME:
        return <InstalledAppTeaserCard partnerApp={app} onPress={() => onPressInstalledApp(app)} />;
      default:
        return null;
    }
  };

  return (
    <View style={styles.box}>
      <FlatList
        data={data}
        keyExtractor={(app) => app.package_name}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => renderRow(item, index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

function Separator() {
  return <ListSeparator margin={Dimens.list_item_space_margin / 2} />;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginVertical: InstalledAppsLayout.listVerticalMargin,
    marginHorizontal: Dimens.list_horizontal_margin,
  },
});
