import { useEffect, useState } from 'react';

import { api } from '@/api';
import { useRequest } from '@/services';
import { parseTrackForTrackPlayer } from '@/utils/playerTrack';

import { readPlayerParams } from '../controller/playerParams';
import type { RawPlayerParams } from '../controller/types';

/** The params to play; null while the queue loads; 'none' when there is nothing to play. */
type QueueParams = RawPlayerParams | null | 'none';

/** The course whose tracks load first (0: the opener handed the queue over) and the start. */
function openingOf(params: RawPlayerParams): { courseId: number; initial: QueueParams } {
  const { tracks, playlistId } = readPlayerParams(params);
  if (tracks.length > 0) return { courseId: 0, initial: params };
  return { courseId: playlistId, initial: playlistId ? null : 'none' };
}

/**
 * The opener hands the queue over. A web address (a reload, a link) carries only the course:
 * its tracks are loaded first, and nothing plays when there is no course or it has no tracks.
 */
export function useQueueParams(params: RawPlayerParams): QueueParams {
  const request = useRequest();
  // The params of one opening do not change: read once.
  const [{ courseId, initial }] = useState(() => openingOf(params));
  const [loaded, setLoaded] = useState<QueueParams>(initial);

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
