/*
 * Collects what is needed to receive a Western Union transfer and sends it for checking. A first
 * request on the visit supplies the countries, currencies, occupations, accounts and the passport
 * rule, and until it is done only a blank view is drawn. Each field keeps its own local state, and
 * submitting combines them into the second request. Its answer leads to the summary, either
 * directly or through the document viewer. The submit button depends on the form's validity, the
 * chosen account, the amount and whether a submit is still running.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';
import dayjs from 'dayjs';
import { usePressStep, useVisitStep } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { AmountField } from '@components/Amount';
import type { AmountValue } from '@components/Amount/types';
import { Datepicker } from '@components/Datepicker';
import { Label } from '@components/Label';
import { Select, type SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { openSecureDocumentViewer } from '@transaction/documents';
import { Button, Form, TextField, minLength, required } from '@ui';
import {
  NO_CHOICE,
  choiceOfOption,
  isAmountAboveZero,
  type WuChoice,
} from '@features/internationalTransfer/rules/westernUnionSendRules';
import {
  MTCN_MIN,
  canReceive,
  mtcnOfTyped,
  receiveMoney1Params,
} from '@features/internationalTransfer/rules/westernUnionTrackRules';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { FormScreen } from '../../components/FormScreen';
import type { InternationalTransferRoutes } from '../../routes';
import { accountSearchTexts, internationalText } from '../../texts';
import { codeSelectProps } from '../../components/codeSelect';
import { styles } from '../SwiftTransfer/styles';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'ReceiveMoney'>;

const ID = 'wureceivemoney';
const DATE_FORMAT = 'DD.MM.YYYY';
const receiveText = (key: string) => internationalText(`WesternUnion/ReceiveMoney/${key}`);
const wuText = (key: string) => internationalText(`WesternUnion/Common/${key}`);
const commonText = (key: string) => internationalText(`Common/${key}`);

/**
 * The selects take an empty string for nothing chosen, so a choice with an empty value is not
 * wrapped: value '5' gives { value: '5' }, while NO_CHOICE gives '' and leaves the placeholder
 * visible.
 */
const asValue = (choice: WuChoice) => (choice.value ? { value: choice.value } : '');

