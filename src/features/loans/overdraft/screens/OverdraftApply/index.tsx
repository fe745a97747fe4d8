/*
 * Collects an overdraft instalment application and sends it to the bank. The opening visit loads
 * accounts, an amount and a default term; the screen stays blank until that answer is accepted.
 * Later edits go back to the same main-page step, either as a recheck of amount and term or as a
 * new proposal for another account. The rate and term options are drawn from the slice's latest
 * answer, while amount, term and account live in state for rendering and in the `held` ref for
 * handlers. Continue submits the held values and opens the summary once the bank accepts them.
 */
import * as v from 'valibot';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { AmountField, type AmountValue } from '@components/Amount';
import { AmountLabel } from '@components/AmountLabel';
import { InfoBox } from '@components/InfoBox';
import { Panel } from '@components/Panel';
import { Select, type SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import {
  answerFields as f,
  type StepInput,
  usePressStep,
  useVisitStep,
  withLoading,
} from '@app/requests';
import { Button, Colors, Fonts, Form, required } from '@ui';
import {
  applicationAmount,
  debitCardParameters,
  groupWholePart,
  isAmountAboveZero,
} from '@features/loans/rules/overdraftRules';
import { readLoanStartProperties } from '@features/loans/rules/startProperties';
import {
  hasNoDialogs,
  overdraftState,
  type OverdraftAccount,
  type OverdraftMainPage,
  type OverdraftTerm,
} from '@features/loans/state/overdraftState';
import type { OverdraftRoutes } from '../../routes';

type Props = FeatureScreenProps<OverdraftRoutes, 'OverdraftApply'>;

const ID = 'overdraftapply';
/**
 * The empty `value` means that no term is chosen; the code that sets Continue's term flag tests
 * for exactly this.
 */
const NO_TERM: OverdraftTerm = { key: '', value: '' };

/** The form's term: the picked option's record, or its value as text. */
const TermField = v.union([
  v.pipe(
    v.object({ value: f.strictTextOrNumber }),
    v.transform(option => option.value),
  ),
  v.pipe(v.string(), v.nonEmpty()),
]);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  group: { paddingVertical: 12 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginBottom: 4 },
  rate: { ...Fonts.h6LeftBlackBold.xs },
  divider: { height: 1, backgroundColor: Colors.ShadyWhite },
  info: { marginTop: 12 },
  button: { marginTop: 24 },
});

/**
 * Passes nothing on, so arguments given to a back handler do not reach `backToNative`. Being
 * defined outside the component, it also keeps one identity across renders.
 */
const toHost = () => backToNative();

/** The host's start: where it came from, the account to preselect, its debit-card parameters. */
function readStart() {
  // Takes a snapshot of the app state outside React, so it does not subscribe to changes. The
  // properties may be absent, hence the optional access for the card record below.
  const properties = appState.getState().appProperties;
  const start = readLoanStartProperties(properties);
  return {
    comeFrom: start.comeFrom,
    selectedAccountId: start.selectedAccountId,
    debitCardParameters: debitCardParameters(properties?.dravelCardTransaction),
  };
}

/**
 * Compares as text, so a numeric account Id 12 matches a start value of '12'. The undefined checks
 * keep a missing Id from turning into the text 'undefined' and being compared as if it were real.
 */
const sameId = (account: OverdraftAccount, id: string | undefined) =>
  id !== undefined && account.Id !== undefined && String(account.Id) === id;

