import { test as base, type APIRequestContext, type Page } from '@playwright/test';

import { ApiRequestRecorder } from './apiRequests';
import { ConsoleErrorCollector } from './consoleErrors';
import { API_URL, BASE_URL } from './env';

export { expect } from '@playwright/test';
export { API_URL, BASE_URL } from './env';
export { auditAccessibility, expectAccessible, type AuditFinding } from './a11y';
export { ApiRequestRecorder, recordApiRequests, type ApiRequestRecord } from './apiRequests';
export { ConsoleErrorCollector, type ConsoleProblem } from './consoleErrors';

/** The sample account of the local API (see README). */
export const DEMO_ACCOUNT = { email: 'demo@lunavel.app', password: 'Demo1234!' } as const;

type Fixtures = {
  /** the page's console errors and uncaught exceptions; any not allowed fails the test */
  consoleErrors: ConsoleErrorCollector;
  /** the requests the page makes to the local API */
  apiRequests: ApiRequestRecorder;
};

export const test = base.extend<Fixtures>({
  consoleErrors: [
    async ({ page }, provide) => {
      const collector = new ConsoleErrorCollector(page);
      await provide(collector);
      const unexpected = collector.unexpected();
      if (unexpected.length > 0) {
        throw new Error(
          `Unexpected errors in the browser console:\n${collector.describe(unexpected)}`,
        );
      }
    },
    { auto: true },
  ],
  apiRequests: async ({ page }, provide) => {
    await provide(new ApiRequestRecorder(page));
  },
});

/**
 * Puts entries into the app's localStorage before its scripts run. They are written once, on
 * the first load of the app's origin in this page; a reload keeps what the app has stored since.
 * Objects are stored as their JSON text.
 */
export async function seedLocalStorage(
  page: Page,
  entries: Record<string, string | object>,
): Promise<void> {
  const values = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  await page.addInitScript(
    ({ origin, values: seed }) => {
      if (window.location.origin !== origin) return;
      const marker = '__e2e_local_storage_seeded__';
      if (window.sessionStorage.getItem(marker)) return;
      for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(marker, '1');
    },
    { origin: new URL(BASE_URL).origin, values },
  );
}

/** The app's saved "auth_store" entry in localStorage, or null while none is stored. */
export async function savedAuth(page: Page): Promise<{ authToken?: string } | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('auth_store'));
  return text ? (JSON.parse(text) as { authToken?: string }) : null;
}

/**
 * Notes whether an element with the testID is ever drawn, from the first script of each load
 * on (a reload starts afresh); `seen` tells for the latest load.
 */
export async function watchForTestId(
  page: Page,
  testId: string,
): Promise<{ seen: () => Promise<boolean> }> {
  await page.addInitScript((id) => {
    const flags = window as unknown as { __e2eSeen?: Record<string, boolean> };
    const seen = (flags.__e2eSeen ??= {});
    seen[id] = false;
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) seen[id] = true;
    }).observe(document, { childList: true, subtree: true });
  }, testId);
  return {
    seen: () =>
      page.evaluate(
        (id) => (window as { __e2eSeen?: Record<string, boolean> }).__e2eSeen?.[id] === true,
        testId,
      ),
  };
}

/** Signs in through the local API and answers the auth token. */
export async function apiLogin(
  request: APIRequestContext,
  email: string = DEMO_ACCOUNT.email,
  password: string = DEMO_ACCOUNT.password,
): Promise<string> {
  const response = await request.post(`${API_URL}mobile/login/`, { data: { email, password } });
  if (!response.ok()) throw new Error(`login as ${email} failed: ${await response.text()}`);
  return ((await response.json()) as { auth_token: string }).auth_token;
}

/** Registers a fresh account (unique e-mail) and answers its e-mail and token. */
export async function apiRegister(
  request: APIRequestContext,
  fields: { name?: string; password?: string } = {},
): Promise<{ email: string; password: string; token: string }> {
  const email = `e2e-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  const password = fields.password ?? 'Secret123!';
  const response = await request.post(`${API_URL}mobile/register/`, {
    data: { password, email, name: fields.name ?? 'E2E User' },
  });
  if (!response.ok()) throw new Error(`registration failed: ${await response.text()}`);
  const { auth_token: token } = (await response.json()) as { auth_token: string };
  return { email, password, token };
}
