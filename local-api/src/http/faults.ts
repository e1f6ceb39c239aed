import type { ServerResponse } from 'node:http';

/**
 * A path that always fails as a broken server does: status 500 with no reason phrase and no body,
 * whatever the method. The browser tests send a request here in place of its own address (the
 * page still sees its own) to try a screen against that failure; no real endpoint lies below it.
 */
export const BARE_SERVER_ERROR_PATH = '__faults/bare-500/';

export function sendBareServerError(res: ServerResponse): void {
  // An empty reason phrase: the client's status text is empty too.
  res.writeHead(500, '', { 'Content-Length': 0 });
  res.end();
}
