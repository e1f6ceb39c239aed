/*
 * Checks the centred square that canvasSquare cuts from a picture and the side it is drawn at, for
 * both photo sources.
 */
import { canvasSquare, type CanvasSquare } from '../canvasSquare';

describe("the browser's square photo", () => {
  it.each<[string, 'library' | 'camera', number, number, CanvasSquare]>([
    [
      'a small library square is brought up to 200, as on the phones',
      'library',
      150,
      150,
      { from: { originX: 0, originY: 0, width: 150, height: 150 }, side: 200 },
    ],
    [
      'a wide camera picture is drawn from its middle, at most 800',
      'camera',
      4032,
      3024,
      { from: { originX: 504, originY: 0, width: 3024, height: 3024 }, side: 800 },
    ],
    [
      'a tall camera picture below the bound keeps its size',
      'camera',
      480,
      640,
      { from: { originX: 0, originY: 80, width: 480, height: 480 }, side: 480 },
    ],
  ])('%s', (_case, source, width, height, square) => {
    // The offset is half of what the longer edge has over the shorter: (4032 - 3024) / 2 = 504
    // from the left, (640 - 480) / 2 = 80 from the top.
    expect(canvasSquare(width, height, source)).toEqual(square);
  });
});
