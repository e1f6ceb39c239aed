/*
 * Proves that catalogue calls check the value bound for the address before anything is sent. Each
 * id-taking function is paired with each bad id, and the outcome has to be a rejected promise
 * while the fake fetch stays unused. A good id is then sent once, which shows that the silence in
 * the other cases comes from the check. The music type of getCategories gets the same treatment
 * with unsuitable words.
 */
import { InvalidRequestArgumentError } from '../pathArgs';
import { restClient } from '../restClient';
import { FetchMock, installFakeFetch } from '../__fixtures__/fakeFetch';
import { api } from '../index';

type IdCall = [name: string, call: (id: number) => Promise<unknown>];

const record = { id: 1, seconds_amount: 1, type: 'listen' } as const;

const idCalls: IdCall[] = [
  ['addToFavouritesTrack', (id) => api.addToFavouritesTrack(id)],
  ['addToFavouritesPlaylist', (id) => api.addToFavouritesPlaylist(id)],
  ['getPlaylistsByCategory', (id) => api.getPlaylistsByCategory(id)],
  ['getTracksByCategory', (id) => api.getTracksByCategory(id)],
  ['getSpecificPlaylist', (id) => api.getSpecificPlaylist(id)],
  ['getTracksFromPlaylist', (id) => api.getTracksFromPlaylist(id)],
  ['getSpecificTrack', (id) => api.getSpecificTrack(id)],
  ['getArtist', (id) => api.getArtist(id)],
  ['startSleep', (id) => api.startSleep(id, { is_music_continuous: false })],
  ['userListenedTrack', (id) => api.userListenedTrack(id, record)],
  ['getSingleDiary', (id) => api.getSingleDiary(id)],
  ['updateDiary', (id) => api.updateDiary(id, { title: 'T' })],
  ['setCompleteDiary', (id) => api.setCompleteDiary(id)],
  ['deleteDiary', (id) => api.deleteDiary(id)],
];

/**
 * Infinity and 1.5 are numbers but not whole ids, and the text "7" is refused although it would
 * read the same inside a path.
 */
const badIds: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['0', 0],
  ['-3', -3],
  ['1.5', 1.5],
  ['the text "7"', '7'],
];

let fetchMock: FetchMock;
let restore: () => void;

beforeEach(() => {
  restClient.setToken('');
  ({ fetchMock, restore } = installFakeFetch());
});

afterEach(() => restore());

describe.each(idCalls)('%s', (_name, call) => {
  it.each(badIds)('rejects the id %s without sending', async (_label, id) => {
    // The cast lets wrong types past the compiler, as untyped data would at run time. A
    // synchronous throw would fail the test here, since callers rely on catch alone.
    const outcome = call(id as number);
    expect(outcome).toBeInstanceOf(Promise);
    const error = await outcome.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidRequestArgumentError);
    // A status would make the refusal look like an answer from the server.
    expect(error).not.toHaveProperty('status');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends with a positive whole id', async () => {
    await call(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('getCategories', () => {
  it.each(['', 'sleep&x=1', 'sleep/../', 'sl eep', '%73leep', 'сон'])(
    'refuses the music type %p without sending',
    async (musicType) => {
      await expect(api.getCategories(musicType)).rejects.toBeInstanceOf(
        InvalidRequestArgumentError,
      );
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('refuses a music type that is not a text', async () => {
    await expect(api.getCategories(undefined as unknown as string)).rejects.toThrow(
      'Invalid music type',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
