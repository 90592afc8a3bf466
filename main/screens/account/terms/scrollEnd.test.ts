import { fitsWithoutScrolling, reachedEndAfterScroll } from './scrollEnd';

describe('the end of the terms text', () => {
  it.each([
    [474, 500, true],
    [475, 500, false],
    [900, 500, false],
  ])('a text %d high in an area %d high fits: %s', (text, area, fits) => {
    expect(fitsWithoutScrolling(text, area)).toBe(fits);
  });

  it.each([
    ['within 10 px of the end', false, 495, true],
    ['exactly 10 px short', false, 490, true],
    ['11 px short, scrolled back up', true, 489, false],
    ['at the top, not at the end', true, 0, true],
    ['at the top, flag clear', false, 0, false],
  ])('a scroll %s leaves the flag right', (_, current, offsetY, expected) => {
    expect(
      reachedEndAfterScroll(current, { visibleHeight: 500, offsetY, contentHeight: 1000 }),
    ).toBe(expected);
  });
});
