import type { Page, Request } from '@playwright/test';

import { API_URL } from './env';

export interface ApiRequestRecord {
  method: string;
  url: string;
  /** the path below the API base address, as the app's client writes it ("mobile/tracks/") */
  path: string;
  query: URLSearchParams;
  /** request headers as the page sent them (names in lower case) */
  headers: Record<string, string>;
  /** the JSON body, or its text when it is not JSON; undefined without a body */
  body: unknown;
  request: Request;
}

function readBody(request: Request): unknown {
  const text = request.postData();
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Records every request the page makes to the local API (preflights are the browser's own). */
export class ApiRequestRecorder {
  readonly all: ApiRequestRecord[] = [];

  constructor(
    private readonly page: Page,
    private readonly apiUrl: string = API_URL,
  ) {
    page.on('request', (request) => {
      const record = this.toRecord(request);
      if (record) this.all.push(record);
    });
  }

  /** Requests whose path is `path` (a text compares the path without the query). */
  to(path: string | RegExp, method?: string): ApiRequestRecord[] {
    return this.all.filter(
      (record) =>
        (typeof path === 'string' ? record.path === path : path.test(record.path)) &&
        (!method || record.method === method.toUpperCase()),
    );
  }

  /** Waits for the next request to `path` (see `to`). */
  async next(path: string | RegExp, method?: string): Promise<ApiRequestRecord> {
    const request = await this.page.waitForRequest((candidate) => {
      const record = this.toRecord(candidate);
      return (
        !!record &&
        (typeof path === 'string' ? record.path === path : path.test(record.path)) &&
        (!method || record.method === method.toUpperCase())
      );
    });
    return this.toRecord(request) as ApiRequestRecord;
  }

  clear(): void {
    this.all.length = 0;
  }

  private toRecord(request: Request): ApiRequestRecord | undefined {
    const url = request.url();
    if (!url.startsWith(this.apiUrl)) return undefined;
    const parsed = new URL(url);
    return {
      method: request.method(),
      url,
      path: url.slice(this.apiUrl.length).split('?')[0],
      query: parsed.searchParams,
      headers: request.headers(),
      body: readBody(request),
      request,
    };
  }
}

export const recordApiRequests = (page: Page, apiUrl: string = API_URL): ApiRequestRecorder =>
  new ApiRequestRecorder(page, apiUrl);
