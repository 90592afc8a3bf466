import { View } from 'react-native';

/** An empty view with `margin` above and below, between two list rows. */
export function ListSeparator({ margin }: { margin: number }) {
  return <View style={{ marginVertical: margin }} />;
}
