/*
 * Builds route table entries from path templates and finds the entry that fits a request's method
 * and path. The two route builders differ in the `signedIn` flag and in the context type their
 * handler expects. A match hands back the route and the numbers from its path, and the caller then
 * runs `handle` with a context to get a Reply. Matching does not look at `signedIn`, so the caller
 * must enforce it and fill in `user` first.
 */
import type { JsonBody } from './body';
import type { Database } from '../state/database';
import type { RecordBuilder } from '../state/records';
import type { UserAccount } from '../state/types';

export interface Reply {
  status: number;
  body?: unknown;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const created = (body: unknown): Reply => ({ status: 201, body });
export const noContent = (): Reply => ({ status: 204 });

interface BaseContext {
  db: Database;
  /** numbers captured from the path, in order */
  ids: number[];
  query: URLSearchParams;
  body: JsonBody;
  records: RecordBuilder;
  /** developer-facing messages, printed on the server's console */
  notice: (message: string) => void;
}

export type PublicContext = BaseContext & { user: UserAccount | null };
export type UserContext = BaseContext & { user: UserAccount };

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface Route {
  method: Method;
  pattern: RegExp;
  signedIn: boolean;
  handle: (ctx: UserContext | PublicContext) => Reply;
}

/** "mobile/tracks/:id/" -> a pattern whose ":name" parts match decimal ids. */
function compile(template: string): RegExp {
  // The capturing group makes `split` keep the ":id" parts, which become digit groups while the
  // text between them is escaped. "mobile/tracks/:id/" gives ^mobile/tracks/(\d{1,15})/$, and 15
  // digits still convert to an exact Number.
  const escaped = template
    .split(/(:[a-z]+)/i)
    .map((part) =>
      part.startsWith(':') ? '(\\d{1,15})' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${escaped}$`);
}

export const publicRoute = (
  method: Method,
  template: string,
  handle: (ctx: PublicContext) => Reply,
): Route => ({
  method,
  pattern: compile(template),
  signedIn: false,
  handle: handle as Route['handle'],
});

/**
 * The cast hides from the compiler that this handler needs a non-null user; at run time only
 * `signedIn` tells.
 */
export const userRoute = (
  method: Method,
  template: string,
  handle: (ctx: UserContext) => Reply,
): Route => ({
  method,
  pattern: compile(template),
  signedIn: true,
  handle: handle as Route['handle'],
});

export type RouteMatch =
  | { kind: 'found'; route: Route; ids: number[] }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  let pathKnown = false;
  for (const route of routes) {
    const match = route.pattern.exec(path);
    if (!match) continue;
    pathKnown = true;
    // A path can be listed once per method, so a method mismatch keeps scanning; the first full
    // match wins.
    if (route.method === method) return { kind: 'found', route, ids: match.slice(1).map(Number) };
  }
  return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
}
