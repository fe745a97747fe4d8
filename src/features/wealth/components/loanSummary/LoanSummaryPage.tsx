import React from 'react';
import { StyleSheet } from 'react-native';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { Colors, Glyph } from '@ui';
import { SummaryScrollPage } from '../SummaryScrollPage';

export interface LoanSummaryPageProps {
  testID: string;
  title: string;
  rows: ReviewItemRecord[];
  buttonText: string;
  confirming: boolean;
  onConfirm(): void;
  /** The pay-off's header follows the scroll and its button makes room once; the close's stays. */
  followsScroll: boolean;
}

/** The loan's summary: the loan above the bank's rows, and the one button that confirms them. */
export function LoanSummaryPage({
  testID,
  title,
  rows,
  buttonText,
  confirming,
  onConfirm,
  followsScroll,
}: LoanSummaryPageProps) {
  return (
    <SummaryScrollPage
      testID={testID}
      renderHeader={scrollHeight => (
        <AvatarWithNumberHeader
          testID={`${testID}_header_avatarwithnumberheader`}
          avatarTitle={title}
          avatarIconName={Glyph.investment_loan}
          avatarIconColor={Colors.TavrenRed}
          backgroundColor={Colors.white}
          freeBlockTypeColor={Colors.ShadyWhite}
          scrollHeight={scrollHeight}
        />
      )}
      followsScroll={followsScroll}
      button={{ text: buttonText, disabled: confirming, onClick: onConfirm }}
    >
      <Summary
        testID={`${testID}_renderitemlist_summary`}
        className={{ container: styles.card }}
        showHeaderDivider
      >
        <Summary.Item reviewItemList={rows} />
      </Summary>
    </SummaryScrollPage>
  );
}

const styles = StyleSheet.create({
  // The card keeps the inset of the button below it.
  card: { marginHorizontal: 16 },
});
