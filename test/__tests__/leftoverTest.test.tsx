import { DeviceEventEmitter } from 'react-native';
import { NATIVE_LISTENER_EVENT } from '@app/native/bridgeTable';
import { currentHost, settle, startLayer, testRun } from '@test/harness';

// A test that runs out of time leaves its body running into the tests after it. The first test
// here ends while its start of the layer is still under way, as a timed-out one does.
let leftover: Promise<unknown> | undefined;

describe('a test body left running after its test ended', () => {
  it('ends while the layer is still starting', () => {
    leftover = startLayer({ transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true });
  });

  it('does not reach into the next test: it stops, and leaves nothing drawn or listening', async () => {
    const outcome = await leftover!.then(
      () => 'went on',
      (failure: Error) => failure.message,
    );
    expect(outcome).toMatch(/ended/);
    expect(DeviceEventEmitter.listenerCount(NATIVE_LISTENER_EVENT)).toBe(0);
    expect(testRun.screen).toBeUndefined();
    expect(testRun.bank).toBeUndefined();
    expect(currentHost().calls).toEqual([]);
  });

  it('ends inside an act() of the harness, as the layer settles', async () => {
    await startLayer({ transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true });
    leftover = settle();
  });

  it('the act() it held is closed: this test acts without overlapping it', async () => {
    const outcome = await leftover!.then(
      () => 'went on',
      (failure: Error) => failure.message,
    );
    expect(outcome).toMatch(/ended/);
    await settle();
  });

  it('a later test starts the layer as if it were the first', async () => {
    const layer = await startLayer({ transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true });
    expect(layer.currentRoute()?.name).toBeDefined();
    expect(DeviceEventEmitter.listenerCount(NATIVE_LISTENER_EVENT)).toBeLessThanOrEqual(1);
  });
});
