import type { ServerResponse } from 'node:http';

// A local development server: any origin may call it (the app sends its token in a header,
// never in a cookie, so there are no credentials to protect across origins).
export const CORS_ALLOWED_METHODS = ['GET', 'POST', 'PATCH', 'DELETE'];
export const CORS_ALLOWED_HEADERS = ['authorization', 'content-type', 'cache-control', 'accept'];

export function setCorsHeaders(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Range, Accept-Ranges, Content-Length');
}

export function answerPreflight(res: ServerResponse): void {
  setCorsHeaders(res);
  res.setHeader('Access-Control-Allow-Methods', CORS_ALLOWED_METHODS.join(', '));
  res.setHeader('Access-Control-Allow-Headers', CORS_ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
  res.setHeader('Vary', 'Origin');
  res.writeHead(204);
  res.end();
}
