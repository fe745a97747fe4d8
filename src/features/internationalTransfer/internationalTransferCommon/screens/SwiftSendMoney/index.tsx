import React, { useEffect, useRef, useState } from 'react';
import * as v from 'valibot';
import { ScrollView, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import type { AmountValue } from '@components/Amount/types';
import { CentralAmount } from '@components/Amount';
import { Checkbox } from '@components/Checkbox';
import { Datepicker } from '@components/Datepicker';
import { AvatarWithNumberHeader } from '@components/headers';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import { Switch } from '@components/Switch';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, TextField } from '@ui';
import {
  NO_PURPOSE,
  handleAmountOnBlur,
  sendMoneyParams,
  showsDetailedPurpose,
  type PurposeChoice,
} from '@features/internationalTransfer/rules/swiftSendMoneyRules';
import { choiceOf } from '@features/internationalTransfer/rules/formValues';
import { transferSelectProps } from '../../components/codeSelect';
import { withoutDialogs } from '@features/internationalTransfer/state/answerParts';
import { SwiftAnswers } from '@features/internationalTransfer/state/swiftAnswers';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { styles } from '../SwiftTransfer/styles';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftSendMoney'>;

// The screen opens only over its answer; before it the form is empty.
const EMPTY = v.parse(SwiftAnswers.SwiftTransfer2Response, {});

const sendText = (key: string) => internationalText(`Swift/SwiftSendMoney/${key}`);
const NOTE_MAX = 100;

const idOf = (account: SelectedAccountItem | null) => String(account?.Id ?? '');

