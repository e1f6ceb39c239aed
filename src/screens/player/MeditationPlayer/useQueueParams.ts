import { useEffect, useState } from 'react';

import { api } from '@/api';
import { useRequest } from '@/services';
import { parseTrackForTrackPlayer } from '@/utils/playerTrack';

import { readPlayerParams } from '../controller/playerParams';
import type { RawPlayerParams } from '../controller/types';

/** The params to play; null while the queue loads; 'none' when there is nothing to play. */
export type QueueParams = RawPlayerParams | null | 'none';

const courseIdOf = (value: unknown): number => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : 0;
};

const hasQueue = (params: RawPlayerParams): boolean => readPlayerParams(params).tracks.length > 0;

/**
 * The opener hands the queue over. A web address (a reload, a link) carries only the course:
 * its tracks are loaded first, and nothing plays when there is no course or it has no tracks.
 */
export function useQueueParams(params: RawPlayerParams): QueueParams {
  const request = useRequest();
  const courseId = hasQueue(params) ? 0 : courseIdOf(params?.playlist_id);
  const [loaded, setLoaded] = useState<QueueParams>(() =>
    hasQueue(params) ? params : courseId ? null : 'none',
  );

  useEffect(() => {
    if (!courseId) return;
    let current = true;
    void request(() => api.getTracksFromPlaylist(courseId), { loader: true }).then((result) => {
      if (!current) return;
      const tracks = result.status === 'ok' ? parseTrackForTrackPlayer(result.value) : [];
      setLoaded(tracks.length > 0 ? { ...params, tracks } : 'none');
    });
    return () => {
      current = false;
    };
    // The params of one opening do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [courseId, request]);

  return loaded;
}
