import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { inCapitals, translate } from '../../../i18n';
import { TextButton } from '../../../components/views/buttons/TextButton';
import { AddBackListener } from '../../../navigation/AddBackListener';
import { Colors, Dimens, Fonts } from '../../../theme';
import { PasswordForgottenDialog } from '../password/PasswordForgottenDialog';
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
          underlineColorAndroid={Colors.white}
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
          underlineColorAndroid={Colors.white}
          selectionColor={Colors.white}
        />
        <TextButton
          title={inCapitals(translate('LOGIN_MAIL_PASSWORD_FORGOTTEN'))}
          onPress={props.buttonForgotPassword}
          textStyle={styles.forgot}
        />
      </View>
      <TextButton
        filled
        title={inCapitals(translate('LOGIN_MAIL_PROCEED'))}
        onPress={() => void props.buttonGoForIt()}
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
  field: { fontFamily: Fonts.regular, fontSize: Dimens.font_medium_small, color: Colors.white },
  forgot: { color: Colors.secondary },
});
