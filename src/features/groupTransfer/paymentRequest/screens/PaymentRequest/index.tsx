/*
 * Collects the details of a payment request to one payee and sends them on to the summary screen.
 * The route params become a record, the first step loads the form for it, and that answer seeds
 * the choices and settles which dates and preferences are asked for. What the user enters stays in
 * local state until submit joins it with the account fields of the loaded form in the second step.
 * The summary is opened through the shared send hook, which also reports when the button must be
 * disabled.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useVisitStep, type StepInput } from '@app/requests';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { requestRecordOf } from '@features/groupTransfer/rules/requestContacts';
import type { RequestChoice } from '@features/groupTransfer/state/paymentRequestAnswers';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { ChoiceField } from '../../components/ChoiceField';
import { PaymentRequestPreferences } from '../../components/PaymentRequestPreferences';
import { useSummarySend } from '../../flow/useSummarySend';
import { paymentRequestTexts } from '../../paymentRequestTexts';
import { GroupPage } from '@features/groupTransfer/components/GroupPage';
import type { PaymentRequestRoutes } from '../../routes';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'PaymentRequest'>;

/**
 * Prefix of the test IDs below and the screen name given to GroupPage.
 */
const ID = 'paymentrequest';

/**
 * The option shape handed to ChoiceField: value is what gets sent, label is what the user reads.
 */
interface Choice {
  value: string;
  label: string;
}

/**
 * Renames the bank's text to label and keeps the order: { value: '5', text: 'Rent' } becomes {
 * value: '5', label: 'Rent' }. An empty list stays empty, which the last payment date relies on
 * below.
 */
const choices = (options: readonly RequestChoice[]): Choice[] =>
  options.map(option => ({ value: option.value, label: option.text }));

/** The preference switches the bank offers, by their kind ("1" partial, "2" early, "3" later). */
const SWITCH_FIELD: Record<string, string> = {
  '1': 'partialPaymentSwitch',
  '2': 'earlyPaymentSwitch',
  '3': 'deferralPaymentSwitch',
};

/** An amount as typed: digits, one decimal comma with up to two decimals. */
const AMOUNT = /^\d{1,12}(,\d{1,2})?$/;

