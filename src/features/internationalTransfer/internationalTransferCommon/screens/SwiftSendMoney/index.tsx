/*
 * Collects the amount, accounts, purpose, note, dates and options of a SWIFT send and drives the
 * two requests that follow. The SwiftTransfer2Response in the shared state seeds the form and
 * supplies its lists, while the user's choices live in local state. Submitting runs
 * requestSwiftTransfer3 first; its answer either leads straight into goOn or leaves a dialog whose
 * continuation calls goOn. There requestSwiftTransfer4 must answer before the summary opens. The
 * sending flag spans this chain and blocks a second submit.
 */
import React, { useRef, useState } from 'react';
import * as v from 'valibot';
import { Text } from 'react-native';
import { withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import type { AmountValue } from '@components/Amount/types';
import { Checkbox } from '@components/Checkbox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import {
  NO_PURPOSE,
  handleAmountOnBlur,
  sendMoneyParams,
  showsDetailedPurpose,
  type PurposeChoice,
} from '@features/internationalTransfer/rules/swiftSendMoneyRules';
import { withoutDialogs } from '@features/internationalTransfer/state/answerParts';
import { SwiftAnswers } from '@features/internationalTransfer/state/swiftAnswers';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { SwiftAmountPage } from '../../components/SwiftAmountPage';
import { styles } from '../SwiftTransfer/styles';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftSendMoney'>;

// The screen opens only over its answer; before it the form is empty.
const EMPTY = v.parse(SwiftAnswers.SwiftTransfer2Response, {});

const sendText = (key: string) => internationalText(`Swift/SwiftSendMoney/${key}`);

/**
 * No account gives an empty string. Only null and undefined are replaced, so an Id of 0 would
 * still become "0".
 */
const idOf = (account: SelectedAccountItem | null) => String(account?.Id ?? '');

