import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { inCapitals, translate } from '../../../i18n';
import { Button } from '../../../components/views/buttons/Button';
import { AddBackListener } from '../../../navigation/AddBackListener';
import { Colors, Dimens, Fonts } from '../../../theme';
import { PasswordForgottenDialog } from '../password/PasswordForgottenDialog';
import { SECONDARY_PILL } from '../registration/ProceedButton';
import { textButtonLook } from '../textButtonLook';
import { type LoginMailProps, withLoginMailLogic } from './withLoginMailLogic';

/** The e-mail login: address, password, reset and go. */
export function LoginMailView({ setForgottenPasswordRef, ...props }: LoginMailProps) {
  // Back closes the app: there is no earlier screen to return to.
  AddBackListener();
  const emailCaption = inCapitals(translate('LOGIN_MAIL_EMAIL_CAPTION'));
  const passwordCaption = inCapitals(translate('LOGIN_MAIL_PASSWORD_CAPTION'));
  return (
    <SafeAreaView style={styles.screen}>
      <PasswordForgottenDialog ref={setForgottenPasswordRef} />
      <Text accessibilityRole="header" style={styles.header}>
        {translate('LOGIN_MAIL_HEADER')}
      </Text>
      <View style={styles.fields}>
        <Text style={styles.caption}>{emailCaption}</Text>
        <TextInput
          accessibilityLabel={emailCaption}
          style={styles.field}
          value={props.email}
          onChangeText={props.updateEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          selectionColor={Colors.white}
        />
        <Text style={styles.caption}>{passwordCaption}</Text>
        <TextInput
          accessibilityLabel={passwordCaption}
          style={styles.field}
          value={props.password}
          onChangeText={props.setPassword}
          secureTextEntry
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          selectionColor={Colors.white}
        />
        <Button
          variant="link"
          title={inCapitals(translate('LOGIN_MAIL_PASSWORD_FORGOTTEN'))}
          onPress={props.buttonForgotPassword}
          style={textButtonLook.box}
          titleStyle={styles.forgot}
        />
      </View>
      <Button
        title={inCapitals(translate('LOGIN_MAIL_PROCEED'))}
        onPress={() => void props.buttonGoForIt()}
        gradientProps={SECONDARY_PILL}
        titleStyle={styles.proceed}
      />
    </SafeAreaView>
  );
}

export const Login_Mail = withLoginMailLogic(LoginMailView);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.primary,
    padding: Dimens.list_horizontal_margin,
    alignItems: 'center',
  },
  header: {
    fontFamily: Fonts.bold,
    fontSize: Dimens.text_header,
    color: Colors.white,
    marginVertical: Dimens.list_item_space_margin,
  },
  fields: { alignSelf: 'stretch', marginBottom: Dimens.list_item_space_margin },
  caption: { fontFamily: Fonts.medium, fontSize: Dimens.text_normal, color: Colors.white },
  // The white underline is the field's own border, so it shows on every platform.
  field: {
    fontFamily: Fonts.regular,
    fontSize: Dimens.font_medium_small,
    color: Colors.white,
    minHeight: Dimens.touchable_height,
    borderBottomWidth: 1,
    borderColor: Colors.white,
    marginBottom: Dimens.list_item_space_margin,
  },
  proceed: { color: Colors.black, fontFamily: Fonts.bold, fontSize: Dimens.text_button },
  forgot: { ...textButtonLook.title, color: Colors.secondary },
});
