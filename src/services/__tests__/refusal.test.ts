/*
 * Checks that showRefusalIn raises the error toast only when the form's callback returns false,
 * with the text taken from an ApiError's status text or, failing that, the translated general
 * error.
 */
import { ApiError } from '@/api';
import { CommonStore } from '@/stores';

import { showRefusalIn } from '../refusal';

const toastStore = () =>
  new CommonStore((key) => (key === 'errors:general_error' ? 'Something went wrong' : key));

describe('showRefusalIn', () => {
  it('shows no toast when the form placed the messages', () => {
    const commonStore = toastStore();
    showRefusalIn(new ApiError(400, { email: ['Taken.'] }, 'Bad Request'), commonStore, () => true);
    expect(commonStore.notificationMessage).toBe('');
  });

  // An empty status text falls back just as a TypeError does: ApiError(500, null, '') gives
  // 'Something went wrong', not an empty toast.
  it.each([
    ['a refusal with its status text', new ApiError(400, {}, 'Bad Request'), 'Bad Request'],
    ['a refusal without one', new ApiError(500, null, ''), 'Something went wrong'],
    ['no answer', new TypeError('Network request failed'), 'Something went wrong'],
  ])('toasts %s when the form placed none', (_, error, text) => {
    const commonStore = toastStore();
    showRefusalIn(error, commonStore, () => false);
    expect(commonStore.notificationMessage).toBe(text);
    expect(commonStore.notificationMessageIsError).toBe(true);
  });
});
