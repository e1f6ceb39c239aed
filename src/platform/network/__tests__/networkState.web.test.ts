/**
 * @jest-environment ./jest/environments/jsdom.js
 */
import { networkState } from '../index.web';

/**
 * The flag is set before the event goes out, since the listener reads the flag, not the event's
 * name.
 */
const goOnline = (online: boolean) => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

afterEach(() => jest.restoreAllMocks());

describe('the web network state', () => {
  it('reports at once, then on every change: "none" while the browser is offline', () => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const reports: string[] = [];
    const stop = networkState.subscribe((report) => reports.push(report.type));
    goOnline(false);
    goOnline(true);
    // The offline event after this must add nothing, so the list ends at three reports; online
    // reads "other" because no connection type is found here.
    stop();
    goOnline(false);
    expect(reports).toEqual(['other', 'none', 'other']);
  });

  it.each([true, false])('answers the query with the online flag (%s)', async (online) => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    await expect(networkState.query()).resolves.toEqual({ isConnected: online });
  });
});
