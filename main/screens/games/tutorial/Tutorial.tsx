import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { translate } from '../../../i18n';
import {
  logTutorialButtonClicked,
  logTutorialFinished,
  logTutorialShown,
} from '../../../services/analytics';
import type { TutorialStep } from '../../../stores/StateStore';
import { useStores } from '../../../stores/useStores';
import { Colors, Dimens, Fonts } from '../../../theme';
import { GameImages } from '../gameImages';
import { holeTop, type SpotlightTarget, spotlightPath } from './spotlightPath';
import { TutorialLayout, tutorialLabelSize } from './TutorialLayout';

export interface TutorialProps extends SpotlightTarget {
  steps: readonly TutorialStep[];
  isCircle: boolean;
  bgColor?: string;
}

/** Steps through the tips: each shows for a while with a filling bar; after the last, "Ok". */
function useSteps(count: number) {
  const [index, setIndex] = useState(-1);
  const [progress, setProgress] = useState(0);
  const [showButton, setShowButton] = useState(false);
  const current = useRef(-1);
  const stepCount = useRef(count);
  useEffect(() => {
    stepCount.current = count;
  });

  // Once, when the overlay is mounted.
  useEffect(() => {
    let tick: ReturnType<typeof setInterval> | undefined;
    let next: ReturnType<typeof setTimeout> | undefined;
    function nextStep() {
      if (current.current + 1 >= stepCount.current) {
        logTutorialFinished();
        setShowButton(true);
        return;
      }
      current.current += 1;
      setIndex(current.current);
      setProgress(0);
      tick = setInterval(
        () => setProgress((value) => value + TutorialLayout.tickProgress),
        TutorialLayout.tickMs,
      );
      next = setTimeout(() => {
        clearInterval(tick);
        nextStep();
      }, TutorialLayout.stepMs);
    }
    logTutorialShown();
    nextStep();
    return () => {
      clearInterval(tick);
      clearTimeout(next);
    };
  }, []);

  const close = () => {
    current.current = -1;
    setIndex(-1);
  };
  return { index, progress, showButton, close };
}

/** Fades the spotlight in, then the text. */
function useFadeIn() {
  const spotlight = useSharedValue(0);
  const text = useSharedValue(0);
  useEffect(() => {
    spotlight.value = withTiming(1, { duration: TutorialLayout.spotlightFadeMs });
    text.value = withDelay(
      TutorialLayout.spotlightFadeMs,
      withTiming(1, { duration: TutorialLayout.textFadeMs }),
    );
  }, [spotlight, text]);
  return {
    spotlightMotion: useAnimatedStyle(() => ({ opacity: spotlight.value })),
    textMotion: useAnimatedStyle(() => ({ opacity: text.value })),
  };
}

/** The games screen's spotlight overlay over the first game card's button, with its tips. */
export const Tutorial = observer(function Tutorial({
  steps,
  isCircle,
  bgColor = Colors.secondary,
  ...target
}: TutorialProps) {
  const { stateStore } = useStores();
  const window = useWindowDimensions();
  const { index, progress, showButton, close } = useSteps(steps.length);
  const { spotlightMotion, textMotion } = useFadeIn();
  const step = steps[index];
  if (index === -1 || !step) return null;

  const onOk = () => {
    logTutorialButtonClicked();
    stateStore.toggleTutorial();
    close();
  };
  const filled = Math.min(progress, 1);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.spotlight, spotlightMotion]} pointerEvents="none">
        <Svg width={window.width} height={window.height}>
          <Path
            d={spotlightPath(window.width, window.height, target, isCircle)}
            fill={bgColor}
            fillOpacity={TutorialLayout.spotlightOpacity}
            fillRule="nonzero"
          />
        </Svg>
      </Animated.View>
      <Image
        source={GameImages.tutorialPointer}
        resizeMode="contain"
        style={[styles.pointer, { top: holeTop(target, isCircle) - target.height }]}
      />
      <Animated.View style={[StyleSheet.absoluteFill, styles.textSection, textMotion]}>
        <Image
          source={GameImages.tutorialPreview}
          resizeMode="contain"
          style={[styles.preview, isCircle ? styles.previewCircle : styles.previewRectangle]}
        />
        <Text
          allowFontScaling={false}
          style={[styles.label, { fontSize: tutorialLabelSize(window.width) }]}
        >
          {step.label}
        </Text>
        {showButton ? (
          <Pressable accessibilityRole="button" onPress={onOk} style={styles.button}>
            <Text style={styles.buttonText}>{translate('GENERAL_DIALOG_OK')}</Text>
          </Pressable>
        ) : (
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
            style={styles.progressTrack}
          >
            <View style={[styles.progressFill, { width: `${filled * 100}%` }]} />
          </View>
        )}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  spotlight: { position: 'absolute', top: TutorialLayout.spotlightTop, left: 0 },
  pointer: {
    position: 'absolute',
    left: TutorialLayout.pointerLeft,
    width: TutorialLayout.pointerSize,
    height: TutorialLayout.pointerSize,
  },
  textSection: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: TutorialLayout.contentPadding,
  },
  preview: {
    position: 'absolute',
    left: TutorialLayout.previewLeft,
    width: TutorialLayout.previewWidth,
  },
  previewRectangle: {
    top: TutorialLayout.previewTopRectangle,
    height: TutorialLayout.previewHeightRectangle,
  },
  previewCircle: { top: 0, height: TutorialLayout.previewHeightCircle },
  label: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.bold,
    marginBottom: TutorialLayout.contentPadding / 2,
  },
  progressTrack: {
    alignSelf: 'stretch',
    height: TutorialLayout.progressHeight,
    borderRadius: TutorialLayout.progressRadius,
    overflow: 'hidden',
  },
  progressFill: {
    height: '100%',
    borderRadius: TutorialLayout.progressRadius,
    backgroundColor: Colors.white,
  },
  button: {
    minWidth: TutorialLayout.buttonMinWidth,
    alignItems: 'center',
    padding: TutorialLayout.buttonPadding,
    borderWidth: TutorialLayout.buttonBorder,
    borderColor: Colors.white,
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.bold, fontSize: Dimens.text_button },
});
