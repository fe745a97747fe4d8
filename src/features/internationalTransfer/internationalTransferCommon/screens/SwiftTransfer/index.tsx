/*
 * Collects the payee, currency and charge of a SWIFT transfer and moves on to the amount screen
 * once the payee step is answered. The screen first asks for its form data and draws the form only
 * when that has arrived. From then on the chosen method decides whether the IBAN or the SWIFT code
 * panel is mounted, and both panels share the same name, address and bank state. Leaving the IBAN
 * or SWIFT code input looks the value up. Submitting stores the request in a ref, then either
 * posts it or first asks the user to confirm the payee name.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import * as v from 'valibot';
import { Text, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { FirstLoadFailure } from '@components/FirstLoad';
import { Label } from '@components/Label';
import { Select, type SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Button, TextField, required } from '@ui';
import {
  IBAN_MASK,
  asMethod,
  canSubmit,
  isPayeeNameOneWord,
  methodChange,
  payeeStepParams,
  withoutMaskBlanks,
  type TransferMethod,
} from '@features/internationalTransfer/rules/swiftTransferRules';
import { formChoice, formText } from '@features/internationalTransfer/rules/formValues';
import { SwiftAnswers } from '@features/internationalTransfer/state/swiftAnswers';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { entryScreenBack } from '../../backDrawer';
import { transferSelectProps } from '../../components/codeSelect';
import { FormScreen } from '../../components/FormScreen';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { InfoDrawer } from './InfoDrawer';
import {
  FoundText,
  PayeeAddressField,
  PayeeNameField,
  PayeeNameWarning,
  commonText,
  swiftText,
} from './PayeeFields';
import { styles } from './styles';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftTransfer'>;

// The form is drawn only once its answer is in; before it, nothing is offered.
const EMPTY = v.parse(SwiftAnswers.SwiftTransfer1Response, {});

/** A saved payee's id or a host shortcut, read once from the start properties. */
function startProperty(name: string): string {
  // Spreading a missing appProperties gives an empty object, so the lookup by name below cannot
  // fail on it.
  const properties: Record<string, unknown> = { ...appState.getState().appProperties };
  return v.parse(formText, properties[name]);
}

