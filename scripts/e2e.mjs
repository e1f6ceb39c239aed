// Browser tests: builds the web app against a local API on a free port, serves both on
// 127.0.0.1, runs Playwright (extra arguments are passed on) and stops everything it started.
import { mkdirSync, openSync } from 'node:fs';
import { resolve } from 'node:path';

import { bin, freePort, startProcess, stopTogether, waitForHttp } from './lib/processes.mjs';
import { startStaticServer } from './serve-static.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const HOST = '127.0.0.1';
const OUTPUT_DIR = resolve(ROOT, 'dist-e2e');
const LOG_DIR = resolve(ROOT, 'e2e/.output');
// The build carries the API address, which changes with the port: it is built from a clean
// cache of its own each time, so that the shared cache of other builds is left alone.
const BUILD_TMP = resolve(ROOT, 'node_modules/.cache/lunavel-e2e');

let staticServer;
const { keep, stop: stopAll } = stopTogether('e2e', async () => {
  await staticServer?.close();
});

async function run(name, command, args, env) {
  const entry = startProcess(name, command, args, { env, cwd: ROOT });
  keep(entry);
  const code = await entry.done;
  if (code !== 0) throw new Error(`${name} failed (exit code ${code})`);
}

async function main() {
  const [apiPort, webPort] = await Promise.all([freePort(HOST), freePort(HOST)]);
  const apiUrl = `http://${HOST}:${apiPort}/`;
  mkdirSync(BUILD_TMP, { recursive: true });
  mkdirSync(LOG_DIR, { recursive: true });

  console.log(`[e2e] building the web app for ${apiUrl} into ${OUTPUT_DIR}`);
  await run(
    'expo export',
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', OUTPUT_DIR, '--clear'],
    {
      ENV: 'development',
      API_URL: apiUrl,
      EXPO_PUBLIC_KIT_PAGE: '1',
      EXPO_PUBLIC_SOCIAL_FAKE: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      TMPDIR: BUILD_TMP,
      CI: '1',
    },
  );

  const apiLogPath = resolve(LOG_DIR, 'local-api.log');
  const apiLog = openSync(apiLogPath, 'w');
  const api = startProcess(
    'local-api',
    process.execPath,
    ['--import', 'tsx', 'local-api/src/main.ts'],
    {
      cwd: ROOT,
      env: {
        LOCAL_API_PORT: String(apiPort),
        LOCAL_API_HOST: HOST,
        LOCAL_API_LOG: '1',
        // The tests count on the sample data.
        LOCAL_API_LARGE: '0',
      },
      stdio: ['ignore', apiLog, apiLog],
    },
  );
  keep(api);
  staticServer = await startStaticServer({ dir: OUTPUT_DIR, port: webPort, host: HOST });
  await waitForHttp(apiUrl, { timeoutMs: 30_000, isAlive: () => !api.exited });
  console.log(`[e2e] app on ${staticServer.url}, local API on ${apiUrl} (log: ${apiLogPath})`);

  const playwright = startProcess(
    'playwright',
    bin('playwright'),
    ['test', ...process.argv.slice(2)],
    {
      cwd: ROOT,
      env: { E2E_BASE_URL: staticServer.url, E2E_API_URL: apiUrl, E2E_API_LOG: apiLogPath },
      group: false,
    },
  );
  keep(playwright);
  return playwright.done;
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(`[e2e] ${error.message}`);
} finally {
  await stopAll();
}
process.exit(exitCode);
