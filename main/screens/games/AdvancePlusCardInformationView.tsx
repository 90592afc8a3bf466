/*
 * Draws the lower part of an advance-plus card: a pill with the per-task and total coin figures,
 * an optional info button, and below them either the completed status or the play button.
 * Completion is decided on the first render and kept, while the figures are read from the campaign
 * on every render. The completed status is exported so that it can be drawn elsewhere at another
 * text size.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import {
  type AdjoePlaytimeApp,
  findCurrentCoinAmount,
  findTheBiggestCoinAmountDifference,
} from '../../services/adjoe';
import { Colors, Dimens, Fonts } from '../../theme';
import { AdvancePlusInfoButton } from './AdvancePlusInfoButton';
import { GamesLayout } from './GamesLayout';
import { CheckCircleIcon } from './icons/CheckCircleIcon';
import { FlameCoinIcon } from './icons/FlameCoinIcon';
import { PlayNowButton } from './PlayNowButton';

export interface AdvancePlusCardInformationViewProps {
  partnerApp: Pick<AdjoePlaytimeApp, 'advance_plus_coins' | 'advance_plus_config'>;
  /**
   * Decides whether the info button is drawn at all; when false, onInformationClick is not used
   * and can be left out.
   */
  isInformationActive: boolean;
  onInformationClick?: () => void;
  onCTAButtonClick: () => void;
}

/**
 * Compares for strict equality, not for reaching the total: 500 earned of 500 is completed, 600 of
 * 500 is not. A campaign with no tasks and a total of 0 counts as completed, because both sides
 * are 0.
 */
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
  // Read on every render, unlike completed. If the record changes while the view is mounted, a
  // re-render can show new figures, but the status or play button stays as first chosen until the
  // view is mounted again.
  const tasks = partnerApp.advance_plus_config.sequential_events;
  // The three translated pieces surround the two figures in a fixed order, so a translation can
  // change the words but not which figure comes first. With tasks of 10, 50 and 20 and a total of
  // 80, the pill shows 20 before the slash and 80 after it. Each text is held to one line and
  // shrinks, since the pill has a fixed height and cannot grow.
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
          <AdvancePlusInfoButton onPress={onInformationClick} style={styles.info} />
        ) : null}
      </View>
      {completed ? (
        <AdvancePlusCompletedStatus />
      ) : (
        <PlayNowButton
          onPress={onCTAButtonClick}
          pictureResizeMode="stretch"
          showStoreMark
          pictureStyle={styles.pictureButton}
          colourStyle={styles.colourButton}
          titleStyle={styles.playText}
        />
      )}
    </View>
  );
}

/** The check and "Completed" in place of a finished campaign's play button. */
export function AdvancePlusCompletedStatus({
  fontSize = Dimens.font_medium_small,
}: {
  /**
   * Placed after the stylesheet entry in the style array, so it sets the size; the default matches
   * the figures in the pill.
   */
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

/**
 * The pill takes the width left over by the info button, and all of it when that button is absent.
 * The play button receives both a picture style and a colour style, because the brand decides
 * which way it is drawn; a change of height may need to be made in both. The completed row has the
 * same top margin as the coin row.
 */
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
  playText: { color: Colors.advance_plus_card_button_text_color },
  pictureButton: { height: GamesLayout.imageButtonHeight },
  colourButton: {
    height: GamesLayout.coinPillHeight,
    borderRadius: Dimens.advance_plus_button_border_radius,
    borderWidth: GamesLayout.cardBorder,
    borderColor: Colors.advance_plus_card_button_border_color,
    backgroundColor: Colors.advance_plus_card_button_background_color,
  },
});
