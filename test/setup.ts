// Central test setup. Every test gets a fresh simulated host as the native
// modules, and ends with the checks that hold everywhere: no unexpected
// console.error; no issued secret in a host log, analytics call, host call
// argument, route parameter or thrown error; nothing of src/ left running once
// the screens unmount; and for flow tests no loading indicator left on, no
// duplicate execute, and a way back to the host from a result screen.
// The `pure` entry: cleanup runs here, after the result-screen check, not on its own.
import { cleanup, configure } from '@testing-library/react-native/pure';
import {
  checkLoadingOff,
  checkNoDuplicateExecutes,
  checkNoSecretsLeaked,
  checkNothingLeftRunning,
} from './harness/checks';
import { installHost, releaseBank, restoreSlices, uninstallHost } from './harness/install';
import { resetLeftRunning, stillRunning, trackLeftRunning } from './harness/leftRunning';
import { resetNavigationRecord } from './harness/navigation';
import { flowBoundary } from '@app/handoffs/flowBoundary';
import { checkResultClearsCodeScreen, checkResultReachesHost } from './harness/resultScreen';
import { endTest, resetTestRun, testRun } from './harness/state';

// Every container a test draws is recorded: where the user is, and what each route was given.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { recordingContainer } = require('./harness/navigation');
  return { ...actual, NavigationContainer: recordingContainer(actual.NavigationContainer) };
});

// A wait ends as soon as what it waits for is there; the bound only holds on a machine busy
// with other work (the default second is too short there).
configure({ asyncUtilTimeout: 15_000 });

let unexpectedErrors: unknown[][] = [];

/**
 * The framework's animation driver keeps ticking on its timer after a test has
 * asserted what the user sees; React reports those ticks as updates outside
 * act(). They say nothing about the layer, and when one lands in the next test
 * it would fail that test at random, so they are dropped here.
 */
function isAnimationTick(args: unknown[]): boolean {
  return (
    typeof args[0] === 'string' &&
    args[0].includes('not wrapped in act') &&
    typeof args[1] === 'string' &&
    args[1].startsWith('Animated(')
  );
}

const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (!isAnimationTick(args)) {
    consoleError(...args);
  }
};
const originalError = console.error;

beforeEach(() => {
  trackLeftRunning();
  unexpectedErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (isAnimationTick(args)) {
      return;
    }
    unexpectedErrors.push(args);
    originalError(...args);
  });
  resetTestRun();
  resetLeftRunning();
  resetNavigationRecord();
  restoreSlices();
  installHost('ios');
  releaseBank();
  // Every test is a task of its own, also one that never starts the root.
  flowBoundary('start');
});

afterEach(async () => {
  // A body that ran out of time stops before anything is checked or cleaned up.
  await endTest();
  const failures: string[] = [];
  const run = async (check: () => void | Promise<void>) => {
    try {
      await check();
    } catch (failure) {
      failures.push((failure as Error).message);
    }
  };
  const { host, screen, isFlow } = testRun;
  // While the screens are still drawn: the result screen's way back.
  if (host && screen && isFlow) {
    await run(checkResultClearsCodeScreen);
    await run(() => checkResultReachesHost(screen, host));
  }
  await cleanup();
  (console.error as jest.Mock).mockRestore?.();
  const { bank, loadingMayStayOn, duplicatesAllowed, leftRunningReason } = testRun;
  if (unexpectedErrors.length > 0) {
    failures.push(`Unexpected console.error: ${unexpectedErrors[0].map(String).join(' ')}`);
    unexpectedErrors = [];
  }
  if (leftRunningReason === undefined) {
    await run(() => checkNothingLeftRunning(stillRunning()));
  }
  if (host) {
    await run(() => checkNoSecretsLeaked(host, bank, testRun.secretLeaks));
    if (isFlow && !loadingMayStayOn) {
      await run(() => checkLoadingOff(host));
    }
  }
  if (bank && isFlow && !duplicatesAllowed) {
    await run(() => checkNoDuplicateExecutes(bank));
  }
  uninstallHost();
  releaseBank();
  resetTestRun();
  resetLeftRunning();
  if (failures.length > 0) {
    throw new Error(failures.join('\n'));
  }
});
