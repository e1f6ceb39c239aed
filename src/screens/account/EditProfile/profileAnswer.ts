import { fieldMessages, type User } from '@/api';
import { untyped, type TextKey } from '@/i18n';

/** The saved user as the server answers it, or null when the answer is no user record. */
export function savedUserOf(answer: unknown): User | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  return typeof (answer as Partial<User>).email === 'string' ? (answer as User) : null;
}

export interface ProfileMessages {
  name: TextKey | '';
  email: TextKey | '';
  phone: TextKey | '';
}

const firstOf = (error: unknown, member: string): TextKey | '' => {
  const [first] = fieldMessages(error, member);
  return first ? untyped(first) : '';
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
    phone: email ? '' : firstOf(error, 'phone_number'),
  };
}
