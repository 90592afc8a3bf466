import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import {
  DebouncedPressable,
  type DebouncedPressableProps,
} from '../../components/views/DebouncedPressable';

export interface ClickableContainerProps extends Omit<
  DebouncedPressableProps,
  'onPress' | 'style' | 'children' | 'wait'
> {
  onClick: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A touchable without press feedback whose presses count once per 300 ms burst. */
export function ClickableContainer({
  onClick,
  style,
  children,
  ...touchable
}: ClickableContainerProps) {
  return (
    <DebouncedPressable {...touchable} wait={300} onPress={onClick}>
      <View style={style}>{children}</View>
    </DebouncedPressable>
  );
}
