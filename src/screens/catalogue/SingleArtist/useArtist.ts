import { useCallback, useState } from 'react';

import { api, type ArtistDetail, type ArtistImage } from '@/api';
import { toggleFavourite, useRequest } from '@/services';
import type { CategoryRow } from '@/stores';
import { categoriesOf, changeTrackArray, courseRowsOf, trackRowsOf } from '@/utils/categoryRows';

import { CATALOGUE_HEART } from '../shared';
import { firstPages, withPage } from '../rows';

const WARN = 'error request';

export interface ArtistState {
  title: string;
  description: string;
  image: string;
  images: ArtistImage[];
  courses: CategoryRow[];
  artistSolos: CategoryRow[];
}

const EMPTY: ArtistState = {
  title: '',
  description: '',
  image: '',
  images: [],
  courses: [],
  artistSolos: [],
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The page's state from one artist answer (missing members count as empty). */
export function artistStateOf(answer: ArtistDetail): ArtistState {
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

async function loadArtist(artistId: number): Promise<ArtistDetail> {
  const answer: unknown = await api.getArtist(artistId);
  if (!answer || typeof answer !== 'object') throw new Error('The answer holds no artist');
  return answer as ArtistDetail;
}

/** The artist page's data, kept in the page's own state: the store's rows are not touched. */
export function useArtist(artistId: number) {
  const send = useRequest();
  const [artist, setArtist] = useState<ArtistState>(EMPTY);
  const [currentIndexes, setCurrentIndexes] = useState<number[]>([]);

  const getData = useCallback(async () => {
    const result = await send(() => loadArtist(artistId), { loader: true, warn: WARN });
    if (result.status !== 'ok') return;
    const next = artistStateOf(result.value);
    setArtist(next);
    setCurrentIndexes((indexes) =>
      indexes.length === 0 && next.courses.length > 0 ? firstPages(next.courses.length) : indexes,
    );
  }, [artistId, send]);

  const likeDislike = useCallback(
    async (courseId: number) => {
      const flag = await toggleFavourite(
        send,
        () => api.addToFavouritesPlaylist(courseId),
        CATALOGUE_HEART,
      );
      if (flag !== null) await getData();
    },
    [getData, send],
  );

  const likeDislikeTrack = useCallback(
    async (trackId: number, category: string | undefined) => {
      const flag = await toggleFavourite(
        send,
        () => api.addToFavouritesTrack(trackId),
        CATALOGUE_HEART,
      );
      if (flag === null) return;
      setArtist((current) => {
        const rows = changeTrackArray(current.artistSolos, trackId, flag, category);
        return rows ? { ...current, artistSolos: rows } : current;
      });
    },
    [send],
  );

  const onIndexChanged = useCallback(
    (row: number, page: number) => setCurrentIndexes((indexes) => withPage(indexes, row, page)),
    [],
  );

  // The photos when there are any, else the one picture.
  const artistImage: ArtistImage[] | string =
    artist.images.length > 0 ? artist.images : artist.image;

  return {
    artist,
    artistImage,
    currentIndexes,
    getData,
    likeDislike,
    likeDislikeTrack,
    onIndexChanged,
  };
}
