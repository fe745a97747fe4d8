/*
 * Collects a postal address in a form, saves it through digitalStatementState and returns to the
 * preference screen. The city list is fetched on the visit; picking a city fills the district
 * list, and both selections live in component state, from which they are read on submit. The text
 * fields are drawn from a table of rows, with a company row added for address type '2'.
 * handleSubmit joins the typed values with the selections. The saved address is not handed back in
 * the route: the preference screen reads it from the shared state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Select, type SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Form, TextField, required } from '@ui';
import {
  digitalStatementState,
  type CitiesAnswer,
  type SelectOption,
} from '@features/cardInstallments/state/digitalStatementState';
import type { DigitalStatementRoutes } from '../../routes';
import { shownText } from '@features/cardInstallments/components/shownText';

type Props = FeatureScreenProps<DigitalStatementRoutes, 'DigitalStatementAddress'>;

const ID = 'addresspage_';
/**
 * Stands both as the one option of the disabled country field and as the ulke value sent, so the
 * two cannot drift apart.
 */
const COUNTRY = 'turkiye';
/**
 * An empty selection gives undefined, which the change handlers take as nothing to do, so an
 * earlier choice stays.
 */
const optionOf = (item: SelectItem | ''): SelectOption | undefined =>
  item ? { value: shownText(item.value), label: shownText(item.label) } : undefined;

/**
 * Taken from the language state itself, so a row whose group has no text of that name fails to
 * compile.
 */
type AddressTexts = ReturnType<typeof appState.getState>['lang']['DigitalStatement']['Address'];

/** The text rows after the district, in the order shown: group, label key, field, keyboard. */
const TEXT_ROWS: ReadonlyArray<{
  /**
   * Serves as React key, form group name, label id and text lookup at once, so it must be unique
   * among the rows.
   */
  group: keyof AddressTexts;
  /**
   * Name and id of the text field; it must not be ulke, il, ilce or adrTip, which handleSubmit
   * overwrites.
   */
  field: string;
  numeric?: boolean;
  isRequired?: boolean;
}> = [
  { group: 'AddressNeighborhood', field: 'mahalle', isRequired: true },
  { group: 'AddressTown', field: 'caddebulvar' },
  { group: 'AddressStreet1', field: 'sokak' },
  { group: 'AddressSiteApartmentPlaza', field: 'siteLojmanPlaza' },
  { group: 'AddressDoorNumber', field: 'kapi', numeric: true },
  { group: 'AddressApartmentName', field: 'apartman' },
  { group: 'AddressBlockNumber', field: 'blok', numeric: true },
  { group: 'AddressFloor', field: 'kat', numeric: true },
  { group: 'AddressFlatNumberDoor', field: 'daire', numeric: true },
];

