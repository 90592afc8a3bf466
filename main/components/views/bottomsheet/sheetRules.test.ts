import { backdropColor, colorBands, dragOffset, releaseOutcome, sheetGeometry } from './sheetRules';

const { minTranslateY, maxTranslateY } = sheetGeometry([0, 300]);

describe('the sheet rules', () => {
  it('reads the closed and open offsets and the panel height from the snap points', () => {
    expect(sheetGeometry([0, 300])).toEqual({
      minTranslateY: -0,
      maxTranslateY: -300,
      panelHeight: 300,
    });
  });

  it.each([
    // offset, outcome: two thirds of 300 showing is offset -200
    [-200, 'open'],
    [-199.9, 'close'],
    [-300, 'open'],
    [0, 'close'],
    [40, 'close'], // pushed below the closed position
  ] as const)('a release at %s %ss the sheet', (offset, outcome) => {
    expect(releaseOutcome(offset, maxTranslateY)).toBe(outcome);
  });

  it('stops a drag at the open offset but not at the closed one', () => {
    expect(dragOffset(-250, -120, maxTranslateY)).toBe(-300);
    expect(dragOffset(0, 80, maxTranslateY)).toBe(80);
    expect(dragOffset(-300, 100, maxTranslateY)).toBe(-200);
  });

  it.each([
    [0, 'rgba(0, 0, 0, 0)'],
    [-150, 'rgba(0, 0, 1, 0.25)'],
    [-300, 'rgba(0, 0, 1, 0.5)'],
    [-400, 'rgba(0, 0, 1, 0.5)'],
    [50, 'rgba(0, 0, 0, 0)'],
  ])('dims the backdrop at offset %s to %s', (offset, color) => {
    expect(backdropColor(offset, minTranslateY, maxTranslateY)).toBe(color);
  });

  it('splits the panel into one band per colour', () => {
    expect(colorBands(['#111', '#222'])).toEqual([
      { top: 0, height: 50, color: '#111' },
      { top: 50, height: 50, color: '#222' },
    ]);
    expect(colorBands(['a', 'b', 'c']).map((band) => band.top)).toEqual([0, 100 / 3, 200 / 3]);
  });
});
