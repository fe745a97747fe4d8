import type { BillContact, SwipeButton } from '../state/types';

/** The width of one hidden button. */
export const buttonWidth = 72;

/** A button a swiped row reveals, ready to draw. */
export interface HiddenItemButton {
  backgroundColor?: string;
  iconName?: string;
  buttonText?: string;
  /** Read out instead of the text where the row names itself. */
  accessibilityLabel?: string;
  /** The place from the right edge, in button widths, when the buttons keep fixed places. */
  slot?: number;
  onPress: () => void;
  data: { item: BillContact; index?: number };
}

/**
 * The hidden buttons of a row in the order right, center, left: the first sits at the right
 * edge. Only the buttons the bank gave the row are made.
 */
export function pushHiddenItemButtonsUtils(
  rowData: { item: BillContact; index?: number },
  onAction: (row: BillContact, action: string) => void,
): HiddenItemButton[] {
  const { item } = rowData;
  const given: Array<SwipeButton | undefined> = [
    item.swipeButtonRight,
    item.swipeButtonCenter,
    item.swipeButtonLeft,
  ];
  return given
    .filter((button): button is SwipeButton => button !== undefined && button !== null)
    .map(button => ({
      backgroundColor: button.backgroundColor,
      iconName: button.icon,
      buttonText: button.text,
      data: rowData,
      onPress: () => onAction(item, String(button.action)),
    }));
}

/** True when at least one list has more rows than `count`; absent lists are never longer. */
export function hasAnyBillListContainAnyNumberOfBills(
  lists: ReadonlyArray<readonly unknown[] | undefined> | undefined,
  count: number,
): boolean {
  return (lists ?? []).some(list => Array.isArray(list) && list.length > count);
}
