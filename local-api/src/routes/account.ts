/*
 * Handles login, registration, password reset, profile and settings requests, and exports them as
 * one route table. Handlers that read a body share a pattern: they collect problems in a
 * FieldErrorBag, call `throwIfAny`, and only then change the account. The `as string` and `as
 * boolean` casts rely on that call having stopped bad input. A new check therefore belongs before
 * the last `throwIfAny`, or a refused request could leave half its changes behind.
 */
import { badRequest, FieldErrorBag } from '../http/errors';
import {
  created,
  ok,
  publicRoute,
  userRoute,
  type PublicContext,
  type Route,
} from '../http/router';
import { decodeImageDataUri, INVALID_IMAGE } from '../media/upload';
import type { Database } from '../state/database';
import { verifyPassword } from '../state/passwords';
import type { UserAccount } from '../state/types';
import { readBoolean, readEmail, readNewPassword, readString } from '../validation';

export const EMAIL_TAKEN = 'user with this email already exists.';
export const BAD_CREDENTIALS = 'Unable to log in with provided credentials.';
const MAX_NAME_LENGTH = 250;

/** Stores a photo sent as a data URI and answers its server path (undefined: refused). */
function storeAvatar(db: Database, value: string, errors: FieldErrorBag): string | undefined {
  const image = decodeImageDataUri(value);
  if (!image) {
    errors.add('avatar', INVALID_IMAGE);
    return undefined;
  }
  return db.media.addUpload('avatars', image.extension, image.file);
}

function login(ctx: PublicContext) {
  const errors = new FieldErrorBag();
  const email = readString(ctx.body, 'email', errors);
  const password = readString(ctx.body, 'password', errors, { trim: false });
  errors.throwIfAny();
  const user = ctx.db.findUserByEmail(email as string);
  // An unknown address and a wrong password get the same message, so the reply does not tell which
  // one failed.
  if (!user || !verifyPassword(password as string, user.passwordHash)) {
    throw badRequest({ non_field_errors: [BAD_CREDENTIALS] });
  }
  return ok({ auth_token: ctx.db.tokenFor(user) });
}

function register(ctx: PublicContext) {
  const errors = new FieldErrorBag();
  const password = readNewPassword(ctx.body, 'password', errors);
  const email = readEmail(ctx.body, errors);
  // The lookup is skipped when no usable address was read, so "already exists" is added only for a
  // real match.
  if (email && ctx.db.findUserByEmail(email)) errors.add('email', EMAIL_TAKEN);
  const name = readString(ctx.body, 'name', errors, {
    required: false,
    allowBlank: true,
    allowNull: true,
    maxLength: MAX_NAME_LENGTH,
  });
  const avatarData = readString(ctx.body, 'avatar', errors, {
    required: false,
    allowBlank: true,
    allowNull: true,
  });
  errors.throwIfAny();
  // The photo is stored only after the other fields pass, because storing adds it to the media
  // library and a refused registration would leave it there. The `?? ''` only satisfies the type:
  // an undefined result comes with an error, and the next `throwIfAny` stops on it.
  let avatar = '';
  if (avatarData) {
    avatar = storeAvatar(ctx.db, avatarData, errors) ?? '';
    errors.throwIfAny();
  }
  const user = ctx.db.createUser({
    email: email as string,
    password: password as string,
    name: name ?? '',
    avatar,
  });
  // The token comes with the new user record, so the client needs no separate login call.
  return created({ ...ctx.records.user(user), auth_token: ctx.db.tokenFor(user) });
}

function forgotRequest(ctx: PublicContext) {
  const errors = new FieldErrorBag();
  const email = readEmail(ctx.body, errors);
  errors.throwIfAny();
  const user = ctx.db.findUserByEmail(email as string);
  // The same answer whether or not the address has an account, so it can't be used to probe.
  if (user) {
    // The token goes out only in the notice; the reply is the same plain status in both cases.
    const token = ctx.db.createResetToken(user);
    ctx.notice(
      `Password reset for ${user.email}: open lunavelmobile://forgot-password?token=${token}`,
    );
  } else {
    ctx.notice(`Password reset asked for ${email}, which has no account; nothing sent.`);
  }
  return ok({ status: 'OK' });
}

function forgotConfirm(ctx: PublicContext) {
  const errors = new FieldErrorBag();
  const password = readNewPassword(ctx.body, 'password', errors);
  const token = readString(ctx.body, 'token', errors);
  errors.throwIfAny();
  // The token is consumed after the field checks, so a rejected new password does not use it up.
  const user = ctx.db.consumeResetToken(token as string);
  if (!user) throw badRequest({ token: ['This reset link is invalid or has expired.'] });
  ctx.db.setPassword(user, password as string);
  return ok({ status: 'OK' });
}

