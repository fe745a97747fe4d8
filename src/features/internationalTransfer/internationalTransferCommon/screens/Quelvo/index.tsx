/*
 * Collects the payee's details for an express transfer, in a form that grows as answers arrive.
 * The whole form is one state object, changed through the functions in quelvoRules, while this
 * screen sends the requests and draws the result. Picking a country fetches the lists that depend
 * on it, and picking a receiver country fetches a further answer for that country and the chosen
 * bank. Submitting sends the finished record and opens QuelvoDetail, which reads the payee from
 * quelvoState and gets only the currency as a param.
 */
import React, { useState } from 'react';
import * as v from 'valibot';
import { LayoutAnimation, ScrollView, Text, TextInput, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { Label } from '@components/Label';
import { Select, type SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Button } from '@ui';
import {
  canSubmitEntry,
  formFromSaved,
  formWithCountries,
  ibanRestLength,
  payeeRecord,
  withCountryLists,
  withCountryPicked,
  withReceiverAnswer,
  type Choice,
  type QuelvoForm,
  type QuelvoTextField,
} from '@features/internationalTransfer/rules/quelvoRules';
import { formChoice } from '@features/internationalTransfer/rules/formValues';
import { withoutDialogs } from '@features/internationalTransfer/state/answerParts';
import type { SwiftOption } from '@features/internationalTransfer/rules/swiftTransferRules';
import { quelvoState } from '@features/internationalTransfer/state/quelvoState';
import type { InternationalTransferRoutes } from '../../routes';
import { dictionaryText, internationalText } from '../../texts';
import { styles } from '../SwiftTransfer/styles';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'Quelvo'>;

const ID = 'quelvo';
const t = (key: string) => internationalText(`Quelvo/Quelvo/${key}`);

/** New parts of the form fade in as the lists arrive. */
function animateLayout() {
  // This applies to the next layout change only, so each step that adds or removes fields has to
  // call it again.
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
  });
}

/**
 * Turns a select's option into the form's own choice, with an empty selection becoming null. The
 * option must fit formChoice, because v.parse throws on a mismatch.
 */
const picked = (option: SelectItem | ''): Choice | null =>
  option ? { value: v.parse(formChoice, option), label: option.label } : null;

