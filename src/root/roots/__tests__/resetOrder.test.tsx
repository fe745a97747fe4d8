/*
 * Checks the shell's reset against slices that register late. The first test needs newBillState to
 * be unregistered when it starts, so nothing before it may load that stack.
 */
import { ensureStore } from '@app/store';
import { preloadAllStacks, preloadStack } from '@app/stacks';
import { getSliceByName, registeredSlices } from '@lib/state';
import { KEPT_SLICES, resetTransactionManager, slicesMissingFromResetOrder } from '@app/handoffs';
// The whole layer, as the host loads it; each stack's slices register when it loads.
import '../App';
import '@chat/ChatApp';

describe('the shell’s reset order', () => {
  it('resets a slice that registered with its stack after the start, and skips it before', async () => {
    ensureStore();
    const reset = resetTransactionManager();
    expect(getSliceByName('newBillState')).toBeUndefined();
    expect(reset).not.toThrow();

    await preloadStack('NewBillPaymentMainNavigator');
    const slice = getSliceByName('newBillState');
    const initial = slice?.getState();
    // Flipping the flag guarantees a state unlike the initial one: undefined or false becomes
    // true.
    slice?.__seed({ refreshBillList: !initial?.refreshBillList });
    expect(slice?.getState()).not.toEqual(initial);
    reset();
    // Lets one microtask pass, so a reset that finishes just after the call is seen.
    await Promise.resolve();
    expect(slice?.getState()).toEqual(initial);
  });

  it('names every slice of the layer (or keeps it on purpose)', async () => {
    // Slices register with their stacks: load them all.
    await preloadAllStacks();
    // With hardly any slices registered, the empty list below would prove little.
    expect(registeredSlices().length).toBeGreaterThanOrEqual(KEPT_SLICES.length);
    expect(slicesMissingFromResetOrder()).toEqual([]);
  });
});
