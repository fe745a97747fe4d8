import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { optionsOf } from '@features/publicPayments/rules/daskApplicationRules';
import {
  DaskApplicationTypes,
  DaskPolicyMethodTypes,
  daskState,
  type DaskOptionRecord,
} from '@features/publicPayments/state/daskState';
import { DaskChoice } from '../../components/DaskChoice';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';

type Props = FeatureScreenProps<DaskRoutes, 'DaskApplication'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  button: { marginTop: 32 },
});

const asItems = (list: readonly DaskOptionRecord[] | undefined) =>
  optionsOf(list).map(option => ({ key: option.value, label: option.label }));

/** The application's choices: for whom, a new policy or a renewal, and how the address is given. */
export function DaskApplication({ navigation }: Props) {
  const texts = useDaskTexts();
  const dask1 = useSlice(daskState, state => state.Dask1Response);
  const [insured, setInsured] = useState<string | undefined>(undefined);
  const [method, setMethod] = useState<string | undefined>(undefined);
  const [addressMethod, setAddressMethod] = useState<string | undefined>(undefined);
  useFlowScreenFocus(navigation, { depth: 10 });

  const renew = method === DaskPolicyMethodTypes.RENEW_POLICY;
  const ready =
    method !== undefined && (renew || (insured !== undefined && addressMethod !== undefined));

  const goOn = () => {
    if (!ready) {
      return;
    }
    if (renew) {
      navigation.navigate('DaskRenew');
    } else if (insured === DaskApplicationTypes.FOR_SOMEONE_ELSE) {
      navigation.navigate('DaskInsured', { addressMethod });
    } else {
      navigation.navigate('DaskAddress', { applicationType: insured, addressMethod });
    }
  };

  return (
    <ScrollView
      testID="daskapplication_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <DaskChoice
        testID="daskapplication_policymethod_choice"
        label={texts.Application.PolicyMethod}
        items={asItems(dask1.selectPolicyMethod)}
        chosen={method}
        onChoose={setMethod}
      />
      {method !== undefined && !renew ? (
        <>
          <DaskChoice
            testID="daskapplication_insured_choice"
            label={texts.Application.ForWhom}
            items={asItems(dask1.selectInsuredList)}
            chosen={insured}
            onChoose={setInsured}
          />
          <DaskChoice
            testID="daskapplication_addressmethod_choice"
            label={texts.Application.AddressMethod}
            items={asItems(dask1.selectAddressMethod)}
            chosen={addressMethod}
            onChoose={setAddressMethod}
          />
        </>
      ) : null}
      <View style={styles.button}>
        <Button
          testID="daskapplication_submit_button"
          text={texts.Application.Continue}
          disabled={!ready}
          onClick={goOn}
        />
      </View>
    </ScrollView>
  );
}
