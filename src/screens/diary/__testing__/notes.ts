import type { DiaryCategory, DiaryNote } from '@/api';
import { json, pageOf, type Route } from '@/test-utils/fakePagedServer';

/** A note as the server gives it. */
export function note(
  id: number,
  category: DiaryCategory = 'Notes',
  extra: Partial<DiaryNote> = {},
) {
  return {
    id,
    title: `Note ${id}`,
    category,
    note_text: `Text of note ${id}`,
    date_created: '2021-03-01T10:00:00Z',
    date_updated: '2021-03-04T20:00:00Z',
    is_completed: false,
    ...extra,
  } satisfies DiaryNote;
}

/**
 * The diary endpoints over a list of notes: filtered by `category` and by `search` in the title,
 * paged by limit and offset; a single note by its id.
 */
export function diaryRoute(notes: () => readonly DiaryNote[]): Route {
  return (path, query) => {
    if (path === 'diaries/diaries/') {
      const category = query.get('category');
      const search = query.get('search')?.toLowerCase();
      const shown = notes().filter(
        (item) =>
          (!category || item.category === category) &&
          (!search || item.title.toLowerCase().includes(search)),
      );
      return pageOf(shown, query);
    }
    const single = /^diaries\/diaries\/(\d+)\/$/.exec(path);
    if (single) {
      const found = notes().find((item) => item.id === Number(single[1]));
      return found ? json(found) : json({ detail: 'Not found.' }, 404, 'Not Found');
    }
    if (/^diaries\/diaries\/\d+\/mark_as_completed\/$/.test(path)) return json({});
    return undefined;
  };
}
