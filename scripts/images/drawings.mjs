// The app's own pictures, drawn as SVG in its palette. Sizes are design units (375 x 667 design);
// build-images.mjs renders each at @1x, @2x and @3x.

export const PALETTE = {
  goldenSand: '#F6CA7E',
  manhattan: '#F3AC99',
  dark: '#0F172A',
  navy: '#1E293B',
  night: '#172554',
  cream: '#FDF3E7',
  blush: '#FCE4DC',
  white: '#FFFFFF',
};

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The end points are fractions of the box of the shape being painted, so each shape gets the full
 * run from sand to pink. By default it goes left to right; { x2: 1, y2: 1 } makes it diagonal. The
 * id must match the "url(#...)" in the fills.
 */
const accentGradient = (id, { x1 = 0, y1 = 0, x2 = 1, y2 = 0 } = {}) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${PALETTE.goldenSand}"/><stop offset="1" stop-color="${PALETTE.manhattan}"/></linearGradient>`;

/** A four-pointed sparkle centred on (cx, cy). */
const sparkle = (cx, cy, r, fill, opacity = 1) => {
  // The curves' control points sit this close to the centre, which pulls the sides inward. For r =
  // 10, k is 1.8; a factor of 0.5 would give straight sides, a plain diamond.
  const k = r * 0.18;
  // Four curves run clockwise from the top tip through the right, bottom and left ones and back.
  return (
    `<path fill="${fill}" fill-opacity="${opacity}" d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} ` +
    `Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r}Z"/>`
  );
};

/**
 * The logo mark: a crescent moon with a sparkle in its hollow, in a `size` square at (x, y).
 * `fill` is a colour or a paint reference such as "url(#accent)".
 */
const mark = (id, x, y, size, fill) => {
  // The mark is drawn on a grid of 100 units and scaled as a whole, so its proportions hold at any
  // size: size 560 gives a factor of 5.6.
  const s = size / 100;
  // The mask's white area keeps the big circle and its black circle cuts the hollow, so the
  // background shows through instead of being painted over. The mask's id is built from `id`, so
  // two marks in one picture need different ids. A "url(#accent)" fill works only if the caller
  // defines that gradient.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<mask id="${id}-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">` +
    `<rect width="100" height="100" fill="#fff"/><circle cx="66" cy="36" r="33" fill="#000"/></mask>` +
    `<circle cx="48" cy="52" r="44" fill="${fill}" mask="url(#${id}-cut)"/>` +
    sparkle(72, 38, 13, fill) +
    `<circle cx="90" cy="18" r="4.5" fill="${fill}"/>` +
    `</g>`
  );
};

/**
 * `baseline` is the line the letters stand on, not the top of the text, so callers work it out
 * from CAP_HEIGHT. With the anchor 'start' x is the left edge of the word; with 'middle' it is its
 * centre.
 */
const title = (x, baseline, fontSize, fill, anchor = 'start') =>
  `<text x="${x}" y="${baseline}" font-family="Nunito Sans" font-weight="800" font-size="${fontSize}" ` +
  `fill="${fill}" text-anchor="${anchor}">Lunavel</text>`;

// Width of "Lunavel" per unit of font size, and its cap height, in Nunito Sans ExtraBold.
const TITLE_WIDTH = 3.63;
/**
 * Capitals are centred on a line by placing the baseline half their height below it: at font size
 * 20 they are 14.4 tall, so it goes 7.2 lower. Both figures belong to this word in this font and
 * must be measured again if either changes.
 */
const CAP_HEIGHT = 0.72;

/** Mark at the left, title at its right, centred in a width x height box. */
const logoRightTitle = (width, height, { markFill, textFill, defs = '' }) => {
  const markSize = height * 0.92;
  const gap = height * 0.1;
  // This is the preferred size; the next lines shrink it if the word is too wide.
  let fontSize = height * 0.5;
  const room = width - markSize - gap;
  // In a 138 x 51 box the word would need 25.5 * 3.63 = 92.6 units and has 86, so the font drops
  // to about 23.7. In 145 x 45 it needs 81.7 of 99.1 and keeps its 22.5.
  if (fontSize * TITLE_WIDTH > room) fontSize = room / TITLE_WIDTH;
  const contentWidth = markSize + gap + fontSize * TITLE_WIDTH;
  // Half of the spare width goes to each side: about 8.7 in the 145 x 45 box, and none once the
  // title was shrunk to fill the room.
  const left = (width - contentWidth) / 2;
  // For height 45 and font size 22.5 this is 22.5 + 8.1 = 30.6.
  const baseline = height / 2 + (fontSize * CAP_HEIGHT) / 2;
  // `defs` must hold the gradient when markFill refers to one; with a plain colour it can stay
  // empty.
  return svg(
    width,
    height,
    `<defs>${defs}</defs>` +
      mark('logo', left, (height - markSize) / 2, markSize, markFill) +
      title(left + markSize + gap, baseline, fontSize, textFill),
  );
};

