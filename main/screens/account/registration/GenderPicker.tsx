import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import { translate } from '../../../i18n';
import { Colors, Fonts } from '../../../theme';

export interface GenderPickerProps {
  gender: string;
  setGender: (gender: string) => void;
}

/** "Gender" (not chosen), "Male" or "Female"; a `<select>` on the web. */
export function GenderPicker({ gender, setGender }: GenderPickerProps) {
  return (
    <Picker<string>
      accessibilityLabel={translate('REGISTER_GENDER_DEFAULT_VALUE')}
      selectedValue={gender}
      onValueChange={(value) => setGender(value)}
      style={styles.picker}
      dropdownIconColor={Colors.black}
    >
      <Picker.Item label={translate('REGISTER_GENDER_DEFAULT_VALUE')} value="default" />
      <Picker.Item label={translate('GENERAL_MALE')} value="male" />
      <Picker.Item label={translate('GENERAL_FEMALE')} value="female" />
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, color: Colors.black, fontFamily: Fonts.regular },
});
