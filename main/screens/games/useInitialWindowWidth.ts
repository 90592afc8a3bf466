import { useState } from 'react';
import { Dimensions } from 'react-native';

/** The window width when the view was first drawn; later changes are not followed. */
export function useInitialWindowWidth(): number {
  const [width] = useState(() => Dimensions.get('window').width);
  return width;
}
