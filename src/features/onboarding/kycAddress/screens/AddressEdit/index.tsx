/*
 * Collects the new customer's contact address and sends it to the bank, then opens the summary
 * with the review rows of the answer. The first load brings the cities together with the districts
 * and the addresses on record. Choosing a city narrows the towns from what is already loaded,
 * while choosing a town asks the bank for its neighbourhoods. The field values live in `form` and
 * the option lists beside it, so a change higher up has to clear the values and lists below it.
 * Choosing a record fills in the same state in one go.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import { KYCAddresssTypeEnum } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { FirstLoadFailure, useFirstLoadStep } from '@components/FirstLoad';
import { Label } from '@components/Label';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Element, Fonts, Form, TextField, maxLength, required } from '@ui';
import { PickerField } from '@features/onboarding/components/OptionSelect';
import {
  ADDRESS_MAX_LENGTH,
  EMPTY_ADDRESS_FORM,
  addressRequest,
  knownAddressRecord,
  neighbourhoodCodeOf,
  townOptions,
  type AddressForm,
  type Neighbourhood,
} from '@features/onboarding/rules/addressRules';
import { EMPTY_OPTION, type PickerOption } from '@features/onboarding/rules/jobRules';
import { kycState } from '@features/onboarding/state/kycState';
import { addressStyles as styles } from '../../addressStyles';
import type { KycAddressRoutes } from '../../routes';

type Props = FeatureScreenProps<KycAddressRoutes, 'AddressEdit'>;

const ID = 'kycaddressedit';

/** The option with the value among the options; none when it is not there. */
const chosen = (options: readonly PickerOption[], value: string): PickerOption =>
  options.find(option => option.value === value) ?? EMPTY_OPTION;

/**
 * Gives undefined when the request brings no answer; both callers turn that into an empty list.
 */
const neighbourhoodsOf = async (cityCode: string, townCode: string) =>
  (await kycState.requestAddAddress5({ cityCode, townCode }))?.KYCResponseViewModelAddress5
    .neighborhoods;

