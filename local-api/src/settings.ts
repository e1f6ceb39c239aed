/**
 * Where the local API listens: LOCAL_API_PORT (default 8787) and LOCAL_API_HOST (127.0.0.1);
 * LOCAL_API_LARGE=1 starts it with the large data set.
 */
export function readSettings(env: NodeJS.ProcessEnv = process.env) {
  const port = Number(env.LOCAL_API_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`LOCAL_API_PORT must be a port number; got "${env.LOCAL_API_PORT}".`);
  }
  return {
    port,
    host: env.LOCAL_API_HOST || '127.0.0.1',
    logRequests: env.LOCAL_API_LOG !== '0',
    largeDataSet: env.LOCAL_API_LARGE === '1',
  };
}
