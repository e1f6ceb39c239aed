/*
 * Exercises the account routes of the local API: sign-in, the token check, registration, password
 * change and reset, social sign-in, profile, settings and data export. Requests go through
 * api.call, which answers with status, headers and body, while api.login and api.register are
 * shortcuts that yield a token for later calls. One server is shared by the whole file, so tests
 * that change an account register an address of their own instead of altering the demo user.
 * Refusals are mostly compared as whole bodies, so an extra or missing field error fails the test
 * too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { encodePng } from '../src/media/png';
import { startTestApi } from './support';

const api = startTestApi();

/**
 * Twelve bytes for 2 x 2 pixels come to three per pixel, all with the value 200. The registration
 * test needs bytes that really are an image, so they come from the project's own encoder.
 */
const TINY_PNG = encodePng(2, 2, new Uint8Array(12).fill(200)).toString('base64');

describe('login', () => {
  // Each row holds a test title, the request body and the exact answer. The rows with a bad e-mail
  // but a password present expect no password key, because deepEqual compares the whole body. A
  // wrong password and an unknown e-mail must give the same words, so the answer does not tell
  // which addresses have an account.
  for (const [name, body, expected] of [
    [
      'missing fields',
      {},
      { email: ['This field is required.'], password: ['This field is required.'] },
    ],
    ['blank e-mail', { email: ' ', password: 'x' }, { email: ['This field may not be blank.'] }],
    ['wrong type', { email: 42, password: 'x' }, { email: ['Not a valid string.'] }],
    [
      'wrong password',
      { email: 'demo@lunavel.app', password: 'Wrong1234!' },
      { non_field_errors: ['Unable to log in with provided credentials.'] },
    ],
    [
      'unknown e-mail',
      { email: 'nobody@lunavel.app', password: 'Demo1234!' },
      { non_field_errors: ['Unable to log in with provided credentials.'] },
    ],
  ] as const) {
    it(`answers 400 with field errors: ${name}`, async () => {
      const answer = await api.call('mobile/login/', { body });
      assert.equal(answer.status, 400);
      assert.deepEqual(answer.body, expected);
    });
  }

  it('signs the demo user in (e-mail in any case) and answers whoami', async () => {
    const token = await api.login('Demo@Lunavel.App');
    const me = await api.call('users/whoami/', { token });
    assert.equal(me.status, 200);
    // The address comes back in lower case although the sign-in used capitals, so the stored
    // spelling is what whoami reports.
    assert.equal(me.body.email, 'demo@lunavel.app');
    assert.equal(me.body.name, 'Alex Morgan');
    assert.match(me.body.avatar, /^media\/images\/.+\.png$/);
  });
});

describe('signed-in routes', () => {
  // The rows set the whole authorization header themselves, which lets them vary the scheme as
  // well as the token. All three cases must look the same to the client: status 401 and one fixed
  // message.
  for (const [name, headers] of [
    ['no token', {}],
    ['an unknown token', { authorization: 'Token 0123456789abcdef' }],
    ['another scheme', { authorization: 'Bearer 0123456789abcdef' }],
  ] as const) {
    it(`answer 401 with ${name}`, async () => {
      const answer = await api.call('users/statistic/', { headers });
      assert.equal(answer.status, 401);
      assert.deepEqual(answer.body, { detail: 'Invalid token.' });
    });
  }
});

