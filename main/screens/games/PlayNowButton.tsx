import {
  ImageBackground,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { isBrand } from '../../brand';
import { translate } from '../../i18n';
import { Colors, Dimens, Fonts } from '../../theme';
import { isImageDrawnBrand } from './brandVariant';
import { GameImages } from './gameImages';
import { GamesLayout } from './GamesLayout';
import { GooglePlayIcon } from './icons/GooglePlayIcon';

export interface PlayNowButtonProps {
  onPress: () => void;
  /** How the button picture of the picture-drawn brands fills the button. */
  pictureResizeMode: 'stretch' | 'contain';
  /** Whether the store's mark sits at the button's end. */
  showStoreMark: boolean;
  /** The size of the picture-drawn button. */
  pictureStyle: StyleProp<ViewStyle>;
  /** The size, border and fill of the button the other brands draw in colours. */
  colourStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
}

/** "Play now!" of an advance-plus app: a picture on the picture-drawn brands, else colours. */
export function PlayNowButton({
  onPress,
  pictureResizeMode,
  showStoreMark,
  pictureStyle,
  colourStyle,
  titleStyle,
}: PlayNowButtonProps) {
  const title = <Text style={[styles.title, titleStyle]}>{translate('PLAY_NOW_TEXT')}</Text>;
  if (isImageDrawnBrand()) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress}>
        <ImageBackground
          source={GameImages.advancePlusPrimaryButton}
          resizeMode={pictureResizeMode}
          style={[styles.button, pictureStyle]}
        >
          {title}
          {showStoreMark && !isBrand('velmora') ? (
            <View style={[styles.badge, styles.badgeLarge]}>
              <GooglePlayIcon />
            </View>
          ) : null}
        </ImageBackground>
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, colourStyle]}>
      {title}
      {showStoreMark ? (
        <View style={[styles.badge, styles.badgeSmall]}>
          <GooglePlayIcon
            width={GamesLayout.smallGooglePlayBadge}
            height={GamesLayout.smallGooglePlayBadge}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Dimens.text_normal,
  },
  title: { fontFamily: Fonts.bold, letterSpacing: GamesLayout.playButtonLetterSpacing },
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
