/*
 * Turns a policy's review rows into views, choosing the layout by each row's `type`: an account,
 * an amount, or plain text for whatever else comes. The list is drawn in the order given, and the
 * position of a row supplies its test id and tells whether it is the last.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AccountPicker } from '@components/AccountPicker';
import { AmountLabel } from '@components/AmountLabel';
import { Colors, Fonts } from '@ui';
import type { DaskReviewRow } from '@features/publicPayments/state/daskState';

/**
 * These strings are compared with the `type` and `subType` of the rows, so they have to match what
 * the state puts there.
 */
export const ExpandItemType = { Account: 'account', Amount: 'amount' } as const;
export const AccountType = { ToAccount: 'toAccount' } as const;

const styles = StyleSheet.create({
  row: { paddingTop: 17, paddingHorizontal: 20 },
  last: { paddingBottom: 12 },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs },
  value: { ...Fonts.body2LeftBlackBold.xs, marginTop: 4 },
  divider: { height: 1, backgroundColor: Colors.Lines, marginHorizontal: 20, marginTop: 17 },
});

/**
 * The picker takes its account under one of two props, and the row fills exactly one: `toAccount`
 * for that subtype, `fromAccount` for any other or none.
 */
function AccountRow({ row, index }: { row: DaskReviewRow; index: number }) {
  const field = {
    title: row.title ?? '',
    selectedAccount: row.selectedAccount ?? null,
    placeHolder: '',
    isSummary: true,
  };
  return (
    <View testID={`accountreviewitem${index}`}>
      <AccountPicker
        headerHeight={64}
        {...(row.subType === AccountType.ToAccount
          ? { toAccount: { ...field, id: 'toAccount', isAmountLabel: false } }
          : { fromAccount: { ...field, id: 'fromAccount' } })}
      />
    </View>
  );
}

/**
 * The two test ids differ only in case: `amountreviewitem0` is the row, `amountReviewItem0` the
 * amount in it. Text rows follow the same pattern.
 */
function AmountRow({ row, index, last }: { row: DaskReviewRow; index: number; last: boolean }) {
  return (
    <View testID={`amountreviewitem${index}`} style={[styles.row, last && styles.last]}>
      <Text style={styles.label}>{row.firstLabelText ?? ''}</Text>
      <AmountLabel
        testID={`amountReviewItem${index}`}
        value={row.amount ?? ''}
        options={row.currencyType ? { currencyType: row.currencyType } : undefined}
      />
    </View>
  );
}

function TextRow({ row, index, last }: { row: DaskReviewRow; index: number; last: boolean }) {
  // At least one line, since 0 would mean no limit to `Text`. With `hasEllipsis`, 3 gives three
  // lines and 0 or nothing gives one; without it the text wraps freely.
  const lines = row.numberOfLines !== undefined && row.numberOfLines > 0 ? row.numberOfLines : 1;
  return (
    <View testID={`inputreviewitem${index}`} style={[styles.row, last && styles.last]}>
      <Text style={styles.label}>{row.firstLabelText ?? ''}</Text>
      <Text
        testID={`InputReviewItem${index}`}
        style={styles.value}
        numberOfLines={row.hasEllipsis === true ? lines : undefined}
      >
        {row.secondLabelText ?? ''}
      </Text>
    </View>
  );
}

/** The review rows of a policy: accounts, amounts and texts, a divider between two rows. */
export function Item({
  expandItemList,
  backgroundColor,
}: {
  expandItemList?: DaskReviewRow[];
  backgroundColor?: string;
}) {
  // No list draws nothing at all, while an empty list still draws the empty container.
  if (!expandItemList) {
    return null;
  }
  return (
    <View style={backgroundColor ? { backgroundColor } : undefined}>
      {expandItemList.map((row, index) => {
        // The last row gets the closing padding and no divider, so three rows have dividers 0 and
        // 1.
        const last = index === expandItemList.length - 1;
        const body =
          row.type === ExpandItemType.Account ? (
            <AccountRow row={row} index={index} />
          ) : row.type === ExpandItemType.Amount ? (
            <AmountRow row={row} index={index} last={last} />
          ) : (
            <TextRow row={row} index={index} last={last} />
          );
        return (
          <React.Fragment key={index}>
            {body}
            {last ? null : <View testID={`reviewdivider${index}`} style={styles.divider} />}
          </React.Fragment>
        );
      })}
    </View>
  );
}
