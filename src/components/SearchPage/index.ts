// The shared search page and what its openers and the search kit use of it.
export { SearchPage, searchPageStack, searchPageHeaderOptions } from './SearchPage';
export { SearchScreen } from './SearchScreen';
export { SearchHeaderBar } from './SearchHeaderBar';
export { SearchType } from './types';
export { savedPayeeRecord } from './routing';
export type {
  GetAvatarItemProps,
  SearchItem,
  SearchPageParams,
  SearchRowProps,
  SearchTypeValue,
} from './types';
export type { SearchPageRoutes } from './routes';
export { searchPageStyles, avatarItemStyles } from './styles';
export { narrowSections, withTypedText } from './narrowing';
export { decideSearchTap, avatarHeaderParams } from './routing';
export type { SearchTap } from './routing';
