/*
 * Prepares an account with long lists of favourites and notes. Favourites are only id ranges, so
 * they rely on the catalogue's numbering, while the notes are built from a compact table plus a
 * few written out in full.
 */
import type { NoteSeed } from './demo';

/**
 * Both ends are included: `range(39, 52)` has 52 - 39 + 1 = 14 entries. If `to` is below `from`,
 * the result is empty.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * A second sample account whose lists run past one page: 25 favourite courses, 25 favourite
 * tracks (the 14 sleep tracks among them) and 16 notes, 12 of them Healing notes.
 */
export const LISTS_USER = {
  email: 'lists@lunavel.app',
  password: 'Lists1234!',
  name: 'Sam Rivera',
  /** newest first, as favourites are listed */
  favouriteCourseIds: range(1, 25),
  favouriteTrackIds: [...range(39, 52), ...range(28, 38)],
};

/**
 * Each row is spread over a note's title and its three Healing fields by position. All four are
 * strings, so swapped columns would still compile.
 */
const HEALING: [title: string, pain: string, pattern: string, when: string][] = [
  ['The phone call', 'Being told my idea was naive.', 'I stop sharing ideas.', 'Monday morning.'],
  ['Old school friends', 'Being left out of the reunion.', 'I assume I am forgotten.', 'Last May.'],
  ['The job interview', 'Freezing on the first question.', 'I rehearse too much.', 'In March.'],
  ['Moving house', 'Leaving the garden behind.', 'I hold on to places.', 'Two years ago.'],
  ['A missed birthday', 'Forgetting my sister’s day.', 'I overbook my weeks.', 'Last Friday.'],
  ['The long winter', 'Feeling alone in the dark months.', 'I hide in winter.', 'Every January.'],
  ['Dad’s advice', 'Hearing I should toughen up.', 'I hide tears.', 'At dinner, at 12.'],
  ['The team meeting', 'My work presented by someone else.', 'I keep quiet.', 'Yesterday.'],
  ['The exam result', 'Failing the driving test twice.', 'I give up early.', 'At 19.'],
  ['An unkind message', 'A comment about my weight.', 'I avoid photos.', 'Last summer.'],
  ['The holiday row', 'Shouting on the last night away.', 'I snap when tired.', 'In August.'],
  ['Saying goodbye', 'Not visiting grandma in time.', 'I put off hard visits.', 'Years ago.'],
];

/**
 * Healing notes fall on even days, 2 + index * 2, running from 2 to 24, and the four others on odd
 * days 1, 3, 5 and 7, so no two notes share a day. The array itself is not in date order: the note
 * from 24 days ago is followed by the one from yesterday. Anything that needs newest first has to
 * sort by `daysAgo`.
 */
export const LISTS_NOTES: NoteSeed[] = [
  ...HEALING.map(([title, pain, pattern, when], index) => ({
    daysAgo: 2 + index * 2,
    category: 'Healing',
    title,
    note_text: `Wrote this down to look at it calmly. Part ${index + 1} of my healing notes.`,
    fields: {
      event_caused_emotional_pain: pain,
      recurring_patterns: pattern,
      time_triggered: when,
    },
  })),
  {
    daysAgo: 1,
    category: 'Manifestation',
    title: 'Swim a mile',
    note_text: 'Booked the pool twice a week.',
    fields: { manifest: 'Swimming a mile without stopping', describe_goal: 'Light and strong.' },
  },
  {
    daysAgo: 3,
    category: 'Manifestation',
    title: 'Grow tomatoes',
    note_text: 'Seeds are on the windowsill.',
    fields: { manifest: 'A balcony full of tomatoes', describe_goal: 'Proud and patient.' },
    is_completed: true,
  },
  {
    daysAgo: 5,
    category: 'Sleep',
    title: 'Dreamt of the sea',
    note_text: 'Slept eight hours.',
    fields: { dreams_to_remember: 'Swimming with whales off a rocky coast.' },
  },
  { daysAgo: 7, category: 'Notes', title: 'Podcasts to try', note_text: 'Three on sleep science.' },
];
