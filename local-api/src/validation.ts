/*
 * Reads single members of a JSON body and checks them for the routes. Each reader puts its message
 * into the shared FieldErrorBag and returns undefined instead of throwing, so a handler can read
 * everything and report all bad fields at once. An optional member that is absent also gives
 * undefined, so the handler must call throwIfAny before it relies on a value. readEmail,
 * readNewPassword and readDateTime build on readString and add their own rules.
 */
import type { JsonBody } from './http/body';
import type { FieldErrorBag } from './http/errors';

export const MESSAGES = {
  required: 'This field is required.',
  null: 'This field may not be null.',
  blank: 'This field may not be blank.',
  string: 'Not a valid string.',
  boolean: 'Must be a valid boolean.',
  integer: 'A valid integer is required.',
  email: 'Enter a valid email address.',
  maxLength: (limit: number) => `Ensure this field has no more than ${limit} characters.`,
  maxValue: (limit: number) => `Ensure this value is less than or equal to ${limit}.`,
  minValue: (limit: number) => `Ensure this value is greater than or equal to ${limit}.`,
  // String() lets a value of any type be quoted in the message.
  choice: (value: unknown) => `"${String(value)}" is not a valid choice.`,
};

/**
 * With no options a text is required, may be neither null nor blank, has no length limit and is
 * trimmed.
 */
type StringOptions = {
  required?: boolean;
  allowBlank?: boolean;
  allowNull?: boolean;
  maxLength?: number;
  /** passwords and tokens are taken exactly as sent */
  trim?: boolean;
};

/**
 * Reads a text member. Answers undefined when it is absent (and not required) or invalid (the
 * message then goes into the bag), null when null is allowed and sent, else the text.
 */
export function readString(
  body: JsonBody,
  field: string,
  errors: FieldErrorBag,
  options: StringOptions = {},
): string | null | undefined {
  const {
    required = true,
    allowBlank = false,
    allowNull = false,
    maxLength,
    trim = true,
  } = options;
  if (!(field in body) || body[field] === undefined) {
    if (required) errors.add(field, MESSAGES.required);
    return undefined;
  }
  const raw = body[field];
  if (raw === null) {
    if (allowNull) return null;
    errors.add(field, MESSAGES.null);
    return undefined;
  }
  if (typeof raw !== 'string') {
    errors.add(field, MESSAGES.string);
    return undefined;
  }
  // Trimmed before the tests below, so "   " counts as blank and outer spaces do not use up the
  // length limit.
  const value = trim ? raw.trim() : raw;
  if (value === '' && !allowBlank) {
    errors.add(field, MESSAGES.blank);
    return undefined;
  }
  // length counts UTF-16 units, so many emoji count as two or more.
  if (maxLength !== undefined && value.length > maxLength) {
    errors.add(field, MESSAGES.maxLength(maxLength));
    return undefined;
  }
  return value;
}

