import type { DiaryNote } from '@/api';
import { untyped, type TextKey } from '@/i18n';

import { diaryCategoryOf } from '../diaryCategories';

/** The note before it has loaded: the members in the order a record holds them. */
export const EMPTY_NOTE: Readonly<Partial<DiaryNote>> = Object.freeze({
  id: undefined,
  title: '',
  category: '' as DiaryNote['category'],
  manifest: '',
  describe_goal: '',
  belief_originate: undefined,
  current_beliefs: undefined,
  new_belief: undefined,
  event_caused_emotional_pain: undefined,
  recurring_patterns: undefined,
  time_triggered: undefined,
  dreams_to_remember: undefined,
  epiphanies: undefined,
  note_text: '',
  date_created: '',
  date_updated: '',
  is_completed: false,
});

/** Shown above the blocks or not at all. */
const NOT_BLOCKS = new Set([
  'id',
  'is_completed',
  'date_created',
  'title',
  'category',
  'date_updated',
]);

export interface NoteBlock {
  field: string;
  label: TextKey;
  value: string;
}

/** The note's further fields that hold a text, in the record's order, each with its label. */
export function prepareAllInputs(note: Readonly<Partial<DiaryNote>>): NoteBlock[] {
  return Object.entries(note)
    .filter(([field, value]) => !NOT_BLOCKS.has(field) && typeof value === 'string' && value !== '')
    .map(([field, value]) => ({
      field,
      label: untyped(`create_diary:${field}_label`),
      value: value as string,
    }));
}

/** The header title of the note's category; none before the note has loaded. */
export function pageTitleKey(category: unknown): TextKey | undefined {
  if (typeof category !== 'string' || category === '') return undefined;
  return (
    diaryCategoryOf(category)?.titleKey ?? untyped(`single_diary:${category.toLowerCase()}_title`)
  );
}

/** The delete question around the note's title, shown exactly as composed. */
export const deleteQuestion = (first: string, title: string, second: string): string =>
  `${first} "${title}" ${second}`;
