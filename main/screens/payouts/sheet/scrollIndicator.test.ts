import { isIndicatorShown, thumbHeight, thumbTop, UNMEASURED } from './scrollIndicator';

describe('the scroll indicator geometry', () => {
  it('is not drawn while the content is not taller than the view', () => {
    expect(isIndicatorShown(UNMEASURED)).toBe(false);
    expect(isIndicatorShown({ visibleHeight: 200, contentHeight: 200, trackHeight: 194 })).toBe(
      false,
    );
    expect(isIndicatorShown({ visibleHeight: 200, contentHeight: 150, trackHeight: 194 })).toBe(
      false,
    );
    expect(isIndicatorShown({ visibleHeight: 200, contentHeight: 201, trackHeight: 194 })).toBe(
      true,
    );
  });

  it('sizes a flexible thumb by the visible share and moves it with the offset', () => {
    const measures = { visibleHeight: 200, contentHeight: 400, trackHeight: 194 };
    const thumb = thumbHeight(measures, true, 200);
    expect(thumb).toBe(100);
    expect(thumbTop(measures, thumb, 0)).toBe(0);
    expect(thumbTop(measures, thumb, 100)).toBe(47);
    expect(thumbTop(measures, thumb, 200)).toBe(94);
  });

  it('keeps a fixed thumb at its height', () => {
    const measures = { visibleHeight: 200, contentHeight: 600, trackHeight: 194 };
    const thumb = thumbHeight(measures, false, 80);
    expect(thumb).toBe(80);
    expect(thumbTop(measures, thumb, 200)).toBe(57);
  });

  it('puts the thumb at the top while nothing can scroll', () => {
    expect(thumbTop({ visibleHeight: 200, contentHeight: 200, trackHeight: 194 }, 80, 30)).toBe(0);
  });
});
