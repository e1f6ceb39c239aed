/** A change report of the network state: the connection type, "none" without a connection. */
export interface ConnectionReport {
  type: string;
}

/** The answer to a one-time query: whether the device is connected; null when unknown. */
export interface ConnectionAnswer {
  isConnected: boolean | null;
}

/** The network-state service: change reports by subscription, and a one-time query. */
export interface NetworkState {
  /** Reports the state at once and on every change; answers the function that ends it. */
  subscribe(listener: (report: ConnectionReport) => void): () => void;
  query(): Promise<ConnectionAnswer>;
}
