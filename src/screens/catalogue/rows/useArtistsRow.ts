/*
 * Keeps a page's artist items in local state, empty until the page itself calls getListOfArtists,
 * since nothing here loads on mount.
 */
import { useCallback, useState } from 'react';

import { api } from '@/api';
import type { MeditateArtistItem } from '@/components';
import { hasResults, useRequest } from '@/services';

import { artistsRowOf } from './artistsRow';

/** A catalogue page's artists row and its load. */
export function useArtistsRow() {
  const send = useRequest();
  const [artists, setArtists] = useState<MeditateArtistItem[]>([]);
  const getListOfArtists = useCallback(async () => {
    const result = await send(() => api.searchArtistsFromListWithoutPagination(), {
      warn: 'error request',
      expect: hasResults,
    });
    // Any other outcome leaves the items already held, so a failed reload does not empty the row.
    if (result.status === 'ok') setArtists(artistsRowOf(result.value));
  }, [send]);
  return { artists, getListOfArtists };
}
