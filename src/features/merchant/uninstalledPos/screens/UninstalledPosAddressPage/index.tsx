/*
 * Describes the address step for the shared page: the rows to list, the form to show and the
 * request sent through UninstalledPosApplication3. The page holds the form values and passes them
 * in, so nothing is stored here. On continue a new entry goes through problemOfNew first, and
 * newEntry builds the request only when no text comes back.
 */
import {
  checkText,
  districtsOfCity,
  dotsValidation,
  onlyNumbersValidation,
  threeCharacterValidation,
} from '@features/merchant/rules/posValidators';
import { uninstalledPosState as application } from '@features/merchant/state/uninstalledPosState';
import { registeredOrNewScreen } from '../../components/RegisteredOrNewPage';

type AddressRequest = Parameters<typeof application.UninstalledPosApplication3>[0];

/**
 * The order decides which text is shown when a line breaks several rules.
 */
const LINE_CHECKS = [dotsValidation(), threeCharacterValidation(), onlyNumbersValidation()];

const districtsOf = (lists: Parameters<typeof districtsOfCity>[0], city: string) =>
  districtsOfCity(lists, city === '' ? undefined : city);

/** The installation address: a registered one, or a new one checked before it is sent. */
export const UninstalledPosAddressPage = registeredOrNewScreen('address', {
  registeredList: state => state.AddressList,
  row: item => ({ key: item.addressId, text: item.adr1Zarfa }),
  // With no address selected the key is '', which marks no row and keeps the continue button
  // disabled.
  selected: state => state.SelectedAddress?.addressId ?? '',
  form: [
    // A new city's districts: the one chosen before goes.
    [{ id: 'city', label: 'CityLabel', placeholder: 'CityPlaceholder', resets: ['district'] }],
    [{ id: 'district', label: 'DistrictLabel', placeholder: 'DistrictPlaceholder' }],
    [
      {
        id: 'line',
        label: 'AddressLineLabel',
        placeholder: 'AddressLinePlaceholder',
        typed: { name: 'addressLine', maxLength: 200 },
      },
    ],
  ],
  empty: { city: '', district: '', line: '' },
  options: (lists, { city }) => ({
    city: lists.Cities.map(c => ({ label: c.ilAdi, value: String(c.ilKodu) })),
    district: districtsOf(lists.Districts, city).map(d => ({
      label: d.ilceAdi,
      value: d.ilceKoduStr,
    })),
  }),
  problemOfNew: ({ city, district, line }, texts, lists) => {
    // A district is required only if the city has some: a city with an empty list passes with
    // district ''.
    if (city === '' || (districtsOf(lists.Districts, city).length > 0 && district === '')) {
      return texts.CityDistrictRequired;
    }
    if (line.trim() === '') {
      return texts.RequiredField;
    }
    return LINE_CHECKS.map(check => checkText(check, line)).find(Boolean);
  },
  newEntry: ({ city, district, line }) => ({
    newAddress: { cityCode: city, districtCode: district, addressLine: line.trim() },
  }),
  registered: addressId => ({ addressId }),
  send: (request: AddressRequest) => application.UninstalledPosApplication3(request),
});
