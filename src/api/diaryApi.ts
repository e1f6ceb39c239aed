/*
 * Reads and changes diary notes on the server through `restClient`. Calls about one note pass
 * through `withId`, which rejects before anything is sent unless the id is a positive safe
 * integer, so 0 for no open note never reaches a path. Server failures reject to the caller
 * unchanged.
 */
import { OFFSET_LIMIT } from '@/config/constants';

import { withId } from './pathArgs';
import { withQuery } from './queryString';
import type { DiaryNote, DiaryNoteChanges, DiaryNoteDraft, PagedList } from './records';
import { restClient } from './restClient';

/** The empty category means all of them; no offset asks for the first page. */
export function getAllDiaries(
  category?: string | null,
  search?: string | null,
  offset?: number,
): Promise<PagedList<DiaryNote>> {
  // `withQuery` leaves out undefined members but writes null as an empty value: category null with
  // no search or offset gives `category=&limit=...`.
  return restClient.getRequest(
    withQuery('diaries/diaries/', { category, search, limit: OFFSET_LIMIT, offset }),
  );
}

export function getSingleDiary(noteId: number): Promise<DiaryNote> {
  return withId(noteId, 'note', (id) => restClient.getRequest<DiaryNote>(`diaries/diaries/${id}/`));
}

export function createNote(note: DiaryNoteDraft): Promise<unknown> {
  return restClient.postRequest('diaries/diaries/', note);
}

/**
 * Null members are sent as null, while undefined ones vanish when the body is turned into JSON.
 */
export function updateDiary(noteId: number, fields: DiaryNoteChanges): Promise<unknown> {
  return withId(noteId, 'note', (id) => restClient.patchRequest(`diaries/diaries/${id}/`, fields));
}

export function setCompleteDiary(noteId: number): Promise<unknown> {
  return withId(noteId, 'note', (id) =>
    restClient.getRequest(`diaries/diaries/${id}/mark_as_completed/`),
  );
}

export function deleteDiary(noteId: number): Promise<unknown> {
  return withId(noteId, 'note', (id) => restClient.deleteRequest(`diaries/diaries/${id}/`));
}
