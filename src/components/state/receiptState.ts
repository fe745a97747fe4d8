// Placeholder until the receipt slice lands: the final slice keeps these names.
import { State } from '../../lib/state';

export const receiptState = State({
  name: 'receiptState',
  initial: {} as Record<string, unknown>,
  reset() {
    return this.__getContext().initialState;
  },
});
