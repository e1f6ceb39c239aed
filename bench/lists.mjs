// `npm run bench:lists`: in the web build, against the local API's large data set (1,000
// artists), scrolls the artists list to its end and prints the page's JS heap and the number of
// mounted rows after the first page, at 100 artists and at 1,000. Not a test: it prints the
// figures and fails only when the rows are not kept bounded or the heap at 1,000 artists
// reaches twice the heap at 100.
import { withSignedInPage } from './lib/browser.mjs';
import { runBench, startAppWithApi, tokenFrom } from './lib/stack.mjs';

const LIST_SIZE = 1000;
const LIST_PATH = 'mobile/artists/list_artists/';
const ROW_SELECTOR = '[data-testid^="artist-thumbnail-"]';
const DEMO = { email: 'demo@lunavel.app', password: 'Demo1234!' };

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
  const authToken = await tokenFrom(apiUrl, 'mobile/login/', DEMO, 'sign-in');
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
  ];
  return withSignedInPage({ args, authToken }, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    let loaded = 0;
    page.on('response', async (response) => {
      if (!response.url().startsWith(`${apiUrl}${LIST_PATH}`)) return;
      const offset = Number(new URL(response.url()).searchParams.get('offset'));
      const body = await response.json().catch(() => null);
      loaded = Math.max(loaded, offset + (body?.results?.length ?? 0));
    });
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
    await page.getByText(await lastTitle(apiUrl, authToken)).waitFor();
    await take(`${LIST_SIZE} artists`);
    return { figures, seconds };
  });
}

async function lastTitle(apiUrl, token) {
  const answer = await fetch(`${apiUrl}${LIST_PATH}?limit=1&offset=${LIST_SIZE - 1}`, {
    headers: { authorization: `Token ${token}` },
  });
  return (await answer.json()).results[0].title;
}

async function main() {
  const { appUrl, apiUrl } = await startAppWithApi({
    name: 'bench-lists',
    apiEnv: { LOCAL_API_LARGE: '1', LOCAL_API_LOG: '0' },
  });

  console.log(`[bench] scrolling the artists list to its end (${LIST_SIZE} artists)`);
  const { figures, seconds } = await measure(appUrl, apiUrl);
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

await runBench(main);
