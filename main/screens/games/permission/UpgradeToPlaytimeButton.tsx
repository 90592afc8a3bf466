/*
 * Draws the banner that leads to the usage-access request and connects it with the dialog and the
 * analytics events. A press logs the request as shown, resets the stored grant and opens the
 * dialog through its ref. The dialog then answers through one of two callbacks, each of which logs
 * its event; opening the system setting is the dialog's own task. The banner keeps no state of its
 * own.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '../../../i18n';
import {
  logUsagePermissionRequestAccepted,
  logUsagePermissionRequestDeclined,
  logUsagePermissionRequestShown,
} from '../../../services/analytics';
import { ZNNativeSharedPreferences } from '../../../services/native/ZNNativeSharedPreferences';
import { StorageKeys } from '../../../services/storage/StorageKeys';
import { Colors, Dimens, Fonts } from '../../../theme';
import { DialogsLayout } from '../dialogs/DialogsLayout';
import { BannerLeftShape, BannerRightShape } from './BannerShapes';
import {
  PermissionRequestDialog,
  type PermissionRequestDialogHandle,
} from './PermissionRequestDialog';

/** The get-more-games banner: asks for the usage access that play-time campaigns need. */
export function UpgradeToPlaytimeButton() {
  // The banner does not render again when the dialog opens, since the visible flag lives in the
  // dialog behind this ref.
  const dialog = useRef<PermissionRequestDialogHandle>(null);

  const onPress = () => {
    // Checked before anything else, so that no show event is logged and no grant is reset when
    // there is no dialog to open.
    if (!dialog.current) return;
    logUsagePermissionRequestShown();
    // A grant that follows counts as new.
    ZNNativeSharedPreferences.setValue(StorageKeys.USAGE_PERMISSION_GIVEN, 'false');
    // The storage write above is started without waiting for it, so the dialog opens at once.
    dialog.current.show();
  };

  // The shapes come first so that the text and the button are painted over them. They are
  // positioned absolutely and so take no part in the even spacing of the column, and with
  // pointerEvents set to none they let touches through. The dialog is mounted all the time, which
  // gives the ref its handle before the first press.
  return (
    <View style={styles.banner}>
      <View style={styles.left} pointerEvents="none">
        <BannerLeftShape />
      </View>
      <View style={styles.right} pointerEvents="none">
        <BannerRightShape />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {translate('GET_MORE_GAMES_BANNER_TITLE')}
      </Text>
      <Text style={styles.description}>{translate('GET_MORE_GAMES_BANNER_DESCRIPTION')}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{translate('GET_MORE_GAMES_BANNER_BUTTON_TEXT')}</Text>
      </TouchableOpacity>
      <PermissionRequestDialog
        ref={dialog}
        onSuccess={logUsagePermissionRequestAccepted}
        onDismiss={logUsagePermissionRequestDeclined}
      />
    </View>
  );
}

/**
 * The left shape is pinned to the top corner and the right one to the bottom corner. The button
 * stretches across the banner less its margins, although the other children are centred.
 */
const styles = StyleSheet.create({
  banner: {
    height: DialogsLayout.bannerHeight,
    marginVertical: DialogsLayout.bannerMargin,
    backgroundColor: Colors.get_more_games_banner_background_color,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  left: { position: 'absolute', left: 0, top: 0 },
  right: { position: 'absolute', right: 0, bottom: 0 },
  title: { fontFamily: Fonts.bold, color: Colors.black, fontSize: Dimens.font_medium },
  description: {
    fontFamily: Fonts.bold,
    color: Colors.black,
    fontSize: DialogsLayout.bannerDescription,
    lineHeight: DialogsLayout.bannerDescriptionLine,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: DialogsLayout.bannerButtonMargin,
    height: DialogsLayout.bannerButtonHeight,
    borderRadius: Dimens.button_radius,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: Fonts.bold,
    color: Colors.black,
    fontSize: DialogsLayout.bannerButtonText,
  },
});
