/*
 * Loads what the loan owes, lets the customer keep or change the paying account, and has the bank
 * confirm that choice. Amounts and accounts come from securitiesWithLoanState, while the choice is
 * local state that starts from the bank's preselected account. The summary opens only after a
 * signed confirm without an error code, and reads its rows from the same shared state, so no
 * parameters are passed to it.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { FirstLoadFailure, useFirstLoadStep } from '@components/FirstLoad';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import type { LoanAccount } from '@features/wealth/state/securitiesWithLoanAnswers';
import { securitiesWithLoanState } from '@features/wealth/state/securitiesWithLoanState';
import type { SecuritiesWithLoanPayoffRoutes } from '../../routes';

type Props = FeatureScreenProps<SecuritiesWithLoanPayoffRoutes, 'SecuritiesWithLoanPayoffDetail'>;

const ID = 'swlpayoffdetail';
/**
 * Wrapped so that whatever the focus hook passes to `onBack` doesn't reach `backToNative` as
 * arguments.
 */
const leave = () => backToNative();

/** What the loan owes, and the account it is paid from; Continue asks the bank to prepare it. */
export function SecuritiesWithLoanPayoffDetail({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const detail = useSlice(securitiesWithLoanState, state => state.LoanPaymentDetail);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [ready, setReady] = useState(false);
  // Null until the detail arrives; while it is null the button is disabled and `onContinue`
  // returns early.
  const [account, setAccount] = useState<LoanAccount | null>(null);
  const press = usePressStep();
  const sending = press.busy;
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const firstLoad = useFirstLoadStep({
    run: () => securitiesWithLoanState.getLoanPaymentDetail(),
    onDone: answer => {
      // The preselected account is set before `ready`, so the picker isn't drawn ahead of it.
      setAccount(answer.LoanPaymentDetail.selectedAccount);
      setReady(true);
    },
  });

  const onContinue = async () => {
    if (!account) {
      return;
    }
    // The whole step runs inside `press.run`, navigation included, and `busy` disables the button
    // meanwhile. A double press therefore sends one confirm.
    await press.run(async () => {
      const answer = await withLoading(() =>
        securitiesWithLoanState.confirmLoanPayment({ selectedAccountId: account.Id }),
      );
      const confirm = answer?.LoanPaymentConfirm;
      // An absent answer, a missing signature or an error code all leave the customer here with
      // the account still chosen, ready to try again.
      if (confirm?.signature && !confirm.errorCode) {
        navigation.navigate('SecuritiesWithLoanPayoffSummary');
      }
    });
  };

  // Checked before `ready`, which stays false after a failed load: the other way round, the empty
  // page would hide the retry.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={firstLoad.retry} />;
  }
  // A plain background while the first load runs, so no empty amounts are shown.
  if (!ready) {
    return <View style={styles.page} />;
  }
  const texts = lang.Wealth.SecuritiesWithLoan;
  // The picker gets `isSummary` as true for a list of zero or one account, where there is nothing
  // to choose between, and false from two accounts on.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Summary
        testID={`${ID}_total_summary`}
        amountTitle={texts.Detail.TotalAmount}
        amount={detail.totalAmount}
        currencyType="TL"
        showHeaderDivider
      >
        <Summary.Item
          reviewItemList={[
            {
              firstLabelText: texts.Detail.UsedLoanAmount,
              secondLabelText: `${detail.usedLoanAmount} TL`,
            },
            {
              firstLabelText: texts.Detail.InterestAmount,
              secondLabelText: `${detail.interestAmount} TL`,
            },
            {
              firstLabelText: texts.Detail.DefaultAmount,
              secondLabelText: `${detail.defaultAmount} TL`,
            },
          ]}
        />
      </Summary>
      <View style={styles.picker}>
        <AccountPicker<LoanAccount>
          testID={`${ID}_from_accpicker`}
          navigation={navigation}
          backNavigationName="SecuritiesWithLoanPayoffDetail"
          headerHeight={headerHeight}
          accountList={detail.accountList}
          searchTexts={{
            searchPlaceHolder: texts.Detail.AccountPickerSearchPlaceHolder,
            searchNoResultsText: texts.Detail.AccountPickerSearchNoResultsText,
            searchNoResultsDescText: texts.Detail.AccountPickerSearchNoResultsDescText,
            accountEmptyText: texts.Detail.AccountPickerAccountEmptyText,
            accountEmptyDescText: texts.Detail.AccountPickerAccountEmptyDescText,
          }}
          fromAccount={{
            id: 'fromAccount',
            title: texts.Detail.PayFromAccount,
            placeHolder: texts.Detail.AccountPickerPlaceHolder,
            modalTitle: texts.Detail.AccountPickerModalTitle,
            isSummary: detail.accountList.length <= 1,
            selectedAccount: account,
            onSelect: setAccount,
          }}
        />
      </View>
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Common.ContinueButtonText}
          disabled={!account || sending}
          onClick={onContinue}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  // The total's card, the account and the button all on the page's 16 px inset.
  content: { paddingVertical: 16, paddingHorizontal: 16 },
  picker: { marginTop: 16 },
  button: { marginTop: 32 },
});
