import { StyleSheet, Text, View } from 'react-native';
import { Colors, Dimens, Fonts } from '../../theme';
import { GamesLayout } from './GamesLayout';
import { FlameCoinIcon } from './icons/FlameCoinIcon';
import { HIDE_TOTAL_FROM, progressFill } from './progressFill';

export interface AdvancePlusProgressBarProps {
  currentValue: number;
  completedValue: number;
}

/** The coins earned so far against the campaign's total. */
export function AdvancePlusProgressBar({
  currentValue,
  completedValue,
}: AdvancePlusProgressBarProps) {
  const fill = progressFill(currentValue, completedValue);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ now: Math.round(fill), min: 0, max: 100 }}
    >
      <View style={styles.labels}>
        <Text
          style={[styles.current, { width: `${fill}%` }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {String(currentValue)}
        </Text>
        {fill < HIDE_TOTAL_FROM ? (
          <Text style={[styles.total, { width: `${100 - fill}%` }]}>{String(completedValue)}</Text>
        ) : null}
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fill}%` }]}>
          <FlameCoinIcon
            width={GamesLayout.progressCoinSize}
            height={GamesLayout.progressCoinSize}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', width: '100%' },
  current: {
    textAlign: 'left',
    fontFamily: Fonts.bold,
    fontSize: GamesLayout.progressLabel,
    color: Colors.advance_plus_progress_bar_fill_background_color,
  },
  total: {
    textAlign: 'right',
    fontSize: Dimens.text_normal,
    fontFamily: Fonts.regular,
    color: Colors.advance_plus_dark_text,
  },
  track: {
    height: GamesLayout.progressTrackHeight,
    borderRadius: GamesLayout.progressRadius,
    backgroundColor: Colors.advance_plus_progress_bar_empty_background_color,
  },
  fill: {
    height: GamesLayout.progressTrackHeight,
    borderRadius: GamesLayout.progressRadius,
    backgroundColor: Colors.advance_plus_multi_config_card_enable_background_color,
    alignItems: 'flex-end',
  },
});
