/*
 * Lets a user list, create, read, change, complete and delete their own diary notes. Look-ups
 * search only ctx.user.notes, so another user's note id is answered as not found. POST and PATCH
 * share applyNoteBody, which reads the whole body before it writes anything. Answers carry copies
 * of the notes, while the stored objects stay in the user's array.
 */
import type { JsonBody } from '../http/body';
import { badRequest, FieldErrorBag, notFound } from '../http/errors';
import { matchesSearch, paginate } from '../http/paging';
import { created, noContent, ok, userRoute, type Route, type UserContext } from '../http/router';
import {
  DIARY_CATEGORIES,
  DIARY_CATEGORY_FIELDS,
  type DiaryCategory,
  type DiaryNote,
} from '../state/types';
import { MESSAGES, readDateTime, readString } from '../validation';

const MAX_TITLE = 255;
/**
 * Applies to each category field; note_text has no limit of its own.
 */
const MAX_FIELD = 100;

/**
 * The match is exact, so "sleep" is refused; values that are not strings simply give false.
 */
const isCategory = (value: unknown): value is DiaryCategory =>
  DIARY_CATEGORIES.includes(value as DiaryCategory);

/**
 * Returns the stored note itself, not a copy, so the handlers can change it or find it again by
 * identity.
 */
function noteOr404(ctx: UserContext): DiaryNote {
  const note = ctx.user.notes.find((item) => item.id === ctx.ids[0]);
  if (!note) throw notFound();
  return note;
}

/**
 * Checks a note body and writes it into `note`. With `partial` (PATCH) absent members keep
 * their values; otherwise category and title are required.
 */
function applyNoteBody(note: DiaryNote, body: JsonBody, partial: boolean): void {
  const errors = new FieldErrorBag();
  // Starts from the note's present category, so a PATCH without one still reads the right set of
  // fields.
  let category = note.category;
  const rawCategory = readString(body, 'category', errors, { required: !partial });
  if (typeof rawCategory === 'string') {
    if (isCategory(rawCategory)) category = rawCategory;
    else errors.add('category', MESSAGES.choice(rawCategory));
  }
  const title = readString(body, 'title', errors, { required: !partial, maxLength: MAX_TITLE });
  const text = readString(body, 'note_text', errors, {
    required: false,
    allowBlank: true,
    allowNull: true,
  });
  // Needs the category settled above, since only that category's fields are read: a "Sleep" note
  // with a manifest member in the body ignores it. Changing category leaves the values of the
  // earlier one in place.
  const fields = DIARY_CATEGORY_FIELDS[category] as readonly string[];
  const values = new Map<string, string | null>();
  for (const field of fields) {
    const value = readString(body, field, errors, {
      required: false,
      allowBlank: true,
      allowNull: true,
      maxLength: MAX_FIELD,
    });
    // Undefined means absent or refused, so such a field is not written.
    if (value !== undefined) values.set(field, value);
  }
  // A PATCH does not read date_created, so the creation date stays.
  const dateCreated = partial ? undefined : readDateTime(body, 'date_created', errors);
  // Everything below writes to the note, so all problems must have been raised by here.
  errors.throwIfAny();

  note.category = category;
  if (typeof title === 'string') note.title = title;
  if (text !== undefined) note.note_text = text ?? '';
  const record = note as unknown as Record<string, unknown>;
  for (const [field, value] of values) record[field] = value;
  if (dateCreated) note.date_created = dateCreated;
}

export const diaryRoutes: Route[] = [
  userRoute('GET', 'diaries/diaries/', (ctx) => {
    const category = ctx.query.get('category');
    if (category && !isCategory(category)) {
      throw badRequest({
        category: [`Select a valid choice. ${category} is not one of the available choices.`],
      });
    }
    const search = ctx.query.get('search');
    // filter makes a new array, so sort leaves the stored order alone. The dates are UTC ISO
    // strings of one format, so comparing text compares time; equal stamps put the higher id
    // first.
    const notes = ctx.user.notes
      .filter(
        (note) => (!category || note.category === category) && matchesSearch(note.title, search),
      )
      .sort((a, b) => b.date_updated.localeCompare(a.date_updated) || b.id - a.id);
    return ok(paginate(notes, ctx.query, (note) => ({ ...note })));
  }),
  userRoute('POST', 'diaries/diaries/', (ctx) => {
    // The fallback only gives newNote something to start from; applyNoteBody still refuses a
    // missing or unknown category.
    const category = isCategory(ctx.body.category) ? ctx.body.category : 'Notes';
    const note = ctx.db.newNote(category);
    applyNoteBody(note, ctx.body, false);
    // Stored only after the check, so a refused body adds no note, though its id is used up.
    ctx.user.notes.push(note);
    return created({ ...note });
  }),
  userRoute('GET', 'diaries/diaries/:id/', (ctx) => ok({ ...noteOr404(ctx) })),
  userRoute('PATCH', 'diaries/diaries/:id/', (ctx) => {
    const note = noteOr404(ctx);
    // Checked on a copy, so a refused change leaves the note as it was.
    const draft = { ...note };
    applyNoteBody(draft, ctx.body, true);
    // Copies onto the stored object, so the user's array needs no change. date_updated comes last
    // to win over the draft's old stamp.
    Object.assign(note, draft, { date_updated: ctx.db.nowIso() });
    return ok({ ...note });
  }),
  userRoute('DELETE', 'diaries/diaries/:id/', (ctx) => {
    const note = noteOr404(ctx);
    ctx.user.notes.splice(ctx.user.notes.indexOf(note), 1);
    return noContent();
  }),
  userRoute('GET', 'diaries/diaries/:id/mark_as_completed/', (ctx) => {
    const note = noteOr404(ctx);
    // Not a toggle: a repeated call only renews date_updated, which moves the note up the list.
    note.is_completed = true;
    note.date_updated = ctx.db.nowIso();
    return ok({ ...note });
  }),
];
