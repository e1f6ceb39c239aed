#!/usr/bin/env node
// Renders the app's pictures (scripts/images/drawings.mjs) to PNG/JPEG at every scale:
// name.png, name@2x.png, name@3x.png. Run with `npm run build:images`; commit the output.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { pictures } from './drawings.mjs';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

const FONT = require.resolve(
  '@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.ttf',
);
const { siGoogle } = require('simple-icons');
// jimp-compact ships with Expo's image tools (expo-asset -> @expo/image-utils).
const Jimp = require('jimp-compact');

const JPEG_QUALITY = 82;

const render = (svg, width) =>
  new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Nunito Sans' },
    shapeRendering: 2,
    textRendering: 1,
  })
    .render()
    .asPng();

const designWidth = (svg) => Number(/width="([\d.]+)"/.exec(svg)[1]);

// resvg writes PNGs with one fixed row filter; re-encoding with adaptive filters makes smooth
// sideways gradients several times smaller. The smaller of the two is kept.
const encode = async (png, format) => {
  const image = await Jimp.read(png);
  if (format === 'jpeg') return image.quality(JPEG_QUALITY).getBufferAsync(Jimp.MIME_JPEG);
  const adaptive = await image
    .deflateLevel(9)
    .filterType(Jimp.PNG_FILTER_AUTO)
    .getBufferAsync(Jimp.MIME_PNG);
  return adaptive.length < png.length ? adaptive : png;
};

const main = async () => {
  let total = 0;
  for (const picture of pictures(siGoogle.path)) {
    const ext = picture.format === 'jpeg' ? 'jpeg' : 'png';
    const outDir = join(root, picture.dir);
    mkdirSync(outDir, { recursive: true });
    for (const scale of picture.scales) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const file = join(outDir, `${picture.name}${suffix}.${ext}`);
      const data = await encode(
        render(picture.svg, designWidth(picture.svg) * scale),
        picture.format,
      );
      writeFileSync(file, data);
      total += data.length;
      console.log(
        `${(data.length / 1024).toFixed(1).padStart(7)} KB  ${file.slice(root.length + 1)}`,
      );
    }
  }
  console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  in all`);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
