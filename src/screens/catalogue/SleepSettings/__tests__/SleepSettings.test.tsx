/*
 * Renders the settings screen with a recording navigation object and a fake fetch, then checks
 * requests, texts, toasts and navigation. A test first fills the answers by path, then calls
 * renderScreen, which waits for the loader to go off, and only then presses things or reads
 * calls(). Answers, listeners and the fetch double are shared by the whole module and renewed
 * before each test. The header is never drawn here, so its buttons are reached through the options
 * the screen handed to setOptions.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, TEST_API_URL, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import type { LastSleepSettings, Track } from '@/api';
import { pickTime, openedTimePicker } from '@/components/TimePicker/testDouble';
import type { AppStore } from '@/stores';
import { createTestAppStore, renderWithProviders } from '@/test-utils/renderWithProviders';
import { settle } from '@/test-utils/settle';

import { SleepSettings } from '../SleepSettings';

type Listener = () => void;
type HeaderButton = ReactElement<{ isFavourite?: boolean; onPress: () => void }>;
type Options = { headerRight?: () => HeaderButton; headerLeft?: () => HeaderButton };

/**
 * Filled by navigation.addListener and keyed by event name, so a test can play focus and blur by
 * calling the functions itself.
 */
const listeners: Record<string, Listener[]> = {};
const navigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  getParent: jest.fn(() => undefined),
  getState: jest.fn(() => ({ routeNames: ['MainPage', 'SleepSettings', 'MeditationPlayer'] })),
  addListener: jest.fn((event: string, listener: Listener) => {
    (listeners[event] ??= []).push(listener);
    // Puts a new array in place instead of changing the old one, so a forEach already running over
    // the listeners isn't disturbed. It needs the event's key to be present, so a screen has to
    // unsubscribe before beforeEach deletes the keys.
    return () => {
      listeners[event] = listeners[event].filter((entry) => entry !== listener);
    };
  }),
};

/**
 * The id 39 is also written into the paths in answerWith, so the two have to change together.
 */
const track: Track = {
  id: 39,
  title: 'Rain on the Tin Roof',
  description: 'Steady rain on an old cabin roof.',
  image: 'media/images/track-39.png',
  file: 'media/audio/track-39.wav',
  duration: 8,
  is_favourite: false,
  category_type: 'Sleep',
  category_id: 8,
  author: { id: 7, title: 'Tomás Ibarra' },
};
/**
 * 8 × 3600 = 28800 seconds. Tests spread this object and change only the field they are about.
 */
const EIGHT_HOURS: LastSleepSettings = {
  is_music_continuous: true,
  music_duration_seconds: 28800,
  alarm_time: null,
  alarm_tone: null,
};
/**
 * The id 1 is the one the alarm test below names as its alarm_tone.
 */
const TONES = [{ id: 1, title: 'Morning Bell', android_file: 'a.mp3', apple_file: 'a.caf' }];

const json = (body: unknown, status = 200, statusText = ''): FakeAnswer => ({
  status,
  statusText,
  body: JSON.stringify(body),
});

/**
 * Keyed by the path after TEST_API_URL. A path without an entry acts as a lost connection, not as
 * an empty answer.
 */
const answers = new Map<string, FakeAnswer>();
let fake: ReturnType<typeof installFakeFetch>;
/**
 * Requests in the order they were sent. A full load takes places 0 to 2, so calls()[3] is the
 * first request a press causes.
 */
const calls = () =>
  fake.fetchMock.mock.calls.map(([url, init]) => ({
    method: init.method ?? 'GET',
    path: url.replace(TEST_API_URL, ''),
    body: init.body ? JSON.parse(String(init.body)) : undefined,
  }));

/**
 * Sets a good answer for each request these tests make. A later answers.set for the same path
 * replaces it, which is how a test makes one request fail; that has to happen before the screen
 * sends it.
 */
function answerWith(last: LastSleepSettings = EIGHT_HOURS, shown: Track = track) {
  answers.set('mobile/tracks/39/', json(shown));
  answers.set('mobile/get-last-sleep-settings/', json(last));
  answers.set('mobile/alarms/', json(TONES));
  answers.set('mobile/tracks/39/start_sleep/', json({}));
  answers.set('mobile/tracks/39/add_to_favourites/', json({ is_favourite: true }));
}

