import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../i18n';
import { RouteNames } from '../../../navigation/RouteNames';
import { Colors, Dimens, Fonts } from '../../../theme';
import { Icon } from '../Icon';
import { AppBarTabs } from './AppBarTabs';

export interface AppBarProps {
  showTabs?: boolean;
  activeTab: number;
}

const MENU_ICON_SIZE = 24;
const PROFILE_SPACE = 16;

/** The top bar of the main screens: drawer button, optional tab switch, link to the profile. */
export function AppBar({ showTabs = false, activeTab }: AppBarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        style={styles.menu}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <Icon name="menu" size={MENU_ICON_SIZE} color={Colors.primary} />
      </Pressable>
      {showTabs ? <AppBarTabs activeTab={activeTab} /> : null}
      <Pressable
        accessibilityRole="link"
        style={styles.profile}
        onPress={() => navigation.navigate(RouteNames.PROFILE)}
      >
        <Text style={styles.profileText}>{translate('NAVIGATION_PROFILE')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Dimens.app_bar_height,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menu: {
    width: Dimens.app_bar_width,
    height: Dimens.app_bar_height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profile: { padding: PROFILE_SPACE },
  // The brand's `secondary` is white, which would vanish on the white bar; the link takes the
  // brand colour of the drawer button instead.
  profileText: { color: Colors.primary, fontFamily: Fonts.medium },
});
