/*
 * Draws one saved bill as a pressable avatar row and decides what stands on its right side.
 * `billRowDescriptions` works out the amount and the pay-now hint from the row's nickname
 * attributes and bill type; it is exported, so it can be called without drawing a row. The
 * component adds the due date, the image or initials and the badge, and hands the whole row back
 * through `onPressItem`.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';
import { appState } from '@app/state/appState';
import { AvatarItem, defaultAvatarContainerStyle } from '@components/AvatarItem';
import { useSlice } from '@lib/state';
import { Colors, IconList } from '@ui';
import { BillTypes } from '../enums';
import type { BillContact } from '../state/types';

export interface BillListItemProps {
  testId: string;
  item: BillContact;
  index: number;
  onPressItem: (row: BillContact) => void;
  /**
   * False hides both the amount and the pay-now hint; left out, it counts as true.
   */
  renderDescriptions?: boolean;
  /** The due date under the nickname; lists of orders and alarms show the nickname alone. */
  showDueDate?: boolean;
}

/**
 * A gap at any level of the nickname detail gives an empty record, so amount and due date read as
 * undefined instead of throwing.
 */
const attributesOf = (row: BillContact) =>
  row.nicknameDetail?.attributeKeyValueMap?.nicknameAttributeMap ?? {};

/** What a row shows on its right: the amount, and whether the pay-now text joins it. */
export function billRowDescriptions(row: BillContact, renderDescriptions = true) {
  const amount = attributesOf(row).amount;
  const kind = Number(row.billType);
  if (!renderDescriptions) {
    return { amount: undefined, payNow: false };
  }
  // An amount of '120' brings the hint unless the bill is Registered; a Foreseen bill has it even
  // without an amount. An undefined `billType` becomes NaN and matches neither, which leaves the
  // amount to decide.
  const payNow = (Boolean(amount) && kind !== BillTypes.Registered) || kind === BillTypes.Foreseen;
  return { amount: amount || undefined, payNow };
}

/**
 * Picks the badge colour: these two types get Confirmation, the others, Foreseen included, the
 * gray.
 */
const ordered = (kind: number) => kind === BillTypes.Order || kind === BillTypes.UpcomingOrder;

/** One saved bill: its firm, nickname and due date, the amount and the pay-now hint. */
export function BillListItem({
  testId,
  item,
  index,
  onPressItem,
  renderDescriptions = true,
  showDueDate = true,
}: BillListItemProps) {
  const locale = useSlice(appState, s => s.locale);
  const lang = useSlice(appState, s => s.lang);
  const dueDate = showDueDate ? attributesOf(item).dueDate : undefined;
  // Nickname 'Ev' with due date '05.03' gives two lines, which is why `subtitleNumberOfLines`
  // depends on `dueDate` as well.
  const subtitle = dueDate ? `${item.nickName ?? ''}\n${dueDate}` : (item.nickName ?? '');
  const { amount, payNow } = billRowDescriptions(item, renderDescriptions);
  const hasImage = Boolean(item.imagePath);
  const badgeName = item.avatarBottomIconName;
  return (
    <TouchableHighlight
      testID={`${testId}_swipelistitem${index}_touchablehighlight`}
      underlayColor={Colors.white}
      style={styles.row}
      onPress={() => onPressItem(item)}
    >
      <AvatarItem
        id={item.key}
        testID={`${testId}_avatar${index}_avataritem`}
        title={item.name}
        subtitle={subtitle}
        subtitleNumberOfLines={dueDate ? 2 : 1}
        imagePath={hasImage ? item.imagePath : undefined}
        imageText={hasImage ? undefined : item.avatarCapitals}
        iconName={badgeName ? (IconList[badgeName] ?? undefined) : undefined}
        iconColor={Colors.white}
        rightAmount={amount}
        rightDescription={payNow ? (lang?.BillPayment?.Dashboard?.PayNow ?? '') : ''}
        locale={locale}
        onClick={() => onPressItem(item)}
        className={{
          containerStyle: { backgroundColor: item.avatarBackgroundColor ?? 'transparent' },
          imageTextStyle: [styles.initials, { color: item.avatarTextColor ?? 'transparent' }],
          iconContainerStyle: [
            defaultAvatarContainerStyle.iconContainer,
            {
              backgroundColor: ordered(Number(item.billType))
                ? Colors.Confirmation
                : Colors.GraySecondary,
            },
          ],
          rightDescriptionStyle: styles.payNow,
        }}
      />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingHorizontal: 20 },
  initials: { fontSize: 16, fontWeight: 'bold' },
  payNow: { color: Colors.TavrenRed, fontWeight: 'bold', textDecorationLine: 'underline' },
});