// Local part without dots at either end or doubled, then a domain whose last label has 2+ letters.
const EMAIL_PATTERN =
  /^[^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;

/**
 * The result is trimmed but keeps its case; findUserByEmail ignores case when it compares.
 */
export function readEmail(
  body: JsonBody,
  errors: FieldErrorBag,
  field = 'email',
): string | undefined {
  const value = readString(body, field, errors, { maxLength: 254 });
  if (typeof value !== 'string') return undefined;
  if (!EMAIL_PATTERN.test(value)) {
    errors.add(field, MESSAGES.email);
    return undefined;
  }
  return value;
}

/** The password rules the app also checks: 8+ characters, a capital, a digit or symbol, no "_". */
export function passwordProblems(password: string): string[] {
  // All rules are tried, so the user sees every problem at once: "abc_1" is too short, lacks a
  // capital and has an underscore, while its digit meets the third rule.
  const problems: string[] = [];
  if (password.length < 8) {
    problems.push('This password is too short. It must contain at least 8 characters.');
  }
  if (!/[A-Z]/.test(password)) {
    problems.push('The password must contain at least 1 uppercase letter, A-Z.');
  }
  // \W matches whatever is not an ASCII letter, digit or underscore, so a space or "é" also counts
  // as a symbol.
  if (!/[\d\W]/.test(password.replace(/_/g, ''))) {
    problems.push('The password must contain at least 1 digit or symbol.');
  }
  if (password.includes('_')) problems.push('The password must not contain an underscore.');
  return problems;
}

export function readNewPassword(
  body: JsonBody,
  field: string,
  errors: FieldErrorBag,
): string | undefined {
  // Not trimmed, so spaces at the ends are part of the password. An absent, blank or overlong
  // value stops here with a single message, before the rules are tried.
  const value = readString(body, field, errors, { trim: false, maxLength: 128 });
  if (typeof value !== 'string') return undefined;
  const problems = passwordProblems(value);
  problems.forEach((problem) => errors.add(field, problem));
  return problems.length ? undefined : value;
}

/**
 * A Set compares without converting, so 1 and "1" are both listed, and "TRUE" or "yes" is refused.
 */
const TRUE_VALUES = new Set([true, 'true', 'True', 1, '1']);
const FALSE_VALUES = new Set([false, 'false', 'False', 0, '0']);

export function readBoolean(
  body: JsonBody,
  field: string,
  errors: FieldErrorBag,
  required = true,
): boolean | undefined {
  if (!(field in body) || body[field] === undefined) {
    if (required) errors.add(field, MESSAGES.required);
    return undefined;
  }
  const raw = body[field];
  if (TRUE_VALUES.has(raw as never)) return true;
  if (FALSE_VALUES.has(raw as never)) return false;
  // Neither set holds null, so it gets this far and receives its own message.
  errors.add(field, raw === null ? MESSAGES.null : MESSAGES.boolean);
  return undefined;
}

type IntegerOptions = { required?: boolean; allowNull?: boolean; min?: number; max?: number };

/**
 * Bounds are inclusive and only the first failed check is reported. Null is returned only with
 * allowNull, and then skips the bounds.
 */
export function readInteger(
  body: JsonBody,
  field: string,
  errors: FieldErrorBag,
  options: IntegerOptions = {},
): number | null | undefined {
  const { required = true, allowNull = false, min, max } = options;
  if (!(field in body) || body[field] === undefined) {
    if (required) errors.add(field, MESSAGES.required);
    return undefined;
  }
  const raw = body[field];
  if (raw === null) {
    if (allowNull) return null;
    errors.add(field, MESSAGES.null);
    return undefined;
  }
  // Only strings of plain digits are converted: " 42 " becomes 42, while "4.5", "1e3" and "" stay
  // strings and are refused below.
  const value = typeof raw === 'string' && /^-?\d+$/.test(raw.trim()) ? Number(raw) : raw;
  // Numbers beyond 2^53 - 1 are refused, since they can't all be held exactly.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    errors.add(field, MESSAGES.integer);
    return undefined;
  }
  if (min !== undefined && value < min) {
    errors.add(field, MESSAGES.minValue(min));
    return undefined;
  }
  if (max !== undefined && value > max) {
    errors.add(field, MESSAGES.maxValue(max));
    return undefined;
  }
  return value;
}

/**
 * The offset is optional; Date.parse takes a time without one as the server's local time.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?$/;

export function readDateTime(
  body: JsonBody,
  field: string,
  errors: FieldErrorBag,
): string | undefined {
  const value = readString(body, field, errors, { required: false });
  if (typeof value !== 'string') return undefined;
  const time = Date.parse(value);
  // Both tests are needed: Date.parse alone accepts looser formats, and the pattern alone would
  // let month 13 through.
  if (!ISO_DATE_TIME.test(value) || Number.isNaN(time)) {
    errors.add(
      field,
      'Datetime has wrong format. Use one of these formats instead: YYYY-MM-DDThh:mm[:ss[.uuuuuu]][+HH:MM|-HH:MM|Z].',
    );
    return undefined;
  }
  // Stored in UTC to the millisecond: 10:00+02:00 becomes 08:00:00.000Z.
  return new Date(time).toISOString();
}
