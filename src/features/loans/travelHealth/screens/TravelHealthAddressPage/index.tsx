/*
 * Collects a new address and hands it back to the form that opened the page. City and district
 * options come from the shared travel health slice, which the visit step asks to load, while the
 * customer's input stays in local state until submit. Submitting checks the required values first
 * and stops with error texts if one is empty. Otherwise it saves the address, passes the returned
 * list and default to the opener's callback and pops back to TravelHealthDetail. The nested
 * helpers draw each input with its error line, tied together by the field name.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Panel } from '@components/Panel';
import { Select } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { TextField } from '@ui';
import { cityOptions, districtOptions } from '@features/loans/rules/travelHealthRules';
import { travelHealthState } from '@features/loans/state/travelHealthState';
import { FieldError, FormPage, asOption, formStyles, noOption } from '../../flow/formParts';
import type { AddressOption, TravelHealthStackRoutes } from '../../routes';

type Props = FeatureScreenProps<TravelHealthStackRoutes, 'TravelHealthAddressPage'>;

const ID = 'travelhealthaddresspage';

type TypedField = 'neighborhood' | 'village' | 'street' | 'building';
/**
 * These names are the keys of the values checked on submit and part of the error test ids. Village
 * is not among them, so it may stay blank and gets no error line.
 */
const REQUIRED = ['adrTip', 'il', 'ilce', 'neighborhood', 'street', 'building'] as const;
type Required = (typeof REQUIRED)[number];

const styles = formStyles;

/** A new address for the policy: its type, city and district from the bank's lists, and the rest typed. */
export function TravelHealthAddressPage({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const cities = useSlice(travelHealthState, state => state.CitiesResponse);
  const [addressType, setAddressType] = useState(noOption);
  const [city, setCity] = useState(noOption);
  const [district, setDistrict] = useState(noOption);
  const [typed, setTyped] = useState<Record<TypedField, string>>({
    neighborhood: '',
    village: '',
    street: '',
    building: '',
  });
  // Recomputed only on submit, so an error text stays visible while the customer corrects the
  // field.
  const [missing, setMissing] = useState<readonly Required[]>([]);
  const press = usePressStep();
  // The selects return here with fresh parameters: the callback is the opening's.
  const refreshAddressData = useRef(route.params?.refreshAddressData).current;
  useFlowScreenFocus(navigation, { depth: 3 });

  // A failed city request resolves to true just like a successful one, so the step never sees a
  // rejection and the page works with whatever lists the slice holds.
  useVisitStep({
    run: () =>
      travelHealthState.getCities().then(
        () => true,
        () => true,
      ),
  });

  const texts = lang.TravelHealth.Address;
  const common = lang.TravelHealth.Common;
  const types = useMemo(
    () => [
      { label: texts.Home, value: 'HOME' },
      { label: texts.Work, value: 'WORK' },
    ],
    [texts],
  );
  const cityArr = useMemo(() => cityOptions(cities.cities), [cities.cities]);
  // Depends on the chosen city as well as the loaded lists, so the district options change as soon
  // as another city is picked.
  const cityDistrictArr = useMemo(
    () => districtOptions(cities.districts, city.value),
    [cities.districts, city.value],
  );

  const onSubmit = async () => {
    // Typed text is trimmed for this check, so a street of two spaces becomes '' and counts as
    // missing.
    const values: Record<Required, string> = {
      adrTip: addressType.value,
      il: city.value,
      ilce: district.value,
      neighborhood: typed.neighborhood.trim(),
      street: typed.street.trim(),
      building: typed.building.trim(),
    };
    const empty = REQUIRED.filter(field => values[field] === '');
    // Stored even when nothing is missing, which removes the errors left by an earlier attempt.
    setMissing(empty);
    if (empty.length > 0) {
      return;
    }
    await press.run(async () => {
      const answer = await withLoading(() =>
        travelHealthState.saveAddress({
          addAddressType: addressType.value,
          address: { ...typed, il: city.value, ilce: district.value, adrTip: addressType.value },
        }),
      );
      const saved = answer?.CustomerAddress;
      // Without a saved address the page stays open with its inputs kept, so the customer can
      // submit again.
      if (!saved) {
        return;
      }
      // The opener is updated before the pop, so the form already shows the new address when it
      // comes back into view. The default's value is turned into text because option codes are
      // held as text.
      refreshAddressData?.(saved.customerAddressList, {
        label: saved.defaultCustomerAddress.label,
        value: String(saved.defaultCustomerAddress.value),
      });
      navigation.popTo('TravelHealthDetail');
    });
  };

  const error = (field: Required) => (
    <FieldError
      testID={`${ID}_${field}_error`}
      message={missing.includes(field) ? texts.Required : ''}
    />
  );
  const select = (
    field: 'adrTip' | 'il' | 'ilce',
    title: string,
    options: AddressOption[],
    value: AddressOption,
    onChoose: (option: AddressOption) => void,
  ) => (
    <View key={field}>
      <Text style={styles.label}>{title}</Text>
      <Select
        testID={`${ID}_${field}_select`}
        name={field}
        navigation={navigation}
        backNavigationName="TravelHealthAddressPage"
        options={options}
        value={value.value}
        locale={locale}
        placeholder={common.SelectPlaceholder}
        modalOptions={{ modalHeader: title }}
        searchNoResultsText={common.SelectNoResultsText}
        searchNoResultsDescText={common.SelectNoResultsDescText}
        onChange={(_event, option) => option && onChoose(asOption(option))}
      />
      {error(field)}
    </View>
  );
  // The change handler builds on the held record rather than on this render's copy, so an update
  // to one field cannot drop the text of another.
  const field = (name: TypedField, title: string) => (
    <View key={name}>
      <Text style={styles.label}>{title}</Text>
      <TextField
        testID={`${ID}_${name}_textfield`}
        name={name}
        accessibilityLabel={title}
        value={typed[name]}
        onChange={(_event, text) => setTyped(held => ({ ...held, [name]: text }))}
      />
      {name === 'village' ? null : error(name)}
    </View>
  );

  return (
    <FormPage
      id={ID}
      submit={{
        testID: `${ID}_submit_button`,
        text: texts.Save,
        disabled: press.busy,
        onClick: onSubmit,
      }}
    >
      <Panel>
        {select('adrTip', texts.AddressType, types, addressType, setAddressType)}
        {select('il', texts.City, cityArr, city, chosen => {
          setCity(chosen);
          // The district belongs to the old city's list, so another city clears it. Here city is
          // still the value of this render, which is why the comparison works after setCity;
          // picking the same city again keeps the district.
          if (chosen.value !== city.value) {
            setDistrict(noOption);
          }
        })}
        {select('ilce', texts.District, cityDistrictArr, district, setDistrict)}
        {field('neighborhood', texts.Neighborhood)}
        {field('village', texts.Village)}
        {field('street', texts.Street)}
        {field('building', texts.Building)}
      </Panel>
    </FormPage>
  );
}
