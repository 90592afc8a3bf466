export interface BoxSize {
  width: number;
  height: number;
}

/** A zero width or height makes a square of the other side. */
export function squaredSize(width: number, height: number): BoxSize {
  if (height === 0) return { width, height: width };
  if (width === 0) return { width: height, height };
  return { width, height };
}
