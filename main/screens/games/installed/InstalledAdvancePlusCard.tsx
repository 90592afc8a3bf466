import { type ReactNode, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageViewWithLoader } from '../../../components/views/ImageViewWithLoader';
import { translate } from '../../../i18n';
import { type AdjoeApp, findCurrentCoinAmount } from '../../../services/adjoe';
import { Colors, Dimens, Fonts } from '../../../theme';
import { AdvancePlusCompletedStatus } from '../AdvancePlusCardInformationView';
import { AdvancePlusProgressBar } from '../AdvancePlusProgressBar';
import { isImageDrawnBrand } from '../brandVariant';
import { GameImages } from '../gameImages';
import { GamesLayout } from '../GamesLayout';
import { InfoIcon } from '../icons/InfoIcon';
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

function PlayNowButton({ onPress }: { onPress: () => void }) {
  const title = <Text style={styles.playText}>{translate('PLAY_NOW_TEXT')}</Text>;
  if (isImageDrawnBrand()) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress}>
        <ImageBackground
          source={GameImages.advancePlusPrimaryButton}
          resizeMode="contain"
          style={styles.playButton}
        >
          {title}
        </ImageBackground>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.playButton, styles.colourButton]}
    >
      {title}
    </Pressable>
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
      <View style={styles.header}>
        <ImageViewWithLoader
          url={partnerApp.icon_url}
          width={GamesLayout.appIconSize}
          height={GamesLayout.appIconSize}
          borderRadius={GamesLayout.appIconRadius}
        />
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {partnerApp.name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('ZOPRAL_ADVANCE_PLUS_INSTALLED_CARD_INFO_BUTTON_TEXT')}
          onPress={onInformationClick}
          style={styles.info}
        >
          <InfoIcon />
        </Pressable>
      </View>
      <AdvancePlusProgressBar
        currentValue={current}
        completedValue={partnerApp.advance_plus_coins}
      />
      {completed ? (
        <AdvancePlusCompletedStatus fontSize={InstalledAppsLayout.completedText} />
      ) : (
        <PlayNowButton onPress={onCTAButtonClick} />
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
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Dimens.text_normal },
  title: {
    width: InstalledAppsLayout.cardTitleShare,
    marginLeft: Dimens.text_normal / 2,
    fontFamily: Fonts.bold,
    fontSize: Dimens.text_big,
    color: Colors.advance_plus_card_title_text_color,
  },
  info: { marginLeft: 'auto' },
  playButton: {
    width: '100%',
    height: InstalledAppsLayout.playButtonHeight,
    marginTop: Dimens.text_normal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  colourButton: {
    borderRadius: Dimens.advance_plus_button_border_radius,
    backgroundColor: Colors.advance_plus_installed_card_button_background_color,
  },
  playText: {
    fontFamily: Fonts.bold,
    fontSize: InstalledAppsLayout.playButtonText,
    letterSpacing: InstalledAppsLayout.playButtonLetterSpacing,
    color: Colors.white,
  },
});
