/*
 * Draws the permission request as a centred column: logo, header, description, and then either a
 * spinner or the two buttons. It holds no state; the logic wrapper passes in which of the two to
 * show and what each button does. The wrapper may ignore a press, so the buttons look the same
 * before and after it is ready to act.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BrandConfig } from '../../../brand';
import { BrandLogo } from '../../../components/views/logo/BrandLogo';
import { Button } from '../../../components/views/buttons/Button';
import { inCapitals, translate } from '../../../i18n';
import { AddBackListener } from '../../../navigation/AddBackListener';
import { Colors, Dimens, Fonts } from '../../../theme';
import { AccountLayout } from '../AccountLayout';
import { SECONDARY_PILL } from '../registration/ProceedButton';
import { ResponsiveText } from './ResponsiveText';
import type { UsagePermissionViewProps } from './withRegisterPermissionRequestLogic';

/**
 * The spinner takes the place of both buttons, so neither grant nor cancel can be pressed while a
 * request is under way. When showSpinner turns false again the buttons are mounted anew.
 */
export function UsagePermissionScreen({
  showSpinner,
  onPressPositive,
  onPressNegative,
}: UsagePermissionViewProps) {
  // Called as a plain function in the render body, not drawn as an element. Keep it unconditional
  // and above the return, so that it runs on every render whether the spinner or the buttons are
  // showing; hardware back has to work in both states.
  AddBackListener();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.logo}>
        <BrandLogo />
      </View>
      <Text accessibilityRole="header" style={styles.header}>
        {translate('PERMISSION_REQUEST_DIALOG_HEADER')}
      </Text>
      <ResponsiveText
        style={styles.description}
        text={translate('PERMISSION_REQUEST_DIALOG_DESCRIPTION', { app: BrandConfig.app_name })}
      />
      {showSpinner ? (
        <ActivityIndicator size="large" color={Colors.white} style={styles.buttons} />
      ) : (
        <View style={styles.buttons}>
          <View style={styles.touch}>
            <Button
              title={inCapitals(translate('PERMISSION_REQUEST_DIALOG_POSITIVE_BUTTON'))}
              onPress={onPressPositive}
              gradientProps={SECONDARY_PILL}
              style={styles.grant}
              titleStyle={styles.grantText}
            />
          </View>
          <View style={styles.touch}>
            <Button
              variant="link"
              title={inCapitals(translate('GENERAL_DIALOG_CANCEL'))}
              onPress={onPressNegative}
              titleStyle={styles.cancelText}
            />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The spinner and the button block share the buttons style, which keeps the same gap below the
 * description. Each button sits in a box of touch-target height, so the pill and the bare link
 * take equal room. The pill hides its overflow so that its gradient is cut at the rounded corners.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AccountLayout.screenPadding,
  },
  logo: { width: AccountLayout.permissionLogo, height: AccountLayout.permissionLogo },
  header: {
    color: Colors.secondary,
    fontFamily: Fonts.bold,
    fontSize: AccountLayout.permissionHeader,
    textAlign: 'center',
  },
  description: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: AccountLayout.permissionText,
    textAlign: 'center',
    marginTop: AccountLayout.permissionTextGap,
  },
  buttons: { marginTop: AccountLayout.permissionTextGap, alignItems: 'center' },
  touch: { height: Dimens.touchable_height, justifyContent: 'center' },
  grant: {
    height: Dimens.button_height,
    minWidth: Dimens.button_min_width,
    borderRadius: Dimens.button_radius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: Dimens.button_padding_horizontal,
  },
  grantText: { color: Colors.primary, fontFamily: Fonts.bold, fontSize: Dimens.text_button },
  cancelText: { color: Colors.white, fontFamily: Fonts.bold, fontSize: Dimens.text_button },
});