/** Money sent to the customer by Western Union: its MTCN, origin and amount, and the account. */
export function ReceiveMoney({ navigation, route }: Props) {
  const isOpenFromNative = route.params?.isOpenFromNative === true;
  // Read on each render, including those before the first request answers, so this slice has to
  // hold an object from the start; isPassportVisible is taken from it above the ready check.
  const answer = useSlice(westernUnionState, state => state.receiveMoney0Response);
  const [selectedTargetAccount, setSelectedTargetAccount] = useState<SelectedAccountItem | null>(
    null,
  );
  // Follows the form's own validation through onValidChange. The amount and account are judged
  // apart from it, in canReceive.
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  const [amount, setAmount] = useState<AmountValue | null>(null);
  // Becomes true when the amount field is first left and is not set back afterwards.
  const [amountLeft, setAmountLeft] = useState(false);
  const [mtcn, setMtcn] = useState('');
  const [country, setCountry] = useState<WuChoice>(NO_CHOICE);
  const [currency, setCurrency] = useState<WuChoice>(NO_CHOICE);
  const [occupation, setOccupation] = useState<WuChoice>(NO_CHOICE);
  // The picked date is held apart from the picker's bounds, which stay today and ten years on.
  const [passportDate, setPassportDate] = useState('');
  // Its busy flag disables the submit button while a request is out, which prevents a second
  // submit by press.
  const submit = usePressStep({ indicator: true });
  const mtcnInput = useRef<TextInput | null>(null);
  // The lazy initializer runs once, so the bounds stay fixed even if the screen is open past
  // midnight. Mounted on 15 June 2030, it gives today as 15.06.2030 and maxDate as 15.06.2040. Any
  // locale other than en-US uses Turkish.
  const [bounds] = useState(() => {
    const locale = appState.getState().locale === 'en-US' ? 'en' : 'tr';
    const now = dayjs().locale(locale);
    return {
      locale,
      today: now.format(DATE_FORMAT),
      maxDate: now.add(10, 'year').format(DATE_FORMAT),
    };
  });
  // Held in state so that AmountField gets the same object on every render, not a fresh initial
  // value while the user types.
  const [initialAmount] = useState<AmountValue>({ amount: '', currency: 'TL' });

  const { status } = useVisitStep({
    run: async () => (await westernUnionState.requestReceiveMoney0())?.receiveMoney0Response,
    // Preselects the account the answer proposes; the picker below can replace it.
    onDone: first => setSelectedTargetAccount(first.toAccount),
  });
  // Becomes true only after this visit's own request, so lists left in the slice by an earlier
  // visit are not offered.
  const isReady = status === 'done';

  // Kept stable by useCallback, so the focus hook gets a new handler only when the way of opening
  // or the navigation object changes.
  const onBack = useCallback(
    () => (isOpenFromNative ? backToNative() : navigation.goBack()),
    [isOpenFromNative, navigation],
  );
  // Depth is 1 when the host opened this screen as the first one and 3 when it was reached inside
  // the flow.
  useFlowScreenFocus(navigation, { depth: isOpenFromNative ? 1 : 3, onBack });

  // Builds a change handler for one setter, so the country, currency and occupation selects share
  // the same rule.
  const choose =
    (set: (choice: WuChoice) => void) => (_event: unknown, option: SelectItem | '') => {
      const chosen = choiceOfOption(option);
      // An option without a value, such as the empty string, is ignored and the earlier choice
      // stays.
      if (chosen.value) {
        set(chosen);
      }
    };

  const isPassportVisible = answer.isPassportVisible;

  // The answer is dropped once the screen has gone.
  const handleSubmit = () =>
    submit.run(async isCurrent => {
      // The values come from the render in which submit was pressed, so later edits don't alter a
      // request already sent. With no account selected, accountId is sent as an empty string.
      const merged = await westernUnionState.requestReceiveMoney1(
        receiveMoney1Params({
          mtcn,
          amount,
          currencyCode: currency.value,
          accountId: String(selectedTargetAccount?.Id ?? ''),
          countryCode: country.value,
          occupationId: occupation.value,
          passportExpireDate: passportDate,
          isPassportVisible,
        }),
      );
      // This check must come before any navigation: the user may have gone back while the request
      // was out, and moving on would then open a screen from a flow they had left.
      if (!isCurrent()) {
        return;
      }
      const control = merged?.receiveMoney1Response;
      // Without an answer, the form stays as it is, with the typed values kept.
      if (!control) {
        return;
      }
      // When documents must be shown first, the viewer is told the next page and takes over the
      // way to the summary.
      if (control.useSecureServer) {
        openSecureDocumentViewer(navigation, {
          useSecureServer: true,
          navigationIndex: 4,
          documentList: control.documents,
          nextPage: 'ReceiveMoneySummary',
        });
        // Returning here keeps the summary from being opened a second time on top of the viewer.
        return;
      }
      navigation.navigate('ReceiveMoneySummary');
    });

  // All hooks stand above this return, because React needs them called in the same order on each
  // render.
  if (!isReady) {
    return <View style={styles.screen} testID={`${ID}_empty_view`} />;
  }

  const select = codeSelectProps(navigation, 'ReceiveMoney');
  // The date picker reuses the selects' validations, so an empty passport date is judged by the
  // same rules as an empty choice.
  const requiredField = select.validations;
  // The error waits until the field has been left once, so it does not appear while the first
  // digits are typed. After that it follows each change: entering 0 shows it and entering 25
  // clears it.
  const zeroShown = amountLeft && !isAmountAboveZero(amount);
  return (
    <FormScreen onValidChange={setButtonEnableFlag} onSubmit={handleSubmit}>
      <View style={styles.panel}>
        <Form.Group name="MtcnGroup">
          <Label id="MtcnLabel" text={receiveText('Mtcn')} />
          <TextField
            testID={`${ID}_mtcn_textfield`}
            name="mtcn"
            value={mtcn}
            placeholder={receiveText('MtcnPlaceholder')}
            type="number"
            mask="[0000000000]"
            inputRef={field => {
              // Kept so that the keyboard's done key can blur the field; React Native sets the ref
              // to null on unmount, hence the optional call there.
              mtcnInput.current = field;
            }}
            autoFocus={!appState.getState().isScreenReaderActive}
            returnKeyType="done"
            returnKeyLabel="Tamam"
            enablesReturnKeyAutomatically
            onSubmitEditing={() => mtcnInput.current?.blur()}
            onChange={(_event, typed) => setMtcn(mtcnOfTyped(typed))}
            validations={[
              required(commonText('RequireValidation')),
              minLength(MTCN_MIN, receiveText('MinLength')),
            ]}
          />
        </Form.Group>
        <Form.Group name="CountryGroup">
          <Label id="CountryLabel" text={receiveText('SenderCountry')} />
          <Select
            {...select}
            testID={`${ID}_country_select`}
            name="country"
            isFullPage
            options={answer.countryList}
            value={asValue(country)}
            placeholder={receiveText('CountryPlaceholder')}
            modalOptions={{
              modalHeader: receiveText('ModalHeader'),
              searchPlaceHolder: receiveText('ModalHeader'),
            }}
            onChange={choose(setCountry)}
          />
        </Form.Group>
        <Form.Group name="AmountGroup">
          <AmountField
            testID={`${ID}_amount_amountfield`}
            label={receiveText('AmountLabel')}
            initialValue={initialAmount}
            seperator=","
            maxLength={15}
            decimalMaxLength={2}
            errorMessage={commonText('RequireValidation')}
            isError={zeroShown}
            onChange={(_event, value) => setAmount(value)}
            onBlur={(_event, value) => {
              // The value is stored together with the left flag, so the error is judged by the
              // amount the field held when it was left.
              setAmount(value);
              setAmountLeft(true);
            }}
          />
        </Form.Group>
        <Form.Group name="CurrencyGroup">
          <Label id="CurrencyLabel" text={receiveText('Currency')} />
          <Select
            {...select}
            testID={`${ID}_currency_select`}
            name="currency"
            options={answer.amountCurrencyList}
            value={asValue(currency)}
            placeholder={wuText('SelectAmountCurrency')}
            modalOptions={{
              modalHeader: wuText('AmountCurrencySelectTitle'),
              searchPlaceHolder: commonText('Search'),
            }}
            onChange={choose(setCurrency)}
          />
        </Form.Group>
      </View>
      {isPassportVisible ? (
        <View style={styles.panel}>
          <Form.Group name="PassportGroup">
            <Label id="PassportLabel" text={wuText('PassportValidityDate')} />
            <Datepicker
              testID={`${ID}_passportdate_datepicker`}
              name="startDate"
              title={wuText('DatePickerTitle')}
              doneText={commonText('Done')}
              placeholder={wuText('PassportValidityDatePlaceholder')}
              value={passportDate}
              minDate={bounds.today}
              maxDate={bounds.maxDate}
              locale={bounds.locale}
              validations={requiredField}
              onChange={(_event, date) => setPassportDate(date)}
            />
          </Form.Group>
        </View>
      ) : null}
      <View style={styles.panel}>
        <AccountPicker
          testID={`${ID}_target_accpicker`}
          navigation={navigation}
          backNavigationName="ReceiveMoney"
          accountList={answer.toAccounts}
          searchTexts={accountSearchTexts()}
          fromAccount={{
            id: 'targetAccount',
            title: commonText('To'),
            placeHolder: commonText('ChooseToAccount'),
            modalTitle: commonText('ToAccountModalTitle'),
            selectedAccount: selectedTargetAccount,
            // Picking an account also re-evaluates the submit button, since canReceive takes
            // whether one is selected.
            onSelect: item => setSelectedTargetAccount(item),
          }}
        />
        <Form.Group name="OccupationGroup" isLastChild>
          <Label id="OccupationLabel" text={wuText('Occupation')} />
          <Select
            {...select}
            testID={`${ID}_occupation_select`}
            name="occupation"
            options={answer.occupations}
            value={asValue(occupation)}
            placeholder={wuText('OccupationPlaceholder')}
            modalOptions={{
              modalHeader: wuText('OccupationModalHeader'),
              searchPlaceHolder: wuText('OccupationSearchPlaceholder'),
            }}
            onChange={choose(setOccupation)}
          />
        </Form.Group>
      </View>
      <Text testID={`${ID}_mtcndescription_element`} style={[styles.found, styles.pageText]}>
        {receiveText('MtcnDescription')}
      </Text>
      <Button
        id="receivemoney_submit_button"
        testID="receivemoney_submit_button"
        text={commonText('Continue')}
        disabled={
          !canReceive(selectedTargetAccount !== null, buttonEnableFlag, amount) || submit.busy
        }
        className={{ style: styles.button }}
      />
    </FormScreen>
  );
}
