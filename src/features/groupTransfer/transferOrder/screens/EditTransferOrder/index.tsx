/*
 * Loads one order into an editable form and carries the changes to the bank's summary.
 * useOrderEntry fixes the order's ids and runs the detail request; its answer fills details, form
 * and initialAmount together, and until then only the header shows. Each field writes through
 * change, which also sets the changed flag that Continue needs. handleSubmit requests the summary
 * from the form and moves on only when one came; the summary screen then reads it from
 * transferOrderState. Cancelling leaves through openCancel, directly or after a dialog, and uses
 * the resolved ids, not the form.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { showDialogBox } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { CentralAmount } from '@components/Amount';
import type { AmountValue } from '@components/Amount/types';
import { Datepicker } from '@components/Datepicker';
import { AvatarWithNumberHeader } from '@components/headers';
import { Panel, panelInset } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { Select } from '@components/Select';
import { Switch } from '@components/Switch';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import {
  editFields,
  isPositiveAmount,
  type EditForm,
} from '@features/groupTransfer/rules/transferOrderRules';
import {
  transferOrderState,
  type EditTransferResponse,
  type OrderCard,
} from '@features/groupTransfer/state/transferOrderState';
import { useOrderEntry } from '../../flow/useOrderEntry';
import { orderTexts } from '../../orderTexts';
import type { TransferOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferOrderRoutes, 'EditTransferOrder'>;

/**
 * Prefix of this screen's test ids, so the form's parts share one naming scheme.
 */
const ID = 'edittransferorder';

/** A card of the answer as the picker lists it. */
const pickerCard = (card: OrderCard | undefined): SelectedAccountItem | null =>
  card
    ? {
        Id: card.Id,
        CardAccountMaskedNumber: card.CardAccountMaskedNumber,
        Limit: card.Limit,
        Description: card.Description,
      }
    : null;

/** The bank's display amount ("2.500,00") as the amount input takes it ("2500,00"). */
const inputAmount = (amount: string | undefined) => (amount ?? '').replace(/\./g, '');

/** The form before the details arrive. */
const EMPTY_FORM: EditForm = {
  amount: '0',
  date: '',
  trialDay: { value: '', label: '' },
  overdraft: '',
  secondaryOn: false,
  note: '',
};

/** The form once the details came: the order's values, its note included (sent unchanged). */
function formOf(details: EditTransferResponse): EditForm {
  // Missing values become empty strings so the inputs stay controlled. An amount of "1.250.000,50"
  // is stored as "1250000,50", keeping the comma as decimal separator. The overdraft flag becomes
  // 'Yes' or 'No' because those are the values of the two radio buttons; other words would leave
  // neither selected.
  return {
    amount: inputAmount(details.amount),
    date: details.orderDate ?? '',
    trialDay: {
      value: details.numberOfTrialDay?.Key ?? '',
      label: details.numberOfTrialDay?.Value ?? '',
    },
    overdraft: details.useOverdraft ? 'Yes' : 'No',
    secondaryOn: details.useSecondaryMethod,
    secondaryCardId: details.secondaryMethodCard?.Id,
    note: details.noteText ?? '',
  };
}

