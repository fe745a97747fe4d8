import type { ConnectionState } from '../state/appState';

type Listener = (state: ConnectionState) => void;

/** The part of the network-state library the watch uses. */
export interface ConnectionLibrary {
  addEventListener(listener: (state: unknown) => void): () => void;
  fetch(): Promise<unknown>;
}

const loadLibrary = (): Promise<ConnectionLibrary> => import('@react-native-community/netinfo');

/**
 * Follows the device's connection: its state now, then each change. The network-state library
 * loads here rather than with the first screen, which reads no connection state (its browser
 * build also sends a reachability request at once). Stopping before it has loaded means it
 * never subscribes.
 */
export function watchConnection(onState: Listener, load = loadLibrary): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  const report = (state: unknown) => {
    if (!stopped && state) {
      onState(state as ConnectionState);
    }
  };
  Promise.resolve(load())
    .then(({ addEventListener, fetch }) => {
      if (stopped) {
        return;
      }
      unsubscribe = addEventListener(report);
      return Promise.resolve(fetch()).then(report);
    })
    .catch(() => {});
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
