/*
 * Checks the translation of expo's text codes into Apple's numbers and the wrapping of failures in
 * AppleAuthError. The first table holds the seven codes with a number of their own and two others
 * that fall back to 1004.
 */
import {
  APPLE_AUTH_ERROR,
  AppleAuthError,
  appleCodeOfExpoError,
  toAppleAuthError,
} from '../errorCodes';

describe("expo's Sign in with Apple codes as Apple's", () => {
  it.each([
    ['ERR_REQUEST_UNKNOWN', 1000],
    ['ERR_REQUEST_CANCELED', 1001],
    ['ERR_INVALID_RESPONSE', 1002],
    ['ERR_REQUEST_NOT_HANDLED', 1003],
    ['ERR_REQUEST_FAILED', 1004],
    ['ERR_REQUEST_NOT_INTERACTIVE', 1005],
    ['ERR_REQUEST_MATCHED_EXCLUDED_CREDENTIAL', 1006],
    ['ERR_INVALID_SCOPE', 1004],
    ['ERR_UNAVAILABLE', 1004],
  ])('%s is %i', (code, expected) => {
    expect(appleCodeOfExpoError(Object.assign(new Error('x'), { code }))).toBe(expected);
  });

  // Only text codes are looked up, so even { code: 1001 }, a number Apple uses, gives 1004.
  it.each([[new Error('no code')], ['text'], [null], [{ code: 1001 }]])(
    'a failure without an expo code (%p) is a failed authorisation',
    (error) => {
      expect(appleCodeOfExpoError(error)).toBe(APPLE_AUTH_ERROR.FAILED);
    },
  );

  it('keeps an AppleAuthError as it is and wraps anything else', () => {
    const already = new AppleAuthError(APPLE_AUTH_ERROR.NOT_HANDLED);
    // toBe compares identity: the same object comes back, with its message and stack.
    expect(toAppleAuthError(already)).toBe(already);
    const wrapped = toAppleAuthError({ code: 'ERR_REQUEST_CANCELED' });
    expect(wrapped).toBeInstanceOf(AppleAuthError);
    expect(wrapped.code).toBe(APPLE_AUTH_ERROR.CANCELED);
  });
});
