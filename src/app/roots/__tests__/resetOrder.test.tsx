import { registeredSlices } from '@lib/state';
import { KEPT_SLICES, slicesMissingFromResetOrder } from '../../handoffs';
// The whole layer, as the host loads it: every slice of every stack registers.
import '../App';
import '@chat/ChatApp';

describe('the shell’s reset order', () => {
  it('names every slice of the layer (or keeps it on purpose)', () => {
    expect(registeredSlices().length).toBeGreaterThanOrEqual(KEPT_SLICES.length);
    expect(slicesMissingFromResetOrder()).toEqual([]);
  });
});