/** The payee of a SWIFT transfer: by IBAN, or by SWIFT code and account number. */
export function SwiftTransfer({ navigation, route }: Props) {
  // Route params may be absent altogether. With the empty object, each optional param can be read
  // and defaulted on its own.
  const params = route.params ?? {};
  // Fixed for this visit: the saved payee or shortcut it was opened for.
  const opened = useRef<{ contactId: string; thumbnailId: string } | null>(null);
  // Filled during the first render and never again. The effect further down clears the start
  // properties, so reading them on a later render would lose the payee this visit was opened for.
  if (opened.current === null) {
    // A start property wins over the route param. The || matters here: an empty string from
    // startProperty must fall through to params.contactId, which ?? would not do.
    opened.current = {
      contactId: startProperty('swiftContactId') || (params.contactId ?? ''),
      thumbnailId: startProperty('swiftThumbnailId'),
    };
  }
  const { contactId, thumbnailId } = opened.current;
  // Either id is enough. This flag decides whether the answer fills and locks the fields, or the
  // user types them.
  const isOpenedFromThumbOrContact = contactId !== '' || thumbnailId !== '';
  const isOpenFromNative = params.isOpenFromNative === true;

  // An IBAN in the route params preselects the IBAN method, so its panel is open from the start.
  // Without one the method is '' and neither panel is drawn.
  const [selectedTransferMethodCode, setMethod] = useState<TransferMethod>(
    params.ibanNumber ? 'I' : '',
  );
  const [iban, setIban] = useState(params.ibanNumber ?? '');
  const [swiftCode, setSwiftCode] = useState('');
  const [payeeName, setPayeeName] = useState(params.fullName ?? '');
  const [payeeAddress, setPayeeAddress] = useState('');
  const [currency, setCurrency] = useState(params.currency ?? '');
  const [bankName, setBankName] = useState('');
  const [payeeNameVerified, setPayeeNameVerified] = useState('');
  // Starts as true so that an untouched field shows no error. Only a lookup answer or a change of
  // method alters it.
  const [isValid, setIsValid] = useState(true);
  const [checkValidation, setCheckValidation] = useState(false);
  // The form's own validity as FormScreen reports it, which is just one of the inputs to
  // canSubmit.
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  const [importTransferChecked, setImportTransferChecked] = useState(false);
  const [withoutIbanChecked, setWithoutIbanChecked] = useState(false);
  // Means that the name may be sent without asking. It turns true for a saved payee or after the
  // user confirms the warning, and typing a new name takes it back.
  const [isPayeeNameValid, setIsPayeeNameValid] = useState(false);
  const [oneWord, setOneWord] = useState(false);
  const [drawer, setDrawer] = useState<'method' | 'charge' | undefined>();
  const [showPayeeNameModal, setShowPayeeNameModal] = useState(false);
  // A stored answer, if there is one, only seeds the state. The form stays hidden until this
  // visit's request is done, and that answer then replaces it.
  const [form, setForm] = useState(() => swiftState.getState().SwiftTransfer1Response ?? EMPTY);
  // Holds the request built at submit time. The warning dialog continues from here, as its
  // callback gets no form values.
  const requestParams = useRef(payeeStepParams({}, ''));
  // Read by the blur lookup, which runs before a state update lands.
  const lookupFields = useRef({ iban, swiftCode });
  lookupFields.current = { iban, swiftCode };
  // A ref, so that the blur check sees the last typed text even when the render for it has not
  // happened yet.
  const typedName = useRef(payeeName);

  // The start properties are consumed once: a later opening does not reuse them.
  useEffect(() => {
    // Runs after the first render, when the ids are already held in the opened ref. Other
    // properties are spread back in unchanged and only the two ids are cleared.
    const properties = appState.getState().appProperties;
    if (startProperty('swiftContactId') || startProperty('swiftThumbnailId')) {
      appState.setAppProperties({ ...properties, swiftContactId: null, swiftThumbnailId: null });
    }
  }, []);

  // The form data is asked once per visit, with what the screen was opened with.
  const first = useVisitStep({
    // Sends the opening values and not the current field state. The thumbnailId key is left out
    // entirely when there is none, while contactId is sent even when it is empty.
    run: async () =>
      (
        await swiftState.requestSwiftTransfer1({
          iban: withoutMaskBlanks(params.ibanNumber ?? ''),
          currency: params.currency ?? '',
          contactId,
          ...(thumbnailId ? { thumbnailId } : {}),
        })
      )?.SwiftTransfer1Response,
    onDone: answer => {
      setForm(answer);
      // For a saved payee or shortcut the answer supplies every payee field, and the name counts
      // as confirmed, so submitting skips the warning. Otherwise the name and IBAN from the route
      // params stay, and the answer adds only the masked name and turns on the check display.
      if (isOpenedFromThumbOrContact) {
        setSwiftCode(answer.swiftCode);
        setPayeeName(answer.payeeName);
        setPayeeAddress(answer.address);
        setIban(answer.iban);
        setIsPayeeNameValid(true);
      } else {
        setPayeeNameVerified(answer.payeeNameMasked);
        setCheckValidation(true);
      }
      setBankName(answer.bankName);
      // An answer without a currency leaves the one from the route params in place.
      if (answer.currency !== undefined) {
        setCurrency(answer.currency.Code);
      }
    },
  });
  const firstLoad = { failed: first.status === 'failed', retry: first.rerun };
  const isReady = first.status === 'done';

  // The focus step's header reference changes the params: the back reads them when it runs.
  const latestParams = useRef(params);
  latestParams.current = params;
  // Stays the same function while navigation does, although params may change in between, because
  // it reads them through the ref.
  const leave = useCallback(() => entryScreenBack(navigation, latestParams.current), [navigation]);

  useFlowScreenFocus(navigation, { depth: isOpenFromNative ? 1 : 3, onBack: leave });

  // Only a saved payee takes its method from the answer. If that gives 'S', method is 'S' even
  // though selectedTransferMethodCode is still ''. If it gives '', the user's own choice counts,
  // and the method select stays enabled for that reason.
  const answerMethod = isOpenedFromThumbOrContact ? asMethod(form.transferType.Code) : '';
  const method: TransferMethod = answerMethod || selectedTransferMethodCode;

  // Looks up the entered IBAN or SWIFT code when its input loses focus, and brings back its
  // validity, the bank name and the payee name found for it.
  const handleCheckIbanOrSwiftCode = async () => {
    const fields = {
      iban: withoutMaskBlanks(lookupFields.current.iban),
      swiftCode: lookupFields.current.swiftCode,
    };
    // Leaving an empty input sends no request, so it raises no error from the bank either.
    if (!fields.iban && !fields.swiftCode) {
      return;
    }
    const merged = await withLoading(() => swiftState.checkIbanOrSwiftCode(fields));
    const answer = merged?.CheckIbanOrSwiftCodeResponse;
    // Without an answer nothing is touched: the earlier validity, bank name and payee name stay on
    // screen.
    if (answer) {
      setIsValid(answer.isValid);
      setBankName(answer.bankName);
      setPayeeNameVerified(answer.payeeName);
      setCheckValidation(true);
    }
  };

  // Switching between IBAN and SWIFT code moves all method-dependent fields to the values
  // methodChange returns.
  const onTransferMethodSelected = (_event: unknown, option: SelectItem | '') => {
    const change = methodChange(
      { selectedTransferMethodCode, iban, swiftCode },
      v.parse(formChoice, option),
    );
    // No change object means there is nothing to apply, so what the user has typed is kept.
    if (!change) {
      return;
    }
    // Apply the whole set together. Both panels read the same bank, name and address state, so a
    // setter left out here would carry a value of one method over to the other. Currency and the
    // two checkboxes are not part of it and keep their values.
    setMethod(change.selectedTransferMethodCode);
    setSwiftCode(change.swiftCode);
    setIban(change.iban);
    setIsValid(change.isValid);
    setIsPayeeNameValid(change.isPayeeNameValid);
    setOneWord(change.isPayeeNameContainsOnlyOneWord);
    setBankName(change.bankName);
    setPayeeName(change.payeeName);
    setPayeeNameVerified(change.payeeNameVerified);
    setPayeeAddress(change.payeeAddress);
  };

  // Posts a copy of the stored request. It is called from submit and from the warning dialog, so
  // it takes no arguments and relies on requestParams having been filled by handleSubmit.
  const postPayeeStep = async () => {
    const merged = await withLoading(() =>
      swiftState.requestSwiftTransfer2({ ...requestParams.current }),
    );
    // Navigation depends on the answer. Without one the user stays on the form with everything
    // still filled in.
    if (merged?.SwiftTransfer2Response) {
      navigation.navigate('SwiftSendMoney');
    }
  };

  const handleSubmit = (_event: unknown, values: Record<string, unknown>) => {
    // Must come before the branch: when the dialog opens, its Continue posts exactly these values
    // later.
    requestParams.current = payeeStepParams(values, method);
    if (isPayeeNameValid) {
      postPayeeStep();
    } else {
      setShowPayeeNameModal(true);
    }
  };

  // An edit clears the one-word error straight away, and it can return only on blur. For a typed
  // payee the edit also withdraws an earlier confirmation, so a changed name is asked about again.
  const onNameChange = (_event: unknown, text: string) => {
    typedName.current = text;
    setPayeeName(text);
    setOneWord(false);
    if (!isOpenedFromThumbOrContact) {
      setIsPayeeNameValid(false);
    }
  };
  // Checked on leaving the input and not per keystroke, or a first name would be flagged while the
  // surname is still to come.
  const onNameBlur = () => setOneWord(isPayeeNameOneWord(typedName.current));

  // The early returns stand below all hooks, since React needs the same hooks in the same order on
  // every render. Keep new hooks above this point.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID="swifttransfer" onRetry={firstLoad.retry} />;
  }
  if (!isReady) {
    return <View style={styles.screen} testID="swifttransfer_empty_view" />;
  }

  // Shared by the three selects and spread first in each, so a select's own props win over these.
  const select = {
    ...transferSelectProps(navigation, 'SwiftTransfer'),
    validations: [required(swiftText('RequireValidation'))],
  };
  // One set of props for both name fields. Only one panel is mounted at a time, so the two never
  // compete for this state.
  const nameProps = { value: payeeName, oneWord, onChange: onNameChange, onBlur: onNameBlur };
  const addressProps = { value: payeeAddress, onChange: setPayeeAddress };

  // The form's validity alone does not enable the button. The method, both checkboxes, the lookup
  // result and the one-word flag are weighed as well, so a rejected IBAN can be taken into account
  // even when the input itself is filled.
  const enabled = canSubmit({
    buttonEnableFlag,
    method,
    importTransferChecked,
    withoutIbanChecked,
    isValid,
    isPayeeNameContainsOnlyOneWord: oneWord,
  });

  // A saved payee locks the IBAN panel completely, but the SWIFT panel field by field. An answer
  // with a swiftCode and an empty address leaves the code read-only and the address open, so the
  // user can fill what is missing. The account number, currency and charge have no state setter
  // here, and what is entered reaches the request through the values given to handleSubmit. The
  // import checkbox appears once a method is known, or at once for a saved payee.
  return (
    <FormScreen
      onValidChange={setButtonEnableFlag}
      onSubmit={handleSubmit}
      overlays={
        <>
          <InfoDrawer
            show={drawer !== undefined}
            isBankCharge={drawer === 'charge'}
            onClose={() => setDrawer(undefined)}
          />
          <PayeeNameWarning
            isShow={showPayeeNameModal}
            onContinue={() => {
              // The post reads the stored request and not this state, so it need not wait for the
              // updates. Marking the name valid matters for the next attempt: if the post brings
              // no answer, submitting the same name again does not ask twice.
              setShowPayeeNameModal(false);
              setIsPayeeNameValid(true);
              postPayeeStep();
            }}
            onClose={() => setShowPayeeNameModal(false)}
          />
        </>
      }
    >
      <View style={styles.panel}>
        <Label
          id="transferMethodLabel"
          text={internationalText('Swift/Common/TransferTypeUpper')}
          hasInfo
          iconSize="large"
          testID="swifttransfer_transfermethodlabel"
          onInfoClick={() => setDrawer('method')}
        />
        <Select
          {...select}
          testID="swifttransfer_transfermethod_select"
          name="transferMethodsSelect"
          options={form.transferTypeList}
          value={{ value: form.transferType.Code }}
          placeholder={swiftText('TransferTypePlaceholder')}
          modalOptions={{
            modalHeader: swiftText('TransferType'),
            searchPlaceHolder: swiftText('TransferType'),
          }}
          disabled={isOpenedFromThumbOrContact && answerMethod !== ''}
          onChange={onTransferMethodSelected}
        />
        <Label id="currencyLabel" text={swiftText('Currency')} />
        <Select
          {...select}
          testID="swifttransfer_currency_select"
          name="currencySelect"
          options={form.currencyList}
          value={{ value: currency }}
          placeholder={swiftText('CurrencyPlaceholder')}
          modalOptions={{
            modalHeader: swiftText('CurrencyLowerCase'),
            searchPlaceHolder: swiftText('CurrencyLowerCase'),
          }}
          disabled={isOpenedFromThumbOrContact}
        />
        <Label
          id="bankChargeLabel"
          text={swiftText('BankCharge')}
          hasInfo
          iconSize="large"
          testID="swifttransfer_bankchargelabel"
          onInfoClick={() => setDrawer('charge')}
        />
        <Select
          {...select}
          testID="swifttransfer_bankcharge_select"
          name="bankChargeSelect"
          options={form.chargeList}
          value={{ value: form.charge.Code }}
          placeholder={swiftText('BankChargePlaceholder')}
          modalOptions={{
            modalHeader: swiftText('BankChargePlaceholder'),
            searchPlaceHolder: swiftText('BankChargePlaceholder'),
          }}
        />
      </View>
      {method === 'I' ? (
        <View style={styles.panel}>
          <Label id="ibanLabel" text={swiftText('Iban')} />
          <TextField
            testID="swifttransfer_iban_textfield"
            name="iban"
            value={iban}
            autoCapitalize="characters"
            placeholder={swiftText('IbanPlaceholder')}
            mask={IBAN_MASK}
            maxLength={36}
            readOnly={isOpenedFromThumbOrContact}
            hasError={!isValid}
            isCheckValidation={!isOpenedFromThumbOrContact && checkValidation}
            lineless={bankName !== ''}
            onChange={(_event, text) => setIban(text)}
            onBlur={() => handleCheckIbanOrSwiftCode()}
            validations={[required(swiftText('RequireValidation'))]}
          />
          {!isValid ? (
            <Text testID="swifttransfer_iban_error_element" style={styles.error}>
              {swiftText('InvalidIban')}
            </Text>
          ) : null}
          <FoundText
            nativeID="ibanBankName"
            testID="swifttransfer_ibanbankname_element"
            text={bankName}
          />
          <PayeeNameField
            {...nameProps}
            field="payeeName_iban"
            testID="swifttransfer_ibanpayeename_textfield"
            readOnly={isOpenedFromThumbOrContact}
            lineless={!isOpenedFromThumbOrContact && payeeNameVerified !== ''}
          />
          {!isOpenedFromThumbOrContact && payeeNameVerified ? (
            <FoundText
              nativeID="ibanPayeeName"
              testID="swifttransfer_ibanpayeename_element"
              text={payeeNameVerified}
            />
          ) : null}
          <PayeeAddressField
            field="address_iban"
            testID="swifttransfer_ibanaddress_textfield"
            readOnly={isOpenedFromThumbOrContact}
            {...addressProps}
          />
        </View>
      ) : null}
      {method === 'S' ? (
        <>
          <View style={styles.panel}>
            <Label id="swiftLabel" text={swiftText('SwiftCode')} />
            <TextField
              testID="swifttransfer_swiftcode_textfield"
              name="swiftCode"
              value={swiftCode}
              autoCapitalize="characters"
              placeholder={swiftText('SwiftCodePlaceholder')}
              maxLength={11}
              validator="AlphaNumericTr"
              readOnly={isOpenedFromThumbOrContact && form.swiftCode !== ''}
              hasError={!isValid}
              isCheckValidation={!isOpenedFromThumbOrContact && checkValidation}
              onChange={(_event, text) => setSwiftCode(text)}
              onBlur={() => handleCheckIbanOrSwiftCode()}
              validations={[required(swiftText('RequireValidation'))]}
            />
            {!isValid ? (
              <Text testID="swifttransfer_swiftcode_error_element" style={styles.error}>
                {swiftText('InvalidSwiftCode')}
              </Text>
            ) : null}
            <FoundText
              nativeID="swiftbankName"
              testID="swifttransfer_swiftbankname_element"
              text={bankName}
            />
            <Label id="accountNumberLabel" text={swiftText('AccountNumber')} />
            <TextField
              testID="swifttransfer_accountnumber_textfield"
              name="accountNumber"
              value={form.accountNumber}
              placeholder={swiftText('AccountNumberPlaceholder')}
              maxLength={34}
              validator="AlphaNumericTr"
              readOnly={isOpenedFromThumbOrContact && form.accountNumber !== ''}
              validations={[required(swiftText('RequireValidation'))]}
            />
            <PayeeNameField
              {...nameProps}
              field="payeeName_swiftcode"
              testID="swifttransfer_swiftpayeename_textfield"
              readOnly={isOpenedFromThumbOrContact && form.payeeName !== ''}
            />
            <PayeeAddressField
              field="address_swiftcode"
              testID="swifttransfer_swiftaddress_textfield"
              readOnly={isOpenedFromThumbOrContact && form.address !== ''}
              {...addressProps}
            />
          </View>
          <Checkbox
            testID="swifttransfer_withoutaniban_checkbox"
            name="swiftWithoutanIbanChecked"
            checked={withoutIbanChecked}
            className={{ container: styles.checkbox }}
            onChange={(_event, checked) => setWithoutIbanChecked(checked)}
          >
            <Text testID="swifttransfer_withoutaniban_element">{swiftText('WithoutAnIban')}</Text>
          </Checkbox>
        </>
      ) : null}
      {method !== '' || isOpenedFromThumbOrContact ? (
        <Checkbox
          testID="swifttransfer_importtransfer_checkbox"
          name="swiftImportTransferChecked"
          checked={importTransferChecked}
          className={{ container: styles.checkbox }}
          onChange={(_event, checked) => setImportTransferChecked(checked)}
        >
          <Text testID="swifttransfer_importtransfer_element">{swiftText('ImportTransfer')}</Text>
        </Checkbox>
      ) : null}
      <Button
        testID="swifttransfer_confirm_button"
        text={commonText('Continue')}
        disabled={!enabled}
        className={{ style: styles.button }}
      />
    </FormScreen>
  );
}
