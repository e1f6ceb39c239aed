/*
 * Runs scaleSquare against a fake manipulator and checks the order of its steps as well as their
 * arguments. The fake context and the fake image write to one shared list, `calls`, which is
 * emptied before each test. Crop and resize hand back that same context, and renderAsync leads to
 * the image that is then saved.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { scaleSquare } from '../squareScaler';

const calls: string[] = [];
interface MockContext {
  crop: (rect: unknown) => MockContext;
  resize: (size: unknown) => MockContext;
  renderAsync: () => Promise<unknown>;
  release: () => void;
}
jest.mock('expo-image-manipulator', () => {
  const image = {
    saveAsync: jest.fn(async (options: unknown) => {
      calls.push(`save ${JSON.stringify(options)}`);
      return { uri: 'file:///cache/out.jpg', width: 200, height: 200, base64: '/9j/AA' };
    }),
    release: jest.fn(() => calls.push('release image')),
  };
  const context: MockContext = {
    crop: jest.fn((rect: unknown) => {
      calls.push(`crop ${JSON.stringify(rect)}`);
      return context;
    }),
    resize: jest.fn((size: unknown) => {
      calls.push(`resize ${JSON.stringify(size)}`);
      return context;
    }),
    renderAsync: jest.fn(async () => image),
    release: jest.fn(() => calls.push('release context')),
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  };
});

beforeEach(() => {
  // Emptied in place, because the mocked functions keep hold of this very array.
  calls.length = 0;
});

describe('scaleSquare on the image manipulator', () => {
  it('crops, draws the square at the side, saves one JPEG with its data and lets go of both', async () => {
    // The middle square of a 4032 by 3024 picture: (4032 - 3024) / 2 = 504 from the left.
    const crop = { originX: 504, originY: 0, width: 3024, height: 3024 };
    const scaled = await scaleSquare('file:///cache/pick.jpg', { crop, side: 800 });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///cache/pick.jpg');
    // The whole list is compared, so an extra or missing step fails too; the image goes before the
    // context that rendered it.
    expect(calls).toEqual([
      `crop ${JSON.stringify(crop)}`,
      'resize {"width":800,"height":800}',
      `save ${JSON.stringify({ base64: true, compress: 0.7, format: SaveFormat.JPEG })}`,
      'release image',
      'release context',
    ]);
    expect(scaled.base64).toBe('/9j/AA');
  });

  it('a square picture is only resized', async () => {
    await scaleSquare('file:///cache/pick.jpg', { crop: null, side: 200 });
    // With no crop, resize must come first.
    expect(calls.slice(0, 2)).toEqual([
      'resize {"width":200,"height":200}',
      `save ${JSON.stringify({ base64: true, compress: 0.7, format: SaveFormat.JPEG })}`,
    ]);
  });
});
