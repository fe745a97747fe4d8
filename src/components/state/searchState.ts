import { PostAjaxAsync, State, getStore } from '../../lib/state';

type Answer = Record<string, unknown>;

const initial = {
  /** The list entry the user last picked on a search screen. */
  item: {} as Record<string, unknown>,
  /** The token the host hands out for the search service. */
  searchToken: undefined as string | undefined,
  searchResult: undefined as Answer | undefined,
  searchSelectionResult: undefined as Answer | undefined,
};

/** What the search screens and the searchable pickers share. */
export const searchState = State({
  name: 'searchState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  setSearchToken(searchToken: string) {
    return { searchToken };
  },
  setSearchData(item: Record<string, unknown>) {
    return { item };
  },
  /** A free-text search at the given address (the search service or a back-end-for-frontend path). */
  requestSearch(url: string, data: Record<string, unknown>) {
    return PostAjaxAsync({
      url,
      data,
      onSuccess: (answer: Answer) => ({ searchResult: answer }),
    });
  },
  /** Reports which hit the user chose. */
  requestSearchSelection(data: Record<string, unknown>) {
    const url = getStore()?.getState().sessionState?.SearchApiUrl;
    if (typeof url !== 'string' || !url) {
      // Without the service address the report would go to the step entry point.
      return undefined;
    }
    return PostAjaxAsync({
      url,
      data: { ...data },
      onSuccess: (answer: Answer) => ({ searchSelectionResult: answer }),
    });
  },
});
