import React, { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSecureSummary } from '@transaction/secureSummary';
import { Button, Link } from '@ui';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import { mfyCheck } from '@features/cardInstallments/components/confirmation';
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
  const { covered } = useSecureSummary();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  const confirm = useCallback(
    () =>
      mfyCheck(
        navigation,
        cardInstallmentState.getState().CardInstallmentSummaryResponse,
        { summary: 'NewInstallmentSummary', code: 'NewInstallmentConfirm' },
        executeInstallment,
        () => navigation.navigate('NewInstallmentSuccess'),
      ),
    [navigation],
  );

  if (covered) {
    return <View testID="cardinstallmentsummary_cover" style={styles.page} />;
  }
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
    <ScrollView
      testID="cardinstallmentsummary_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text testID="cardinstallmentsummary_summarytitle_element" style={styles.heading}>
        {texts.NewInstallment.Summary.PageTitle}
      </Text>
      <View style={styles.panel}>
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
      </View>
      <Text testID="cardinstallmentsummary_additionalinfo_element" style={styles.caption}>
        {summary.warnMessage}
      </Text>
      <View style={styles.button}>
        <Button
          testID="cardinstallmentsummary_payment_button"
          text={common.Confirm}
          onClick={confirm}
        />
      </View>
    </ScrollView>
  );
}
