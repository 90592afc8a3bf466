import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import type { ComponentProps } from 'react';

/** A glyph of the Material Design Icons set, drawn by name. */
export type IconName = ComponentProps<typeof MaterialDesignIcons>['name'];

export function Icon(props: ComponentProps<typeof MaterialDesignIcons>) {
  return <MaterialDesignIcons {...props} />;
}
