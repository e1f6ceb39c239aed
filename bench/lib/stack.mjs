// What the web benches share: the web build against a local API on a free port, that API, a
// static server for the build, and stopping it all when the bench ends.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  bin,
  freePort,
  startProcess,
  stopTogether,
  waitForHttp,
} from '../../scripts/lib/processes.mjs';
import { startStaticServer } from '../../scripts/serve-static.mjs';

import { runBench as runAndStop } from './runBench.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const HOST = '127.0.0.1';

let staticServer;
const { keep, stop } = stopTogether('bench', async () => {
  await staticServer?.close();
});

/**
 * Builds the web app into `dist-<name>/` for a local API on a free port, then starts that API
 * with `apiEnv` and serves the build. The URLs end with a slash.
 */
export async function startAppWithApi({ name, apiEnv }) {
  const [apiPort, webPort] = await Promise.all([freePort(HOST), freePort(HOST)]);
  const apiUrl = `http://${HOST}:${apiPort}/`;
  const outputDir = resolve(ROOT, `dist-${name}`);
  const buildTmp = resolve(ROOT, `node_modules/.cache/lunavel-${name}`);
  // The build carries the API's address, which changes with the port: built afresh each time.
  mkdirSync(buildTmp, { recursive: true });
  console.log(`[bench] building the web app into ${outputDir}`);
  const build = startProcess(
    'expo export',
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      env: { ENV: 'development', API_URL: apiUrl, TMPDIR: buildTmp, CI: '1' },
      cwd: ROOT,
      // Its progress is noise here; its errors are not.
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  keep(build);
  if ((await build.done) !== 0) throw new Error('the web build failed');
  console.log('[bench] built');
  const api = startProcess(
    'local-api',
    process.execPath,
    ['--import', 'tsx', 'local-api/src/main.ts'],
    {
      cwd: ROOT,
      env: { LOCAL_API_PORT: String(apiPort), LOCAL_API_HOST: HOST, ...apiEnv },
      stdio: 'ignore',
    },
  );
  keep(api);
  staticServer = await startStaticServer({ dir: outputDir, port: webPort, host: HOST });
  await waitForHttp(apiUrl, { timeoutMs: 30_000, isAlive: () => !api.exited });
  return { appUrl: staticServer.url, apiUrl };
}

/** Posts `body` as JSON to the local API and answers the `auth_token` it gives. */
export async function tokenFrom(apiUrl, path, body, what) {
  const answer = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${what} failed: ${await answer.text()}`);
  return (await answer.json()).auth_token;
}

/** Runs a bench's `main` (which answers its exit code), stops all this module started, and exits. */
export const runBench = (main) => runAndStop(main, stop);
