import React, { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import type { AmountValue } from '@components/Amount/types';
import { CentralAmount } from '@components/Amount';
import { Datepicker } from '@components/Datepicker';
import { AvatarWithNumberHeader } from '@components/headers';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import { Switch } from '@components/Switch';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Button, Colors, TextField } from '@ui';
import {
  earlierDate,
  editStateOf,
  editSummaryRequest,
  handleAmountOnChange,
  lastAllowedDate,
  needsDetailedPurpose,
  type EditFormState,
} from '@features/internationalTransfer/rules/swiftEditRules';
import { NO_PURPOSE } from '@features/internationalTransfer/rules/swiftSendMoneyRules';
import { choiceOf } from '@features/internationalTransfer/rules/formValues';
import { transferSelectProps } from '../../components/codeSelect';
import { withoutDialogs } from '@features/internationalTransfer/state/answerParts';
import { swiftState, type SwiftRecord } from '@features/internationalTransfer/state/swiftState';
import type { AvatarHeaderParams, InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { styles } from '../SwiftTransfer/styles';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftEditTransfer'>;
type Detail = SwiftRecord<'OrderedTransferEditResponse'>;

const ID = 'swiftedittransfer';
const t = (key: string) => internationalText(`Swift/TransferOrders/${key}`);
const NOTE_MAX = 100;

/** A scheduled SWIFT transfer's present values, changed and sent for a summary. */
export function SwiftEditTransfer({ navigation, route }: Props) {
  const [id] = useState(() => route.params?.id ?? '');
  const [detail, setDetail] = useState<Detail | null>(null);
  const [header, setHeader] = useState<AvatarHeaderParams>(
    () => route.params?.avatarHeaderParams ?? {},
  );
  const [form, setForm] = useState<EditFormState | null>(null);
  const [selectedFromAccount, setFromAccount] = useState<SelectedAccountItem | null>(null);
  const [selectedFeeAccount, setFeeAccount] = useState<SelectedAccountItem | null>(null);
  const [sending, setSending] = useState(false);
  const initialAmount = useRef<{ amount: string; currency: string } | null>(null);
  const [lastDate] = useState(() => lastAllowedDate(new Date(), appState.getState().locale));

  useFlowScreenFocus(navigation, { depth: 2 });

  // getTransferDetails: the list left the indicator on for it.
  useVisitStep({
    indicator: false,
    run: () =>
      swiftState
        .getOrderedTransferDetail(id)
        .then(merged => merged?.OrderedTransferEditResponse)
        .finally(() => appState.hideLoading()),
    onDone: found => {
      const state = editStateOf(found);
      initialAmount.current = state.selectedAmount;
      setHeader({
        avatarCapitals: found.avatarCapitals,
        avatarBackgroundColor: found.avatarBackgroundColor,
        avatarTextColor: found.avatarTextColor,
        fullName: found.fullName,
        description: found.description,
      });
      setFromAccount(found.fromAccount);
      setFeeAccount(found.payFeeAccount);
      setForm(state);
      setDetail(found);
    },
  });

  const update = (change: Partial<EditFormState>) =>
    setForm(current => (current ? { ...current, ...change } : current));

  const onAmountChange = (value: AmountValue) => {
    if (!form || !detail) {
      return;
    }
    const { clearsDetailedPurpose, ...change } = handleAmountOnChange(
      form,
      value,
      detail.limitValue,
    );
    update({
      ...change,
      ...(clearsDetailedPurpose
        ? { selectedDetailedTransferPurpose: NO_PURPOSE, showDetailedTransferPurpose: false }
        : {}),
    });
  };

  /** What a dialog's NEXT or PROACTIVE of the control step does: on to the summary it held. */
  const orderedTransferSummaryNextAction = () => {
    if (swiftState.getState().OrderedTransferEditSummaryResponse) {
      appState.showLoading();
      navigation.navigate('SwiftEditTransferSummary');
    }
  };

  const getTransferSummary = async (request: Record<string, unknown>) => {
    appState.showLoading();
    const merged = await swiftState
      .getOrderedTransferSummary(request, () => orderedTransferSummaryNextAction())
      .catch(() => undefined);
    setSending(false);
    const summary = merged?.OrderedTransferEditSummaryResponse;
    if (summary && withoutDialogs(summary)) {
      // The summary hides the indicator once it shows.
      navigation.navigate('SwiftEditTransferSummary');
      return;
    }
    appState.hideLoading();
  };

  const handleSubmit = () => {
    if (!form || sending) {
      return;
    }
    setSending(true);
    getTransferSummary(
      editSummaryRequest({
        selectedAmount: form.selectedAmount,
        fromAccountId: String(selectedFromAccount?.Id ?? ''),
        purpose: form.selectedPurpose,
        note: form.noteText,
        detailedPurpose: form.showDetailedTransferPurpose
          ? form.selectedDetailedTransferPurpose
          : undefined,
        feeAccountSwitchValue: form.feeAccountSwitchValue,
        feeAccountId: String(selectedFeeAccount?.Id ?? ''),
        selectedDate: form.selectedDate,
      }),
    );
  };

  const headerBlock = (
    <AvatarWithNumberHeader
      testID={`${ID}_header_avatarwithnumberheader`}
      avatarTitle={header.fullName ?? ''}
      avatarSubTitle={header.description || ' '}
      avatarImageText={header.avatarCapitals ?? ''}
      backgroundColor={header.avatarBackgroundColor ?? ''}
      imageTextColor={header.avatarTextColor ?? ''}
      freeBlockTypeColor={Colors.ShadyWhite}
    />
  );

  if (!form || !detail) {
    return <View style={styles.screen}>{headerBlock}</View>;
  }

  const select = transferSelectProps(navigation, 'SwiftEditTransfer');
  const purposes = form.isAmountGreaterThanMaxLimit
    ? detail.maxTransferPurposeList
    : detail.minTransferPurposeList;
  const detailedOptions =
    detail.categoryPurposeList.find(entry => entry.Code === form.selectedPurpose.value)
      ?.CategoryList ?? [];
  const fromAccounts = detail.fromAccounts;
  const feeAccounts = detail.payFeeAccountList;
  const enabled =
    form.buttonEnableFlagAmount &&
    form.selectedPurpose.value !== '' &&
    selectedFromAccount !== null &&
    (!form.showDetailedTransferPurpose || form.selectedDetailedTransferPurpose.value !== '') &&
    !sending;
  const firstDate = detail.availableFirstDate;
  const bankLast = detail.availableLastDate;

  return (
    <View style={styles.screen}>
      {headerBlock}
      <ScrollView
        testID={`${ID}_container_scrollview`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <CentralAmount
          testID={`${ID}_amount_centralamount`}
          initialValue={initialAmount.current}
          seperator=","
          onChange={(_event, value) => onAmountChange(value)}
        />
        {form.isAmountGreaterThanMaxLimit ? (
          <Text testID={`${ID}_limitinfo_element`} style={styles.found}>
            {t('EditAmountLimitInfo')}
          </Text>
        ) : null}
        <View style={styles.panel}>
          <AccountPicker
            testID={`${ID}_fromaccount_accountpicker`}
            navigation={navigation}
            backNavigationName="SwiftEditTransfer"
            accountList={fromAccounts}
            fromAccount={{
              title: internationalText('Common/FromUpper'),
              placeHolder: internationalText('Common/AccountPickerPlaceHolder'),
              selectedAccount: selectedFromAccount,
              isSummary: fromAccounts.length <= 1,
              onSelect: item => setFromAccount(item),
            }}
          />
          <Label id="purposeLabel" text={t('Purpose')} />
          <Select
            {...select}
            testID={`${ID}_purpose_select`}
            name="purpose"
            options={purposes}
            value={form.selectedPurpose.value ? { value: form.selectedPurpose.value } : ''}
            placeholder={t('PurposePlaceholder')}
            modalOptions={{
              modalHeader: t('PurposePlaceholder'),
              searchPlaceHolder: t('PurposePlaceholder'),
            }}
            onChange={(_event, option) => {
              const purpose = choiceOf(option);
              update({
                selectedPurpose: purpose,
                selectedDetailedTransferPurpose: NO_PURPOSE,
                showDetailedTransferPurpose: needsDetailedPurpose(detail.drawerList, purpose.value),
              });
            }}
          />
          {form.showDetailedTransferPurpose ? (
            <>
              <Label id="detailedPurposeLabel" text={t('DetailedPurpose')} />
              <Select
                {...select}
                testID={`${ID}_detailedpurpose_select`}
                name="detailedPurpose"
                options={detailedOptions}
                value={
                  form.selectedDetailedTransferPurpose.value
                    ? { value: form.selectedDetailedTransferPurpose.value }
                    : ''
                }
                placeholder={t('DetailedPurposePlaceholder')}
                modalOptions={{
                  modalHeader: t('DetailedPurposePlaceholder'),
                  searchPlaceHolder: t('DetailedPurposePlaceholder'),
                }}
                onChange={(_event, option) =>
                  update({ selectedDetailedTransferPurpose: choiceOf(option) })
                }
              />
            </>
          ) : null}
          <Label id="noteLabel" text={t('Note')} />
          <TextField
            testID={`${ID}_note_textfield`}
            name="note"
            value={form.noteText}
            placeholder={t('NotePlaceholder')}
            maxLength={NOTE_MAX}
            showCounter
            onChange={(_event, text) => update({ noteText: text, noteValidationError: false })}
          />
          {form.noteValidationError ? (
            <Text testID={`${ID}_note_error_element`} style={styles.error}>
              {t('NoteValidation')}
            </Text>
          ) : null}
        </View>
        <View style={styles.panel}>
          <Switch
            testID={`${ID}_fee_switch`}
            label={t('FeeFromOtherAccount')}
            checked={form.feeAccountSwitchValue}
            onChange={(_event, checked) => update({ feeAccountSwitchValue: checked })}
          />
          {form.feeAccountSwitchValue ? (
            <AccountPicker
              testID={`${ID}_feeaccount_accountpicker`}
              navigation={navigation}
              backNavigationName="SwiftEditTransfer"
              accountList={feeAccounts}
              fromAccount={{
                title: t('FeeAccount'),
                placeHolder: internationalText('Common/AccountPickerPlaceHolder'),
                selectedAccount: selectedFeeAccount,
                isSummary: feeAccounts.length <= 1,
                onSelect: item => setFeeAccount(item),
              }}
            />
          ) : null}
          <Switch
            testID={`${ID}_schedule_switch`}
            label={t('Schedule')}
            checked={form.scheduleTransferSwitchValue}
            onChange={(_event, checked) => update({ scheduleTransferSwitchValue: checked })}
          />
          {form.scheduleTransferSwitchValue ? (
            <Datepicker
              testID={`${ID}_transferdate_datepicker`}
              name="transferDate"
              title={internationalText('Common/TransferDate')}
              placeholder={internationalText('Common/TransferDate')}
              value={form.selectedDate}
              minDate={firstDate || undefined}
              maxDate={bankLast ? earlierDate(bankLast, lastDate) : lastDate}
              locale={appState.getState().locale === 'en-US' ? 'en' : 'tr'}
              onChange={(_event, date) => update({ selectedDate: date })}
            />
          ) : null}
        </View>
        {detail.overDraftInfo ? (
          <Text testID={`${ID}_overdraftinfo_element`} style={styles.found}>
            {detail.overDraftInfo}
          </Text>
        ) : null}
        <View style={styles.button}>
          <Button
            testID={`${ID}_continue_button`}
            text={internationalText('Common/Continue')}
            disabled={!enabled}
            onClick={handleSubmit}
          />
        </View>
      </ScrollView>
    </View>
  );
}
