/*
 * Answers HTTP requests for a local stand-alone API on Node's http module. Each request passes
 * through CORS, the media files and two fixed paths, and only then the route table, whose handlers
 * get the database, the user and the parsed body. Failures along the way are thrown, and one catch
 * turns them into JSON replies. Handlers share one database per created API, so what one request
 * changes there the next can see.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseJsonObject, readBodyText } from './http/body';
import { answerPreflight, setCorsHeaders } from './http/cors';
import { HttpError, invalidToken, methodNotAllowed, notFound } from './http/errors';
import { BARE_SERVER_ERROR_PATH, sendBareServerError } from './http/faults';
import { sendJson, sendMedia } from './http/respond';
import { matchRoute, type Route } from './http/router';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { diaryRoutes } from './routes/diary';
import { listeningRoutes } from './routes/listening';
import { socialRoutes } from './routes/social';
import { Database } from './state/database';
import { RecordBuilder } from './state/records';

const ROUTES: Route[] = [
  ...accountRoutes,
  ...socialRoutes,
  ...catalogueRoutes,
  ...listeningRoutes,
  ...diaryRoutes,
];

export interface LocalApiOptions {
  /** print one line per request */
  logRequests?: boolean;
  /** where developer notices (reset links, new accounts) go */
  notice?: (message: string) => void;
  db?: Database;
  /** 1,000 artists in place of the sample dozen (ignored when `db` is given) */
  largeDataSet?: boolean;
}

/**
 * "Token abc" gives "abc", in any letter case; "Bearer abc", "Token a b" or no header gives
 * undefined.
 */
const tokenOf = (req: IncomingMessage): string | undefined =>
  /^Token\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '')?.[1];

export function createLocalApi(options: LocalApiOptions = {}) {
  const db = options.db ?? new Database(undefined, { largeDataSet: options.largeDataSet });
  const notice = options.notice ?? ((message: string) => console.log(`[local-api] ${message}`));

  async function respond(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    // `req.url` holds only path and query, so URL needs a base to parse it. "/media/a.mp3?x=1"
    // becomes "media/a.mp3", and "/" becomes "".
    const url = new URL(req.url ?? '/', 'http://local-api');
    const path = url.pathname.replace(/^\/+/, '');

    // Must precede the token check: browsers send preflights without the Authorization header.
    if (method === 'OPTIONS') return answerPreflight(res);
    // Set before anything below can throw, so error replies are readable to a web page too.
    setCorsHeaders(res);

    if (path.startsWith('media/') && (method === 'GET' || method === 'HEAD')) {
      const file = db.media.get(path);
      if (!file) throw notFound();
      return sendMedia(req, res, file);
    }
    if (path === BARE_SERVER_ERROR_PATH) return sendBareServerError(res);
    if (path === '' && method === 'GET') {
      return sendJson(res, 200, {
        detail: 'Lunavel local API. The app talks to the paths below this one.',
      });
    }

    const match = matchRoute(ROUTES, method, path);
    if (match.kind === 'none') throw notFound();
    if (match.kind === 'wrong-method') throw methodNotAllowed(method);

    // Other methods reach their handler with an empty body object, whatever the client sent.
    const text = method === 'POST' || method === 'PATCH' ? await readBodyText(req) : '';
    const token = tokenOf(req);
    // An unknown token counts as no token: routes open to all still answer, with a null user.
    const user = token ? (db.userByToken(token) ?? null) : null;
    if (match.route.signedIn && !user) throw invalidToken();

    // The handler's result is not awaited, so it must return its reply synchronously. The cast
    // hides that `user` is null on routes without `signedIn`.
    const reply = match.route.handle({
      db,
      user: user as never,
      ids: match.ids,
      query: url.searchParams,
      body: text ? parseJsonObject(text) : {},
      records: new RecordBuilder(db, user),
      notice,
    });
    sendJson(res, reply.status, reply.body);
  }

  function handle(req: IncomingMessage, res: ServerResponse): void {
    const started = Date.now();
    res.on('finish', () => {
      if (options.logRequests) {
        console.log(`${req.method} ${req.url} -> ${res.statusCode} (${Date.now() - started} ms)`);
      }
    });
    // Nothing awaits `respond`, so a rejection left uncaught here would end the Node process.
    respond(req, res).catch((error: unknown) => {
      // The status can no longer change once headers are out; cutting the connection shows the
      // client that the reply is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        // The rest of an unread body is not worth waiting for once the answer is an error.
        if (error.status === 413) res.setHeader('Connection', 'close');
        sendJson(res, error.status, error.body);
        return;
      }
      console.error('[local-api] request failed:', error);
      sendJson(res, 500, { detail: 'A server error occurred.' });
    });
  }

  return { db, handle, server: createServer(handle) };
}

export interface RunningLocalApi {
  url: string;
  port: number;
  db: Database;
  server: Server;
  close: () => Promise<void>;
}

/** Starts the server; `port` 0 picks a free one. */
export function startLocalApi(
  port: number,
  host: string,
  options: LocalApiOptions = {},
): Promise<RunningLocalApi> {
  const api = createLocalApi(options);
  // Bad requests must not bring the server down.
  api.server.on('clientError', (_error, socket) => {
    // No response object exists for an unparsable request, so the reply is written to the raw
    // socket.
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection; removed once listening.
    api.server.once('error', reject);
    api.server.listen(port, host, () => {
      api.server.off('error', reject);
      const address = api.server.address() as AddressInfo;
      // IPv6 hosts need brackets in a URL: "::1" becomes "[::1]".
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${address.port}/`,
        port: address.port,
        db: api.db,
        server: api.server,
        close: () =>
          new Promise<void>((done) => {
            api.server.close(() => done());
            // `close` alone waits for open connections to end, so they are cut here to let its
            // callback run.
            api.server.closeAllConnections();
          }),
      });
    });
  });
}
