import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { Button, Colors } from '@ui';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  button: { marginTop: 24 },
  cover: { flex: 1, backgroundColor: Colors.ShadyWhite },
});

/** A shown value the bank writes as text or as a number; anything else shows nothing. */
export const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The review row of the city card a summary loads or orders for. */
export const kartRow = (
  title: string,
  Description: string,
  CardAccountMaskedNumber: string,
): ReviewItemRecord => ({
  type: 'account',
  title,
  selectedAccount: { Description, CardAccountMaskedNumber },
});

interface Props {
  /** The screen's test id prefix, as `topupsummary`. */
  id: string;
  /** While the secure window is not up (or the answer not in), a blank cover shows instead. */
  covered: boolean;
  /** In liras. */
  amount: string;
  rows: ReviewItemRecord[];
  confirmText: string;
  onConfirm: () => void;
  /** A note under the card, above the button. */
  notice?: ReactNode;
  /** What goes below the button (a drawer). */
  children?: ReactNode;
}

/** A city-card payment's review and the one button that confirms it. */
export function CardSummaryPage({
  id,
  covered,
  amount,
  rows,
  confirmText,
  onConfirm,
  notice,
  children,
}: Props) {
  if (covered) {
    return <View style={styles.cover} testID={`${id}_cover`} />;
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`${id}_container_scrollview`}
    >
      <Summary amount={amount} currencyType="TL" showHeaderDivider testID={`${id}_summary`}>
        <Summary.Item reviewItemList={rows} />
      </Summary>
      {notice}
      <View style={styles.button}>
        <Button testID={`${id}_confirm_button`} text={confirmText} onClick={onConfirm} />
      </View>
      {children}
    </ScrollView>
  );
}
