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

export const SECRET_MASK = '********';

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
      result[name] = SECRET_MEMBERS.has(name) ? SECRET_MASK : copyMasked(member, seen);
    }
    copy = result;
  }
  seen.delete(value);
  return copy;
}
