/*
 * Starts the local API with the settings it reads, then prints the address and the sample accounts
 * once the server is up. A failed start prints a reason and exits with code 1.
 */
import { startLocalApi } from './app';
import { DEMO_USER } from './data/demo';
import { LARGE_LIST_SIZE } from './data/largeDataSet';
import { LISTS_USER } from './data/listsAccount';
import { readSettings } from './settings';

const settings = readSettings();

startLocalApi(settings.port, settings.host, {
  logRequests: settings.logRequests,
  largeDataSet: settings.largeDataSet,
}).then(
  (api) => {
    console.log(`[local-api] listening on ${api.url}`);
    console.log(`[local-api] demo account: ${DEMO_USER.email} / ${DEMO_USER.password}`);
    console.log(`[local-api] long lists: ${LISTS_USER.email} / ${LISTS_USER.password}`);
    if (settings.largeDataSet) {
      console.log(`[local-api] large data set: ${LARGE_LIST_SIZE} artists`);
    }
    // Waits for the server to close before exiting with code 0. It needs `api`, so the signal
    // handlers are installed only after a successful start.
    const stop = () => {
      void api.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: NodeJS.ErrnoException) => {
    // A taken port is the one failure that gets its own hint.
    const reason =
      error.code === 'EADDRINUSE'
        ? `port ${settings.port} on ${settings.host} is in use (set LOCAL_API_PORT to another one)`
        : error.message;
    console.error(`[local-api] could not start: ${reason}`);
    process.exit(1);
  },
);
