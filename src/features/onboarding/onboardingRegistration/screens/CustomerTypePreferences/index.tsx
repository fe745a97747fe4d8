/*
 * Asks whether the application is individual or corporate and hands the answer to the product
 * choice. The selection lives in local state and is not saved to a store here; it leaves the
 * screen only as the corporateEnabled route param. Gaining focus reports an analytics event, and
 * the screen's depth is worked out from its own route params.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AdjustEventKeys } from '@app/analytics/analytics';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Radio, RadioGroup } from '@components/Radio';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, InfoModule, staticImageList } from '@ui';
import { stepDepth } from '@features/onboarding/rules/stepMachine';
import { registrationStyles as styles } from '../../registrationStyles';
import type { RegistrationRoutes } from '../../routes';

type Props = FeatureScreenProps<RegistrationRoutes, 'CustomerTypePreferences'>;

const ID = 'customertypepreferences';
/**
 * These two values tie the radios to the state; the continue button compares the choice with
 * CORPORATE alone.
 */
const INDIVIDUAL = 'individual';
const CORPORATE = 'corporate';

/** An applicant with a corporate identity chooses whose products to apply for. */
export function CustomerTypePreferences({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC);
  // Starting on INDIVIDUAL means continue works without a tap and then sends corporateEnabled as
  // false.
  const [choice, setChoice] = useState(INDIVIDUAL);
  // The next screen gets this depth plus one as navigationIndex, so a depth of 3 here sends 4.
  const depth = stepDepth('CustomerTypePreferences', route.params);

  // The empty dependency list keeps one function across renders, so choosing a radio does not hand
  // the focus hook a new callback.
  const onFocus = useCallback(() => {
    AdjustEventKeys().KYC().MUSTERI_TIP_SECIM();
  }, []);
  useFlowScreenFocus(navigation, { depth, onBack: stayOnBack, onFocus });

  const reg = texts.Registration;
  // The labels in options and the Radio children that hold the values are listed in the same
  // order, so reorder both together.
  return (
    <View style={[styles.page, styles.whitePage]}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <InfoModule
          testID={`${ID}_info`}
          imagePath={staticImageList('information')}
          isLoopForever={false}
          headerText={reg.CustomerTypeTitle}
          headerSubText={reg.CustomerTypeText}
        />
        <View style={styles.panel}>
          <RadioGroup
            testID={`${ID}_choice_radiogroup`}
            name="customerType"
            value={choice}
            options={[{ label: reg.CustomerTypeIndividual }, { label: reg.CustomerTypeCorporate }]}
            onChange={(_checked, value) => setChoice(value)}
          >
            <Radio name="customerTypeIndividual" value={INDIVIDUAL} />
            <Radio name="customerTypeCorporate" value={CORPORATE} />
          </RadioGroup>
        </View>
        <View style={styles.footer}>
          <Button
            testID={`${ID}_continue_button`}
            text={reg.ContinueButtonText}
            onClick={() =>
              navigation.navigate('ProductPreferences', {
                navigationIndex: depth + 1,
                corporateEnabled: choice === CORPORATE,
              })
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}
