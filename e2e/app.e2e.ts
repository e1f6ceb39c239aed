/*
 * Checks the ground the other browser tests stand on: the app loads and mounts, its build talks to
 * the expected API, that API accepts cross-origin calls, and the test helpers behave as relied on.
 * The API is approached from two sides. Requests made through `request` are not bound by CORS and
 * can inspect the answers directly, while `fetch` calls made inside the page are subject to the
 * browser's own rules. The last group provokes errors and stored values on purpose to watch how
 * the helpers react.
 */
import {
  API_URL,
  BASE_URL,
  ConsoleErrorCollector,
  DEMO_ACCOUNT,
  expect,
  seedLocalStorage,
  test,
} from './support/fixtures';

test.describe('the web app', () => {
  test('loads and draws its root view without errors in the console', async ({ page }) => {
    const response = await page.goto('/');
    expect(response?.status()).toBe(200);
    // React has mounted the app's views into the page, and they fill the window.
    const firstView = page.locator('#root > *').first();
    // The views are mounted by script after the document arrives, so this waits for them before
    // anything is measured.
    await expect(firstView).toBeAttached();
    const box = await firstView.boundingBox();
    const viewport = page.viewportSize();
    expect(box?.width).toBe(viewport?.width);
    expect(box?.height).toBe(viewport?.height);
    // ...and drew something in them: text or a picture.
    await expect
      .poll(() =>
        firstView.evaluate(
          (el) => (el as HTMLElement).innerText.trim() !== '' || !!el.querySelector('img'),
        ),
      )
      .toBe(true);
    // Give start-up work (stored state, first requests) time to report any error.
    await page.waitForLoadState('networkidle');
  });

  test('opens on a deep address too (the server falls back to the app)', async ({ page }) => {
    const response = await page.goto('/forgot-password?token=abc');
    expect(response?.status()).toBe(200);
    // A 200 alone could belong to any page; a mounted view shows that the app itself started at
    // this address.
    await expect(page.locator('#root > *').first()).toBeAttached();
    await page.waitForLoadState('networkidle');
  });
});

