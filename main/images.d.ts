// Pictures bundled with the app: Metro and Vite each turn an imported picture into its source.
declare module '*.webp' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
