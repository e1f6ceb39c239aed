import { fieldMessages, type User } from '@/api';
import type { FormMessage } from '@/components/FieldMessages/formMessages';

/** The saved user as the server answers it, or null when the answer is no user record. */
export function savedUserOf(answer: unknown): User | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  return typeof (answer as Partial<User>).email === 'string' ? (answer as User) : null;
}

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
