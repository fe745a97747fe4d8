import type { ConnectionState } from '@app/state/appState';

type Listener = (state: ConnectionState) => void;

/** The part of the network-state library the watch uses. */
export interface ConnectionLibrary {
  addEventListener(listener: (state: unknown) => void): () => void;
  fetch(): Promise<unknown>;
}

const loadLibrary = (): Promise<ConnectionLibrary> => import('@react-native-community/netinfo');

/**
 * Follows the device's connection: its state now, then each change. The network-state library
 * loads when the watch starts; the root starts it once its screens may draw, since no first
 * screen reads the connection state and the library's browser build also asks for the page at
 * once to see whether the network answers. Stopping before it loaded means it never subscribes.
 */
export function watchConnection(onState: Listener, load = loadLibrary): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  const report = (state: unknown) => {
    if (!stopped && state) {
      // The library's own state is what the store keeps; the watch is typed apart from it.
      onState(state as ConnectionState);
    }
  };
  load()
    .then(library => {
      if (stopped) {
        return;
      }
      unsubscribe = library.addEventListener(report);
      return Promise.resolve(library.fetch()).then(report);
    })
    .catch(() => {});
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