describe('registration', () => {
  // Follows a new account from the form to the stored photo: the picture goes in as a data URL, a
  // server path comes back, and that path is then fetched and compared with what whoami reports.
  it('creates the account, stores the photo and answers its server path', async () => {
    const answer = await api.call('mobile/register/', {
      body: {
        password: 'Secret123!',
        email: 'new.user@example.com',
        name: 'New User',
        avatar: `data:image/png;base64,${TINY_PNG}`,
      },
    });
    assert.equal(answer.status, 201);
    assert.match(answer.body.auth_token, /^[0-9a-f]{40}$/);
    assert.match(answer.body.avatar, /^media\/avatars\/[0-9a-f]+\.png$/);
    // The path has no leading slash, so it can be passed to api.call as it is. No token is sent,
    // so a stored photo must be readable without signing in.
    const photo = await api.call(answer.body.avatar);
    assert.equal(photo.status, 200);
    assert.equal(photo.headers.get('content-type'), 'image/png');
    const me = await api.call('users/whoami/', { token: answer.body.auth_token });
    assert.equal(me.body.avatar, answer.body.avatar);
  });

  // Three fields are bad at once. The e-mail and password errors are reported together, while the
  // photo is checked in a later step. The capitals in the address show that the check for a taken
  // e-mail ignores case.
  it('refuses a taken e-mail, a weak password and a photo that is no image', async () => {
    const answer = await api.call('mobile/register/', {
      body: {
        password: 'short',
        email: 'DEMO@lunavel.app',
        name: 'Someone',
        avatar: 'data:image/png;base64,PHNjcmlwdD4=',
      },
    });
    assert.equal(answer.status, 400);
    assert.deepEqual(answer.body.email, ['user with this email already exists.']);
    // Looks at the first message alone, so further complaints about the same password may follow
    // it without failing the test.
    assert.equal(
      answer.body.password[0],
      'This password is too short. It must contain at least 8 characters.',
    );
    assert.ok(!('avatar' in answer.body), 'the photo is only looked at once the fields pass');
  });

  // The other fields are valid here, so checking gets as far as the photo. The data URL claims to
  // be a PNG but carries markup, so the declared type is not enough to pass. The empty name draws
  // no error, which means a name may be left blank.
  it('refuses a photo whose bytes are not an image', async () => {
    const answer = await api.call('mobile/register/', {
      body: {
        password: 'Secret123!',
        email: 'photo@example.com',
        name: '',
        avatar: `data:image/png;base64,${Buffer.from('<svg onload=alert(1)>').toString('base64')}`,
      },
    });
    assert.equal(answer.status, 400);
    assert.deepEqual(Object.keys(answer.body), ['avatar']);
  });
});

describe('password', () => {
  it('changes the password and issues a new token; the old token stops working', async () => {
    const oldToken = await api.register('changer@example.com', 'Secret123!');
    // Both the old and the new password are wrong, and both must be reported in one answer. The
    // refusal must leave the account as it was, since the next call still relies on the same token
    // and on Secret123!.
    const refused = await api.call('users/change_password/', {
      token: oldToken,
      body: { old_password: 'Wrong123!', new_password: 'weak', confirm_password: 'weak' },
    });
    assert.equal(refused.status, 400);
    assert.deepEqual(refused.body.old_password, ['Wrong password.']);
    assert.ok(refused.body.new_password.length >= 1);

    const changed = await api.call('users/change_password/', {
      token: oldToken,
      body: {
        old_password: 'Secret123!',
        new_password: 'Better456!',
        confirm_password: 'Better456!',
      },
    });
    assert.equal(changed.status, 200);
    const newToken = changed.body.auth_token;
    assert.notEqual(newToken, oldToken);
    assert.equal((await api.call('users/whoami/', { token: oldToken })).status, 401);
    assert.equal((await api.call('users/whoami/', { token: newToken })).status, 200);
    // api.login rejects when sign-in fails, so a rejection here proves that the old password no
    // longer works.
    await assert.rejects(api.login('changer@example.com', 'Secret123!'));
    // Signing in hands back the token issued by the password change instead of making another one,
    // so a second sign-in does not cut off the first.
    assert.equal(await api.login('changer@example.com', 'Better456!'), newToken);
  });

  // Walks through the reset in order: ask for a link, read its token from the notices, try a false
  // token, use the real one, then try it again. The false attempt comes first to show that it does
  // not use up the real link.
  it('resets a forgotten password through the link printed on the console', async () => {
    await api.register('forgetful@example.com', 'Secret123!');
    const asked = await api.call('users/forgot-request/', {
      body: { email: 'forgetful@example.com' },
    });
    assert.equal(asked.status, 200);
    assert.ok(asked.body, 'a non-empty answer');
    // The notices belong to the shared server, so the line is picked by address. find takes the
    // first match, which is why this address should request a single reset in this file.
    const line = api.notices.find((notice) => notice.includes('forgetful@example.com'));
    // If no line was found, the pattern runs on an empty text and token becomes undefined. The
    // assertion below then fails with a readable message instead of a TypeError here.
    const token = /lunavelmobile:\/\/forgot-password\?token=([0-9a-f]+)/.exec(line ?? '')?.[1];
    assert.ok(token, `reset link printed: ${line}`);

    const wrong = await api.call('users/forgot-confirm/', {
      body: { password: 'Fresh789!', token: 'nope' },
    });
    assert.deepEqual(wrong.body, { token: ['This reset link is invalid or has expired.'] });
    const done = await api.call('users/forgot-confirm/', {
      body: { password: 'Fresh789!', token },
    });
    assert.equal(done.status, 200);
    // Needs no assertion of its own, because a failed sign-in rejects and fails the test.
    await api.login('forgetful@example.com', 'Fresh789!');
    const reused = await api.call('users/forgot-confirm/', {
      body: { password: 'Again789!', token },
    });
    assert.equal(reused.status, 400, 'a link works once');
  });

  // Status 200 for an address without an account keeps the route from revealing who is registered.
  // A malformed address may still be refused, since that says nothing about accounts.
  it('answers an unknown e-mail like a known one', async () => {
    const answer = await api.call('users/forgot-request/', {
      body: { email: 'ghost@example.com' },
    });
    assert.equal(answer.status, 200);
    const bad = await api.call('users/forgot-request/', { body: { email: 'not-an-address' } });
    assert.deepEqual(bad.body, { email: ['Enter a valid email address.'] });
  });
});

