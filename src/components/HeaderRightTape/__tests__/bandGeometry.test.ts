import { isOnBand, type BandShape } from '../bandGeometry';
import { BAND_REACH, bandPlacement, LABEL_SIZE } from '../styles';

// A band 100 long and 10 thick, its middle at (50, 50), turned 45 degrees, clipped to 0..80.
const BAND: BandShape = {
  centreX: 50,
  centreY: 50,
  width: 100,
  height: 10,
  angle: Math.PI / 4,
  clip: { left: 0, top: 0, right: 80, bottom: 80 },
};

describe('isOnBand', () => {
  it.each([
    ['its middle', 50, 50, true],
    ['along its length', 70, 70, true],
    ['just inside its edge', 53, 47, true],
    ['just outside its edge', 55, 45, false],
    ['beyond its end', 90, 90, false],
    ['on it but clipped away', 85, 85, false],
    ['across from it', 80, 20, false],
  ])('%s (%p, %p): %p', (_where, x, y, on) => {
    expect(isOnBand(BAND, x, y)).toBe(on);
  });
});

describe('the band in its corner', () => {
  it.each([1, 2] as const)(
    'with %p line(s) keeps its outer edge at the reach and runs past both edges',
    (lines) => {
      const { top, right, height } = bandPlacement(lines);
      // The middle lies on the corner's diagonal; the outer edge is a thickness/√2 further out.
      const middle = 2 * (top + height / 2);
      expect(middle + height / Math.SQRT2).toBeCloseTo(BAND_REACH);
      // Its length reaches from the middle past the right edge and past the top.
      const halfLength = middle / 2 - right;
      expect(halfLength / Math.SQRT2).toBeGreaterThan(middle / 2);
    },
  );

  it('sets its word in the design size at most', () => {
    expect(LABEL_SIZE).toBeGreaterThan(0);
    expect(LABEL_SIZE).toBeLessThanOrEqual(10 * 2);
  });
});
