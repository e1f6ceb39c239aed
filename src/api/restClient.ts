import { MAIN_CONFIG } from '@/config';
import { logger } from '@/utils/logger';

import { ApiError } from './ApiError';
import { maskSecrets } from './maskSecrets';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A request with no answer after this long fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** The bound of a request that carries a picture: a photo upload on a slow line takes long. */
export const UPLOAD_TIMEOUT_MS = 5 * 60_000;

const PICTURE = /^data:image\//;

/** The body holds a picture (a data URI) somewhere among its members. */
function carriesPicture(body: unknown, depth = 0): boolean {
  if (typeof body === 'string') return PICTURE.test(body);
  if (depth > 3 || typeof body !== 'object' || body === null) return false;
  return Object.values(body).some((value) => carriesPicture(value, depth + 1));
}

let heldToken = '';

function buildHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Cache-Control': 'no-cache',
    'Content-Type': 'application/json',
  };
  if (heldToken) headers.authorization = `Token ${heldToken}`;
  return headers;
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function createTimeoutError(): Error {
  const error = new Error('Request timed out');
  error.name = 'TimeoutError';
  return error;
}

interface Answer {
  status: number;
  statusText: string;
  body: unknown;
}

async function exchange(url: string, init: RequestInit): Promise<Answer> {
  const response = await globalThis.fetch(url, init);
  const text = await response.text();
  return { status: response.status, statusText: response.statusText ?? '', body: parseBody(text) };
}

/** Runs the exchange, failing with a time-out error if no answer comes in time. */
async function exchangeWithTimeout(
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<Answer> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(createTimeoutError());
      controller?.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([exchange(url, { ...init, signal: controller?.signal }), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function logRequest(method: Method, url: string, body: unknown): void {
  if (!MAIN_CONFIG.ENABLE_LOGS) return;
  logger.info(`REQUEST TYPE =====> ${method.toLowerCase()}`);
  logger.info(`REQUEST URL =====> ${url}`);
  logger.info('REQUEST BODY =====> ', body === undefined ? null : maskSecrets(body));
}

function logFailure(path: string, error: unknown): void {
  if (!MAIN_CONFIG.ENABLE_LOGS) return;
  if (error instanceof ApiError) {
    logger.warn(`Error when go to ${path} ===== `, error.status, maskSecrets(error.data));
  } else {
    logger.warn(`Error when go to ${path} ===== `, error instanceof Error ? error.message : error);
  }
}

export interface SendOptions {
  /**
   * Resolves with the body exactly as parsed, `false`, 0 and "" included (an empty body is still
   * null), for the one caller that tells an explicit `false` from no answer.
   */
  answerAsSent?: boolean;
}

async function send<T>(
  method: Method,
  path: string,
  body?: unknown,
  { answerAsSent = false }: SendOptions = {},
): Promise<T> {
  const url = MAIN_CONFIG.API_URL + path;
  logRequest(method, url, body);
  const init: RequestInit = { method, headers: buildHeaders() };
  if (body !== undefined && (method === 'POST' || method === 'PATCH')) {
    init.body = JSON.stringify(body);
  }
  try {
    const timeoutMs = carriesPicture(body) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
    const answer = await exchangeWithTimeout(url, init, timeoutMs);
    if (answer.status < 200 || answer.status > 299) {
      throw new ApiError(answer.status, answer.body, answer.statusText);
    }
    // Falsy JSON values (false, 0, "") come as null, unless the caller asked for the body as sent.
    const falsy = answer.body === false || answer.body === 0 || answer.body === '';
    const result = falsy && !answerAsSent ? null : answer.body;
    if (MAIN_CONFIG.ENABLE_LOGS) {
      logger.log(`response URL - ${path} ===== `, answer.status, maskSecrets(result));
    }
    return result as T;
  } catch (error) {
    logFailure(path, error);
    throw error;
  }
}

/** The app's one way to the REST server; keeps the auth token of the signed-in user. */
export const restClient = {
  /** Replaces the held token; the empty text signs the client out. */
  setToken(token: string): void {
    heldToken = typeof token === 'string' ? token : '';
  },
  getRequest<T = unknown>(path: string): Promise<T> {
    return send<T>('GET', path);
  },
  postRequest<T = unknown>(path: string, body: unknown, options?: SendOptions): Promise<T> {
    return send<T>('POST', path, body, options);
  },
  patchRequest<T = unknown>(path: string, body: unknown): Promise<T> {
    return send<T>('PATCH', path, body);
  },
  deleteRequest<T = unknown>(path: string): Promise<T> {
    return send<T>('DELETE', path);
  },
};

export type RestClient = typeof restClient;
