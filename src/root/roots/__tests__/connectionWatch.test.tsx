/*
 * Checks the connection watch directly, against a fake library whose loading the test finishes by
 * hand, and then through a started layer with the mocked NetInfo. The direct tests pass the fake's
 * loader as the second argument, finish the load, wait out the promise turns and compare the
 * states collected.
 */
import NetInfo from '@react-native-community/netinfo';
import { startLayer } from '@test/harness';
import { stillRunning } from '@test/harness/leftRunning';
import { watchConnection, type ConnectionLibrary } from '../connectionWatch';

const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
const wifi = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };

/** A network-state library that loads when the test says, with its listeners in view. */
function library(now: unknown = wifi) {
  const listeners: ((state: unknown) => void)[] = [];
  const unsubscribe = jest.fn();
  const fake: ConnectionLibrary = {
    addEventListener: jest.fn(listener => {
      listeners.push(listener);
      return unsubscribe;
    }),
    fetch: () => Promise.resolve(now),
  };
  const loading = deferred<ConnectionLibrary>();
  const load = jest.fn(() => loading.promise);
  // Calls every listener ever added, since the fake's unsubscribe only records its call and
  // removes nothing.
  const change = (state: unknown) => listeners.forEach(listener => listener(state));
  const finish = () => loading.resolve(fake);
  return { fake, load, loads: () => load.mock.calls.length, finish, change, unsubscribe };
}

type Deferred<T = void> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
};
function deferred<T = void>(): Deferred<T> {
  const parts = {} as Deferred<T>;
  // A promise runs its executor inside the constructor, so resolve and reject are already on the
  // object when deferred returns it.
  parts.promise = new Promise<T>((resolve, reject) => Object.assign(parts, { resolve, reject }));
  return parts;
}

/** The promise turns after a load. */
const turns = async () => {
  // The load and the fetch settle in separate promise turns, so a single await could come back
  // before the state was reported.
  for (let turn = 0; turn < 5; turn += 1) {
    await Promise.resolve();
  }
};

describe('watchConnection', () => {
  it('reports the state now, then each change, until stopped', async () => {
    const lib = library();
    const seen: unknown[] = [];
    const stop = watchConnection(state => seen.push(state), lib.load);
    lib.finish();
    await turns();
    lib.change(offline);
    expect(seen).toEqual([wifi, offline]);

    stop();
    expect(lib.unsubscribe).toHaveBeenCalledTimes(1);
    // The listener is still in the fake's list and does get this state; the watch itself has to
    // drop it once stopped.
    lib.change(wifi);
    expect(seen).toEqual([wifi, offline]);
  });

  it('never subscribes when stopped before the library loaded', async () => {
    const lib = library();
    const seen: unknown[] = [];
    // The trailing call stops the watch at once, while the load is still pending.
    watchConnection(state => seen.push(state), lib.load)();
    lib.finish();
    await turns();
    expect(lib.fake.addEventListener).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('ignores an empty state', async () => {
    // The null is what fetch answers with, so it tests the first report, not a later change.
    const lib = library(null);
    const seen: unknown[] = [];
    const stop = watchConnection(state => seen.push(state), lib.load);
    lib.finish();
    await turns();
    expect(seen).toEqual([]);
    stop();
  });
});

it('puts the device connection into the app state and listens while the layer runs', async () => {
  // Set before the layer starts, because the watch asks for the current state as soon as it
  // begins.
  jest.mocked(NetInfo.fetch).mockResolvedValue(wifi as never);
  const layer = await startLayer({ transactionType: 'TRANSFER' });
  expect(layer.appState().connectionState).toEqual(wifi);
  expect(stillRunning()).toContainEqual({
    kind: 'NetInfo listener',
    where: expect.stringContaining('src/root/roots/connectionWatch.ts'),
  });
});
