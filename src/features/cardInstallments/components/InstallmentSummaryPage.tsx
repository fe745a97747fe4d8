import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ShellNavigation } from '@app/state/appState';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import type { SummaryNavigation } from '@transaction/routing';
import { useSecureSummary } from '@transaction/secureSummary';
import { Button, Link } from '@ui';
import { cardInstallmentState } from '../state/cardInstallmentState';
import { useCardInstallmentTexts } from './cardInstallmentTexts';
import { useInstallmentConfirm, type ExecuteStep } from './confirmation';
import { summaryStyles as styles } from './summaryStyles';

/**
 * What every instalment summary does on arrival: the secure window while focused, the
 * indicator the step before left on goes, and its place two screens into the flow.
 * True while the content is covered in the background.
 */
function useInstallmentSummaryScreen(navigation: ShellNavigation): boolean {
  const { covered } = useSecureSummary();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });
  return covered;
}

/** One instalment flow's summary: its stack's route names, the answer it reviews, its execute. */
export interface InstallmentSummaryFlow {
  stack: 'NewInstallment' | 'AdditionalInstallment' | 'PostponeInstallment';
  answer: 'CardInstallmentSummaryResponse' | 'CardPostponeSummaryResponse';
  execute: ExecuteStep;
  /** The start of the page's test ids. */
  prefix: string;
}

interface InstallmentSummaryScreenProps {
  flow: InstallmentSummaryFlow;
  navigation: SummaryNavigation & ShellNavigation;
  title: string;
  /** The panel's rows. */
  rows: ReviewItemRecord[];
  /**
   * The payment plan's link, then (after a divider) the flow's own rows under it and the
   * instalment's costs.
   */
  plan?: { linkText: string; rows: ReviewItemRecord[] };
}

/**
 * An instalment summary: its title, the panel of rows, the bank's note and Confirm, which asks
 * for the factor the bank names and executes once; the result screen opens on success.
 */
export function InstallmentSummaryScreen({
  flow,
  navigation,
  title,
  rows,
  plan,
}: InstallmentSummaryScreenProps) {
  const { prefix, stack, answer } = flow;
  const common = useCardInstallmentTexts().Common;
  const warnMessage = useSlice(cardInstallmentState, s => s[answer].warnMessage);
  const planned = useSlice(cardInstallmentState, s => s.CardInstallmentSummaryResponse);
  const covered = useInstallmentSummaryScreen(navigation);
  const { confirmWith } = useInstallmentConfirm(
    navigation,
    { summary: `${stack}Summary`, code: `${stack}Confirm` },
    flow.execute,
    () => navigation.navigate(`${stack}Success`),
  );
  if (covered) {
    return <View testID={`${prefix}_cover`} style={styles.page} />;
  }
  return (
    <ScrollView
      testID={`${prefix}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text testID={`${prefix}_summarytitle_element`} style={styles.heading}>
        {title}
      </Text>
      <View style={styles.panel}>
        <Summary testID={`${prefix}_firstrenderitemlist_summary`}>
          <Summary.Item reviewItemList={rows} />
        </Summary>
        {plan ? (
          <>
            <View style={styles.link}>
              <Link
                testID={`${prefix}_paymentplan_link`}
                text={plan.linkText}
                onClick={() =>
                  navigation.navigate(`${stack}PaymentPlan`, {
                    InstallmentOutList: planned.InstallmentOutList,
                  })
                }
              />
            </View>
            <View style={styles.divider} />
            <Summary testID={`${prefix}_secondrenderitemlist_summary`}>
              <Summary.Item
                reviewItemList={[
                  ...plan.rows,
                  {
                    firstLabelText: common.MonthlyContractualInterestLabel,
                    secondLabelText: planned.rate,
                  },
                  {
                    firstLabelText: common.TotalInterestOrTaxToPayFieldTitle,
                    secondLabelText: planned.interestTaxAmount,
                  },
                  {
                    firstLabelText: common.TransactionFee,
                    secondLabelText: planned.transactionAmount,
                  },
                ]}
              />
            </Summary>
          </>
        ) : null}
      </View>
      <Text testID={`${prefix}_additionalinfo_element`} style={styles.caption}>
        {warnMessage}
      </Text>
      <View style={styles.button}>
        <Button
          testID={`${prefix}_payment_button`}
          text={common.Confirm}
          onClick={() => confirmWith(cardInstallmentState.getState()[answer])}
        />
      </View>
    </ScrollView>
  );
}
