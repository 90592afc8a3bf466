/*
 * Renders the offerwall section and, on mount, starts the offerwalls that both the brand and the
 * user's profile allow. The outer component creates three logic objects through hooks and passes
 * them to the inner one, whose effect runs their init functions in turn and then fetches the user
 * id and the survey promotion. A wall's init switches on its ready flag, and that flag makes its
 * button appear. Because the logic arrives as props, the inner component does not depend on how a
 * wall is implemented.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { BrandConfig } from '../../../brand';
import { BITLABS_APP_TOKEN } from '../../../buildSettings';
import { BitLabsSurveyStrip } from '../../../components/views/bitlabs/BitLabsSurveyStrip';
import { translate } from '../../../i18n';
import { BackendApi } from '../../../services/backend';
import { useStores } from '../../../stores/useStores';
import { Fonts } from '../../../theme';
import { PicturePalette } from '../pictures/palette';
import { MonetizationButton } from './MonetizationButton';
import {
  type BitlabsLogic,
  type OfferwallLogic,
  storedUserId,
  useBitlabsOfferwallMonetization,
  useFyberOfferwallMonetization,
  useTapjoyOfferwallMonetization,
} from './offerwallLogic';
import { OfferwallsLayout } from './OfferwallsLayout';

export interface MonetizationComponentProps {
  monetizationLogic: OfferwallLogic;
  tapjoyLogic: OfferwallLogic;
  bitlabsLogic: BitlabsLogic;
  style?: { container?: ViewStyle };
}

/** The offerwall section: the survey strip, the caption and one button per ready offerwall. */
export const MonetizationComponent = observer(function MonetizationComponent({
  monetizationLogic: fyber,
  tapjoyLogic: tapjoy,
  bitlabsLogic: bitlabs,
  style,
}: MonetizationComponentProps) {
  const { userStore } = useStores();
  // Stays null until the id has been read, and also when none is stored; the survey strip is left
  // out in both cases.
  const [uid, setUid] = useState<string | null>(null);
  const [bitlabPercentage, setBitlabPercentage] = useState(0);
  const [isHighlighted, setIsHighlighted] = useState(false);

  // Once per mount; each step waits for the one before, and none holds up the next.
  useEffect(() => {
    // Cleared on unmount, so that answers arriving later do not set state on a component that is
    // gone.
    let live = true;
    const start = async () => {
      // The profile flags are read once, when their step runs, and a later change starts nothing.
      // The profile therefore has to be loaded before this section mounts.
      if (BrandConfig.fyber_enabled && userStore.shouldReceiveFyberOfferwall) await fyber.init();
      if (BrandConfig.tapjoy_enabled && userStore.shouldReceiveTapjoyOfferwall) await tapjoy.init();
      if (BrandConfig.bitlabs_enabled && userStore.shouldReceiveBitlabsOfferwall) {
        await bitlabs.init();
      }
      const id = await storedUserId();
      if (live) setUid(id);
      // Comes last, so a slow or failed promotion request cannot delay a button or the strip.
      // Without a promotion the percentage stays 0 and the card is not highlighted.
      const promotion = await BackendApi.getBitlabPromotion();
      if (promotion && live) {
        setBitlabPercentage(promotion.rewardPercentage);
        setIsHighlighted(promotion.enabled);
      }
    };
    // A rejection from one of the awaited steps ends here. What was already set stays on screen,
    // and no unhandled rejection is raised.
    start().catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The strip does not test the brand flag itself: the effect calls the surveys' init only when
  // that flag is on, so ready already implies it. It needs a token and a user id besides, so the
  // surveys button can show without the strip.
  return (
    <View style={style?.container ?? styles.container}>
      {bitlabs.ready && BITLABS_APP_TOKEN !== '' && uid !== null ? (
        <BitLabsSurveyStrip
          userId={uid}
          token={BITLABS_APP_TOKEN}
          widgetStyle="compact"
          onSurveyPress={bitlabs.onPress}
        />
      ) : null}
      <Text style={styles.caption}>{translate('DEALS')}</Text>
      {BrandConfig.fyber_enabled && fyber.ready ? (
        <MonetizationButton
          onPress={fyber.onPress}
          buttonDisabled={!fyber.ready}
          buttonText={translate('EARN_WITH_APPS')}
          iconSource="apps"
          eventName="fyberOfferwall"
          eventAction="showFyberOfferwall"
        />
      ) : null}
      {BrandConfig.tapjoy_enabled && tapjoy.ready ? (
        <MonetizationButton
          onPress={tapjoy.onPress}
          buttonDisabled={!tapjoy.ready}
          buttonText={translate('EARN_WITH_GAMES')}
          iconSource="games"
          eventName="tapjoyOfferwall"
          eventAction="showTapjoyOfferwall"
        />
      ) : null}
      {BrandConfig.bitlabs_enabled && bitlabs.ready ? (
        <MonetizationButton
          onPress={bitlabs.onPress}
          buttonDisabled={!bitlabs.ready}
          buttonText={translate('EARN_WITH_SURVEYS')}
          iconSource="surveys"
          eventName="bitlabsOfferwall"
          eventAction="showBitlabsOfferwall"
          isHighlighted={isHighlighted}
          highlightedText={translate('BITLAB_PROMOTION_TEXT', { bitlabPercentage })}
        />
      ) : null}
    </View>
  );
});

/** The offerwall section with its own three offerwalls; nothing when the brand has none. */
export function UseMonetizationComponent({ style }: { style?: { container?: ViewStyle } }) {
  // The hooks run before the brand check because React requires the same hooks in the same order
  // on every render. Creating the logic starts no SDK; that happens in init.
  const fyber = useFyberOfferwallMonetization();
  const tapjoy = useTapjoyOfferwallMonetization();
  const bitlabs = useBitlabsOfferwallMonetization();
  if (!BrandConfig.fyber_enabled && !BrandConfig.tapjoy_enabled && !BrandConfig.bitlabs_enabled) {
    return null;
  }
  return (
    <MonetizationComponent
      monetizationLogic={fyber}
      tapjoyLogic={tapjoy}
      bitlabsLogic={bitlabs}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  caption: {
    fontFamily: Fonts.bold,
    fontSize: OfferwallsLayout.captionSize,
    color: PicturePalette.dealsCaption,
    textAlign: 'left',
    marginLeft: OfferwallsLayout.captionMargin,
  },
});
