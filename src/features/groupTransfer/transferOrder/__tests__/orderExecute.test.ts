/*
 * Checks that runOrderExecute lets one execute per flow out at a time, without rendering anything.
 * Each execute from heldExecute returns a promise that stays open until the test answers it, which
 * leaves room for a second call while the first is still out.
 */
import { runOrderExecute, type OrderExecute } from '../flow/confirmOrder';

/** An execute whose answer the test releases. */
function heldExecute() {
  let answer: (done: boolean) => void = () => undefined;
  const execute: OrderExecute & { sent: jest.Mock; done: jest.Mock } = {
    flow: 'payNow',
    sent: jest.fn(),
    done: jest.fn(),
    send(fields) {
      execute.sent(fields);
      return new Promise<boolean>(resolve => {
        answer = resolve;
      });
    },
    onDone: () => execute.done(),
  };
  // The wrapper reads answer when called. Returning the variable itself would hand out the initial
  // empty function, since each send puts a new resolver there.
  return { execute, answer: (done: boolean) => answer(done) };
}

describe('the order execute', () => {
  it('sends once while one is out; a refusal lets the next try go', async () => {
    const { execute, answer } = heldExecute();
    const first = runOrderExecute(execute, { igsEnc: 'cipher' });
    // A call held back resolves to undefined, which sets it apart from false, the bank's refusal.
    await expect(runOrderExecute(execute, { igsEnc: 'cipher' })).resolves.toBeUndefined();
    expect(execute.sent).toHaveBeenCalledTimes(1);
    answer(false);
    await expect(first).resolves.toBe(false);
    expect(execute.done).not.toHaveBeenCalled();

    const retry = runOrderExecute(execute, { igsEnc: 'cipher' });
    expect(execute.sent).toHaveBeenCalledTimes(2);
    answer(true);
    await expect(retry).resolves.toBe(true);
    expect(execute.done).toHaveBeenCalledTimes(1);
  });

  it('keeps the flows apart: a pay-now out does not hold a cancellation', async () => {
    const payNow = heldExecute();
    const cancel = heldExecute();
    cancel.execute.flow = 'cancel';
    const paying = runOrderExecute(payNow.execute, {});
    const cancelling = runOrderExecute(cancel.execute, {});
    // Checked before either answer is given, so the cancellation went out while the pay-now was
    // still open.
    expect(cancel.execute.sent).toHaveBeenCalledWith({});
    payNow.answer(true);
    cancel.answer(true);
    await expect(Promise.all([paying, cancelling])).resolves.toEqual([true, true]);
  });
});