/** Mark above, title below, centred in a width x height box. */
const logoBottomTitle = (width, height, { markFill, textFill, defs = '', markShare = 0.64 }) => {
  // The mark takes this share of the height, from the top edge down; the title gets the strip that
  // remains.
  const markSize = height * markShare;
  // The smaller limit wins, so the title fits both its strip and 94% of the width. At 102 x 90 the
  // strip allows 32.4 * 0.78 = 25.3 and the width 26.4, so the height decides.
  const fontSize = Math.min((height - markSize) * 0.78, (width * 0.94) / TITLE_WIDTH);
  // Middle of the strip under the mark, plus half the cap height: 57.6 + 16.2 + 9.1 = 82.9 at 102
  // x 90.
  const baseline = markSize + (height - markSize) / 2 + (fontSize * CAP_HEIGHT) / 2;
  return svg(
    width,
    height,
    `<defs>${defs}</defs>` +
      mark('logo', (width - markSize) / 2, 0, markSize, markFill) +
      title(width / 2, baseline, fontSize, textFill, 'middle'),
  );
};

/** The vertical logo: the mark on a dark rounded tile, the title below it. */
const verticalLogo = (width, height) => {
  // The tile is a square sized from the height alone: 59.4 units for 90, which leaves 30.6 for the
  // title.
  const tile = height * 0.66;
  const tileX = (width - tile) / 2;
  // At 106 x 90 the strip allows about 22.6 and the width about 27.4, so the title is 22.6.
  const fontSize = Math.min((height - tile) * 0.74, (width * 0.94) / TITLE_WIDTH);
  const baseline = tile + (height - tile) / 2 + (fontSize * CAP_HEIGHT) / 2;
  // The mark takes 0.68 of the tile with 0.16 on each side, which adds up to 1 and keeps it
  // centred. If one share changes, the other must too. The gradient is defined here, as the mark's
  // fill refers to it.
  return svg(
    width,
    height,
    `<defs>${accentGradient('accent', { x2: 1, y2: 1 })}</defs>` +
      `<rect x="${tileX}" y="0" width="${tile}" height="${tile}" rx="${tile * 0.24}" fill="${PALETTE.dark}"/>` +
      mark('logo', tileX + tile * 0.16, tile * 0.16, tile * 0.68, 'url(#accent)') +
      title(width / 2, baseline, fontSize, PALETTE.dark, 'middle'),
  );
};

/** Google's "G" (the Simple Icons path) in Google's four colours. */
const googleG = (size, path) => {
  // A slice of colour from the centre of the 24-unit icon, reaching 30 units out so that it ends
  // beyond the icon's edge. The extra point halfway keeps the outer side far away: for 32 to 148
  // degrees it stays about 26 units from the centre, where a single straight side would come
  // within 16.
  const wedge = (from, to, colour) => {
    // Angles start at three o'clock and grow clockwise, because y points down in SVG: 0 gives
    // "42.00 12.00" and 90 gives "12.00 42.00".
    const point = (deg) => {
      const a = (deg * Math.PI) / 180;
      return `${(12 + 30 * Math.cos(a)).toFixed(2)} ${(12 + 30 * Math.sin(a)).toFixed(2)}`;
    };
    return `<path fill="${colour}" d="M12 12 L${point(from)} L${point((from + to) / 2)} L${point(to)}Z"/>`;
  };
  // The slices are clipped to the letter's outline in its own 24 units, and the outer group then
  // scales the result: 1.25 for size 30. Each slice starts at the angle where the one before ends,
  // and the last ends at 320, the same direction as -40, so the circle closes.
  return svg(
    size,
    size,
    `<defs><clipPath id="g"><path d="${path}"/></clipPath></defs>` +
      `<g transform="scale(${size / 24})"><g clip-path="url(#g)">` +
      wedge(-40, 32, '#4285F4') +
      `<rect x="12" y="9.5" width="13" height="5" fill="#4285F4"/>` +
      wedge(32, 148, '#34A853') +
      wedge(148, 212, '#FBBC05') +
      wedge(212, 320, '#EA4335') +
      `</g></g>`,
  );
};

