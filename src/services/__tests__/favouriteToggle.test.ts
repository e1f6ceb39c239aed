/*
 * Checks how a favourite toggle turns the outcome of a request into true, false or null. The first
 * group feeds it ready-made outcomes, or records the options it asks with, so no real request
 * runs. The second group binds the real `request` to fresh stores, which lets it see whether an
 * answer without a flag reaches the user as a toast.
 */
import { AuthStore, CommonStore, UtilsStore } from '@/stores';

import { toggleFavourite } from '../favouriteToggle';
import { request } from '../request';
import type { ScreenRequest } from '../useRequest';

/**
 * The cast to `never` lets one fixed result fit whatever value type the caller of the request
 * expects.
 */
const answering =
  (result: Awaited<ReturnType<ScreenRequest>>): ScreenRequest =>
  async () =>
    result as never;

describe('toggleFavourite', () => {
  // Null means that no flag is known and must stay distinct from false, which is a real answer:
  // the track is unmarked.
  it.each([
    ['the new flag', { status: 'ok', value: { is_favourite: true } }, true],
    ['an unmarked flag', { status: 'ok', value: { is_favourite: false } }, false],
    ['an answer without a flag', { status: 'ok', value: { detail: 'done' } }, null],
    ['no answer at all', { status: 'ok', value: null }, null],
    ['a failure', { status: 'failed', error: new Error('down') }, null],
    ['a late answer', { status: 'dropped' }, null],
  ] as const)('gives %s as %p', async (_name, result, flag) => {
    expect(await toggleFavourite(answering(result), jest.fn())).toBe(flag);
  });

  it('asks with the busy loader and the request warning', async () => {
    const request = jest.fn(async () => ({ status: 'dropped' as const }));
    const call = jest.fn();
    await toggleFavourite(request as unknown as ScreenRequest, call);
    // This matcher treats an undefined property like a missing one, so an explicit `toast:
    // undefined` would match too.
    expect(request).toHaveBeenCalledWith(call, { loader: true, warn: 'error request' });
  });
});

describe('toggleFavourite options', () => {
  function stores() {
    const authStore = new AuthStore({ setToken() {} });
    authStore.setAuthToken('tok-1');
    return {
      authStore,
      utilsStore: new UtilsStore(),
      commonStore: new CommonStore((key) =>
        key === 'errors:general_error' ? 'Something went wrong' : key,
      ),
    };
  }

  // The flag is null in all three cases, so only the notification text tells them apart; an empty
  // text means no toast was shown.
  it.each([
    ['is only logged by default', {}, ''],
    ['fails with the general error when told', { flaglessFails: true }, 'Something went wrong'],
    ['fails without a toast when the toast is off', { flaglessFails: true, toast: false }, ''],
  ] as const)('an answer without a flag %s', async (_name, options, toast) => {
    const s = stores();
    // Supplies the stores up front, leaving the two-argument shape that the toggle calls; a toast
    // then lands in this test's own `commonStore`.
    const bound: ScreenRequest = (call, given) => request(s, call, given);
    const flag = await toggleFavourite(bound, async () => ({ detail: 'done' }) as never, options);
    expect(flag).toBeNull();
    expect(s.commonStore.notificationMessage).toBe(toast);
  });

  it('gives the flag of a flagged answer when an answer without one fails', async () => {
    const s = stores();
    const bound: ScreenRequest = (call, given) => request(s, call, given);
    const answer = async () => ({ is_favourite: false });
    // The strict comparison matters: a check for a merely falsy flag would take false for a
    // missing one and fail with a toast.
    expect(await toggleFavourite(bound, answer, { flaglessFails: true })).toBe(false);
    expect(s.commonStore.notificationMessage).toBe('');
  });

  it('passes the loader and toast choices on with the request warning', async () => {
    const asked = jest.fn(async () => ({ status: 'dropped' as const }));
    const call = jest.fn();
    await toggleFavourite(asked as unknown as ScreenRequest, call, { loader: false, toast: false });
    expect(asked).toHaveBeenCalledWith(call, {
      loader: false,
      toast: false,
      warn: 'error request',
    });
  });
});
