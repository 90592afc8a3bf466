import { useEffect, useState } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps } from 'react-native';
import { debounce, type DebounceOptions } from '../debounce';

export interface DebouncedPressableProps extends Omit<PressableProps, 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  /** Quiet time in milliseconds that ends a burst of presses. */
  wait?: number;
  debounceOptions?: DebounceOptions;
}

/** A touchable area that acts on the first press of a burst and ignores the rest. */
export function DebouncedPressable({
  onPress,
  wait = 750,
  debounceOptions,
  ...pressable
}: DebouncedPressableProps) {
  // Made once: the burst lasts while the pressable is shown, whatever its owner redraws. Each
  // press hands over its own handler, so the one that acts is always the newest.
  const [debounced] = useState(() => debounce((run: () => void) => run(), wait, debounceOptions));
  useEffect(() => debounced.cancel, [debounced]);
  return (
    <Pressable
      {...pressable}
      onPress={(event: GestureResponderEvent) => debounced(() => onPress?.(event))}
    />
  );
}
