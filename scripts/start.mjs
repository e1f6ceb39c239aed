// `npm start`: the local API and the Expo web dev server together, the app pointed at the API.
// Ctrl-C stops both. Settings: LOCAL_API_PORT (8787), LOCAL_API_HOST (127.0.0.1), WEB_PORT
// (8081), LOCAL_API_LOG=1 to print every API request.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { bin, startProcess, stopProcesses, waitForHttp } from './lib/processes.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const apiPort = Number(process.env.LOCAL_API_PORT ?? 8787);
const apiHost = process.env.LOCAL_API_HOST || '127.0.0.1';
const webPort = Number(process.env.WEB_PORT ?? 8081);
// A server listening on every interface is still reached from this machine at 127.0.0.1.
const reachableHost = ['0.0.0.0', '::', '[::]'].includes(apiHost) ? '127.0.0.1' : apiHost;
const apiUrl = `http://${reachableHost.includes(':') ? `[${reachableHost}]` : reachableHost}:${apiPort}/`;
const webUrl = `http://localhost:${webPort}`;

// The bundler caches the app settings it inlines; a changed API address needs a clean cache.
const stampPath = resolve(ROOT, '.expo/lunavel-start.json');
function apiUrlChanged() {
  try {
    return JSON.parse(readFileSync(stampPath, 'utf8')).apiUrl !== apiUrl;
  } catch {
    return true;
  }
}
function rememberApiUrl() {
  if (!existsSync(resolve(ROOT, '.expo'))) mkdirSync(resolve(ROOT, '.expo'));
  writeFileSync(stampPath, JSON.stringify({ apiUrl }) + '\n');
}

const processes = [];
let stopping;
function stopAll(code) {
  stopping ??= stopProcesses(processes.filter((entry) => !entry.exited)).then(() =>
    process.exit(code),
  );
  return stopping;
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const api = startProcess(
  'local-api',
  process.execPath,
  ['--import', 'tsx', 'local-api/src/main.ts'],
  {
    cwd: ROOT,
    env: {
      LOCAL_API_PORT: String(apiPort),
      LOCAL_API_HOST: apiHost,
      LOCAL_API_LOG: process.env.LOCAL_API_LOG ?? '0',
    },
    group: false,
  },
);
processes.push(api);
api.done.then((code) => {
  if (!stopping) {
    console.error(`[start] the local API stopped (exit code ${code}); stopping the web server.`);
    void stopAll(code || 1);
  }
});

try {
  await waitForHttp(apiUrl, { timeoutMs: 30_000, isAlive: () => !api.exited });
} catch (error) {
  console.error(`[start] ${error.message}`);
  await stopAll(1);
}

const clear = apiUrlChanged();
const expoArgs = ['start', '--web', '--port', String(webPort), ...(clear ? ['--clear'] : [])];
const expo = startProcess('expo', bin('expo'), expoArgs, {
  cwd: ROOT,
  // The app keeps its own tsconfig: the CLI must not rewrite it.
  env: { ENV: 'development', API_URL: apiUrl, EXPO_NO_TYPESCRIPT_SETUP: '1' },
  group: false,
});
processes.push(expo);
rememberApiUrl();
expo.done.then((code) => {
  if (!stopping) void stopAll(code);
});

try {
  await waitForHttp(webUrl, { timeoutMs: 180_000, isAlive: () => !expo.exited });
  console.log(
    [
      '',
      'Lunavel is running:',
      `  app          ${webUrl}`,
      `  local API    ${apiUrl}`,
      '  demo account demo@lunavel.app / Demo1234!',
      'Press Ctrl-C to stop both.',
      '',
    ].join('\n'),
  );
} catch (error) {
  if (!stopping) console.error(`[start] ${error.message}`);
}
