export { request } from './request';
export type { RequestOptions, RequestResult, RequestStores } from './request';
export { useRequest } from './useRequest';
export type { ScreenRequest } from './useRequest';
