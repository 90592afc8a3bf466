// The sizes of our own BitLabs views.
export const BitLabsLayout = {
  surveyWidth: 120,
  surveyHeight: 70,
  radius: 12,
  gap: 8,
  title: 18,
  text: 13,
  padding: 16,
  rowHeight: 56,
} as const;
