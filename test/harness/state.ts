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

/**
 * Which test the harness works for. A test that runs out of time is over while its body is
 * still running: the harness calls of that body stop at their next step instead of drawing,
 * listening or settling inside the tests after it.
 */
let testSerial = 0;
const inFlight = new Set<Promise<unknown>>();

export class TestEnded extends Error {
  constructor() {
    super('The test this harness call belongs to has ended (it ran out of time)');
    this.name = 'TestEnded';
  }
}

/** The test now running; a harness call keeps the one it started in. */
export function currentTest(): number {
  return testSerial;
}

/** Throws when the test a harness call started in is over. */
export function checkStillRunning(serial: number): void {
  if (serial !== testSerial) {
    throw new TestEnded();
  }
}

/** Runs a harness call, kept so that the end of its test can wait for it to stop. */
export function tracked<T>(work: Promise<T>): Promise<T> {
  inFlight.add(work);
  const forget = () => {
    inFlight.delete(work);
  };
  work.then(forget, forget);
  return work;
}

/**
 * Marks the running test over, then lets the harness calls its body left running come to
 * their next step, where they stop: the act() they hold closes and what they drew is
 * drawn before the screens are cleaned up, so none of it outlives the test.
 */
export async function endTest(): Promise<void> {
  testSerial += 1;
  while (inFlight.size > 0) {
    await Promise.allSettled([...inFlight]);
  }
}
