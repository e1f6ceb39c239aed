import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateFromOutside } from '@/navigation/moves';
import { json } from '@/test-utils/fakeServer';
import { renderScreen, settle } from '@/test-utils/renderScreen';
import { signedInScreenTests } from '@/test-utils/signedInScreen';
import { queueTrack } from '@/screens/player/__testing__/fixtures';

import { MeditationPlayer } from '../MeditationPlayer';

// The app's queued audio service over a platform player double that answers as a real one.
jest.mock('@/platform/audio', () => {
  // Jest moves this mock above the imports, so the factory loads what it needs with require
  // instead of using names imported at the top.
  const { fakeEngine } = require('@/platform/audio/__testing__/fakeEngine');
  const { createQueuedAudioService } = require('@/platform/audio/queuedAudioService');
  const engine = fakeEngine({ answers: true });
  // The clock read at each call, so the test's fake timers drive it.
  return { audio: createQueuedAudioService(engine.engine, () => Date.now()), engine };
});
/**
 * The mock exports its engine beside the audio service, so the test watches the same instance that
 * the player drives.
 */
const { engine } = jest.requireMock('@/platform/audio') as {
  engine: { playing: string | null; calls: string[] };
};

const bed = signedInScreenTests();

const track = (id: number, title: string) => queueTrack(id, { title, artwork: '' });

/**
 * Index 0 starts track 12 of course 5. The second queue starts at index 1, which is track 21, so a
 * player that fell back to the first track would show Rain instead of Tin Roof.
 */
const FIRST = {
  tracks: [track(12, 'Arriving'), track(13, 'Breath')],
  playlist_id: 5,
  trackIndex: 0,
};
const SECOND = {
  tracks: [track(20, 'Rain'), track(21, 'Tin Roof')],
  playlist_id: 8,
  trackIndex: 1,
};

const stackOf = (navigation: Awaited<ReturnType<typeof renderScreen>>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

/**
 * Reads are left out, so the list compared at the end holds just what the player wrote to the
 * server.
 */
const posts = () => bed.server.requests().filter((request) => request.method === 'POST');

it('the player opened from a screen above it is returned to with the new queue', async () => {
  bed.server.on('producer/playlists/save_track/', json({}));
  bed.server.on('mobile/tracks/12/listen_track/', json({}));
  bed.server.on('mobile/tracks/21/listen_track/', json({}));
  const { navigation } = await renderScreen({
    appStore: bed.appStore,
    screens: { MeditationPlayer },
    standIns: ['MainPage', 'SingleArtist', 'SessionSettings'],
    initial: [
      ['MainPage', undefined],
      ['MeditationPlayer', FIRST],
    ],
  });
  fireEvent.press(screen.getByLabelText('Play'));
  // Three seconds of playing, which the report for track 12 must show as seconds_amount 3.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  // The artist chip (it pauses), a track of that artist, its start button.
  fireEvent.press(screen.getByTestId('player-artist'));
  await settle();
  // The player stays in the stack beneath the artist page, so it is not closed at this point.
  expect(stackOf(navigation)).toEqual(['MainPage', 'MeditationPlayer', 'SingleArtist']);
  // Adds one more page above the player, so the return has to drop two.
  act(() => navigation.navigate('SessionSettings', { trackId: 21 }));
  await settle();
  act(() => {
    navigateFromOutside(navigation, 'MeditationPlayer', SECOND);
  });
  await settle();

  // Both pages above are gone and there is one player, now showing the new queue.
  expect(stackOf(navigation)).toEqual(['MainPage', 'MeditationPlayer']);
  expect(screen.getByTestId('player-track-title')).toHaveTextContent('Tin Roof');
  fireEvent.press(screen.getByLabelText('Play'));
  // Two seconds on the new track. They must count for track 21 and course 8, separate from the
  // three seconds before.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(engine.playing).toBe('21');
  fireEvent.press(screen.getByTestId('player-back'));
  await settle();

  // The order is part of the check: both saves come first, then the two listening reports. The
  // time on track 12 therefore survives the change of queue and still goes out with course 5.
  expect(posts()).toEqual([
    {
      method: 'POST',
      path: 'producer/playlists/save_track/',
      body: { saved_track: 12, saved_playlist: 5 },
    },
    {
      method: 'POST',
      path: 'producer/playlists/save_track/',
      body: { saved_track: 21, saved_playlist: 8 },
    },
    {
      method: 'POST',
      path: 'mobile/tracks/12/listen_track/',
      body: { id: 12, seconds_amount: 3, type: 'listen', playlist: 5 },
    },
    {
      method: 'POST',
      path: 'mobile/tracks/21/listen_track/',
      body: { id: 21, seconds_amount: 2, type: 'listen', playlist: 8 },
    },
  ]);
  expect(stackOf(navigation)).toEqual(['MainPage']);
});
