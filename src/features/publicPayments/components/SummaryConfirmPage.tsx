import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AvatarScrollPage, type AvatarScrollPageProps } from '@components/headers/AvatarScrollPage';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { Button, Colors } from '@ui';

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  button: { marginTop: 24 },
});

interface Props {
  /** The screen's test id prefix, as `apsiyonsummary`. */
  id: string;
  header: Omit<AvatarScrollPageProps['header'], 'freeBlockTypeColor'>;
  amount: string;
  currencyType?: string;
  /** The summary card's test id between the prefix and `_summary`. */
  listName?: string;
  rows: ReviewItemRecord[];
  confirmText: string;
  disabled: boolean;
  onConfirm: () => void;
  /** Notes under the card, above the button (fees and their terms). */
  children?: ReactNode;
}

/** A payment's review under the folding avatar header, with the one button that confirms it. */
export function SummaryConfirmPage({
  id,
  header,
  amount,
  currencyType,
  listName = 'firstrenderitemlist',
  rows,
  confirmText,
  disabled,
  onConfirm,
  children,
}: Props) {
  return (
    <AvatarScrollPage
      id={id}
      header={{ ...header, freeBlockTypeColor: Colors.ShadyWhite }}
      contentStyle={styles.content}
    >
      <Summary
        amount={amount}
        currencyType={currencyType}
        showHeaderDivider
        testID={`${id}_${listName}_summary`}
      >
        <Summary.Item reviewItemList={rows} />
      </Summary>
      {children}
      <View style={styles.button}>
        <Button
          testID={`${id}_confirm_button`}
          text={confirmText}
          disabled={disabled}
          onClick={onConfirm}
        />
      </View>
    </AvatarScrollPage>
  );
}
