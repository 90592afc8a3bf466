/*
 * Builds the list card of an advance-plus campaign from a brand-dependent frame, a header row, a
 * media box and the coin information. Sizes come from the window width, which the frame and the
 * media box each read through the same hook. The media box is exported with a narrower app type,
 * so it can also be used apart from this card.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { AdjoePlaytimeApp } from '../../services/adjoe';
import { hasVideo, type PartnerAppWithVideo } from '../../services/video/partnerAppVideo';
import { Colors, Dimens } from '../../theme';
import { AdvancePlusCardInformationView } from './AdvancePlusCardInformationView';
import { AdvancePlusHeaderRow } from './AdvancePlusHeaderRow';
import { isImageDrawnBrand } from './brandVariant';
import { GameImages } from './gameImages';
import { GamesLayout } from './GamesLayout';
import { PartnerAppFeatureImage } from './PartnerAppFeatureImage';
import { PartnerAppVideo } from './PartnerAppVideo';
import { useInitialWindowWidth } from './useInitialWindowWidth';
import { VideoPlayButton } from './VideoPlayButton';

export interface AdvancePlusCardProps {
  partnerApp: AdjoePlaytimeApp;
  index: number;
  hasFastConnection: boolean;
  isAutoPlayEnabled: boolean;
  onInformationClick: () => void;
  onCTAButtonClick: () => void;
  onPressVideo: () => void;
}

/** What the picture box reads of a campaign or an installed partner app. */
export type AdvancePlusMediaApp = PartnerAppWithVideo & {
  name: string;
  landscape_image_url?: string;
};

/**
 * Takes the playback settings from the card's props but replaces partnerApp with the smaller media
 * type; a full campaign still fits, which lets the card pass its own props on.
 */
type AdvancePlusMediaProps = Pick<
  AdvancePlusCardProps,
  'index' | 'hasFastConnection' | 'isAutoPlayEnabled' | 'onPressVideo'
> & { partnerApp: AdvancePlusMediaApp };

/** The campaign's video on a fast connection, else its picture, in the card's picture box. */
export function AdvancePlusMedia({
  partnerApp,
  index,
  hasFastConnection,
  isAutoPlayEnabled,
  onPressVideo,
}: AdvancePlusMediaProps) {
  const windowWidth = useInitialWindowWidth();
  // For a window 360 wide the picture is 360 - 80 = 280 wide, and the box below is (360 - 32) / 2
  // = 164 high.
  const pictureWidth = windowWidth - 80;
  // Built once for both branches: drawn alone without a video or a fast connection, otherwise
  // handed to the video component as its feature image.
  const picture = <PartnerAppFeatureImage partnerApp={partnerApp} width={pictureWidth} />;
  return (
    <View style={[styles.pictureBox, { height: (windowWidth - 32) / 2 }]}>
      {hasVideo(partnerApp) && hasFastConnection ? (
        <PartnerAppVideo
          index={index}
          contentWidth={pictureWidth}
          partnerApp={partnerApp}
          autoPlayEnabled={isAutoPlayEnabled}
          playButtonView={<VideoPlayButton />}
          partnerAppFeatureImage={picture}
          onPressVideo={onPressVideo}
        />
      ) : (
        picture
      )}
    </View>
  );
}

/**
 * Image-drawn brands get a stretched background picture with the body centred on it at 0.9 of the
 * window width, 324 for a window of 360. The other brands get a full-width body with its own
 * border and fill colour. Padding and corner radius come from the shared body style in both cases.
 */
function Frame({ children }: { children: ReactNode }) {
  const windowWidth = useInitialWindowWidth();
  if (isImageDrawnBrand()) {
    return (
      <ImageBackground
        source={GameImages.advancePlusCardBackground}
        resizeMode="stretch"
        style={styles.imageFrame}
      >
        <View style={[styles.body, { width: 0.9 * windowWidth }]}>{children}</View>
      </ImageBackground>
    );
  }
  return <View style={[styles.body, styles.colourFrame]}>{children}</View>;
}

/** The list card of an advance-plus campaign. */
export function AdvancePlusCard(props: AdvancePlusCardProps) {
  // The whole props object is also spread into the media box below, which picks out the fields it
  // needs; a new playback prop must therefore be added to its Pick type and parameters too.
  const { partnerApp, onInformationClick, onCTAButtonClick } = props;
  return (
    <Frame>
      <AdvancePlusHeaderRow partnerApp={partnerApp} titleStyle={styles.title} />
      <AdvancePlusMedia {...props} />
      <AdvancePlusCardInformationView
        partnerApp={partnerApp}
        isInformationActive
        onInformationClick={onInformationClick}
        onCTAButtonClick={onCTAButtonClick}
      />
    </Frame>
  );
}

/**
 * The picture box hides its overflow so that a video or picture is cut at the rounded corners. The
 * body style sets no colour, which leaves the background picture visible behind it.
 */
const styles = StyleSheet.create({
  imageFrame: { alignItems: 'center', paddingVertical: Dimens.text_normal },
  body: {
    alignSelf: 'center',
    borderRadius: GamesLayout.cardRadius,
    padding: Dimens.text_normal,
  },
  colourFrame: {
    width: '100%',
    borderWidth: GamesLayout.cardBorder,
    borderColor: Colors.advance_plus_card_border_color,
    backgroundColor: Colors.advance_plus_card_background_color,
  },
  title: { flex: 1, marginLeft: Dimens.text_normal, fontSize: Dimens.font_medium_small },
  pictureBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: GamesLayout.pictureRadius,
    overflow: 'hidden',
  },
});
