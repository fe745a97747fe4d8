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
import type { AdditionalInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<AdditionalInstallmentRoutes, 'AdditionalInstallmentSummary'>;

const PREFIX = 'additionalcardinstallmentsummary';

/** The current and the new instalments side by side, and the second factor the bank asks for. */
export function AdditionalInstallmentSummary({ navigation }: Props) {
  const texts = useCardInstallmentTexts();
  const common = texts.Common;
  const own = texts.AdditionalInstallment.Summary;
  const summary = useSlice(cardInstallmentState, s => s.CardInstallmentSummaryResponse);
  const covered = useInstallmentSummaryScreen(navigation);

  const { confirmWith } = useInstallmentConfirm(
    navigation,
    { summary: 'AdditionalInstallmentSummary', code: 'AdditionalInstallmentConfirm' },
    executeInstallment,
    () => navigation.navigate('AdditionalInstallmentSuccess'),
  );
  const confirm = () => confirmWith(cardInstallmentState.getState().CardInstallmentSummaryResponse);

  const spending = summary.selectedTransaction;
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
  const second: ReviewItemRecord[] = [
    {
      firstLabelText: own.NewInstallmentCountFieldName,
      secondLabelText: summary.totalInstallmentCount,
    },
    {
      firstLabelText: own.NewInstallmentAmountFieldName,
      secondLabelText: spending.yeniAylikTaksitTutar ?? '',
    },
    { firstLabelText: common.MonthlyContractualInterestLabel, secondLabelText: summary.rate },
    {
      firstLabelText: common.TotalInterestOrTaxToPayFieldTitle,
      secondLabelText: summary.interestTaxAmount,
    },
    { firstLabelText: common.TransactionFee, secondLabelText: summary.transactionAmount },
  ];
  return (
    <InstallmentSummaryPage
      prefix={PREFIX}
      covered={covered}
      title={own.PageTitle}
      warnMessage={summary.warnMessage}
      confirmText={common.Confirm}
      onConfirm={confirm}
    >
      <Summary testID={`${PREFIX}_firstrenderitemlist_summary`}>
        <Summary.Item reviewItemList={first} />
      </Summary>
      <View style={styles.link}>
        <Link
          testID={`${PREFIX}_paymentplan_link`}
          text={own.ShowPaymentPlanLinkName}
          onClick={() =>
            navigation.navigate('AdditionalInstallmentPaymentPlan', {
              InstallmentOutList: summary.InstallmentOutList,
            })
          }
        />
      </View>
      <View style={styles.divider} />
      <Summary testID={`${PREFIX}_secondrenderitemlist_summary`}>
        <Summary.Item reviewItemList={second} />
      </Summary>
    </InstallmentSummaryPage>
  );
}
