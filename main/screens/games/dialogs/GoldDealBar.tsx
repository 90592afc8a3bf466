import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStores } from '../../../stores/useStores';
import { Colors, Fonts } from '../../../theme';
import { GoldBand } from '../pictures/Pictures';
import { DialogsLayout } from './DialogsLayout';
import {
  type Countdown,
  countdownText,
  countdownTo,
  EMPTY_COUNTDOWN,
  goldDealHeader,
} from './goldDeal';

const TICK_MS = 1000;

export interface GoldDealBarProps {
  fontFamily?: string;
  textColor?: string;
  horizontalMargin?: number;
}

/** The banner above the game list that counts down to the end of the promotion. */
export const GoldDealBar = observer(function GoldDealBar({
  fontFamily = Fonts.regular,
  textColor = Colors.white,
  horizontalMargin = DialogsLayout.goldBarDefaultMargin,
}: GoldDealBarProps) {
  const { appStore } = useStores();
  const [countdown, setCountdown] = useState<Countdown>(EMPTY_COUNTDOWN);
  const end = appStore.endDate?.getTime();

  useEffect(() => {
    if (end === undefined) return undefined;
    const timer = setInterval(() => {
      const next = countdownTo(end, Date.now());
      if (next === null) {
        clearInterval(timer);
        void appStore.loadApps();
        return;
      }
      setCountdown(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end, appStore]);

  const text = [styles.text, { fontFamily, color: textColor }];
  return (
    <View style={[styles.bar, { marginHorizontal: horizontalMargin }]}>
      <View style={StyleSheet.absoluteFill}>
        <GoldBand width="100%" height="100%" />
      </View>
      <Text style={text} numberOfLines={1} adjustsFontSizeToFit>
        {goldDealHeader(appStore.playtimeApps.length)}
      </Text>
      <Text style={text} numberOfLines={1} adjustsFontSizeToFit>
        {countdownText(countdown)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: DialogsLayout.goldBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: DialogsLayout.goldBarDefaultMargin,
  },
  text: { fontWeight: 'bold', fontSize: DialogsLayout.goldBarText },
});
