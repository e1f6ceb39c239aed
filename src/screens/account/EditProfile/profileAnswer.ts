import { fieldMessages, type User } from '@/api';
import type { FormMessage } from '@/components';
import { isRecord } from '@/services/answerShape';

/** Whether the answer to a save is the saved user's record. */
export const isSavedUser = (answer: unknown): answer is User =>
  isRecord(answer) && typeof answer.email === 'string';

/** Each field's messages: one at most. */
export interface ProfileMessages {
  name: FormMessage[];
  email: FormMessage[];
  phone: FormMessage[];
}

/** A member's first message, to be shown as the server wrote it; none when it has none. */
const firstOf = (error: unknown, member: string): FormMessage[] => {
  const [first] = fieldMessages(error, member);
  return first ? [{ plain: first }] : [];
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
    phone: email.length ? [] : firstOf(error, 'phone_number'),
  };
}
