// The first screens whose first load the bank fails: the failure in place of the screen, a
// retry that loads it, and the way back to the host; the host's indicator is off meanwhile.
import type { Bank, BankFault } from '@sandbox/bank';
import { press, shown } from '@test/helpers/flowSteps';
import { catchAlertsOnFakeTime, startWithFaults } from '@test/helpers/faultedStarts';

/** A host start whose first screen loads from the bank, and the ids its failure shows. */
export interface FirstLoadRoad {
  start: Record<string, unknown>;
  /** The step (or path) the first load sends. */
  step: string;
  /** Shown while the failure is, gone once the retry loaded the screen. */
  failure: string;
  retry: string;
  /** The way back to the host. */
  out: string;
  /** Shown once the screen has loaded. */
  loaded: string;
}

/** A screen that gives way to the shared failure view, with its retry and its way home. */
export const sharedFailure = (
  start: Record<string, unknown>,
  step: string,
  id: string,
  loaded: string,
): FirstLoadRoad => ({
  start,
  step,
  failure: `${id}_firstload_view`,
  retry: `${id}_firstload_retry_button`,
  out: `${id}_firstload_home_link`,
  loaded,
});

const FAULTS: Array<[string, (match: string) => BankFault]> = [
  ['a bare 500', match => ({ match, kind: 'http', status: 500, body: '' })],
  ['no answer', match => ({ match, kind: 'noAnswer' })],
];

const asked = (bank: Bank, step: string) =>
  bank.received.filter(request => (request.kind === 'bff' ? request.path : request.step) === step)
    .length;

/** Each road's first load failed, retried, failed again and left. */
export function describeFirstLoads(roads: Array<[string, FirstLoadRoad]>): void {
  catchAlertsOnFakeTime();
  describe.each(roads)('%s, its first load failed', (_name, road) => {
    it.each(FAULTS)('by %s: the failure, then a retry that loads the screen', async (_f, fault) => {
      const { bank, layer } = await startWithFaults(road.start, fault(road.step));
      expect(shown(road.failure)).toBe(true);
      expect(shown(road.loaded)).toBe(false);
      expect(layer.host.loading).toBe(false);
      expect(asked(bank, road.step)).toBe(1);
      await press(road.retry);
      expect(asked(bank, road.step)).toBe(2);
      expect(shown(road.failure)).toBe(false);
      expect(shown(road.loaded)).toBe(true);
      expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    });

    it('failing again keeps the retry; the way out hands back to the host once', async () => {
      const { bank, layer } = await startWithFaults(
        road.start,
        { match: road.step, kind: 'noAnswer' },
        { match: road.step, kind: 'http', status: 500, body: '' },
      );
      await press(road.retry);
      expect(asked(bank, road.step)).toBe(2);
      expect(shown(road.failure)).toBe(true);
      expect(layer.host.loading).toBe(false);
      await press(road.out);
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    });
  });
}
