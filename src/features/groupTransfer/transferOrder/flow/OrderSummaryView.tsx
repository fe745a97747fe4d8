/*
 * Draws the summary page of an order action: the payee's header, the rows to review, optional fee
 * lines and the confirm button. It loads nothing itself; the summary and texts come in as props. A
 * screen first calls useCoveredSummary with whether its answer has arrived, then hands the
 * resulting flag to OrderSummaryView. While that flag is false a blank cover takes the place of
 * the content, and the header stays in both states.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useCoverIndicator, useSecureSummary } from '@transaction/secureSummary';
import { Button, Colors, Fonts, useScrollLayout } from '@ui';
import type {
  OrderSummaryResponse,
  SummaryRow,
} from '@features/groupTransfer/state/transferOrderState';

/**
 * Keeps the bank's order of rows. A summary without rows gives an empty list, and a missing key or
 * value becomes an empty text: a row with key "A" and no value gives "A" and "".
 */
const reviewRows = (rows: readonly SummaryRow[] = []): ReviewItemRecord[] =>
  rows.map(row => ({
    type: 'detail',
    firstLabelText: row.key ?? '',
    secondLabelText: row.value ?? '',
  }));

/**
 * The secure window of an order summary: the content shows once the host set the flag; while
 * the app is away it is hidden behind the loading indicator, which goes again once the host
 * has set the flag anew.
 */
export function useCoveredSummary(answered: boolean) {
  // The flag from the first hook drives the second, so the indicator and the hidden content follow
  // the same state.
  const { shown } = useSecureSummary(answered);
  useCoverIndicator(shown);
  return shown;
}

interface Props {
  /** The screen's test-id stem: "editordersummary", "paynow", "canceltransferorder". */
  screen: string;
  /**
   * Partial because a screen passes an empty object before its answer is there; the fallbacks
   * below let the header draw with blank texts meanwhile.
   */
  summary: Partial<OrderSummaryResponse>;
  shown: boolean;
  confirmText: string;
  /**
   * Reachable only while `shown` is true, as the button is part of the covered content.
   */
  onConfirm: () => void;
  /** The pay-now summary adds its fee lines. */
  withFee?: boolean;
}

/** The payee, the bank's review of the change and the confirm button. */
export function OrderSummaryView({
  screen,
  summary,
  shown,
  confirmText,
  onConfirm,
  withFee,
}: Props) {
  // The header stands outside the scroll view, so the scroll position is carried to it through
  // this shared value.
  const { scrollHeight, onScroll } = useScrollLayout();
  return (
    <View style={styles.page} testID={`${screen}_page_view`}>
      <AvatarWithNumberHeader
        testID={`${screen}_header_avatarwithnumberheader`}
        avatarTitle={summary.fullName ?? ''}
        avatarSubTitle={summary.description ?? ''}
        avatarImagePath={summary.imagePath || undefined}
        avatarImageText={summary.imagePath ? undefined : summary.avatarCapitals}
        backgroundColor={summary.avatarBackgroundColor}
        imageTextColor={summary.avatarTextColor}
        accessibilityLabel={`${summary.fullName ?? ''} ${summary.description ?? ''}`}
        freeBlockTypeColor={Colors.ShadyWhite}
        animationTitleStyle={{ color: Colors.TavrenBlack }}
        scrollHeight={scrollHeight}
      />
      {shown ? (
        <ScrollView
          testID={`${screen}_container_scrollview`}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          <Summary
            testID={`${screen}_reviewitemlist_summary`}
            amount={summary.amount ?? ''}
            amountSubTitle={summary.orderCount}
            showHeaderDivider
          >
            <Summary.Item reviewItemList={reviewRows(summary.summaryResult)} />
          </Summary>
          {withFee ? (
            <>
              <Text testID={`${screen}_transferfee_element`} style={styles.fee}>
                {summary.transferFee ?? ''}
              </Text>
              <Text testID={`${screen}_transferfeedesc_element`} style={styles.feeDesc}>
                {summary.transferFeeDesc ?? ''}
              </Text>
            </>
          ) : null}
          <View style={styles.button}>
            <Button testID={`${screen}_confirm_button`} text={confirmText} onClick={onConfirm} />
          </View>
        </ScrollView>
      ) : (
        <View testID={`${screen}_cover_view`} style={styles.page} />
      )}
    </View>
  );
}

/**
 * `page` fills the whole screen and, used again for the cover, the space left below the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  fee: { ...Fonts.body1LeftBlackBold.xs, marginTop: 16 },
  feeDesc: { ...Fonts.captionCenterGrayActiveRegular.xs, marginTop: 8 },
  button: { marginTop: 24 },
});
