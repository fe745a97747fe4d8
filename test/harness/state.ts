import type { Bank } from '../../sandbox/bank';
import type { Host } from '../../sandbox/host';

/** What the central setup checks at the end of each test. */
export const testRun = {
  host: undefined as Host | undefined,
  bank: undefined as Bank | undefined,
  /** Set when the test started the layer: the flow checks apply. */
  isFlow: false,
  loadingMayStayOn: false,
  duplicatesAllowed: false,
};

export function resetTestRun(): void {
  testRun.host = undefined;
  testRun.bank = undefined;
  testRun.isFlow = false;
  testRun.loadingMayStayOn = false;
  testRun.duplicatesAllowed = false;
}
