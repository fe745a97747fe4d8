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
import type { AdditionalInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<AdditionalInstallmentRoutes, 'AdditionalInstallmentSummary'>;

const PREFIX = 'additionalcardinstallmentsummary';

/** The current and the new instalments side by side, and the second factor the bank asks for. */
export function AdditionalInstallmentSummary({ navigation }: Props) {
  const texts = useCardInstallmentTexts();
  const common = texts.Common;
  const own = texts.AdditionalInstallment.Summary;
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
        { summary: 'AdditionalInstallmentSummary', code: 'AdditionalInstallmentConfirm' },
        executeInstallment,
        () => navigation.navigate('AdditionalInstallmentSuccess'),
      ),
    [navigation],
  );

  if (covered) {
    return <View testID={`${PREFIX}_cover`} style={styles.page} />;
  }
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
    <ScrollView
      testID={`${PREFIX}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text testID={`${PREFIX}_summarytitle_element`} style={styles.heading}>
        {own.PageTitle}
      </Text>
      <View style={styles.panel}>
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
      </View>
      <Text testID={`${PREFIX}_additionalinfo_element`} style={styles.caption}>
        {summary.warnMessage}
      </Text>
      <View style={styles.button}>
        <Button testID={`${PREFIX}_payment_button`} text={common.Confirm} onClick={confirm} />
      </View>
    </ScrollView>
  );
}
