/*
 * Checks the form's rules as plain functions, without rendering: the check on losing focus, the
 * check of a save, the bodies sent and the reading of a server's refusal. Forms are built by
 * `formOf` through the same `newForm` and `setData` that the module exports, so texts land in the
 * record of their category as they do in use. Where the order of members matters the tests compare
 * entries, as object equality would not notice it.
 */
import { ApiError } from '@/api';

import {
  createBody,
  getErrorMessage,
  landsUnderInput,
  newForm,
  serverMessages,
  setData,
  updateBody,
  validateSpecificField,
  type NoteForm,
} from '../noteForm';

// The checks' messages are keys, looked up when shown.
const TITLE_TOO_LONG = { textKey: 'create_diary:field_bigger_than_255_characters' };
const FIELD_TOO_LONG = { textKey: 'create_diary:field_bigger_than_100_characters' };
const EMPTY = { textKey: 'create_diary:empty_field' };
const SPACES = { textKey: 'create_diary:field_contains_only_spaces' };
type Message = typeof EMPTY;

describe('validateSpecificField: the check as an input loses focus', () => {
  // Each row gives the field, the case, the value and the messages expected. There is at most one
  // message: later checks replace earlier ones, so 300 blanks in the title report the spaces and
  // not the length. Only the title may not be empty.
  it.each<[string, string, string, Message[]]>([
    ['title', 'empty', '', [EMPTY]],
    ['title', 'three blanks', '   ', [SPACES]],
    ['title', 'tabs and a line break', '\t\n', [SPACES]],
    ['title', '255 characters', 'a'.repeat(255), []],
    ['title', '256 characters', 'a'.repeat(256), [TITLE_TOO_LONG]],
    ['title', '300 blanks (the spaces message wins)', ' '.repeat(300), [SPACES]],
    ['title', 'a text', 'Run a race', []],
    ['manifest', 'empty', '', []],
    ['manifest', 'blanks only', '  ', [SPACES]],
    ['manifest', '100 characters', 'b'.repeat(100), []],
    ['manifest', '101 characters', 'b'.repeat(101), [FIELD_TOO_LONG]],
    ['time_triggered', '101 characters', 'c'.repeat(101), [FIELD_TOO_LONG]],
  ])('%s, %s', (field, _case, value, messages) => {
    expect(validateSpecificField(value, field)).toEqual(messages);
  });

  it('takes a field without a value as the empty text', () => {
    expect(validateSpecificField(null, 'title')).toEqual([EMPTY]);
    expect(validateSpecificField(undefined, 'epiphanies')).toEqual([]);
  });
});

/**
 * A form with a valid title, so that a case fails only for what it changes. `newForm` lower-cases
 * the category, and `fields` are stored under that key after `values` have been applied.
 */
const formOf = (category: string, values: Partial<NoteForm> = {}, fields: object = {}) => {
  let form: NoteForm = { ...newForm(category), title: 'A title', ...values };
  for (const [field, value] of Object.entries(fields)) {
    form = setData(form, field as never, value as string);
  }
  return form;
};

describe('getErrorMessage: the check of a save', () => {
  // The last two columns are the messages and whether the save may go ahead. They can differ: a
  // form without a category has no message but is still refused. Texts over the limit pass, unlike
  // on losing focus.
  it.each<[string, NoteForm, Record<string, Message[]>, boolean]>([
    ['an empty title', formOf('Notes', { title: '' }), { title: [EMPTY] }, false],
    ['a title of blanks', formOf('Notes', { title: '   ' }), { title: [SPACES] }, false],
    ['a note text of blanks', formOf('Notes', { note_text: '  ' }), { note_text: [SPACES] }, false],
    ['an empty note text', formOf('Notes', { note_text: '' }), {}, true],
    ['a title of 256 (left to the server)', formOf('Notes', { title: 'a'.repeat(256) }), {}, true],
    [
      'a field of the category of blanks',
      formOf('Healing', {}, { recurring_patterns: ' ' }),
      { recurring_patterns: [SPACES] },
      false,
    ],
    [
      'a field of 101 (left to the server)',
      formOf('Sleep', {}, { dreams_to_remember: 'd'.repeat(101) }),
      {},
      true,
    ],
    ['no category', { ...formOf('Notes'), category: '' }, {}, false],
  ])('%s', (_case, form, messages, passed) => {
    expect(getErrorMessage(form)).toEqual({ messages, passed });
  });

  it('checks only the fields of the category shown', () => {
    const healing = formOf('Healing', {}, { recurring_patterns: '  ' });
    // The blanks stay in the Healing record, but the check reads only the fields of Beliefs, so a
    // text the user cannot see does not block the save.
    expect(getErrorMessage({ ...healing, category: 'beliefs' }).passed).toBe(true);
  });
});

