/*
 * Checks four catalogue screens that stay mounted under another screen and are then returned to,
 * with new params or the same ones. A table describes each screen by its route, its answers for an
 * id and its title, and the same tests run over each entry. They compare the full list of
 * requested paths, so a missing, doubled or reordered request fails, and they check that old
 * content is gone while the new is still on its way.
 */
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';

import { navigateFromOutside } from '@/navigation/moves';
import type { MoveArgs } from '@/navigation/routeArgs';
import type { ScreenRouteName } from '@/navigation/types';
import { course, track } from '@/test-utils/catalogueRecords';
import { held, json, type HeldAnswer } from '@/test-utils/fakeServer';
import { renderScreen, settle } from '@/test-utils/renderScreen';
import { signedInScreenTests } from '@/test-utils/signedInScreen';

import { Playlist } from '../Playlist/Playlist';
import { SessionSettings } from '../SessionSettings/SessionSettings';
import { SingleArtist } from '../SingleArtist/SingleArtist';
import { SleepSettings } from '../SleepSettings/SleepSettings';

const bed = signedInScreenTests();

const artistOf = (id: number) => ({
  id,
  title: `Artist ${id}`,
  description: '',
  image: `media/images/artist-${id}.png`,
  images: [],
  category_courses: [],
  single_tracks: [],
});
/**
 * The same record as for the track screen, but in the Sleep category.
 */
const sleepTrack = (id: number) => track(id, { category_type: 'Sleep' });

/**
 * Keeps the order of the answers, which is therefore the order in which a screen must send its
 * requests.
 */
const pathsOf = (answers: [string, unknown][]) => answers.map(([path]) => path);

interface Case {
  route: ScreenRouteName;
  /**
   * Typed with never so that screens with different props fit into one table; the entries cast to
   * it.
   */
  screen: ComponentType<never>;
  params: (id: number) => object;
  /** The answers of the screen's loads for one id; the first path is held for the second id. */
  answers: (id: number) => [string, unknown][];
  titleID: string;
  title: (id: number) => string;
  /** A plain return (same params) asks for the screen's data again. */
  reloadsOnReturn: boolean;
}

const CASES: [string, Case][] = [
  [
    'the course screen',
    {
      route: 'Playlist',
      screen: Playlist as ComponentType<never>,
      params: (id) => ({ plylistId: id }),
      // The track's id follows from the course's: course 1 holds track 10, course 2 holds track
      // 20, so the two lists differ.
      answers: (id) => [
        [`mobile/playlists/${id}/`, course(id)],
        [`mobile/playlists/${id}/tracks/`, [track(id * 10)]],
      ],
      titleID: 'playlist-title',
      title: (id) => `Course ${id}`,
      reloadsOnReturn: false,
    },
  ],
  [
    'the track screen',
    {
      route: 'SessionSettings',
      screen: SessionSettings as ComponentType<never>,
      params: (id) => ({ trackId: id }),
      answers: (id) => [[`mobile/tracks/${id}/`, track(id)]],
      titleID: 'session-settings-title',
      title: (id) => `Track ${id}`,
      reloadsOnReturn: true,
    },
  ],
  [
    'the sleep settings',
    {
      route: 'SleepSettings',
      screen: SleepSettings as ComponentType<never>,
      params: (id) => ({ trackId: id }),
      // Only the first path carries the id. The other two are the same for each track, so the
      // track has to come first for the held answer to belong to the second id alone.
      answers: (id) => [
        [`mobile/tracks/${id}/`, sleepTrack(id)],
        ['mobile/get-last-sleep-settings/', {}],
        ['mobile/alarms/', []],
      ],
      titleID: 'sleep-settings-track-title',
      title: (id) => `Track ${id}`,
      reloadsOnReturn: true,
    },
  ],
  [
    'the artist page',
    {
      route: 'SingleArtist',
      screen: SingleArtist as ComponentType<never>,
      params: (id) => ({ artistId: id }),
      answers: (id) => [[`mobile/artists/${id}/`, artistOf(id)]],
      titleID: 'artist-title',
      title: (id) => `Artist ${id}`,
      reloadsOnReturn: false,
    },
  ],
];

