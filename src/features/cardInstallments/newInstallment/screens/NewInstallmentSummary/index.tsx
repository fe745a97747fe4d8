import React from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useSlice } from '@lib/state';
import { Link } from '@ui';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import {
  InstallmentSummaryPage,
  useInstallmentSummaryScreen,
} from '@features/cardInstallments/components/InstallmentSummaryPage';
import { useInstallmentConfirm } from '@features/cardInstallments/components/confirmation';
import { executeInstallment } from '@features/cardInstallments/components/executeSteps';
import { summaryStyles as styles } from '@features/cardInstallments/components/summaryStyles';
import { cardInstallmentState } from '@features/cardInstallments/state/cardInstallmentState';
import type { NewInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<NewInstallmentRoutes, 'NewInstallmentSummary'>;

/** The bank's summary of the instalments, and the second factor it asks for. */
export function NewInstallmentSummary({ navigation, route }: Props) {
  const texts = useCardInstallmentTexts();
  const common = texts.Common;
  const summary = useSlice(cardInstallmentState, s => s.CardInstallmentSummaryResponse);
  const covered = useInstallmentSummaryScreen(navigation);

  const { confirmWith } = useInstallmentConfirm(
    navigation,
    { summary: 'NewInstallmentSummary', code: 'NewInstallmentConfirm' },
    executeInstallment,
    () => navigation.navigate('NewInstallmentSuccess'),
  );
  const confirm = () => confirmWith(cardInstallmentState.getState().CardInstallmentSummaryResponse);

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
  const second: ReviewItemRecord[] = [
    { firstLabelText: common.MonthlyContractualInterestLabel, secondLabelText: summary.rate },
    {
      firstLabelText: common.TotalInterestOrTaxToPayFieldTitle,
      secondLabelText: summary.interestTaxAmount,
    },
    { firstLabelText: common.TransactionFee, secondLabelText: summary.transactionAmount },
  ];
  return (
    <InstallmentSummaryPage
      prefix="cardinstallmentsummary"
      covered={covered}
      title={texts.NewInstallment.Summary.PageTitle}
      warnMessage={summary.warnMessage}
      confirmText={common.Confirm}
      onConfirm={confirm}
    >
      <Summary testID="cardinstallmentsummary_firstrenderitemlist_summary">
        <Summary.Item reviewItemList={first} />
      </Summary>
      <View style={styles.link}>
        <Link
          testID="cardinstallmentsummary_paymentplan_link"
          text={texts.NewInstallment.Summary.ShowPaymentPlanLinkName}
          onClick={() =>
            navigation.navigate('NewInstallmentPaymentPlan', {
              InstallmentOutList: summary.InstallmentOutList,
            })
          }
        />
      </View>
      <View style={styles.divider} />
      <Summary testID="cardinstallmentsummary_secondrenderitemlist_summary">
        <Summary.Item reviewItemList={second} />
      </Summary>
    </InstallmentSummaryPage>
  );
}
