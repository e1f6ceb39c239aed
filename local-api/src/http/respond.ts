import type { IncomingMessage, ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = status === 204 || body === undefined ? '' : JSON.stringify(body);
  res.statusCode = status;
  if (text) {
    res.setHeader('Content-Type', 'application/json');
    res.setHeader('Content-Length', Buffer.byteLength(text));
  }
  res.end(text);
}

export interface MediaFile {
  contentType: string;
  bytes: Buffer;
}

type ByteRange = { start: number; end: number };

/**
 * Reads a single "bytes=" range against a file of `size` bytes. Returns null when the header
 * should be ignored (absent, another unit, several ranges) and 'unsatisfiable' for a range
 * that lies outside the file.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | null | 'unsatisfiable' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/** Sends a media file; audio and video honour Range so the browser can seek. */
export function sendMedia(req: IncomingMessage, res: ServerResponse, file: MediaFile): void {
  const size = file.bytes.length;
  res.setHeader('Content-Type', file.contentType);
  res.setHeader('Cache-Control', 'public, max-age=3600');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Accept-Ranges', 'bytes');
  const headOnly = req.method === 'HEAD';
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.setHeader('Content-Range', `bytes */${size}`);
    res.writeHead(416);
    res.end();
    return;
  }
  if (range) {
    const length = range.end - range.start + 1;
    res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
    res.setHeader('Content-Length', length);
    res.writeHead(206);
    res.end(headOnly ? undefined : file.bytes.subarray(range.start, range.end + 1));
    return;
  }
  res.setHeader('Content-Length', size);
  res.writeHead(200);
  res.end(headOnly ? undefined : file.bytes);
}
