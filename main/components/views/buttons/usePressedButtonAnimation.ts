import { useEffect } from 'react';
import {
  Easing,
  type SharedValue,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { PressAnimationConfig } from './buttonVariants';

export interface PressProgress {
  scale: SharedValue<number>;
  opacity: SharedValue<number>;
  backgroundColor: SharedValue<number>;
  borderColor: SharedValue<number>;
}

export interface PressAnimationConfigs {
  scaleConfig?: PressAnimationConfig;
  opacityConfig?: PressAnimationConfig;
  backgroundColorConfig?: PressAnimationConfig;
  borderColorConfig?: PressAnimationConfig;
}

/**
 * Runs every configured press animation together, each from where it stands to 1 while pressed
 * or to 0 at rest, at creation and whenever `pressed` changes; `onAllEnded` follows the last.
 */
export function usePressedButtonAnimation(
  pressed: boolean,
  configs: PressAnimationConfigs,
  onAllEnded: () => void,
): PressProgress {
  const progress: PressProgress = {
    scale: useSharedValue(0),
    opacity: useSharedValue(0),
    backgroundColor: useSharedValue(0),
    borderColor: useSharedValue(0),
  };
  const { scaleConfig, opacityConfig, backgroundColorConfig, borderColorConfig } = configs;
  const { scale, opacity, backgroundColor, borderColor } = progress;

  useEffect(() => {
    const runs: [SharedValue<number>, PressAnimationConfig | undefined][] = [
      [scale, scaleConfig],
      [opacity, opacityConfig],
      [backgroundColor, backgroundColorConfig],
      [borderColor, borderColorConfig],
    ];
    const configured = runs.filter(([, config]) => config !== undefined);
    if (configured.length === 0) {
      onAllEnded();
      return;
    }
    let running = configured.length;
    const ended = () => {
      running -= 1;
      if (running === 0) onAllEnded();
    };
    const target = pressed ? 1 : 0;
    for (const [value, config] of configured) {
      value.set(
        withDelay(
          config?.delay ?? 0,
          withTiming(
            target,
            { duration: config?.duration ?? 0, easing: Easing.out(Easing.quad) },
            (finished) => {
              'worklet';
              // A run replaced by the next change of `pressed` ends nothing.
              if (finished) scheduleOnRN(ended);
            },
          ),
        ),
      );
    }
    // Only a change of `pressed` starts the animations again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pressed]);

  return progress;
}
