import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { Colors, Dimens, Fonts } from '../../theme';
import { CornerLabel } from './CornerLabel';
import { GamesLayout } from './GamesLayout';
import { CupDisabledIcon, CupEnabledIcon } from './icons/CupIcons';
import { FlameCoinIcon } from './icons/FlameCoinIcon';

export interface AdvancePlusMultiEventItemProps {
  isNewTask: boolean;
  isCompleted: boolean;
  levelText: string;
  coinAmount: number;
}

/** One task's tile: done and new tasks are enabled, the rest locked. */
export function AdvancePlusMultiEventItem({
  isNewTask,
  isCompleted,
  levelText,
  coinAmount,
}: AdvancePlusMultiEventItemProps) {
  const enabled = isCompleted || isNewTask;
  const textColour = {
    color: enabled
      ? Colors.advance_plus_multi_config_card_enable_text_color
      : Colors.advance_plus_multi_config_card_disable_text_color,
  };
  return (
    <View
      aria-disabled={!enabled}
      style={[
        styles.tile,
        {
          backgroundColor: enabled
            ? Colors.advance_plus_multi_config_card_enable_background_color
            : Colors.advance_plus_multi_config_card_disable_background_color,
        },
      ]}
    >
      {isNewTask ? (
        <CornerLabel text={translate('ADVANCE_PLUS_MULTI_EVENT_NEW_TASK_BANNER_TEXT')} />
      ) : null}
      {enabled ? <CupEnabledIcon /> : <CupDisabledIcon style={styles.lockedCup} />}
      <Text style={[styles.level, textColour]} numberOfLines={3} adjustsFontSizeToFit>
        {levelText}
      </Text>
      {isCompleted ? (
        <Text style={[styles.bottom, textColour]} numberOfLines={1} adjustsFontSizeToFit>
          {translate('ADVANCE_PLUS_COMPLETED_STATUS_TEXT')}
        </Text>
      ) : (
        <View style={styles.coins}>
          <FlameCoinIcon />
          <Text style={[styles.bottom, textColour]} numberOfLines={1} adjustsFontSizeToFit>
            {` + ${coinAmount}`}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: GamesLayout.tileWidth,
    height: GamesLayout.tileHeight,
    marginRight: GamesLayout.tileGap,
    borderRadius: GamesLayout.tileRadius,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  lockedCup: { marginTop: GamesLayout.lockedCupDrop },
  level: { fontFamily: Fonts.bold, fontSize: Dimens.text_normal, textAlign: 'center' },
  coins: { flexDirection: 'row', alignItems: 'center' },
  bottom: { fontFamily: Fonts.bold, fontSize: Dimens.font_medium_small },
});
