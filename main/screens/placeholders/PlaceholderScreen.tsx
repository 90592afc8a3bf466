import type { JSX } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate, type TranslationKey } from '../../i18n';
import { AddBackListener } from '../../navigation/AddBackListener';
import { useBackButtonHandler } from '../../navigation/useBackButtonHandler';
import { Colors, Dimens, Fonts } from '../../theme';

/** How a screen treats hardware back, as its real screen will. */
export type PlaceholderBack = 'exit' | 'goBack' | 'mainPolicy' | 'none';

export interface PlaceholderProps {
  navigation: { goBack: () => void };
  route: { name: string; params?: object };
}

interface PlaceholderOptions {
  titleKey?: TranslationKey;
  back: PlaceholderBack;
}

/**
 * Stands in for a screen that is not built yet: it shows its route name and the parameters it
 * was opened with, and handles back as the real screen will.
 */
export function placeholderScreen(
  options: PlaceholderOptions,
): (props: PlaceholderProps) => JSX.Element {
  function Placeholder({ navigation, route }: PlaceholderProps) {
    return (
      <SafeAreaView style={styles.screen} testID={`placeholder-${route.name}`}>
        <BackHandling back={options.back} goBack={navigation.goBack} />
        {options.titleKey ? (
          <Text accessibilityRole="header" style={styles.title}>
            {translate(options.titleKey)}
          </Text>
        ) : null}
        <Text style={styles.route}>{route.name}</Text>
        <ScrollView>
          <Text style={styles.params} accessibilityLabel="route parameters">
            {JSON.stringify(route.params ?? {}, null, 2)}
          </Text>
        </ScrollView>
      </SafeAreaView>
    );
  }
  return Placeholder;
}

function BackHandling({ back, goBack }: { back: PlaceholderBack; goBack: () => void }) {
  switch (back) {
    case 'exit':
      return <ExitOnBack />;
    case 'goBack':
      return <GoBackOnBack goBack={goBack} />;
    case 'mainPolicy':
      return <MainPolicyOnBack goBack={goBack} />;
    case 'none':
      return null;
  }
}

function ExitOnBack() {
  AddBackListener();
  return null;
}

function GoBackOnBack({ goBack }: { goBack: () => void }) {
  AddBackListener(goBack);
  return null;
}

function MainPolicyOnBack({ goBack }: { goBack: () => void }) {
  useBackButtonHandler({ props: { navigation: { goBack } } });
  return null;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.main_background,
    padding: Dimens.list_horizontal_margin,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: Dimens.text_header,
    color: Colors.primary,
    marginBottom: Dimens.list_item_space_margin,
  },
  route: { fontFamily: Fonts.medium, fontSize: Dimens.text_big, color: Colors.black },
  params: {
    fontFamily: Fonts.regular,
    fontSize: Dimens.text_normal,
    color: Colors.text_action_negative,
  },
});
