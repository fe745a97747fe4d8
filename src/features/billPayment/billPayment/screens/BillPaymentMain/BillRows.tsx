/*
 * Draws the face of a saved-bill row, prepares the page's sections for the swipe list and shows a
 * titled choice list in a drawer. listSections works out the page-wide number, list key and open
 * width that a ListRow adds to its bill, and BillRow reads the number and section back while
 * drawing. Nothing here keeps state: presses go out through the callbacks passed in.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Colors, NotificationModal } from '@ui';
import { BillTypes } from '@features/billPayment/enums';
import {
  rowShowsAmount,
  type BillSection,
  type SavedBillRow,
} from '@features/billPayment/rules/savedBills';
import { shownButtons } from '../../SwipeButtons';
import { BUTTON_WIDTH, styles } from './styles';
import { ID } from './model';

/** A row of the list: the saved bill, its list key, its number on the page and how far it opens. */
export interface ListRow extends SavedBillRow {
  /**
   * Starts with the section type, so a bill listed in two sections still has two different keys.
   */
  key: string;
  rowNumber: number;
  section: string;
  /**
   * Zero or negative, since the row slides left: two shown buttons of 72 give -144.
   */
  rightOpenValue: number;
}

/** The face of a saved-bill row. */
export function BillRow({
  row,
  payNow,
  onPress,
}: {
  row: ListRow;
  payNow: string;
  onPress: () => void;
}) {
  const index = row.rowNumber;
  // One answer drives the due-date line, the subtitle's line limit and the amount column, so they
  // stay in step.
  const withAmount = rowShowsAmount(row, row.section);
  const badgeColour =
    row.billType === BillTypes.Order || row.billType === BillTypes.UpcomingOrder
      ? Colors.Confirmation
      : Colors.GraySecondary;
  return (
    <Pressable
      testID={`${ID}_swipelistitem${index}_touchablehighlight`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View
        testID={`${ID}_avatar${index}_avataritem`}
        style={[styles.avatar, { backgroundColor: row.avatarBackgroundColor ?? Colors.ShadyWhite }]}
      >
        <Text style={[styles.rowTitle, { color: row.avatarTextColor ?? Colors.TavrenBlack }]}>
          {row.avatarCapitals ?? ''}
        </Text>
        <View style={[styles.badge, { backgroundColor: badgeColour }]} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {row.name ?? ''}
        </Text>
        <Text style={styles.rowSubtitle} numberOfLines={withAmount ? 2 : 1}>
          {withAmount && row.dueDate
            ? `${row.subtitle ?? ''}\n${row.dueDate}`
            : (row.subtitle ?? '')}
        </Text>
      </View>
      {withAmount ? (
        <View style={styles.rowRight}>
          <Text style={styles.rowTitle}>{row.amount ?? ''}</Text>
          <Text style={styles.payNow}>{payNow}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The page's sections as the swipe list takes them: rows keyed per section and numbered down the page. */
export function listSections(sections: readonly BillSection[]) {
  // Declared outside both maps so the numbering runs on: sections of 2 and 3 rows get 0, 1 and
  // then 2, 3, 4.
  let rowNumber = 0;
  // Fields after each spread win over the copied ones. The row key falls back from row.key to Id
  // to the position in the section.
  return sections.map(section => ({
    ...section,
    key: section.type,
    data: section.data.map(
      (row, index): ListRow => ({
        ...row,
        key: `${section.type}:${row.key ?? row.Id ?? index}`,
        rowNumber: rowNumber++,
        section: section.type,
        rightOpenValue: -shownButtons(row).length * BUTTON_WIDTH,
      }),
    ),
  }));
}

/**
 * Picking does not close the drawer: onPick has to close it or move on to another. Items are keyed
 * by position, so equal items do not clash, and an empty list leaves just the title.
 */
export function PickerDrawer<T>({
  show,
  kind,
  title,
  items,
  label,
  onPick,
  onHide,
}: {
  show: boolean;
  kind: string;
  title: string;
  items: readonly T[];
  label: (item: T) => string;
  onPick: (item: T) => void;
  onHide: () => void;
}) {
  return (
    <NotificationModal
      isShow={show}
      isCancellable
      onHide={onHide}
      testID={`${ID}_${kind}_notificationmodal`}
    >
      <View style={styles.pickerList}>
        <Text style={styles.pickerTitle}>{title}</Text>
        {items.map((item, index) => (
          <Pressable
            key={`${kind}${index}`}
            testID={`${ID}_${kind}${index}_touchableopacity`}
            accessibilityRole="button"
            onPress={() => onPick(item)}
            style={styles.pickerItem}
          >
            <Text style={styles.pickerText}>{label(item)}</Text>
          </Pressable>
        ))}
      </View>
    </NotificationModal>
  );
}
