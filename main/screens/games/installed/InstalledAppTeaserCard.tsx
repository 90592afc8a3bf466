import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageViewWithLoader } from '../../../components/views/ImageViewWithLoader';
import { translate } from '../../../i18n';
import { type AdjoeApp, CAMPAIGN_TYPE_PLAYTIME } from '../../../services/adjoe';
import {
  EmptyPartnerAppStatus,
  getLevelStatus,
  type PartnerAppStatus,
} from '../../../services/adjoe/levelRules';
import { reportError } from '../../../services/errors/reportError';
import { Colors, Dimens, Fonts } from '../../../theme';
import { InstalledAppsLayout } from './InstalledAppsLayout';

export interface InstalledAppTeaserCardProps {
  partnerApp: AdjoeApp;
  onPress?: () => void;
}

/** The level status of a play-time app, asked once; all zero until it arrives or when it fails. */
function useLevelStatusOnce(partnerApp: AdjoeApp): PartnerAppStatus {
  const [status, setStatus] = useState<PartnerAppStatus>(EmptyPartnerAppStatus);
  const [app] = useState(partnerApp);
  useEffect(() => {
    if (app.campaign_type !== CAMPAIGN_TYPE_PLAYTIME) return;
    let shown = true;
    getLevelStatus(app).then(
      (next) => {
        if (shown) setStatus(next);
      },
      (error: unknown) => reportError('Could not get the level status of an installed app', error),
    );
    return () => {
      shown = false;
    };
  }, [app]);
  return status;
}

function teaserLines(partnerApp: AdjoeApp, status: PartnerAppStatus): string[] {
  if (partnerApp.campaign_type === CAMPAIGN_TYPE_PLAYTIME) {
    return [
      translate('INSTALLED_APPS_TEASER', {
        time: status.remainingSecondsToNextLevel,
        coins: status.coinsForNextLevel,
      }),
      translate('INSTALLED_APPS_TOTAL_PLAY_TIME', { ...status.totalPlayedTime }),
    ];
  }
  return [
    translate('INSTALLED_APPS_MONETIZATION_TEASER', {
      coins: partnerApp.advance_reward_coins,
      currency: translate('GENERAL_COINS'),
    }),
  ];
}

/** A row of an installed play-time or advance app: how it pays its next coins. */
export function InstalledAppTeaserCard({ partnerApp, onPress }: InstalledAppTeaserCardProps) {
  const status = useLevelStatusOnce(partnerApp);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: Colors.silver, borderless: false }}
      style={styles.row}
    >
      <ImageViewWithLoader
        url={partnerApp.icon_url}
        width={InstalledAppsLayout.teaserIconSize}
        height={InstalledAppsLayout.teaserIconSize}
      />
      <View style={styles.column}>
        <Text style={styles.name}>{partnerApp.name}</Text>
        {teaserLines(partnerApp, status).map((line) => (
          <Text key={line} style={styles.teaser}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: InstalledAppsLayout.teaserPadding,
    backgroundColor: Colors.white,
  },
  column: { flex: 1, marginLeft: InstalledAppsLayout.teaserPadding },
  name: { fontFamily: Fonts.bold, fontSize: Dimens.text_normal, color: Colors.black },
  teaser: { fontFamily: Fonts.regular, fontSize: Dimens.text_normal, color: Colors.grey },
});
