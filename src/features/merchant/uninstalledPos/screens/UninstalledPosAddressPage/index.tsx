import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Element, Fonts, TextField } from '@ui';
import { LabelledSelect } from '@features/merchant/components/LabelledSelect';
import { useSendOnce } from '@features/merchant/components/useSendOnce';
import {
  checkText,
  districtsOfCity,
  dotsValidation,
  onlyNumbersValidation,
  threeCharacterValidation,
} from '@features/merchant/rules/posValidators';
import { uninstalledPosState as application } from '@features/merchant/state/uninstalledPosState';
import { ChoiceRows } from '../../components/ChoiceRows';
import { pageStyles as styles } from '../../components/pageStyles';
import type { UninstalledPosRoutes } from '../../routes';

type Props = FeatureScreenProps<UninstalledPosRoutes, 'UninstalledPosAddressPage'>;

const ROUTE = 'UninstalledPosAddressPage';
const NEW = 'new';
const MAX_LINE = 200;
const LINE_CHECKS = [dotsValidation(), threeCharacterValidation(), onlyNumbersValidation()];

/** The installation address: a registered one, or a new one checked before it is sent. */
export function UninstalledPosAddressPage({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.UninstalledPos);
  const addresses = useSlice(application, state => state.AddressList);
  const selected = useSlice(application, state => state.SelectedAddress);
  const lists = useSlice(application, state => state.UninstalledPosApplication2Response);
  const [chosen, setChosen] = useState(selected?.addressId ?? '');
  const [city, setCity] = useState('');
  const [district, setDistrict] = useState('');
  const [line, setLine] = useState('');
  const [error, setError] = useState<string | undefined>();
  const once = useSendOnce();

  useFlowScreenFocus(navigation, { depth: 2 });

  const districts = districtsOfCity(lists.Districts, city === '' ? undefined : city);

  const onContinue = async () => {
    let request: Parameters<typeof application.UninstalledPosApplication3>[0];
    if (chosen === NEW) {
      const lineError = line.trim() === '' ? texts.RequiredField : undefined;
      const checked = lineError ?? LINE_CHECKS.map(check => checkText(check, line)).find(Boolean);
      if (city === '' || (districts.length > 0 && district === '')) {
        setError(texts.CityDistrictRequired);
        return;
      }
      if (checked) {
        setError(checked);
        return;
      }
      request = {
        newAddress: { cityCode: city, districtCode: district, addressLine: line.trim() },
      };
    } else {
      request = { addressId: chosen };
    }
    const answer = await once(() => application.UninstalledPosApplication3(request));
    if (answer) {
      navigation.navigate('UninstalledPosPhonePage');
    }
  };

  return (
    <ScrollView
      testID="uninstalledposaddress_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Label text={texts.AddressesHeader} className={{ style: styles.header }} />
      <ChoiceRows
        testPrefix="uninstalledposaddress_address"
        rows={[
          ...addresses.map(item => ({ key: item.addressId, text: item.adr1Zarfa })),
          { key: NEW, text: texts.NewAddressText },
        ]}
        chosen={chosen}
        onChoose={key => {
          setError(undefined);
          setChosen(key);
        }}
      />
      {chosen === NEW ? (
        <View style={styles.form}>
          <Panel>
            <Panel.Body>
              <LabelledSelect
                testPrefix="uninstalledpos"
                id="city"
                label={texts.CityLabel}
                options={lists.Cities.map(c => ({ label: c.ilAdi, value: String(c.ilKodu) }))}
                value={city}
                placeholder={texts.CityPlaceholder}
                navigation={navigation}
                route={ROUTE}
                onChange={value => {
                  // A new city's districts: the one chosen before goes.
                  setDistrict('');
                  setError(undefined);
                  setCity(value);
                }}
              />
              <LabelledSelect
                testPrefix="uninstalledpos"
                id="district"
                label={texts.DistrictLabel}
                options={districts.map(d => ({ label: d.ilceAdi, value: d.ilceKoduStr }))}
                value={district}
                placeholder={texts.DistrictPlaceholder}
                navigation={navigation}
                route={ROUTE}
                onChange={value => {
                  setError(undefined);
                  setDistrict(value);
                }}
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
                  onChange={(_event, text) => {
                    setError(undefined);
                    setLine(text);
                  }}
                />
              </View>
            </Panel.Body>
          </Panel>
        </View>
      ) : null}
      {error ? (
        <Element
          testID="uninstalledposaddress_error_element"
          className={[Fonts.body2LeftRedRegular.xs, styles.error]}
        >
          {error}
        </Element>
      ) : null}
      <Button
        testID="uninstalledposaddress_continue_button"
        text={texts.ContinueButton}
        disabled={chosen === ''}
        onClick={onContinue}
        className={{ style: styles.button }}
      />
    </ScrollView>
  );
}
