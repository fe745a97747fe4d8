/*
 * Takes the new limit, has the bank judge it each time the field is left, and sends the confirm
 * that leads to the summary. The first load asks for the detail with no amount, which brings the
 * account and the allowed range into the shared state. Local state holds the typed amount and the
 * amount last judged, and Continue needs the two to match. After a good confirm the flow goes
 * either through the secure document viewer or straight to the summary.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import {
  AmountField,
  AmountErrorType,
  type AmountError,
  type AmountValue,
} from '@components/Amount';
import { FirstLoadFailure, useFirstLoadStep } from '@components/FirstLoad';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { openSecureDocumentViewer } from '@transaction/documents/openViewer';
import { Button, Colors, Form, Fonts } from '@ui';
import { limitDigits, minMaxText } from '@features/wealth/rules/loanLimit';
import type { LoanAccount } from '@features/wealth/state/securitiesWithLoanAnswers';
import { securitiesWithLoanState } from '@features/wealth/state/securitiesWithLoanState';
import type { SecuritiesWithLoanUpdateLimitRoutes } from '../../routes';

type Props = FeatureScreenProps<
  SecuritiesWithLoanUpdateLimitRoutes,
  'SecuritiesWithLoanUpdateLimitDetail'
>;

const ID = 'swlupdatelimitdetail';
const leave = () => backToNative();

/** The typed limit as the steps send it: whole units as a number, none while empty. */
const requestedOf = (value: AmountValue): number | null => {
  // Drops all but digits, so "75.000" becomes 75000, and an empty field gives null, not 0. This
  // relies on the field having no decimal part: "75,50" would be read as 7550.
  const digits = String(value.amount ?? '').replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
};

/**
 * The new limit: the bank judges every amount the customer leaves the field with, and Continue
 * goes only with the amount the bank last said may go on.
 */
