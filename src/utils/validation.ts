import { REGEXP_CONFIG } from '@/config';
import { type TranslationKey } from '@/i18n';

import { fieldNotEmpty } from './text';

/** The key of the message a check shows, or '' when the value passes. */
export type ValidationError = TranslationKey | '';

const MAX_NAME_LENGTH = 250;

/** The untrimmed value must be a whole e-mail address. */
export function getEmailValidationError(value: string | null | undefined): ValidationError {
  if (!fieldNotEmpty(value)) return 'email_errors:required';
  return REGEXP_CONFIG.email.test(value as string) ? '' : 'email_errors:format';
}

/** A name is optional unless `required`; it may hold up to 250 UTF-16 code units. */
export function getNameValidationError(
  value: string | null | undefined,
  required = false,
): ValidationError {
  if (required && !fieldNotEmpty(value)) return 'default_errors:required';
  if (typeof value === 'string' && value.length > MAX_NAME_LENGTH) return 'default_errors:length';
  return '';
}

export function getPasswordValidationError(value: string | null | undefined): ValidationError {
  if (!fieldNotEmpty(value)) return 'password_errors:required';
  return REGEXP_CONFIG.password.test(value as string) ? '' : 'password_errors:format';
}

/** Checks the confirmation by the password rule, then that it equals the password exactly. */
export function getPasswordEqualityValidationError(
  password: string | null | undefined,
  confirmation: string | null | undefined,
): ValidationError {
  const confirmationError = getPasswordValidationError(confirmation);
  if (confirmationError) return confirmationError;
  return password === confirmation ? '' : 'default_errors:confirm';
}

export const validation = {
  getEmailValidationError,
  getNameValidationError,
  getPasswordValidationError,
  getPasswordEqualityValidationError,
} as const;

export default validation;