/** The express transfer's payee: destination, currency, bank data, name and address. */
export function Quelvo({ navigation, route }: Props) {
  // A contactId marks a saved payee, whose form comes from the visit step, so the first form is
  // built without countries. A new payee starts from the countryList param, or an empty list if
  // there is none.
  const contactId = route.params?.contactId;
  const [form, setForm] = useState<QuelvoForm>(() =>
    formWithCountries(contactId ? undefined : (route.params?.countryList ?? [])),
  );
  const [sending, setSending] = useState(false);

  useFlowScreenFocus(navigation, { depth: 2 });

  // A saved payee's form, once per visit; a new payee has nothing to load.
  useVisitStep({
    run: async () =>
      contactId ? (await quelvoState.requestQuelvo0(contactId))?.Quelvo0Response : undefined,
    onDone: saved => setForm(formFromSaved(saved)),
  });

  // Works from the current form and not the rendered one, so a keystroke and an answer arriving
  // close together do not undo each other.
  const setText = (field: QuelvoTextField) => (text: string) =>
    setForm(current => ({ ...current, [field]: text }));

  const onCountry = (option: SelectItem | '') => {
    const choice = picked(option);
    // Clearing the select or picking the same country again changes nothing and sends no request.
    if (!choice || choice.value === form.country?.value) {
      return;
    }
    // The new country is stored before its lists are requested, so the form shows the choice while
    // the request runs.
    setForm(current => withCountryPicked(current, choice));
    animateLayout();
    withLoading(() =>
      quelvoState.requestQuelvo2(choice.value).then(merged => {
        const lists = merged?.Quelvo2Response;
        // Without lists in the answer the form stays as the pick left it. A failed request ends
        // the same way, since its error is swallowed below.
        if (lists) {
          setForm(current => withCountryLists(current, lists));
          animateLayout();
        }
      }),
    ).catch(() => undefined);
  };

  const onReceiverCountry = (option: SelectItem | '') => {
    const choice = picked(option);
    if (!choice) {
      return;
    }
    // Picking the same receiver country again leaves the choice alone but still sends the request,
    // which also carries the bank code. The bank may have changed since the last pick, so the
    // answer can differ.
    if (choice.value !== form.receiverCountry?.value) {
      setForm(current => ({ ...current, receiverCountry: choice }));
    }
    withLoading(() =>
      quelvoState.requestQuelvo4({
        receiverCountryCode: choice.value,
        bankCode: form.bank?.value ?? '',
      }),
    )
      .then(merged => {
        const answer = merged?.Quelvo4Response;
        // An answer without this part and a failed request both reach withReceiverAnswer as
        // undefined, so the form handles the two cases alike.
        setForm(current => withReceiverAnswer(current, answer ?? undefined));
      })
      .catch(() => setForm(current => withReceiverAnswer(current, undefined)))
      .finally(animateLayout);
  };

  const submit = async () => {
    // Repeats the button's own condition, so an incomplete form is not sent however submit gets
    // called.
    if (sending || !canSubmitEntry(form)) {
      return;
    }
    setSending(true);
    // A rejected request is turned into undefined here, so the line that clears sending still runs
    // and the user can try again.
    const merged = await withLoading(() =>
      quelvoState.requestQuelvo5(payeeRecord(form)).catch(() => undefined),
    );
    setSending(false);
    const payee = merged?.Quelvo5Response;
    // Moves on only when the answer passes the withoutDialogs check. The currency test also gives
    // the next screen a real choice, not null.
    if (payee && withoutDialogs(payee) && form.currency) {
      navigation.navigate('QuelvoDetail', { currency: form.currency });
    }
  };

  // Builds a label and select from one name: 'Country' gives the test id 'quelvo_country_select'
  // and the text keys 'CountryLabel' and 'CountryPlaceholder'. Only the code of the current choice
  // is passed down, or an empty string when there is none.
  const select = (
    name: string,
    options: SwiftOption[],
    value: Choice | null,
    onChange: (option: SelectItem | '') => void,
  ) => (
    <>
      <Label id={`${name}Label`} text={t(`${name}Label`)} />
      <Select
        testID={`${ID}_${name.toLowerCase()}_select`}
        name={name}
        navigation={navigation}
        backNavigationName="Quelvo"
        displayField="Name"
        valueField="Code"
        options={options}
        value={value ? { value: value.value } : ''}
        placeholder={t(`${name}Placeholder`)}
        modalOptions={{
          modalHeader: t(`${name}Placeholder`),
          searchPlaceHolder: t(`${name}Placeholder`),
        }}
        searchNoResultsText={dictionaryText('TRANSFERS/Common/SelectNoResultsText')}
        searchNoResultsDescText={dictionaryText('TRANSFERS/Common/SelectNoResultsDescText')}
        noDataText=""
        noDataDescText=""
        onChange={(_event, option) => onChange(option)}
      />
    </>
  );

  // For the selects whose choice needs no request. Clearing one stores null.
  const choose =
    (field: 'currency' | 'transferType' | 'accountType' | 'state' | 'bank') =>
    (option: SelectItem | '') =>
      setForm(current => ({ ...current, [field]: picked(option) }));

  // The same pattern for free text, where name is both the form's key and the stem of the text
  // keys. Length is capped at 70 unless the caller gives another limit.
  const field = (
    name: QuelvoTextField,
    options: { multiline?: boolean; maxLength?: number } = {},
  ) => (
    <>
      <Label id={`${name}Label`} text={t(`${name}Label`)} />
      <TextInput
        testID={`${ID}_${name.toLowerCase()}_textfield`}
        value={form[name]}
        placeholder={t(`${name}Placeholder`)}
        multiline={options.multiline}
        maxLength={options.maxLength ?? 70}
        onChangeText={setText(name)}
      />
    </>
  );

  // Nothing can be entered until the form is marked ready.
  if (!form.ready) {
    return <View testID={`${ID}_loading_view`} style={styles.screen} />;
  }
  // Fields beyond the country wait for listsArrived. After that, the state and bank selects and
  // the ABA number appear only if their lists have entries, while the account type, name and
  // address fields follow the show flags. The IBAN's prefix is fixed text beside the input, which
  // holds only the rest, stripped of spaces and put in capitals: 'ab 12' becomes 'AB12'.
  const { lists, show } = form;
  return (
    <View style={styles.screen}>
      <ScrollView
        testID={`${ID}_container_scrollview`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.panel}>
          {select('Country', lists.countries, form.country, onCountry)}
          {form.listsArrived ? (
            <>
              {select('Currency', lists.currencies, form.currency, choose('currency'))}
              {select(
                'TransferType',
                lists.transferTypes,
                form.transferType,
                choose('transferType'),
              )}
              {select(
                'ReceiverCountry',
                lists.receiverCountries,
                form.receiverCountry,
                onReceiverCountry,
              )}
              {show.accountType
                ? select('AccountType', lists.accountTypes, form.accountType, choose('accountType'))
                : null}
              {lists.states.length
                ? select('State', lists.states, form.state, choose('state'))
                : null}
              {lists.abaBanks.length
                ? select('Bank', lists.abaBanks, form.bank, choose('bank'))
                : null}
            </>
          ) : null}
        </View>
        {form.listsArrived ? (
          <View style={styles.panel}>
            <Label id="ibanLabel" text={t('ibanLabel')} />
            <View style={styles.labelRow}>
              <Text testID={`${ID}_ibanprefix_element`}>{form.ibanPrefix}</Text>
              <TextInput
                testID={`${ID}_iban_textfield`}
                value={form.iban}
                placeholder={t('ibanPlaceholder')}
                autoCapitalize="characters"
                maxLength={ibanRestLength(form)}
                onChangeText={text => setText('iban')(text.replace(/\s+/g, '').toUpperCase())}
              />
            </View>
            {field('banNumber', { maxLength: 34 })}
            {lists.abaBanks.length ? field('abaNumber', { maxLength: 9 }) : null}
            {show.firstName ? field('firstName') : null}
            {show.lastName ? field('lastName') : null}
            {show.addressCity ? field('addressCity') : null}
            {show.addressLine1 ? field('addressLine1', { multiline: true, maxLength: 140 }) : null}
            {show.addressPostalCode ? field('addressPostalCode', { maxLength: 10 }) : null}
          </View>
        ) : null}
        <View style={styles.button}>
          <Button
            testID={`${ID}_continue_button`}
            text={t('Continue')}
            disabled={sending || !canSubmitEntry(form)}
            onClick={submit}
          />
        </View>
      </ScrollView>
    </View>
  );
}
