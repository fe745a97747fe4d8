// Placeholder until the search slice lands: the final slice keeps these names.
import { State } from '../../lib/state';

export const searchState = State({
  name: 'searchState',
  initial: { searchToken: undefined as string | undefined },
  reset() {
    return this.__getContext().initialState;
  },
  setSearchToken(searchToken: string) {
    return { searchToken };
  },
});