/** A request to one payee: how much, why, for how long, and the preferences it allows. */
export function PaymentRequest({ navigation, route }: Props) {
  const texts = paymentRequestTexts(useSlice(appState, state => state.lang));
  const locale = useSlice(appState, state => state.locale);
  const form = useSlice(paymentRequestState, state => state.Payment1Response);
  // Kept as the typed string and sent that way, so "12,50" keeps its comma and is not turned into
  // a number here.
  const [amount, setAmount] = useState('');
  const [purpose, setPurpose] = useState('');
  const [expire, setExpire] = useState('');
  const [lastPayment, setLastPayment] = useState('');
  const [description, setDescription] = useState('');
  // Keyed by the preference's key and filled only when a switch is touched. A missing entry
  // therefore means off, which is why both readers compare with === true.
  const [switches, setSwitches] = useState<Record<string, boolean>>({});
  // The busy flag disables the continue button, and submit passes its request through this one
  // send function.
  const { busy: sending, send: sendOnce } = useSummarySend();
  // Can be undefined when the params give no record. The visit step below is then not enabled, so
  // no form is asked for.
  const record = requestRecordOf(route.params);

  useFlowScreenFocus(navigation, { depth: 3 });

  // Loaded once for the payee the screen was opened for.
  const { status } = useVisitStep({
    enabled: record !== undefined,
    // The record is checked again because the closure's type still allows undefined. The step
    // yields just the Payment1Response part, or undefined when the answer lacks it.
    run: async () =>
      record
        ? (await paymentRequestState.paymentRequest1({ ...record }))?.Payment1Response
        : undefined,
    // Copies the bank's preselected purpose and dates into local state. From here on the fields
    // change only that state and the slice keeps the loaded values, so running this again would
    // overwrite the user's choices.
    onDone: data => {
      setPurpose(data.TransactionPurpose);
      setExpire(data.SelectedExpireDate);
      setLastPayment(data.SelectedLastPaymentDate);
    },
  });
  const loaded = status === 'done';

  // Drops preferences whose key has no entry in SWITCH_FIELD. With keys "1", "3" and "7" the first
  // two stay. Without the filter, "7" would be drawn as a switch and submit would write its value
  // under a field named "undefined".
  const offered = form.PaymentTypePreferences.filter(preference => preference.key in SWITCH_FIELD);
  const lastPayments = choices(form.LastPaymentDates);
  // Decides two things that must agree: whether the last payment field is drawn and whether its
  // value is sent.
  const asksLastPayment = lastPayments.length > 0;

  // Builds the second-step data from the current state, so each value read inside has to be in the
  // dependency list. One left out would send what it held at an earlier render.
  const submit = useCallback(async () => {
    // Applies the same test as the button's disabled flag, so a call that arrives another way
    // stops here too. "250" and "250,5" pass, while an empty field, "250," and "250,505" do not.
    if (!AMOUNT.test(amount)) {
      return;
    }
    const request = async () => {
      // The account fields come from the loaded form and not from the route, so they are the ones
      // the bank returned for this payee.
      const data: StepInput = {
        Amount: amount,
        TransactionPurpose: purpose,
        Description: description,
        ExpiredDate: expire,
        FromAccountId: form.FromAccount,
        ToAccount: form.ToAccount,
      };
      // When no dates were offered the key is left out altogether, so the request carries no empty
      // date.
      if (asksLastPayment) {
        data.lastPaymentDate = lastPayment;
      }
      // Every preference the bank offered goes with its switch, on or off.
      for (const preference of offered) {
        // With "2" switched on and "3" untouched, this writes earlyPaymentSwitch: true and
        // deferralPaymentSwitch: false.
        const kind = preference.key;
        data[SWITCH_FIELD[kind]] = switches[kind] === true;
      }
      // A rejected call becomes undefined, the same result as an answer without Payment2Response.
      // The send hook thus sees one kind of failure and no exception leaves this closure.
      const answer = await paymentRequestState.paymentRequest2(data).catch(() => undefined);
      return answer?.Payment2Response;
    };
    // Opening the summary is passed as a callback instead of following the await, which leaves it
    // to the send hook whether the move happens.
    await sendOnce(request, () => navigation.navigate('PaymentRequestSummary'));
  }, [
    amount,
    purpose,
    description,
    expire,
    lastPayment,
    asksLastPayment,
    offered,
    switches,
    form,
    navigation,
    sendOnce,
  ]);

  const t = texts.request;
  const preferences = offered;
  const purposes = choices(form.TransactionPurposes);
  const expires = choices(form.ExpiredDates);

  // Footer and content are passed as functions, so their elements are built when GroupPage calls
  // them. The amount is the one field tested for the button, since the purpose and the dates start
  // from the bank's selection.
  return (
    <GroupPage
      screen={ID}
      header={
        <AvatarWithNumberHeader
          testID={`${ID}_header_avatarwithnumberheader`}
          avatarTitle={form.Name}
          avatarSubTitle={form.AvatarDescription || ' '}
          avatarImageText={form.AvatarCapitals}
          backgroundColor={form.AvatarBackgroundColor}
          imageTextColor={form.AvatarTextColor}
          freeBlockTypeColor={Colors.ShadyWhite}
        />
      }
      ready={loaded}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      footerStyle={styles.footer}
      renderFooter={() => (
        <Button
          testID={`${ID}_continue_button`}
          text={t.Continue}
          disabled={sending || !AMOUNT.test(amount)}
          onClick={submit}
        />
      )}
    >
      {() => (
        <>
          <Text style={styles.label}>{t.Amount}</Text>
          <TextInput
            testID={`${ID}_amount_textfield`}
            style={styles.input}
            keyboardType="decimal-pad"
            placeholder={t.AmountPlaceholder}
            value={amount}
            onChangeText={setAmount}
          />
          <Panel>
            <ChoiceField
              testID={`${ID}_purpose_select`}
              label={t.Purpose}
              labelStyle={styles.label}
              navigation={navigation}
              backNavigationName="PaymentRequest"
              name="transactionPurpose"
              options={purposes}
              value={purpose}
              onChange={setPurpose}
            />
            <ChoiceField
              testID={`${ID}_expire_select`}
              label={t.ExpireDate}
              labelStyle={styles.label}
              navigation={navigation}
              backNavigationName="PaymentRequest"
              name="expireDate"
              options={expires}
              value={expire}
              onChange={setExpire}
            />
            {asksLastPayment ? (
              <View>
                <ChoiceField
                  testID={`${ID}_lastpaymentdate_select`}
                  label={t.LastPaymentDate}
                  labelStyle={styles.label}
                  navigation={navigation}
                  backNavigationName="PaymentRequest"
                  name="lastPaymentDate"
                  options={lastPayments}
                  value={lastPayment}
                  onChange={setLastPayment}
                />
              </View>
            ) : null}
          </Panel>
          <Text style={styles.label}>{t.Description}</Text>
          <TextInput
            testID={`${ID}_description_textfield`}
            style={styles.input}
            placeholder={t.DescriptionPlaceholder}
            maxLength={50}
            value={description}
            onChangeText={setDescription}
          />
          {preferences.length > 0 ? (
            <Panel>
              <Text style={styles.label}>{t.Preferences}</Text>
              {preferences.map(preference => {
                // Serves as the React key and as the index into switches. The change handler
                // builds on the current map, so flipping one switch leaves the others as they
                // were.
                const kind = preference.key;
                return (
                  <PaymentRequestPreferences
                    key={kind}
                    title={preference.title}
                    description={preference.description}
                    value={switches[kind] === true}
                    locale={locale}
                    onChange={value => setSwitches(current => ({ ...current, [kind]: value }))}
                  />
                );
              })}
            </Panel>
          ) : null}
        </>
      )}
    </GroupPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32, paddingHorizontal: 16 },
  label: { marginTop: 16, marginBottom: 6, fontSize: 12, color: Colors.GrayPrimary },
  input: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  footer: { marginTop: 24 },
});
