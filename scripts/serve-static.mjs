// Serves a web export (`expo export --platform web`) with SPA fallback: any path that is not a
// file, and has no file extension, gets index.html, so deep links open the app.
// Usage: node scripts/serve-static.mjs [--dir dist] [--port 8080] [--host 127.0.0.1]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Answers GET and HEAD requests from one folder, turning each URL path into a file on disk and
 * streaming it back. startStaticServer resolves once the port is bound and hands over the address
 * with a close function, so another script can import it; the block at the end runs it from the
 * command line. Requests share no cache: each one looks its file up again, so a rebuilt export
 * shows without a restart.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A folder and a failed stat both give undefined, so "/" finds no file and goes on to the
 * index.html fallback.
 */
async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Port 0 lets the system pick a free port; the real number is read back from the listening server.
 */
export function startStaticServer({ dir, port = 0, host = '127.0.0.1' }) {
  const root = resolve(dir);
  const indexPath = join(root, 'index.html');

  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      let pathname;
      try {
        // Decoding comes before the folder check, so the check sees the path that would be opened.
        // A malformed escape such as %zz throws and gets 400.
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://static').pathname);
      } catch {
        res.writeHead(400).end('Bad request');
        return;
      }
      // The leading dot keeps "/a.js" relative to root; without it, resolve would take the path as
      // absolute and drop root. The separator in the check below keeps out a sibling such as
      // "dist-old" beside "dist".
      let target = resolve(root, '.' + pathname);
      // Nothing outside the export folder is ever served.
      if (target !== root && !target.startsWith(root + sep)) {
        res.writeHead(404).end('Not found');
        return;
      }
      let info = await fileAt(target);
      // "/profile/3" gets the page, while a missing "/app.js" stays a 404 instead of receiving
      // HTML as a script.
      if (!info && !extname(pathname)) {
        target = indexPath;
        info = await fileAt(target);
      }
      if (!info) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const isHtml = target.endsWith('.html');
      res.writeHead(200, {
        'Content-Type': TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream',
        'Content-Length': info.size,
        // Hashed bundles can be kept; the page itself is always fetched fresh.
        'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=3600',
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(target)
        .on('error', () => res.destroy())
        .pipe(res);
    } catch (error) {
      console.error('[static] request failed:', error);
      // Once the headers are out the status can't change, so the connection is cut instead.
      if (!res.headersSent) res.writeHead(500).end('Server error');
      else res.destroy();
    }
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}/`,
        port: address.port,
        close: () =>
          new Promise((done) => {
            // close waits for open connections, so they are ended right after; otherwise one still
            // in use could hold up the promise.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function argument(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = argument('dir', 'dist');
  const server = await startStaticServer({
    dir,
    port: Number(argument('port', process.env.PORT ?? 8080)),
    host: argument('host', '127.0.0.1'),
  });
  console.log(`[static] serving ${dir} on ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
