import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../i18n';
import { AddBackListener } from '../../../navigation/AddBackListener';
import { logAgeRequested, logGenderRequested } from '../../../services/analytics';
import { Icon } from '../../../components/views/Icon';
import { Colors, Dimens, Fonts } from '../../../theme';
import { useOnce } from '../registration/useOnce';
import { AccountLayout } from '../AccountLayout';
import { AgeGenderRow } from '../registration/AgeGenderRow';
import { OnboardingBackground } from '../registration/OnboardingBackground';
import { ProceedButton } from '../registration/ProceedButton';
import type { RegisterMailViewProps } from './withRegisterMailLogic';

export function Register_Mail(props: RegisterMailViewProps) {
  AddBackListener(props.goBack);
  useOnce(() => {
    logAgeRequested();
    logGenderRequested();
  });
  const passwordRef = useRef<TextInput>(null);
  const ageRef = useRef<TextInput>(null);

  const onProceed = () => {
    props.disableButtons();
    Keyboard.dismiss();
    void props.register();
  };

  return (
    <OnboardingBackground>
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={styles.header}>
            {translate('REGISTER_MAIL_HEADER')}
          </Text>
          <View style={styles.field}>
            <Icon
              name="account-outline"
              size={AccountLayout.iconSize}
              color={Colors.general_icons}
            />
            <TextInput
              accessibilityLabel={translate('REGISTER_EMAIL_EMAIL_INPUT')}
              placeholder={translate('REGISTER_EMAIL_EMAIL_INPUT')}
              placeholderTextColor={Colors.white}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              submitBehavior="submit"
              value={props.email}
              onChangeText={props.setEmail}
              onEndEditing={props.onEmailEditingEnd}
              onSubmitEditing={() => passwordRef.current?.focus()}
              style={styles.input}
            />
          </View>
          <View style={styles.field}>
            <Icon name="lock-outline" size={AccountLayout.iconSize} color={Colors.general_icons} />
            <TextInput
              ref={passwordRef}
              accessibilityLabel={translate('REGISTER_EMAIL_PASSWORD_INPUT')}
              placeholder={translate('REGISTER_EMAIL_PASSWORD_INPUT')}
              placeholderTextColor={Colors.white}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              returnKeyType="next"
              submitBehavior="submit"
              value={props.password}
              onChangeText={props.setPassword}
              onSubmitEditing={() => ageRef.current?.focus()}
              style={styles.input}
            />
          </View>
          <AgeGenderRow
            showAge
            showGender
            age={props.age}
            gender={props.gender}
            setAge={props.setAge}
            setGender={props.setGender}
            ageRef={ageRef}
          />
          <ProceedButton disabled={props.isButtonDisabled} onPress={onProceed} />
        </ScrollView>
      </SafeAreaView>
    </OnboardingBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    paddingHorizontal: AccountLayout.sideMargin,
    paddingVertical: AccountLayout.screenPadding,
  },
  header: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Dimens.text_big,
    marginBottom: AccountLayout.fieldGap,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: AccountLayout.fieldHeight,
    borderBottomWidth: AccountLayout.separatorLine,
    borderBottomColor: Colors.white,
    marginBottom: AccountLayout.fieldGap,
  },
  input: {
    flex: 1,
    marginLeft: AccountLayout.fieldGap,
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Dimens.text_normal,
  },
});
