/*
 * Checks how UserStore merges new profile data into what it already holds, and how the profile and
 * statistics are emptied. The cases in the table start from a filled store, so a kept value can be
 * told from an emptied one. Fields treat empty input differently: for the phone, null or absence
 * means no news while an empty string clears it.
 */
import { UserStore } from '@/stores/UserStore';

const filled = () => {
  const store = new UserStore();
  store.setUser({ email: 'old@example.com', name: 'Old', phone_number: '+7111', avatar: 'a.png' });
  return store;
};

describe('setUser', () => {
  it.each([
    ['an empty name keeps the current name', { name: '' }, false, { name: 'Old' }],
    ['an empty name with forceName empties it', { name: '' }, true, { name: '' }],
    ['a new name replaces it', { name: 'New' }, false, { name: 'New' }],
    ['phone_number null keeps the phone', { phone_number: null }, false, { phone: '+7111' }],
    ['no phone_number keeps the phone', {}, false, { phone: '+7111' }],
    ['phone_number empty empties the phone', { phone_number: '' }, false, { phone: '' }],
    ['an empty avatar keeps the photo', { avatar: '' }, false, { avatar: 'a.png' }],
    ['a new avatar replaces it', { avatar: 'b.png' }, false, { avatar: 'b.png' }],
    ['the e-mail is always taken', { email: '' }, false, { email: '' }],
  ])('%s', (_case, changes, forceName, expected) => {
    const store = filled();
    // The changes are spread last and so win over the base values. The base leaves out
    // phone_number, which makes the row with {} the case of an absent phone.
    store.setUser({ email: 'new@example.com', name: '', avatar: '', ...changes }, forceName);
    expect(store).toMatchObject(expected);
  });
});

it('setStatistic keeps a copy; cleanUser empties the profile and the statistics', () => {
  const store = filled();
  const statistic = {
    seconds_slept: 1,
    seconds_meditated: 7200,
    meditations_count: 3,
    listened_playlists: 2,
  };
  store.setStatistic(statistic);
  expect(store.statistic).toEqual(statistic);
  expect(store.statistic).not.toBe(statistic);

  store.cleanUser();
  expect([store.name, store.email, store.avatar, store.phone]).toEqual(['', '', '', '']);
  // The emptied statistics are empty strings, not zeros, although the filled ones are numbers.
  expect(store.statistic).toEqual({
    seconds_slept: '',
    seconds_meditated: '',
    meditations_count: '',
    listened_playlists: '',
  });
});
