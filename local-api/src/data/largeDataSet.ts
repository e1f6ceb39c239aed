import type { ArtistDef } from './types';

/** With the large data set the artist list holds this many artists in all. */
export const LARGE_LIST_SIZE = 1000;

const FIRST = (
  'Ada Ben Cara Dev Eli Fay Gus Hana Ivo Jun Kai Lia Max Nia Otto Pia Quin Rosa Sol Tea ' +
  'Uma Vic Wren Xavi Yara Zed Alma Bo Cyd Dora Emil Flo Gil Ines Jo Kit Lou Mira Ned Ona'
).split(' ');
const LAST = (
  'Abbott Berg Castro Dunn Ekström Ford Garcia Holm Ito Jansen Kaur Lund Meyer Nakamura ' +
  'Ortiz Patel Quist Rossi Silva Tan Ueda Varga Weiss Xu Young Zhou Amari Brooks Cole Diaz'
).split(' ');

/** Generated artists that fill the artist list up to `LARGE_LIST_SIZE`, after the given ones. */
export function largeArtists(existing: readonly ArtistDef[]): ArtistDef[] {
  const firstId = Math.max(0, ...existing.map((artist) => artist.id)) + 1;
  return Array.from({ length: LARGE_LIST_SIZE - existing.length }, (_, index) => {
    const id = firstId + index;
    const title = `${FIRST[index % FIRST.length]} ${LAST[Math.floor(index / FIRST.length) % LAST.length]}`;
    return {
      id,
      slug: `generated-${id}`,
      title,
      description: `${title} is one of the generated artists of the large data set.`,
    };
  });
}
