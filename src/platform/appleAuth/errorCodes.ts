/**
 * Sign in with Apple failures carry Apple's own error codes (ASAuthorizationError), which the
 * app's texts "apple_sign_in_errors:1002" to "…:1004" are keyed by.
 */
export const APPLE_AUTH_ERROR = Object.freeze({
  UNKNOWN: 1000,
  CANCELED: 1001,
  INVALID_RESPONSE: 1002,
  NOT_HANDLED: 1003,
  FAILED: 1004,
  NOT_INTERACTIVE: 1005,
  MATCHED_EXCLUDED_CREDENTIAL: 1006,
});

/**
 * expo-apple-authentication names Apple's codes by text; this is the mapping, one to one:
 *
 * | expo code                                 | Apple code                       |
 * | ----------------------------------------- | -------------------------------- |
 * | ERR_REQUEST_UNKNOWN                       | 1000 unknown                     |
 * | ERR_REQUEST_CANCELED                      | 1001 cancelled by the user       |
 * | ERR_INVALID_RESPONSE                      | 1002 invalid response            |
 * | ERR_REQUEST_NOT_HANDLED                   | 1003 not handled                 |
 * | ERR_REQUEST_FAILED                        | 1004 failed                      |
 * | ERR_REQUEST_NOT_INTERACTIVE               | 1005 not interactive             |
 * | ERR_REQUEST_MATCHED_EXCLUDED_CREDENTIAL   | 1006 matched excluded credential |
 *
 * Any other failure (a bad scope or operation, the module missing, no code at all) is a failed
 * authorisation, 1004. expo also rejects a credential without authorisation code or identity
 * token with ERR_REQUEST_FAILED.
 */
const EXPO_CODES: Readonly<Record<string, number>> = Object.freeze({
  ERR_REQUEST_UNKNOWN: APPLE_AUTH_ERROR.UNKNOWN,
  ERR_REQUEST_CANCELED: APPLE_AUTH_ERROR.CANCELED,
  ERR_INVALID_RESPONSE: APPLE_AUTH_ERROR.INVALID_RESPONSE,
  ERR_REQUEST_NOT_HANDLED: APPLE_AUTH_ERROR.NOT_HANDLED,
  ERR_REQUEST_FAILED: APPLE_AUTH_ERROR.FAILED,
  ERR_REQUEST_NOT_INTERACTIVE: APPLE_AUTH_ERROR.NOT_INTERACTIVE,
  ERR_REQUEST_MATCHED_EXCLUDED_CREDENTIAL: APPLE_AUTH_ERROR.MATCHED_EXCLUDED_CREDENTIAL,
});

/** A Sign in with Apple failure with Apple's error code. */
export class AppleAuthError extends Error {
  readonly code: number;

  constructor(code: number, message = `Sign in with Apple failed (${code})`) {
    super(message);
    Object.setPrototypeOf(this, AppleAuthError.prototype);
    this.name = 'AppleAuthError';
    this.code = code;
  }
}

/** Apple's code for a failure that expo-apple-authentication reported. */
export function appleCodeOfExpoError(error: unknown): number {
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : '';
  return (typeof code === 'string' && EXPO_CODES[code]) || APPLE_AUTH_ERROR.FAILED;
}

/** The failure as an `AppleAuthError` (kept as it is when it already is one). */
export function toAppleAuthError(error: unknown): AppleAuthError {
  return error instanceof AppleAuthError ? error : new AppleAuthError(appleCodeOfExpoError(error));
}
