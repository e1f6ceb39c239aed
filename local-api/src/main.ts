import { startLocalApi } from './app';
import { DEMO_USER } from './data/demo';
import { readSettings } from './settings';

const settings = readSettings();

startLocalApi(settings.port, settings.host, { logRequests: settings.logRequests }).then(
  (api) => {
    console.log(`[local-api] listening on ${api.url}`);
    console.log(`[local-api] demo account: ${DEMO_USER.email} / ${DEMO_USER.password}`);
    const stop = () => {
      void api.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: NodeJS.ErrnoException) => {
    const reason =
      error.code === 'EADDRINUSE'
        ? `port ${settings.port} on ${settings.host} is in use (set LOCAL_API_PORT to another one)`
        : error.message;
    console.error(`[local-api] could not start: ${reason}`);
    process.exit(1);
  },
);