export function SecuritiesWithLoanUpdateLimitDetail({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const detail = useSlice(securitiesWithLoanState, state => state.LoanLimitDetail);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [amount, setAmount] = useState<AmountValue>({ amount: '', currency: 'TL' });
  const [errorText, setErrorText] = useState('');
  // Set by the first load only, so later detail answers do not take the form away and bring it
  // back.
  const [ready, setReady] = useState(false);
  // The amount the last detail answer judged: Continue waits for the one typed now.
  const [judged, setJudged] = useState<number | null | undefined>(undefined);
  const press = usePressStep();
  const sending = press.busy;
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const firstLoad = useFirstLoadStep({
    run: () => securitiesWithLoanState.postLoanLimitDetail(null),
    onDone: answer => {
      // An answer without an account leaves the form undrawn, since the picker and the confirm
      // both need one.
      if (answer.LoanLimitDetail?.selectedAccount) {
        setReady(true);
      }
    },
  });
  useEffect(
    () => () => {
      // Runs at unmount only, so the detail stays available while later screens of the stack lie
      // over this one.
      securitiesWithLoanState.partialReset('LoanLimitDetail');
    },
    [],
  );

  const texts = lang.Wealth.SecuritiesWithLoan;
  const account: LoanAccount | null = detail.selectedAccount;
  const currency = account?.Currency ?? 'TL';
  // Takes the template as a parameter, so the hint and the error message quote the same range and
  // currency.
  const rangeText = (template: string) =>
    minMaxText(template, detail.minAmount, detail.maxAmount, currency);

  // The range check is read as the field is left, where the bank judges the amount too.
  const onChange = useCallback((_event: unknown, value: AmountValue) => {
    // Typing does not touch `judged`, so a changed amount turns Continue off until the field is
    // left and the bank has answered.
    setAmount(value);
  }, []);

  // The field hands over what it holds as it is left: the amount and its range check.
  const onBlur = async (_event: unknown, value: AmountValue, error: AmountError) => {
    // Taken from the value the field hands over, and kept for the whole call: the amount sent is
    // the amount later marked as judged, even if typing goes on while the request is running.
    const left = requestedOf(value);
    // Only the two range errors lead to a message here.
    const beyond = error === AmountErrorType.MIN || error === AmountErrorType.MAX;
    setAmount(value);
    const answer = await withLoading(() => securitiesWithLoanState.postLoanLimitDetail(left));
    // Without an answer `judged` keeps its old value, so a new amount cannot go on after a failed
    // request.
    if (answer) {
      setJudged(left);
      setErrorText(beyond ? rangeText(texts.Detail.MinMaxAmountErrorMessage) : '');
    }
  };

  const requested = requestedOf(amount);
  // With 75000 judged and typed, Continue depends on the bank's `isNext`; after a change to 7500
  // the two differ and it is off. Null needs its own test, because leaving the field empty makes
  // both sides null and therefore equal.
  const canGoOn = detail.isNext && judged === requested && requested !== null && !sending;

  const onContinue = async () => {
    // Repeats the button's condition, so a press that still gets through sends nothing, and tells
    // the compiler that the account is present.
    if (!canGoOn || !account) {
      return;
    }
    // `sending` is the busy flag of this same step, which keeps Continue off while a press is
    // being handled.
    await press.run(async () => {
      const answer = await withLoading(() =>
        securitiesWithLoanState.confirmLoanLimitChange({
          selectedAccountId: account.Id,
          requestedAmount: requested,
        }),
      );
      const confirm = answer?.LoanLimitConfirm;
      // No answer, no signature or an error code keeps the customer on this screen with the amount
      // as typed.
      if (!confirm?.signature || confirm.errorCode) {
        return;
      }
      // Both conditions are needed. With no documents the viewer would have nothing to show, and
      // without the secure server the agreements are opened from the boxes on the summary.
      if (confirm.documentList.length > 0 && confirm.useSecureServer) {
        openSecureDocumentViewer(navigation, {
          useSecureServer: true,
          navigationIndex: 2,
          documentList: confirm.documentList,
          nextPage: 'SecuritiesWithLoanUpdateLimitSummary',
          navigationParams: { isCheckboxVisible: true },
          isMultiline: true,
        });
      } else {
        navigation.navigate('SecuritiesWithLoanUpdateLimitSummary');
      }
    });
  };

  // Comes before the blank page, since a failed first load also leaves `ready` false and the retry
  // would never be seen.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={firstLoad.retry} />;
  }
  if (!ready || !account) {
    return <View style={styles.page} />;
  }
  // The error takes the place of the range hint. Focus empties it, so the hint is back while the
  // customer types; focus leaves `judged` alone, so entering the field without changing the amount
  // does not turn Continue off.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text testID={`${ID}_label_text`} style={styles.label}>
        {texts.Common.UpdateLimitLabel}
      </Text>
      <Panel testID={`${ID}_account_panel`}>
        <AccountPicker<LoanAccount>
          testID={`${ID}_from_accpicker`}
          navigation={navigation}
          backNavigationName="SecuritiesWithLoanUpdateLimitDetail"
          headerHeight={headerHeight}
          accountList={[account]}
          isInsidePanel
          searchTexts={{
            searchPlaceHolder: texts.Detail.AccountPickerSearchPlaceHolder,
            searchNoResultsText: texts.Detail.AccountPickerSearchNoResultsText,
            searchNoResultsDescText: texts.Detail.AccountPickerSearchNoResultsDescText,
            accountEmptyText: texts.Detail.AccountPickerAccountEmptyText,
            accountEmptyDescText: texts.Detail.AccountPickerAccountEmptyDescText,
          }}
          fromAccount={{
            id: 'FromAccount',
            title: texts.Detail.LinkedAccount,
            placeHolder: texts.Detail.AccountPickerPlaceHolder,
            modalTitle: texts.Detail.AccountPickerModalTitle,
            isSummary: true,
            selectedAccount: account,
          }}
        />
        <Form.Group name="LimitGroup" isLastChild>
          <AmountField
            testID={`${ID}_amount`}
            label={texts.Common.UpdateAmountLabel}
            value={amount}
            withCurrency
            withDecimalPart={false}
            minAmount={{ amount: limitDigits(detail.minAmount), currency }}
            maxAmount={{ amount: limitDigits(detail.maxAmount), currency }}
            errorMessage={errorText}
            isError={errorText !== ''}
            onChange={onChange}
            onBlur={onBlur}
            onFocus={() => setErrorText('')}
          />
        </Form.Group>
      </Panel>
      {errorText ? (
        <Text testID={`${ID}_amounterror_text`} style={styles.error}>
          {errorText}
        </Text>
      ) : (
        <Text testID={`${ID}_minmaxinfo_text`} style={styles.info}>
          {rangeText(texts.Detail.MinMaxInfo)}
        </Text>
      )}
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Common.ContinueButtonText}
          disabled={!canGoOn}
          onClick={onContinue}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16 },
  label: { ...Fonts.body2CenterBlackRegular.xs, textAlign: 'left', marginBottom: 12 },
  info: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'left', marginTop: 8 },
  error: {
    ...Fonts.body2CenterGrayActiveRegular.xs,
    color: Colors.TavrenRed,
    textAlign: 'left',
    marginTop: 8,
  },
  button: { marginTop: 32 },
});
