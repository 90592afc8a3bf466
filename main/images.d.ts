// Pictures bundled with the app: Metro and Jest give an asset id, Vite an address; the image
// views take either.
declare module '*.webp' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
