/*
 * Checks the two pure functions that decide where a refused save scrolls: which field comes first
 * in form order, whatever the order of the messages, and which offset shows it, or null when
 * nothing has to move.
 */
import { firstFieldWithMessage, scrollTargetFor } from '../messageInView';

describe('firstFieldWithMessage', () => {
  const ORDER = ['title', 'manifest', 'describe_goal', 'note_text'];

  it.each<[string, Record<string, string[]>, string | undefined]>([
    ['none', {}, undefined],
    ['empty lists count as none', { title: [], manifest: [] }, undefined],
    ['the title before a field', { manifest: ['m'], title: ['t'] }, 'title'],
    ['a field before the note text', { note_text: ['n'], describe_goal: ['d'] }, 'describe_goal'],
    ['a member that is no field of the form', { category: ['c'] }, undefined],
  ])('%s', (_case, messages, expected) => {
    expect(firstFieldWithMessage(ORDER, messages)).toBe(expected);
  });
});

describe('scrollTargetFor', () => {
  // A form showing 500 points of its content, with 16 kept above the field.
  it.each<[string, number, number, number | null]>([
    ['a field in view stays', 300, 200, null],
    ['a field scrolled past above comes back, with room', 120, 400, 104],
    ['a field closer to the top than the room', 10, 300, 0],
    ['a field below the visible stretch is scrolled to', 900, 0, 884],
    ['a field right under the top edge, without its room', 205, 200, 189],
  ])('%s', (_case, fieldTop, offset, expected) => {
    // At offset 400 a field at 120 gives 120 - 16 = 104. A field at 10 would give -6 and is held
    // at 0. One at 205 under offset 200 is visible, but its room starts at 189, so it moves.
    expect(scrollTargetFor(fieldTop, offset, 500, 16)).toBe(expected);
  });
});
