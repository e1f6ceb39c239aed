/*
 * Checks that maskSecrets replaces secret values at any depth without touching its input, and
 * hands back values that are no objects as they came.
 */
import { maskSecrets, SECRET_MASK } from '../maskSecrets';

describe('maskSecrets', () => {
  it('masks every secret member at any depth, inside lists too, in a copy', () => {
    const body = {
      email: 'a@b.co',
      old_password: 'o',
      new_password: 'n',
      confirm_password: 'n',
      profile: { access_token: 'fb', items: [{ auth_code: 'c' }, { name: 'keep' }] },
      token: null,
    };
    // A deep copy taken before the call, because masking in place would change body and any plain
    // reference to it alike.
    const snapshot = JSON.parse(JSON.stringify(body));

    expect(maskSecrets(body)).toEqual({
      email: SECRET_MASK,
      old_password: SECRET_MASK,
      new_password: SECRET_MASK,
      confirm_password: SECRET_MASK,
      profile: { access_token: SECRET_MASK, items: [{ auth_code: SECRET_MASK }, { name: 'keep' }] },
      token: SECRET_MASK,
    });
    expect(body).toEqual(snapshot);
  });

  it.each([null, undefined, 'text', 3, false])('passes %p through', (value) => {
    expect(maskSecrets(value)).toBe(value);
  });
});
