import type { BaseInputProps } from '@/components';

/** The new password, as the reset and the change ask for it; the confirmation follows it. */
export const NEW_PASSWORD_FIELD = {
  label: 'reset_password:password_title',
  placeholder: 'reset_password:password_placeholder',
  security: true,
  passwordType: 'new',
  returnKeyType: 'next',
  submitBehavior: 'submit',
} as const satisfies BaseInputProps;

/** The new password again, the last field of both forms. */
export const CONFIRM_PASSWORD_FIELD = {
  label: 'reset_password:password_confirm_title',
  placeholder: 'reset_password:password_confirm_placeholder',
  security: true,
  passwordType: 'new',
  returnKeyType: 'done',
} as const satisfies BaseInputProps;