describe('social sign-in', () => {
  // The proofs are made-up strings, so the local API takes them without asking the provider. The
  // Google call creates the account and the Facebook call finds it again by e-mail, which the
  // equal tokens show. The Apple call sends just a code and no address, and must still succeed.
  it('accepts any non-empty proof and signs in, creating the user by e-mail', async () => {
    const google = await api.call('mobile/google-login/', {
      body: { email: 'social@example.com', access_token: 'any-google-token' },
    });
    assert.equal(google.status, 200);
    const facebook = await api.call('mobile/facebook-login/', {
      body: { email: 'social@example.com', access_token: 'any-facebook-token' },
    });
    assert.equal(facebook.body.auth_token, google.body.auth_token, 'the same account');
    const me = await api.call('users/whoami/', { token: google.body.auth_token });
    assert.equal(me.body.email, 'social@example.com');
    const apple = await api.call('mobile/apple-login/', { body: { auth_code: 'c0de' } });
    assert.equal(apple.status, 200);
  });

  // An empty proof and an absent one get different messages: the first is blank, the second is a
  // missing required field.
  it('refuses an empty proof', async () => {
    const answer = await api.call('mobile/google-login/', {
      body: { email: 'social@example.com', access_token: '' },
    });
    assert.deepEqual(answer.body, { access_token: ['This field may not be blank.'] });
    const apple = await api.call('mobile/apple-login/', { body: {} });
    assert.deepEqual(apple.body, { auth_code: ['This field is required.'] });
  });
});

describe('profile and settings', () => {
  it('updates the profile and refuses an e-mail of another account', async () => {
    const token = await api.register('profile@example.com');
    const updated = await api.call('users/update_profile/', {
      method: 'PATCH',
      token,
      body: { email: 'profile2@example.com', name: 'Renamed', phone_number: '+44 20 7946 0958' },
    });
    assert.equal(updated.status, 200);
    assert.equal(updated.body.email, 'profile2@example.com');
    assert.equal(updated.body.name, 'Renamed');
    // The number is stored without its spaces: +44 20 7946 0958 becomes +442079460958.
    assert.equal(updated.body.phone_number, '+442079460958');
    // The same token still works after the address changed, so it is tied to the account and not
    // to the e-mail. Both bad fields are reported in one answer.
    const taken = await api.call('users/update_profile/', {
      method: 'PATCH',
      token,
      body: { email: 'demo@lunavel.app', phone_number: '12' },
    });
    assert.deepEqual(taken.body, {
      email: ['user with this email already exists.'],
      phone_number: ['Enter a valid phone number.'],
    });
  });

  it('keeps the theme choice and answers the data export', async () => {
    const token = await api.register('theme@example.com');
    const theme = await api.call('users/update_settings/', {
      token,
      body: { is_premium_theme: true },
    });
    assert.deepEqual(theme.body, { is_premium_theme: true });
    assert.equal((await api.call('users/whoami/', { token })).body.is_premium_theme, true);
    // The text 'yes' is refused and not converted to true, so clients must send a real JSON
    // boolean.
    const wrong = await api.call('users/update_settings/', {
      token,
      body: { is_premium_theme: 'yes' },
    });
    assert.deepEqual(wrong.body, { is_premium_theme: ['Must be a valid boolean.'] });
    const exported = await api.call('users/export-user-data-request/', { token });
    // Checks the type alone, which leaves the wording of the export message free to change.
    assert.equal(typeof exported.body.status, 'string');
  });
});