test.describe('the local API seen from the app', () => {
  // An `Origin` header holds scheme, host and port without a path, so it is cut out of the full
  // address.
  const appOrigin = new URL(BASE_URL).origin;

  test('is the server this build of the app talks to', async ({ request }) => {
    const page = await (await request.get(BASE_URL)).text();
    const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
    // Without this guard a page with no scripts would fail at the last check, looking like a build
    // with the wrong address.
    expect(scripts.length).toBeGreaterThan(0);
    const bundles = await Promise.all(
      scripts.map(async (src) => (await request.get(new URL(src, BASE_URL).href)).text()),
    );
    // The bundler caches the settings it builds in; a stale build would name another address.
    expect(bundles.some((code) => code.includes(API_URL))).toBe(true);
  });

  test('answers a CORS preflight from the app origin with the headers the app sends', async ({
    request,
  }) => {
    // `request` sends no preflight by itself, so the one a browser would send is written out by
    // hand.
    const response = await request.fetch(`${API_URL}mobile/login/`, {
      method: 'OPTIONS',
      headers: {
        Origin: appOrigin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,cache-control,accept',
      },
    });
    expect(response.status()).toBe(204);
    const headers = response.headers();
    // Either the wildcard or the exact origin lets the browser accept the answer.
    expect(['*', appOrigin]).toContain(headers['access-control-allow-origin']);
    // Header names are case-insensitive, hence the lower-casing; method names are case-sensitive
    // and are compared below as they stand.
    const allowed = headers['access-control-allow-headers'].toLowerCase().split(/\s*,\s*/);
    // Only the listed names are required, in any order; further allowed headers don't fail the
    // test.
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'cache-control', 'accept']),
    );
    const methods = headers['access-control-allow-methods'].split(/\s*,\s*/);
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PATCH', 'DELETE']));
  });

  test('lets the page sign in and read data across origins, as the app client does', async ({
    page,
    apiRequests,
  }) => {
    await page.goto('/');
    // The function is serialised and run inside the page, so it can't reach the test's variables.
    // The address and the account are therefore handed over as its argument.
    const result = await page.evaluate(
      async ({ apiUrl, account }) => {
        // The JSON content type and the `Cache-Control` header make this more than a simple
        // request, so the browser sends a preflight before the login.
        const headers = {
          Accept: 'application/json',
          'Cache-Control': 'no-cache',
          'Content-Type': 'application/json',
        };
        const login = await fetch(`${apiUrl}mobile/login/`, {
          method: 'POST',
          headers,
          body: JSON.stringify(account),
        });
        const { auth_token: token } = (await login.json()) as { auth_token: string };
        const me = await fetch(`${apiUrl}users/whoami/`, {
          headers: { ...headers, authorization: `Token ${token}` },
        });
        // Both ends of a byte range are included: 0 to 43 is 44 bytes, which is the length
        // expected below.
        const audio = await fetch(`${apiUrl}media/audio/track-39-rain-on-the-tin-roof.wav`, {
          headers: { Range: 'bytes=0-43' },
        });
        return {
          loginStatus: login.status,
          email: ((await me.json()) as { email: string }).email,
          audioStatus: audio.status,
          contentRange: audio.headers.get('content-range'),
          audioBytes: (await audio.arrayBuffer()).byteLength,
        };
      },
      { apiUrl: API_URL, account: DEMO_ACCOUNT },
    );
    expect(result.loginStatus).toBe(200);
    expect(result.email).toBe(DEMO_ACCOUNT.email);
    expect(result.audioStatus).toBe(206);
    // A script can read this header across origins only if the server exposes it. Otherwise `get`
    // gives null and the match fails, so exposure is tested here as well as the range.
    expect(result.contentRange).toMatch(/^bytes 0-43\/\d+$/);
    expect(result.audioBytes).toBe(44);

    // The recorder saw the page's own requests, with their headers and bodies.
    const [login] = apiRequests.to('mobile/login/', 'POST');
    expect(login.body).toEqual(DEMO_ACCOUNT);
    expect(login.headers['content-type']).toBe('application/json');
    const [whoami] = apiRequests.to('users/whoami/');
    expect(whoami.headers.authorization).toMatch(/^Token [0-9a-f]{40}$/);
  });
});

test.describe('the test helpers', () => {
  test('collect console errors and page errors, and let allowed ones through', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    // A second collector beside the `consoleErrors` fixture, so its list can be inspected while
    // the fixture records the same failures.
    const collector = new ConsoleErrorCollector(page);
    await page.evaluate(() => {
      console.error('first failure');
      // Thrown from a timer, the error goes uncaught and becomes a page error. Thrown directly, it
      // would reject `evaluate` and end the test here.
      setTimeout(() => {
        throw new Error('second failure');
      });
    });
    // Keeps the first line of each text, because an error's text can go on with a stack trace that
    // differs between runs.
    const seen = () =>
      collector.problems.map((problem) => `${problem.kind}: ${problem.text.split('\n')[0]}`);
    // The timer may fire after `evaluate` has returned, so the list is polled, not read once.
    await expect
      .poll(seen)
      .toEqual(
        expect.arrayContaining([
          'console.error: first failure',
          'pageerror: Error: second failure',
        ]),
      );
    // The test's own collector saw them too; they are expected here.
    consoleErrors.allow(/first failure|second failure/);
    expect(consoleErrors.unexpected()).toEqual([]);
  });

  test('seed localStorage before the app starts, once per page', async ({ page }) => {
    await seedLocalStorage(page, { e2e_text: 'plain', e2e_object: { a: 1 } });
    await page.goto('/');
    // A string is stored as it stands, without JSON quotes, while an object is stored as its JSON
    // text.
    expect(await page.evaluate(() => localStorage.getItem('e2e_text'))).toBe('plain');
    expect(await page.evaluate(() => localStorage.getItem('e2e_object'))).toBe('{"a":1}');
    await page.evaluate(() => localStorage.setItem('e2e_text', 'changed by the app'));
    await page.reload();
    // Seeding again on reload would have put 'plain' back; the changed value shows that the app's
    // own writes survive.
    expect(await page.evaluate(() => localStorage.getItem('e2e_text'))).toBe('changed by the app');
  });
});
