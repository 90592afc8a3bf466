/*
 * Checks which colour texts count as plain white and which chevron colour follows from that. The
 * placeholder texts SECONDARY and WHITE show which input was returned.
 */
import { chevronColor, isWhiteColor } from './chevronColor';

describe('the offerwall chevron colour', () => {
  it.each([
    ['white', true],
    [' #FFF ', true],
    ['#ffffff', true],
    ['rgb(255, 255, 255)', true],
    ['RGBA(255,255,255,1)', true],
    ['rgba(255, 255, 255, 0.5)', false],
    ['#fffffe', false],
    ['#FF3535', false],
  ])('%s is white: %s', (color, white) => {
    expect(isWhiteColor(color)).toBe(white);
  });

  // On a white brand the highlight makes no difference, hence the same result in the first two
  // rows.
  it.each([
    ['a white brand', 'rgb(255,255,255)', false, 'SECONDARY'],
    ['a white brand, highlighted', '#fff', true, 'SECONDARY'],
    ['a coloured brand', '#FF3535', false, '#FF3535'],
    ['a coloured brand, highlighted', '#FF3535', true, 'WHITE'],
  ])('%s', (_case, primary, highlighted, expected) => {
    expect(chevronColor({ primary, secondary: 'SECONDARY', white: 'WHITE' }, highlighted)).toBe(
      expected,
    );
  });
});
