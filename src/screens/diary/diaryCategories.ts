import type { DiaryCategory, DiaryCategoryFields } from '@/api';
import type { TranslationKey } from '@/i18n';

/** A field of the note that belongs to one category. */
export type DiaryField = keyof DiaryCategoryFields;

/** The category as the editor holds it: the server value in lower case. */
export type DiaryEditorKey = Lowercase<DiaryCategory>;

export interface DiaryCategoryEntry {
  /** What a note's `category` holds and what the list filter sends. */
  value: DiaryCategory;
  key: DiaryEditorKey;
  /** The list chip's text, shown as it is. */
  chipLabel: string;
  /** The category's own fields, in the order the form shows them. */
  fields: readonly DiaryField[];
  /** The single note's header title. */
  titleKey: TranslationKey;
}

/** The six categories, in the order of the editor's list and of the list chips. */
export const DIARY_CATEGORIES: readonly DiaryCategoryEntry[] = Object.freeze([
  {
    value: 'Manifestation',
    key: 'manifestation',
    chipLabel: 'Manifestation',
    fields: ['manifest', 'describe_goal'],
    titleKey: 'single_diary:manifestation_title',
  },
  {
    value: 'Sleep',
    key: 'sleep',
    chipLabel: 'Sleep journal',
    fields: ['dreams_to_remember'],
    titleKey: 'single_diary:sleep_title',
  },
  {
    value: 'Healing',
    key: 'healing',
    chipLabel: 'Healing',
    fields: ['event_caused_emotional_pain', 'recurring_patterns', 'time_triggered'],
    titleKey: 'single_diary:healing_title',
  },
  {
    value: 'Beliefs',
    key: 'beliefs',
    chipLabel: 'Beliefs',
    fields: ['current_beliefs', 'belief_originate', 'new_belief'],
    titleKey: 'single_diary:beliefs_title',
  },
  {
    value: 'Epiphanies',
    key: 'epiphanies',
    chipLabel: 'Epiphanies',
    fields: ['epiphanies'],
    titleKey: 'single_diary:epiphanies_title',
  },
  {
    value: 'Notes',
    key: 'notes',
    chipLabel: 'Notes',
    fields: [],
    titleKey: 'single_diary:notes_title',
  },
] as const);

export interface DiaryChip {
  label: string;
  /** The filter it sets: "" for all categories. */
  value: string;
}

/** The list's filter chips, "All categories" first. */
export const DIARY_CHIPS: readonly DiaryChip[] = Object.freeze([
  { label: 'All categories', value: '' },
  ...DIARY_CATEGORIES.map((entry) => ({ label: entry.chipLabel, value: entry.value })),
]);

/** The category of a server value or an editor key (any case); undefined for anything else. */
export function diaryCategoryOf(name: unknown): DiaryCategoryEntry | undefined {
  if (typeof name !== 'string') return undefined;
  const key = name.toLowerCase();
  return DIARY_CATEGORIES.find((entry) => entry.key === key);
}

export const isManifestation = (category: unknown): boolean => category === 'Manifestation';
