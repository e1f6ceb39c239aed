import { coursePictureWidth } from '../pictureWidth';

describe('coursePictureWidth', () => {
  // The card is the window less 16 scaled points a side: 343 of 375 at the design's width.
  it.each([
    [320, 320],
    [343, 343],
    [375, 375],
    [390, 405.6],
    [430, 493.0666666666667],
  ])('a %s-point window draws the picture %s wide', (width, expected) => {
    expect(coursePictureWidth(width)).toBeCloseTo(expected, 6);
    expect(coursePictureWidth(width)).toBeGreaterThanOrEqual((width * 343) / 375);
  });
});
