import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { Button, Colors, Glyph } from '@ui';
import { useSummaryScroll } from '../summaryExecute';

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
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { scrollHeight, dynamicStyle, onScroll, onContentSizeChange } =
    useSummaryScroll(headerHeight);
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${testID}_header_avatarwithnumberheader`}
        avatarTitle={title}
        avatarIconName={Glyph.investment_loan}
        avatarIconColor={Colors.TavrenRed}
        backgroundColor={Colors.white}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={followsScroll ? scrollHeight : 0}
      />
      <ScrollView
        testID={`${testID}_container_scrollview`}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={followsScroll ? onScroll : undefined}
        onContentSizeChange={followsScroll ? onContentSizeChange : undefined}
      >
        <Summary
          testID={`${testID}_renderitemlist_summary`}
          className={{ container: styles.card }}
          showHeaderDivider
        >
          <Summary.Item reviewItemList={rows} />
        </Summary>
        <View style={[styles.footer, followsScroll ? dynamicStyle : styles.fixed]}>
          <Button
            testID={`${testID}_submit_button`}
            text={buttonText}
            disabled={confirming}
            onClick={onConfirm}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  // The card keeps the inset of the button below it.
  card: { marginHorizontal: 16 },
  footer: { marginHorizontal: 16 },
  fixed: { marginVertical: 32 },
});
