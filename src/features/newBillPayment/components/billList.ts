// The furniture of the saved-bill lists, gathered so a screen imports it together.
export { BillListItem, billRowDescriptions, type BillListItemProps } from './BillListItem';
export {
  SwipeListSectionHeader,
  sectionTitles,
  type SwipeListSection,
  type SwipeListSectionHeaderProps,
} from './SwipeListSectionHeader';
export {
  buttonWidth,
  hasAnyBillListContainAnyNumberOfBills,
  pushHiddenItemButtonsUtils,
  type HiddenItemButton,
} from '@features/newBillPayment/rules/hiddenItemButtons';
export {
  EmptyList,
  HeaderButtonWithIcon,
  SwipeListHiddenItems,
  type EmptyListProps,
  type HeaderButtonWithIconProps,
  type SwipeListHiddenItemsProps,
} from '@components/swipeList';
