/*
 * Draws one row of the institution dashboard's list and the swipe buttons that lie behind it.
 * Neither component keeps state of its own: a press goes back to the caller through a callback,
 * together with the bill it belongs to. The row adds its bill type to that call, the buttons add
 * their action as a string.
 */
import React from 'react';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import {
  BillListItem,
  SwipeListHiddenItems,
  type HiddenItemButton,
} from '../../components/billList';
import { iconNamed } from '@ui/icons';
import { swipeButtonLabel } from '../../rules/swipeButtonLabel';
import type { BillContact, SwipeButton } from '../../state/types';

export interface OrderListItemProps {
  testId: string;
  item: BillContact;
  index: number;
  onSwipeListItemClick: (row: BillContact, billType: BillContact['billType']) => void;
}

/** A bill with an order or an alarm: its firm and the nickname the customer gave it. */
export function OrderListItem({ testId, item, index, onSwipeListItemClick }: OrderListItemProps) {
  return (
    <BillListItem
      testId={testId}
      item={item}
      index={index}
      renderDescriptions={false}
      showDueDate={false}
      onPressItem={row => onSwipeListItemClick(row, row.billType)}
    />
  );
}

export interface HiddenItemsProps {
  testId: string;
  data: { item: BillContact; index?: number };
  onHiddenItemClick: (row: BillContact, action: string) => void;
}

/** The bank's buttons behind a row, each in its own place: left, centre and right. */
export function HiddenItems({ testId, data, onHiddenItemClick }: HiddenItemsProps) {
  const locale = useSlice(appState, s => s.locale);
  const { item } = data;
  // Each place gets its slot number before the empty ones are filtered out, so a row that has only
  // a left button still hands over slot 2, not 0.
  const placed: Array<[SwipeButton | undefined, number]> = [
    [item.swipeButtonRight, 0],
    [item.swipeButtonCenter, 1],
    [item.swipeButtonLeft, 2],
  ];
  const buttons = placed
    .filter((entry): entry is [SwipeButton, number] => Boolean(entry[0]))
    .map(
      ([button, slot]): HiddenItemButton => ({
        backgroundColor: button.backgroundColor,
        iconName: button.icon,
        icon: iconNamed(button.icon),
        buttonText: button.text,
        accessibilityLabel: swipeButtonLabel(button.AllyText, item.name, locale),
        slot,
        data,
        // The action leaves as a string, which is what the callback takes and what the dashboard's
        // switch compares.
        onPress: () => onHiddenItemClick(item, String(button.action)),
      }),
    );
  return <SwipeListHiddenItems testId={testId} buttons={buttons} />;
}
