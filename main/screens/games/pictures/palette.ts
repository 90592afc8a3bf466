// The colours of the games dialogs' own drawings.
export const PicturePalette = {
  giftBox: '#FF3535',
  giftRibbon: '#FBC92F',
  giftShade: '#CC2A2A',
  goldLight: '#FFE17A',
  gold: '#FBC92F',
  goldDark: '#C9961A',
  starOn: '#FBC92F',
  starOff: '#C8C8C8',
  ratingBackground: '#FFFFFF',
  ratingBorder: '#FBC92F',
  closeButton: '#484848',
  closeCross: '#FFFFFF',
  bannerShape: '#0B5D1E',
  spotlightPointer: '#FFFFFF',
} as const;