beforeEach(() => {
  // Clears the recorded calls but leaves the implementations, so canGoBack still answers true, and
  // a return value set inside a test also stays in force for the tests after it.
  jest.clearAllMocks();
  for (const key of Object.keys(listeners)) delete listeners[key];
  answers.clear();
  // The map is looked up at the time of each request, so answers set after this point count as
  // well.
  fake = installFakeFetch(async (url) => {
    const answer = answers.get(url.replace(TEST_API_URL, ''));
    // The same error type and message that React Native's own fetch gives when there is no
    // connection.
    if (answer === undefined) throw new TypeError('Network request failed');
    return answer;
  });
});

afterEach(() => {
  fake.restore();
  // Only the alarm test fakes the clock. Restoring it here also covers the case where that test
  // fails halfway.
  jest.useRealTimers();
});

function signedInStore(): AppStore {
  const appStore = createTestAppStore();
  appStore.authStore.setAuthToken('tok-1');
  return appStore;
}

/**
 * The setup callback runs before the first render, so it can leave things in the store that the
 * screen finds on opening.
 */
async function renderScreen(
  params: Record<string, unknown> = { trackId: 39 },
  setup: (store: AppStore) => void = () => {},
) {
  const appStore = signedInStore();
  setup(appStore);
  const route = { key: 'SleepSettings-1', name: 'SleepSettings' as const, params };
  renderWithProviders(
    // The screen is typed for the stack's own props; the test hands it a recording navigation.
    <SleepSettings navigation={navigation as never} route={route as never} />,
    { appStore },
  );
  await waitFor(() => expect(appStore.utilsStore.isLoaderVisible).toBe(false));
  return appStore;
}

/**
 * The screen sets its options again when a header value changes, so only the last call describes
 * the current header. Call it anew after each change instead of keeping the result.
 */
const latestOptions = (): Options =>
  navigation.setOptions.mock.calls[navigation.setOptions.mock.calls.length - 1][0] as Options;
const durationText = () => screen.getByTestId('sleep-settings-duration-text');
/**
 * Gives undefined when the player was not opened, so a test can tell "not opened" from "opened
 * with null values".
 */
const playerParams = () => {
  const move = navigation.navigate.mock.calls.find(([name]) => name === 'MeditationPlayer');
  return move?.[1] as Record<string, unknown> | undefined;
};

