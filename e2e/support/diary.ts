import type { APIRequestContext, Page } from '@playwright/test';

import { API_URL, apiLogin, apiRegister, expect, seedLocalStorage } from './fixtures';

export interface DiaryOpenOptions {
  /** The dark palette ("utils_store"). */
  dark?: boolean;
}

/** Starts the app signed in with the token, on the home page. */
export async function openHome(page: Page, token: string, { dark = false }: DiaryOpenOptions = {}) {
  await seedLocalStorage(page, {
    auth_store: { authToken: token },
    utils_store: { isPremiumTheme: dark },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The token of a sample account of the local API. */
export const tokenOf = (request: APIRequestContext, account: { email: string; password: string }) =>
  apiLogin(request, account.email, account.password);

/** A fresh account holding the given notes (created oldest first); answers its token. */
export async function accountWithNotes(
  request: APIRequestContext,
  notes: Record<string, unknown>[] = [],
): Promise<string> {
  const { token } = await apiRegister(request);
  for (const note of notes) {
    const answer = await request.post(`${API_URL}diaries/diaries/`, {
      headers: { authorization: `Token ${token}` },
      data: { date_created: new Date().toISOString(), note_text: '', ...note },
    });
    expect(answer.ok()).toBe(true);
  }
  return token;
}

/** The notes the server holds for the token, newest first, as the list gets them. */
export async function serverNotes(request: APIRequestContext, token: string) {
  const answer = await request.get(`${API_URL}diaries/diaries/?limit=100`, {
    headers: { authorization: `Token ${token}` },
  });
  return ((await answer.json()) as { results: Record<string, unknown>[] }).results;
}
