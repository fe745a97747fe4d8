import { act } from '@testing-library/react-native/pure';
import { checkStillRunning, currentTest, tracked } from './state';

/** Fake timers mark the functions they install with their clock. */
const onFakeTime = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

// One turn of fake time covers what one tick of a self-advancing fake clock moves: the host's
// "a moment later" answers and the screens' zero delays.
const FAKE_TURN_MS = 20;

/**
 * Lets answers on their way (host callbacks, bank replies, effects) arrive: two turns of the
 * timer queue. On fake time the clock is moved instead of waiting for it to move by itself,
 * which a self-advancing clock does only every 20 ms of real time.
 */
export function settle(): Promise<void> {
  const test = currentTest();
  // act() gives a thenable to await once: the kept promise is a plain one around it.
  const turns = async () => {
    await act(async () => {
      for (let turn = 0; turn < 2; turn += 1) {
        checkStillRunning(test);
        if (onFakeTime()) {
          await jest.advanceTimersByTimeAsync(FAKE_TURN_MS);
        } else {
          await new Promise(resolve => setTimeout(resolve, 0));
        }
      }
    });
  };
  return tracked(turns());
}
