// The fixed sizes and timings of the tutorial overlay.
export const TutorialLayout = {
  spotlightTop: 6,
  spotlightOpacity: 0.94,
  spotlightFadeMs: 400,
  textFadeMs: 2000,
  pointerSize: 60,
  pointerLeft: '10%',
  previewLeft: '30%',
  previewWidth: '60%',
  previewTopRectangle: '5%',
  previewHeightRectangle: '38%',
  previewHeightCircle: '45%',
  contentPadding: 24,
  progressHeight: 6,
  progressRadius: 3,
  buttonBorder: 2,
  buttonPadding: 10,
  buttonMinWidth: 120,
  stepMs: 6000,
  tickMs: 45,
  tickProgress: 0.012,
} as const;

/** The tip's font size for a window of this width. */
export function tutorialLabelSize(windowWidth: number): number {
  if (windowWidth > 400) return 18;
  if (windowWidth > 250) return 14;
  return 12;
}
