import type { BaseInputProps } from './BaseInput';

/** What an e-mail field asks of the keyboard and of autofill. */
export const EMAIL_FIELD = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const satisfies BaseInputProps;
