/*
 * Checks one course of long tracks through the API, from its listed durations to the byte length
 * of the audio behind them.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { SAMPLE_RATE } from '../src/media/wav';
import { startTestApi } from './support';

const api = startTestApi();
let token = '';
before(async () => {
  token = await api.register('long.listener@example.com');
});

describe('the course of long tracks', () => {
  it('lists two tracks of 180 and 75 seconds whose audio lasts as long and answers ranges', async () => {
    const course = await api.call('mobile/playlists/28/', { token });
    assert.equal(course.body.title, 'Unhurried Practice');
    assert.equal(course.body.total_duration, 255);
    const tracks = (await api.call('mobile/playlists/28/tracks/', { token })).body;
    assert.deepEqual(
      tracks.map((track: { id: number; duration: number }) => [track.id, track.duration]),
      [
        [94, 180],
        [95, 75],
      ],
    );
    const { url } = await api.ready;
    const whole = await fetch(url + tracks[0].file, { method: 'HEAD' });
    // A WAV file here is 44 header bytes plus two bytes for each mono sample, so a HEAD request
    // proves the 180 seconds without downloading them.
    assert.equal(Number(whole.headers.get('content-length')), 44 + 180 * SAMPLE_RATE * 2);
    // The range has no end, so the server must send from byte 3969044 to the last one: whole
    // length minus offset.
    const part = await fetch(url + tracks[0].file, { headers: { range: 'bytes=3969044-' } });
    assert.equal(part.status, 206);
    assert.equal((await part.arrayBuffer()).byteLength, 44 + 180 * SAMPLE_RATE * 2 - 3969044);
  });
});
