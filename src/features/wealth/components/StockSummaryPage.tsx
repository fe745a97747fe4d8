import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { Button, Colors } from '@ui';
import { useSummaryScroll } from './summaryExecute';

export interface StockSummaryPageProps {
  testID: string;
  stock: {
    code: string;
    /** The unit price line under the code, or a blank to keep the header's room. */
    subTitle: string;
    accessibilityLabel: string;
    avatar?: { shortCode?: string; shortCodeBackgroundColor?: string; shortCodeTextColor?: string };
  };
  /** The order shows once the bank has priced it. */
  isReady: boolean;
  totalTitle: string;
  total: string;
  firstRows: ReviewItemRecord[];
  secondRows: ReviewItemRecord[];
  buttonText: string;
  confirming: boolean;
  onConfirm(): void;
  /** The bank's dialogs the button shows in drawer mode. */
  buttonDialogs?: Pick<React.ComponentProps<typeof Button>, 'dialogBoxes' | 'dialogBoxType'>;
}

export const withCurrency = (amount: string) => (amount ? `${amount} TL` : '');

/** The total's cost lines: the commission with its note and the tax, each only when charged. */
export function stockCostRows(
  costs: { komisyon: string; bsmv: string },
  labels: { commission: string; commissionInfo: string; bsmv: string },
) {
  return [
    ...(costs.komisyon
      ? [
          {
            firstLabelText: labels.commission,
            secondLabelText: withCurrency(costs.komisyon),
            tooltipText: labels.commissionInfo,
          },
        ]
      : []),
    ...(costs.bsmv
      ? [{ firstLabelText: labels.bsmv, secondLabelText: withCurrency(costs.bsmv) }]
      : []),
  ];
}

/** A stock order's summary: the stock above the priced order in two blocks, and the approval. */
export function StockSummaryPage({
  testID,
  stock,
  isReady,
  totalTitle,
  total,
  firstRows,
  secondRows,
  buttonText,
  confirming,
  onConfirm,
  buttonDialogs,
}: StockSummaryPageProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { scrollHeight, dynamicStyle, onScroll, onContentSizeChange } =
    useSummaryScroll(headerHeight);
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${testID}_header_avatarwithnumberheader`}
        avatarTitle={stock.code}
        avatarSubTitle={stock.subTitle}
        avatarImageText={stock.avatar?.shortCode ?? ''}
        backgroundColor={stock.avatar?.shortCodeBackgroundColor ?? ''}
        imageTextColor={stock.avatar?.shortCodeTextColor ?? ''}
        accessibilityLabel={stock.accessibilityLabel}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
        // The stock's name and price stay readable above the total.
      />
      {isReady ? (
        <ScrollView
          testID={`${testID}_container_scrollview`}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
        >
          <Summary
            testID={`${testID}_firstrenderitemlist_summary`}
            amountTitle={totalTitle}
            amount={total}
            currencyType="TL"
            showHeaderDivider
          >
            <Summary.Item reviewItemList={firstRows} />
          </Summary>
          <View style={styles.gap} />
          <Summary testID={`${testID}_secondrenderitemlist_summary`}>
            <Summary.Item reviewItemList={secondRows} />
          </Summary>
          <View style={[styles.footer, dynamicStyle]}>
            <Button
              testID={`${testID}_submit_button`}
              text={buttonText}
              disabled={confirming}
              {...buttonDialogs}
              onClick={onConfirm}
            />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  gap: { height: 12 },
  footer: { marginHorizontal: 16 },
});