/**
 * Applies a partial update: an undefined value leaves the field as it is, while a blank or null
 * name, phone number or avatar clears it.
 */
function updateProfile(ctx: PublicContext & { user: UserAccount }) {
  const { user, body, db } = ctx;
  const errors = new FieldErrorBag();
  // `readEmail` is given no `required: false` option here, so the key test is what makes the
  // address optional.
  const email = 'email' in body ? readEmail(body, errors) : undefined;
  if (email) {
    const owner = db.findUserByEmail(email);
    // Sending one's own current address again is not a conflict, hence the id comparison.
    if (owner && owner.id !== user.id) errors.add('email', EMAIL_TAKEN);
  }
  const name = readString(body, 'name', errors, {
    required: false,
    allowBlank: true,
    allowNull: true,
    maxLength: MAX_NAME_LENGTH,
  });
  const phone = readString(body, 'phone_number', errors, {
    required: false,
    allowBlank: true,
    allowNull: true,
  });
  // Spaces, brackets, dots and dashes are dropped before the check, so "+1 (555) 010-9999" becomes
  // "+15550109999". The pattern wants a plus sign and 7 to 15 digits, the first not zero. Null,
  // blank and undefined pass through unchanged because they mean different things below.
  const phoneNumber = phone ? phone.replace(/[\s().-]/g, '') : phone;
  if (phoneNumber && !/^\+[1-9]\d{6,14}$/.test(phoneNumber)) {
    errors.add('phone_number', 'Enter a valid phone number.');
  }
  const avatarData = readString(body, 'avatar', errors, {
    required: false,
    allowBlank: true,
    allowNull: true,
  });
  errors.throwIfAny();
  let avatar: string | undefined;
  if (avatarData) {
    avatar = storeAvatar(db, avatarData, errors);
    errors.throwIfAny();
  } else if (avatarData !== undefined) {
    // A blank or null avatar was sent, which removes the picture; when the field is absent,
    // `avatar` stays undefined.
    avatar = '';
  }
  // Nothing below can refuse the request, so the fields change together or not at all. A blank
  // phone number is stored as null, but a blank name or avatar as an empty string.
  if (email) user.email = email;
  if (name !== undefined) user.name = name ?? '';
  if (phoneNumber !== undefined) user.phone_number = phoneNumber || null;
  if (avatar !== undefined) user.avatar = avatar;
  return ok(ctx.records.user(user));
}

export const accountRoutes: Route[] = [
  publicRoute('POST', 'mobile/login/', login),
  publicRoute('POST', 'mobile/register/', register),
  publicRoute('POST', 'users/forgot-request/', forgotRequest),
  publicRoute('POST', 'users/forgot-confirm/', forgotConfirm),
  userRoute('GET', 'users/whoami/', (ctx) => ok(ctx.records.user(ctx.user))),
  userRoute('PATCH', 'users/update_profile/', updateProfile),
  userRoute('POST', 'users/change_password/', (ctx) => {
    const errors = new FieldErrorBag();
    const oldPassword = readString(ctx.body, 'old_password', errors, { trim: false });
    const newPassword = readNewPassword(ctx.body, 'new_password', errors);
    const confirm = readString(ctx.body, 'confirm_password', errors, { trim: false });
    // The type test skips the comparison when no old password was read, so "Wrong password." is
    // not added on top of that field's own error.
    if (typeof oldPassword === 'string' && !verifyPassword(oldPassword, ctx.user.passwordHash)) {
      errors.add('old_password', 'Wrong password.');
    }
    // The mismatch is reported only when both values could be read.
    if (newPassword && typeof confirm === 'string' && confirm !== newPassword) {
      errors.add('confirm_password', "The two password fields didn't match.");
    }
    errors.throwIfAny();
    ctx.db.setPassword(ctx.user, newPassword as string);
    // The reply carries the token `rotateToken` returns, under the same key that login uses.
    return ok({ auth_token: ctx.db.rotateToken(ctx.user) });
  }),
  userRoute('GET', 'users/statistic/', (ctx) => ok({ ...ctx.user.statistic })),
  userRoute('POST', 'users/update_settings/', (ctx) => {
    const errors = new FieldErrorBag();
    const premium = readBoolean(ctx.body, 'is_premium_theme', errors);
    errors.throwIfAny();
    ctx.user.is_premium_theme = premium as boolean;
    return ok({ is_premium_theme: ctx.user.is_premium_theme });
  }),
  userRoute('GET', 'users/export-user-data-request/', (ctx) => {
    ctx.notice(`Data export requested by ${ctx.user.email}.`);
    return ok({
      status: `Your request has been received. We will e-mail your data to ${ctx.user.email} within 48 hours.`,
    });
  }),
];
