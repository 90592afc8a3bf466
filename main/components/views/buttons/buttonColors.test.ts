import tinycolor from 'tinycolor2';
import { hexColorStringToRgbaString, pressedColor, withLightness } from './buttonColors';

describe('hexColorStringToRgbaString', () => {
  it.each([
    ['#ff3535', 'rgba(255, 53, 53, 1)'],
    ['#FF3535', 'rgba(255, 53, 53, 1)'],
    ['#000000', 'rgba(0, 0, 0, 1)'],
    ['#FF3535DD', 'rgba(255, 53, 53, 1)'],
  ])('%s gives %s', (hex, rgba) => {
    expect(hexColorStringToRgbaString(hex)).toBe(rgba);
  });

  it('names the value and the cause when it is not a text', () => {
    expect(() => hexColorStringToRgbaString(undefined as unknown as string)).toThrow(
      /^Invalid hex color received: undefined \/ TypeError: /,
    );
  });
});

describe('lightening', () => {
  it('keeps hue and saturation and sets the lightness', () => {
    expect(withLightness('rgba(255, 53, 53, 1)', 80)).toBe('hsl(0, 100%, 80%)');
    const gold = tinycolor(pressedColor('#FBC92F')).toHsl();
    const original = tinycolor('#FBC92F').toHsl();
    expect(gold.l).toBeCloseTo(0.8);
    expect(gold.h).toBeCloseTo(original.h, 0);
    expect(gold.s).toBeCloseTo(original.s, 2);
  });

  it('keeps a translucent alpha', () => {
    expect(withLightness('rgba(255, 53, 53, 0.5)', 80)).toBe('hsla(0, 100%, 80%, 0.5)');
  });
});
