import React, { useCallback, useRef, useState } from 'react';
import * as v from 'valibot';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { ModalPicker } from '@components/ModalPicker';
import { Select, type SelectItem } from '@components/Select';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state/mobileCommonState';
import { Button, Colors, Fonts, Form, TextField, minLength, required } from '@ui';
import {
  accountNumberFor,
  accountNumberMaxLength,
  asksPayeeName,
  branchChooserIsFullPage,
  ownBankCode,
} from '@features/transfer/rules/accountNumberRules';
import { accountNumberPayeeRecord } from '@features/transfer/rules/payeeRecord';
import { toAnAccountState } from '@features/transfer/state/toAnAccountState';
import type { TransferCommonRoutes } from '../../routes';
import { useNewPayeeFocus } from '../../useNewPayeeFocus';

type Props = FeatureScreenProps<TransferCommonRoutes, 'ToAccountNumber'>;
type Texts = Record<string, string | undefined>;
type Branch = { BranchCode: string; BranchCodeName: string };
type CurrencyRow = { id: string; text: string; visible: true };
// What the form reports on submit: the branch as its choice, the typed texts; anything else empty.
const formText = v.fallback(v.string(), '');
const SubmittedValues = v.object({
  branch: v.fallback(v.object({ value: formText }), { value: '' }),
  accountNumber: formText,
  payeeName: formText,
});
type Values = v.InferOutput<typeof SubmittedValues>;
const NO_VALUES: Values = { branch: { value: '' }, accountNumber: '', payeeName: '' };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  panel: { marginTop: 28, marginHorizontal: 16, padding: 16, backgroundColor: Colors.white },
  label: { ...Fonts.body1LeftBlackBold.xs, marginTop: 12, marginBottom: 4 },
  caption: { textAlign: 'center', margin: 16 },
});

