/*
 * Runs the browser tests under ./e2e in Chromium, as two projects that differ in the files they
 * take and in one launch flag. Both use the browser found by chromiumPath and the same base
 * arguments. With CI set, two workers run and a leftover test.only fails the run.
 */
import { defineConfig, devices } from '@playwright/test';

import { BASE_URL } from './e2e/support/env';
import { chromiumPath } from './scripts/lib/chromium.mjs';

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
/**
 * One project ignores this pattern and the other matches it, so a player test runs once, with
 * autoplay allowed.
 */
const AUDIO_TESTS = '**/player*.e2e.ts';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 2 : undefined,
  reporter: [['list']],
  use: {
    baseURL: BASE_URL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      testIgnore: AUDIO_TESTS,
      use: {
        ...devices['Desktop Chrome'],
        launchOptions: { executablePath: chromiumPath(), args: BROWSER_ARGS },
      },
    },
    {
      // The player's tests play real audio: media may start without a click of its own.
      name: 'chromium-audio',
      testMatch: AUDIO_TESTS,
      use: {
        ...devices['Desktop Chrome'],
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...BROWSER_ARGS, '--autoplay-policy=no-user-gesture-required'],
        },
      },
    },
  ],
});
