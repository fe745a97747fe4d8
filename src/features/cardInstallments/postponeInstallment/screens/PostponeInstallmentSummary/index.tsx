import React, { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSecureSummary } from '@transaction/secureSummary';
import { Button } from '@ui';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import { mfyCheck } from '@features/cardInstallments/components/confirmation';
import { executePostponement } from '@features/cardInstallments/components/executeSteps';
import { summaryStyles as styles } from '@features/cardInstallments/components/summaryStyles';
import { cardInstallmentState } from '@features/cardInstallments/state/cardInstallmentState';
import type { PostponeInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<PostponeInstallmentRoutes, 'PostponeInstallmentSummary'>;

/** The bank's summary of the postponement, and the second factor it asks for. */
export function PostponeInstallmentSummary({ navigation }: Props) {
  const texts = useCardInstallmentTexts();
  const common = texts.Common;
  const summary = useSlice(cardInstallmentState, s => s.CardPostponeSummaryResponse);
  const { covered } = useSecureSummary();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  const confirm = useCallback(
    () =>
      mfyCheck(
        navigation,
        cardInstallmentState.getState().CardPostponeSummaryResponse,
        { summary: 'PostponeInstallmentSummary', code: 'PostponeInstallmentConfirm' },
        executePostponement,
        () => navigation.navigate('PostponeInstallmentSuccess'),
      ),
    [navigation],
  );

  if (covered) {
    return <View testID="postponecardinstallmentsummary_cover" style={styles.page} />;
  }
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
    <ScrollView
      testID="postponecardinstallmentsummary_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text testID="postponecardinstallmentsummary_summarytitle_element" style={styles.heading}>
        {texts.PostponeInstallment.Summary.PageTitle}
      </Text>
      <View style={styles.panel}>
        <Summary testID="postponecardinstallmentsummary_firstrenderitemlist_summary">
          <Summary.Item reviewItemList={rows} />
        </Summary>
      </View>
      <Text testID="postponecardinstallmentsummary_additionalinfo_element" style={styles.caption}>
        {summary.warnMessage}
      </Text>
      <View style={styles.button}>
        <Button
          testID="postponecardinstallmentsummary_payment_button"
          text={common.Confirm}
          onClick={confirm}
        />
      </View>
    </ScrollView>
  );
}
