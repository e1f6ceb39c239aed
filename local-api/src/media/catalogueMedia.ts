/*
 * Registers a recipe for each sample picture and sound with the media library, which renders one
 * when its path is first requested. Colours and glow come from a hash of a seed text, so the same
 * seed gives the same picture on every start. The exported path helpers also name the files at
 * registration, so a path built with them elsewhere matches a registered one.
 */
import { ALARM_TONES } from '../data/alarms';
import { ARTISTS } from '../data/artists';
import { CATEGORIES, COURSES, TRACKS, trackSeconds } from '../data/catalogue';
import { DEMO_USER } from '../data/demo';
import type { ArtistDef, MusicType } from '../data/types';
import type { MediaLibrary } from './library';
import type { GradientSpec, Rgb } from './png';

type Palette = { from: Rgb; to: Rgb; glow: Rgb };

/**
 * The hash modulo the list length picks the entry, so adding, removing or reordering palettes
 * changes the existing pictures.
 */
const DAY_PALETTES: Palette[] = [
  { from: [255, 214, 170], to: [214, 120, 112], glow: [255, 244, 214] }, // peach dawn
  { from: [170, 222, 214], to: [74, 140, 160], glow: [236, 255, 246] }, // lagoon
  { from: [220, 200, 244], to: [132, 110, 196], glow: [250, 240, 255] }, // lavender
  { from: [244, 226, 176], to: [196, 150, 92], glow: [255, 250, 226] }, // sand
  { from: [196, 230, 180], to: [92, 150, 110], glow: [240, 255, 226] }, // meadow
  { from: [250, 200, 210], to: [186, 104, 150], glow: [255, 236, 240] }, // rose
];

const NIGHT_PALETTES: Palette[] = [
  { from: [40, 52, 110], to: [12, 16, 40], glow: [140, 160, 230] }, // midnight
  { from: [70, 44, 110], to: [20, 12, 44], glow: [190, 150, 230] }, // violet night
  { from: [24, 80, 100], to: [6, 22, 36], glow: [120, 200, 210] }, // deep sea
  { from: [60, 70, 96], to: [18, 20, 30], glow: [220, 200, 160] }, // moonlit
];

/**
 * `Math.imul` keeps the product to 32 bits, where a plain multiplication would lose low digits.
 * The final shift makes the result non-negative; a negative one would give a negative palette
 * index.
 */
function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i++) value = Math.imul(value ^ text.charCodeAt(i), 16777619);
  return value >>> 0;
}

function gradient(seed: string, type: MusicType, size: number): GradientSpec {
  const palettes = type === 'Sleep' ? NIGHT_PALETTES : DAY_PALETTES;
  const h = hash(seed);
  const palette = palettes[h % palettes.length];
  // Separate parts of the hash place the glow, with x from 0.25 to 0.74, y from 0.20 to 0.64 and
  // radius from 0.45 to 0.74. For h = 0x01020304 and the six day palettes, the remainder 4 picks
  // meadow, x is 0.26, y is 0.53 and the radius is 0.46.
  return {
    width: size,
    height: size,
    from: palette.from,
    to: palette.to,
    glow: {
      x: 0.25 + ((h >>> 8) % 50) / 100,
      y: 0.2 + ((h >>> 16) % 45) / 100,
      radius: 0.45 + ((h >>> 24) % 30) / 100,
      color: palette.glow,
    },
  };
}

/** Chords for the sample audio: open, consonant voicings (Hz). */
const DAY_CHORDS = [
  [220.0, 277.18, 329.63], // A major
  [196.0, 246.94, 293.66], // G major
  [174.61, 220.0, 261.63], // F major
  [261.63, 329.63, 392.0], // C major
];
const NIGHT_CHORDS = [
  [110.0, 164.81, 220.0], // A, open fifth
  [98.0, 146.83, 196.0], // G, open fifth
  [130.81, 196.0, 246.94], // C with a major seventh
];
const BELL_CHORDS = [
  [523.25, 659.25, 783.99],
  [587.33, 739.99, 880.0],
  [440.0, 554.37, 659.25],
];

/**
 * An unknown category id falls back to the day look instead of failing.
 */
const typeOfCategory = (categoryId: number): MusicType =>
  CATEGORIES.find((category) => category.id === categoryId)?.type ?? 'Meditation';

export const trackImagePath = (slug: string) => `media/images/track-${slug}.png`;
export const trackAudioPath = (slug: string) => `media/audio/track-${slug}.wav`;
export const courseImagePath = (slug: string) => `media/images/course-${slug}.png`;
/**
 * Index 0 is the main picture and gets no suffix: slug "ann" gives artist-ann.png, and index 2
 * gives artist-ann-2.png.
 */
export const artistImagePath = (slug: string, index = 0) =>
  `media/images/artist-${slug}${index ? `-${index}` : ''}.png`;
export const ARTIST_EXTRA_PICTURES = 3;
export const alarmPath = (slug: string, platform: 'android' | 'ios') =>
  `media/audio/alarm-${slug}-${platform}.wav`;

/** Registers an artist's picture and further photos. */
export function addArtistMedia(library: MediaLibrary, artist: Pick<ArtistDef, 'slug'>): void {
  // The bound is inclusive because the extras come on top of the main picture: 3 extras make four
  // images. Odd indexes take night palettes, and the index in the seed varies the result within
  // one artist.
  for (let index = 0; index <= ARTIST_EXTRA_PICTURES; index++) {
    const type: MusicType = index % 2 ? 'Sleep' : 'Meditation';
    library.addImage(
      artistImagePath(artist.slug, index),
      gradient(`${artist.slug}${index}`, type, 400),
    );
  }
}

/** Registers the pictures and sounds of the sample catalogue. */
export function addCatalogueMedia(library: MediaLibrary): void {
  for (const track of TRACKS) {
    const type = typeOfCategory(track.categoryId);
    library.addImage(trackImagePath(track.slug), gradient(track.slug, type, 480));
    const chords = type === 'Sleep' ? NIGHT_CHORDS : DAY_CHORDS;
    // The track id chooses the chord, so it stays the same if the tracks are reordered: id 5 takes
    // index 1 of the four day chords or index 2 of the three night ones.
    library.addTone(trackAudioPath(track.slug), {
      seconds: trackSeconds(track.id),
      chord: chords[track.id % chords.length],
      swell: type === 'Sleep' ? 0.1 : 0.25,
    });
  }
  for (const course of COURSES) {
    library.addImage(courseImagePath(course.slug), gradient(course.slug, 'Meditation', 512));
  }
  for (const artist of ARTISTS) addArtistMedia(library, artist);
  // Both platform paths share one recipe, so the two files sound the same. The chord follows the
  // tone's position in the list, not its id.
  ALARM_TONES.forEach((tone, index) => {
    const recipe = {
      seconds: 5,
      chord: BELL_CHORDS[index % BELL_CHORDS.length],
      swell: 0,
      bell: true,
    };
    library.addTone(alarmPath(tone.slug, 'android'), recipe);
    library.addTone(alarmPath(tone.slug, 'ios'), recipe);
  });
  // The demo user's avatar value is itself the library path, so changing it there moves the
  // picture too.
  library.addImage(DEMO_USER.avatar, gradient('demo-avatar', 'Meditation', 256));
}