describe('SleepSettings: loading', () => {
  it('asks for the track, then the last settings, then the alarm tones, one after the other', async () => {
    answerWith();
    const appStore = await renderScreen();
    // Comparing the whole list checks the order and also that nothing else was requested.
    expect(calls().map((call) => call.path)).toEqual([
      'mobile/tracks/39/',
      'mobile/get-last-sleep-settings/',
      'mobile/alarms/',
    ]);
    expect(appStore.categoriesStore.currentTrack?.id).toBe(39);
    expect(screen.getByTestId('sleep-settings-track-title')).toHaveTextContent(
      'Rain on the Tin Roof',
    );
    // The track's own duration of 8 seconds, which has nothing to do with the hours of music set
    // for the sleep.
    expect(screen.getByTestId('sleep-settings-track-length')).toHaveTextContent('00:08');
  });

  // 5400 seconds are 1 × 3600 + 30 × 60, hence "1h 30m". In the last case the switch is off and
  // the text is still "8h 00m": the duration is kept and shown, only not used.
  it.each<[string, Partial<LastSleepSettings>, boolean, string]>([
    ['continuous for 8 hours', {}, true, '8h 00m'],
    ['90 minutes', { music_duration_seconds: 5400 }, true, '1h 30m'],
    ['no duration', { music_duration_seconds: 0 }, true, '0h 00m'],
    ['continuous music off', { is_music_continuous: false }, false, '8h 00m'],
  ])('shows last settings of %s', async (_name, change, switchOn, text) => {
    answerWith({ ...EIGHT_HOURS, ...change });
    await renderScreen();
    expect(screen.getByTestId('sleep-settings-continuous')).toHaveProp('accessibilityState', {
      checked: switchOn,
    });
    expect(durationText()).toHaveTextContent(text);
  });

  it('reloads when it comes back into view, not on the first display', async () => {
    answerWith();
    await renderScreen();
    act(() => listeners.focus?.forEach((listener) => listener()));
    // Still the three requests of the first load: a focus without a blur before it must not load
    // again.
    expect(calls()).toHaveLength(3);
    act(() => listeners.blur?.forEach((listener) => listener()));
    act(() => listeners.focus?.forEach((listener) => listener()));
    // Three requests from the first load and three from the return into view.
    await waitFor(() => expect(calls()).toHaveLength(6));
  });

  it('shows the failure in the toast and draws no track when a load fails', async () => {
    answerWith();
    answers.set('mobile/get-last-sleep-settings/', json({}, 500, 'Internal Server Error'));
    const appStore = await renderScreen();
    expect(appStore.commonStore.notificationMessage).toBe('Internal Server Error');
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    // The loads run one after the other, so a failure of the second means the third is never sent.
    expect(calls().map((call) => call.path)).not.toContain('mobile/alarms/');
    expect(screen.queryByTestId('sleep-settings-start')).toBeNull();
  });

  // These answers arrive, but their content is unusable. There is no server message to show, so
  // the toast falls back to the general text. An empty body counts as a failure for the alarm
  // tones, unlike for the last settings in the next test.
  it.each<[string, string, FakeAnswer]>([
    ['a track that is no JSON', 'mobile/tracks/39/', { body: '<html/>' }],
    ['last settings that are no JSON', 'mobile/get-last-sleep-settings/', { body: 'busy' }],
    ['last settings that are a list', 'mobile/get-last-sleep-settings/', json([EIGHT_HOURS])],
    ['alarm tones that are no list', 'mobile/alarms/', json({ results: TONES })],
    ['alarm tones without a body', 'mobile/alarms/', { body: '' }],
  ])('%s: a failure in the toast, and no track to start', async (_c, path, answer) => {
    answerWith();
    answers.set(path, answer);
    const appStore = await renderScreen();
    expect(appStore.commonStore.notificationMessage).toBe('Something went wrong');
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    expect(screen.queryByTestId('sleep-settings-start')).toBeNull();
  });

  // No saved settings is a normal state: the switch starts off, no error appears and the sleep can
  // still be started.
  it('takes last settings without a body as none', async () => {
    answerWith();
    answers.set('mobile/get-last-sleep-settings/', { body: '' });
    const appStore = await renderScreen();
    expect(appStore.commonStore.notificationMessage).toBe('');
    expect(screen.getByTestId('sleep-settings-continuous')).toHaveProp('accessibilityState', {
      checked: false,
    });
    expect(screen.getByTestId('sleep-settings-start')).toBeTruthy();
  });

  // Track 40 is put in the store and the request for track 39 fails, so 40 is still there when the
  // loader goes off. Only the screen's comparison of ids keeps it from being drawn and started.
  it('never offers the track of another screen that the store still holds', async () => {
    answerWith();
    answers.set('mobile/tracks/39/', json({}, 500, 'Internal Server Error'));
    await renderScreen({ trackId: 39 }, (store) =>
      store.categoriesStore.setCurrentTrackForPlayer({
        ...track,
        id: 40,
        title: 'Mountain Stream',
      }),
    );
    expect(screen.queryByText('Mountain Stream')).toBeNull();
    expect(screen.queryByTestId('sleep-settings-start')).toBeNull();
  });

  // No answers are prepared, and the empty call list shows that the message comes from the id
  // itself and not from a failed request.
  it('asks nothing for a web address whose track id is no number', async () => {
    const appStore = await renderScreen({ trackId: 'abc' });
    expect(calls()).toEqual([]);
    expect(appStore.commonStore.notificationMessage).toBe('Something went wrong');
  });

  it('takes the track id of a web address', async () => {
    answerWith();
    await renderScreen({ trackId: '39' });
    expect(calls()[0].path).toBe('mobile/tracks/39/');
    // The start button appears only if the stored id 39 strictly equals the route's id, so this
    // also proves that '39' became a number.
    expect(screen.getByTestId('sleep-settings-start')).toBeTruthy();
  });
});

