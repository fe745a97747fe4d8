/*
 * Checks that when steps overlap only the latest one's answer is taken, and that older or dropped
 * ones come back as `undefined`. The cases start steps on promises they answer by hand, so they
 * choose the order of arrival, and follow `isOut()` and the host's indicator until nothing is out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ensureStore } from '@app/store';
import { currentHost } from '@test/harness';
import { useLatestStep, type Latest } from '..';

/**
 * The promise runs its executor at once, so `answer` is already the real resolver when this
 * returns.
 */
function deferred() {
  let answer: (value: string) => void = () => undefined;
  const promise = new Promise<string>(resolve => (answer = resolve));
  return { promise, answer: (value: string) => answer(value) };
}

describe('useLatestStep', () => {
  beforeEach(() => ensureStore());

  it.each([
    ['the older answers first', [0, 1]],
    ['the newer answers first', [1, 0]],
  ])('only the latest step is taken when %s', async (_name, order) => {
    const { result } = await renderHook(() => useLatestStep());
    const steps = [deferred(), deferred()];
    const taken: Array<Latest<string>> = [];
    // Neither step is awaited, so both are out together. Each result is stored under its starting
    // place, whatever the order of the answers.
    await act(async () => {
      result.current.run(() => steps[0].promise).then(got => (taken[0] = got));
      result.current.run(() => steps[1].promise).then(got => (taken[1] = got));
    });
    expect(result.current.isOut()).toBe(true);
    expect(currentHost().loading).toBe(true);
    for (const at of order) {
      await act(async () => steps[at].answer(`answer ${at}`));
    }
    // An answer that is taken comes wrapped in an object, which keeps it apart from the
    // `undefined` of a step that was passed over.
    expect(taken).toEqual([undefined, { answer: 'answer 1' }]);
    expect(result.current.isOut()).toBe(false);
    expect(currentHost().loading).toBe(false);
  });

  it('a dropped step is not taken and its indicator goes off at once', async () => {
    const { result } = await renderHook(() => useLatestStep());
    const step = deferred();
    // Starts as something other than `undefined`, so the check at the end proves that the dropped
    // run did settle.
    let taken: Latest<string> = { answer: 'not settled' };
    await act(async () => {
      result.current.run(() => step.promise).then(got => (taken = got));
    });
    await act(async () => result.current.drop());
    expect(currentHost().loading).toBe(false);
    expect(result.current.isOut()).toBe(false);
    // The step itself is not stopped by `drop`; its late answer arrives and must change nothing.
    await act(async () => step.answer('late'));
    expect(taken).toBeUndefined();
    expect(currentHost().loading).toBe(false);
  });

  it('a failed latest step turns the indicator off and passes the failure on', async () => {
    const { result } = await renderHook(() => useLatestStep());
    let failure: unknown;
    await act(async () => {
      await result.current
        .run(() => Promise.reject(new Error('down')))
        .catch(error => {
          // Caught inside `act`, so the rejection is handled and stored before the state is
          // checked.
          failure = error;
        });
    });
    expect(failure).toEqual(new Error('down'));
    expect(result.current.isOut()).toBe(false);
    expect(currentHost().loading).toBe(false);
  });
});
