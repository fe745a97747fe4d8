/*
 * Pins how `useQueuedStep` orders asks that overlap: one run at a time, with the last ask made
 * meanwhile run next. The step under test logs its ask in `started` and then waits on a promise
 * the test settles by hand, so `steps[n]` belongs to `started[n]` and the test decides when each
 * run ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useQueuedStep } from '..';

function deferred() {
  let settle: (failure?: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    // The promise's executor runs at once, so this replaces the no-op before `settle` is read for
    // the return.
    settle = failure => (failure ? reject(failure) : resolve());
  });
  return { promise, settle };
}

describe('useQueuedStep', () => {
  function queued() {
    const started: string[] = [];
    const steps: Array<ReturnType<typeof deferred>> = [];
    const hook = renderHook(() =>
      useQueuedStep(async (ask: string) => {
        started.push(ask);
        const step = deferred();
        steps.push(step);
        await step.promise;
      }),
    );
    return { hook, started, steps };
  }

  it('runs an ask made while one runs after it, and of those only the latest', async () => {
    const { hook, started, steps } = queued();
    const { result } = await hook;
    let first: Promise<void> | undefined;
    let later: Promise<void> | undefined;
    await act(async () => {
      first = result.current('day');
      result.current('week');
      later = result.current('month');
    });
    expect(started).toEqual(['day']);
    // An ask made during a run gets the very same promise object, so both callers see one outcome.
    expect(later).toBe(first);
    await act(async () => steps[0].settle());
    expect(started).toEqual(['day', 'month']);
    await act(async () => steps[1].settle());
    await act(async () => first);
    await act(async () => {
      result.current('year');
    });
    expect(started).toEqual(['day', 'month', 'year']);
  });

  it('a step that fails frees the queue for the next ask', async () => {
    const { hook, started, steps } = queued();
    const { result } = await hook;
    let failed: Promise<void> | undefined;
    await act(async () => {
      failed = result.current('day');
      result.current('week');
    });
    await act(async () => steps[0].settle(new Error('no answer')));
    await expect(failed).rejects.toThrow('no answer');
    // The failure drops the waiting 'week' too.
    expect(started).toEqual(['day']);
    await act(async () => {
      result.current('month');
    });
    expect(started).toEqual(['day', 'month']);
  });
});