describe('SleepSettings: start', () => {
  it('sends the settings and opens the player in sleep mode with the same duration', async () => {
    answerWith();
    await renderScreen();
    fireEvent.press(screen.getByTestId('sleep-settings-start'));
    expect(calls()[3]).toEqual({
      method: 'POST',
      path: 'mobile/tracks/39/start_sleep/',
      body: { is_music_continuous: true, music_duration_seconds: 28800 },
    });
    // In the player's track the id becomes text and the file a full address, while the artwork
    // keeps its relative path. Its duration of 8 is the length of the recording;
    // music_duration_seconds is how long the sleep music plays.
    expect(playerParams()).toEqual({
      trackIndex: 0,
      tracks: [
        {
          id: '39',
          url: `${TEST_API_URL}media/audio/track-39.wav`,
          title: 'Rain on the Tin Roof',
          is_favourite: false,
          artist: 'Tomás Ibarra',
          artist_id: 7,
          artwork: 'media/images/track-39.png',
          duration: 8,
          category_id: 8,
        },
      ],
      type: 'sleep',
      is_music_continuous: true,
      music_duration_seconds: 28800,
      alarm_time: null,
    });
  });

  // The loaded settings still hold 28800 seconds. With the switch off that number is left out of
  // the request body and becomes null for the player, and a press on the duration box opens no
  // picker.
  it('with continuous music off sends only the switch and gives the player no duration', async () => {
    answerWith({ ...EIGHT_HOURS, is_music_continuous: false });
    await renderScreen();
    fireEvent.press(screen.getByTestId('sleep-settings-duration'));
    expect(openedTimePicker()).toBeNull();
    fireEvent.press(screen.getByTestId('sleep-settings-start'));
    expect(calls()[3].body).toEqual({ is_music_continuous: false });
    expect(playerParams()).toMatchObject({
      is_music_continuous: false,
      music_duration_seconds: null,
    });
  });

  it('with continuous music on and no duration shows "Not all fields are fulfilled" only', async () => {
    answerWith({ ...EIGHT_HOURS, music_duration_seconds: 0 });
    const appStore = await renderScreen();
    fireEvent.press(screen.getByTestId('sleep-settings-start'));
    expect(appStore.commonStore.notificationMessage).toBe('Not all fields are fulfilled');
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    // Only the three loads: the check stops the start before the request and before the
    // navigation.
    expect(calls()).toHaveLength(3);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the player all the same when the start request fails', async () => {
    answerWith();
    answers.set('mobile/tracks/39/start_sleep/', json({}, 500, 'Internal Server Error'));
    const appStore = await renderScreen();
    fireEvent.press(screen.getByTestId('sleep-settings-start'));
    // Read straight after the press, before any waiting, so the player must open without waiting
    // for the server's answer.
    expect(playerParams()).toBeDefined();
    await waitFor(() => expect(calls()).toHaveLength(4));
    expect(appStore.commonStore.notificationMessage).toBe('');
  });

  // The timer functions stay real because the waits in renderScreen depend on them; the test needs
  // only a fixed current date.
  it('gives the player the next instant the local clock shows the alarm time (UTC clock)', async () => {
    // Tests run five hours ahead of UTC: 22:00 local, 07:00 next morning is 02:00 UTC.
    jest.useFakeTimers({
      now: new Date('2026-01-05T22:00:00'),
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'clearTimeout',
        'clearInterval',
      ],
    });
    // The 07:00 is taken as a local wall clock time in spite of its Z. At 22:00 that hour has
    // passed for the day, so the alarm moves to the next morning.
    answerWith({ ...EIGHT_HOURS, alarm_time: '2026-01-05T07:00:00Z', alarm_tone: 1 });
    await renderScreen();
    fireEvent.press(screen.getByTestId('sleep-settings-start'));
    expect(playerParams()?.alarm_time).toBe('2026-01-06T02:00:00.000Z');
    // The alarm goes to the player only and is not part of the start request.
    expect(calls()[3].body).toEqual({ is_music_continuous: true, music_duration_seconds: 28800 });
  });

  // An alarm needs both a time and a tone; each case takes one of them away.
  it.each([
    ['no tone', { alarm_time: '2026-01-05T07:00:00Z', alarm_tone: null }],
    ['no alarm time', { alarm_time: null, alarm_tone: 1 }],
  ])('with %s gives the player no alarm', async (_name, alarm) => {
    answerWith({ ...EIGHT_HOURS, ...alarm });
    await renderScreen();
    fireEvent.press(screen.getByTestId('sleep-settings-start'));
    expect(playerParams()?.alarm_time).toBeNull();
  });
});

