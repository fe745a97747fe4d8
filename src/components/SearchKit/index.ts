// Building blocks for feature search screens that keep their own results and filters.
export { SearchNavigationOptions } from './SearchNavigationOptions';
export type { SearchHeaderParams } from './SearchNavigationOptions';
export { SearchLayout, SearchLayoutFrame } from './SearchLayout';
export type { SearchLayoutProps } from './SearchLayout';
export { SearchList, SearchHeader, SearchEmptyContent, isSectionsEmpty } from './SearchList';
export type { SearchListProps, SearchSection } from './SearchList';
export { SearchAvatarItem } from './SearchAvatarItem';
export type { SearchAvatarItemProps } from './SearchAvatarItem';
export { SearchModal } from './SearchModal';
export type { SearchModalProps } from './SearchModal';
export { SearchFilterBubbles } from './SearchFilterBubbles';
export type { FilterChip, SearchFilterBubblesProps } from './SearchFilterBubbles';
