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
import type { InstallmentStart } from '../newInstallment/routes';
import {
  cardInstallmentState,
  type CardInstallmentValue,
  type Spending,
} from '../state/cardInstallmentState';
import { useCardInstallmentTexts, type CardInstallmentTexts } from './cardInstallmentTexts';
import { useInstallmentConfirm } from './confirmation';
import { installmentFlowOf, installmentIdOf, type InstallmentProduct } from './installmentProducts';
import { summaryStyles as styles } from './summaryStyles';

/**
 * What every instalment summary does on arrival: the secure window while focused, the
 * indicator the step before left on goes, and its place two screens into the flow.
 * True while the content is covered in the background.
 */
function useInstallmentSummaryScreen(navigation: ShellNavigation): boolean {
  const { covered } = useSecureSummary();
  useEffect(() => {
    // Hand call: takes over what the detail's summary step handed on.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });
  return covered;
}

/** What a product's summary may read: the new instalment's detail hands its figures on. */
export type InstallmentSummaryParams = InstallmentStart & {
  installmentAmount?: string;
  minimumTransactionAmount?: string;
  processType?: string;
};

type SummaryAnswers = Pick<
  CardInstallmentValue,
  'CardInstallmentSummaryResponse' | 'CardPostponeSummaryResponse'
>;

/** The summary's rows under the card, and the payment plan's link with the rows under it. */
export interface InstallmentSummaryRows {
  rows: ReviewItemRecord[];
  /** The flow's own rows under the link and a divider, followed by the instalment's costs. */
  plan?: { linkText: string; rows: ReviewItemRecord[] };
}

/** A product's rows, read from the texts, the bank's answers and the summary's params. */
export type InstallmentSummaryRowsOf = (
  texts: CardInstallmentTexts,
  answers: SummaryAnswers,
  params: InstallmentSummaryParams,
) => InstallmentSummaryRows;

/** The spending row every summary shows: its description and amount in full. */
export const spendingRow = (label: string, spending: Spending): ReviewItemRecord => ({
  firstLabelText: label,
  secondLabelText: `${spending.aciklama} - ${spending.tutar}`,
  hasEllipsis: false,
});

interface InstallmentSummaryScreenProps {
  navigation: SummaryNavigation & ShellNavigation;
  route: { params?: InstallmentSummaryParams };
}

/**
 * A product's summary: its title, the card and the product's rows, the bank's note and
 * Confirm, which asks for the factor the bank names and executes once; the result screen
 * opens on success.
 */
export const installmentSummaryScreen = (
  product: InstallmentProduct,
  rowsOf: InstallmentSummaryRowsOf,
) =>
  function InstallmentSummary({ navigation, route }: InstallmentSummaryScreenProps) {
    const prefix = installmentIdOf(product, 'summary');
    const { answer, execute } = installmentFlowOf(product);
    const texts = useCardInstallmentTexts();
    const common = texts.Common;
    const planned = useSlice(cardInstallmentState, s => s.CardInstallmentSummaryResponse);
    const postponed = useSlice(cardInstallmentState, s => s.CardPostponeSummaryResponse);
    const reviewed = answer === 'CardPostponeSummaryResponse' ? postponed : planned;
    const covered = useInstallmentSummaryScreen(navigation);
    const { confirmWith } = useInstallmentConfirm(
      navigation,
      { summary: `${product}Summary`, code: `${product}Confirm` },
      execute,
      () => navigation.navigate(`${product}Success`),
    );
    const { rows, plan } = rowsOf(
      texts,
      { CardInstallmentSummaryResponse: planned, CardPostponeSummaryResponse: postponed },
      route.params ?? {},
    );
    const card: ReviewItemRecord = {
      type: 'account',
      subType: 'fromAccount',
      title: common.SelectedCardFieldName,
      selectedAccount: reviewed.selectedCreditCard,
    };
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
          {texts[product].Summary.PageTitle}
        </Text>
        <View style={styles.panel}>
          <Summary testID={`${prefix}_firstrenderitemlist_summary`}>
            <Summary.Item reviewItemList={[card, ...rows]} />
          </Summary>
          {plan ? (
            <>
              <View style={styles.link}>
                <Link
                  testID={`${prefix}_paymentplan_link`}
                  text={plan.linkText}
                  onClick={() =>
                    navigation.navigate(`${product}PaymentPlan`, {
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
          {reviewed.warnMessage}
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
  };
