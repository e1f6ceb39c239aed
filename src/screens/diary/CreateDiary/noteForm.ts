import { isApiError, type DiaryNote, type DiaryNoteChanges, type DiaryNoteDraft } from '@/api';
import type { TranslationKey } from '@/i18n';
import { messagesOfServer, type FormMessage } from '@/components';
import { capitalize, fieldNotEmpty } from '@/utils/helpers';
import { textOf } from '@/utils/text';

import { DIARY_CATEGORIES, diaryCategoryOf, type DiaryField } from '../diaryCategories';

/** Limits of the form, in characters (16-bit text units). */
export const CREATE_DIARY = Object.freeze({ MAX_LENGTH_TITLE: 255, MAX_LENGTH: 100 });

/** The editor's category list: the editor keys in order. */
export const diaryTypesArray = Object.freeze(
  DIARY_CATEGORIES.map((entry) => ({
    label: entry.key === 'sleep' ? 'sleep journal' : entry.key,
    value: entry.key,
  })),
);

/** A field's texts by category: what was typed in one category stays when another is chosen. */
export type CategoryRecords = Record<string, Partial<Record<DiaryField, string>>>;

export interface NoteForm {
  title: string;
  /** The editor key (the server value in lower case). */
  category: string;
  note_text: string;
  date_created: string;
  records: CategoryRecords;
}

/** Messages under each input, by the input's field name: the checks' keys or the server's texts. */
export type ErrorMessages = Readonly<Record<string, readonly FormMessage[]>>;

const check = (textKey: TranslationKey): FormMessage[] => [{ textKey }];

/** A fresh form: the list's filter as the category, or the first one for all categories. */
export function newForm(diaryCategory: string): NoteForm {
  return {
    title: '',
    category: diaryCategory ? diaryCategory.toLowerCase() : 'manifestation',
    note_text: '',
    date_created: '',
    records: {},
  };
}

/** The fields of the form's category, in the order the form shows them. */
export const prepareAllInputs = (category: string): readonly DiaryField[] =>
  diaryCategoryOf(category)?.fields ?? [];

export const fieldValue = (form: NoteForm, field: DiaryField): string =>
  textOf(form.records[form.category]?.[field]);

/** The form with one field of its current category set. */
export function setData(form: NoteForm, field: DiaryField, value: string): NoteForm {
  const record = { ...form.records[form.category], [field]: value };
  return { ...form, records: { ...form.records, [form.category]: record } };
}

/** The form filled from a loaded note; the other categories' texts stay. */
export function formOfNote(form: NoteForm, note: DiaryNote): NoteForm {
  const category = textOf(note.category).toLowerCase();
  const record: Partial<Record<DiaryField, string>> = { ...form.records[category] };
  for (const field of prepareAllInputs(category)) record[field] = textOf(note[field]);
  return {
    title: textOf(note.title),
    category,
    note_text: textOf(note.note_text),
    date_created: textOf(note.date_created),
    records: { ...form.records, [category]: record },
  };
}

/** The messages of one input as it loses focus: length, emptiness (the title), spaces only. */
export function validateSpecificField(
  value: string | null | undefined,
  field: string,
): FormMessage[] {
  const text = textOf(value);
  const limit = field === 'title' ? CREATE_DIARY.MAX_LENGTH_TITLE : CREATE_DIARY.MAX_LENGTH;
  let messages: FormMessage[] = [];
  if (text.length > limit) {
    messages = check(
      limit === CREATE_DIARY.MAX_LENGTH_TITLE
        ? 'create_diary:field_bigger_than_255_characters'
        : 'create_diary:field_bigger_than_100_characters',
    );
  }
  if (field === 'title' && text === '') messages = check('create_diary:empty_field');
  if (text !== '' && !fieldNotEmpty(text)) {
    messages = check('create_diary:field_contains_only_spaces');
  }
  return messages;
}

export interface SaveCheck {
  /** Replaces every message shown. */
  messages: ErrorMessages;
  passed: boolean;
}

/** The check of a save: no input of spaces only, a title; lengths are left to the server. */
export function getErrorMessage(form: NoteForm): SaveCheck {
  const messages: Record<string, FormMessage[]> = {};
  const values: [string, string][] = [
    ...prepareAllInputs(form.category).map(
      (field) => [field, fieldValue(form, field)] as [string, string],
    ),
    ['title', form.title],
    ['note_text', form.note_text],
  ];
  for (const [field, value] of values) {
    if (value !== '' && !fieldNotEmpty(value)) {
      messages[field] = check('create_diary:field_contains_only_spaces');
    } else if (field === 'title' && value === '') {
      messages[field] = check('create_diary:empty_field');
    }
  }
  return { messages, passed: form.category !== '' && Object.keys(messages).length === 0 };
}

/** The body of a new note; `date_created` is the time of the save. */
export function createBody(form: NoteForm, now: Date = new Date()): DiaryNoteDraft {
  return {
    ...changesBody(form),
    date_created: now.toISOString(),
    ...categoryFields(form),
  } as DiaryNoteDraft;
}

/** The body of an edit: the same members but the creation date, which an edit never rewrites. */
export function updateBody(form: NoteForm): DiaryNoteChanges {
  return { ...changesBody(form), ...categoryFields(form) };
}

const changesBody = (form: NoteForm) => ({
  category: capitalize(form.category) as DiaryNoteDraft['category'],
  note_text: form.note_text,
  title: form.title,
});

const categoryFields = (form: NoteForm) =>
  Object.fromEntries(
    prepareAllInputs(form.category).map((field) => [field, fieldValue(form, field)]),
  );

/**
 * The server's messages of a refused save, by field name, to be shown as they came (members that
 * are no list of texts left out).
 */
export function serverMessages(error: unknown): ErrorMessages | null {
  if (!isApiError(error)) return null;
  const body = error.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const messages: Record<string, FormMessage[]> = {};
  for (const [field, value] of Object.entries(body)) {
    if (Array.isArray(value) && value.every((text) => typeof text === 'string')) {
      messages[field] = messagesOfServer(value);
    }
  }
  return messages;
}

/** Whether any message stands under one of the inputs the form shows. */
export const landsUnderInput = (messages: ErrorMessages, category: string): boolean =>
  ['title', 'note_text', ...prepareAllInputs(category)].some(
    (field) => (messages[field]?.length ?? 0) > 0,
  );
