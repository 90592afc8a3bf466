import { isHintHiddenAfterLayout, isHintHiddenAfterScroll } from './continueHint';

describe('the continue hint', () => {
  it.each([
    [100, 240, true],
    [214, 240, true],
    [215, 240, false],
    [600, 240, false],
  ])('content %p high in details %p high: hidden %p', (content, details, hidden) => {
    expect(isHintHiddenAfterLayout(content, details)).toBe(hidden);
  });

  it.each<[boolean, number, boolean]>([
    [false, 360, true], // within 10 of the end
    [false, 350, true],
    [true, 349, false], // scrolled back away from the end
    [true, 1, false],
    [true, 0, true], // the very top changes nothing
    [false, 0, false],
  ])('hidden %p at offset %p becomes %p', (hidden, offset, expected) => {
    expect(
      isHintHiddenAfterScroll(hidden, { visibleHeight: 240, contentHeight: 600, offset }),
    ).toBe(expected);
  });
});
