/*
 * Loads the accounts and margins with step 45 for a deposit or 42 for a withdrawal, then sends the
 * chosen account and amount with 46 or 43 and opens the summary. The bank's record is read from
 * the shared portfolio state, while the picked account, the amount and the error text are local.
 * Amounts are compared in minor units and leave in the request's comma form. The loading indicator
 * switched on for the control step stays on when the summary takes over.
 */
import React, { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { AmountField, amountValueToMinorUnits, type AmountValue } from '@components/Amount';
import { FirstLoadFailure, useFirstLoadStep } from '@components/FirstLoad';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Form } from '@ui';
import { InfoList } from '@features/wealth/components/InfoList';
import { marginRows } from '@features/wealth/rules/portfolioMargin';
import type { PortfolioAccount } from '@features/wealth/state/portfolioManagementAnswers';
import { portfolioManagementState } from '@features/wealth/state/portfolioManagementState';
import { portfolioMarginStart } from '../../marginExecute';
import type { PortfolioManagementMarginRoutes } from '../../routes';

type Props = FeatureScreenProps<PortfolioManagementMarginRoutes, 'PortfolioManagementMarginDetail'>;

const ID = 'ppmmargindetail';

/** Leaving the first screen: the wealth dashboard when the host came from it. */
export const leavePortfolioMargin = () => {
  // Reads the launch properties itself, so the navigator's header can call it without anything
  // from the mounted screen.
  if (portfolioMarginStart().isWealthDashboard) {
    backToNative('InvestmentDashboard', { isRetryRequest: true });
  } else {
    backToNative();
  }
};

// Hand call: a dialog button of the detail's step, which handed its indicator on.
const hideLoading = () => appState.hideLoading();

/** The request form of an amount ("1250,00"): two decimals after a comma. */
const wireAmount = (value: AmountValue): string => {
  const minor = amountValueToMinorUnits(value);
  // Gives an empty string when there is no amount to convert; `onContinue` returns before this
  // call in that case.
  if (minor === null) {
    return '';
  }
  // 125005 minor units give 1250 and a rest of 5, padded to two digits: "1250,05". Without the
  // padding it would read "1250,5".
  return `${Math.trunc(minor / 100)},${String(minor % 100).padStart(2, '0')}`;
};

/**
 * The account and the amount of a managed portfolio's margin transfer; a withdrawal stays within
 * the margin that may leave.
 */
