import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useSlice } from '@lib/state';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import { InstallmentSummaryScreen } from '@features/cardInstallments/components/InstallmentSummaryPage';
import { executeInstallment } from '@features/cardInstallments/components/executeSteps';
import { cardInstallmentState } from '@features/cardInstallments/state/cardInstallmentState';
import type { NewInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<NewInstallmentRoutes, 'NewInstallmentSummary'>;

const FLOW = {
  stack: 'NewInstallment',
  answer: 'CardInstallmentSummaryResponse',
  execute: executeInstallment,
  prefix: 'cardinstallmentsummary',
} as const;

/** The bank's summary of the instalments, and the second factor it asks for. */
export function NewInstallmentSummary({ navigation, route }: Props) {
  const texts = useCardInstallmentTexts();
  const common = texts.Common;
  const summary = useSlice(cardInstallmentState, s => s.CardInstallmentSummaryResponse);
  const params = route.params ?? {};
  const spending = summary.selectedTransaction;
  const first: ReviewItemRecord[] = [
    {
      type: 'account',
      subType: 'fromAccount',
      title: common.SelectedCardFieldName,
      selectedAccount: summary.selectedCreditCard,
    },
    { firstLabelText: common.UsableCashLimitName, secondLabelText: params.installmentAmount ?? '' },
    {
      firstLabelText: common.MinimumProcessAmountFieldName,
      secondLabelText: params.minimumTransactionAmount ?? '',
    },
    {
      firstLabelText: common.TransactionTypeFieldName,
      secondLabelText:
        params.processType === 'P' ? common.CashSaleType : common.CashAdvanceSaleType,
    },
    {
      firstLabelText: common.TransactionFieldName,
      secondLabelText: `${spending.aciklama} - ${spending.tutar}`,
      hasEllipsis: false,
    },
    {
      firstLabelText: common.InstallmentCountLabel,
      secondLabelText: summary.selectedInstallmentCount,
    },
  ];
  const own = texts.NewInstallment.Summary;
  return (
    <InstallmentSummaryScreen
      flow={FLOW}
      navigation={navigation}
      title={own.PageTitle}
      rows={first}
      plan={{ linkText: own.ShowPaymentPlanLinkName, rows: [] }}
    />
  );
}