// --- Intro illustrations (278 x 278) -------------------------------------------------------

const introFrame = (body, { from = PALETTE.cream, to = PALETTE.blush } = {}) =>
  svg(
    278,
    278,
    `<defs>${accentGradient('accent', { x2: 1, y2: 1 })}` +
      `<linearGradient id="disc" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<circle cx="139" cy="139" r="132" fill="url(#disc)"/>` +
      body,
  );

/** Headphones among sound waves and notes: the many meditation tracks. */
const introTracks = () =>
  introFrame(
    // sound bars on both sides
    [
      [40, 26],
      [54, 48],
      [68, 70],
      [210, 70],
      [224, 48],
      [238, 26],
    ]
      .map(
        ([x, h]) =>
          `<rect x="${x - 4}" y="${150 - h / 2}" width="8" height="${h}" rx="4" fill="url(#accent)" fill-opacity="0.75"/>`,
      )
      .join('') +
      // headband
      `<path d="M86 160 V140 a53 53 0 0 1 106 0 V160" fill="none" stroke="${PALETTE.dark}" stroke-width="12" stroke-linecap="round"/>` +
      // ear cups
      `<rect x="72" y="140" width="34" height="56" rx="15" fill="url(#accent)"/>` +
      `<rect x="172" y="140" width="34" height="56" rx="15" fill="url(#accent)"/>` +
      `<rect x="92" y="148" width="10" height="40" rx="5" fill="${PALETTE.dark}"/>` +
      `<rect x="176" y="148" width="10" height="40" rx="5" fill="${PALETTE.dark}"/>` +
      // notes
      `<g fill="${PALETTE.dark}"><ellipse cx="104" cy="84" rx="9" ry="7" transform="rotate(-20 104 84)"/>` +
      `<rect x="110" y="50" width="4" height="34" rx="2"/><path d="M112 50 q16 4 14 20 q-4-10-14-10z"/></g>` +
      `<g fill="${PALETTE.manhattan}"><ellipse cx="176" cy="96" rx="8" ry="6" transform="rotate(-20 176 96)"/>` +
      `<ellipse cx="200" cy="88" rx="8" ry="6" transform="rotate(-20 200 88)"/>` +
      `<rect x="181" y="66" width="3.5" height="30" rx="1.75"/><rect x="205" y="58" width="3.5" height="30" rx="1.75"/>` +
      `<path d="M181 66 L208.5 58 V64 L181 72z"/></g>` +
      sparkle(139, 60, 10, PALETTE.goldenSand) +
      sparkle(60, 96, 6, PALETTE.manhattan, 0.8) +
      sparkle(224, 200, 7, PALETTE.goldenSand, 0.8),
  );

/** A seated figure in a glowing halo over lotus petals: mind, body and soul. */
const introHealing = () =>
  introFrame(
    `<circle cx="139" cy="118" r="74" fill="none" stroke="url(#accent)" stroke-width="3" stroke-opacity="0.6"/>` +
      `<circle cx="139" cy="118" r="58" fill="url(#accent)" fill-opacity="0.28"/>` +
      // lotus petals
      `<g fill="url(#accent)">` +
      `<path d="M139 236 C112 222 104 198 112 182 C128 190 138 210 139 236z"/>` +
      `<path d="M139 236 C166 222 174 198 166 182 C150 190 140 210 139 236z"/>` +
      `<path d="M139 238 C96 236 72 218 66 200 C92 198 122 214 139 238z" fill-opacity="0.8"/>` +
      `<path d="M139 238 C182 236 206 218 212 200 C186 198 156 214 139 238z" fill-opacity="0.8"/>` +
      `</g>` +
      // figure
      `<g fill="${PALETTE.dark}">` +
      `<circle cx="139" cy="80" r="17"/>` +
      `<path d="M139 102 C158 102 168 116 170 140 L174 170 L104 170 L108 140 C110 116 120 102 139 102z"/>` +
      `<path d="M84 186 C96 166 122 164 139 172 C156 164 182 166 194 186 C176 194 158 192 139 186 C120 192 102 194 84 186z"/>` +
      `<path d="M112 124 C100 140 92 158 100 170 L110 168 C106 158 112 146 118 138z"/>` +
      `<path d="M166 124 C178 140 186 158 178 170 L168 168 C172 158 166 146 160 138z"/>` +
      `</g>` +
      sparkle(76, 70, 8, PALETTE.goldenSand) +
      sparkle(204, 62, 6, PALETTE.manhattan) +
      sparkle(214, 130, 5, PALETTE.goldenSand, 0.8),
  );

