import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { Colors, type ButtonProps } from '@ui';
import { SummaryScrollPage } from './SummaryScrollPage';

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
  buttonDialogs?: Pick<ButtonProps, 'dialogBoxes' | 'dialogBoxType'>;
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
  return (
    <SummaryScrollPage
      testID={testID}
      renderHeader={scrollHeight => (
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
      )}
      shown={isReady}
      button={{ text: buttonText, disabled: confirming, ...buttonDialogs, onClick: onConfirm }}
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
    </SummaryScrollPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
