/*
 * Checks the HTTP behaviour around the endpoints: cross-origin headers, a route that answers with
 * a bare 500, byte ranges for media, and malformed or unknown requests. Tests use api.call where
 * its parsed answer is enough, and otherwise take the address from api.ready and send the request
 * themselves. The range parser is also tested directly, without a request. One server handles the
 * whole file, so the tests with a huge body and a malformed path finish with another call to prove
 * that it still answers.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';

import { parseRange } from '../src/http/respond';
import { startTestApi } from './support';

const api = startTestApi();
const AUDIO = 'media/audio/track-39-rain-on-the-tin-roof.wav';

describe('CORS', () => {
  it('answers a preflight from any origin with the methods and headers the app sends', async () => {
    const { url } = await api.ready;
    // Browsers send a preflight without the user's token, so it has to succeed with no
    // authorization header.
    const response = await fetch(url + 'users/whoami/', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type,cache-control,accept',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    const methods = response.headers.get('access-control-allow-methods') ?? '';
    for (const method of ['GET', 'POST', 'PATCH', 'DELETE']) assert.ok(methods.includes(method));
    // Header names are case-insensitive, so the list is lower-cased before the search.
    const headers = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'content-type', 'cache-control', 'accept']) {
      assert.ok(headers.includes(header), header);
    }
  });

  it('marks ordinary answers, errors included, as readable from any origin', async () => {
    const answer = await api.call('users/whoami/');
    assert.equal(answer.status, 401);
    // Without this header on the 401 a browser would hide the status and body from the calling
    // page, which would see only a network failure.
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
  });
});

describe('the bare server error', () => {
  for (const method of ['GET', 'POST', 'PATCH', 'DELETE']) {
    it(`answers ${method} with 500, no status text and no body, readable from any origin`, async () => {
      const { url } = await api.ready;
      // fetch is used directly because api.call does not return the status text and turns an empty
      // body into null.
      const response = await fetch(`${url}__faults/bare-500/`, { method });
      assert.equal(response.status, 500);
      assert.equal(response.statusText, '');
      assert.equal(await response.text(), '');
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
    });
  }
});

describe('media', () => {
  it('serves audio with byte ranges so players can seek', async () => {
    const { url } = await api.ready;
    const whole = await fetch(url + AUDIO);
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    assert.equal(whole.headers.get('content-type'), 'audio/wav');
    // The size is measured from the full download, so the range checks below do not depend on a
    // fixed file length.
    const size = (await whole.arrayBuffer()).byteLength;

    // Both ends of a range are inclusive: 1043 - 44 + 1 = 1000 bytes.
    const part = await fetch(url + AUDIO, { headers: { range: 'bytes=44-1043' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 44-1043/${size}`);
    assert.equal((await part.arrayBuffer()).byteLength, 1000);

    const outside = await fetch(url + AUDIO, { headers: { range: `bytes=${size}-` } });
    assert.equal(outside.status, 416);
    assert.equal(outside.headers.get('content-range'), `bytes */${size}`);
  });

  // In a 1000-byte file the last index is 999. An open end runs to 999, "-100" means the last 100
  // bytes (1000 - 100 = 900), and an end of 5000 is cut to 999. A start of 1000 is unsatisfiable,
  // while several ranges or another unit give null.
  for (const [header, expected] of [
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=990-5000', { start: 990, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=0-1,5-6', null],
    ['items=0-1', null],
  ] as const) {
    it(`reads the range "${header}" of a 1000-byte file`, () => {
      assert.deepEqual(parseRange(header, 1000), expected);
    });
  }

  it('answers 404 for a media path that does not exist', async () => {
    const answer = await api.call('media/images/../../etc/passwd');
    assert.equal(answer.status, 404);
  });
});

describe('bad input', () => {
  it('answers broken JSON, a list body and a huge body with clear errors, and keeps running', async () => {
    // rawBody skips JSON.stringify, which could not produce text that is cut off like this.
    const broken = await api.call('mobile/login/', { rawBody: '{"email": ' });
    assert.equal(broken.status, 400);
    assert.match(broken.body.detail, /^JSON parse error/);

    // This is valid JSON, so it passes the parser and is refused for its shape instead.
    const list = await api.call('mobile/login/', { rawBody: '[1, 2]' });
    assert.deepEqual(list.body, {
      non_field_errors: ['Invalid data. Expected a dictionary, but got list.'],
    });

    // The avatar alone is 6 MiB, and the answer must be a readable 413 rather than a dropped
    // connection.
    const huge = await api.call('mobile/register/', {
      rawBody: JSON.stringify({ avatar: 'x'.repeat(6 * 1024 * 1024) }),
    });
    assert.equal(huge.status, 413);
    assert.match(huge.body.detail, /too large/);

    assert.equal((await api.call('mobile/login/', { body: {} })).status, 400, 'still answering');
  });

  it('answers unknown paths with 404 and wrong methods with 405', async () => {
    const token = await api.login();
    assert.equal((await api.call('mobile/nothing-here/', { token })).status, 404);
    assert.equal((await api.call('mobile/tracks', { token })).status, 404, 'paths end with "/"');
    // No token is sent, yet the answer is 405 and not 401.
    const wrong = await api.call('mobile/login/', { method: 'GET' });
    assert.equal(wrong.status, 405);
    assert.deepEqual(wrong.body, { detail: 'Method "GET" not allowed.' });
  });

  it('survives a malformed request line', async () => {
    const { port } = await api.ready;
    // "%%%" is not valid percent-encoding, so decoding it would throw. A connection error resolves
    // to undefined instead of rejecting, because the test accepts either an error status or a
    // closed connection.
    const status = await new Promise<number | undefined>((resolve) => {
      const req = request({ port, host: '127.0.0.1', path: '/%%%', method: 'GET' }, (res) => {
        // The body is drained unread; otherwise the response would never end and would hold its
        // socket.
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', () => resolve(undefined));
      req.end();
    });
    assert.ok(status === undefined || status >= 400);
    assert.equal((await api.call('')).status, 200, 'still answering');
  });
});
