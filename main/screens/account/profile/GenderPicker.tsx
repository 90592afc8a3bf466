import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate, type TranslationKey } from '../../../i18n';
import type { Gender } from '../../../model';
import { Colors, Dimens, Fonts } from '../../../theme';

const ITEMS: ReadonlyArray<[Gender, TranslationKey]> = [
  ['default', 'REGISTER_GENDER_DEFAULT_VALUE'],
  ['male', 'GENERAL_MALE'],
  ['female', 'GENERAL_FEMALE'],
];

interface GenderPickerProps {
  selected: string;
  onSelect: (gender: Gender) => void;
}

/** The three gender choices, one of them selected. */
export function GenderPicker({ selected, onSelect }: GenderPickerProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {ITEMS.map(([value, key]) => {
        const checked = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            onPress={() => onSelect(value)}
            style={[styles.item, checked ? styles.checked : null]}
          >
            <Text style={[styles.text, checked ? styles.checkedText : null]}>{translate(key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flex: 1 },
  item: {
    flex: 1,
    minHeight: Dimens.touchable_height,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.silver,
  },
  checked: { borderColor: Colors.primary },
  text: { fontFamily: Fonts.regular, fontSize: Dimens.text_normal, color: Colors.text_secondary },
  checkedText: { fontFamily: Fonts.bold, color: Colors.primary },
});
