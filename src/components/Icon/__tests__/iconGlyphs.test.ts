/*
 * Keeps three things in step: the IcoMoon selection, the typed glyph list and the font binary. It
 * also scans the app's sources for the icon names they draw. The font is parsed by hand, so a code
 * point listed in the selection but absent from the `.ttf` fails here and not as a blank icon on
 * screen.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import { ICOMOON_GLYPHS } from '@/assets/fonts/icomoonGlyphs';
import selection from '@/assets/fonts/selection.json';

/**
 * Three levels up from `src/components/Icon/__tests__` is `src`, so moving this test changes what
 * gets scanned.
 */
const SRC = path.resolve(__dirname, '../../..');
const FONT = path.join(SRC, 'assets/fonts/icomoon.ttf');

// Every glyph the kit and the screens draw, with the code points that are fixed for them.
const APP_GLYPHS: Record<string, number | null> = {
  'arrow-left': null,
  'arrow-right': 0xe91d,
  camera: null,
  cancel: 0xe91b,
  'checkmark-rectangle': null,
  rectangle: null,
  'checkmark-right': null,
  'chevron-up': null,
  'chevron-down': null,
  'chevron-right': null,
  circles: null,
  music: null,
  'sand-clock': 0xe91e,
  crown: 0xe915,
  'paint-brush': null,
  edit: 0xe914,
  garbage: null,
  logout: null,
  'exclamation-circle': 0xe910,
  eye: null,
  'eye-crossed': null,
  facebook_logo: 0xe900,
  'heart-filled': null,
  'heart-shape': null,
  info: null,
  options: null,
  pencil: null,
  person: null,
  play: null,
  pause: null,
  'play-back': 0xe911,
  'play-forward': 0xe912,
  search: null,
};

/**
 * Gives undefined for an unknown name, which the last test uses to detect missing glyphs.
 */
const codeOf = (name: string) =>
  selection.icons.find((icon) => icon.properties.name === name)?.properties.code;

/**
 * Walks the tree recursively and returns full paths of `.ts` and `.tsx` files. Test folders and
 * test files are left out, so names used only there do not count as drawn by the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) {
      return entry === '__tests__' || entry === '__testing__' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

/** Glyph names in `<Icon name="...">` (and the icomoon set's own tag), literal or in a ternary. */
function drawnGlyphNames(): Map<string, string> {
  const found = new Map<string, string>();
  // Captures the value of `name`, either a quoted string or a braced expression, and may span
  // several lines since `[^>]` matches line breaks. A name held in a variable gives no literal and
  // is not checked.
  const tag = /<(?:Icon|IcomoonIcon|Icon\.icomoonIcon)\b[^>]*?\bname=(\{[^}]*\}|"[^"]*"|'[^']*')/g;
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(tag)) {
      // Each quoted string in the value counts as a name: `{on ? 'eye' : 'eye-crossed'}` gives
      // both.
      for (const literal of match[1].matchAll(/["']([^"']+)["']/g)) {
        // The file is kept so that a failure shows where the name is drawn; with several uses the
        // last file scanned stays.
        found.set(literal[1], path.relative(SRC, file));
      }
    }
  }
  return found;
}

/** The code points a TrueType font maps to a glyph, from its format 4 cmap subtable. */
function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts after a 12-byte header and has 16 bytes per record: the tag
    // first, the table's offset at byte 8.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Encoding records are 8 bytes long and follow the 4-byte cmap header. Their offset field, at
    // byte 4, counts from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The field stores twice the number of segments.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 bytes skip the padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const start = font.readUInt16BE(starts + s * 2);
      const end = font.readUInt16BE(ends + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // 0xffff belongs to the format's closing segment, which marks the end and maps no character.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // With no range offset the glyph is code plus delta, modulo 65536: 0xe900 with delta 5889
        // gives 1. Otherwise the offset counts from its own position in the file, so that position
        // is part of the address.
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        // Glyph 0 is the font's "missing" glyph, so a code mapped to it counts as not drawn.
        if (glyph !== 0) codes.add(code);
      }
    }
  }
  return codes;
}

describe('icon font "icomoon"', () => {
  it('is the IcoMoon selection of the font family "icomoon" on a 1024 grid', () => {
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: 'icomoon' },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
          embed: false,
        },
        historySize: 50,
        gridSize: 16,
      },
    });
    selection.icons.forEach((icon) => {
      expect(icon.properties.prevSize).toBe(32);
      expect(icon.icon.paths.length).toBeGreaterThan(0);
    });
  });

  it.each(Object.entries(APP_GLYPHS))('holds "%s" at its code point', (name, fixed) => {
    const code = codeOf(name);
    expect(code).toBe(ICOMOON_GLYPHS[name as keyof typeof ICOMOON_GLYPHS]);
    // Null in the table means that the name must exist in step with the typed list, while its code
    // point may change.
    if (fixed !== null) expect(code).toBe(fixed);
  });

  it('gives every glyph its own code point in the private use area, each drawn by the font', () => {
    const codes = selection.icons.map((icon) => icon.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    const inFont = fontCodePoints(FONT);
    codes.forEach((code) => {
      expect(code).toBeGreaterThanOrEqual(0xe900);
      expect(code).toBeLessThanOrEqual(0xf8ff);
      expect(inFont.has(code)).toBe(true);
    });
    // Sorting both sides compares the names as sets, so a glyph added to only one of the two
    // sources fails whatever its position.
    expect(Object.keys(ICOMOON_GLYPHS).sort()).toEqual(
      selection.icons.map((icon) => icon.properties.name).sort(),
    );
  });

  it('holds every glyph name that the app draws', () => {
    const drawn = drawnGlyphNames();
    // The scan must see the kit's own icons, or it proves nothing.
    expect([...drawn.keys()]).toEqual(
      expect.arrayContaining(['eye', 'eye-crossed', 'checkmark-right']),
    );
    const missing = [...drawn].filter(([name]) => codeOf(name) === undefined);
    expect(missing).toEqual([]);
  });
});
