// The headless browser of the web benches.
import { chromium } from '@playwright/test';

import { chromiumPath } from '../../scripts/lib/chromium.mjs';

/**
 * Runs `run(page)` in a fresh headless chromium (started with `args`) on a phone-sized page
 * signed in with `authToken`, and closes the browser after.
 */
export async function withSignedInPage({ args, authToken }, run) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Stored once: a sign-out during the bench stays a sign-out on reload.
    await page.addInitScript((token) => {
      if (!sessionStorage.getItem('bench')) {
        localStorage.setItem('auth_store', JSON.stringify({ authToken: token }));
        sessionStorage.setItem('bench', '1');
      }
    }, authToken);
    return await run(page);
  } finally {
    await browser.close();
  }
}