/** A crescent moon over clouds and hills at night: sound sleep. */
const introSleep = () => {
  // Each entry is x, y and a star size, enlarged by 1.6 to the sparkle's radius: 5 becomes 8.
  const stars = [
    [70, 80, 5],
    [98, 54, 3],
    [196, 70, 4],
    [224, 110, 3],
    [60, 130, 3],
    [150, 46, 3],
  ]
    .map(([x, y, r]) => sparkle(x, y, r * 1.6, PALETTE.white, 0.85))
    .join('');
  // introFrame paints its disc without clipping the body, but these hills span the full 278 units,
  // so this picture clips itself to a circle of the same radius, 132. Later shapes cover earlier
  // ones: sky, stars, glow, moon, hills, then clouds.
  return svg(
    278,
    278,
    `<defs>${accentGradient('accent', { x2: 1, y2: 1 })}` +
      `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PALETTE.dark}"/><stop offset="1" stop-color="${PALETTE.night}"/></linearGradient>` +
      `<clipPath id="disc"><circle cx="139" cy="139" r="132"/></clipPath></defs>` +
      `<g clip-path="url(#disc)"><rect width="278" height="278" fill="url(#sky)"/>` +
      stars +
      `<circle cx="150" cy="110" r="52" fill="url(#accent)" fill-opacity="0.14"/>` +
      mark('moon', 100, 62, 96, 'url(#accent)') +
      `<path d="M0 212 C50 184 92 190 140 206 C186 222 230 196 278 186 V278 H0z" fill="${PALETTE.navy}"/>` +
      `<path d="M0 238 C60 220 110 224 160 236 C206 246 244 230 278 222 V278 H0z" fill="#334155"/>` +
      `<g fill="${PALETTE.white}" fill-opacity="0.9">` +
      `<path d="M52 186 a16 16 0 0 1 26-12 a20 20 0 0 1 36 6 a13 13 0 0 1 6 25 H58 a10 10 0 0 1 -6-19z"/>` +
      `</g>` +
      `<g fill="${PALETTE.white}" fill-opacity="0.7">` +
      `<path d="M176 160 a12 12 0 0 1 20-8 a15 15 0 0 1 27 5 a10 10 0 0 1 4 19 H181 a8 8 0 0 1 -5-16z"/>` +
      `</g></g>`,
  );
};

// --- Home tiles (343 x 120) ----------------------------------------------------------------

const tileFrame = (defs, body) =>
  svg(
    343,
    120,
    `<defs>${defs}` +
      // darkens the left side, where the app writes the tile's title in white; gradients run along
      // one axis only so the PNGs stay small
      `<linearGradient id="shade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.34"/>` +
      `<stop offset="0.6" stop-color="#000" stop-opacity="0"/></linearGradient></defs>` +
      body +
      `<rect width="343" height="120" fill="url(#shade)"/>`,
  );

/**
 * The figure sits at the right, clear of the shade that tileFrame lays over the left. The halo's
 * three discs share one centre and get smaller and stronger, with opacities 0.1, 0.18 and 0.26;
 * where all overlap they add up to about 0.45 white.
 */
const meditateTile = () =>
  tileFrame(
    `<linearGradient id="dusk" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7C4D6E"/>` +
      `<stop offset="0.55" stop-color="#E49A8C"/><stop offset="1" stop-color="${PALETTE.goldenSand}"/></linearGradient>`,
    `<rect width="343" height="120" fill="url(#dusk)"/>` +
      [78, 58, 40]
        .map(
          (r, i) =>
            `<circle cx="272" cy="70" r="${r}" fill="#FFFFFF" fill-opacity="${0.1 + i * 0.08}"/>`,
        )
        .join('') +
      `<g fill="${PALETTE.dark}" fill-opacity="0.78">` +
      `<circle cx="272" cy="38" r="11"/>` +
      `<path d="M272 52 C284 52 291 62 292 78 L294 96 L250 96 L252 78 C253 62 260 52 272 52z"/>` +
      `<path d="M236 106 C244 92 262 92 272 97 C282 92 300 92 308 106 C296 110 284 109 272 105 C260 109 248 110 236 106z"/>` +
      `</g>` +
      sparkle(212, 30, 6, '#FFFFFF', 0.8) +
      sparkle(322, 24, 5, '#FFFFFF', 0.7),
  );

