import type { RenderResult } from '@testing-library/react-native/pure';
import type { Bank } from '@sandbox/bank';
import type { Host } from '@sandbox/host';

/** What the central setup checks at the end of each test. */
export const testRun = {
  host: undefined as Host | undefined,
  bank: undefined as Bank | undefined,
  /** Set when the test started the layer: the flow checks apply. */
  isFlow: false,
  loadingMayStayOn: false,
  duplicatesAllowed: false,
  /** Why the test leaves a timer or subscription of src/ running on purpose. */
  leftRunningReason: undefined as string | undefined,
  /** Where an issued secret went that is neither a host call nor a log (route params, errors). */
  secretLeaks: [] as string[],
  /** What the test drew through the harness (the result-screen check presses on it). */
  screen: undefined as RenderResult | undefined,
};

export function resetTestRun(): void {
  testRun.host = undefined;
  testRun.bank = undefined;
  testRun.isFlow = false;
  testRun.loadingMayStayOn = false;
  testRun.duplicatesAllowed = false;
  testRun.leftRunningReason = undefined;
  testRun.secretLeaks = [];
  testRun.screen = undefined;
}
