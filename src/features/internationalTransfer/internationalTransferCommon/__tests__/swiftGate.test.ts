/*
 * Runs the SWIFT gate against a simulated bank and checks its two outcomes: true with a navigation
 * to the form, or false with no navigation. The bank and the store are set up first, then the gate
 * is called with a bare navigate mock, so no screen is rendered.
 */
import { ensureStore } from '@app/store';
import { SWIFT_STEPS } from '@sandbox/bank/modules/swift';
import { newTask } from '@test/fixtures/newTask';
import { startBank, type CustomerSeed } from '@test/harness';
import { openSwiftTransferThroughGate } from '../swiftGate';

function signedIn(customer?: CustomerSeed) {
  const bank = startBank({ customer });
  ensureStore();
  // The task is built from the running bank's start properties, so the bank has to be started
  // before it.
  newTask(bank.startProperties());
  return bank;
}

describe('the SWIFT gate', () => {
  it('opens the form after an answer without dialogs', async () => {
    const bank = signedIn();
    const navigate = jest.fn();
    await expect(
      openSwiftTransferThroughGate({ navigate }, { isShowBackDrawer: true }),
    ).resolves.toBe(true);
    expect(bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('SwiftTransfer', { isShowBackDrawer: true });
  });

  it.each([
    [
      'a customer without a foreign-currency account gets the dialog',
      { customer: { accounts: [] } as CustomerSeed },
      undefined,
    ],
    [
      'a refused gate step',
      { customer: undefined },
      { kind: 'isError' as const, match: SWIFT_STEPS.gate },
    ],
  ])('%s and stays', async (_name, seed, fault) => {
    const bank = signedIn(seed.customer);
    if (fault) {
      // Has to be in place before the gate is called, since it matches the request which that call
      // sends.
      bank.inject(fault);
    }
    const navigate = jest.fn();
    await expect(openSwiftTransferThroughGate({ navigate })).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
