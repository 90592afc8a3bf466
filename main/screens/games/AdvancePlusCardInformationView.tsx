import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { isBrand } from '../../brand';
import { translate } from '../../i18n';
import {
  type AdjoePlaytimeApp,
  findCurrentCoinAmount,
  findTheBiggestCoinAmountDifference,
} from '../../services/adjoe';
import { Colors, Dimens, Fonts } from '../../theme';
import { isImageDrawnBrand } from './brandVariant';
import { GameImages } from './gameImages';
import { GamesLayout } from './GamesLayout';
import { CheckCircleIcon } from './icons/CheckCircleIcon';
import { FlameCoinIcon } from './icons/FlameCoinIcon';
import { GooglePlayIcon } from './icons/GooglePlayIcon';
import { InfoIcon } from './icons/InfoIcon';

export interface AdvancePlusCardInformationViewProps {
  partnerApp: Pick<AdjoePlaytimeApp, 'advance_plus_coins' | 'advance_plus_config'>;
  isInformationActive: boolean;
  onInformationClick?: () => void;
  onCTAButtonClick: () => void;
}

function isCompleted(partnerApp: AdvancePlusCardInformationViewProps['partnerApp']): boolean {
  return (
    findCurrentCoinAmount(partnerApp.advance_plus_config.sequential_events) ===
    partnerApp.advance_plus_coins
  );
}

/** The coin figures, the info button, and the completed status or the play button. */
export function AdvancePlusCardInformationView({
  partnerApp,
  isInformationActive,
  onInformationClick,
  onCTAButtonClick,
}: AdvancePlusCardInformationViewProps) {
  // Taken once: the record may change while the view lives.
  const [completed] = useState(() => isCompleted(partnerApp));
  const tasks = partnerApp.advance_plus_config.sequential_events;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.pill}>
          <Text style={styles.small} numberOfLines={1} adjustsFontSizeToFit>
            {translate('ADVANCE_PLUS_COIN_AMOUNT_DESCRIPTION_1')}
          </Text>
          <FlameCoinIcon />
          <Text style={styles.figure} numberOfLines={1} adjustsFontSizeToFit>
            {findTheBiggestCoinAmountDifference(tasks)}
          </Text>
          <Text style={styles.small} numberOfLines={1} adjustsFontSizeToFit>
            {`${translate('ADVANCE_PLUS_COIN_AMOUNT_DESCRIPTION_2')} / `}
          </Text>
          <FlameCoinIcon />
          <Text style={styles.figure} numberOfLines={1} adjustsFontSizeToFit>
            {partnerApp.advance_plus_coins}
          </Text>
          <Text style={styles.small} numberOfLines={1} adjustsFontSizeToFit>
            {translate('ADVANCE_PLUS_COIN_AMOUNT_DESCRIPTION_3')}
          </Text>
        </View>
        {isInformationActive ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('ZOPRAL_ADVANCE_PLUS_INSTALLED_CARD_INFO_BUTTON_TEXT')}
            onPress={onInformationClick}
            style={styles.info}
          >
            <InfoIcon />
          </Pressable>
        ) : null}
      </View>
      {completed ? <AdvancePlusCompletedStatus /> : <PlayNowButton onPress={onCTAButtonClick} />}
    </View>
  );
}

/** The check and "Completed" in place of a finished campaign's play button. */
export function AdvancePlusCompletedStatus({
  fontSize = Dimens.font_medium_small,
}: {
  fontSize?: number;
}) {
  return (
    <View style={styles.completed}>
      <CheckCircleIcon />
      <Text style={[styles.completedText, { fontSize }]}>
        {translate('ADVANCE_PLUS_COMPLETED_STATUS_TEXT')}
      </Text>
    </View>
  );
}

function PlayNowButton({ onPress }: { onPress: () => void }) {
  const title = <Text style={styles.playText}>{translate('PLAY_NOW_TEXT')}</Text>;
  if (isImageDrawnBrand()) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress}>
        <ImageBackground
          source={GameImages.advancePlusPrimaryButton}
          resizeMode="stretch"
          style={styles.imageButton}
        >
          {title}
          {isBrand('velmora') ? null : (
            <View style={[styles.badge, styles.badgeLarge]}>
              <GooglePlayIcon />
            </View>
          )}
        </ImageBackground>
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.colourButton}>
      {title}
      <View style={[styles.badge, styles.badgeSmall]}>
        <GooglePlayIcon
          width={GamesLayout.smallGooglePlayBadge}
          height={GamesLayout.smallGooglePlayBadge}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.text_normal },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: GamesLayout.coinPillHeight,
    borderRadius: Dimens.advance_plus_button_border_radius,
    borderWidth: GamesLayout.cardBorder,
    borderColor: Colors.advance_plus_shared_coin_info_container_border_color,
    backgroundColor: Colors.advance_plus_shared_coin_info_container_background_color,
  },
  small: {
    fontSize: GamesLayout.smallText,
    color: Colors.advance_plus_shared_coin_info_container_text_color,
    fontFamily: Fonts.regular,
  },
  figure: {
    fontSize: Dimens.font_medium_small,
    color: Colors.advance_plus_shared_coin_info_container_text_color,
    fontFamily: Fonts.bold,
  },
  info: { marginLeft: Dimens.text_normal / 2 },
  completed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Dimens.text_normal,
  },
  completedText: {
    fontFamily: Fonts.bold,
    color: Colors.advance_plus_shared_completed_text_color,
    marginLeft: Dimens.text_normal / 2,
  },
  playText: {
    fontFamily: Fonts.bold,
    letterSpacing: 0.4,
    color: Colors.advance_plus_card_button_text_color,
  },
  imageButton: {
    width: '100%',
    height: GamesLayout.imageButtonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Dimens.text_normal,
  },
  colourButton: {
    width: '100%',
    height: GamesLayout.coinPillHeight,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Dimens.text_normal,
    borderRadius: Dimens.advance_plus_button_border_radius,
    borderWidth: GamesLayout.cardBorder,
    borderColor: Colors.advance_plus_card_button_border_color,
    backgroundColor: Colors.advance_plus_card_button_background_color,
  },
  badge: {
    position: 'absolute',
    right: GamesLayout.cardBorder,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLarge: {
    width: GamesLayout.googlePlayBadge,
    height: GamesLayout.googlePlayBadge,
    borderRadius: GamesLayout.googlePlayBadge / 2,
  },
  badgeSmall: {
    width: GamesLayout.smallGooglePlayBadge,
    height: GamesLayout.smallGooglePlayBadge,
    borderRadius: GamesLayout.smallGooglePlayBadge / 2,
  },
});
