import { useCallback, useEffect, useRef } from 'react';

import { useStores } from '@/stores';

import { request, type RequestOptions, type RequestResult } from './request';

export type ScreenRequest = <T>(
  call: () => Promise<T>,
  options?: RequestOptions,
) => Promise<RequestResult<T>>;

/**
 * `request` bound to the calling screen: answers that come after it unmounted are dropped, as
 * are those for a user who is no longer the signed-in one.
 */
export function useRequest(): ScreenRequest {
  const appStore = useStores();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback<ScreenRequest>(
    (call, options = {}) =>
      request(appStore, call, {
        ...options,
        isCurrent: () => mounted.current && (options.isCurrent ? options.isCurrent() : true),
      }),
    [appStore],
  );
}
