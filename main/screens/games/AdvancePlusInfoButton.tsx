import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../../i18n';
import { InfoIcon } from './icons/InfoIcon';

/** The "i" button that opens an advance-plus app's tasks. */
export function AdvancePlusInfoButton({
  onPress,
  style,
}: {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('ZOPRAL_ADVANCE_PLUS_INSTALLED_CARD_INFO_BUTTON_TEXT')}
      onPress={onPress}
      style={style}
    >
      <InfoIcon />
    </Pressable>
  );
}
