/*
 * Maps each account operation to one REST call and hands back the promise from `restClient`,
 * keeping no state of its own. A status outside 200 to 299 rejects with `ApiError`, and time-outs
 * and connection failures reject too, so callers handle errors. Token answers are only returned:
 * later requests carry a new token once the caller gives it to `restClient.setToken`.
 */
import type {
  ExportAnswer,
  PasswordChange,
  ProfileChanges,
  ResetPasswordFields,
  SignUpAnswer,
  Statistic,
  ThemeAnswer,
  TokenAnswer,
  User,
} from './records';
import { restClient } from './restClient';

export function login(email: string, password: string): Promise<TokenAnswer> {
  return restClient.postRequest<TokenAnswer>('mobile/login/', { email, password });
}

/** The avatar (a data URI) is sent only when one was chosen. */
export function signUp(
  name: string,
  email: string,
  password: string,
  avatar?: string | null,
): Promise<SignUpAnswer> {
  const body: Record<string, string> = { password, email, name };
  if (avatar) body.avatar = avatar;
  // An avatar starting with `data:image/` raises the time limit from 30 seconds to 5 minutes,
  // because `restClient` looks for a picture in the body.
  return restClient.postRequest<SignUpAnswer>('mobile/register/', body);
}

/**
 * Resolves with the answer as the server sent it (null for an empty one, `false` kept as
 * `false`); the screen decides what counts as the mail sent.
 */
export function forgotPassword(email: string): Promise<unknown> {
  // Without `answerAsSent`, `restClient` would turn `false` into null, the same result as an empty
  // body.
  return restClient.postRequest('users/forgot-request/', { email }, { answerAsSent: true });
}

export function resetPassword(fields: ResetPasswordFields): Promise<unknown> {
  return restClient.postRequest('users/forgot-confirm/', {
    password: fields.password,
    token: fields.token,
  });
}

export function signUpWithFacebook(email: string, accessToken: string): Promise<TokenAnswer> {
  // The log masks members by exact name, `access_token` among them, so a renamed member would be
  // logged in clear text.
  return restClient.postRequest<TokenAnswer>('mobile/facebook-login/', {
    email,
    access_token: accessToken,
  });
}

export function googleLogin(email: string, accessToken: string): Promise<TokenAnswer> {
  return restClient.postRequest<TokenAnswer>('mobile/google-login/', {
    email,
    access_token: accessToken,
  });
}

export function appleLogin(authCode: string): Promise<TokenAnswer> {
  return restClient.postRequest<TokenAnswer>('mobile/apple-login/', { auth_code: authCode });
}

export function getUser(): Promise<User> {
  return restClient.getRequest<User>('users/whoami/');
}

export function updateUserRequest(fields: ProfileChanges): Promise<User> {
  // Members left undefined vanish in the JSON, while a null `phone_number` is sent as null.
  return restClient.patchRequest<User>('users/update_profile/', { ...fields });
}

/** Answers with the token that replaces the current one. */
export function changePassword(fields: PasswordChange): Promise<TokenAnswer> {
  return restClient.postRequest<TokenAnswer>('users/change_password/', { ...fields });
}

export function getStatistic(): Promise<Statistic> {
  return restClient.getRequest<Statistic>('users/statistic/');
}

export function changeTheme(isPremiumTheme: boolean): Promise<ThemeAnswer> {
  return restClient.postRequest<ThemeAnswer>('users/update_settings/', {
    is_premium_theme: isPremiumTheme,
  });
}

export function requestGDPR(): Promise<ExportAnswer> {
  return restClient.getRequest<ExportAnswer>('users/export-user-data-request/');
}
