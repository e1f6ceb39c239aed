import { toggleFavourite } from '../favouriteToggle';
import type { ScreenRequest } from '../useRequest';

const answering =
  (result: Awaited<ReturnType<ScreenRequest>>): ScreenRequest =>
  async () =>
    result as never;

describe('toggleFavourite', () => {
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
    expect(request).toHaveBeenCalledWith(call, { loader: true, warn: 'error request' });
  });
});
