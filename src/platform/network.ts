import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let configured = false;

// The app reads only whether a network is connected; the library's reachability probe would call
// an outside address every few seconds, which a closed network answers with refusals.
function ensureConfigured(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

// "Unknown" (null) is not reported as offline: requests then fail on their own terms.
function connectedIn(state: NetInfoState): boolean {
  return state.isConnected !== false;
}

/** The phone's network state. */
export const network = {
  /** One read: whether the phone is connected to a network; a failed read counts as offline. */
  isConnected: async (): Promise<boolean> => {
    ensureConfigured();
    try {
      return connectedIn(await NetInfo.fetch());
    } catch {
      return false;
    }
  },
  /** Called with every change of the connection; returns the unsubscribe. */
  onConnectionChange: (listener: (connected: boolean) => void): (() => void) => {
    ensureConfigured();
    return NetInfo.addEventListener((state) => listener(connectedIn(state)));
  },
};

export type NetworkAdapter = typeof network;
