// The fixed sizes of the offerwall section that the theme tables do not hold.
export const OfferwallsLayout = {
  iconSize: 50,
  chevronSize: 50,
  cardHeight: 95,
  cardRadius: 24,
  cardVerticalMargin: 8,
  cardHorizontalMargin: 16,
  cardPadding: 8,
  buttonText: 15,
  captionSize: 18,
  captionMargin: 30,
} as const;
