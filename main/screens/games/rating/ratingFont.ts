// The rating dialog's own face, Baloo Bhai 2, shipped under this family name on every target.
export const RATING_FONT = 'BalooBhai-Regular';
