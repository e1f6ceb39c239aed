/**
 * Tests the phone's audio service against a fake expo-audio. Each player the service creates is
 * kept in mockPlayers and remembers the status listener registered on it, so a test plays the
 * native side by calling that listener with a status of its choice. Every test loads its own copy
 * of the service, so nothing the service keeps in its module carries over.
 */
type StatusListener = (status: Record<string, unknown>) => void;

/**
 * The listener field is the fake's own addition, filled in by addListener; the rest mirrors what
 * expo's player offers.
 */
interface MockPlayer {
  listener: StatusListener | null;
  replace: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  setActiveForLockScreen: jest.Mock;
  clearLockScreenControls: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
  currentTime: number;
  duration: number;
}

const mockPlayers: MockPlayer[] = [];
const mockCreateAudioPlayer = jest.fn(() => {
  const player: MockPlayer = {
    listener: null,
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      // Holds one listener whatever the event name, so a later registration would replace an
      // earlier one.
      player.listener = listener;
      return { remove: jest.fn() };
    }),
    currentTime: 12.5,
    duration: 180,
  };
  mockPlayers.push(player);
  return player;
});
const mockSetAudioModeAsync = jest.fn(async () => {});
jest.mock('expo-audio', () => ({
  createAudioPlayer: mockCreateAudioPlayer,
  setAudioModeAsync: mockSetAudioModeAsync,
}));

const loadNative = (): typeof import('../index.native') => {
  let loaded: typeof import('../index.native') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../index.native');
  });
  return loaded!;
};

const TRACKS = [
  {
    id: '94',
    url: 'http://api.test/94.wav',
    title: 'Unhurried Body Scan',
    artist: 'Ann',
    artworkUrl: 'http://api.test/94.png',
  },
  { id: '95', url: 'http://api.test/95.wav', title: 'Resting in Stillness' },
];
/**
 * Describes a loaded, idle player; the patch is spread last so that it overrides these defaults.
 */
const status = (patch: Record<string, unknown>) => ({
  isLoaded: true,
  playing: false,
  isBuffering: false,
  didJustFinish: false,
  error: null,
  currentTime: 0,
  ...patch,
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but leaves this array alone. Unless it is emptied, mockPlayers[0]
  // would be a player from an earlier test.
  mockPlayers.length = 0;
});

describe('the audio service on expo-audio', () => {
  it('plays in the background, not mixed with other apps, and starts the playback service once', async () => {
    const { audio } = loadNative();
    const task = jest.fn(async () => {});
    audio.registerPlaybackService(() => task);
    await audio.setup();
    // The repeated call is the point: the audio mode and the playback task must each still have
    // run only once.
    await audio.setup();
    expect(mockSetAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(mockSetAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        shouldPlayInBackground: true,
        playsInSilentMode: true,
        interruptionMode: 'doNotMix',
        allowsRecording: false,
      }),
    );
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('loads a queue item with its lock-screen entry, without skip buttons', async () => {
    const { audio } = loadNative();
    await audio.add(TRACKS);
    const [player] = mockPlayers;
    // The player starts without a source; the track's address reaches it through replace, checked
    // next.
    expect(mockCreateAudioPlayer).toHaveBeenCalledWith(null, {
      updateInterval: 250,
      keepAudioSessionActive: true,
    });
    expect(player.replace).toHaveBeenCalledWith({ uri: 'http://api.test/94.wav' });
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: 'Unhurried Body Scan', artist: 'Ann', artworkUrl: 'http://api.test/94.png' },
      { showSeekForward: false, showSeekBackward: false },
    );
    // Adding to the queue only loads the track; playback waits for play().
    expect(player.play).not.toHaveBeenCalled();
    // Position and duration are the fake's currentTime and duration. The fake has no buffered
    // figure, and the service is expected to report the position, 12.5, in its place.
    expect(await audio.getProgress()).toEqual({ position: 12.5, buffered: 12.5, duration: 180 });
  });

  it('reports the player state and moves on at the end of a track', async () => {
    const { audio } = loadNative();
    const states: string[] = [];
    const changes: (string | null)[] = [];
    audio.addListener('playbackState', ({ state }) => states.push(state));
    audio.addListener('trackChanged', ({ id }) => changes.push(id));
    await audio.add(TRACKS);
    const [player] = mockPlayers;
    // Plays the native side reporting that the first track has loaded, which accounts for "ready"
    // in the states below.
    player.listener?.(status({}));
    await audio.play();
    player.listener?.(status({ playing: true }));
    player.listener?.(status({ didJustFinish: true, currentTime: 180 }));
    expect(player.replace).toHaveBeenLastCalledWith({ uri: 'http://api.test/95.wav' });
    // Once for the explicit play() and once by the service itself when it moves on to the second
    // track.
    expect(player.play).toHaveBeenCalledTimes(2);
    // Loading the first track, 94, reports no change; only the move to 95 does.
    expect(changes).toEqual(['95']);
    // The finish leads straight to "loading" for the second track, with no state for the end in
    // between. The list stops there because the fake sends no further status.
    expect(states).toEqual(['loading', 'ready', 'playing', 'loading']);
  });

  it('makes a new player for the queue after being torn down', async () => {
    const { audio } = loadNative();
    await audio.add(TRACKS);
    await audio.destroy();
    expect(mockPlayers[0].remove).toHaveBeenCalled();
    expect(mockPlayers[0].clearLockScreenControls).toHaveBeenCalled();
    await audio.add([TRACKS[1]]);
    // The first player stays in the list after its removal, so a length of 2 shows that a new one
    // was made and the old one not reused.
    expect(mockPlayers).toHaveLength(2);
    expect(mockPlayers[1].replace).toHaveBeenCalledWith({ uri: 'http://api.test/95.wav' });
  });
});
