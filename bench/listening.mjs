// `npm run bench:listening [-- --seconds 120]`: plays a long track in the web
// build for the chosen time, with two pauses and a seek, then leaves the player and prints the
// seconds it reported against the seconds the media element really advanced.
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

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
const OUTPUT_DIR = resolve(ROOT, 'dist-bench');
const BUILD_TMP = resolve(ROOT, 'node_modules/.cache/lunavel-bench');
// The local API's course of long tracks; its first track lasts 180 s.
const COURSE_ID = 28;
const TRACK_ID = 94;
const TRACK_SECONDS = 180;
const ALLOWED_DIFFERENCE = 1;

const { values: options } = parseArgs({
  options: {
    seconds: { type: 'string', default: '120' },
  },
});
const playSeconds = Number(options.seconds);
if (!Number.isFinite(playSeconds) || playSeconds < 10 || playSeconds > 600) {
  console.error('--seconds takes a playing time of 10 to 600 seconds');
  process.exit(2);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * The plan: play, pause, play, seek back (the seek lands inside the first stretch, so the
 * track never reaches its end), play, pause, play; the stretches of play add up to `total`.
 */
function plan(total) {
  const first = Math.round(total * 0.3);
  const second = Math.round(total * 0.25);
  const third = Math.round(total * 0.25);
  return [
    { play: first },
    { pauseFor: 2.5 },
    { play: second },
    { seekTo: Math.min(first, TRACK_SECONDS * 0.1) },
    { play: third },
    { pauseFor: 1.5 },
    { play: total - first - second - third },
  ];
}

/** Sums the media element's forward movement while it plays; a seek is no movement. */
function watchAdvance() {
  const media = document.querySelector('audio');
  const state = { total: 0, last: null };
  const take = () => {
    if (state.last !== null) {
      const step = media.currentTime - state.last;
      if (step > 0 && step < 2) state.total += step;
    }
  };
  media.addEventListener('playing', () => (state.last = media.currentTime));
  media.addEventListener('timeupdate', () => {
    if (media.paused || media.seeking) return;
    take();
    state.last = media.currentTime;
  });
  media.addEventListener('pause', () => {
    take();
    state.last = null;
  });
  media.addEventListener('seeked', () => {
    if (!media.paused) state.last = media.currentTime;
  });
  window.__benchSeekTo = (seconds) => {
    take();
    state.last = null;
    media.currentTime = seconds;
  };
  window.__benchAdvance = () => {
    if (!media.paused) take();
    return state.total;
  };
}

async function register(apiUrl) {
  const email = `bench-${Date.now()}@example.com`;
  const answer = await fetch(`${apiUrl}mobile/register/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'Secret123!', name: 'Bench' }),
  });
  if (!answer.ok) throw new Error(`registration failed: ${await answer.text()}`);
  return (await answer.json()).auth_token;
}

async function measure(appUrl, apiUrl) {
  const token = await register(apiUrl);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const reports = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/listen_track/')) {
        reports.push(JSON.parse(request.postData() ?? '{}'));
      }
    });
    await page.addInitScript((authToken) => {
      if (!sessionStorage.getItem('bench')) {
        localStorage.setItem('auth_store', JSON.stringify({ authToken }));
        sessionStorage.setItem('bench', '1');
      }
    }, token);
    await page.goto(`${appUrl}playlist/${COURSE_ID}`);
    await page.getByRole('button', { name: 'Play Course' }).click();
    await page.getByRole('button', { name: 'Play' }).waitFor();
    await page.evaluate(watchAdvance);

    const playPause = page.getByTestId('player-play-pause');
    let pauses = 0;
    for (const step of plan(playSeconds)) {
      if (step.play) {
        if ((await playPause.getAttribute('aria-label')) === 'Play') await playPause.click();
        console.log(`[bench] playing ${step.play} s`);
        await sleep(step.play * 1000);
      } else if (step.pauseFor) {
        pauses += 1;
        await playPause.click();
        console.log(`[bench] paused for ${step.pauseFor} s`);
        await sleep(step.pauseFor * 1000);
      } else {
        console.log(`[bench] seeking to ${step.seekTo} s`);
        await page.evaluate((seconds) => window.__benchSeekTo(seconds), step.seekTo);
      }
    }
    // Leaving pauses the player, then reports: the last movement is read before the element goes.
    const advanced = await page.evaluate(() => window.__benchAdvance());
    await page.getByTestId('player-back').click();
    await page.waitForURL(new RegExp(`/playlist/${COURSE_ID}$`));
    await sleep(1500);
    const recorded = reports
      .filter((report) => report.id === TRACK_ID)
      .reduce((sum, report) => sum + report.seconds_amount, 0);
    return { advanced, recorded, pauses, reports: reports.length };
  } finally {
    await browser.close();
  }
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
  const api = startProcess(
    'local-api',
    process.execPath,
    ['--import', 'tsx', 'local-api/src/main.ts'],
    {
      cwd: ROOT,
      env: { LOCAL_API_PORT: String(apiPort), LOCAL_API_HOST: HOST, LOCAL_API_LARGE: '0' },
      stdio: 'ignore',
    },
  );
  processes.push(api);
  staticServer = await startStaticServer({ dir: OUTPUT_DIR, port: webPort, host: HOST });
  await waitForHttp(apiUrl, { timeoutMs: 30_000, isAlive: () => !api.exited });

  const { advanced, recorded, pauses, reports } = await measure(`${staticServer.url}`, apiUrl);
  const difference = Math.abs(recorded - advanced);
  console.log('');
  console.log(`played ${playSeconds} s with ${pauses} pauses and a seek`);
  console.log(`media element advanced: ${advanced.toFixed(2)} s`);
  console.log(`seconds recorded:       ${recorded} s (in ${reports} listen report(s))`);
  console.log(
    `difference:             ${difference.toFixed(2)} s ` +
      `(${difference <= ALLOWED_DIFFERENCE ? 'within' : 'OVER'} ${ALLOWED_DIFFERENCE} s)`,
  );
  return difference <= ALLOWED_DIFFERENCE ? 0 : 1;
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
