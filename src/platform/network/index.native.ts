import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { ConnectionAnswer, ConnectionReport, NetworkState } from './types';

/** The phones' network state, from NetInfo (its subscription reports the state at once). */
export const networkState: NetworkState = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener({ type: state.type })),
  query: () => NetInfo.fetch().then((state) => ({ isConnected: state.isConnected ?? null })),
};