/** The amount, purpose and options of a SWIFT send, then its control and prepare steps. */
export function SwiftSendMoney({ navigation }: Props) {
  const answer = useSlice(swiftState, state => state.SwiftTransfer2Response) ?? EMPTY;
  const currency = answer.currency.Code;
  // The answer only seeds this state at mount; a later answer does not overwrite the account the
  // user picked.
  const [selectedAccount, setSelectedAccount] = useState<SelectedAccountItem | null>(
    answer.fromAccount,
  );
  // Its id is sent whether or not the fee switch is on; feeAccountSwitchValue travels beside it in
  // the same request.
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
  // Besides the limit notice, this picks the purpose list: purposeMaxAmountList when true,
  // purposeMinAmountList when false.
  const [isAmountGreaterThanMaxLimit, setAtLimit] = useState(false);
  // Stays false until an amount has been judged on blur, so the button cannot be enabled on a form
  // whose amount was never left.
  const [buttonEnableFlagAmount, setAmountEnabled] = useState(false);
  const [selectedAmount, setSelectedAmount] = useState({ amount: '', currency });
  const [selectedDate, setSelectedDate] = useState(() => answer.startDate);
  const [sending, setSending] = useState(false);
  // Frozen at the first render. The picker's lower bound therefore stays put even when goOn moves
  // selectedDate to another start date.
  const minDate = useRef(answer.startDate).current;
  const initialSelectedAmount = useRef({ currency, amount: '' }).current;

  useFlowScreenFocus(navigation, { depth: 4 });

  // An amount can change more than itself: handleAmountOnBlur gets the current note and purpose
  // and returns the values to keep for both. Each part of the result is written back, so the
  // fields stay consistent with the amount just entered.
  const onAmountBlur = (value: AmountValue) => {
    const change = handleAmountOnBlur({ noteText, selectedPurpose }, value, answer);
    setAmountEnabled(change.buttonEnableFlagAmount);
    setAtLimit(change.isAmountGreaterThanMaxLimit);
    setNoteValidationError(change.noteValidationError);
    setNoteText(change.noteText);
    setSelectedPurpose(change.selectedPurpose);
    // A detailed purpose belongs to its purpose, so it is dropped once the purpose has been
    // cleared.
    if (!change.selectedPurpose.value) {
      setDetailedPurpose(NO_PURPOSE);
    }
    setSelectedAmount(change.selectedAmount);
  };

  const showDetailedTransferPurpose = showsDetailedPurpose(answer.drawerList, selectedPurpose);

  /** The prepare step, then the summary; a dialog's NEXT of the control step comes here too. */
  const goOn = async (startDate: string) => {
    // An empty start date means there is nothing to correct, and the date the user chose stays.
    if (startDate) {
      setSelectedDate(startDate);
    }
    const prepared = await withLoading(() => swiftState.requestSwiftTransfer4());
    // Without a prepared answer the user stays on the form. Either way sending is released
    // afterwards, so the button works again after a failed prepare or on coming back from the
    // summary.
    if (prepared?.SwiftTransfer4Response) {
      navigation.navigate('SwiftSendMoneyTransferSummary');
    }
    setSending(false);
  };

  // The prepare step follows the control step under the same indicator.
  const requestSendMoney3 = (params: Record<string, unknown>) =>
    withLoading(async () => {
      // The callback may run long after this call has returned, so it reads the start date from
      // the state at that moment; a missing response becomes an empty string, which goOn ignores.
      const merged = await swiftState.requestSwiftTransfer3(params, () => {
        goOn(swiftState.getState().SwiftTransfer3Response?.startDate ?? '');
      });
      const control = merged?.SwiftTransfer3Response;
      // With no dialog to wait for, the prepare step is awaited here, inside the outer
      // withLoading. Returning afterwards skips the release below, because goOn has already done
      // it.
      if (control && withoutDialogs(control)) {
        await goOn(control.startDate);
        return;
      }
      // Refused, or waiting on its dialog: the NEXT button goes on.
      setSending(false);
    });

  const handleSubmit = () => {
    // Repeats the essential part of the enabled check, so a second press while a request is out,
    // or a press without a purpose or account, sends nothing.
    if (sending || !selectedPurpose.value || !selectedAccount) {
      return;
    }
    // Set before the request starts, since it is what disables the button until goOn or the
    // control step releases it.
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

  // A detailed purpose is demanded only while its field is showing. For example, with an amount, a
  // purpose and an account set, the button is enabled if the field is hidden, but stays disabled
  // if it is shown and still empty.
  const enabled =
    buttonEnableFlagAmount &&
    selectedPurpose.value !== '' &&
    selectedAccount !== null &&
    (!showDetailedTransferPurpose || detailedPurpose.value !== '') &&
    !sending;

  return (
    <SwiftAmountPage
      id="swiftsendmoney"
      navigation={navigation}
      routeName="SwiftSendMoney"
      header={answer}
      texts={{
        limitInfo: sendText('AmountLimitInfo'),
        fromAccount: sendText('FromAccount'),
        choosePlaceholder: sendText('ChooseAccount'),
        purpose: sendText('Purpose'),
        purposePlaceholder: sendText('PurposePlaceholder'),
        detailedPurpose: sendText('DetailedPurpose'),
        detailedPurposePlaceholder: sendText('DetailedPurposePlaceholder'),
        note: sendText('Note'),
        notePlaceholder: sendText('NotePlaceholder'),
        noteValidation: sendText('NoteValidation'),
        feeFromOtherAccount: sendText('FeeFromOtherAccount'),
        feeAccount: sendText('FeeAccount'),
        schedule: sendText('Schedule'),
        transferDate: sendText('TransferDate'),
        continue: sendText('Continue'),
      }}
      fields={{
        amountOn: 'blur',
        initialAmount: initialSelectedAmount,
        onAmount: onAmountBlur,
        atLimit: isAmountGreaterThanMaxLimit,
        fromAccounts: answer.fromAccounts,
        fromAccount: { value: selectedAccount, onChange: setSelectedAccount },
        purposes: isAmountGreaterThanMaxLimit
          ? answer.purposeMaxAmountList
          : answer.purposeMinAmountList,
        purpose: {
          value: selectedPurpose,
          // Any new choice resets the detailed purpose, since the old one may not fit it; the
          // button then waits for a fresh choice if the field is shown.
          onChange: purpose => {
            setSelectedPurpose(purpose);
            setDetailedPurpose(NO_PURPOSE);
          },
        },
        detailedOptions: showDetailedTransferPurpose ? answer.categoryPurposeList : null,
        detailedPurpose: { value: detailedPurpose, onChange: setDetailedPurpose },
        note: {
          value: noteText,
          // Typing withdraws the error at once; the note is judged again at the next amount blur.
          onChange: text => {
            setNoteText(text);
            setNoteValidationError(false);
          },
        },
        noteError: noteValidationError,
        feeSwitch: { value: feeAccountSwitchValue, onChange: setFeeSwitch },
        feeAccounts: answer.feeAccounts,
        feeAccount: { value: selectedFeeAccount, onChange: setSelectedFeeAccount },
        scheduleSwitch: { value: scheduleSwitchValue, onChange: setScheduleSwitch },
        date: {
          value: selectedDate,
          onChange: setSelectedDate,
          minDate,
          maxDate: answer.availableLastDate || undefined,
        },
        afterDate: answer.isHoliday ? (
          <Text testID="swiftsendmoney_holiday_element" style={styles.found}>
            {sendText('Holiday')}
          </Text>
        ) : null,
        afterOptions: (
          <Checkbox
            testID="swiftsendmoney_valor_checkbox"
            label={answer.valorText || sendText('Valor')}
            checked={valorChecked}
            onChange={(_event, checked) => setValorChecked(checked)}
          />
        ),
        overDraftInfo: answer.overDraftInfo,
        enabled,
        onSubmit: handleSubmit,
      }}
    />
  );
}