/**
 * Opens the screen with id 1 and covers it with another one. The answers for the second id are in
 * place beforehand, so the return can load at once.
 */
async function openCovered(c: Case, secondId: number) {
  // The set drops a repeated id: with a second id of 1 the answers are registered once.
  for (const id of new Set([1, secondId])) {
    for (const [path, body] of c.answers(id)) bed.server.on(path, json(body));
  }
  const { navigation } = await renderScreen({
    appStore: bed.appStore,
    screens: { [c.route]: c.screen },
    standIns: ['MainPage', 'Elsewhere'],
    initial: [
      ['MainPage', undefined],
      [c.route, c.params(1)],
    ],
  });
  act(() => {
    navigation.navigate('Elsewhere');
  });
  // Lets what the covering sets off finish, so that a request made while covered would show in the
  // path list too.
  await settle();
  return navigation;
}

describe.each(CASES)('%s returned to', (_name, c) => {
  it('with new params asks for each of their requests once', async () => {
    const navigation = await openCovered(c, 2);
    act(() => {
      // The route and its params are known only at run time, so the pair is cast to the argument
      // type the function expects.
      navigateFromOutside(
        navigation,
        ...([c.route, c.params(2)] as unknown as MoveArgs<ScreenRouteName>),
      );
    });
    await settle();

    expect(screen.getByTestId(c.titleID)).toHaveTextContent(c.title(2));
    // A changed id and a return into view can each start a load. For the sleep settings the list
    // must hold three paths per id, six in all; a second load for id 2 would make it nine.
    expect(bed.server.paths()).toEqual([...pathsOf(c.answers(1)), ...pathsOf(c.answers(2))]);
  });

  it('with the same params reloads once, where a return reloads at all', async () => {
    const navigation = await openCovered(c, 1);
    act(() => {
      // Going back uncovers the screen with its params unchanged, so only a reload on return can
      // add requests.
      navigation.goBack();
    });
    await settle();

    expect(screen.getByTestId(c.titleID)).toHaveTextContent(c.title(1));
    // For the course and artist screens the list ends with the first load; the other two repeat it
    // once.
    expect(bed.server.paths()).toEqual([
      ...pathsOf(c.answers(1)),
      ...(c.reloadsOnReturn ? pathsOf(c.answers(1)) : []),
    ]);
  });
});

describe.each(CASES)('%s returned to with new params', (_name, c) => {
  it("shows nothing of the earlier one meanwhile, then the new one's content", async () => {
    for (const [path, body] of c.answers(1)) bed.server.on(path, json(body));
    // Splits off the first request of id 2, whose answer is held back; the rest are answered at
    // once.
    const [[heldPath, heldBody], ...rest] = c.answers(2);
    const answer: HeldAnswer = held(json(heldBody));
    bed.server.on(heldPath, answer);
    for (const [path, body] of rest) bed.server.on(path, json(body));

    const { navigation } = await renderScreen({
      appStore: bed.appStore,
      screens: { [c.route]: c.screen },
      standIns: ['MainPage', 'Elsewhere'],
      initial: [
        ['MainPage', undefined],
        [c.route, c.params(1)],
      ],
    });
    // The old title must be there first, or its absence later would prove nothing.
    expect(screen.getByTestId(c.titleID)).toHaveTextContent(c.title(1));

    act(() => {
      navigation.navigate('Elsewhere');
    });
    await settle();
    act(() => {
      navigateFromOutside(
        navigation,
        ...([c.route, c.params(2)] as unknown as MoveArgs<ScreenRouteName>),
      );
    });
    await settle();
    // The covering screen is gone and the route is there once, so the title looked for next cannot
    // sit in a second copy of the screen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainPage',
      c.route,
    ]);
    // The answer for id 2 is still held at this point: what is drawn now is the state between the
    // two.
    expect(screen.queryByText(c.title(1))).toBeNull();

    // Released inside act, so that the updates it sets off are applied before the title is read.
    await act(async () => answer.release());
    await settle();
    expect(screen.getByTestId(c.titleID)).toHaveTextContent(c.title(2));
  });
});
