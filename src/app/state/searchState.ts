import { PostAjaxAsync, State, getStore, isRecord, type UnknownRecord } from '@lib/state';

/** A search service answer: `hasResult`, `searchId` and the hit lists, read by the search screens. */
export type SearchAnswer = UnknownRecord;

export interface SearchValue {
  /** The list entry the user last picked on a search screen. */
  item: UnknownRecord;
  /** The token the host hands out for the search service. */
  searchToken: string | undefined;
  searchResult: SearchAnswer | undefined;
  searchSelectionResult: SearchAnswer | undefined;
}

const initial: SearchValue = {
  item: {},
  searchToken: undefined,
  searchResult: undefined,
  searchSelectionResult: undefined,
};

function asAnswer(answer: unknown): SearchAnswer | undefined {
  return isRecord(answer) ? answer : undefined;
}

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
  setSearchData(item: UnknownRecord) {
    return { item };
  },
  /** A free-text search at the given address (the search service or a back-end-for-frontend path). */
  requestSearch(url: string, data: UnknownRecord) {
    return PostAjaxAsync({
      url,
      data,
      onSuccess: answer => ({ searchResult: asAnswer(answer) }),
    });
  },
  /** Reports which hit the user chose. */
  requestSearchSelection(data: UnknownRecord) {
    const url = getStore()?.getState().sessionState?.SearchApiUrl;
    if (typeof url !== 'string' || !url) {
      // Without the service address the report would go to the step entry point.
      return undefined;
    }
    return PostAjaxAsync({
      url,
      data: { ...data },
      onSuccess: answer => ({ searchSelectionResult: asAnswer(answer) }),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    searchState: typeof searchState;
  }
}