/** The amount, purpose and options of a SWIFT send, then its control and prepare steps. */
export function SwiftSendMoney({ navigation }: Props) {
  const answer = useSlice(swiftState, state => state.SwiftTransfer2Response) ?? EMPTY;
  const currency = answer.currency.Code;
  const [selectedAccount, setSelectedAccount] = useState<SelectedAccountItem | null>(
    answer.fromAccount,
  );
  const [selectedFeeAccount, setSelectedFeeAccount] = useState<SelectedAccountItem | null>(
    answer.feeAccount,
  );
  const [feeAccountSwitchValue, setFeeSwitch] = useState(false);
  const [scheduleSwitchValue, setScheduleSwitch] = useState(false);
  const [valorChecked, setValorChecked] = useState(false);
  const [selectedPurpose, setSelectedPurpose] = useState<PurposeChoice>(NO_PURPOSE);
  const [detailedPurpose, setDetailedPurpose] = useState<PurposeChoice>(NO_PURPOSE);
  const [noteText, setNoteText] = useState('');
  const [noteValidationError, setNoteValidationError] = useState(false);
  const [isAmountGreaterThanMaxLimit, setAtLimit] = useState(false);
  const [buttonEnableFlagAmount, setAmountEnabled] = useState(false);
  const [selectedAmount, setSelectedAmount] = useState({ amount: '', currency });
  const [selectedDate, setSelectedDate] = useState(() => answer.startDate);
  const [sending, setSending] = useState(false);
  const minDate = useRef(answer.startDate).current;
  const initialSelectedAmount = useRef({ currency, amount: '' }).current;

  useEffect(() => {
    appState.hideLoading();
  }, []);

  useFlowScreenFocus(navigation, { depth: 4 });

  const onAmountBlur = (value: AmountValue) => {
    const change = handleAmountOnBlur({ noteText, selectedPurpose }, value, answer);
    setAmountEnabled(change.buttonEnableFlagAmount);
    setAtLimit(change.isAmountGreaterThanMaxLimit);
    setNoteValidationError(change.noteValidationError);
    setNoteText(change.noteText);
    setSelectedPurpose(change.selectedPurpose);
    if (!change.selectedPurpose.value) {
      setDetailedPurpose(NO_PURPOSE);
    }
    setSelectedAmount(change.selectedAmount);
  };

  const showDetailedTransferPurpose = showsDetailedPurpose(answer.drawerList, selectedPurpose);

  /** The prepare step, then the summary; a dialog's NEXT of the control step comes here too. */
  const goOn = async (startDate: string) => {
    if (startDate) {
      setSelectedDate(startDate);
    }
    appState.showLoading();
    const prepared = await swiftState.requestSwiftTransfer4();
    if (prepared?.SwiftTransfer4Response) {
      // The summary hides the indicator once it shows.
      navigation.navigate('SwiftSendMoneyTransferSummary');
    } else {
      appState.hideLoading();
    }
    setSending(false);
  };

  const requestSendMoney3 = async (params: Record<string, unknown>) => {
    appState.showLoading();
    const merged = await swiftState.requestSwiftTransfer3(params, () => {
      goOn(swiftState.getState().SwiftTransfer3Response?.startDate ?? '');
    });
    const control = merged?.SwiftTransfer3Response;
    if (control && withoutDialogs(control)) {
      await goOn(control.startDate);
      return;
    }
    // Refused, or waiting on its dialog: the NEXT button goes on.
    appState.hideLoading();
    setSending(false);
  };

  const handleSubmit = () => {
    if (sending || !selectedPurpose.value || !selectedAccount) {
      return;
    }
    setSending(true);
    requestSendMoney3(
      sendMoneyParams({
        note: noteText,
        purpose: selectedPurpose,
        detailedPurpose: showDetailedTransferPurpose ? detailedPurpose : undefined,
        selectedAmount,
        selectedAccountId: idOf(selectedAccount),
        selectedFeeAccountId: idOf(selectedFeeAccount),
        feeAccountSwitchValue,
        scheduleSwitchValue,
        selectedDate,
        valorChecked,
      }),
    );
  };

  const select = transferSelectProps(navigation, 'SwiftSendMoney');
  const purposes = isAmountGreaterThanMaxLimit
    ? answer.purposeMaxAmountList
    : answer.purposeMinAmountList;
  const enabled =
    buttonEnableFlagAmount &&
    selectedPurpose.value !== '' &&
    selectedAccount !== null &&
    (!showDetailedTransferPurpose || detailedPurpose.value !== '') &&
    !sending;
  const fromAccounts = answer.fromAccounts;
  const feeAccounts = answer.feeAccounts;

  return (
    <View style={styles.screen}>
      <AvatarWithNumberHeader
        testID="swiftsendmoney_header_avatarwithnumberheader"
        avatarTitle={answer.fullName}
        avatarSubTitle={answer.description || ' '}
        avatarImageText={answer.avatarCapitals}
        backgroundColor={answer.avatarBackgroundColor}
        imageTextColor={answer.avatarTextColor}
        freeBlockTypeColor={Colors.ShadyWhite}
      />
      <ScrollView
        testID="swiftsendmoney_container_scrollview"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <CentralAmount
          testID="swiftsendmoney_amount_centralamount"
          initialValue={initialSelectedAmount}
          seperator=","
          onBlur={(_event, value) => onAmountBlur(value)}
        />
        {isAmountGreaterThanMaxLimit ? (
          <Text testID="swiftsendmoney_limitinfo_element" style={styles.found}>
            {sendText('AmountLimitInfo')}
          </Text>
        ) : null}
        <View style={styles.panel}>
          <AccountPicker
            testID="swiftsendmoney_fromaccount_accountpicker"
            navigation={navigation}
            backNavigationName="SwiftSendMoney"
            accountList={fromAccounts}
            fromAccount={{
              title: sendText('FromAccount'),
              placeHolder: sendText('ChooseAccount'),
              selectedAccount,
              isSummary: fromAccounts.length <= 1,
              onSelect: item => setSelectedAccount(item),
            }}
          />
          <Label id="purposeLabel" text={sendText('Purpose')} />
          <Select
            {...select}
            testID="swiftsendmoney_purpose_select"
            name="purpose"
            options={purposes}
            value={selectedPurpose.value ? { value: selectedPurpose.value } : ''}
            placeholder={sendText('PurposePlaceholder')}
            modalOptions={{
              modalHeader: sendText('PurposePlaceholder'),
              searchPlaceHolder: sendText('PurposePlaceholder'),
            }}
            onChange={(_event, option) => {
              setSelectedPurpose(choiceOf(option));
              setDetailedPurpose(NO_PURPOSE);
            }}
          />
          {showDetailedTransferPurpose ? (
            <>
              <Label id="detailedPurposeLabel" text={sendText('DetailedPurpose')} />
              <Select
                {...select}
                testID="swiftsendmoney_detailedpurpose_select"
                name="detailedPurpose"
                options={answer.categoryPurposeList}
                value={detailedPurpose.value ? { value: detailedPurpose.value } : ''}
                placeholder={sendText('DetailedPurposePlaceholder')}
                modalOptions={{
                  modalHeader: sendText('DetailedPurposePlaceholder'),
                  searchPlaceHolder: sendText('DetailedPurposePlaceholder'),
                }}
                onChange={(_event, option) => setDetailedPurpose(choiceOf(option))}
              />
            </>
          ) : null}
          <Label id="noteLabel" text={sendText('Note')} />
          <TextField
            testID="swiftsendmoney_note_textfield"
            name="note"
            value={noteText}
            placeholder={sendText('NotePlaceholder')}
            maxLength={NOTE_MAX}
            showCounter
            onChange={(_event, text) => {
              setNoteText(text);
              setNoteValidationError(false);
            }}
          />
          {noteValidationError ? (
            <Text testID="swiftsendmoney_note_error_element" style={styles.error}>
              {sendText('NoteValidation')}
            </Text>
          ) : null}
        </View>
        <View style={styles.panel}>
          <Switch
            testID="swiftsendmoney_fee_switch"
            label={sendText('FeeFromOtherAccount')}
            checked={feeAccountSwitchValue}
            onChange={(_event, checked) => setFeeSwitch(checked)}
          />
          {feeAccountSwitchValue ? (
            <AccountPicker
              testID="swiftsendmoney_feeaccount_accountpicker"
              navigation={navigation}
              backNavigationName="SwiftSendMoney"
              accountList={feeAccounts}
              fromAccount={{
                title: sendText('FeeAccount'),
                placeHolder: sendText('ChooseAccount'),
                selectedAccount: selectedFeeAccount,
                isSummary: feeAccounts.length <= 1,
                onSelect: item => setSelectedFeeAccount(item),
              }}
            />
          ) : null}
          <Switch
            testID="swiftsendmoney_schedule_switch"
            label={sendText('Schedule')}
            checked={scheduleSwitchValue}
            onChange={(_event, checked) => setScheduleSwitch(checked)}
          />
          {scheduleSwitchValue ? (
            <>
              <Datepicker
                testID="swiftsendmoney_transferdate_datepicker"
                name="transferDate"
                title={sendText('TransferDate')}
                placeholder={sendText('TransferDate')}
                value={selectedDate}
                minDate={minDate}
                maxDate={answer.availableLastDate || undefined}
                locale={appState.getState().locale === 'en-US' ? 'en' : 'tr'}
                onChange={(_event, date) => setSelectedDate(date)}
              />
              {answer.isHoliday ? (
                <Text testID="swiftsendmoney_holiday_element" style={styles.found}>
                  {sendText('Holiday')}
                </Text>
              ) : null}
            </>
          ) : null}
          <Checkbox
            testID="swiftsendmoney_valor_checkbox"
            label={answer.valorText || sendText('Valor')}
            checked={valorChecked}
            onChange={(_event, checked) => setValorChecked(checked)}
          />
        </View>
        {answer.overDraftInfo ? (
          <Text testID="swiftsendmoney_overdraftinfo_element" style={styles.found}>
            {answer.overDraftInfo}
          </Text>
        ) : null}
        <View style={styles.button}>
          <Button
            testID="swiftsendmoney_continue_button"
            text={sendText('Continue')}
            disabled={!enabled}
            onClick={handleSubmit}
          />
        </View>
      </ScrollView>
    </View>
  );
}
