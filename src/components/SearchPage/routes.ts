import type { SearchPageParams } from './types';

/** The search page's one screen. */
export type SearchPageRoutes = {
  SearchScreen: SearchPageParams | undefined;
};
