// The three font families; the font files ship with the app (see the README's fonts section).
export const Fonts = {
  bold: 'Roboto-Bold',
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
} as const;

export type FontName = keyof typeof Fonts;
