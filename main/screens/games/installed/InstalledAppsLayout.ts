// The fixed sizes of the installed-games screen that the theme tables do not hold.
export const InstalledAppsLayout = {
  listVerticalMargin: 10,
  noteBarPadding: 8,
  teaserIconSize: 35,
  teaserPadding: 10,
  cardBorder: 2,
  cardTitleShare: '80%',
  playButtonHeight: 35,
  playButtonText: 18,
  completedText: 15,
} as const;
