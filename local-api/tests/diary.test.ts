/*
 * Exercises the diary endpoints over HTTP: listing and filtering, a note's life from creation to
 * deletion, ownership between users, and refused input. Each test first gets a token, by logging
 * in as the demo user or by registering an address of its own, and sends it with its diary calls.
 * The tests share one server and its state, so those that store notes do it in newly registered
 * accounts and leave the demo user's notes as seeded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startTestApi } from './support';

const api = startTestApi();

describe('diary notes of the demo user', () => {
  it('holds notes of all six categories, more than one page of them', async () => {
    const token = await api.login();
    const first = await api.call('diaries/diaries/?limit=10', { token });
    // More than ten notes must exist for the next assertion to show that the limit cuts the page.
    assert.ok(first.body.count > 10);
    assert.equal(first.body.results.length, 10);
    // Asking for as many notes as the count reports brings the whole list in one answer, so
    // categories absent from the first page are seen too.
    const all = await api.call(`diaries/diaries/?limit=${first.body.count}`, { token });
    const categories = new Set(all.body.results.map((note: { category: string }) => note.category));
    // A Set keeps the order of first appearance, so the names are sorted to match the alphabetical
    // list.
    assert.deepEqual([...categories].sort(), [
      'Beliefs',
      'Epiphanies',
      'Healing',
      'Manifestation',
      'Notes',
      'Sleep',
    ]);
    // The empty search must not narrow the result: Healing notes still have to come back.
    const healing = await api.call('diaries/diaries/?category=Healing&search=&limit=10&offset=0', {
      token,
    });
    // Without this, an empty result would pass, because the loop below would check nothing.
    assert.ok(healing.body.count >= 1);
    for (const note of healing.body.results) {
      assert.equal(note.category, 'Healing');
      // The field may be null in other notes, and typeof null is 'object', so this also rules out
      // null.
      assert.equal(typeof note.event_caused_emotional_pain, 'string');
    }
  });

  it('refuses an unknown category filter', async () => {
    const token = await api.login();
    const answer = await api.call('diaries/diaries/?category=Dreams&limit=10', { token });
    assert.equal(answer.status, 400);
    // The error is keyed by the name of the refused query parameter.
    assert.ok(answer.body.category);
  });
});

describe('a note from creation to deletion', () => {
  it('creates, edits, completes and deletes a note', async () => {
    // A new account has no other notes, which the search further down relies on when it expects
    // exactly one id.
    const token = await api.register('writer@example.com');
    // No method is given: the helper sends POST when there is a body and GET when there is none.
    const created = await api.call('diaries/diaries/', {
      token,
      body: {
        category: 'Manifestation',
        note_text: 'Every morning.',
        title: 'Wake up early',
        date_created: '2026-03-01T08:00:00.000Z',
        manifest: 'Calm mornings',
        describe_goal: 'Rested',
        epiphanies: 'not this category, not kept',
      },
    });
    assert.equal(created.status, 201);
    const id = created.body.id;
    assert.equal(created.body.manifest, 'Calm mornings');
    // The field was sent, but it belongs to another category, so it is dropped without an error
    // and reads as null.
    assert.equal(created.body.epiphanies, null);
    assert.equal(created.body.is_completed, false);
    assert.equal(created.body.date_created, '2026-03-01T08:00:00.000Z');
    // The server's order of a note's fields: its category's fields come before the text.
    assert.deepEqual(Object.keys(created.body), [
      'id',
      'title',
      'category',
      'manifest',
      'describe_goal',
      'belief_originate',
      'current_beliefs',
      'new_belief',
      'event_caused_emotional_pain',
      'recurring_patterns',
      'time_triggered',
      'dreams_to_remember',
      'epiphanies',
      'note_text',
      'date_created',
      'date_updated',
      'is_completed',
    ]);

    const edited = await api.call(`diaries/diaries/${id}/`, {
      method: 'PATCH',
      token,
      body: { title: 'Wake up at six', describe_goal: 'Rested and ready' },
    });
    assert.equal(edited.status, 200);
    // The note is read again to show that the edit was stored, and that manifest, which the PATCH
    // left out, kept its value.
    const read = await api.call(`diaries/diaries/${id}/`, { token });
    assert.equal(read.body.title, 'Wake up at six');
    assert.equal(read.body.describe_goal, 'Rested and ready');
    assert.equal(read.body.manifest, 'Calm mornings');

    // "SIX" finds "Wake up at six", so the search ignores case. The word comes from the edit
    // above, so this step must follow it; the empty category filters nothing.
    const searched = await api.call('diaries/diaries/?category=&search=SIX&limit=10&offset=0', {
      token,
    });
    assert.deepEqual(
      searched.body.results.map((note: { id: number }) => note.id),
      [id],
    );

    // With no body this goes out as a GET, and that alone marks the note completed.
    await api.call(`diaries/diaries/${id}/mark_as_completed/`, { token });
    assert.equal((await api.call(`diaries/diaries/${id}/`, { token })).body.is_completed, true);

    const deleted = await api.call(`diaries/diaries/${id}/`, { method: 'DELETE', token });
    assert.equal(deleted.status, 204);
    assert.equal((await api.call(`diaries/diaries/${id}/`, { token })).status, 404);
  });

  it('keeps each user to their own notes', async () => {
    const demo = await api.login();
    const demoNoteId = (await api.call('diaries/diaries/?limit=1', { token: demo })).body.results[0]
      .id;
    const other = await api.register('nosy@example.com');
    // Another user's note gets the same 404 as a deleted one, so the answer does not reveal that
    // the id is in use.
    assert.equal((await api.call(`diaries/diaries/${demoNoteId}/`, { token: other })).status, 404);
    const attempt = await api.call(`diaries/diaries/${demoNoteId}/`, {
      method: 'DELETE',
      token: other,
    });
    assert.equal(attempt.status, 404);
  });

  // Each row holds a test name, a request body and the full error answer, compared whole, so an
  // unexpected extra error fails too. The long values sit one past their limits: 256 characters
  // against 255, and 101 against 100. The rows without note_text expect no error for it, so that
  // field is optional.
  for (const [name, body, expected] of [
    [
      'missing title and category',
      { note_text: 'x' },
      { category: ['This field is required.'], title: ['This field is required.'] },
    ],
    [
      'a title of spaces',
      { category: 'Notes', title: '   ', note_text: '' },
      { title: ['This field may not be blank.'] },
    ],
    [
      'an over-long title and category field',
      { category: 'Sleep', title: 'x'.repeat(256), dreams_to_remember: 'y'.repeat(101) },
      {
        title: ['Ensure this field has no more than 255 characters.'],
        dreams_to_remember: ['Ensure this field has no more than 100 characters.'],
      },
    ],
    [
      'an unknown category and a bad date',
      { category: 'Dreams', title: 'A', date_created: 'yesterday' },
      {
        category: ['"Dreams" is not a valid choice.'],
        date_created: [
          'Datetime has wrong format. Use one of these formats instead: YYYY-MM-DDThh:mm[:ss[.uuuuuu]][+HH:MM|-HH:MM|Z].',
        ],
      },
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const token = await api.login();
      const answer = await api.call('diaries/diaries/', { token, body });
      assert.equal(answer.status, 400);
      assert.deepEqual(answer.body, expected);
    });
  }

  it('leaves a note unchanged when an edit is refused', async () => {
    const token = await api.register('careful@example.com');
    const { id } = (
      await api.call('diaries/diaries/', { token, body: { category: 'Notes', title: 'Keep me' } })
    ).body;
    // The title is valid and only note_text has the wrong type. Had the fields been applied one by
    // one, the title would already have changed when the number was refused.
    const refused = await api.call(`diaries/diaries/${id}/`, {
      method: 'PATCH',
      token,
      body: { title: 'Changed', note_text: 12 },
    });
    assert.equal(refused.status, 400);
    assert.equal((await api.call(`diaries/diaries/${id}/`, { token })).body.title, 'Keep me');
  });
});
