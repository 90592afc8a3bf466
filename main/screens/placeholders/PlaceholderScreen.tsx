import { useFocusEffect } from '@react-navigation/native';
import { type JSX, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate, type TranslationKey } from '../../i18n';
import { AddBackListener } from '../../navigation/AddBackListener';
import { useBackButtonHandler } from '../../navigation/useBackButtonHandler';
import {
  AppBarWithBottomSheetLayout,
  type AppBarWithBottomSheetLayoutProps,
} from '../../components/views/AppBarWithBottomSheetLayout';
import type { MainBottomSheetHandle } from '../../components/views/bottomsheet/MainBottomSheet';
import { useStores } from '../../stores/useStores';
import { Colors, Dimens, Fonts } from '../../theme';

/** How a screen treats hardware back, as its real screen will. */
export type PlaceholderBack = 'exit' | 'goBack' | 'mainPolicy' | 'none';

export interface PlaceholderProps {
  navigation: { goBack: () => void };
  route: { name: string; params?: object };
}

/** How a main screen sets up its frame, as its real screen will. */
export type PlaceholderFrame = Omit<AppBarWithBottomSheetLayoutProps, 'children' | 'sheetRef'>;

interface PlaceholderOptions {
  titleKey?: TranslationKey;
  back: PlaceholderBack;
  /** A main screen: drawn inside the main screen frame. */
  frame?: PlaceholderFrame;
}

/**
 * Stands in for a screen that is not built yet: it shows its route name and the parameters it
 * was opened with, and handles back as the real screen will.
 */
export function placeholderScreen(
  options: PlaceholderOptions,
): (props: PlaceholderProps) => JSX.Element {
  function Placeholder({ navigation, route }: PlaceholderProps) {
    const body = (
      <>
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
      </>
    );
    if (options.frame) {
      return (
        <FramedPlaceholder frame={options.frame} back={options.back} goBack={navigation.goBack}>
          <View style={styles.framedBody} testID={`placeholder-${route.name}`}>
            {body}
          </View>
        </FramedPlaceholder>
      );
    }
    return (
      <SafeAreaView style={styles.screen} testID={`placeholder-${route.name}`}>
        <BackHandling back={options.back} goBack={navigation.goBack} />
        {body}
      </SafeAreaView>
    );
  }
  return Placeholder;
}

function FramedPlaceholder({
  frame,
  back,
  goBack,
  children,
}: {
  frame: PlaceholderFrame;
  back: PlaceholderBack;
  goBack: () => void;
  children: JSX.Element;
}) {
  const sheet = useRef<MainBottomSheetHandle>(null);
  const { walletStore } = useStores();
  // The main screens with the peek bar load the wallet whenever they gain focus.
  useFocusEffect(
    useCallback(() => {
      if (frame.bottomSheetShowHeader) void walletStore.loadWallet();
    }, [frame.bottomSheetShowHeader, walletStore]),
  );
  return (
    <SafeAreaView style={styles.framed} edges={['top']}>
      <BackHandling back={back} goBack={goBack} />
      <AppBarWithBottomSheetLayout {...frame} sheetRef={sheet}>
        {children}
      </AppBarWithBottomSheetLayout>
    </SafeAreaView>
  );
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
  framed: { flex: 1, backgroundColor: Colors.main_background },
  framedBody: { flex: 1, padding: Dimens.list_horizontal_margin },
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