/** Changes one occurrence of an order, or the whole order: amount, date, retries and more. */
export function EditTransferOrder({ navigation, route }: Props) {
  const lang = useSlice(appState, s => s.lang);
  const locale = useSlice(appState, s => s.locale);
  const texts = useMemo(() => orderTexts(lang), [lang]);
  // Stays undefined until the order arrives, and also when no record comes or a card login is
  // turned away. The form is drawn only once this is set, so EMPTY_FORM is never shown or
  // submitted.
  const [details, setDetails] = useState<EditTransferResponse | undefined>(undefined);
  const [form, setForm] = useState<EditForm>(EMPTY_FORM);
  // Kept apart from form.amount: it is set once from the answer and seeds the amount input, while
  // typing updates only the form.
  const [initialAmount, setInitialAmount] = useState<AmountValue>({ amount: '', currency: 'TL' });
  // Turns true at the first edit and is not reset, so typing a value and then restoring the old
  // one still leaves Continue enabled.
  const [changed, setChanged] = useState(false);
  // Starts true because the loaded amount is not checked here. A customer who changes only the
  // date can therefore continue; the check runs when the amount itself changes.
  const [positive, setPositive] = useState(true);

  // The callback takes the resolved key, not route.params, since a host-opened screen may have its
  // ids only in the start properties.
  const { order } = useOrderEntry(route.params, async key => {
    const answer = await transferOrderState.getOrderedTransferDetail({
      orderId: key.orderId,
      mainOrderId: key.mainOrderId,
      transferDate: key.transferDate,
      orderType: key.orderType,
    });
    // Without a record no state is set and the form stays hidden, but the loading indicator is
    // still taken down below.
    const received = answer?.EditTransferResponse;
    if (received) {
      // The three updates belong together: details reveals the form, so form and initialAmount
      // must be filled from the same answer or the inputs would start with placeholder values.
      setDetails(received);
      setForm(formOf(received));
      setInitialAmount({
        amount: inputAmount(received.amount),
        currency: received.currency ?? 'TL',
      });
    }
    // Hand call: ends what the opener handed on, once the order is in.
    appState.hideLoading();
    // Handing the record back lets useOrderEntry's step tell an answer from a failure.
    return received;
  });
  // A host-opened form has no screen of this stack to return to, so back leaves for the native
  // side; otherwise undefined leaves back to the hook's own handling.
  useFlowScreenFocus(navigation, {
    depth: 4,
    onBack: order.fromHost ? backToNative : undefined,
  });

  // Merges only the given fields into the latest form. The functional update matters: two changes
  // made before a render both survive, whereas spreading a captured form would drop the first.
  const change = useCallback((next: Partial<EditForm>) => {
    setChanged(true);
    setForm(current => ({ ...current, ...next }));
  }, []);

  // Updates the validity flag and the stored amount from the same string, so Continue is judged by
  // the amount that would be sent. A missing amount is treated as an empty string. The currency is
  // not copied into the form.
  const handleAmountChange = (value: AmountValue) => {
    const amount = String(value.amount ?? '');
    setPositive(isPositiveAmount(amount));
    change({ amount });
  };

  // Reachable only through Continue, which needs both an edit and a positive amount. A failed
  // request keeps the customer on the form with the entered values intact.
  const handleSubmit = async () => {
    // Hand call: on across the summary request; handed on to the summary.
    appState.showLoading();
    // Only the form's fields are passed here; the order's ids are not among the arguments. The
    // answer serves as a success check, since the next screen reads the summary from the shared
    // state.
    const answer = await transferOrderState.getTransferOrderSummary(editFields(form));
    if (answer) {
      // Hand call: handed on to the summary, which takes it down on arrival.
      appState.showLoading();
      navigation.navigate('EditOrderSummary', {
        orderId: order.orderId,
        mainOrderId: order.mainOrderId,
      });
    } else {
      // Hand call: no summary came.
      appState.hideLoading();
    }
  };

  // Passes all four resolved values on, so the cancel screen acts on the same occurrence and scope
  // as this form, even when they came from the start properties.
  const openCancel = () => {
    // Hand call: an opener handed on to the cancel screen, which turns it off.
    appState.showLoading();
    navigation.navigate('CancelTransferOrder', {
      orderId: order.orderId,
      mainOrderId: order.mainOrderId,
      transferDate: order.transferDate,
      orderType: order.orderType,
    });
  };

  // Asks before leaving for the cancel screen, which sums up the cancellation and has its own
  // confirmation. Nothing is cancelled from here.
  const showCancelTransferDialog = () => {
    // Only an explicit true skips the question; a missing flag still shows the dialog.
    if (order.isLastTermItem === true) {
      openCancel();
      return;
    }
    // The scope chooses both the message and the button label, so the two must keep using the same
    // test. 'SINGLE' speaks of one occurrence, 'ALL' of the whole order.
    const single = order.orderType === 'SINGLE';
    // The dialog can't be dismissed by going back, so the customer has to choose a button. The
    // second button has no onPress and so starts no navigation.
    showDialogBox({
      id: 0,
      goBackDisabled: true,
      data: {
        Title: texts.common.Warning,
        subTitle: texts.common.CancelOrderMsg,
        Message: single
          ? texts.common.CancelOrderOnceDrawerSubtitle
          : texts.common.CancelOrderAllSubtitle,
        isCancelable: false,
        rnButtons: [
          {
            text: single ? texts.common.CancelOnceBtn : texts.common.CancelAllBtn,
            onPress: openCancel,
          },
          { text: texts.common.NoCancelOrderBtn },
        ],
      },
    });
  };

  // Recomputed only when details changes, which keeps the picker's list stable while the customer
  // types. pickerCard gives null for an absent entry, and the filter removes it.
  const cards = useMemo(
    () =>
      (details?.fromCards ?? [])
        .map(pickerCard)
        .filter((card): card is SelectedAccountItem => card !== null),
    [details],
  );
  // The undefined check is needed: with no card chosen, a card lacking an Id would otherwise
  // match, since undefined equals undefined. An id that is not in the list gives null, and the
  // picker shows its placeholder. Switching the secondary method off keeps the id, so switching it
  // on again shows the same card.
  const chosenCard =
    cards.find(card => card.Id !== undefined && card.Id === form.secondaryCardId) ?? null;
  // Maps the bank's Key and Value pairs to the select's options. The Key is what
  // form.trialDay.value holds, so the loaded choice is found among them.
  const trialOptions = (details?.numberOfTrialDays ?? []).map(day => ({
    value: day.Key ?? '',
    label: day.Value ?? '',
  }));
  const t = texts.edit;

  return (
    <View style={styles.page} testID={`${ID}_page_view`}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={details?.fullName ?? route.params?.avatarHeaderParams?.fullName ?? ''}
        avatarSubTitle={details?.description ?? route.params?.avatarHeaderParams?.description ?? ''}
        avatarImagePath={details?.imagePath || undefined}
        avatarImageText={details?.imagePath ? undefined : details?.avatarCapitals}
        backgroundColor={details?.avatarBackgroundColor}
        imageTextColor={details?.avatarTextColor}
      />
      {details ? (
        <ScrollView
          testID={`${ID}_container_scrollview`}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.label}>{t.Amount}</Text>
          <CentralAmount
            testID={`${ID}_amount_centralamount`}
            initialValue={initialAmount}
            seperator=","
            onChange={(_event, value) => handleAmountChange(value)}
          />
          <Panel className={{ container: panelInset }}>
            <Text style={styles.label}>{t.OrderDate}</Text>
            <Datepicker
              testID={`${ID}_date_datepicker`}
              name="orderDate"
              title={t.OrderDate}
              placeholder={t.OrderDate}
              value={form.date}
              minDate={details.minOrderDate}
              maxDate={details.maxOrderDate}
              locale={locale === 'en-US' ? 'en' : 'tr'}
              onChange={(_event, date) => change({ date })}
            />
            <Text style={styles.label}>{t.TrialDay}</Text>
            <Select
              testID={`${ID}_trialday_select`}
              navigation={navigation}
              backNavigationName="EditTransferOrder"
              name="numberOfTrialDay"
              placeholder={t.TrialDayPlaceholder}
              options={trialOptions}
              value={form.trialDay.value}
              modalOptions={{ modalHeader: t.TrialDay }}
              onChange={(_event, option) => {
                // The select may report an empty string instead of an option. Ignoring it keeps
                // the previous choice and does not mark the form as changed.
                if (option !== '') {
                  // Value and label are stored as a pair so that they can't drift apart in the
                  // form.
                  change({ trialDay: { value: String(option.value), label: option.label } });
                }
              }}
            />
          </Panel>
          {details.showOverdraftPanel ? (
            <Panel className={{ container: panelInset }}>
              <Text style={styles.label}>{t.UseOverdraft}</Text>
              <RadioGroup
                testID={`${ID}_overdraft_radiogroup`}
                name="useOverdraft"
                value={form.overdraft}
                options={[
                  { label: texts.transfersCommon.Yes },
                  { label: texts.transfersCommon.No },
                ]}
                onChange={(_checked, value) => change({ overdraft: value })}
              >
                <Radio name="overdraftYes" value="Yes" />
                <Radio name="overdraftNo" value="No" />
              </RadioGroup>
            </Panel>
          ) : null}
          {details.showSecondaryPanel ? (
            <Panel className={{ container: panelInset }}>
              <Switch
                testID={`${ID}_secondary_switch`}
                name="useSecondaryMethod"
                label={t.SecondaryMethod}
                checked={form.secondaryOn}
                onChange={(_event, on) => change({ secondaryOn: on })}
              />
              {form.secondaryOn ? (
                <AccountPicker
                  testID={`${ID}_secondarycard_accpicker`}
                  navigation={navigation}
                  backNavigationName="EditTransferOrder"
                  isInsidePanel
                  showTab={false}
                  activeTab={2}
                  accountList={[]}
                  cardList={cards}
                  fromAccount={{
                    id: 'secondarycard',
                    title: t.SecondaryCard,
                    placeHolder: t.SecondaryCardPlaceholder,
                    modalTitle: t.SecondaryCardModalTitle,
                    selectedAccount: chosenCard,
                    // An id is stored as a string, but a missing one stays undefined;
                    // String(undefined) would store the text "undefined" as if it were an id.
                    onSelect: card =>
                      change({
                        secondaryCardId: card.Id === undefined ? undefined : String(card.Id),
                      }),
                  }}
                />
              ) : null}
            </Panel>
          ) : null}
          <Text style={styles.label}>{t.Note}</Text>
          <TextInput
            testID={`${ID}_note_textfield`}
            style={styles.note}
            placeholder={t.NotePlaceholder}
            value={form.note}
            maxLength={100}
            onChangeText={note => change({ note: note ?? '' })}
          />
          <Button
            testID={`${ID}_continue_button`}
            text={t.Continue}
            disabled={!(changed && positive)}
            onClick={handleSubmit}
          />
          <Text
            testID={`${ID}_cancel_link`}
            accessibilityRole="link"
            style={styles.link}
            onPress={showCancelTransferDialog}
          >
            {t.CancelOrder}
          </Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  label: { ...Fonts.overlineLeftGrayActiveBold.xs, marginTop: 16, marginBottom: 8 },
  note: {
    borderBottomWidth: 1,
    borderColor: Colors.Lines,
    paddingVertical: 8,
    marginBottom: 24,
    color: Colors.TavrenBlack,
  },
  link: { color: Colors.TavrenRed, textAlign: 'center', marginTop: 16, fontWeight: 'bold' },
});