export function PortfolioManagementMarginDetail({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const list = useSlice(portfolioManagementState, state => state.PersonalInvestment42And45Response);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The reader is passed as the initialiser, so the direction is fixed on the first render. The
  // load, the limit and the control step then agree even if the launch properties change
  // meanwhile.
  const [{ deposit }] = useState(portfolioMarginStart);
  const [ready, setReady] = useState(false);
  const [account, setAccount] = useState<PortfolioAccount | null>(null);
  const [amount, setAmount] = useState<AmountValue>({ amount: '', currency: 'TL' });
  const [errorText, setErrorText] = useState('');
  const press = usePressStep();
  const sending = press.busy;
  useFlowScreenFocus(navigation, { depth: 1, bar: 'white', onBack: leavePortfolioMargin });

  // A list the bank did not give (`hasError`) is a failed load, offered again.
  const firstLoad = useFirstLoadStep({
    run: async () => {
      const answer = await (deposit
        ? portfolioManagementState.requestPersonalInvestment45({}, hideLoading)
        : portfolioManagementState.requestPersonalInvestment42({}, hideLoading));
      const record = answer?.PersonalInvestment42And45Response;
      return record && !record.hasError ? record : undefined;
    },
    onDone: record => {
      // The bank names the account to preselect. If its id is not in the list, none is selected
      // and the button stays disabled until the customer picks one.
      setAccount(record.accountList.find(item => item.Id === record.accountId) ?? null);
      setReady(true);
    },
  });

  const texts = lang.Wealth.PortfolioManagement;
  const minor = amountValueToMinorUnits(amount);
  // The bank writes dots for thousands and a comma for decimals, so "1.250,50" becomes "1250.50"
  // before the conversion. This runs on each render, also before the load has finished, so the
  // state's record must hold an `infoList` with a string here from the start.
  const availableMinor = amountValueToMinorUnits({
    amount: list.infoList.availableMarginAmount.replace(/\./g, '').replace(',', '.'),
  });
  // Deposits have no such limit, and an amount that does not convert is not compared. With
  // 5.000,00 available, 7000 gives 700000 > 500000 and is refused, while exactly 5000 passes.
  const aboveAvailable =
    !deposit && minor !== null && availableMinor !== null && minor > availableMinor;

  // A new amount clears the old message at once; the limit is applied again on the next press. The
  // state setters are stable, so the empty dependency list is enough.
  const onChange = useCallback((_event: unknown, value: AmountValue) => {
    setAmount(value);
    setErrorText('');
  }, []);

  const onContinue = async () => {
    // Matches the button's disabled condition and narrows the account for the requests below. Zero
    // is refused here, before any message about the limit.
    if (!account || minor === null || minor <= 0) {
      return;
    }
    // The button stays enabled above the limit, so that a press can show the reason; nothing is
    // sent to the bank.
    if (aboveAvailable) {
      setErrorText(texts.Detail.AboveAvailableMargin);
      return;
    }
    await press.run(async () => {
      // Hand call: on inside the press step; handed on to the summary.
      appState.showLoading();
      const sent = wireAmount(amount);
      const answer = deposit
        ? await portfolioManagementState.requestPersonalInvestment46({
            senderAccountId: account.Id,
            depositAmount: sent,
          })
        : await portfolioManagementState.requestPersonalInvestment43({
            recieverAccountId: account.Id,
            withdrawAmount: sent,
          });
      // The product name is the sign of a usable answer. Without it the customer stays here with
      // the account and the amount kept.
      if (answer?.PersonalInvestment43And46Response.productName) {
        // The summary hides the indicator.
        navigation.navigate('PortfolioManagementMarginSummary', { currentAccount: account });
        // Returning here skips the hide below, which would turn the indicator off before the
        // summary has taken it over.
        return;
      }
      // Hand call: no summary takes it on.
      appState.hideLoading();
    });
  };

  // Checked before `ready`, which is still false after a failed load; in the other order the blank
  // page would hide the retry.
  if (firstLoad.failed) {
    return (
      <FirstLoadFailure testID={ID} onRetry={firstLoad.retry} onLeave={leavePortfolioMargin} />
    );
  }
  if (!ready) {
    return <View style={styles.page} />;
  }
  // The picker takes `fromAccount` in both directions, and only its title tells a deposit from a
  // withdrawal.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <InfoList
        testID={`${ID}_margins_infolist`}
        labelText={list.infoList.header}
        data={marginRows(list.infoList, deposit)}
        className={{ container: styles.panel }}
      />
      <View style={styles.block}>
        <AccountPicker<PortfolioAccount>
          testID={`${ID}_from_accpicker`}
          navigation={navigation}
          backNavigationName="PortfolioManagementMarginDetail"
          headerHeight={headerHeight}
          accountList={list.accountList}
          fromAccount={{
            id: 'fromAccount',
            title: deposit ? texts.Common.FromAccount : texts.Common.ToAccount,
            placeHolder: texts.Detail.AccountPlaceholder,
            modalTitle: texts.Detail.AccountModalTitle,
            selectedAccount: account,
            onSelect: setAccount,
          }}
        />
      </View>
      <View style={styles.block}>
        <Form.Group name="AmountGroup" isLastChild>
          <AmountField
            testID={`${ID}_amount`}
            label={texts.Detail.AmountLabel}
            onChange={onChange}
            className={{
              decimalPartTextStyle: styles.decimals,
              integerPartTextStyle: styles.whole,
            }}
          />
        </Form.Group>
        {errorText ? (
          <Text testID={`${ID}_amounterror_text`} style={styles.error}>
            {errorText}
          </Text>
        ) : null}
      </View>
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Detail.ContinueButtonText}
          disabled={!account || minor === null || minor <= 0 || sending}
          className={{ style: styles.sangria }}
          underlayColor={Colors.sangriaRed}
          onClick={onContinue}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `page` serves both the scroll view and the blank page shown while loading, so the background
 * stays the same when the content appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 16 },
  // The rows keep an inset inside the grey panel.
  panel: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: Colors.ShadyWhite,
  },
  block: { marginHorizontal: 16, marginTop: 16 },
  error: {
    ...Fonts.body2CenterGrayActiveRegular.xs,
    color: Colors.TavrenRed,
    textAlign: 'left',
    marginTop: 8,
  },
  button: { marginHorizontal: 16, marginTop: 32 },
  sangria: { backgroundColor: Colors.sangriaRed },
  // The decimals as wide as their two digits and no gap before the comma: "125,00 TL".
  decimals: { width: 22, flexGrow: 0 },
  whole: { marginRight: 0 },
});
