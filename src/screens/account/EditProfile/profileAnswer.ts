import { fieldMessages, type User } from '@/api';
import type { FormMessage } from '@/components';
import { isRecord } from '@/services/answerShape';

/** Whether the answer to a save is the saved user's record. */
export const isSavedUser = (answer: unknown): answer is User =>
  isRecord(answer) && typeof answer.email === 'string';

export interface ProfileMessages {
  name: FormMessage | null;
  email: FormMessage | null;
  phone: FormMessage | null;
}

/** A member's first message, to be shown as the server wrote it. */
const firstOf = (error: unknown, member: string): FormMessage | null => {
  const [first] = fieldMessages(error, member);
  return first ? { plain: first } : null;
};

/**
 * The server's messages of a refused save, by field: the first message of `email`, else of
 * `phone_number`; and the first of `name`.
 */
export function profileMessagesOf(error: unknown): ProfileMessages {
  const email = firstOf(error, 'email');
  return {
    name: firstOf(error, 'name'),
    email,
    phone: email ? null : firstOf(error, 'phone_number'),
  };
}
