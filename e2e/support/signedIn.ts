import type { APIRequestContext, Page } from '@playwright/test';

import { apiLogin, apiRegister, seedLocalStorage } from './fixtures';

export interface SignedInOptions {
  /** The dark theme ("utils_store"). */
  dark?: boolean;
  /** The course in progress ("categories_store"). */
  currentPlaylistId?: number;
}

export interface SeedOptions extends SignedInOptions {
  /** An account of the local API to log in with; a fresh one is registered without it. */
  account?: { email: string; password: string };
}

/**
 * Saves a signed-in session for the app's next start: the account's token, and the theme and
 * course in progress where given (the app's own defaults otherwise). Answers the token.
 */
export async function seedSignedIn(
  page: Page,
  request: APIRequestContext,
  { account, dark, currentPlaylistId }: SeedOptions = {},
): Promise<string> {
  const token = account
    ? await apiLogin(request, account.email, account.password)
    : (await apiRegister(request)).token;
  await seedLocalStorage(page, {
    auth_store: { authToken: token },
    ...(dark === undefined ? {} : { utils_store: { isPremiumTheme: dark } }),
    ...(currentPlaylistId === undefined ? {} : { categories_store: { currentPlaylistId } }),
  });
  return token;
}

/**
 * Opens the app signed in as a fresh account of the local API (so favourites and saved tracks
 * start empty and no other test shares them). Answers the account's token.
 */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  path: string,
  options: SignedInOptions = {},
): Promise<string> {
  const token = await seedSignedIn(page, request, {
    dark: options.dark ?? false,
    currentPlaylistId: options.currentPlaylistId ?? 0,
  });
  await page.goto(path);
  return token;
}

/** The app's saved "categories_store" entry. */
export async function savedCategories(page: Page): Promise<{ currentPlaylistId?: number } | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('categories_store'));
  return text ? (JSON.parse(text) as { currentPlaylistId?: number }) : null;
}

/** "mm:ss", or "hh:mm:ss" from one hour on, as the app writes lengths. */
export function clock(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(seconds / 3600);
  const rest = `${two(Math.floor(seconds / 60) % 60)}:${two(Math.floor(seconds % 60))}`;
  return hours ? `${two(hours)}:${rest}` : rest;
}