/** The account, its limits and rate, the amount and the term of an overdraft instalment application. */
export function OverdraftApply({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  // Holds whichever main-page answer came last, rechecks included. Only the rate and term options
  // are rendered from it; the account list and amount are copied into state when a proposal is
  // taken.
  const mainPage = useSlice(overdraftState, state => state.getOverdraftMainPageResponse);
  const headerHeight = React.useContext(HeaderHeightContext) ?? 0;
  // The empty dependency list fixes the start values for the life of the screen, so the first load
  // and later term rechecks send the same card parameters. It also keeps `start` stable for the
  // callbacks that depend on it.
  const start = useMemo(readStart, []);
  const [selectedAccount, setSelectedAccount] = useState<OverdraftAccount>({});
  const [selectedInstallment, setSelectedInstallment] = useState<OverdraftTerm>(NO_TERM);
  const [overdraftAmount, setOverdraftAmount] = useState<AmountValue>({
    amount: '',
    currency: 'TL',
  });
  // Continue needs this flag for the term and the next one for the amount. They are kept apart
  // from the values because an account change switches both off while the old amount and term are
  // still held.
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  const [buttonEnableFlagAmount, setButtonEnableFlagAmount] = useState(false);
  const [isReadOnlyAmount, setIsReadOnlyAmount] = useState(false);
  const [infoMessages, setInfoMessages] = useState<string[]>([]);
  const [isReady, setIsReady] = useState(false);
  const [accountList, setAccountList] = useState<OverdraftAccount[]>([]);
  const { busy: applying, run: runApply } = usePressStep();
  // What the handlers read between renders: the held amount, term and account.
  const held = useRef<{ amount: string; term: OverdraftTerm; account: OverdraftAccount }>({
    amount: '',
    term: NO_TERM,
    account: {},
  });

  useFlowScreenFocus(navigation, { depth: 1, onBack: toHost });

  // Keeps ref, state and flag in step. The ref changes at once, so a handler running before the
  // next render reads the new amount; setting the state alone would leave it with the old one.
  const holdAmount = useCallback((amount: string) => {
    held.current.amount = amount;
    setOverdraftAmount({ amount, currency: 'TL' });
    setButtonEnableFlagAmount(isAmountAboveZero(amount));
  }, []);

  // The same pairing for the term: passing `NO_TERM` clears the choice and closes Continue in one
  // call.
  const holdTerm = useCallback((term: OverdraftTerm) => {
    held.current.term = term;
    setSelectedInstallment(term);
    setButtonEnableFlag(term.value !== '');
  }, []);

  // Sets no flag, so a caller that switches accounts has to close Continue itself until the bank
  // has answered.
  const holdAccount = useCallback((account: OverdraftAccount) => {
    held.current.account = account;
    setSelectedAccount(account);
  }, []);

  /** The bank's proposal of an accepted answer: its accounts, amount and default term. */
  const takeProposal = useCallback(
    (answer: OverdraftMainPage) => {
      // The selected account is left to the callers: the first load finds it in this list, an
      // account change gets it from the picker. A missing default term becomes `NO_TERM`, which
      // keeps Continue off.
      setAccountList(answer.accountList ?? []);
      holdTerm(answer.defaultInstallmentNumber ?? NO_TERM);
      holdAmount(answer.amount ?? '');
      setIsReady(true);
    },
    [holdAmount, holdTerm],
  );

  useVisitStep({
    run: async () =>
      (
        await overdraftState.getOverdraftMainPage({
          comeFrom: start.comeFrom,
          debitCardParameters: start.debitCardParameters,
          selectedAccountId: start.selectedAccountId,
        })
      )?.getOverdraftMainPageResponse,
    onDone: answer => {
      // An answer with dialogs stops here with `isReady` still false, so the page stays blank and
      // no account, amount or term is taken from it.
      if (!hasNoDialogs(answer)) {
        return;
      }
      const list = answer.accountList ?? [];
      // Falls back in order: the account the host asked for, the first in the list, an empty
      // record. If the host asks for KMH-9 and the list starts with KMH-1, KMH-1 is selected. The
      // empty record lets the limit lines render without an account.
      holdAccount(list.find(account => sameId(account, start.selectedAccountId)) ?? list[0] ?? {});
      setIsReadOnlyAmount(answer.isReadOnlyAmount === true);
      setInfoMessages(answer.infoMessages ?? []);
      takeProposal(answer);
    },
  });

  const fromAccountChanged = useCallback(
    async (account: OverdraftAccount) => {
      // Held before the request, so the picker shows the new choice at once and any recheck
      // started from now on names this account.
      holdAccount(account);
      // Nothing goes on for the new account until the bank has answered for it.
      setButtonEnableFlag(false);
      setButtonEnableFlagAmount(false);
      // Sends the Id alone, which asks for a fresh proposal instead of a recheck of the old amount
      // and term.
      const result = await withLoading(() =>
        overdraftState.getOverdraftMainPage({ selectedAccountId: account.Id }),
      );
      const answer = result?.getOverdraftMainPageResponse;
      // If the answer is missing or carries dialogs, the previous amount and term stay on screen
      // and both flags stay off until a later edit or recheck sets them again.
      if (answer && hasNoDialogs(answer)) {
        takeProposal(answer);
      }
    },
    [holdAccount, takeProposal],
  );

  /**
   * A recheck only renews the rate and the term options (the slice's answer). Continue keeps
   * following the amount and term on screen, which are what the application step sends.
   */
  const handleInterestRateCheck = useCallback(async (fields: StepInput) => {
    const result = await withLoading(() => overdraftState.getOverdraftMainPage(fields));
    const answer = result?.getOverdraftMainPageResponse;
    if (answer && hasNoDialogs(answer)) {
      // Both flags are worked out from the ref after the wait, not from the fields that were sent,
      // so an edit made in the meantime counts. With '0' held, a clean answer still leaves
      // Continue off.
      setButtonEnableFlagAmount(isAmountAboveZero(held.current.amount));
      setButtonEnableFlag(held.current.term.value !== '');
      setIsReady(true);
    }
  }, []);

  // A missing amount becomes an empty string, so the ref always holds text. Typing sends no
  // request; the recheck waits for the blur.
  const handleAmountChange = useCallback(
    (_event: unknown, value: AmountValue) => holdAmount(String(value?.amount ?? '')),
    [holdAmount],
  );

  const handleAmountOnBlur = useCallback(
    (_event: unknown, value: AmountValue) => {
      // The amount comes from the blur event, the term and account from the ref. With 5000 typed
      // and the default term untouched, this sends '5000.00' and '12'.
      handleInterestRateCheck({
        amount: String(value?.amount ?? ''),
        selectedInstallment: held.current.term.value,
        selectedAccountId: held.current.account.Id,
      });
    },
    [handleInterestRateCheck],
  );

  const handleInstallmentChange = useCallback(
    (_event: unknown, option: SelectItem | '') => {
      // The picker may report '' instead of an option; that becomes `NO_TERM`, and the recheck
      // then goes out with an empty term. Otherwise the value is turned into text, so 6 is held as
      // '6'.
      const term =
        option === '' ? NO_TERM : { key: option.label, value: String(option.value ?? '') };
      // Has to come before the recheck, which reads the held term again when its answer arrives.
      holdTerm(term);
      handleInterestRateCheck({
        amount: held.current.amount,
        selectedInstallment: term.value,
        selectedAccountId: held.current.account.Id,
        debitCardParameters: start.debitCardParameters,
      });
    },
    [handleInterestRateCheck, holdTerm, start],
  );

  const handleSubmit = useCallback(
    async (_event: unknown, values?: Record<string, unknown>) => {
      // The form's own value wins when it parses, whether it is an option record or non-empty
      // text. Otherwise the held term is sent, so a default of '12' that never entered the form
      // still reaches the bank.
      const field = v.safeParse(TermField, values?.installmentNumber);
      const installmentNumber = field.success ? field.output : held.current.term.value;
      // While this runs, `applying` disables Continue, which keeps a second application from being
      // started by the button.
      await runApply(async () => {
        // The held '5000.00' leaves as '5000,00'. Amount and account are read from the ref, so the
        // callback needs neither as a dependency.
        const result = await withLoading(() =>
          overdraftState.applyOverdraft({
            amount: applicationAmount(held.current.amount),
            installmentNumber,
            selectedAccountId: held.current.account.Id,
          }),
        );
        // The summary opens only on an answer without dialogs. After a refusal the amount, term
        // and flags are untouched, so the customer can correct the amount or press Continue again.
        if (hasNoDialogs(result?.applyOverdraftResponse)) {
          navigation.navigate('OverdraftSummary');
          return;
        }
      });
    },
    [navigation, runApply],
  );

  // The index in the key keeps two identical messages from sharing one.
  const renderInfoItem = (message: string, index: number) => (
    <View key={`${index}-${message}`} style={styles.info}>
      <InfoBox testID={`${ID}_info${index}_infobox`} infoText={message} />
    </View>
  );

  // Must stay below the last hook: React needs the same hooks on each render, including those
  // where the page is still blank.
  if (!isReady) {
    return <View style={styles.page} />;
  }
  const common = lang.Overdraft.Common;
  const applyment = lang.Overdraft.Applyment;
  // Applies to the two limit lines only; the requested amount is fixed to 'TL', whatever the
  // account's currency.
  const currency = selectedAccount.CurrencyName ?? 'TL';
  // With `isReadOnlyAmount` the amount is a label, so no blur recheck can come from it. Its
  // grouping is for display alone: a held '12345,50' reads 12.345 with its decimals, but is
  // submitted without the grouping point. The account picker turns into a plain summary when there
  // is at most one account to choose from.
  return (
    <View style={styles.page}>
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Form onSubmit={handleSubmit} testID={`${ID}_form`}>
          <Panel>
            <AccountPicker
              testID={`${ID}_from_accpicker`}
              navigation={navigation}
              backNavigationName="OverdraftApply"
              headerHeight={headerHeight}
              accountList={accountList}
              hasOverdraftLimit
              isInsidePanel
              searchTexts={{
                searchPlaceHolder: common.SearchPlaceHolder,
                searchNoResultsText: common.SearchNoResultsText,
                searchNoResultsDescText: common.SearchNoResultsDescText,
                accountEmptyText: common.AccountEmptyText,
                accountEmptyDescText: common.AccountEmptyDesc,
              }}
              fromAccount={{
                id: 'fromAccount',
                title: common.Account,
                placeHolder: common.Account,
                modalTitle: common.AccountModalTitle,
                isSummary: accountList.length <= 1,
                // The limit has its own line below the field.
                selectedAccount: { ...selectedAccount, KaymirLimit: undefined },
                onSelect: fromAccountChanged,
              }}
            />
            <Form.Group name="OverdraftMoneyGroup">
              <View style={styles.group}>
                <Text testID={`${ID}_limit_label`} style={styles.label}>
                  {common.OverdraftLimit}
                </Text>
                <AmountLabel
                  testID={`${ID}_limit_amountlabel`}
                  value={selectedAccount.KaymirLimitWithoutText ?? ''}
                  options={{ currencyType: currency }}
                />
              </View>
            </Form.Group>
            <View style={styles.divider} />
            <Form.Group name="UsableMoneyGroup">
              <View style={styles.group}>
                <Text testID={`${ID}_usablelimit_label`} style={styles.label}>
                  {common.UsableOverdraftLimit}
                </Text>
                <AmountLabel
                  testID={`${ID}_usablelimit_amountlabel`}
                  value={selectedAccount.TaksitliKaymirLimit ?? ''}
                  options={{ currencyType: currency }}
                />
              </View>
            </Form.Group>
            <View style={styles.divider} />
            <Form.Group name="InterestRateGroup">
              <View style={styles.group}>
                <Text testID={`${ID}_interestrate_label`} style={styles.label}>
                  {common.MonthlyInterestRate}
                </Text>
                <Text testID={`${ID}_interestrate_element`} style={styles.rate}>
                  {mainPage.interestRate ?? ''}
                </Text>
              </View>
            </Form.Group>
            <View style={styles.divider} />
            <Form.Group name="RequestMoneyGroup">
              {isReadOnlyAmount ? (
                <View style={styles.group}>
                  <Text testID={`${ID}_requestmoney_label`} style={styles.label}>
                    {common.RequestMoneyLabel}
                  </Text>
                  <AmountLabel
                    testID={`${ID}_requestmoney_amountlabel`}
                    value={groupWholePart(String(overdraftAmount.amount ?? ''))}
                    options={{ currencyType: 'TL' }}
                  />
                </View>
              ) : (
                <AmountField
                  testID={`${ID}_requestmoney_amount`}
                  label={common.RequestMoneyLabel}
                  withCurrency
                  withDecimalPart
                  value={overdraftAmount}
                  errorMessage={applyment.RequestMoneyPlaceholder}
                  onChange={handleAmountChange}
                  onBlur={handleAmountOnBlur}
                />
              )}
            </Form.Group>
            {isReadOnlyAmount ? (
              <View testID={`${ID}_requestmoney_divider`} style={styles.divider} />
            ) : null}
            <Form.Group name="InstallmentGroup" isLastChild>
              <View style={styles.group}>
                <Text nativeID="installmentAmountLabel" style={styles.label}>
                  {common.InstallmentCountLabel}
                </Text>
                <Select
                  testID={`${ID}_installmentnumber_select`}
                  id="installmentNumber"
                  name="installmentNumber"
                  navigation={navigation}
                  backNavigationName="OverdraftApply"
                  headerHeight={headerHeight}
                  options={mainPage.installmentNumber ?? []}
                  displayField="Key"
                  valueField="Value"
                  value={selectedInstallment.value}
                  placeholder={applyment.InstallmentCountPlaceholder}
                  keyboardType="number-pad"
                  validations={[required(applyment.InstallmentCountPlaceholder)]}
                  modalOptions={{
                    modalHeader: common.InstallmentCountModalTitle,
                    searchPlaceHolder: applyment.InstallmentCountPlaceholder,
                  }}
                  searchNoResultsText={common.SearchNoResultsText}
                  searchNoResultsDescText={common.SearchNoResultsDescText}
                  noDataText=""
                  noDataDescText=""
                  onChange={handleInstallmentChange}
                />
              </View>
            </Form.Group>
          </Panel>
          {infoMessages.map(renderInfoItem)}
          <View style={styles.button}>
            <Button
              testID={`${ID}_submit_button`}
              text={common.ContinueButtonText}
              disabled={!(buttonEnableFlagAmount && buttonEnableFlag) || applying}
            />
          </View>
        </Form>
      </ScrollView>
    </View>
  );
}