const sleepTile = () => {
  // The sizes are multiplied by 1.7, so 3 gives a radius of 5.1. Stars left of about x = 206 are
  // dimmed a little, since tileFrame draws its shade over the body.
  const stars = [
    [150, 24, 3],
    [196, 50, 2.4],
    [234, 18, 2],
    [318, 30, 3],
    [120, 56, 2],
    [300, 84, 2],
  ]
    .map(([x, y, r]) => sparkle(x, y, r * 1.7, '#FFFFFF', 0.85))
    .join('');
  // tileFrame, unlike introFrame, does not define the accent gradient, so it is passed in for the
  // moon and its glow. The 72-unit mark at (226, 18) has its middle at (262, 54), the centre of
  // the glow; move both together.
  return tileFrame(
    `${accentGradient('accent', { x2: 1, y2: 1 })}` +
      `<linearGradient id="sky" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${PALETTE.dark}"/>` +
      `<stop offset="1" stop-color="#1E3A8A"/></linearGradient>`,
    `<rect width="343" height="120" fill="url(#sky)"/>` +
      stars +
      `<circle cx="262" cy="54" r="44" fill="url(#accent)" fill-opacity="0.16"/>` +
      mark('moon', 226, 18, 72, 'url(#accent)') +
      `<path d="M0 104 C70 88 130 92 190 102 C250 112 300 98 343 90 V120 H0z" fill="${PALETTE.navy}"/>`,
  );
};

/**
 * The lines of writing are 12 units apart, and the last, at y = 82, is 30 wide instead of 46, like
 * the end of a paragraph. The pen is outside the notebook's group and turns on its own: 36 degrees
 * about (318, 74) bring its tip to about (296, 103), at the lower right of the page.
 */
const diaryTile = () =>
  tileFrame(
    `<linearGradient id="warm" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8A4B3C"/>` +
      `<stop offset="0.6" stop-color="${PALETTE.manhattan}"/><stop offset="1" stop-color="${PALETTE.goldenSand}"/></linearGradient>`,
    `<rect width="343" height="120" fill="url(#warm)"/>` +
      `<circle cx="280" cy="60" r="70" fill="#FFFFFF" fill-opacity="0.1"/>` +
      // notebook
      `<g transform="rotate(-8 268 66)">` +
      `<rect x="226" y="22" width="84" height="92" rx="8" fill="${PALETTE.dark}" fill-opacity="0.85"/>` +
      `<rect x="238" y="30" width="66" height="76" rx="5" fill="${PALETTE.cream}"/>` +
      [46, 58, 70, 82]
        .map(
          (y) =>
            `<rect x="248" y="${y}" width="${y === 82 ? 30 : 46}" height="4" rx="2" fill="${PALETTE.manhattan}" fill-opacity="0.8"/>`,
        )
        .join('') +
      `</g>` +
      // pen
      `<g transform="rotate(36 318 74)"><rect x="312" y="30" width="11" height="66" rx="4" fill="${PALETTE.dark}"/>` +
      `<path d="M312 96 L323 96 L317.5 110z" fill="${PALETTE.goldenSand}"/></g>` +
      sparkle(200, 30, 6, '#FFFFFF', 0.8),
  );

// --- Fallback and background ---------------------------------------------------------------

/** Shown in place of a missing server picture, cropped to many shapes: keep the mark central. */
const fallback = () =>
  svg(
    375,
    211,
    `<defs>${accentGradient('accent', { x2: 1, y2: 1 })}` +
      `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PALETTE.navy}"/>` +
      `<stop offset="1" stop-color="#475569"/></linearGradient></defs>` +
      `<rect width="375" height="211" fill="url(#bg)"/>` +
      `<circle cx="187.5" cy="105.5" r="56" fill="#FFFFFF" fill-opacity="0.06"/>` +
      `<g opacity="0.7">${mark('fallback', 157.5, 75.5, 60, 'url(#accent)')}</g>`,
  );

/**
 * The three discs are blurred as one group, and a blur of 28 spreads roughly 84 units. The filter
 * area is therefore widened by half the group's size on each side; SVG's default margin of 10%
 * would cut the glow off in a visible edge. The full-size rectangle leaves no transparent pixels,
 * which JPEG could not store.
 */
