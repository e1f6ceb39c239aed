// The glyphs of the app's icon font "icomoon": name the app draws by, its code point and its drawing.
// Code points are fixed here once and never reused, so a rebuilt font keeps every glyph in place.
// `source` is "<package>:<file>" of an openly licensed SVG installed from npm.

const material = (file) => `material:${file}`;
/**
 * Puts the package key before the file name: 'facebook.svg' becomes 'simple-icons:facebook.svg'.
 * The Facebook logo is the one glyph below that uses it; the others go through material.
 */
const simpleIcons = (file) => `simple-icons:${file}`;

/**
 * The codes run without a gap from 0xe900 to 0xe920, 33 glyphs in Unicode's private use area, so
 * the next free one is 0xe921. Two entries with one code would compete for the same place in the
 * font. Names and files often differ, so check both before swapping a drawing: 'edit' is
 * edit_square.svg while 'pencil' is edit.svg, and 'options' is menu.svg. A file ending in "-fill"
 * is the solid form, as with 'heart-filled' beside the outlined 'heart-shape', which takes
 * favorite.svg.
 */
export const GLYPHS = [
  { name: 'facebook_logo', code: 0xe900, source: simpleIcons('facebook.svg') },
  { name: 'arrow-left', code: 0xe901, source: material('arrow_back.svg') },
  { name: 'camera', code: 0xe902, source: material('photo_camera.svg') },
  { name: 'checkmark-rectangle', code: 0xe903, source: material('check_box-fill.svg') },
  { name: 'rectangle', code: 0xe904, source: material('check_box_outline_blank.svg') },
  { name: 'checkmark-right', code: 0xe905, source: material('check.svg') },
  { name: 'chevron-up', code: 0xe906, source: material('keyboard_arrow_up.svg') },
  { name: 'chevron-down', code: 0xe907, source: material('keyboard_arrow_down.svg') },
  { name: 'chevron-right', code: 0xe908, source: material('chevron_right.svg') },
  { name: 'circles', code: 0xe909, source: material('adjust.svg') },
  { name: 'music', code: 0xe90a, source: material('music_note.svg') },
  { name: 'paint-brush', code: 0xe90b, source: material('brush.svg') },
  { name: 'garbage', code: 0xe90c, source: material('delete.svg') },
  { name: 'logout', code: 0xe90d, source: material('logout.svg') },
  { name: 'eye', code: 0xe90e, source: material('visibility.svg') },
  { name: 'eye-crossed', code: 0xe90f, source: material('visibility_off.svg') },
  { name: 'exclamation-circle', code: 0xe910, source: material('error.svg') },
  { name: 'play-back', code: 0xe911, source: material('skip_previous-fill.svg') },
  { name: 'play-forward', code: 0xe912, source: material('skip_next-fill.svg') },
  { name: 'heart-filled', code: 0xe913, source: material('favorite-fill.svg') },
  { name: 'edit', code: 0xe914, source: material('edit_square.svg') },
  { name: 'crown', code: 0xe915, source: material('crown.svg') },
  { name: 'heart-shape', code: 0xe916, source: material('favorite.svg') },
  { name: 'info', code: 0xe917, source: material('info.svg') },
  { name: 'options', code: 0xe918, source: material('menu.svg') },
  { name: 'pencil', code: 0xe919, source: material('edit.svg') },
  { name: 'person', code: 0xe91a, source: material('person.svg') },
  { name: 'cancel', code: 0xe91b, source: material('close.svg') },
  { name: 'play', code: 0xe91c, source: material('play_arrow-fill.svg') },
  { name: 'arrow-right', code: 0xe91d, source: material('arrow_forward.svg') },
  { name: 'sand-clock', code: 0xe91e, source: material('hourglass_empty.svg') },
  { name: 'pause', code: 0xe91f, source: material('pause-fill.svg') },
  { name: 'search', code: 0xe920, source: material('search.svg') },
];
