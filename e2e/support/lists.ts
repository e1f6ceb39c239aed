import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNT } from './fixtures';
import { seedSignedIn } from './signedIn';
import type { ApiRequestRecorder } from './apiRequests';

/** The local API's account whose lists run past one page (see README). */
export const LISTS_ACCOUNT = { email: 'lists@lunavel.app', password: 'Lists1234!' } as const;

/** Starts the app signed in as the account, at the given address. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  path = '/',
  account: { email: string; password: string } = DEMO_ACCOUNT,
): Promise<void> {
  await seedSignedIn(page, request, { account });
  await page.goto(path);
}

/** The query text of a recorded request exactly as the app wrote it. */
export const rawQuery = (url: string): string => url.slice(url.indexOf('?') + 1);

/** The query texts of the GET requests made so far to a path, in order. */
export const queriesTo = (apiRequests: ApiRequestRecorder, path: string): string[] =>
  apiRequests.to(path, 'GET').map((record) => rawQuery(record.url));

/** Scrolls a list (its scroll container carries the test id) to its end, as a mouse wheel does. */
export async function scrollToEnd(list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const page = list.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const rest = await list.evaluate((element) => element.scrollHeight - element.scrollTop);
  await page.mouse.wheel(0, rest);
}

/** Whether the list is scrolled to the end of what it has drawn. */
const atTheEnd = (list: Locator): Promise<boolean> =>
  list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);

/**
 * Scrolls the list to its end until the requests to `path` stop growing, and answers their query
 * texts. Each step waits for the rows a new page brings; a step that only drew rows the list
 * already held (it draws them a batch at a time) scrolls on.
 */
export async function scrollUntilNoMorePages(
  page: Page,
  list: Locator,
  apiRequests: ApiRequestRecorder,
  path: string,
  quietMs = 1500,
): Promise<string[]> {
  for (let step = 0; step < 200; step += 1) {
    const before = queriesTo(apiRequests, path).length;
    await scrollToEnd(list);
    await page.waitForTimeout(quietMs);
    if (queriesTo(apiRequests, path).length === before && (await atTheEnd(list))) break;
  }
  return queriesTo(apiRequests, path);
}
