import { Dimensions } from 'react-native';
import { convertPercentageToNumber, snapPointToPixels } from './snapPointPixels';

describe('snap points in pixels, on a window 800 high', () => {
  it.each<[string | number, number]>([
    ['70%', 560],
    ['0%', 0],
    ['%', 400],
    ['about 70%', 400],
    ['  12.5 %', 100],
    [300.9, 300],
    ['300', 300],
    [0, 0],
  ])('%p gives %p', (point, pixels) => {
    expect(snapPointToPixels(point, 800)).toBe(pixels);
  });

  it('reads the window height at the time of the call', () => {
    const spy = jest.spyOn(Dimensions, 'get');
    spy.mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    expect(convertPercentageToNumber('70%')).toBe(560);
    spy.mockReturnValue({ width: 400, height: 1000, scale: 1, fontScale: 1 });
    expect(convertPercentageToNumber('70%')).toBe(700);
    spy.mockRestore();
  });
});
