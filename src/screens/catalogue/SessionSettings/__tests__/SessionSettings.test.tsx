/*
 * Runs the track screen in a small stack against a scripted server, covering the load, what the
 * player is opened with, and the heart. A test first registers its answers by path, then opens the
 * screen and settles, so that requests and navigation are through before it looks at the elements,
 * the store or the params collected in opened. The order matters: the track is requested as soon
 * as the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { parseTrackForTrackPlayer } from '@/utils/helpers';
import { failure, held, json } from '@/test-utils/fakeServer';
import { track } from '@/test-utils/catalogueRecords';
import { renderScreen, settle } from '@/test-utils/renderScreen';
import { signedInScreenTests } from '@/test-utils/signedInScreen';

import { SessionSettings } from '../SessionSettings';

const bed = signedInScreenTests();

const openTrack = (params: object) =>
  renderScreen({
    appStore: bed.appStore,
    screens: { SessionSettings },
    standIns: ['Below', 'MeditationPlayer', 'SingleArtist'],
    initial: [
      ['Below', undefined],
      ['SessionSettings', params],
    ],
  });

/**
 * Looked up on every call, because the button comes and goes with the track.
 */
const start = () => screen.getByTestId('session-settings-start');
/**
 * Track 12 sits in the middle, so its index 1 cannot be confused with the fallback 0.
 */
const courseTracks = [track(11), track(12), track(13)];

describe('SessionSettings: the track', () => {
  it('asks for the track and shows it', async () => {
    bed.server.on('mobile/tracks/12/', json(track(12, { duration: 125 })));
    await openTrack({ trackId: 12 });
    await settle();
    // The whole list is compared, so a second request on opening would fail here.
    expect(bed.server.paths()).toEqual(['mobile/tracks/12/']);
    expect(screen.getByTestId('session-settings-title')).toHaveTextContent('Track 12');
    expect(screen.getByTestId('session-settings-artist')).toHaveTextContent('Ann Lee');
    expect(screen.getByTestId('session-settings-description')).toHaveTextContent('About track 12');
    // 125 seconds are 2 × 60 + 5.
    expect(screen.getByTestId('session-settings-duration')).toHaveTextContent('02:05');
    expect(screen.getByText('Track info')).toBeTruthy();
    expect(bed.appStore.categoriesStore.currentTrack?.id).toBe(12);
  });

  it.each([
    ['Sleep', 'Start sleep'],
    ['Meditation', 'Start meditation'],
  ] as const)('a track of the kind "%s" reads "%s"', async (kind, label) => {
    bed.server.on('mobile/tracks/12/', json(track(12, { category_type: kind })));
    await openTrack({ trackId: 12 });
    await settle();
    // Anchored at the start only, so whatever the button draws after its label does not matter.
    expect(start()).toHaveTextContent(new RegExp(`^${label}`));
  });

  it('never shows or starts a track another screen left in the store', async () => {
    // Track 7 is in the store before the screen for track 12 opens; its id does not match, so it
    // must count as no track at all.
    bed.appStore.categoriesStore.setCurrentTrackForPlayer(track(7, { title: 'Left over' }));
    bed.server.on('mobile/tracks/12/', held(), failure(500, 'Server Error'));
    // No settle follows: the checks look at the screen before track 12 has arrived.
    await openTrack({ trackId: 12 });
    expect(screen.queryByText('Left over')).toBeNull();
    expect(screen.queryByTestId('session-settings-start')).toBeNull();
  });

  it.each([
    ['its status text', failure(404, 'Not Found'), 'Not Found'],
    ['the general text for an answer that is no JSON', { body: '<html/>' }, 'Something went wrong'],
  ])('a failed load shows %s and no start button', async (_c, answer, text) => {
    bed.server.on('mobile/tracks/12/', answer);
    await openTrack({ trackId: 12 });
    await settle();
    expect(bed.appStore.commonStore.notificationMessage).toBe(text);
    expect(screen.queryByTestId('session-settings-start')).toBeNull();
    // The loader has to go away after a failure too.
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
  });
});

