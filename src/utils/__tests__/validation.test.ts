/*
 * Tables of inputs and expected message keys pin down the four form checks, where an empty key
 * means the value passes. Several rows break more than one rule, so they also fix which error
 * wins: blankness comes before format, and the confirmation's own errors come before a mismatch.
 */
import {
  getEmailValidationError,
  getNameValidationError,
  getPasswordEqualityValidationError,
  getPasswordValidationError,
} from '@/utils/validation';

describe('getEmailValidationError', () => {
  // White space alone counts as blank, yet the value is not trimmed before the format test, so one
  // space beside a good address gives the format error.
  it.each([
    ['', 'email_errors:required'],
    ['   ', 'email_errors:required'],
    [' \n\t', 'email_errors:required'],
    [' user@example.com', 'email_errors:format'],
    ['user@example.com ', 'email_errors:format'],
    ['user@example.c', 'email_errors:format'],
    ['user@[192.168.0.1]', ''],
    ['first.last@mail.example.co', ''],
    ['first..last@example.com', 'email_errors:format'],
    ['.first@example.com', 'email_errors:format'],
    ['"john smith"@example.com', ''],
    ['user@@example.com', 'email_errors:format'],
    ['userexample.com', 'email_errors:format'],
    ['user@example', 'email_errors:format'],
    ['user@exa_mple.com', 'email_errors:format'],
    ['demo@lunavel.app', ''],
  ])('%j gives %j', (value, expected) => {
    expect(getEmailValidationError(value)).toBe(expected);
  });

  it('treats an absent value as blank', () => {
    expect(getEmailValidationError(undefined)).toBe('email_errors:required');
    expect(getEmailValidationError(null)).toBe('email_errors:required');
  });
});

describe('getNameValidationError', () => {
  // An undefined flag falls back to optional. With the limit at 250, 249 letters plus an emoji
  // measure 251 and fail, while 248 plus an emoji measure exactly 250 and pass.
  it.each([
    ['250 letters', 'a'.repeat(250), undefined, ''],
    ['251 letters', 'a'.repeat(251), undefined, 'default_errors:length'],
    // A character outside the Basic Multilingual Plane counts two.
    ['249 letters and an emoji', 'a'.repeat(249) + '😀', undefined, 'default_errors:length'],
    ['248 letters and an emoji', 'a'.repeat(248) + '😀', undefined, ''],
    ['251 spaces', ' '.repeat(251), false, 'default_errors:length'],
    ['empty', '', undefined, ''],
    ['blank', '   ', false, ''],
    ['empty, required', '', true, 'default_errors:required'],
    ['blank, required', '  ', true, 'default_errors:required'],
    ['a name, required', 'Alex', true, ''],
  ])('%s gives %j', (_label, value, required, expected) => {
    expect(getNameValidationError(value, required)).toBe(expected);
  });
});

describe('getPasswordValidationError', () => {
  // Seven characters fail where eight pass. Lower-case letters are not needed, and a space, "!" or
  // "é" can take the digit's place, but an underscore makes an otherwise passing value fail.
  it.each([
    ['', 'password_errors:required'],
    ['    ', 'password_errors:required'],
    ['Abcdefg1', ''],
    ['Abcdef1', 'password_errors:format'],
    ['Abcdefghi', 'password_errors:format'],
    ['abcdefg12', 'password_errors:format'],
    ['Abcdefg1_', 'password_errors:format'],
    ['ABCDEFG1', ''],
    ['Abcd efgh', ''],
    ['Abcdefg!', ''],
    ['Abcdefgé', ''],
    ['Demo1234!', ''],
  ])('%j gives %j', (value, expected) => {
    expect(getPasswordValidationError(value)).toBe(expected);
  });
});

describe('getPasswordEqualityValidationError', () => {
  // "abcdefg1" differs from the password but reports the format error, as the rule runs before the
  // comparison. The comparison is exact, so a trailing space is a mismatch.
  it.each([
    ['Abcdefg1', '', 'password_errors:required'],
    ['Abcdefg1', 'Abcdefg2', 'default_errors:confirm'],
    ['Abcdefg1', 'abcdefg1', 'password_errors:format'],
    ['weak', 'weak', 'password_errors:format'],
    ['Abcdefg1', 'Abcdefg1', ''],
    // The first argument is not tested against the rule here.
    ['', 'Abcdefg1', 'default_errors:confirm'],
    ['Abcdefg1 ', 'Abcdefg1', 'default_errors:confirm'],
  ])('%j and %j give %j', (password, confirmation, expected) => {
    expect(getPasswordEqualityValidationError(password, confirmation)).toBe(expected);
  });
});
