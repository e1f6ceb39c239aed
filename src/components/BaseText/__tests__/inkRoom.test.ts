import { withInkRoom } from '../inkRoom';

describe('withInkRoom', () => {
  it.each([
    // the side menu's name: 22 points on a 16-point line
    [
      { fontSize: 22, lineHeight: 16 },
      { paddingTop: 8, paddingBottom: 8, marginTop: -8, marginBottom: -8 },
    ],
    // the base text: 14 on 16 leaves no room for the accents of capitals
    [
      { fontSize: 14, lineHeight: 16 },
      { paddingTop: 2, paddingBottom: 2, marginTop: -2, marginBottom: -2 },
    ],
    // the caller's own spacing stays, the room comes on top of it
    [
      { fontSize: 18, lineHeight: 16, paddingVertical: 4, marginTop: 10 },
      { paddingTop: 9, paddingBottom: 9, marginTop: 5, marginBottom: -5 },
    ],
  ])('%j gets %j', (style, room) => {
    expect(withInkRoom(style)).toMatchObject({ ...style, ...room });
  });

  it.each([
    ['a line high enough', { fontSize: 14, lineHeight: 20 }],
    ['no line height of its own', { fontSize: 14 }],
    ['a margin in another unit', { fontSize: 22, lineHeight: 16, margin: 'auto' as const }],
    ['a border, which would move', { fontSize: 22, lineHeight: 16, borderWidth: 1 }],
  ])('leaves %s as it is', (_case, style) => {
    expect(withInkRoom(style)).toBe(style);
  });
});
