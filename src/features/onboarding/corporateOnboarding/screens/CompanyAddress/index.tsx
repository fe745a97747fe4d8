import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Button, Fonts, Form, TextField, required } from '@ui';
import { DOBTuzelRadio, type DOBTuzelRadioValue } from '@features/onboarding/rules/dobTuzelEnums';
import { isCleanAnswer } from '@features/onboarding/rules/dobTuzelFlow';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import { YesNoRadio } from '../../parts/YesNoRadio';
import { formStyles } from '../../parts/formStyles';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';

type Props = FeatureScreenProps<DobTuzelRoutes, 'CompanyAddress'>;

const ID = 'dobtuzelcompanyaddress';

const styles = {
  ...formStyles,
  ...StyleSheet.create({
    address: { ...Fonts.body2LeftBlackRegular.xs, marginBottom: 12 },
  }),
};

/** The company's address: the trade register's, or a correspondence address of its own. */
export function CompanyAddress({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel);
  const registered = useSlice(dobtuzelState, state => state.DOBTuzelResponseViewModel53);
  const [same, setSame] = useState<DOBTuzelRadioValue>(DOBTuzelRadio.YES);
  const [address, setAddress] = useState('');
  const [city, setCity] = useState('');
  const { run: once } = usePressStep();
  useDobTuzelFocus(navigation, 'CompanyAddress');

  useEffect(() => {
    dobtuzelState.requestKYCT53().then(() => appState.hideLoading());
  }, []);

  const submit = () =>
    once(async () => {
      appState.showLoading();
      const own = same === DOBTuzelRadio.NO;
      const merged = await dobtuzelState.requestKYCT54({
        isSameAddress: same,
        address: own ? address : '',
        city: own ? city : '',
      });
      const answer = merged?.DOBTuzelResponseViewModel54;
      if (!answer || !isCleanAnswer(answer)) {
        appState.hideLoading();
        return;
      }
      navigation.navigate('CompanyContact');
    });

  const page = texts.Onboarding;
  const needed = [required(texts.Common.Required, true)];
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Form testID={`${ID}_form`} onSubmit={submit}>
          <Panel>
            <Label id="registeredLabel" text={page.CompanyAddressDescription} />
            <Text testID={`${ID}_registered_element`} style={styles.address}>
              {[registered?.tradeRegisterAddress, registered?.tradeRegisterCity]
                .filter(Boolean)
                .join(' / ')}
            </Text>
            <YesNoRadio
              testID={`${ID}_sameaddress_radiogroup`}
              name="sameAddress"
              label={page.CompanyAddressSame}
              value={same}
              onChange={setSame}
            />
            {same === DOBTuzelRadio.NO ? (
              <>
                <Form.Group name="AddressGroup">
                  <Label id="addressLabel" text={page.CompanyAddressOther} />
                  <TextField
                    testID={`${ID}_address_textfield`}
                    accessibilityLabel={page.CompanyAddressOther}
                    name="address"
                    value={address}
                    onChange={(_event, typed) => setAddress(typed)}
                    validations={needed}
                  />
                </Form.Group>
                <Form.Group name="CityGroup" isLastChild>
                  <Label id="cityLabel" text={page.CompanyAddressCity} />
                  <TextField
                    testID={`${ID}_city_textfield`}
                    accessibilityLabel={page.CompanyAddressCity}
                    name="city"
                    value={city}
                    onChange={(_event, typed) => setCity(typed)}
                    validations={needed}
                  />
                </Form.Group>
              </>
            ) : null}
          </Panel>
          <View style={styles.button}>
            <Button testID={`${ID}_continue_button`} text={texts.Common.Continue} />
          </View>
        </Form>
      </ScrollView>
    </View>
  );
}
