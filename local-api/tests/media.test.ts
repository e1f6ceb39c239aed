/*
 * Checks the picture and sound generators by reading their bytes at the fixed offsets of the PNG
 * and WAV formats, with no server involved.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { describe, it } from 'node:test';

import { renderGradient } from '../src/media/png';
import { SAMPLE_RATE, renderTone } from '../src/media/wav';

describe('generated pictures', () => {
  it('are PNG files of the asked size that blend the two colours', () => {
    const png = renderGradient({
      width: 4,
      height: 2,
      from: [0, 0, 0],
      to: [200, 100, 50],
      glow: { x: 10, y: 10, radius: 0.01, color: [255, 255, 255] }, // far outside: no glow
    });
    assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The width follows 8 signature bytes, 4 of chunk length and 4 of chunk type; the height comes
    // next, at 20.
    assert.equal(png.readUInt32BE(16), 4);
    assert.equal(png.readUInt32BE(20), 2);
    const idatStart = png.indexOf('IDAT') + 4;
    // A chunk's length stands just before its four-letter type, so it is 8 bytes ahead of the
    // data.
    const length = png.readUInt32BE(idatStart - 8);
    const rows = inflateSync(png.subarray(idatStart, idatStart + length));
    // Each row has one filter byte and three bytes per pixel: 2 * 13 = 26.
    assert.equal(rows.length, 2 * (1 + 4 * 3));
    // Row 0 is stored as is ("Up" filter of nothing): it runs from the start colour towards
    // the end one (the diagonal reaches 3/8 of the way at its last pixel).
    assert.deepEqual([...rows.subarray(1, 4)], [0, 0, 0]);
    // The fourth pixel starts at 1 + 3 * 3 = 10; 3/8 of 200, 100 and 50 rounds to 75, 38 and 19.
    assert.deepEqual([...rows.subarray(10, 13)], [75, 38, 19]);
  });
});

describe('generated sounds', () => {
  it('are mono 16-bit WAV files of the asked length that fade in and out', () => {
    const wav = renderTone({ seconds: 2, chord: [220, 330], swell: 0.2 });
    assert.equal(wav.toString('ascii', 0, 4), 'RIFF');
    assert.equal(wav.toString('ascii', 8, 12), 'WAVE');
    assert.equal(wav.readUInt16LE(22), 1);
    assert.equal(wav.readUInt32LE(24), SAMPLE_RATE);
    assert.equal(wav.readUInt32LE(40), 2 * SAMPLE_RATE * 2);
    assert.equal(wav.readInt16LE(44), 0, 'silent first sample');
    assert.equal(wav.readInt16LE(wav.length - 2), 0, 'silent last sample');
    // SAMPLE_RATE bytes are half a second of 16-bit sound, past the silent start; 2000 bytes are
    // 1000 samples.
    const middle = wav.subarray(44 + SAMPLE_RATE, 44 + SAMPLE_RATE + 2000);
    let peak = 0;
    for (let i = 0; i < middle.length; i += 2)
      peak = Math.max(peak, Math.abs(middle.readInt16LE(i)));
    assert.ok(peak > 1000 && peak < 32767, `audible and not clipped (${peak})`);
  });
});