describe('SleepSettings: the duration picker', () => {
  // The seconds are hours × 3600 + minutes × 60: 1 h 5 min gives 3600 + 300 = 3900, and 0 h 9 min
  // gives 540. Minutes below ten are shown with a leading zero.
  it.each([
    [1, 5, '1h 05m', 3900],
    [7, 30, '7h 30m', 27000],
    [0, 9, '0h 09m', 540],
  ])('picking %i h %i min shows %s and starts with %i s', async (hour, minute, text, seconds) => {
    answerWith();
    await renderScreen();
    fireEvent.press(screen.getByTestId('sleep-settings-duration'));
    // The picker starts from the loaded duration, 28800 seconds, which is 8 hours and 0 minutes.
    expect(openedTimePicker()).toEqual({ hour: 8, minute: 0 });
    // pickTime stands in for the user's choice and changes the screen's state outside fireEvent,
    // hence the act around it.
    act(() => pickTime(hour, minute));
    expect(durationText()).toHaveTextContent(text);
    expect(openedTimePicker()).toBeNull();
    fireEvent.press(screen.getByTestId('sleep-settings-start'));
    expect(calls()[3].body).toEqual({ is_music_continuous: true, music_duration_seconds: seconds });
  });

  it('opens once the switch is turned on', async () => {
    answerWith({ ...EIGHT_HOURS, is_music_continuous: false });
    await renderScreen();
    fireEvent.press(screen.getByTestId('sleep-settings-continuous'));
    // The knob slides over.
    await settle();
    fireEvent.press(screen.getByTestId('sleep-settings-duration'));
    // The 8 hours survive while the switch is off, so turning it on offers them again.
    expect(openedTimePicker()).toEqual({ hour: 8, minute: 0 });
  });
});

describe('SleepSettings: heart, artist and back', () => {
  it('marks the track a favourite and fills the header heart', async () => {
    answerWith();
    const appStore = await renderScreen();
    expect(latestOptions().headerRight?.().props.isFavourite).toBe(false);
    // The async act lets the request and the store update it causes finish before the checks.
    await act(async () => latestOptions().headerRight?.().props.onPress());
    expect(calls()[3]).toMatchObject({ path: 'mobile/tracks/39/add_to_favourites/' });
    await waitFor(() => expect(appStore.categoriesStore.currentTrack?.is_favourite).toBe(true));
    // A filled heart here means that the store's change reached the screen's render and led to a
    // new setOptions call.
    expect(latestOptions().headerRight?.().props.isFavourite).toBe(true);
  });

  it('shows a failed favourite toggle in the toast and keeps the heart', async () => {
    answerWith();
    answers.set('mobile/tracks/39/add_to_favourites/', json({}, 404, 'Not Found'));
    const appStore = await renderScreen();
    await act(async () => latestOptions().headerRight?.().props.onPress());
    expect(appStore.commonStore.notificationMessage).toBe('Not Found');
    // The flag still has its loaded value, so a failed request leaves no half-made change behind.
    expect(appStore.categoriesStore.currentTrack?.is_favourite).toBe(false);
  });

  it('opens the artist page from the chip', async () => {
    answerWith();
    await renderScreen();
    // The default route list has no SingleArtist, so this test puts the artist page among the
    // navigator's routes before the press.
    navigation.getState.mockReturnValue({ routeNames: ['SleepSettings', 'SingleArtist'] });
    fireEvent.press(screen.getByTestId('sleep-settings-artist'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SingleArtist',
      { artistId: 7 },
      { pop: true },
    );
  });

  it('calls the opener back before going back', async () => {
    answerWith();
    // Both mocks write to this one list, which makes their order visible; separate call counts
    // would not show which ran first.
    const order: string[] = [];
    const onBackPress = jest.fn(() => order.push('onBackPress'));
    navigation.goBack.mockImplementation(() => order.push('goBack'));
    await renderScreen({ trackId: 39, onBackPress });
    act(() => latestOptions().headerLeft?.().props.onPress());
    expect(order).toEqual(['onBackPress', 'goBack']);
  });
});
