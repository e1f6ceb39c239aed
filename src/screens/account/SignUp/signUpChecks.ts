import type { TranslationKey } from '@/i18n';
import {
  getEmailValidationError,
  getPasswordValidationError,
  type ValidationError,
} from '@/utils/validation';

export const PASSWORD_MISMATCH = 'sign_up:password_mismatch' satisfies TranslationKey;
export const TERMS_REQUIRED = 'registration_errors:terms_required' satisfies TranslationKey;

/**
 * The one message of both password fields: the password's own rule (never the confirmation's),
 * replaced by the mismatch when compared and the two differ.
 */
export function passwordFieldsError(
  password: string,
  confirmation: string,
  compare: boolean,
): ValidationError {
  if (compare && password !== confirmation) return PASSWORD_MISMATCH;
  return getPasswordValidationError(password);
}

export interface AuthorizationFields {
  email: string;
  password: string;
  confirmPassword: string;
  isChecked: boolean;
}

export interface AuthorizationErrors {
  emailErrorMessage: ValidationError;
  passwordErrorMessage: ValidationError;
  termsErrorMessage: ValidationError;
}

/** The messages of page 2 on "Next"; all empty when the registration may be sent. */
export function checkAuthorization(fields: AuthorizationFields): AuthorizationErrors {
  return {
    emailErrorMessage: getEmailValidationError(fields.email),
    passwordErrorMessage: passwordFieldsError(fields.password, fields.confirmPassword, true),
    termsErrorMessage: fields.isChecked ? '' : TERMS_REQUIRED,
  };
}

export const passes = (errors: AuthorizationErrors): boolean =>
  !errors.emailErrorMessage && !errors.passwordErrorMessage && !errors.termsErrorMessage;
