import type { AnswerSpec } from './answers';

/** How often the host reports the tokens it hears while it monitors. */
export const BEACON_REPORT_MS = 5000;

export const BeaconEvents = {
  found: 'BEACON_ON_FOUND',
  location: 'LOCATION_STATE_CHANGED',
  bluetooth: 'BLUETOOTH_STATE_CHANGED',
} as const;

type EmitNative = (type: string, params?: unknown) => void;

/**
 * The phone's beacon work: it advertises its own token and monitors the others' while a
 * search asks it to, reports the tokens in range every few seconds on the platform's
 * event channel, and tells when Bluetooth or the location service is switched.
 */
export function createBeaconComponent(emitNative: EmitNative) {
  let advertising = false;
  let monitoring = false;
  let bluetooth = true;
  let location = true;
  let inRange: string[] = [];
  let reporter: ReturnType<typeof setInterval> | undefined;
  const history: Array<'advertise' | 'monitor' | 'stop advertising' | 'stop monitoring'> = [];

  const canScan = () => bluetooth && location;
  const report = () => emitNative(BeaconEvents.found, [...inRange]);
  const stopReporting = () => {
    if (reporter !== undefined) {
      clearInterval(reporter);
      reporter = undefined;
    }
  };
  const keepReporting = () => {
    if (monitoring && reporter === undefined) {
      reporter = setInterval(report, BEACON_REPORT_MS);
    }
  };
  /** A switched-off radio or location service ends both; the host tells the layer. */
  const serviceSwitched = (event: string) => {
    if (!canScan()) {
      advertising = false;
      monitoring = false;
      stopReporting();
    }
    emitNative(event);
  };

  // A start without Bluetooth or location fails; the layer does not read it.
  const startSpec = (start: () => void): AnswerSpec => ({
    ok: 0,
    fail: 1,
    values: () => [],
    answer(args, outcome) {
      const ok = outcome === 'success' && canScan();
      if (ok) {
        start();
      }
      const callback = args[ok ? 0 : 1];
      if (typeof callback === 'function') {
        callback();
      }
    },
  });

  const specs: Record<string, AnswerSpec> = {
    isBluetoothEnabled: { ok: 0, values: () => [bluetooth] },
    isLocationEnabled: { ok: 0, values: () => [location] },
    startAdvertising: startSpec(() => {
      advertising = true;
    }),
    startMonitoring: startSpec(() => {
      monitoring = true;
      keepReporting();
    }),
  };

  const sideEffects: Record<string, (args: unknown[]) => void> = {
    startAdvertising: () => history.push('advertise'),
    startMonitoring: () => history.push('monitor'),
    stopAdvertising: () => {
      history.push('stop advertising');
      advertising = false;
    },
    stopMonitoring: () => {
      history.push('stop monitoring');
      monitoring = false;
      stopReporting();
    },
  };

  const api = {
    get advertising(): boolean {
      return advertising;
    },
    get monitoring(): boolean {
      return monitoring;
    },
    /** True while the phone advertises or monitors: a search left running. */
    get scanning(): boolean {
      return advertising || monitoring;
    },
    /** The start and stop calls in order. */
    get history(): readonly string[] {
      return history;
    },
    /** The tokens of the phones in range from now on (reported at the next report). */
    setInRange(tokens: string[]): void {
      inRange = [...tokens];
    },
    /** Reports the tokens in range now, as a report while monitoring does; nothing when not. */
    reportNow(): boolean {
      if (!monitoring) {
        return false;
      }
      report();
      return true;
    },
    setBluetooth(on: boolean): void {
      bluetooth = on;
      serviceSwitched(BeaconEvents.bluetooth);
    },
    setLocation(on: boolean): void {
      location = on;
      serviceSwitched(BeaconEvents.location);
    },
    dispose(): void {
      stopReporting();
      advertising = false;
      monitoring = false;
    },
  };

  return { specs, sideEffects, api };
}

export type Beacons = ReturnType<typeof createBeaconComponent>['api'];
