// Start-up benchmark: builds three web exports of the same SDK (the app, a blank Expo app with
// one text, and the app's stack left empty: one stack screen with one text through i18next in a
// MobX observer, after one AsyncStorage read), serves them on 127.0.0.1, loads each seven times
// in turn in headless chromium and prints the median time to the first visible text.
// Usage: npm run bench:startup [-- --runs 7 --no-build | --build app]
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../scripts/lib/chromium.mjs';
import { bin, startProcess, stopTogether } from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/serve-static.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUTPUT = resolve(ROOT, 'bench/.output');
const HOST = '127.0.0.1';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'no-build': { type: 'boolean', default: false },
    // Rebuild only these (comma-separated keys: blank, empty-stack, app); reuse the others.
    build: { type: 'string' },
  },
});
const RUNS = Math.max(1, Number(options.runs) || 7);
// The exports run in process groups of their own: Ctrl-C stops them too.
const { keep } = stopTogether('bench');

/** The three builds; the app is built for production (no environment ribbon) and signed out. */
const APPS = [
  {
    name: 'blank Expo app',
    key: 'blank',
    projectRoot: resolve(ROOT, 'bench/startup/blank'),
  },
  {
    name: 'empty stack',
    key: 'empty-stack',
    projectRoot: resolve(ROOT, 'bench/startup/empty-stack'),
  },
  {
    name: 'app',
    key: 'app',
    projectRoot: ROOT,
    // The first screen asks the server for nothing; no request leaves the machine.
    env: { ENV: 'production', API_URL: 'https://127.0.0.1:9/' },
  },
];

async function build(app) {
  const outputDir = resolve(OUTPUT, app.key);
  const tmp = resolve(OUTPUT, 'tmp', app.key);
  mkdirSync(tmp, { recursive: true });
  console.log(`[bench] building ${app.name}`);
  const entry = keep(
    startProcess(
      `export ${app.key}`,
      bin('expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: app.projectRoot,
        env: { ...app.env, TMPDIR: tmp, CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    ),
  );
  const code = await entry.done;
  if (code !== 0) throw new Error(`the export of ${app.name} failed (exit code ${code})`);
  return outputDir;
}

// Runs in the page before its scripts: notes when a text node first shows inside the viewport.
function watchFirstText() {
  const shown = (node) => {
    const element = node.parentElement;
    if (!element || node.textContent.trim() === '') return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  };
  const check = () => {
    if (window.__firstText !== undefined || !document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (shown(node)) {
        window.__firstText = { at: performance.now(), text: node.textContent.trim() };
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function timeToFirstText(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstText);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => window.__firstText);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  mkdirSync(OUTPUT, { recursive: true });
  const dirs = [];
  const toBuild = options.build?.split(',') ?? (options['no-build'] ? [] : APPS.map((a) => a.key));
  for (const app of APPS) {
    dirs.push(toBuild.includes(app.key) ? await build(app) : resolve(OUTPUT, app.key));
  }

  const servers = await Promise.all(dirs.map((dir) => startStaticServer({ dir, host: HOST })));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const times = APPS.map(() => []);
  const texts = APPS.map(() => '');
  try {
    // Alternating loads, so a passing load on the machine falls on all three alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (let index = 0; index < APPS.length; index += 1) {
        const { at, text } = await timeToFirstText(browser, servers[index].url);
        times[index].push(at);
        texts[index] = text;
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const medians = times.map(median);
  const [blank, emptyStack, app] = medians;
  console.log(`\nTime to the first visible text, median of ${RUNS} loads (ms):`);
  APPS.forEach((entry, index) => {
    const all = times[index].map((value) => value.toFixed(0)).join(' ');
    console.log(
      `  ${entry.name.padEnd(15)} ${medians[index].toFixed(0).padStart(6)}   ` +
        `(${all}; "${texts[index].slice(0, 30)}")`,
    );
  });
  console.log(`  empty stack / blank app: ${(emptyStack / blank).toFixed(2)}x`);
  console.log(`  app / empty stack:       ${(app / emptyStack).toFixed(2)}x`);
  console.log(`  app / blank app:         ${(app / blank).toFixed(2)}x`);
  // The loads of one round follow each other closely: their ratios show how much the machine's
  // load moved the figures.
  const [, stackTimes, appTimes] = times;
  const perRound = appTimes.map((value, index) => value / stackTimes[index]).sort((a, b) => a - b);
  const quartile = (share) => perRound[Math.round((perRound.length - 1) * share)];
  console.log(
    `  app / empty stack, round by round: median ${median(perRound).toFixed(2)}x, ` +
      `middle half ${quartile(0.25).toFixed(2)}x to ${quartile(0.75).toFixed(2)}x, ` +
      `all ${perRound[0].toFixed(2)}x to ${perRound.at(-1).toFixed(2)}x`,
  );
}

try {
  await main();
} catch (error) {
  console.error(`[bench] ${error.message}`);
  process.exit(1);
}
