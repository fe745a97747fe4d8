import { act, renderHook } from '@testing-library/react-native';
import { useFirstLoad, type FirstLoadRun } from '..';

/** A load the test answers: each call waits for `answer(ok)`. */
function controlledLoad() {
  const pending: Array<(ok: boolean) => void> = [];
  const load: jest.MockedFunction<FirstLoadRun> = jest.fn(
    () => new Promise<boolean>(resolve => pending.push(resolve)),
  );
  const answer = async (ok: boolean) => {
    await act(async () => pending.shift()?.(ok));
  };
  return { load, answer };
}

describe('a first screen’s first load', () => {
  it('a failure offers the retry, which runs that same load again, once while it runs', async () => {
    const { result } = await renderHook(() => useFirstLoad());
    const { load, answer } = controlledLoad();
    await act(async () => {
      result.current.run(load);
    });
    await answer(false);
    expect(result.current.failed).toBe(true);
    await act(async () => {
      result.current.retry();
      result.current.retry();
    });
    expect(load).toHaveBeenCalledTimes(2);
    await answer(true);
    expect(result.current.failed).toBe(false);
  });

  it('once a load succeeded, later loads are no first load: no retry is offered or run', async () => {
    const { result } = await renderHook(() => useFirstLoad());
    const first = controlledLoad();
    await act(async () => {
      result.current.run(first.load);
    });
    await first.answer(true);
    const later = controlledLoad();
    await act(async () => {
      result.current.run(later.load);
    });
    await later.answer(false);
    expect(result.current.failed).toBe(false);
    await act(async () => result.current.retry());
    expect(later.load).toHaveBeenCalledTimes(1);
    expect(first.load).toHaveBeenCalledTimes(1);
  });

  it('nothing to retry before a load ran', async () => {
    const { result } = await renderHook(() => useFirstLoad());
    await act(async () => result.current.retry());
    expect(result.current.failed).toBe(false);
  });
});
