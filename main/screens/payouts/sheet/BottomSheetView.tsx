import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { PayoutSheetDimens as D } from '../../../theme';

/** The three pieces a content of the parts form returns. */
export interface SheetContentParts {
  /** The title and picture block. */
  Icon: ReactNode;
  /** The description, possibly empty. */
  BottomSheetContentComponentText: ReactNode;
  /** The actions. */
  Buttons: ReactNode;
}

/** A slide of the content; `start` runs it and then the completion action. */
export interface SlideAnimation {
  start: (onDone?: () => void) => void;
}

/** A handle its owner hands in and the view fills once, when mounted. */
export interface SlideHandle extends SlideAnimation {
  fill: (animation: SlideAnimation) => void;
}

/** A handle whose slide does nothing until a view fills it. */
export function createSlideHandle(): SlideHandle {
  let animation: SlideAnimation = { start: () => undefined };
  return {
    start: (onDone) => animation.start(onDone),
    fill: (filled) => {
      animation = filled;
    },
  };
}

export type BottomSheetViewProps = Partial<SheetContentParts> & {
  /** When present they replace the three pieces. */
  children?: ReactNode;
  /** Slides the content out to the right, then waits one width to the left. */
  startFirstAnimation?: SlideHandle;
  /** Slides the content in from the left. */
  startSecondAnimation?: SlideHandle;
};

// Read once, when the component is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The common layout of a payout-sheet content: picture and title, description, buttons. */
export function BottomSheetView({
  Icon,
  BottomSheetContentComponentText,
  Buttons,
  children,
  startFirstAnimation,
  startSecondAnimation,
}: BottomSheetViewProps) {
  const [slide] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() =>
    slide.interpolate({ inputRange: [-1, 1], outputRange: [-WINDOW_WIDTH, WINDOW_WIDTH] }),
  );

  useEffect(() => {
    startFirstAnimation?.fill({
      start: (onDone) =>
        Animated.timing(slide, {
          toValue: 1,
          duration: D.slide_duration_ms,
          useNativeDriver: true,
        }).start(() => {
          slide.setValue(-1);
          onDone?.();
        }),
    });
    startSecondAnimation?.fill(
      Animated.timing(slide, {
        toValue: 0,
        duration: D.slide_duration_ms,
        easing: Easing.elastic(1),
        useNativeDriver: true,
      }),
    );
    // Filled once per mount; the owner's handles live as long as the owner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View style={[styles.container, { transform: [{ translateX }] }]}>
      {children ?? (
        <>
          <View style={styles.icon}>{Icon}</View>
          {BottomSheetContentComponentText}
          <View style={styles.buttonsOuter}>
            <View style={styles.buttons}>{Buttons}</View>
          </View>
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    padding: D.content_padding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as the content, so a title too long for it is held to that width.
  icon: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: D.content_padding,
    alignItems: 'center',
  },
  buttonsOuter: { flexShrink: 1, marginBottom: D.buttons_bottom_margin },
  // Each button centred, whatever width the lines beside it take; a lone button sits in the
  // middle of its box, clear of the description above it.
  buttons: { minHeight: D.buttons_min_height, alignItems: 'center', justifyContent: 'center' },
});
