import React, { useState } from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { Label } from '@components/Label';
import { useSlice } from '@lib/state';
import { TextField } from '@ui';
import { LabelledSelect } from '@features/merchant/components/LabelledSelect';
import {
  checkText,
  districtsOfCity,
  dotsValidation,
  onlyNumbersValidation,
  threeCharacterValidation,
} from '@features/merchant/rules/posValidators';
import { uninstalledPosState as application } from '@features/merchant/state/uninstalledPosState';
import { RegisteredOrNewPage, useApplicationPage } from '../../components/RegisteredOrNewPage';
import { pageStyles as styles } from '../../components/pageStyles';
import type { UninstalledPosRoutes } from '../../routes';

type Props = FeatureScreenProps<UninstalledPosRoutes, 'UninstalledPosAddressPage'>;

const ROUTE = 'UninstalledPosAddressPage';
const MAX_LINE = 200;
const LINE_CHECKS = [dotsValidation(), threeCharacterValidation(), onlyNumbersValidation()];

/** The installation address: a registered one, or a new one checked before it is sent. */
export function UninstalledPosAddressPage({ navigation }: Props) {
  const addresses = useSlice(application, state => state.AddressList);
  const selected = useSlice(application, state => state.SelectedAddress);
  const { texts, lists, choice } = useApplicationPage(navigation, selected?.addressId ?? '', 2);
  const { clearing } = choice;
  const [city, setCity] = useState('');
  const [district, setDistrict] = useState('');
  const [line, setLine] = useState('');

  const field = { testPrefix: 'uninstalledpos', navigation, route: ROUTE };
  const districts = districtsOfCity(lists.Districts, city === '' ? undefined : city);

  const onContinue = () =>
    choice.continueWith<Parameters<typeof application.UninstalledPosApplication3>[0]>({
      problemOfNew: () => {
        if (city === '' || (districts.length > 0 && district === '')) {
          return texts.CityDistrictRequired;
        }
        if (line.trim() === '') {
          return texts.RequiredField;
        }
        return LINE_CHECKS.map(check => checkText(check, line)).find(Boolean);
      },
      newEntry: () => ({
        newAddress: { cityCode: city, districtCode: district, addressLine: line.trim() },
      }),
      registered: addressId => ({ addressId }),
      send: request => application.UninstalledPosApplication3(request),
      next: () => navigation.navigate('UninstalledPosPhonePage'),
    });

  return (
    <RegisteredOrNewPage
      kind="address"
      choice={choice}
      rows={addresses.map(item => ({ key: item.addressId, text: item.adr1Zarfa }))}
      onContinue={onContinue}
    >
      <LabelledSelect
        {...field}
        id="city"
        label={texts.CityLabel}
        options={lists.Cities.map(c => ({ label: c.ilAdi, value: String(c.ilKodu) }))}
        value={city}
        placeholder={texts.CityPlaceholder}
        onChange={clearing((value: string) => {
          // A new city's districts: the one chosen before goes.
          setDistrict('');
          setCity(value);
        })}
      />
      <LabelledSelect
        {...field}
        id="district"
        label={texts.DistrictLabel}
        options={districts.map(d => ({ label: d.ilceAdi, value: d.ilceKoduStr }))}
        value={district}
        placeholder={texts.DistrictPlaceholder}
        onChange={clearing(setDistrict)}
      />
      <View style={styles.field}>
        <Label text={texts.AddressLineLabel} />
        <TextField
          testID="uninstalledposaddress_line_textfield"
          name="addressLine"
          maxLength={MAX_LINE}
          value={line}
          placeholder={texts.AddressLinePlaceholder}
          isCheckValidation={false}
          onChange={(_event, text) => clearing(setLine)(text)}
        />
      </View>
    </RegisteredOrNewPage>
  );
}