/** A new postal address for the statement; once saved it becomes the chosen one. */
export function DigitalStatementAddress({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DigitalStatement);
  const address = texts.Address;
  const common = texts.Common;
  // Starts with empty lists, which keeps the city group off the screen until an answer brings
  // cities.
  const [cities, setCities] = useState<CitiesAnswer>({ cityArr: [], districtArr: [] });
  // The districts of the chosen city alone, picked from cities.districtArr by selectCity.
  const [cityDistrictArr, setCityDistrictArr] = useState<SelectOption[]>([]);
  // The empty string means nothing chosen yet; it is turned into undefined for the chooser and
  // stops handleSubmit.
  const [selectedCity, setSelectedCity] = useState<SelectOption | ''>('');
  const [selectedDistrict, setSelectedDistrict] = useState<SelectOption | ''>('');
  // Type '1' is preset, so a form sent without touching the chooser goes out as a home address.
  const [addressType, setAddressType] = useState<SelectOption>({
    value: '1',
    label: address.HomeType,
  });
  const [showCompanyName, setShowCompanyName] = useState(false);
  useFlowScreenFocus(navigation, { depth: 2 });

  useVisitStep({
    run: async () => {
      // An answer without cityArr becomes undefined here, so setCities is not given an answer of
      // another shape.
      const found = (await digitalStatementState.getCities())?.getCitiesResponse;
      return found && 'cityArr' in found ? found : undefined;
    },
    onDone: setCities,
  });

  const selectCity = (_event: unknown, item: SelectItem | '') => {
    const option = optionOf(item);
    if (!option) {
      return;
    }
    // Choosing a city, even the same one again, empties the district, since a district of the
    // former city must not be sent with the new one.
    setSelectedCity(option);
    setSelectedDistrict('');
    // A city with no entry in districtArr gets an empty list rather than the former city's
    // districts.
    setCityDistrictArr(
      cities.districtArr.find(entry => entry.cityId === option.value)?.districtOptions ?? [],
    );
  };

  const handleChangeSelect = (_event: unknown, item: SelectItem | '') => {
    const option = optionOf(item);
    if (!option) {
      return;
    }
    setAddressType(option);
    // Type '2' asks for the company name as well; '1' takes the row away again.
    const work = option.value === '2';
    if (work !== showCompanyName) {
      setShowCompanyName(work);
    }
  };

  const handleSubmit = async (_event: unknown, values: Record<string, unknown>) => {
    // Both values come from state, so this guard holds whatever the form's own checks let through;
    // it also rules out the empty string before value is read below.
    if (!selectedCity || !selectedDistrict) {
      return;
    }
    // The typed values are spread first so that the four keys after them win over form fields of
    // the same name. With home type, city '6' and district '61', the address carries il '6', ilce
    // '61' and adrTip '1', and addAddressType is '1' too.
    const answer = await withLoading(() =>
      digitalStatementState.saveAddress({
        addAddressType: addressType.value,
        address: {
          ...values,
          ulke: COUNTRY,
          il: selectedCity.value,
          ilce: selectedDistrict.value,
          adrTip: addressType.value,
        },
      }),
    );
    // Only while the customer is still here: a late answer leads nowhere.
    if (answer && 'selectedAddress' in answer && navigation.isFocused()) {
      // Back to the preference screen under this one, not a second copy of it.
      navigation.navigate(
        'DigitalStatementMain',
        { comeFromSuccess: true },
        { pop: true, merge: true },
      );
    }
  };

  // The chooser reads its no-result and no-data texts beside its settings.
  const chooserTexts = {
    searchNoResultsText: common.SelectNoResultsText,
    searchNoResultsDescText: common.SelectNoResultsDescText,
    noDataText: '',
    noDataDescText: '',
  };
  const modal = (header: string) => ({ modalHeader: header });

  /** The nickname, the last field shown, and all fields while the company is asked close the keyboard. */
  const renderTextField = (
    field: string,
    label: string,
    closes: boolean,
    numeric = false,
    isRequired = false,
  ) => (
    <TextField
      id={field}
      testID={field || 'addresspage_dynamic_textfield'}
      name={field}
      placeholder={label}
      autoCapitalize="none"
      type={numeric ? 'number-pad' : 'text'}
      validations={isRequired ? [required(common.RequiredField)] : undefined}
      {...(closes
        ? {
            returnKeyType: 'done' as const,
            returnKeyLabel: 'Tamam',
            enablesReturnKeyAutomatically: true,
            blurOnSubmit: true,
          }
        : {})}
    />
  );

  // The company row has neither numeric nor isRequired, which is why the drawing below tests with
  // "in" before reading them. It comes last, so it also takes over isLastChild from the daire row.
  const rows = showCompanyName
    ? [...TEXT_ROWS, { group: 'AddressCompanyName' as const, field: 'firmaAdi' }]
    : TEXT_ROWS;
  // Matched by identity, so it must come from the same array that is mapped below: the company row
  // is a new object on each render.
  const last = rows[rows.length - 1];

  // The choosers open in steps: the city once the list has entries, the district once a city is
  // chosen. The district chooser is keyed by the city, so another city mounts a fresh one that
  // carries nothing over from the former list.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Form onSubmit={handleSubmit}>
        <Panel>
          <Panel.Body>
            <Form.Group name="AddressTypeGroup">
              <Label id="addressTypeLabel" text={address.AddressType} />
              <Select
                testID={`${ID}addresstype_select`}
                name="adrTip"
                placeholder={address.AddressTypeModalTitle}
                options={[
                  { value: '1', label: address.HomeType },
                  { value: '2', label: address.WorkType },
                ]}
                value={addressType}
                validations={[required(common.RequiredField)]}
                navigation={navigation}
                backNavigationName="DigitalStatementAddress"
                modalOptions={modal(address.AddressTypeModalTitle)}
                {...chooserTexts}
                onChange={handleChangeSelect}
              />
            </Form.Group>
            <Form.Group name="AddressNickname">
              <Label id="addressNicknameLabel" text={address.AddressNickname} />
              {renderTextField('adrRumuz', address.AddressNickname, true)}
            </Form.Group>
            <Form.Group name="AddressCountry">
              <Label id="AddressCountryLabel" text={address.AddressCountry} />
              <Select
                testID={`${ID}country_select`}
                name="ulke"
                disabled
                options={[{ value: COUNTRY, label: common.Turkey }]}
                value={{ value: COUNTRY, label: common.Turkey }}
                navigation={navigation}
                backNavigationName="DigitalStatementAddress"
                modalOptions={modal(address.AddressCountry)}
                {...chooserTexts}
              />
            </Form.Group>
            {cities.cityArr.length > 0 ? (
              <Form.Group name="AddressCity">
                <Label id="AddressCityLabel" text={address.AddressCity} />
                <Select
                  testID={`${ID}city_select`}
                  name="il"
                  placeholder={address.AddressCity}
                  options={cities.cityArr}
                  value={selectedCity || undefined}
                  validations={[required(address.CitySelect)]}
                  navigation={navigation}
                  backNavigationName="DigitalStatementAddress"
                  modalOptions={modal(address.AddressCity)}
                  {...chooserTexts}
                  onChange={selectCity}
                />
              </Form.Group>
            ) : null}
            {selectedCity ? (
              <Form.Group name="AddressRegion">
                <Label id="AddressRegionLabel" text={address.AddressRegion} />
                <Select
                  key={selectedCity.value}
                  testID={`${ID}district_select`}
                  name="ilce"
                  placeholder={address.AddressRegion}
                  options={cityDistrictArr}
                  value={selectedDistrict || undefined}
                  validations={[required(address.DistrictSelect)]}
                  navigation={navigation}
                  backNavigationName="DigitalStatementAddress"
                  modalOptions={modal(address.AddressRegion)}
                  {...chooserTexts}
                  onChange={(_event: unknown, item: SelectItem | '') => {
                    const option = optionOf(item);
                    if (option) {
                      setSelectedDistrict(option);
                    }
                  }}
                />
              </Form.Group>
            ) : null}
            {rows.map(row => (
              <Form.Group key={row.group} name={row.group} isLastChild={row === last}>
                <Label id={`${row.group}Label`} text={address[row.group]} />
                {renderTextField(
                  row.field,
                  address[row.group],
                  showCompanyName || row === last,
                  'numeric' in row && row.numeric === true,
                  'isRequired' in row && row.isRequired === true,
                )}
              </Form.Group>
            ))}
          </Panel.Body>
        </Panel>
        <View style={styles.button}>
          <Button
            id="addresspage_submit_button"
            testID="addresspage_submit_button"
            text={common.ContinueButtonText}
          />
        </View>
      </Form>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  button: { marginTop: 24 },
});
