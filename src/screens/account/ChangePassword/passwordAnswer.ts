import { fieldMessages, type TokenAnswer } from '@/api';
import { messagesOfServer, type FormMessage } from '@/components';

/** Whether a password change's answer holds a usable new token. */
export function holdsNewToken(answer: unknown): answer is TokenAnswer {
  const token = (answer as { auth_token?: unknown } | null)?.auth_token;
  return typeof token === 'string' && token.trim() !== '';
}

export interface PasswordMessages {
  old: FormMessage[];
  password: FormMessage[];
  confirm: FormMessage[];
}

/** The server's messages of a refused change, by the input they belong under, as they came. */
export function passwordMessagesOf(error: unknown): PasswordMessages {
  const of = (member: string) => messagesOfServer(fieldMessages(error, member));
  return {
    old: of('old_password'),
    password: of('new_password'),
    confirm: of('confirm_password'),
  };
}