describe('SessionSettings: the player', () => {
  it('from a course row opens the player on the chosen track of the whole course', async () => {
    bed.server.on('mobile/tracks/12/', json(track(12)));
    // Made by the parser the screen itself uses for a single track; a queue given in the params
    // must reach the player unchanged.
    const queue = parseTrackForTrackPlayer(courseTracks);
    const { opened } = await openTrack({
      trackId: 12,
      tracks: queue,
      playlist_id: 5,
      playlistName: 'Course 5',
    });
    await settle();
    fireEvent.press(start());
    await settle();
    // Index 1 is the place of track 12 in 11, 12, 13. toEqual treats an undefined field like a
    // missing one, so the trackCategory line does not prove that the key was sent.
    expect(opened.MeditationPlayer).toEqual({
      trackIndex: 1,
      playlist_id: 5,
      tracks: queue,
      trackCategory: undefined,
      playlistName: 'Course 5',
    });
  });

  it('from a tile opens the player with the one track and no course', async () => {
    const shown = track(39, { category_type: 'Sleep' });
    bed.server.on('mobile/tracks/39/', json(shown));
    // The id arrives as text here, and the screen must still match it to the loaded track.
    const { opened } = await openTrack({ trackId: '39', trackCategory: 'Rain & Water' });
    await settle();
    fireEvent.press(start());
    await settle();
    // No queue was given, so the shown track becomes a queue of one and the index is 0.
    expect(opened.MeditationPlayer).toEqual({
      trackIndex: 0,
      playlist_id: undefined,
      tracks: parseTrackForTrackPlayer([shown]),
      trackCategory: 'Rain & Water',
      playlistName: undefined,
    });
  });

  it('clears the track while covered and asks for it again on the way back', async () => {
    bed.server.on('mobile/tracks/12/', json(track(12)));
    const { navigation } = await openTrack({ trackId: 12 });
    await settle();
    fireEvent.press(start());
    await settle();
    // Opening the player covers the screen, which must empty currentTrack and not merely hide it.
    expect(bed.appStore.categoriesStore.currentTrack).toBeNull();
    act(() => navigation.goBack());
    await settle();
    // The same path twice shows that the track comes from the server again and not from memory.
    expect(bed.server.paths()).toEqual(['mobile/tracks/12/', 'mobile/tracks/12/']);
    expect(screen.getByTestId('session-settings-title')).toHaveTextContent('Track 12');
  });

  it('the artist chip opens the artist page', async () => {
    bed.server.on('mobile/tracks/12/', json(track(12)));
    const { opened } = await openTrack({ trackId: 12 });
    await settle();
    fireEvent.press(screen.getByTestId('session-settings-artist'));
    await settle();
    // The 3 comes from the track record, as the route names no artist.
    expect(opened.SingleArtist).toEqual({ artistId: 3 });
  });
});

describe('SessionSettings: the heart', () => {
  const heart = () => screen.getByTestId('session-settings-heart');
  // Track 12 is in both rows, so the test can tell a change in one row from a change in all of
  // them.
  const rows = () => [
    { id: 1, title: 'Quick', tracks: [track(12), track(13)], isAll: false },
    { id: 2, title: 'Morning', tracks: [track(12)], isAll: false },
  ];

  it('marks the track in the store and in the row it was opened from', async () => {
    bed.server
      .on('mobile/tracks/12/', json(track(12)))
      .on('mobile/tracks/12/add_to_favourites/', json({ is_favourite: true }));
    // The rows and the course tracks are filled before the screen opens, so the toggle finds
    // copies of track 12 to mark.
    bed.appStore.categoriesStore.setCategoriesOfTracksInMediate(rows());
    bed.appStore.categoriesStore.setCurrentTracks([track(12)]);
    await openTrack({ trackId: 12, trackCategory: 'Morning' });
    await settle();
    fireEvent.press(heart());
    await settle();
    expect(heart()).toBeSelected();
    // Hides the imported held() for the rest of this test; here the name is the store.
    const held = bed.appStore.categoriesStore;
    expect(held.currentTrack?.is_favourite).toBe(true);
    expect(held.currentTracks[0].is_favourite).toBe(true);
    // Only 'Morning', the category in the route's params, is marked; the copy of track 12 in
    // 'Quick' stays as it was.
    expect(held.categoriesOfTracksInMeditate.map((row) => row.tracks?.[0].is_favourite)).toEqual([
      false,
      true,
    ]);
  });

  it('a failed toggle changes nothing and shows nothing', async () => {
    bed.server
      .on('mobile/tracks/12/', json(track(12)))
      .on('mobile/tracks/12/add_to_favourites/', failure(500, 'Server Error'));
    await openTrack({ trackId: 12 });
    await settle();
    fireEvent.press(heart());
    await settle();
    expect(heart()).not.toBeSelected();
    // The message stays empty, unlike after a failed load, which shows a text.
    expect(bed.appStore.commonStore.notificationMessage).toBe('');
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
  });

  it('back after unmarking removes the track from the favourite tracks', async () => {
    bed.server
      .on('mobile/tracks/12/', json(track(12, { is_favourite: true })))
      .on('mobile/tracks/12/add_to_favourites/', json({ is_favourite: false }));
    // Track 14 is there to show that only the unmarked track leaves the list.
    bed.appStore.categoriesStore.setFavouriteTracks([track(12, { is_favourite: true }), track(14)]);
    await openTrack({ trackId: 12 });
    await settle();
    fireEvent.press(heart());
    await settle();
    // The header's button runs the handler that updates the favourites; calling
    // navigation.goBack() directly would pass it by.
    fireEvent.press(screen.getByTestId('session-settings-back'));
    await settle();
    expect(screen.getByTestId('stand-in-Below')).toBeTruthy();
    expect(bed.appStore.categoriesStore.favouriteTracks.map((entry) => entry.id)).toEqual([14]);
  });
});
