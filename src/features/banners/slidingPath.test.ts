/*
 * Checks the sliding banner's geometry as plain functions, with no animation running. The zigzag
 * cases build a path from screen measurements and feed its turning points back through `zigzagX`;
 * the wave cases sample `waveY` across the screen. Both curves rest on `piecewiseLinear`, whose
 * extended and held ends are checked last.
 */
import { piecewiseLinear, waveY, zigzagPath, zigzagX } from './slidingPath';

const phone = {
  windowWidth: 390,
  windowHeight: 844,
  heightTab: 80,
  heightHeader: 88,
  bottomInset: 34,
  mediaHeight: 150,
};

describe('zigzag path', () => {
  it('runs from the top right to the lowest point through the fifths of the screen', () => {
    const path = zigzagPath(phone);
    // endY = H − tab − header − h − 30 − inset
    expect(path.endY).toBe(844 - 80 - 88 - 150 - 30 - 34);
    // For this phone the turns are -88, 80.8, 249.6 and 462. The lowest point lies below the
    // two-fifths mark, so the even spread is not used; 240 is the width 390 less the banner's 150.
    expect(path.ys).toEqual([-88, 0.2 * 844 - 88, 0.4 * 844 - 88, path.endY]);
    expect(path.xs).toEqual([240, 0, 240, 0]);
    expect(zigzagX(-88, path)).toBe(240);
    expect(zigzagX(0.2 * 844 - 88, path)).toBeCloseTo(0);
    expect(zigzagX(0.4 * 844 - 88, path)).toBeCloseTo(240);
    expect(zigzagX(path.endY, path)).toBeCloseTo(0);
    // Half way between two turning points is half way across.
    expect(zigzagX((-88 + 0.2 * 844 - 88) / 2, path)).toBeCloseTo(120);
  });

  it('extends the first and last pieces beyond the ends', () => {
    const path = zigzagPath(phone);
    // The zigzag does not hold its ends: 10 above the start the first slope gives about 254, and
    // 10 below the end the last gives about -11.
    expect(zigzagX(-88 - 10, path)).toBeGreaterThan(240);
    expect(zigzagX(path.endY + 10, path)).toBeLessThan(0);
  });

  // Each change puts the lowest point above the two-fifths mark. At height 480 it is 98 against
  // 104, so the turns become -88, -26, 36 and 98. At height 200 it would be -182, above the start,
  // so the minimum span of 3 gives -88, -87, -86 and -85.
  it.each([
    ['a short screen', { windowHeight: 480 }],
    ['a tall banner', { mediaHeight: 400 }],
    ['no room at all', { windowHeight: 200 }],
  ])('keeps its turning points in order on %s', (_name, change) => {
    const path = zigzagPath({ ...phone, ...change });
    for (let i = 1; i < path.ys.length; i += 1) {
      expect(path.ys[i]).toBeGreaterThan(path.ys[i - 1]);
    }
    expect(path.startY).toBe(-88);
    expect(path.ys[3]).toBe(path.endY);
    // Still right, left, right, left.
    expect(path.ys.map((y) => Math.round(zigzagX(y, path)))).toEqual([240, 0, 240, 0]);
    // Every y the animation passes maps to a place on screen.
    for (let y = path.startY; y <= path.endY; y += 0.5) {
      const x = zigzagX(y, path);
      expect(x).toBeGreaterThanOrEqual(-0.001);
      expect(x).toBeLessThanOrEqual(240.001);
    }
  });

  it('follows the header and tab heights', () => {
    const before = zigzagPath(phone);
    const after = zigzagPath({ ...phone, heightHeader: 100, heightTab: 90 });
    expect(after.startY).toBe(-100);
    // 22 is the 12 added to the header plus the 10 added to the tab.
    expect(after.endY).toBe(before.endY - 22);
  });
});

describe('wave path', () => {
  const H = 844;
  const W = 390;
  const base = H - H / 1.5;

  // The cosine's angle runs from 0 to 4π over the crossing. Both edges give cosine 1, about 28
  // below `base`; the middle gives 8π/3, cosine -0.5, about 14 above it.
  it.each([
    ['off the left edge', -150, base + H / 30],
    ['at the middle', W / 2, base + (H / 30) * Math.cos((8 * Math.PI) / 3)],
    ['off the right edge', W, base + H / 30],
  ])('bobs %s', (_name, x, y) => {
    expect(waveY(x, W, H)).toBeCloseTo(y);
  });

  it('holds its ends outside the crossing', () => {
    expect(waveY(-400, W, H)).toBeCloseTo(waveY(-150, W, H));
    expect(waveY(W + 300, W, H)).toBeCloseTo(waveY(W, W, H));
  });

  it('goes up and down twice on the way across', () => {
    const ys = Array.from({ length: 201 }, (_, i) => waveY(-150 + ((W + 150) * i) / 200, W, H));
    // The slice drops the first sample, so `y` is `ys[i + 1]` and its neighbours are `ys[i]` and
    // `ys[i + 2]`.
    const turns = ys.slice(1, -1).filter((y, i) => {
      const prev = ys[i];
      const next = ys[i + 2];
      return (y < prev && y < next) || (y > prev && y > next);
    });
    // Two full cosine periods turn at π, 2π and 3π inside the crossing; the extremes at 0 and 4π
    // are the ends and are not counted.
    expect(turns).toHaveLength(3);
  });
});

describe('broken line', () => {
  // The second piece falls 5 per unit: 15 gives 100 - 25 = 75, and 25 extends it to 100 - 75 = 25,
  // while holding the end gives 50.
  it.each([
    [5, false, 50],
    [15, false, 75],
    [-5, false, -50],
    [-5, true, 0],
    [25, false, 25],
    [25, true, 50],
  ])('at %p (ends held: %p) is %p', (v, clamp, expected) => {
    expect(piecewiseLinear(v, [0, 10, 20], [0, 100, 50], clamp)).toBeCloseTo(expected);
  });
});
