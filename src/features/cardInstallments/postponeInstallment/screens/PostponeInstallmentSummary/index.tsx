/*
 * Turns the stored answer about the postponement into summary rows and gives them, with a
 * description of the flow, to the shared InstallmentSummaryScreen. Nothing is requested here:
 * executePostponement is only passed along as a value. The answer must already be in the slice
 * when this renders, because its card and spending are read without a guard.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useSlice } from '@lib/state';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import { InstallmentSummaryScreen } from '@features/cardInstallments/components/InstallmentSummaryPage';
import { executePostponement } from '@features/cardInstallments/components/executeSteps';
import { cardInstallmentState } from '@features/cardInstallments/state/cardInstallmentState';
import type { PostponeInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<PostponeInstallmentRoutes, 'PostponeInstallmentSummary'>;

/**
 * Defined outside the component, so the same object is passed on every render. `answer` names the
 * state key that the selector below reads, so the two have to change together.
 */
const FLOW = {
  stack: 'PostponeInstallment',
  answer: 'CardPostponeSummaryResponse',
  execute: executePostponement,
  prefix: 'postponecardinstallmentsummary',
} as const;

/** The bank's summary of the postponement, and the second factor it asks for. */
export function PostponeInstallmentSummary({ navigation }: Props) {
  const texts = useCardInstallmentTexts();
  const common = texts.Common;
  const summary = useSlice(cardInstallmentState, s => s.CardPostponeSummaryResponse);
  const spending = summary.selectedTransaction;
  // A card without a Limit keeps its row with an empty value. The spending's two texts are joined,
  // so "Market" and "100,00" would read "Market - 100,00". Only transactionAmount gets its
  // currency here; maturity and fee are shown as stored.
  const rows: ReviewItemRecord[] = [
    {
      type: 'account',
      subType: 'fromAccount',
      title: common.SelectedCardFieldName,
      selectedAccount: summary.selectedCreditCard,
    },
    {
      firstLabelText: common.UsableCashLimitName,
      secondLabelText: summary.selectedCreditCard.Limit ?? '',
    },
    {
      firstLabelText: texts.PostponeInstallment.Summary.TransactionFieldName,
      secondLabelText: `${spending.aciklama} - ${spending.tutar}`,
      hasEllipsis: false,
    },
    {
      firstLabelText: texts.PostponeInstallment.Summary.PostponeDurationFieldName,
      secondLabelText: summary.maturity,
    },
    { firstLabelText: common.TotalInterestOrTaxToPayFieldTitle, secondLabelText: summary.fee },
    { firstLabelText: common.TransactionFee, secondLabelText: `${summary.transactionAmount} TL` },
  ];
  return (
    <InstallmentSummaryScreen
      flow={FLOW}
      navigation={navigation}
      title={texts.PostponeInstallment.Summary.PageTitle}
      rows={rows}
    />
  );
}
