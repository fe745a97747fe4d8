import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useSlice } from '@lib/state';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import {
  InstallmentSummaryPage,
  useInstallmentSummaryScreen,
} from '@features/cardInstallments/components/InstallmentSummaryPage';
import { useInstallmentConfirm } from '@features/cardInstallments/components/confirmation';
import { executePostponement } from '@features/cardInstallments/components/executeSteps';
import { cardInstallmentState } from '@features/cardInstallments/state/cardInstallmentState';
import type { PostponeInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<PostponeInstallmentRoutes, 'PostponeInstallmentSummary'>;

/** The bank's summary of the postponement, and the second factor it asks for. */
export function PostponeInstallmentSummary({ navigation }: Props) {
  const texts = useCardInstallmentTexts();
  const common = texts.Common;
  const summary = useSlice(cardInstallmentState, s => s.CardPostponeSummaryResponse);
  const covered = useInstallmentSummaryScreen(navigation);

  const { confirmWith } = useInstallmentConfirm(
    navigation,
    { summary: 'PostponeInstallmentSummary', code: 'PostponeInstallmentConfirm' },
    executePostponement,
    () => navigation.navigate('PostponeInstallmentSuccess'),
  );
  const confirm = () => confirmWith(cardInstallmentState.getState().CardPostponeSummaryResponse);

  const spending = summary.selectedTransaction;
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
    <InstallmentSummaryPage
      prefix="postponecardinstallmentsummary"
      covered={covered}
      title={texts.PostponeInstallment.Summary.PageTitle}
      warnMessage={summary.warnMessage}
      confirmText={common.Confirm}
      onConfirm={confirm}
    >
      <Summary testID="postponecardinstallmentsummary_firstrenderitemlist_summary">
        <Summary.Item reviewItemList={rows} />
      </Summary>
    </InstallmentSummaryPage>
  );
}
