/*
 * Shows the registered address and takes the answer to whether the correspondence address is the
 * same. On mount it asks for request 53, whose answer lands in `dobtuzelState` and is read back
 * through the slice. The answer and the two text fields live in the page's own state and go out
 * together in request 54. Only a clean answer to that request moves the flow on to the contact
 * step; otherwise the page stays as it is, with its entries kept.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { GroupedTextField } from '@components/GroupedTextField';
import { useSlice } from '@lib/state';
import { Fonts, required } from '@ui';
import { DOBTuzelRadio, type DOBTuzelRadioValue } from '@features/onboarding/rules/dobTuzelEnums';
import { isCleanAnswer } from '@features/onboarding/rules/dobTuzelFlow';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import { YesNoRadio } from '../../parts/YesNoRadio';
import { formStyles } from '../../parts/formStyles';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';
import { FormStepPage } from '../../parts/FormStepPage';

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
  // Empty until request 53 is answered, hence the optional chaining in the address line. A missing
  // part is filtered out before the join, so a record with a city alone shows that city without a
  // stray " / ".
  const registered = useSlice(dobtuzelState, state => state.DOBTuzelResponseViewModel53);
  // Starts at YES, so the two text fields are not rendered until the user picks NO.
  const [same, setSame] = useState<DOBTuzelRadioValue>(DOBTuzelRadio.YES);
  const [address, setAddress] = useState('');
  const [city, setCity] = useState('');
  const { run: once } = usePressStep();
  useDobTuzelFocus(navigation, 'CompanyAddress');

  // Runs once per mount. The result is not used here, because the page rerenders when the slice
  // changes.
  useEffect(() => {
    withLoading(() => dobtuzelState.requestKYCT53());
  }, []);

  const submit = () =>
    once(async () => {
      // What was typed stays in state when the user goes back to YES, so it has to be blanked
      // here. Typing a city under NO and then choosing YES sends `city: ''`.
      const own = same === DOBTuzelRadio.NO;
      const merged = await withLoading(() =>
        dobtuzelState.requestKYCT54({
          isSameAddress: same,
          address: own ? address : '',
          city: own ? city : '',
        }),
      );
      // Both a missing record and an answer that fails `isCleanAnswer` end the submit, and the
      // user can press again.
      const answer = merged?.DOBTuzelResponseViewModel54;
      if (!answer || !isCleanAnswer(answer)) {
        return;
      }
      navigation.navigate('CompanyContact');
    });

  const page = texts.Onboarding;
  // Shared by the address and city fields, which exist only while NO is chosen, so YES leaves
  // nothing to fill in.
  const needed = [required(texts.Common.Required, true)];
  return (
    <FormStepPage testID={ID} onSubmit={submit}>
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
            <GroupedTextField
              group="AddressGroup"
              labelId="addressLabel"
              label={page.CompanyAddressOther}
              testID={`${ID}_address_textfield`}
              name="address"
              value={address}
              onChange={(_event, typed) => setAddress(typed)}
              validations={needed}
            />
            <GroupedTextField
              group="CityGroup"
              isLastChild
              labelId="cityLabel"
              label={page.CompanyAddressCity}
              testID={`${ID}_city_textfield`}
              name="city"
              value={city}
              onChange={(_event, typed) => setCity(typed)}
              validations={needed}
            />
          </>
        ) : null}
      </Panel>
    </FormStepPage>
  );
}
