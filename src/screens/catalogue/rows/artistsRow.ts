import type { ArtistListItem } from '@/api';
import type { MeditateArtistItem } from '@/components';

const ROW_ARTISTS = 9;

/** The entries of an artists row: the first nine artists of the answer, then the see-all tile. */
export function artistsRowOf(answer: unknown): MeditateArtistItem[] {
  const results = (answer as { results?: unknown } | null | undefined)?.results;
  const artists = Array.isArray(results)
    ? results.filter(
        (entry): entry is ArtistListItem =>
          !!entry && typeof entry === 'object' && typeof (entry as ArtistListItem).id === 'number',
      )
    : [];
  return [...artists.slice(0, ROW_ARTISTS), { custom: true }];
}
