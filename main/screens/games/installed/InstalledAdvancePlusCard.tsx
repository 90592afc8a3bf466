import { type ReactNode, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { type AdjoeApp, findCurrentCoinAmount } from '../../../services/adjoe';
import { Colors, Dimens } from '../../../theme';
import { AdvancePlusCompletedStatus } from '../AdvancePlusCardInformationView';
import { AdvancePlusHeaderRow } from '../AdvancePlusHeaderRow';
import { AdvancePlusInfoButton } from '../AdvancePlusInfoButton';
import { AdvancePlusProgressBar } from '../AdvancePlusProgressBar';
import { isImageDrawnBrand } from '../brandVariant';
import { GameImages } from '../gameImages';
import { GamesLayout } from '../GamesLayout';
import { PlayNowButton } from '../PlayNowButton';
import { InstalledAppsLayout } from './InstalledAppsLayout';

export interface InstalledAdvancePlusCardProps {
  partnerApp: AdjoeApp;
  onCTAButtonClick: () => void;
  onInformationClick: () => void;
}

function Frame({ children }: { children: ReactNode }) {
  const card = <View style={styles.card}>{children}</View>;
  if (!isImageDrawnBrand()) return card;
  return (
    <ImageBackground source={GameImages.advancePlusInstalledCardBackground} resizeMode="stretch">
      {card}
    </ImageBackground>
  );
}

/** The row of an installed advance-plus app: its coins so far and its next step. */
export function InstalledAdvancePlusCard({
  partnerApp,
  onCTAButtonClick,
  onInformationClick,
}: InstalledAdvancePlusCardProps) {
  const tasks = partnerApp.advance_plus_config.sequential_events;
  const current = findCurrentCoinAmount(tasks);
  // Taken when the card is first shown.
  const [completed] = useState(() => current === partnerApp.advance_plus_coins);
  return (
    <Frame>
      <AdvancePlusHeaderRow partnerApp={partnerApp} titleStyle={styles.title}>
        <AdvancePlusInfoButton onPress={onInformationClick} style={styles.info} />
      </AdvancePlusHeaderRow>
      <AdvancePlusProgressBar
        currentValue={current}
        completedValue={partnerApp.advance_plus_coins}
      />
      {completed ? (
        <AdvancePlusCompletedStatus fontSize={InstalledAppsLayout.completedText} />
      ) : (
        <PlayNowButton
          onPress={onCTAButtonClick}
          pictureResizeMode="contain"
          showStoreMark={false}
          pictureStyle={styles.playButton}
          colourStyle={[styles.playButton, styles.colourButton]}
          titleStyle={styles.playText}
        />
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: Dimens.text_normal,
    borderRadius: GamesLayout.cardRadius,
    borderWidth: InstalledAppsLayout.cardBorder,
    borderColor: Colors.advance_plus_card_border_color,
    backgroundColor: Colors.advance_plus_installed_card_background_color,
  },
  title: {
    width: InstalledAppsLayout.cardTitleShare,
    marginLeft: Dimens.text_normal / 2,
    fontSize: Dimens.text_big,
  },
  info: { marginLeft: 'auto' },
  playButton: { height: InstalledAppsLayout.playButtonHeight },
  colourButton: {
    borderRadius: Dimens.advance_plus_button_border_radius,
    backgroundColor: Colors.advance_plus_installed_card_button_background_color,
  },
  playText: { fontSize: InstalledAppsLayout.playButtonText, color: Colors.white },
});
