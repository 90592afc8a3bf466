import tinycolor from 'tinycolor2';

/** "#ff3535" gives "rgba(255, 53, 53, 1)"; characters after the seventh are ignored. */
export function hexColorStringToRgbaString(hex: string): string {
  try {
    if (typeof hex !== 'string') throw new TypeError(`expected a colour text, got ${typeof hex}`);
    const pair = (index: number) => parseInt(hex.substring(1 + 2 * index, 3 + 2 * index), 16);
    return `rgba(${pair(0)}, ${pair(1)}, ${pair(2)}, 1)`;
  } catch (cause) {
    throw new Error(`Invalid hex color received: ${String(hex)} / ${String(cause)}`);
  }
}

/**
 * The colour with the same hue and saturation at `lightness` percent, as an HSL text:
 * "hsl(0, 100%, 80%)". The alpha is kept: an opaque colour gives "hsl(...)", a translucent one
 * "hsla(..., alpha)".
 */
export function withLightness(color: string, lightness: number): string {
  const { h, s, a } = tinycolor(color).toHsl();
  return tinycolor({ h, s, l: lightness / 100, a }).toHslString();
}

/** The pressed look of a palette colour. */
export const pressedColor = (hex: string): string =>
  withLightness(hexColorStringToRgbaString(hex), 80);
