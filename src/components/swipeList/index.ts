// What the swipe lists of several areas draw around their rows.
export {
  SwipeListHiddenItems,
  buttonWidth,
  type HiddenItemButton,
  type SwipeListHiddenItemsProps,
} from './SwipeListHiddenItems';
export { EmptyList, type EmptyListProps } from './EmptyList';
export { HeaderButtonWithIcon, type HeaderButtonWithIconProps } from './HeaderButtonWithIcon';
export { ownSection } from './ownSection';
