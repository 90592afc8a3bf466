// The colours of the games views' own drawings and fixed greys, apart from the brand palette.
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
  /** Black at 65 % behind the rating dialog. */
  ratingBackdrop: '#000000A6',
  /** The offerwall section's caption. */
  dealsCaption: '#ACACAC',
} as const;
