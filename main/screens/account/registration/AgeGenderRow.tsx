import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { translate } from '../../../i18n';
import { Colors, Dimens, Fonts } from '../../../theme';
import { AccountLayout } from '../AccountLayout';
import { textOfAge } from './ageText';
import { GenderPicker } from './GenderPicker';

export interface AgeGenderRowProps {
  showAge: boolean;
  showGender: boolean;
  age: number;
  gender: string;
  setAge: (text: string) => void;
  setGender: (gender: string) => void;
  ageRef?: Ref<TextInput>;
}

/** The age field (a third) and the gender picker (two thirds), each on a white box. */
export function AgeGenderRow(props: AgeGenderRowProps) {
  const { showAge, showGender, age, gender, setAge, setGender, ageRef } = props;
  return (
    <View style={styles.row}>
      {showAge ? (
        <View style={[styles.box, styles.age, showGender && styles.gap]}>
          <TextInput
            ref={ageRef}
            accessibilityLabel={translate('REGISTER_EMAIL_AGE_INPUT')}
            placeholder={translate('REGISTER_EMAIL_AGE_INPUT')}
            placeholderTextColor={Colors.text_placeholder_color}
            keyboardType="number-pad"
            maxLength={2}
            value={textOfAge(age)}
            onChangeText={setAge}
            style={styles.input}
          />
        </View>
      ) : null}
      {showGender ? (
        <View style={[styles.box, styles.gender]}>
          <GenderPicker gender={gender} setGender={setGender} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: AccountLayout.fieldGap },
  box: {
    height: AccountLayout.fieldHeight,
    borderRadius: AccountLayout.fieldRadius,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  age: { flex: 1 },
  gender: { flex: 2 },
  gap: { marginRight: AccountLayout.fieldGap },
  input: {
    paddingHorizontal: AccountLayout.fieldGap,
    color: Colors.black,
    fontFamily: Fonts.regular,
    fontSize: Dimens.text_normal,
  },
});
