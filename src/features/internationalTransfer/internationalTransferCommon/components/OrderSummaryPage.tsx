import React from 'react';
import { StyleSheet } from 'react-native';
import type { SummaryNavigation } from '@transaction/routing';
import type { ReviewRow } from '@components/Summary';
import {
  useCoverIndicator,
  useSecureSummary,
  useSummaryConfirm,
  type FactorNeed,
} from '@transaction/secureSummary';
import { Button, Element, Fonts } from '@ui';
import type { AvatarHeaderParams } from '../routes';
import {
  confirmCancelTransfer,
  confirmEditTransfer,
  type OrderExecuteNavigation,
} from './orderExecute';
import { SummaryFrame, type AvatarHeaderAnswer } from './SummaryFrame';

/** What a cancel or edit summary shows and confirms, as its control step answered. */
export interface OrderSummaryAnswer extends AvatarHeaderAnswer, FactorNeed {
  amount: string;
  summaryResult: ReviewRow[];
  transactionFee?: string;
  transactionFeeDesc?: string;
}

type Kind = 'cancel' | 'edit';

const ROUTES = {
  cancel: 'SwiftCancelTransferSummary',
  edit: 'SwiftEditTransferSummary',
} as const;

const EXECUTES = { cancel: confirmCancelTransfer, edit: confirmEditTransfer } as const;

/**
 * The confirm of a summary: straight to the execute without a factor, else the factor the
 * answer names (the code screen executes by itself). One press at a time.
 */
export function useSwiftOrderConfirm(
  kind: Kind,
  navigation: SummaryNavigation & OrderExecuteNavigation,
  answer: OrderSummaryAnswer | null,
) {
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: ROUTES[kind],
    codeRoute: 'SwiftMfyOtp',
    codeParams: { execute: kind },
    run: EXECUTES[kind],
  });
  const confirmButtonOnPress = () => confirmWith(answer);
  return { confirming, confirmButtonOnPress };
}

interface PageProps {
  /** The lower-case screen name the ids start with. */
  id: string;
  headerTestID: string;
  header: AvatarHeaderParams;
  answer: OrderSummaryAnswer | null;
  buttonTestID: string;
  buttonText: string;
  confirming: boolean;
  onConfirm: () => void;
  /** The fee lines of the edit. */
  showFees?: boolean;
}

/**
 * A money summary of a scheduled transfer: the header always, the content only while the
 * secure window is confirmed and the app in front (covered otherwise).
 */
export function OrderSummaryPage({
  id,
  headerTestID,
  header,
  answer,
  buttonTestID,
  buttonText,
  confirming,
  onConfirm,
  showFees,
}: PageProps) {
  const { shown } = useSecureSummary(answer !== null);
  useCoverIndicator(shown);

  const fee = (field: 'transactionFee' | 'transactionFeeDesc', suffix: string) => {
    const text = answer?.[field];
    return showFees && text ? (
      <Element
        testID={`${id}_${suffix}_element`}
        className={[Fonts.body2CenterBlackRegular.xs, styles.line]}
      >
        {text}
      </Element>
    ) : null;
  };

  return (
    <SummaryFrame
      id={id}
      headerTestID={headerTestID}
      header={header}
      open={Boolean(answer && shown)}
      amount={answer?.amount}
      rows={answer?.summaryResult}
      footer={
        <Button testID={buttonTestID} text={buttonText} disabled={confirming} onClick={onConfirm} />
      }
    >
      {fee('transactionFee', 'fee')}
      {fee('transactionFeeDesc', 'feedesc')}
    </SummaryFrame>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 12, marginHorizontal: 20 },
});