/** A new payee by bank, branch and account number. */
export function ToAccountNumber({ navigation, route }: Props) {
  const { isOpenFromNative } = route.params ?? {};
  const lang = useSlice(appState, s => s.lang);
  const banks = useSlice(mobileCommonState, s => s.AllBankListResponse?.bankList);
  const texts: Texts = lang.TRANSFERS.ToNewPayee;
  const common: Texts = lang.TRANSFERS.Common;
  const contactList: Texts = lang.TRANSFERS.ContactList;

  const [selectedBankCode, setSelectedBankCode] = useState(ownBankCode());
  // The bank the user last chose: shown until its branches arrive, then it rules.
  const [shownBankCode, setShownBankCode] = useState(ownBankCode());
  const [branches, setBranches] = useState<Branch[]>([]);
  const [accountNumber, setAccountNumber] = useState('');
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const [showPicker, setShowPicker] = useState(false);
  const [accountCurrenciesList, setAccountCurrenciesList] = useState<CurrencyRow[]>([]);
  const selectedCurrencyId = useRef('');
  const formValues = useRef<Values>(NO_VALUES);
  const selectedBankCodeRef = useRef(ownBankCode());

  const sendBranchRequest = useCallback(async (code: string, flag: boolean) => {
    const answer = await mobileCommonState.requestBranchList(code, flag);
    if (!answer) {
      // The bank shown, its branches and its rules must agree: back to the loaded bank.
      setShownBankCode(previous => (previous === code ? selectedBankCodeRef.current : previous));
      // Hand call: the branch list failed; ends what the bank choice showed.
      appState.hideLoading();
      return;
    }
    selectedBankCodeRef.current = code;
    setBranches(answer.BranchListResponse.branchList);
    setSelectedBankCode(code);
    setShownBankCode(code);
    setAccountNumber(number => accountNumberFor(number, code));
    setIsReady(true);
    // Hand call: a timer, after the new branch list has drawn.
    setTimeout(() => appState.hideLoading(), 0);
  }, []);

  // The banks first, then the branches of our own.
  useVisitStep({
    run: () => mobileCommonState.requestAllBankList({}),
    onDone: () => sendBranchRequest(ownBankCode(), false),
  });

  useNewPayeeFocus(navigation, isOpenFromNative);

  const onBankSelected = (_event: unknown, option: SelectItem | '') => {
    const code = option && typeof option.value === 'string' ? option.value : '';
    if (code && code !== shownBankCode) {
      setShownBankCode(code);
      // Hand call: the bank choice; the branch list's answer takes it down.
      appState.showLoading();
      sendBranchRequest(code, true);
    }
  };

  const goToTransferDetail = (values: Values, currencyKey: string) => {
    navigation.navigate('TransferDetail', {
      params: accountNumberPayeeRecord({
        // The loaded bank: the one whose branches and rules the form was filled under.
        bankCode: selectedBankCodeRef.current,
        branchCode: values.branch.value,
        currencyCode: currencyKey,
        accountNumber: values.accountNumber,
        fullName: asksPayeeName(selectedBankCode) ? values.payeeName : undefined,
      }),
    });
  };

  const handleSubmit = async (_event: unknown, submitted: Record<string, unknown>) => {
    const values = v.parse(SubmittedValues, submitted);
    // The submit follows the loaded bank's rules, not a choice whose branches never came.
    if (shownBankCode !== selectedBankCode) {
      return;
    }
    if (asksPayeeName(selectedBankCode)) {
      goToTransferDetail(values, '');
      return;
    }
    formValues.current = values;
    setAccountCurrenciesList([]);
    selectedCurrencyId.current = '';
    const merged = await withLoading(() =>
      toAnAccountState.requestAccountCurrencies({
        Sube: values.branch.value,
        HesapNo: values.accountNumber,
      }),
    );
    if (!merged) {
      return;
    }
    const entries = merged.accountCurrecies?.CurrencyListKeyValue ?? [];
    if (entries.length > 1) {
      setAccountCurrenciesList(entries.map(e => ({ id: e.Key, text: e.Value, visible: true })));
      setShowPicker(true);
    } else {
      goToTransferDetail(values, entries[0]?.Key ?? '');
    }
  };

  const handleAccountCurrenciesClose = () => {
    if (selectedCurrencyId.current) {
      goToTransferDetail(formValues.current, selectedCurrencyId.current);
    }
    setShowPicker(false);
  };

  if (!isReady) {
    return <View style={styles.screen} />;
  }

  const noResults = {
    searchNoResultsText: common.SelectNoResultsText,
    searchNoResultsDescText: common.SelectNoResultsDescText,
    noDataText: '',
    noDataDescText: '',
  };
  const otherBank = asksPayeeName(selectedBankCode);

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form
          className={styles.panel}
          onButtonStatusChange={flag => setButtonEnableFlag(flag === true)}
          onSubmit={handleSubmit}
        >
          <Text nativeID="bankLabel" style={styles.label}>
            {texts.BankName}
          </Text>
          <Select
            testID="toaccountnumber_bank_select"
            id="bankSelect"
            name="bank"
            placeholder={texts.BankPlaceHolder}
            displayField="BankLongName"
            valueField="BankCode"
            options={banks ?? []}
            value={{ value: shownBankCode }}
            onChange={onBankSelected}
            navigation={navigation}
            backNavigationName="ToAccountNumber"
            modalOptions={{
              modalHeader: texts.BankNameSearchPlaceHolder,
              searchPlaceHolder: texts.BankNameSearchPlaceHolder,
            }}
            {...noResults}
            validations={[required(common.RequireValidation)]}
          />
          <Text nativeID="branchLabel" style={styles.label}>
            {texts.BranchName}
          </Text>
          <Select
            testID="toaccountnumber_branch_select"
            id="branchSelect"
            name="branch"
            placeholder={texts.BranchPlaceHolder}
            displayField="BranchCodeName"
            valueField="BranchCode"
            options={branches}
            value={{ value: '' }}
            isFullPage={branchChooserIsFullPage(branches)}
            navigation={navigation}
            backNavigationName="ToAccountNumber"
            modalOptions={{
              modalHeader: texts.BranchNameModalTitle,
              searchPlaceHolder: texts.BranchNameSearchPlaceHolder,
            }}
            {...noResults}
            validations={[required(common.RequireValidation)]}
          />
          <Text nativeID="info_accountNumber" style={styles.label}>
            {texts.AccountNumber}
          </Text>
          <TextField
            testID="toaccountnumber_accountnumber_textfield"
            name="accountNumber"
            type="number"
            validator="Numeric"
            placeholder={texts.AccountNumberPlaceHolder}
            value={accountNumber}
            maxLength={accountNumberMaxLength(selectedBankCode)}
            returnKeyType="done"
            onChange={(_event, typed) =>
              setAccountNumber(accountNumberFor(typed, selectedBankCode))
            }
            validations={[required(common.RequireValidation)]}
          />
          {otherBank ? (
            <>
              <Text nativeID="info_payeeName" style={styles.label}>
                {texts.PayeeName}
              </Text>
              <TextField
                testID="toaccountnumber_payeename_textfield"
                name="payeeName"
                placeholder={common.NamePlaceHolder}
                maxLength={140}
                returnKeyType="done"
                validations={[required(), minLength(3, undefined, true)]}
              />
            </>
          ) : null}
          <Text testID="toaccountnumber_confirm_element" style={styles.caption}>
            {texts.IbanConfirmInfo}
          </Text>
          <Button
            testID="toanaccountnumber_continue_button"
            text={common.Continue}
            disabled={!buttonEnableFlag || shownBankCode !== selectedBankCode}
          />
        </Form>
      </ScrollView>
      <ModalPicker
        show={showPicker}
        navigation={navigation}
        backNavigationName="ToAccountNumber"
        title={contactList.AccountCurrencyList}
        data={accountCurrenciesList}
        renderItem={(row: CurrencyRow, index: number) => (
          <ModalPicker.Item data={row} testID={`toaccountnumber_currency${index}_modalpicker`} />
        )}
        {...noResults}
        onSelect={(row: CurrencyRow) => {
          selectedCurrencyId.current = row.id;
        }}
        onClose={handleAccountCurrenciesClose}
      />
    </View>
  );
}
