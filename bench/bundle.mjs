// `npm run bench:bundle [-- --top 15 --no-build]`: exports the Android (Hermes) bundle as it ships
// (production, with its source map) and prints its size and the packages that take the most of
// its bytecode. Bytes are counted from the source map: each stretch of bytecode is laid to the
// file it was compiled from; what the map lays to no file (string tables, headers) is "unmapped".
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { bin, startProcess, stopTogether } from '../scripts/lib/processes.mjs';
import { bytecodeBySource, packageOf } from './lib/hermesMap.mjs';
import { runBench } from './lib/runBench.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUTPUT = resolve(ROOT, 'bench/.output/bundle');
const BUNDLE_DIR = resolve(OUTPUT, '_expo/static/js/android');

const { values: options } = parseArgs({
  options: {
    top: { type: 'string', default: '15' },
    'no-build': { type: 'boolean', default: false },
  },
});
const TOP = Math.max(1, Number(options.top) || 15);
const { keep, stop } = stopTogether('bench');

async function exportAndroid() {
  const tmp = resolve(OUTPUT, '..', 'tmp', 'bundle');
  mkdirSync(tmp, { recursive: true });
  console.log('[bench] exporting the Android bundle');
  const entry = keep(
    startProcess(
      'expo export',
      bin('expo'),
      ['export', '--platform', 'android', '--output-dir', OUTPUT, '--source-maps', '--clear'],
      {
        cwd: ROOT,
        env: { ENV: 'production', API_URL: 'https://127.0.0.1:9/', TMPDIR: tmp, CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    ),
  );
  const code = await entry.done;
  if (code !== 0) throw new Error(`the Android export failed (exit code ${code})`);
}

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(0).padStart(6)} KB`;
const megabytes = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;

async function main() {
  if (!options['no-build']) await exportAndroid();
  const bundle = readdirSync(BUNDLE_DIR).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no .hbc bundle in ${BUNDLE_DIR}`);
  const bytes = statSync(resolve(BUNDLE_DIR, bundle)).size;
  const map = JSON.parse(readFileSync(resolve(BUNDLE_DIR, `${bundle}.map`), 'utf8'));

  // Per package: bytecode bytes, and the bytes of its bundled source (data such as JSON tables
  // lands in Hermes' literal buffers rather than in bytecode, so the source shows it better).
  const byPackage = new Map();
  const entry = (name) => {
    if (!byPackage.has(name)) byPackage.set(name, { bytecode: 0, source: 0 });
    return byPackage.get(name);
  };
  let mapped = 0;
  for (const [source, size] of bytecodeBySource(map)) {
    entry(packageOf(source)).bytecode += size;
    mapped += size;
  }
  map.sources.forEach((source, index) => {
    entry(packageOf(source)).source += map.sourcesContent?.[index]?.length ?? 0;
  });
  const rows = [...byPackage].sort((a, b) => b[1].bytecode - a[1].bytecode);

  console.log(`\nHermes bundle: ${bytes} bytes (${megabytes(bytes)}), ${bundle}`);
  console.log(`\nLargest packages by bytecode (of ${rows.length}):`);
  console.log('  bytecode   share     source  package');
  for (const [name, { bytecode, source }] of rows.slice(0, TOP)) {
    const share = ((bytecode / bytes) * 100).toFixed(1).padStart(5);
    console.log(`${kilobytes(bytecode)} ${share} % ${kilobytes(source)}  ${name}`);
  }
  console.log(
    `${kilobytes(bytes - mapped)}                     unmapped (strings, literals, header)`,
  );
  return 0;
}

await runBench(main, stop);