describe('the bodies of a save', () => {
  // A fixed time passed to `createBody`, which would otherwise take the current one and make the
  // body impossible to compare exactly.
  const NOW = new Date('2026-02-03T04:05:06.789Z');

  it.each<[string, Record<string, string>]>([
    ['Manifestation', { manifest: 'Run a race', describe_goal: 'Proud' }],
    ['Sleep', { dreams_to_remember: 'Flying' }],
    ['Healing', { event_caused_emotional_pain: 'A', recurring_patterns: 'B', time_triggered: 'C' }],
    ['Beliefs', { current_beliefs: 'D', belief_originate: 'E', new_belief: 'F' }],
    ['Epiphanies', { epiphanies: 'G' }],
    ['Notes', {}],
  ])('%s: create sends its fields after the date, update the same without it', (value, fields) => {
    const form = formOf(value, { note_text: 'Text' }, fields);
    const created = createBody(form, NOW);
    // Entries are compared as a list to pin the order too. The category goes in as "Sleep", is
    // held as "sleep" and comes out capitalized again.
    expect(Object.entries(created)).toEqual([
      ['category', value],
      ['note_text', 'Text'],
      ['title', 'A title'],
      ['date_created', '2026-02-03T04:05:06.789Z'],
      ...Object.entries(fields),
    ]);
    const updated = updateBody(form);
    expect(Object.entries(updated)).toEqual([
      ['category', value],
      ['note_text', 'Text'],
      ['title', 'A title'],
      ...Object.entries(fields),
    ]);
    expect(updated).not.toHaveProperty('date_created');
  });

  it('sends the fields of the category chosen only; the others keep what was typed', () => {
    let form = formOf('Healing', {}, { event_caused_emotional_pain: 'Pain' });
    // Changes the category as the type list does, without touching the records, so the next
    // `setData` writes under "beliefs" and leaves Healing alone.
    form = { ...form, category: 'beliefs' };
    form = setData(form, 'new_belief', 'New');
    expect(createBody(form, NOW)).toEqual({
      category: 'Beliefs',
      note_text: '',
      title: 'A title',
      date_created: NOW.toISOString(),
      current_beliefs: '',
      belief_originate: '',
      new_belief: 'New',
    });
    expect(form.records.healing).toEqual({ event_caused_emotional_pain: 'Pain' });
  });

  it("starts in the list filter's category, or Manifestation for all categories", () => {
    expect(newForm('Sleep').category).toBe('sleep');
    expect(newForm('').category).toBe('manifestation');
  });
});

describe("the server's refusal", () => {
  const refusal = (data: unknown) => new ApiError(400, data, 'Bad Request');

  it('keeps the members that map to lists of texts, to be shown as they came', () => {
    // `detail` is a bare text and `manifest` a list with a number in it, so both are dropped and
    // only the title's list is kept.
    expect(serverMessages(refusal({ title: ['Too long.'], detail: 'No', manifest: [1] }))).toEqual({
      title: [{ plain: 'Too long.' }],
    });
    // A list as the body, or an error that is no `ApiError`, gives null: there are no messages by
    // field at all, which differs from an empty set of them.
    expect(serverMessages(refusal(['a list']))).toEqual(null);
    expect(serverMessages(new TypeError('Network request failed'))).toEqual(null);
  });

  // The same `manifest` message counts under Manifestation and not under Sleep, where no such
  // input is shown. An empty list counts as no message.
  it.each<[string, Record<string, string[]>, string, boolean]>([
    ['the title', { title: ['x'] }, 'notes', true],
    ['a field of the category shown', { manifest: ['x'] }, 'manifestation', true],
    ['a field of another category', { manifest: ['x'] }, 'sleep', false],
    ['a member with no input', { category: ['x'] }, 'notes', false],
    ['an empty list', { title: [] }, 'notes', false],
  ])('a message for %s lands under an input or not', (_case, messages, category, lands) => {
    expect(landsUnderInput(messages as never, category)).toBe(lands);
  });
});
