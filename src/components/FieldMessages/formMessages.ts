import type { TextKey } from '@/i18n';

/**
 * A message under a field: one of the app's own checks (a translation key, looked up) or the
 * server's text, shown exactly as it was sent. A server text is never looked up: the translator
 * would read a ":" in it as a namespace and "{{…}}" as a placeholder.
 */
export type FormMessage = { readonly textKey: TextKey } | { readonly plain: string };

/** The messages of the app's checks; an empty key (a check that passed) gives none. */
export const messagesOfKeys = (keys: readonly (TextKey | '')[]): FormMessage[] =>
  keys.filter((key): key is TextKey => key !== '').map((textKey) => ({ textKey }));

/** No message: the state of a field whose check passed, one list for every such field. */
export const NO_MESSAGES: readonly FormMessage[] = [];

/** The message of one of the app's checks; a check that passed (an empty key) gives none. */
export const messagesOfKey = (key: TextKey | ''): readonly FormMessage[] =>
  key ? messagesOfKeys([key]) : NO_MESSAGES;

/** The server's messages, to be shown as they came. */
export const messagesOfServer = (texts: readonly string[]): FormMessage[] =>
  texts.map((plain) => ({ plain }));

/** A message's text as it stands (a key not looked up): for an input's error colour. */
export const messageText = (message: FormMessage): string =>
  'plain' in message ? message.plain : message.textKey;
