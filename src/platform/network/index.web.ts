import type { ConnectionReport, NetworkState } from './types';

export type { ConnectionAnswer, ConnectionReport, NetworkState } from './types';

interface BrowserConnection {
  type?: string;
}

/**
 * The browser's own word on its connection: its online flag and its online/offline events. A
 * browser that is offline reports the type "none" (it gives no other sign of it: its connection
 * type, where it has one, says nothing of being offline); online, its connection type or "other".
 * The app reads no reachability, so nothing asks the page's server.
 */
function currentReport(): ConnectionReport {
  if (!navigator.onLine) return { type: 'none' };
  const connection = (navigator as Navigator & { connection?: BrowserConnection }).connection;
  return { type: connection?.type && connection.type !== 'none' ? connection.type : 'other' };
}

export const networkState: NetworkState = {
  subscribe(listener) {
    const report = () => listener(currentReport());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  query: async () => ({ isConnected: navigator.onLine }),
};
