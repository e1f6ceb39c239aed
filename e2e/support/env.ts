import { resolve } from 'node:path';

/**
 * Where the app and the local API run. `npm run test:e2e` sets both; without them the tests
 * run against `npm start` on its default ports.
 */
const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

export const BASE_URL = withSlash(process.env.E2E_BASE_URL ?? 'http://localhost:8081/');
export const API_URL = withSlash(process.env.E2E_API_URL ?? 'http://127.0.0.1:8787/');

/** Where the local API prints its console (the password-reset links it "mails" among it). */
export const API_LOG = process.env.E2E_API_LOG ?? resolve(__dirname, '../.output/local-api.log');
