import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { api, type ArtistDetail, type ArtistImage } from '@/api';
import { isRecord, useRequest } from '@/services';
import type { CategoryRow } from '@/stores';
import { categoriesOf, courseRowsOf, trackRowsOf } from '@/services/categoryRows';
import { textOf } from '@/utils/text';

import { usePagerPages, type CatalogueRows } from '../rows';
import { useCourseHeart, useTrackHeart, type TrackRowsChange } from '../shared';

const WARN = 'error request';

interface ArtistState {
  title: string;
  description: string;
  image: string;
  images: ArtistImage[];
  courses: CategoryRow[];
  artistSolos: CategoryRow[];
}

/**
 * Shown until the first load succeeds; its empty strings and arrays let the page render without
 * null checks.
 */
const EMPTY: ArtistState = {
  title: '',
  description: '',
  image: '',
  images: [],
  courses: [],
  artistSolos: [],
};

/** The page's state from one artist answer (missing members count as empty). */
function artistStateOf(answer: ArtistDetail): ArtistState {
  // Photos without a usable path are dropped before the choice between photos and single image, so
  // a list of blanks counts as no photos.
  const images = Array.isArray(answer.images)
    ? answer.images.filter((photo) => typeof photo?.image === 'string' && photo.image !== '')
    : [];
  return {
    title: textOf(answer.title),
    description: textOf(answer.description),
    image: textOf(answer.image),
    images,
    courses: courseRowsOf(categoriesOf(answer.category_courses)),
    artistSolos: trackRowsOf(categoriesOf(answer.single_tracks), 'single_tracks'),
  };
}

/** The artist page's data, kept in the page's own state: the store's rows are not touched. */
export function useArtist(artistId: number) {
  const send = useRequest();
  // The page returned to for another artist shows nothing of the one before.
  const [held, setHeld] = useState<{ artistId: number; artist: ArtistState } | null>(null);
  const artist = held?.artistId === artistId ? held.artist : EMPTY;
  // A heart pressed for one artist may answer once the page shows another: it changes nothing.
  const shownArtist = useRef(artistId);
  useLayoutEffect(() => {
    shownArtist.current = artistId;
  }, [artistId]);
  const setArtist = useCallback(
    (change: (current: ArtistState) => ArtistState) =>
      setHeld((before) =>
        before?.artistId === artistId ? { artistId, artist: change(before.artist) } : before,
      ),
    [artistId],
  );
  const { currentIndexes, startPages, onIndexChanged } = usePagerPages();
  const latestLoad = useRef(0);

  const getData = useCallback(async () => {
    if (artistId !== shownArtist.current) return;
    const load = ++latestLoad.current;
    const result = await send(() => api.getArtist(artistId), {
      loader: true,
      warn: WARN,
      expect: isRecord,
      isCurrent: () => load === latestLoad.current && artistId === shownArtist.current,
    });
    if (result.status !== 'ok') return;
    const next = artistStateOf(result.value);
    setHeld({ artistId, artist: next });
    startPages(next.courses.length);
  }, [artistId, send, startPages]);

  const updateTrackRows = useCallback(
    (change: TrackRowsChange) =>
      setArtist((current) => {
        const rows = change(current.artistSolos);
        return rows ? { ...current, artistSolos: rows } : current;
      }),
    [setArtist],
  );
  const likeDislike = useCourseHeart(getData);
  const likeDislikeTrack = useTrackHeart(updateTrackRows);

  // The photos when there are any, else the one picture.
  const artistImage: ArtistImage[] | string =
    artist.images.length > 0 ? artist.images : artist.image;

  const rows: CatalogueRows = {
    courseRows: artist.courses,
    trackRows: artist.artistSolos,
    currentIndexes,
    onIndexChanged,
    likeDislike,
    likeDislikeTrack,
  };
  return { artist, artistImage, getData, rows };
}
