/*
 * Collects a country, a currency and an amount, then asks for a comparison and opens the detail
 * page. The first request runs on the visit and fills the two pickers; until its lists are in, a
 * blank page is drawn. The entries live in local state, and one derived flag, enabled, guards both
 * the button and submit. The comparison itself is not passed on as a route param: the detail page
 * reads it from compareTransferTypesState, so the second request has to finish before navigating.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { AmountField } from '@components/Amount';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Button } from '@ui';
import {
  compareRequest,
  isAmountPositive,
} from '@features/internationalTransfer/rules/compareRules';
import { choiceOf } from '@features/internationalTransfer/rules/formValues';
import { transferSelectProps } from '../../components/codeSelect';
import { amountTextOf } from '@features/internationalTransfer/rules/swiftSendMoneyRules';
import {
  compareTransferTypesState,
  type CompareTransferTypesStateValue,
} from '@features/internationalTransfer/state/compareTransferTypesState';
import type { InternationalTransferRoutes } from '../../routes';
import { styles } from '../SwiftTransfer/styles';
import { dictionaryText, internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'CompareTransferTypes'>;
/**
 * NonNullable strips the missing case from the response, so in the state below null alone stands
 * for lists not loaded yet.
 */
type Lists = NonNullable<CompareTransferTypesStateValue['CompareTransferTypes1Response']>;

const ID = 'comparetransfertypes';
/**
 * Prefixes the page's own keys: t('CountryLabel') looks up
 * 'CompareTransferTypes/CompareTransferTypes/CountryLabel'. Texts kept under other groups call
 * internationalText or dictionaryText directly.
 */
const t = (key: string) => internationalText(`CompareTransferTypes/CompareTransferTypes/${key}`);

/**
 * An empty value means nothing is chosen. The enabled test and the value given to each picker both
 * depend on that, so a real option must not use '' as its value.
 */
const NO_CHOICE = { value: '', label: '' };

/** The country, currency and amount to compare the international transfer types for. */
export function CompareTransferTypes({ navigation, route }: Props) {
  const fromDrawer = route.params?.isOpenedFromBackDrawer === true;
  const [lists, setLists] = useState<Lists | null>(null);
  const [country, setCountry] = useState(NO_CHOICE);
  const [currency, setCurrency] = useState(NO_CHOICE);
  const [amountText, setAmountText] = useState('');
  const [sending, setSending] = useState(false);

  useVisitStep({
    run: async () =>
      (await compareTransferTypesState.requestCompareTransferTypes1())
        ?.CompareTransferTypes1Response,
    onDone: setLists,
  });

  // Opened in place of an entry screen: back goes to the payee list, not to that screen.
  const onBack = useCallback(() => {
    if (fromDrawer) {
      // replace takes this page off the stack, so going back from the payee list does not land
      // here again.
      navigation.replace('ContactList');
    } else {
      navigation.goBack();
    }
  }, [fromDrawer, navigation]);
  useFlowScreenFocus(navigation, { depth: 2, onBack });

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, with or without lists.
  if (!lists) {
    return <View style={styles.screen} />;
  }

  // Shared by both pickers and spread before their own props, so a prop set on one picker wins
  // over the shared one.
  const select = {
    ...transferSelectProps(navigation, 'CompareTransferTypes'),
    errorMessage: dictionaryText('TRANSFERS/Common/RequireValidation'),
  };
  // With a country chosen but the currency still at '', the second test already gives false,
  // whatever the amount. Having sending in here locks the button while a comparison is under way.
  const enabled =
    country.value !== '' && currency.value !== '' && isAmountPositive(amountText) && !sending;

  const submit = async () => {
    if (!enabled) {
      return;
    }
    setSending(true);
    // A rejected request becomes undefined, so the line that clears sending still runs and the
    // form can be submitted again with its entries kept.
    const merged = await withLoading(() =>
      compareTransferTypesState.requestCompareTransferTypes2(
        compareRequest(country.value, currency.value, amountText),
      ),
    ).catch(() => undefined);
    setSending(false);
    // Both a failure and an answer without this part stay on the form, as the detail page would
    // have nothing to list.
    if (merged?.CompareTransferTypes2Response) {
      navigation.navigate('CompareTransferTypesDetail');
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.panel}>
        <Label id="CountryGroup" text={t('CountryLabel')} />
        <Select
          {...select}
          testID={`${ID}_country_select`}
          name="country"
          isFullPage
          options={lists.countryList}
          value={country.value ? { value: country.value } : ''}
          placeholder={t('CountryPlaceholder')}
          modalOptions={{
            modalHeader: t('CountryModalHeader'),
            searchPlaceHolder: t('CountryModalHeader'),
          }}
          onChange={(_event, option) => setCountry(choiceOf(option))}
        />
        <Label id="CurrencyGroup" text={t('CurrencyLabel')} />
        <Select
          {...select}
          testID={`${ID}_currency_select`}
          name="currency"
          options={lists.currencyList}
          value={currency.value ? { value: currency.value } : ''}
          placeholder={t('CurrencyPlaceholder')}
          modalOptions={{
            modalHeader: t('CurrencyModalHeader'),
            searchPlaceHolder: t('CurrencyModalHeader'),
          }}
          onChange={(_event, option) => {
            // A change reported without an option keeps the currency already chosen. The chosen
            // label is also what the amount field shows as its currency, while the value is what
            // goes into the request.
            if (option) {
              setCurrency(choiceOf(option));
            }
          }}
        />
        <AmountField
          testID={`${ID}_compare_amount`}
          label={t('AmountLabel')}
          initialValue={{ amount: '', currency: '' }}
          value={{ amount: amountText, currency: currency.label }}
          decimalMaxLength={2}
          seperator=","
          errorMessage={dictionaryText('TRANSFERS/Common/RequireValidation')}
          onChange={(_event, value) => setAmountText(amountTextOf(value))}
        />
      </View>
      <View style={styles.button}>
        <Button
          testID={`${ID}_submit_button`}
          id={`${ID}_submit_button`}
          text={internationalText('CompareTransferTypes/Common/Continue')}
          disabled={!enabled}
          onClick={submit}
        />
      </View>
    </ScrollView>
  );
}
