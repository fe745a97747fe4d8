import { iconNamed } from '@ui/icons';
import type { HiddenItemButton as SwipeButtonOf } from '@components/swipeList';
import type { BillContact, SwipeButton } from '../state/types';

export { buttonWidth } from '@components/swipeList';

/** A button a swiped bill row reveals, carrying its row. */
export type HiddenItemButton = SwipeButtonOf<{ item: BillContact; index?: number }> & {
  data: { item: BillContact; index?: number };
};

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
      icon: iconNamed(button.icon),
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
