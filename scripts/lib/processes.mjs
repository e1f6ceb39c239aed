// Small helpers for the scripts that run several servers at once.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** A port that was free a moment ago on the host. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Polls `url` until it answers (any HTTP status) or `timeoutMs` passes. */
export async function waitForHttp(url, { timeoutMs = 60_000, isAlive = () => true } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (!isAlive()) throw new Error(`the process behind ${url} has stopped`);
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await response.arrayBuffer();
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`${url} did not answer within ${Math.round(timeoutMs / 1000)} s`);
}

/**
 * Starts a child process and keeps track of it. With `group`, the child gets its own process
 * group so that everything it starts in turn can be stopped with it.
 */
export function startProcess(
  name,
  command,
  args,
  { env, stdio = 'inherit', group = true, cwd } = {},
) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio,
    detached: group,
  });
  const entry = { name, child, group, exited: false, exitCode: null };
  entry.done = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      entry.exited = true;
      entry.exitCode = code ?? (signal ? 128 : 1);
      resolve(entry.exitCode);
    });
    child.on('error', (error) => {
      console.error(`[${name}] could not start: ${error.message}`);
      entry.exited = true;
      entry.exitCode = 127;
      resolve(127);
    });
  });
  return entry;
}

function signal(entry, name) {
  if (entry.exited || !entry.child.pid) return;
  try {
    if (entry.group) process.kill(-entry.child.pid, name);
    else entry.child.kill(name);
  } catch {
    // already gone
  }
}

/** Stops the given processes: SIGTERM, then SIGKILL for any still running after `graceMs`. */
export async function stopProcesses(entries, graceMs = 5000) {
  for (const entry of entries) signal(entry, 'SIGTERM');
  const timer = setTimeout(() => entries.forEach((entry) => signal(entry, 'SIGKILL')), graceMs);
  await Promise.all(entries.map((entry) => entry.done));
  clearTimeout(timer);
}

/**
 * Keeps what a script starts so that all of it stops together: `keep(entry)` adds a process,
 * `stop()` stops those still running and then runs `cleanUp`, once however often it is called.
 * SIGINT (Ctrl-C) and SIGTERM stop them too, then exit with 130: the children run in process
 * groups of their own and would outlive the script otherwise.
 */
export function stopTogether(label, cleanUp = async () => {}) {
  const entries = [];
  let stopping;
  const stop = () => {
    stopping ??= (async () => {
      await stopProcesses(entries.filter((entry) => !entry.exited));
      await cleanUp();
    })();
    return stopping;
  };
  for (const name of ['SIGINT', 'SIGTERM']) {
    process.on(name, () => {
      console.log(`\n[${label}] ${name}: stopping`);
      void stop().then(() => process.exit(130));
    });
  }
  const keep = (entry) => {
    entries.push(entry);
    // Started by code still running while everything stops: it stops at once.
    if (stopping) void stopProcesses([entry]);
    return entry;
  };
  return { keep, stop };
}

/** `npx`-free path to a binary of node_modules/.bin. */
export const bin = (name) => new URL(`../../node_modules/.bin/${name}`, import.meta.url).pathname;
