const SECRET_MEMBERS = new Set([
  'password',
  'old_password',
  'new_password',
  'confirm_password',
  'token',
  'access_token',
  'auth_code',
  'auth_token',
]);

// Personal data: an e-mail address is masked too, but not a field's list of error messages.
const PERSONAL_TEXT_MEMBERS = new Set(['email']);

export const SECRET_MASK = '********';

const isMasked = (name: string, member: unknown): boolean =>
  SECRET_MEMBERS.has(name) || (PERSONAL_TEXT_MEMBERS.has(name) && typeof member === 'string');

/**
 * A deep copy of a request or answer body for the log, with every secret member masked
 * at any depth. The value given is never changed.
 */
export function maskSecrets(value: unknown): unknown {
  return copyMasked(value, new WeakSet<object>());
}

function copyMasked(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => copyMasked(item, seen));
  } else {
    const result: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      result[name] = isMasked(name, member) ? SECRET_MASK : copyMasked(member, seen);
    }
    copy = result;
  }
  seen.delete(value);
  return copy;
}
