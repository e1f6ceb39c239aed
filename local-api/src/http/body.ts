import type { IncomingMessage } from 'node:http';

import { HttpError, payloadTooLarge } from './errors';

export const MAX_BODY_BYTES = 5 * 1024 * 1024;

// Past this much the client is clearly not listening to the 413; hang up on it.
const MAX_DRAIN_BYTES = 64 * 1024 * 1024;

/**
 * Reads the whole body as text, refusing more than `limit` bytes. An over-long body is
 * drained (not kept) so that the client still gets the 413 instead of a reset connection.
 */
export function readBodyText(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  const declared = Number(req.headers['content-length'] ?? NaN);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number.isFinite(declared) && declared > limit;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (size > MAX_DRAIN_BYTES) {
        req.destroy();
        return;
      }
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) reject(payloadTooLarge(limit));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new HttpError(400, { detail: 'Request body was not complete.' }));
    });
  });
}

export type JsonBody = Record<string, unknown>;

/** Parses a JSON object body; an empty body counts as an empty object. */
export function parseJsonObject(text: string): JsonBody {
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new HttpError(400, { detail: `JSON parse error - ${(error as Error).message}` });
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    const got = Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
    throw new HttpError(400, {
      non_field_errors: [`Invalid data. Expected a dictionary, but got ${got}.`],
    });
  }
  return value as JsonBody;
}
