export const SAMPLE_RATE = 22_050;

export interface ToneSpec {
  seconds: number;
  /** frequencies of the chord, in Hz */
  chord: number[];
  /** slow swell of the volume, in Hz (0 for none) */
  swell: number;
  /** each note fades out on its own, as a struck bell does */
  bell?: boolean;
}

/** A soft chord as a mono 16-bit PCM WAV file, faded in and out. */
export function renderTone(recipe: ToneSpec): Buffer {
  const count = Math.round(recipe.seconds * SAMPLE_RATE);
  const data = Buffer.alloc(count * 2);
  const fadeIn = Math.min(1.5, recipe.seconds / 4) * SAMPLE_RATE;
  const fadeOut = Math.min(2.5, recipe.seconds / 3) * SAMPLE_RATE;
  const gain = 0.28 / recipe.chord.length;
  for (let i = 0; i < count; i++) {
    const time = i / SAMPLE_RATE;
    let sample = 0;
    recipe.chord.forEach((frequency, index) => {
      const start = recipe.bell ? index * 0.35 : 0;
      if (time < start) return;
      const envelope = recipe.bell ? Math.exp(-(time - start) * 1.4) : 1;
      // A quiet octave above rounds out the pure sine.
      const phase = 2 * Math.PI * frequency * time;
      sample += envelope * (Math.sin(phase) + 0.18 * Math.sin(2 * phase));
    });
    const swell = recipe.swell > 0 ? 0.8 + 0.2 * Math.sin(2 * Math.PI * recipe.swell * time) : 1;
    const fade = Math.min(1, i / fadeIn, (count - 1 - i) / fadeOut);
    const value = Math.max(-1, Math.min(1, sample * gain * swell * fade));
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
