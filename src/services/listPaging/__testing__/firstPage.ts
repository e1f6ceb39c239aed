import { createTestAppStore } from '@/test-utils/renderWithProviders';
import { request } from '@/services/request';

import type { PageTicket } from '../ListPaging';
import { requestPage } from '../pageAnswer';

/** A list's first page the way its screen asks for it: dropped once `ticket` is replaced. */
export function firstPage<T>(ticket: PageTicket, call: () => Promise<unknown>) {
  const stores = createTestAppStore();
  return requestPage<T>((send, options) => request(stores, send, options), call, {
    isCurrent: () => ticket.current,
  });
}
