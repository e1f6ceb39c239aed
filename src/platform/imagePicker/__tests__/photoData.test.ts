/*
 * Builds small JPEGs out of hand-made segments and checks which ones `stripJpegMetadata` keeps,
 * then sends the same bytes as base64 through `nativePhotoOf`. The last group checks how
 * `toDataUri` picks the MIME type.
 */
import { toDataUri } from '../dataUri';
import { stripJpegMetadata } from '../jpegMetadata';
import { nativePhotoOf } from '../nativePhoto';

const bytes = (...values: number[]) => String.fromCharCode(...values);
/**
 * The stored length counts its own two bytes but not the marker: TABLE's 65-character body gives
 * 67, written as 0x00 0x43.
 */
const segment = (marker: number, body: string) =>
  bytes(0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff) + body;

const SOI = bytes(0xff, 0xd8);
const JFIF = segment(0xe0, 'JFIF\0\x01\x01\0\0\x01\0\x01\0\0');
const EXIF = segment(0xe1, 'Exif\0\0GPSLatitude 51.5007 GPSLongitude -0.1246');
const XMP = segment(0xe1, 'http://ns.adobe.com/xap/1.0/\0<exif:GPSLatitude>51</exif:GPSLatitude>');
/**
 * Its marker lies in the dropped range 0xe1 to 0xef; only the `ICC_PROFILE` start of the body
 * keeps it.
 */
const ICC = segment(0xe2, 'ICC_PROFILE\0\x01\x01sRGB');
const IPTC = segment(0xed, 'Photoshop 3.0\0 City: London');
const COMMENT = segment(0xfe, 'taken at home');
const TABLE = segment(0xdb, '\0' + 'Q'.repeat(64));
/**
 * Everything from the 0xda marker on is copied as it is, so the text after this segment needs no
 * segment form.
 */
const SCAN =
  segment(0xda, '\0\x03\x01\0\x02\x11\x03\x11\0?\0') + 'picture data' + bytes(0xff, 0xd9);

describe('a photo loses what it says about where it was taken', () => {
  it('drops EXIF, XMP, IPTC and comments, keeps the picture and its colour profile', () => {
    const photo = SOI + JFIF + EXIF + XMP + ICC + IPTC + COMMENT + TABLE + SCAN;
    expect(stripJpegMetadata(photo)).toBe(SOI + JFIF + ICC + TABLE + SCAN);
  });

  it('leaves a JPEG without metadata, and data that is no JPEG, as they are', () => {
    const clean = SOI + JFIF + TABLE + SCAN;
    expect(stripJpegMetadata(clean)).toBe(clean);
    expect(stripJpegMetadata('\x89PNG\r\n')).toBe('\x89PNG\r\n');
  });

  // In turn: the EXIF length points past the end, the data runs out before a scan, and a segment
  // starts with something other than 0xff.
  it.each([
    ['cut short', SOI + JFIF + EXIF.slice(0, 10)],
    ['no scan', SOI + JFIF + TABLE],
    ['garbage between segments', SOI + JFIF + 'xx' + SCAN],
  ])('refuses a JPEG whose head is %s', (_case, photo) => {
    expect(stripJpegMetadata(photo)).toBeNull();
  });

  it('the camera or gallery photo goes out as a data URI without its location', () => {
    const base64 = btoa(SOI + JFIF + EXIF + TABLE + SCAN);
    // The `image/heic` type is ignored; the result is labelled by its bytes.
    const photo = nativePhotoOf({ canceled: false, assets: [{ base64, mimeType: 'image/heic' }] });
    expect(photo).toBe(`data:image/jpeg;base64,${btoa(SOI + JFIF + TABLE + SCAN)}`);
    expect(atob((photo ?? '').split(',')[1])).not.toContain('GPS');
  });

  it('an unreadable JPEG gives no photo', () => {
    const base64 = btoa(SOI + JFIF + EXIF.slice(0, 10));
    expect(nativePhotoOf({ canceled: false, assets: [{ base64 }] })).toBeNull();
  });
});

describe('the data URI', () => {
  // Whitespace is removed before the prefix check and from the result, as the row with a line
  // break shows.
  it.each([
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['iVBORw0KGgoAAAA', 'data:image/png;base64,iVBORw0KGgoAAAA'],
    ['R0lGODlhAQABAA', 'data:image/gif;base64,R0lGODlhAQABAA'],
    ['UklGRiQAAABXRUJQ', 'data:image/webp;base64,UklGRiQAAABXRUJQ'],
    ['iVBORw0K\nGgoAAAA', 'data:image/png;base64,iVBORw0KGgoAAAA'],
    ['', null],
    ['AAAAIGZ0eXBoZWlj', null],
    [null, null],
  ])('%j gives %j', (data, uri) => {
    expect(toDataUri(data)).toBe(uri);
  });
});
