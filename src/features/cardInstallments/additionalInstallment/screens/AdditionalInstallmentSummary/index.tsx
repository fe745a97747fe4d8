/*
 * Shows the additional instalments for approval, built from the summary answer that the detail
 * step left in the shared state. It turns the answer into two groups of rows and leaves the
 * drawing, the payment plan's link and the confirmation to the shared summary screen, steered by
 * FLOW. Nothing is calculated here: every figure is the bank's own text.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useSlice } from '@lib/state';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import { InstallmentSummaryScreen } from '@features/cardInstallments/components/InstallmentSummaryPage';
import { executeInstallment } from '@features/cardInstallments/components/executeSteps';
import { cardInstallmentState } from '@features/cardInstallments/state/cardInstallmentState';
import type { AdditionalInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<AdditionalInstallmentRoutes, 'AdditionalInstallmentSummary'>;

/**
 * Built once outside the component, so its identity is stable across renders; as const keeps the
 * stack and answer names as literal types.
 */
const FLOW = {
  stack: 'AdditionalInstallment',
  answer: 'CardInstallmentSummaryResponse',
  execute: executeInstallment,
  prefix: 'additionalcardinstallmentsummary',
} as const;

/** The current and the new instalments side by side, and the second factor the bank asks for. */
export function AdditionalInstallmentSummary({ navigation }: Props) {
  const texts = useCardInstallmentTexts();
  const common = texts.Common;
  const own = texts.AdditionalInstallment.Summary;
  // The selector takes only the summary answer, so changes to other fields of the state do not
  // redraw this screen.
  const summary = useSlice(cardInstallmentState, s => s.CardInstallmentSummaryResponse);
  // Read without a check, so the state must hold a selected transaction whenever this screen is
  // drawn.
  const spending = summary.selectedTransaction;
  // The spending as it stands, then the count being added. Figures the bank may leave out fall
  // back to an empty text, so their rows stay in place.
  const first: ReviewItemRecord[] = [
    {
      type: 'account',
      subType: 'fromAccount',
      title: common.SelectedCardFieldName,
      selectedAccount: summary.selectedCreditCard,
    },
    {
      firstLabelText: common.TransactionTypeFieldName,
      secondLabelText: common.InstallmentSaleFieldName,
    },
    {
      firstLabelText: common.TransactionFieldName,
      secondLabelText: `${spending.aciklama} - ${spending.tutar}`,
      hasEllipsis: false,
    },
    {
      firstLabelText: common.CurrentInstallmentCountFieldName,
      secondLabelText: spending.mevcutTaksitAdet ?? '',
    },
    {
      firstLabelText: common.CurrentInstallmentAmountFieldName,
      secondLabelText: spending.aylikTaksitTutar ?? '',
    },
    {
      firstLabelText: common.AdditionalInstallmentCountFieldName,
      secondLabelText: summary.selectedInstallmentCount,
    },
  ];
  // The outcome if the customer confirms. The count is the total and not the addition: 6 current
  // instalments with 3 added show 9.
  const second: ReviewItemRecord[] = [
    {
      firstLabelText: own.NewInstallmentCountFieldName,
      secondLabelText: summary.totalInstallmentCount,
    },
    {
      firstLabelText: own.NewInstallmentAmountFieldName,
      secondLabelText: spending.yeniAylikTaksitTutar ?? '',
    },
  ];
  return (
    <InstallmentSummaryScreen
      flow={FLOW}
      navigation={navigation}
      title={own.PageTitle}
      rows={first}
      plan={{ linkText: own.ShowPaymentPlanLinkName, rows: second }}
    />
  );
}
