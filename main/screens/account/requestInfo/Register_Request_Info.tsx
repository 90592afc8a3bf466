import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../i18n';
import { AddBackListener } from '../../../navigation/AddBackListener';
import { logAgeRequested, logGenderRequested } from '../../../services/analytics';
import { Colors, Dimens, Fonts } from '../../../theme';
import { AccountLayout } from '../AccountLayout';
import { AgeGenderRow } from '../registration/AgeGenderRow';
import { OnboardingBackground } from '../registration/OnboardingBackground';
import { ProceedButton } from '../registration/ProceedButton';
import type { RequestInfoViewProps } from './withRequestInfoLogic';

export function Register_Request_Info(props: RequestInfoViewProps) {
  const { requestAge, requestGender } = props;
  AddBackListener();
  useEffect(() => {
    if (requestAge) logAgeRequested();
  }, [requestAge]);
  useEffect(() => {
    if (requestGender) logGenderRequested();
  }, [requestGender]);

  return (
    <OnboardingBackground>
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.title}>{translate('REGISTER_REQUEST_INFO')}</Text>
          <AgeGenderRow
            showAge={requestAge}
            showGender={requestGender}
            age={props.age}
            gender={props.gender}
            setAge={props.setAge}
            setGender={props.setGender}
          />
          <ProceedButton disabled={props.loading} onPress={props.onPressProvideInfoButton} />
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
  title: {
    color: Colors.text_light_secondary,
    fontFamily: Fonts.bold,
    fontSize: Dimens.text_header,
    textAlign: 'center',
    marginBottom: AccountLayout.fieldGap,
  },
});