const playlistBackground = () =>
  svg(
    375,
    280,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PALETTE.dark}"/>` +
      `<stop offset="1" stop-color="#312E81"/></linearGradient>` +
      `<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="28"/></filter></defs>` +
      `<rect width="375" height="280" fill="url(#bg)"/>` +
      `<g filter="url(#soft)"><circle cx="90" cy="80" r="70" fill="${PALETTE.manhattan}" fill-opacity="0.55"/>` +
      `<circle cx="290" cy="190" r="90" fill="${PALETTE.goldenSand}" fill-opacity="0.4"/>` +
      `<circle cx="230" cy="60" r="40" fill="#A78BFA" fill-opacity="0.35"/></g>`,
  );

// --- App icon and splash (1024 x 1024) -----------------------------------------------------

const appIcon = () =>
  svg(
    1024,
    1024,
    `<defs>${accentGradient('accent', { x2: 1, y2: 1 })}` +
      `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${PALETTE.manhattan}" stop-opacity="0.28"/>` +
      `<stop offset="1" stop-color="${PALETTE.manhattan}" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="1024" height="1024" fill="${PALETTE.dark}"/>` +
      `<circle cx="512" cy="512" r="420" fill="url(#glow)"/>` +
      mark('icon', 232, 232, 560, 'url(#accent)'),
  );

/**
 * The mark is centred by (1024 - 640) / 2 = 192. Unlike the app icon it has no background
 * rectangle, so everything around the mark stays transparent.
 */
const splashIcon = () =>
  svg(
    1024,
    1024,
    `<defs>${accentGradient('accent', { x2: 1, y2: 1 })}</defs>` +
      mark('splash', 192, 192, 640, 'url(#accent)'),
  );

/**
 * Every picture: output file (under its folder), design size, scales, and format.
 * `googlePath` is the Simple Icons path of the "G".
 */
export const pictures = (googlePath) => {
  // For the logos whose mark is filled with "url(#accent)"; without these defs that reference
  // would point at nothing.
  const accentDefs = accentGradient('accent', { x2: 1, y2: 1 });
  // Folders are relative to the project root, which build-images.mjs puts in front of them.
  const registry = 'src/assets/images';
  const scales = [1, 2, 3];
  // An entry without a format becomes a PNG, which keeps transparency; the two marked 'jpeg' fill
  // their whole frame. Folder and name together make the output path, so two entries sharing both
  // in one format would overwrite each other.
  return [
    {
      dir: registry,
      name: 'LogoLunavelBlack',
      svg: logoRightTitle(145, 45, { markFill: PALETTE.dark, textFill: PALETTE.dark }),
      scales,
    },
    {
      dir: registry,
      name: 'logo_right_title',
      svg: logoRightTitle(138, 51, {
        markFill: 'url(#accent)',
        textFill: PALETTE.dark,
        defs: accentDefs,
      }),
      scales,
    },
    {
      dir: registry,
      name: 'logo_right_title_white',
      svg: logoRightTitle(138, 51, { markFill: PALETTE.white, textFill: PALETTE.white }),
      scales,
    },
    {
      dir: registry,
      name: 'logo_bottom_title',
      svg: logoBottomTitle(102, 90, {
        markFill: 'url(#accent)',
        textFill: PALETTE.dark,
        defs: accentDefs,
      }),
      scales,
    },
    { dir: registry, name: 'VerticalLogo', svg: verticalLogo(106, 90), scales },
    { dir: registry, name: 'Google__G__Logo', svg: googleG(30, googlePath), scales },
    { dir: registry, name: 'Intro1', svg: introSleep(), scales },
    { dir: registry, name: 'Intro2', svg: introHealing(), scales },
    { dir: registry, name: 'Intro3', svg: introTracks(), scales },
    { dir: registry, name: 'meditate_category', svg: meditateTile(), scales },
    { dir: registry, name: 'sleep_category', svg: sleepTile(), scales },
    { dir: registry, name: 'diary_category', svg: diaryTile(), scales },
    { dir: registry, name: 'default', svg: fallback(), scales, format: 'jpeg' },
    {
      dir: registry,
      name: 'playlist_background',
      svg: playlistBackground(),
      scales,
      format: 'jpeg',
    },
    { dir: 'assets', name: 'icon', svg: appIcon(), scales: [1] },
    { dir: 'assets', name: 'splash-icon', svg: splashIcon(), scales: [1] },
  ];
};
