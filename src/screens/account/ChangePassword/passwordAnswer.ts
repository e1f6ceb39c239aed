import { fieldMessages } from '@/api';
import { untyped, type TextKey } from '@/i18n';

/** The token a password change answers with, or null when it holds no usable one. */
export function newTokenOf(answer: unknown): string | null {
  const token = (answer as { auth_token?: unknown } | null)?.auth_token;
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}

export interface PasswordMessages {
  old: TextKey[];
  password: TextKey[];
  confirm: TextKey[];
}

/** The server's messages of a refused change, by the input they belong under. */
export function passwordMessagesOf(error: unknown): PasswordMessages {
  const of = (member: string) => fieldMessages(error, member).map(untyped);
  return {
    old: of('old_password'),
    password: of('new_password'),
    confirm: of('confirm_password'),
  };
}
