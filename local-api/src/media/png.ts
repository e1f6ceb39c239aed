import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** Encodes 8-bit RGB pixels (row by row, 3 bytes each) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const stride = width * 3;
  // Each row uses the "Up" filter: smooth gradients then compress to a fraction of their size.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const out = y * (stride + 1);
    raw[out] = 2;
    for (let x = 0; x < stride; x++) {
      const value = rgb[y * stride + x];
      const above = y > 0 ? rgb[(y - 1) * stride + x] : 0;
      raw[out + 1 + x] = (value - above) & 0xff;
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface GradientSpec {
  width: number;
  height: number;
  /** top-left and bottom-right colours of the diagonal wash */
  from: Rgb;
  to: Rgb;
  /** a soft glow: centre (0..1 of the image), radius (0..1 of the width) and colour */
  glow: { x: number; y: number; radius: number; color: Rgb };
}

/** A soft diagonal gradient with one blurred glow over it. */
export function renderGradient(recipe: GradientSpec): Buffer {
  const { width, height, from, to, glow } = recipe;
  const rgb = new Uint8Array(width * height * 3);
  const glowX = glow.x * width;
  const glowY = glow.y * height;
  const radiusSquared = (glow.radius * width) ** 2;
  for (let y = 0; y < height; y++) {
    const dy = y - glowY;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const dx = x - glowX;
      const d2 = (dx * dx + dy * dy) / radiusSquared;
      // Smooth fall-off from the glow's centre to nothing at its radius.
      const falloff = 1 - d2;
      const g = d2 >= 1 ? 0 : 0.75 * falloff * falloff;
      const offset = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) {
        const base = from[c] + (to[c] - from[c]) * t;
        rgb[offset + c] = base + (glow.color[c] - base) * g + 0.5;
      }
    }
  }
  return encodePng(width, height, rgb);
}
