/*
 * Draws one saved bill as a pressable avatar row, and holds the test id prefix and the swipe
 * button labels that the list screen shares with it. The row keeps no state: a press hands the row
 * and its action back to the screen, which decides what follows.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { AvatarItem } from '@components/AvatarItem';
import { Colors, IconList } from '@ui';
import { BillTypes } from '@features/billPayment/enums';
import type { SavedBillRow } from '@features/billPayment/rules/savedBills';
import type { ButtonTexts } from './listRules';
import { styles } from './styles';
import type { RegisteredBillsTexts } from './texts';

/**
 * The list screen builds its own test ids from this prefix too, so a change renames them all.
 */
export const ID = 'registeredbills';

/**
 * The labels are handed to withRowSettings when rows are prepared.
 */
export const buttonTexts = (texts: RegisteredBillsTexts): ButtonTexts => ({
  ManageOrder: texts.SwipeManageOrder,
  StopOrder: texts.SwipeStopOrder,
  ManageAlarm: texts.SwipeManageAlarm,
  SetOrder: texts.SwipeSetOrder,
  SetAlert: texts.SwipeSetAlert,
  More: texts.SwipeMore,
});

// A page more, a chip or a drawer draws the list again; a row already drawn stays as it is.
export const BillRow = React.memo(function SavedBillRowView({
  row,
  index,
  action,
  onItemClick,
}: {
  row: SavedBillRow;
  index: number;
  action: string;
  /**
   * Must keep its identity between renders; a new function each time would defeat the memo and
   * redraw every row.
   */
  onItemClick: (row: SavedBillRow, action: string) => void;
}) {
  // Both order types colour the icon's background as confirmed; other types, alarms included, stay
  // grey.
  const ordered = row.billType === BillTypes.Order || row.billType === BillTypes.UpcomingOrder;
  return (
    <Pressable
      testID={`${ID}_swipelistitem${index}_touchablehighlight`}
      accessibilityRole="button"
      onPress={() => onItemClick(row, action)}
      style={styles.row}
    >
      <AvatarItem
        testID={`${ID}_avatar${index}_avataritem`}
        id={row.key}
        title={row.name}
        subtitle={row.subtitle}
        imagePath={row.imagePath || undefined}
        imageText={row.imagePath ? undefined : row.avatarCapitals}
        iconName={
          row.avatarBottomIconName
            ? (IconList[row.avatarBottomIconName] ?? row.avatarBottomIconName)
            : undefined
        }
        iconColor={Colors.white}
        className={{
          containerStyle: { backgroundColor: row.avatarBackgroundColor ?? 'transparent' },
          imageTextStyle: { color: row.avatarTextColor ?? 'transparent' },
          iconContainerStyle: {
            backgroundColor: ordered ? Colors.Confirmation : Colors.GraySecondary,
          },
        }}
      />
    </Pressable>
  );
});
