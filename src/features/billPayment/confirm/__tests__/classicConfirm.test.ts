/*
 * Checks that an executor lets one send out at a time, frees itself after a failure and stays busy
 * after a success until it is released. Each send call queues its resolver in heldSend, and the
 * test settles them oldest first, then flushes before asserting. Each test builds its own
 * executor, so no busy flag carries over.
 */
import { createExecutor, type SendExecute } from '../classicConfirm';

/** A send the test answers by hand, so a second press arrives while the first is out. */
function heldSend() {
  const answers: Array<(went: boolean) => void> = [];
  const send = jest.fn<ReturnType<SendExecute>, Parameters<SendExecute>>(
    () => new Promise<boolean>(resolve => answers.push(resolve)),
  );
  return { send, answer: (went: boolean) => answers.shift()?.(went) };
}

/**
 * setImmediate fires after the pending promise callbacks, so the executor has handled the answer
 * by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('one execute in flight', () => {
  it('a second press while the first is out sends nothing; a failure frees the button', async () => {
    const { send, answer } = heldSend();
    const executor = createExecutor(send);
    const failed = jest.fn();
    executor.execute({ igsEnc: 'c1', onFailed: failed });
    executor.execute({ igsEnc: 'c2' });
    expect(send).toHaveBeenCalledTimes(1);
    expect(executor.isBusy()).toBe(true);
    answer(false);
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(executor.isBusy()).toBe(false);
    executor.execute({ igsEnc: 'c3' });
    expect(send).toHaveBeenCalledTimes(2);
    // The press with c2 was dropped, not queued: the second send carries c3.
    expect(send.mock.calls[1][0]).toMatchObject({ igsEnc: 'c3', confirmationType: '' });
  });

  it('after success the button stays off until the flow starts again', async () => {
    const { send, answer } = heldSend();
    const executor = createExecutor(send);
    executor.execute();
    answer(true);
    await flush();
    executor.execute();
    expect(send).toHaveBeenCalledTimes(1);
    executor.release();
    executor.execute();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
