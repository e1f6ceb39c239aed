import type { AudioService } from '@/platform/audio/types';
import { SleepStore } from '@/stores';
import type { PlayerTrack } from '@/utils/playerTrack';

import type { PlayerControllerDeps } from '../controller/types';

/** A queue item of the test server's track `id`. */
export const queueTrack = (id: number, extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  id: String(id),
  url: `http://api.test/media/audio/track-${id}.wav`,
  title: `Track ${id}`,
  artist: 'Ann',
  artist_id: 3,
  artwork: `media/images/track-${id}.png`,
  duration: 60,
  category_id: 1,
  is_favourite: false,
  ...extra,
});

/**
 * What a player controller needs, as doubles: a course without a saved track, a records store of
 * its own, sends that go through, a player that stays in view and a back button nobody presses.
 */
export function controllerDeps(
  params: PlayerControllerDeps['params'],
  audio: AudioService,
  overrides: Partial<PlayerControllerDeps> = {},
): PlayerControllerDeps {
  return {
    params,
    audio,
    records: new SleepStore(),
    api: {
      getSpecificPlaylist: jest.fn(async () => ({ saved_track: null })),
      saveLastPlayedTrackOfPlaylist: jest.fn(async () => ({})),
    },
    sendRecords: jest.fn(async () => true),
    setBusyLoader: jest.fn(),
    showFailure: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    backButton: { subscribe: () => () => {} },
    ...overrides,
  };
}
