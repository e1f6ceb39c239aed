import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Locator, Page, TestInfo } from '@playwright/test';

const SCREENSHOT_DIR = resolve(__dirname, '..', '.output', 'screenshots');

/**
 * Keeps a picture of the page (or of one element of it) as a test artefact: attached to the test's report, and written to
 * e2e/.output/screenshots/<name>.png, where it outlives the next run's clean-up of test-results.
 */
export async function keepScreenshot(target: Page | Locator, testInfo: TestInfo, name: string) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = resolve(SCREENSHOT_DIR, `${name}.png`);
  const body = await target.screenshot({ path });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}
