// `npm run bench:listening [-- --seconds 120]`: plays a long track in the web
// build for the chosen time, with two pauses and a seek, then leaves the player and prints the
// seconds it reported against the seconds the media element really advanced.
import { parseArgs } from 'node:util';

import { withSignedInPage } from './lib/browser.mjs';
import { runBench, startAppWithApi, tokenFrom } from './lib/stack.mjs';

// The local API's course of long tracks; its first track lasts 180 s.
const COURSE_ID = 28;
const TRACK_ID = 94;
const TRACK_SECONDS = 180;
const ALLOWED_DIFFERENCE = 1;

// The plan's stretches of play, as shares of the whole time.
const FIRST_SHARE = 0.3;
const SECOND_SHARE = 0.25;
const THIRD_SHARE = 0.25;
// The first two stretches play on before the seek back: they must end a second before the track.
const MAX_SECONDS = Math.floor((TRACK_SECONDS - 1) / (FIRST_SHARE + SECOND_SHARE));

const { values: options } = parseArgs({
  options: {
    seconds: { type: 'string', default: '120' },
  },
});
const playSeconds = Number(options.seconds);
if (!Number.isFinite(playSeconds) || playSeconds < 10 || playSeconds > MAX_SECONDS) {
  console.error(
    `--seconds takes a playing time of 10 to ${MAX_SECONDS} seconds: ` +
      `the first ${Math.round((FIRST_SHARE + SECOND_SHARE) * 100)} % of it plays before the seek back, ` +
      `and must end inside the ${TRACK_SECONDS} s track`,
  );
  process.exit(2);
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * The plan: play, pause, play, seek back (the seek lands inside the first stretch, so the
 * track never reaches its end), play, pause, play; the stretches of play add up to `total`.
 */
function plan(total) {
  const first = Math.round(total * FIRST_SHARE);
  const second = Math.round(total * SECOND_SHARE);
  const third = Math.round(total * THIRD_SHARE);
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

async function measure(appUrl, apiUrl) {
  const authToken = await tokenFrom(
    apiUrl,
    'mobile/register/',
    { email: `bench-${Date.now()}@example.com`, password: 'Secret123!', name: 'Bench' },
    'registration',
  );
  const args = ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'];
  return withSignedInPage({ args, authToken }, async (page) => {
    const reports = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/listen_track/')) {
        reports.push(JSON.parse(request.postData() ?? '{}'));
      }
    });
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
  });
}

async function main() {
  const { appUrl, apiUrl } = await startAppWithApi({
    name: 'bench',
    apiEnv: { LOCAL_API_LARGE: '0' },
  });

  const { advanced, recorded, pauses, reports } = await measure(appUrl, apiUrl);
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

await runBench(main);
