import { withId } from './pathArgs';
import type { ListeningRecord } from './records';
import { restClient } from './restClient';

/** Reports the seconds listened to a track; the record is the body as it is. */
export function userListenedTrack(trackId: number, record: ListeningRecord): Promise<unknown> {
  return withId(trackId, 'track', (id) =>
    restClient.postRequest(`mobile/tracks/${id}/listen_track/`, record),
  );
}

/** Remembers the track last played in a course. */
export function saveLastPlayedTrackOfPlaylist(trackId: number, courseId: number): Promise<unknown> {
  return restClient.postRequest('producer/playlists/save_track/', {
    saved_track: trackId,
    saved_playlist: courseId,
  });
}
