import { holeTop, makeCirclePath, rectangleHoleTop, spotlightPath } from './spotlightPath';

const TARGET = { xPosition: 16, yPosition: 300, width: 360, height: 50 };

/** The end points of each closed sub-path, in drawing order. */
function subPaths(path: string): Array<Array<[number, number]>> {
  return path
    .split('Z')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) =>
      [
        ...part.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)|A\S+ \S+ \S+ \S+ \S+ (-?[\d.]+) (-?[\d.]+)/g),
      ].map(
        (match) => [Number(match[1] ?? match[3]), Number(match[2] ?? match[4])] as [number, number],
      ),
    );
}

/** Twice the signed area (shoelace); the sign tells the sense of drawing. */
function signedArea(points: Array<[number, number]>): number {
  return points.reduce((sum, [x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length]!;
    return sum + (x * ny - nx * y);
  }, 0);
}

describe('the spotlight path', () => {
  it.each([
    ['a rectangle', false],
    ['a circle', true],
  ])(
    'draws the hole as %s in the other sense than the screen, so it stays clear',
    (_case, circle) => {
      const [outline, hole] = subPaths(spotlightPath(390, 844, TARGET, circle, 'orvanta'));
      expect(outline).toEqual([
        [0, 0],
        [390, 0],
        [390, 844],
        [0, 844],
        [0, 0],
      ]);
      expect(Math.sign(signedArea(hole!))).toBe(-Math.sign(signedArea(outline!)));
    },
  );

  it('puts the rectangle at the element, 20 taller', () => {
    const [, hole] = subPaths(spotlightPath(390, 844, TARGET, false, 'orvanta'));
    expect(hole).toEqual([
      [16, 310],
      [16, 380],
      [376, 380],
      [376, 310],
      [16, 310],
    ]);
  });

  it.each([
    ['orvanta', 310],
    ['ulvenar', 295],
    ['kemblix', 285],
    ['frelvan', 259],
    ['tavquen', 259],
  ])('places the rectangle of a %s build at y %i', (flavor, top) => {
    expect(rectangleHoleTop(TARGET.yPosition, flavor)).toBe(top);
    expect(holeTop(TARGET, false, flavor)).toBe(top);
  });

  it('rounds the circle of a fifth of the width about the right of the element', () => {
    // Radius 72, centre (298, 320): left, bottom, right, top and back.
    expect(makeCirclePath(TARGET)).toBe(
      'M226 320 A72 72 0 0 0 298 392 A72 72 0 0 0 370 320 A72 72 0 0 0 298 248 A72 72 0 0 0 226 320 Z',
    );
    expect(holeTop(TARGET, true)).toBe(248);
  });
});