/** The contact address of the new customer: typed, or started from an address on record. */
export function AddressEdit({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC);
  const cities = useSlice(kycState, state => state.CitiesResponse);
  const [form, setForm] = useState<AddressForm>(EMPTY_ADDRESS_FORM);
  // The record chosen last. It is kept apart from `form` because it is not part of the address
  // sent; it stops the same choice from loading twice.
  const [knownKey, setKnownKey] = useState('');
  const [towns, setTowns] = useState<PickerOption[]>([]);
  const [neighbourhoods, setNeighbourhoods] = useState<Neighbourhood[]>([]);
  // False until the first load ends and again while a record loads. Hiding the form unmounts it,
  // so it comes back built from the finished values.
  const [formShown, setFormShown] = useState(false);
  // Set by the form's own status callback; Continue is disabled whenever this is false.
  const [valid, setValid] = useState(false);
  const { run: sendOnce } = usePressStep();

  // Without the cities the form cannot be filled in: the screen offers the retry instead.
  const firstLoad = useFirstLoadStep();
  // Taken out of the object so that the effect depends on the function alone and not on the whole
  // load state.
  const runFirst = firstLoad.run;
  useEffect(() => {
    runFirst(async () => {
      const answer = await withLoading(() => kycState.requestAddAddress1());
      setFormShown(true);
      // The result tells the load step whether the cities came. The form is marked as shown either
      // way, but a failed load draws the retry page ahead of it.
      return answer !== undefined;
    });
  }, [runFirst]);

  // Called with no function code: leaving from the first screen hands nothing over.
  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  // Merges into the latest state rather than the form captured at render, so a patch cannot undo
  // another made in between.
  const change = (patch: Partial<AddressForm>) => setForm(current => ({ ...current, ...patch }));

  const onCity = (option: PickerOption) => {
    // Choosing the same city again must not wipe the town and neighbourhood under it.
    if (option.value === form.il) {
      return;
    }
    // A town code belongs to its city: moving from city '34' with town '1421' to city '6' empties
    // both the town and the neighbourhood. The new towns come from the districts already loaded,
    // without a request.
    change({ il: option.value, ilce: '', neighbourhood: '' });
    setTowns(townOptions(cities?.districts ?? [], option.value));
    setNeighbourhoods([]);
  };

  const onTown = async (option: PickerOption) => {
    if (option.value === form.ilce) {
      return;
    }
    change({ ilce: option.value, neighbourhood: '' });
    // Emptied before the request, so the former town's neighbourhoods cannot be chosen while the
    // new ones load.
    setNeighbourhoods([]);
    if (form.il === '' || option.value === '') {
      return;
    }
    const list = await withLoading(() => neighbourhoodsOf(form.il, option.value));
    // A failed request ends in an empty list: the picker is not drawn, and as the neighbourhood
    // has no validation the form can still be sent.
    setNeighbourhoods(list ?? []);
  };

  const onKnownAddress = async (option: PickerOption) => {
    const addresses = cities?.addressList ?? [];
    // Nothing happens without records, for an empty choice, or for the record already chosen.
    if (addresses.length === 0 || option.value === '' || option.value === knownKey) {
      return;
    }
    setKnownKey(option.value);
    setFormShown(false);
    const record = knownAddressRecord(addresses, option.value);
    // Filled in step by step while the requests run and stored once at the end. Fields the record
    // does not set, such as `companyName`, carry over from the form.
    const next: AddressForm = {
      ...form,
      adrTip: record.adrTip,
      il: record.il,
      adresDiger: record.adresDiger,
      neighbourhood: '',
    };
    await withLoading(async () => {
      // The districts are read from this answer rather than from the slice, so the towns are
      // offered only if this request succeeded.
      const districts = (await kycState.requestAddAddress1())?.CitiesResponse.districts;
      if (record.il !== '' && districts) {
        setTowns(townOptions(districts, record.il));
        next.ilce = record.ilce;
      }
      // Uses the record's own codes, so the neighbourhoods are asked even when the districts did
      // not come. A record without a town skips the request.
      if (record.il !== '' && record.ilce !== '') {
        // Without the list the form still shows, with no neighbourhood chosen.
        const list = (await neighbourhoodsOf(record.il, record.ilce)) ?? [];
        setNeighbourhoods(list);
        // The record holds a name while the picker works with codes: "CAFERAĞA" is matched to the
        // entry "CAFERAĞA MAH." and that entry's code is chosen.
        next.neighbourhood = neighbourhoodCodeOf(list, record.mahalle);
      }
    });
    // Stored before the form is shown again, so the fields mount with the record's values.
    setForm(next);
    setFormShown(true);
  };

  const onSubmit = () =>
    sendOnce(async () => {
      const answer = (
        await withLoading(() => kycState.requestKYCSales4(addressRequest(form, neighbourhoods)))
      )?.KYCSalesResponseViewModel4;
      // Without an answer the customer stays on the form with everything still filled in, and can
      // press Continue again.
      if (!answer) {
        return;
      }
      // Only the rows of the first section travel on. A missing summary or section becomes an
      // empty list, and the summary screen still opens.
      navigation.navigate('AddressSummary', {
        secondRenderItemList: answer.addressSummary?.sectionList[0]?.itemList ?? [],
      });
    });

  const address = texts.Address;
  const need = [required(texts.Common.Required, true)];
  // The key is both value and label, and `onKnownAddress` looks the record up by that same key.
  const known = (cities?.addressList ?? []).map(entry => ({ value: entry.Key, label: entry.Key }));
  const cityOptions = (cities?.cities ?? []).map(city => ({
    value: city.ilKodu,
    label: city.ilAdi,
  }));
  const kinds = [
    { value: KYCAddresssTypeEnum.Home, label: address.TypeHome },
    { value: KYCAddresssTypeEnum.Work, label: address.TypeWork },
  ];
  const neighbourhoodOptions = neighbourhoods.map(entry => ({
    value: entry.neighborhoodCode,
    label: entry.neighborhoodName,
  }));
  // A plain function called during render, not a component: a component defined in here would be a
  // new type on each render, and its picker would be remounted every time. A value that is not
  // among the options shows as no choice.
  const pick = (
    name: string,
    label: string,
    options: readonly PickerOption[],
    value: string,
    onChange: (option: PickerOption) => void,
    validations?: unknown[],
  ) => (
    <PickerField
      style={styles.field}
      idPrefix={ID}
      label={label}
      backNavigationName="AddressEdit"
      name={name}
      navigation={navigation}
      options={options}
      value={chosen(options, value)}
      placeholder={address.Choose}
      validations={validations}
      onChange={onChange}
    />
  );

  // Checked before the form, since without cities there would be nothing to choose in it.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={firstLoad.retry} />;
  }
  // The neighbourhood picker is drawn only for a non-empty list and carries no validation. The
  // company field exists only for a work address, so its required rule does not hold back a home
  // address.
  return (
    <View style={[styles.page, styles.formPage]}>
      <View style={styles.headerBand} />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Element className={[Fonts.h6LeftBlackBold.xs, styles.title]}>{address.Header}</Element>
        <Element className={[Fonts.body2CenterGrayActiveRegular.xs, styles.description]}>
          {address.Description}
        </Element>
        {formShown ? (
          <View style={styles.form}>
            <Form
              testID={`${ID}_form`}
              onButtonStatusChange={status => setValid(status === true)}
              onSubmit={onSubmit}
            >
              {known.length > 0
                ? pick('knownAddress', address.Known, known, knownKey, onKnownAddress)
                : null}
              {pick(
                'addressType',
                address.Type,
                kinds,
                form.adrTip,
                kind => change({ adrTip: kind.value }),
                need,
              )}
              {pick('city', address.City, cityOptions, form.il, onCity, need)}
              {pick('town', address.Town, towns, form.ilce, onTown, need)}
              {neighbourhoodOptions.length > 0
                ? pick(
                    'neighbourhood',
                    address.Neighbourhood,
                    neighbourhoodOptions,
                    form.neighbourhood,
                    option => change({ neighbourhood: option.value }),
                  )
                : null}
              <View style={styles.field}>
                <Label id="restLabel" text={address.Rest} />
                <TextField
                  testID={`${ID}_rest_textfield`}
                  accessibilityLabel={address.Rest}
                  name="adresDiger"
                  value={form.adresDiger}
                  validations={[...need, maxLength(ADDRESS_MAX_LENGTH, address.RestTooLong)]}
                  onChange={(_event, typed) => change({ adresDiger: typed })}
                />
              </View>
              {form.adrTip === KYCAddresssTypeEnum.Work ? (
                <View style={styles.field}>
                  <Label id="companyLabel" text={address.Company} />
                  <TextField
                    testID={`${ID}_company_textfield`}
                    accessibilityLabel={address.Company}
                    name="firmaAdi"
                    value={form.companyName}
                    validations={need}
                    onChange={(_event, typed) => change({ companyName: typed })}
                  />
                </View>
              ) : null}
              <Button
                id={`${ID}_continue_button`}
                testID={`${ID}_continue_button`}
                text={texts.Common.Continue}
                disabled={!valid}
                className={{ style: styles.footer }}
              />
            </Form>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
