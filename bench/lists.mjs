// `npm run bench:lists`: in the web build, against the local API's large data set (1,000
// artists), scrolls the artists list to its end and prints the page's JS heap and the number of
// mounted rows after the first page, at 100 artists and at 1,000. Not a test: it prints the
// figures and fails only when the rows are not kept bounded or the heap at 1,000 artists
// reaches twice the heap at 100.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import {
  bin,
  freePort,
  startProcess,
  stopProcesses,
  waitForHttp,
} from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/serve-static.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const HOST = '127.0.0.1';
const OUTPUT_DIR = resolve(ROOT, 'dist-bench-lists');
const BUILD_TMP = resolve(ROOT, 'node_modules/.cache/lunavel-bench-lists');
const LIST_SIZE = 1000;
const LIST_PATH = 'mobile/artists/list_artists/';
const ROW_SELECTOR = '[data-testid^="artist-thumbnail-"]';
const DEMO = { email: 'demo@lunavel.app', password: 'Demo1234!' };

async function signIn(apiUrl) {
  const answer = await fetch(`${apiUrl}mobile/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  if (!answer.ok) throw new Error(`sign-in failed: ${await answer.text()}`);
  return (await answer.json()).auth_token;
}

/** The page's JS heap in use after a full garbage collection, in bytes. */
async function heapInUse(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Scrolls the list to its end with the mouse wheel, as a user would. */
async function wheelToEnd(page, list) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const rest = await list.evaluate((element) => element.scrollHeight - element.scrollTop);
  await page.mouse.wheel(0, rest);
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function measure(appUrl, apiUrl) {
  const token = await signIn(apiUrl);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    let loaded = 0;
    page.on('response', async (response) => {
      if (!response.url().startsWith(`${apiUrl}${LIST_PATH}`)) return;
      const offset = Number(new URL(response.url()).searchParams.get('offset'));
      const body = await response.json().catch(() => null);
      loaded = Math.max(loaded, offset + (body?.results?.length ?? 0));
    });
    await page.addInitScript((authToken) => {
      if (!sessionStorage.getItem('bench')) {
        localStorage.setItem('auth_store', JSON.stringify({ authToken }));
        sessionStorage.setItem('bench', '1');
      }
    }, token);
    await page.goto(`${appUrl}artists`);
    await page.locator(ROW_SELECTOR).first().waitFor();

    const list = page.getByTestId('artists-list');
    const rows = () => page.locator(ROW_SELECTOR).count();
    const figures = [];
    const take = async (label) => {
      await page.waitForTimeout(500);
      figures.push({ label, loaded, heap: await heapInUse(cdp), rows: await rows() });
    };
    await take('first page');

    const started = Date.now();
    for (let step = 0; loaded < LIST_SIZE && step < 400; step += 1) {
      const before = loaded;
      await wheelToEnd(page, list);
      await page
        .waitForResponse((response) => response.url().startsWith(`${apiUrl}${LIST_PATH}`), {
          timeout: 5000,
        })
        .catch(() => null);
      if (before < 100 && loaded >= 100) await take('~100 artists');
      if (Math.floor(before / 200) !== Math.floor(loaded / 200)) {
        console.log(`[bench] ${loaded} artists held`);
      }
    }
    const seconds = (Date.now() - started) / 1000;
    // The end: the last row drawn, and no further page asked for.
    await wheelToEnd(page, list);
    await page.getByText(await lastTitle(apiUrl, token)).waitFor();
    await take(`${LIST_SIZE} artists`);
    return { figures, seconds };
  } finally {
    await browser.close();
  }
}

async function lastTitle(apiUrl, token) {
  const answer = await fetch(`${apiUrl}${LIST_PATH}?limit=1&offset=${LIST_SIZE - 1}`, {
    headers: { authorization: `Token ${token}` },
  });
  return (await answer.json()).results[0].title;
}

const processes = [];
let staticServer;

async function main() {
  const [apiPort, webPort] = await Promise.all([freePort(HOST), freePort(HOST)]);
  const apiUrl = `http://${HOST}:${apiPort}/`;
  // The build carries the API's address, which changes with the port: built afresh each time.
  mkdirSync(BUILD_TMP, { recursive: true });
  console.log(`[bench] building the web app into ${OUTPUT_DIR}`);
  const build = startProcess(
    'expo export',
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', OUTPUT_DIR, '--clear'],
    { env: { API_URL: apiUrl, TMPDIR: BUILD_TMP, CI: '1' }, cwd: ROOT, stdio: 'ignore' },
  );
  processes.push(build);
  if ((await build.done) !== 0) throw new Error('the web build failed');
  console.log('[bench] built');
  const api = startProcess(
    'local-api',
    process.execPath,
    ['--import', 'tsx', 'local-api/src/main.ts'],
    {
      cwd: ROOT,
      env: {
        LOCAL_API_PORT: String(apiPort),
        LOCAL_API_HOST: HOST,
        LOCAL_API_LARGE: '1',
        LOCAL_API_LOG: '0',
      },
      stdio: 'ignore',
    },
  );
  processes.push(api);
  staticServer = await startStaticServer({ dir: OUTPUT_DIR, port: webPort, host: HOST });
  await waitForHttp(apiUrl, { timeoutMs: 30_000, isAlive: () => !api.exited });

  console.log(`[bench] scrolling the artists list to its end (${LIST_SIZE} artists)`);
  const { figures, seconds } = await measure(staticServer.url, apiUrl);
  console.log('');
  console.log('                 artists held   JS heap in use   rows mounted');
  for (const figure of figures) {
    console.log(
      `  ${figure.label.padEnd(15)}${String(figure.loaded).padStart(12)}` +
        `${mb(figure.heap).padStart(17)}${String(figure.rows).padStart(15)}`,
    );
  }
  const [first, hundred, all] = figures;
  const heapRatio = all.heap / hundred.heap;
  const growth = (all.heap - first.heap) / Math.max(1, hundred.heap - first.heap);
  const rowsBounded = all.rows <= hundred.rows + 20 && all.rows < 150;
  console.log('');
  console.log(`  scrolled to the end in ${seconds.toFixed(1)} s`);
  console.log(
    `  heap at ${LIST_SIZE} / heap at 100: ${heapRatio.toFixed(2)}x ` +
      `(${heapRatio < 2 ? 'under' : 'NOT under'} 2x); growth since the first page: ` +
      `${growth.toFixed(2)}x that to 100`,
  );
  console.log(
    `  rows mounted: ${all.rows} of ${all.loaded} (${rowsBounded ? 'bounded' : 'NOT bounded'})`,
  );
  return heapRatio < 2 && rowsBounded ? 0 : 1;
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(`[bench] ${error.message}`);
} finally {
  await stopProcesses(processes.filter((entry) => !entry.exited));
  await staticServer?.close();
}
process.exit(exitCode);
