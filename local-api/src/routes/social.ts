import { randomBytes } from 'node:crypto';

import { FieldErrorBag } from '../http/errors';
import { ok, publicRoute, type PublicContext, type Route } from '../http/router';
import { readEmail, readString } from '../validation';

/**
 * The providers' proofs can't be checked without their services, so any non-empty proof is
 * taken as valid here. Sign-in and sign-up are one step: an unknown e-mail gets an account.
 */
function signInByEmail(ctx: PublicContext, email: string, provider: string) {
  let user = ctx.db.findUserByEmail(email);
  if (!user) {
    // No password the user could know: e-mail login needs a password reset first.
    user = ctx.db.createUser({ email, password: randomBytes(24).toString('base64') });
    ctx.notice(`New account ${email} created by ${provider} sign-in.`);
  }
  return ok({ auth_token: ctx.db.tokenFor(user) });
}

function withAccessToken(provider: string) {
  return (ctx: PublicContext) => {
    const errors = new FieldErrorBag();
    const email = readEmail(ctx.body, errors);
    readString(ctx.body, 'access_token', errors, { trim: false });
    errors.throwIfAny();
    return signInByEmail(ctx, email as string, provider);
  };
}

/** Sign in with Apple gives no address here; every Apple sign-in is this one local account. */
export const APPLE_LOCAL_EMAIL = 'apple.user@lunavel.app';

export const socialRoutes: Route[] = [
  publicRoute('POST', 'mobile/facebook-login/', withAccessToken('Facebook')),
  publicRoute('POST', 'mobile/google-login/', withAccessToken('Google')),
  publicRoute('POST', 'mobile/apple-login/', (ctx) => {
    const errors = new FieldErrorBag();
    readString(ctx.body, 'auth_code', errors, { trim: false });
    errors.throwIfAny();
    return signInByEmail(ctx, APPLE_LOCAL_EMAIL, 'Apple');
  }),
];
