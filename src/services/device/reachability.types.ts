/** One reading of the platform's network state: null reachability while no answer is known. */
export type ReachabilityReading = {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
};

/** The platform's internet reachability: a fresh reading, and its later readings as they come. */
export type Reachability = {
  refresh: () => Promise<ReachabilityReading>;
  /** Hands the listener the latest reading at once, then every change; returns the unsubscribe. */
  subscribe: (listener: (reading: ReachabilityReading) => void) => () => void;
};
