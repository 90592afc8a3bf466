// The sheet's arithmetic, shared by the UI thread (as worklets) and the tests. Offsets are in
// pixels; negative values lift the panel.

export interface SheetGeometry {
  /** The closed offset: minus the first snap point. */
  minTranslateY: number;
  /** The open offset: minus the last snap point. */
  maxTranslateY: number;
  /** The panel's height: the second snap point. */
  panelHeight: number;
}

export function sheetGeometry(snapPoints: readonly number[]): SheetGeometry {
  const first = snapPoints[0] ?? 0;
  const last = snapPoints[snapPoints.length - 1] ?? 0;
  return { minTranslateY: -first, maxTranslateY: -last, panelHeight: snapPoints[1] ?? last };
}

/** A drag never lifts the panel above its open offset; it may push it below the closed one. */
export function dragOffset(start: number, travelY: number, maxTranslateY: number): number {
  'worklet';
  return Math.max(start + travelY, maxTranslateY);
}

export type ReleaseOutcome = 'close' | 'open';

/** Less than two thirds of the open height showing closes; two thirds or more opens. */
export function releaseOutcome(translateY: number, maxTranslateY: number): ReleaseOutcome {
  'worklet';
  return translateY > maxTranslateY / 1.5 ? 'close' : 'open';
}

const BACKDROP_FROM = [0, 0, 0, 0] as const;
const BACKDROP_TO = [0, 0, 1, 0.5] as const;

/** The backdrop's colour: RGB between transparent at closed and dim at open, clamped. */
export function backdropColor(
  translateY: number,
  minTranslateY: number,
  maxTranslateY: number,
): string {
  'worklet';
  const span = maxTranslateY - minTranslateY;
  const raw = span === 0 ? 0 : (translateY - minTranslateY) / span;
  const t = Math.min(1, Math.max(0, raw));
  const mix = (i: 0 | 1 | 2 | 3) => BACKDROP_FROM[i] + (BACKDROP_TO[i] - BACKDROP_FROM[i]) * t;
  return `rgba(${Math.round(mix(0))}, ${Math.round(mix(1))}, ${Math.round(mix(2))}, ${mix(3)})`;
}

export interface ColorBand {
  /** Percent of the panel's height. */
  top: number;
  height: number;
  color: string;
}

/** N colours give N bands of equal height, top to bottom. */
export function colorBands(colors: readonly string[]): ColorBand[] {
  const share = 100 / colors.length;
  return colors.map((color, index) => ({ top: index * share, height: share, color }));
}

/** The stops of the gradient painted over the first band. */
export const GRADIENT_STOPS = [0, 0.47, 1] as const;
