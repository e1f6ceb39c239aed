/*
 * Checks how a picked picture becomes the photo that is sent. squarePlan turns the picture's size
 * and source into an optional crop and a side, and scaledPhotoOf hands that plan with the file's
 * URI to a scaler and wraps the returned base64 in a data URI. A recording double takes the
 * scaler's place, so the tests see the plans without any real image work.
 */
import { scaledPhotoOf, type SquareScaler } from '../nativePhoto';
import { PHOTO_SIDE, squarePlan, type SquarePlan } from '../photoSize';
import type { PickerResult } from '../types';

// A small JPEG without metadata, in base64, as the scaler hands it back.
const bytes = (...values: number[]) => String.fromCharCode(...values);
/**
 * The two length bytes come high byte first and count themselves as well as the body, hence the +
 * 2: a body of 65 characters gives 67, written as 0 and 67.
 */
const segment = (marker: number, body: string) =>
  bytes(0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff) + body;
/**
 * Each character stands for one byte; btoa throws on a character above 0xff.
 */
const SCALED_JPEG = btoa(
  bytes(0xff, 0xd8) +
    segment(0xe0, 'JFIF\0\x01\x01\0\0\x01\0\x01\0\0') +
    segment(0xdb, '\0' + 'Q'.repeat(64)) +
    segment(0xda, '\0\x03\x01\0\x02\x11\x03\x11\0?\0') +
    'picture data' +
    bytes(0xff, 0xd9),
);

/** The scaler's double: records each plan and answers one fixed picture. */
function scalerDouble(base64: string | null = SCALED_JPEG) {
  const plans: { uri: string; plan: SquarePlan }[] = [];
  const scale: SquareScaler = async (uri, plan) => {
    plans.push({ uri, plan });
    return { base64 };
  };
  return { scale, plans };
}

/**
 * Left out, width and height stay undefined, the same as a picker that reports no size.
 */
const picked = (width?: number, height?: number): PickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/pick.jpg', width, height, mimeType: 'image/jpeg' }],
});

describe('the size of the photo sent', () => {
  it('is 200 by 200 from the library and at most 800 from the camera', () => {
    expect(PHOTO_SIDE).toEqual({ library: 200, camera: 800 });
  });

  it.each<[string, 'library' | 'camera', number | undefined, number | undefined, SquarePlan]>([
    ['a large library square', 'library', 1024, 1024, { crop: null, side: 200 }],
    [
      'a small library square, brought up to the size',
      'library',
      150,
      150,
      { crop: null, side: 200 },
    ],
    ['a large camera square', 'camera', 3024, 3024, { crop: null, side: 800 }],
    [
      'a camera square below the bound keeps its size',
      'camera',
      640,
      640,
      { crop: null, side: 640 },
    ],
    [
      'a wide camera picture loses its sides',
      'camera',
      4032,
      3024,
      { crop: { originX: 504, originY: 0, width: 3024, height: 3024 }, side: 800 },
    ],
    [
      'a tall library picture loses its top and bottom',
      'library',
      300,
      401,
      { crop: { originX: 0, originY: 50, width: 300, height: 300 }, side: 200 },
    ],
    [
      'a picture of unknown size is only scaled (library)',
      'library',
      undefined,
      undefined,
      { crop: null, side: 200 },
    ],
    [
      'a picture of unknown size is only scaled (camera)',
      'camera',
      0,
      500,
      { crop: null, side: 800 },
    ],
  ])('%s', (_case, source, width, height, plan) => {
    // An odd surplus is rounded down: 401 - 300 = 101 gives originY 50, not 50.5. A width of 0
    // counts as unknown even beside a real height, so nothing is cropped and the camera's full 800
    // is used.
    expect(squarePlan(width, height, source)).toEqual(plan);
  });
});

describe('scaledPhotoOf', () => {
  it('scales the picked picture before it becomes the data URI', async () => {
    const scaler = scalerDouble();
    const photo = await scaledPhotoOf(picked(2000, 2000), 'library', scaler.scale);
    expect(scaler.plans).toEqual([
      { uri: 'file:///cache/pick.jpg', plan: { crop: null, side: 200 } },
    ]);
    expect(photo).toBe(`data:image/jpeg;base64,${SCALED_JPEG}`);
  });

  it.each<[string, PickerResult]>([
    ['a closed picker', { canceled: true, assets: null }],
    ['a pick without a file', { canceled: false, assets: [{ base64: SCALED_JPEG }] }],
    ['no pick at all', { canceled: false, assets: [] }],
  ])('%s gives no photo and scales nothing', async (_case, result) => {
    // The pick without a file does carry base64, yet gives null: the picker's own unscaled data
    // never stands in for the scaler's result.
    const scaler = scalerDouble();
    expect(await scaledPhotoOf(result, 'camera', scaler.scale)).toBeNull();
    expect(scaler.plans).toEqual([]);
  });

  it('a scaled picture without data gives no photo', async () => {
    const scaler = scalerDouble(null);
    expect(await scaledPhotoOf(picked(900, 900), 'camera', scaler.scale)).toBeNull();
  });
});
