// Central test setup. Every test gets a fresh simulated host as the native
// modules, and ends with the checks that hold everywhere: no unexpected
// console.error, no issued secret in a host log or analytics call, and for
// flow tests no loading indicator left on and no duplicate execute.
import { checkLoadingOff, checkNoDuplicateExecutes, checkNoSecretsLogged } from './harness/checks';
import { installHost, releaseBank, restoreSlices, uninstallHost } from './harness/install';
import { resetTestRun, testRun } from './harness/state';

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
  unexpectedErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (isAnimationTick(args)) {
      return;
    }
    unexpectedErrors.push(args);
    originalError(...args);
  });
  resetTestRun();
  restoreSlices();
  installHost('ios');
  releaseBank();
});

afterEach(() => {
  (console.error as jest.Mock).mockRestore?.();
  const { host, bank, isFlow, loadingMayStayOn, duplicatesAllowed } = testRun;
  const failures: string[] = [];
  const run = (check: () => void) => {
    try {
      check();
    } catch (failure) {
      failures.push((failure as Error).message);
    }
  };
  if (unexpectedErrors.length > 0) {
    failures.push(`Unexpected console.error: ${unexpectedErrors[0].map(String).join(' ')}`);
    unexpectedErrors = [];
  }
  if (host) {
    run(() => checkNoSecretsLogged(host, bank));
    if (isFlow && !loadingMayStayOn) {
      run(() => checkLoadingOff(host));
    }
  }
  if (bank && isFlow && !duplicatesAllowed) {
    run(() => checkNoDuplicateExecutes(bank));
  }
  uninstallHost();
  releaseBank();
  resetTestRun();
  if (failures.length > 0) {
    throw new Error(failures.join('\n'));
  }
});
