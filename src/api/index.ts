import * as account from './accountApi';
import * as catalogue from './catalogueApi';
import * as diary from './diaryApi';
import * as listening from './listeningApi';
import * as sleep from './sleepApi';

export * from './accountApi';
export * from './catalogueApi';
export * from './diaryApi';
export * from './listeningApi';
export * from './sleepApi';
export type * from './records';
export { ApiError, isApiError, statusTextOf } from './ApiError';
export { fieldMessages } from './fieldMessages';
export { parseError } from './parseError';
export { InvalidRequestArgumentError } from './pathArgs';
export { buildQuery, encodeQueryComponent } from './queryString';
export type { QueryMembers, QueryValue } from './queryString';
export { REQUEST_TIMEOUT_MS, restClient, UPLOAD_TIMEOUT_MS } from './restClient';
export type { RestClient } from './restClient';

/** The API service: one function per server operation. */
export const api = {
  ...account,
  ...catalogue,
  ...sleep,
  ...listening,
  ...diary,
};

export type Api = typeof api;
