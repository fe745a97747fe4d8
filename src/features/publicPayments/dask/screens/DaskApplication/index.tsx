/*
 * Asks what the customer wants and picks the next screen from the answers. The choices come from
 * Dask1Response, and the questions about the person and the address appear only once a method
 * other than renewal is chosen. No request is made here: the answers travel on as route params, by
 * way of DaskInsured when the policy is for someone else.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import {
  DaskApplicationTypes,
  DaskPolicyMethodTypes,
  daskState,
} from '@features/publicPayments/state/daskState';
import { DaskListChoices } from '../../components/DaskChoice';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';

type Props = FeatureScreenProps<DaskRoutes, 'DaskApplication'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  button: { marginTop: 32 },
});

/** The application's choices: for whom, a new policy or a renewal, and how the address is given. */
export function DaskApplication({ navigation }: Props) {
  const texts = useDaskTexts();
  const dask1 = useSlice(daskState, state => state.Dask1Response);
  // The value and setter are kept together as a pair because DaskListChoices takes the whole pair
  // in its rows.
  const insuredState = useState<string | undefined>(undefined);
  const methodState = useState<string | undefined>(undefined);
  const addressMethodState = useState<string | undefined>(undefined);
  const [insured] = insuredState;
  const [method] = methodState;
  const [addressMethod] = addressMethodState;
  useFlowScreenFocus(navigation, { depth: 10 });

  const addresses = dask1.selectAddressMethod;
  const renew = method === DaskPolicyMethodTypes.RENEW_POLICY;
  // A renewal needs no more than the method. For a new policy both other answers must be there: a
  // person chosen without an address method keeps the button closed. Answers given before
  // switching to renewal stay in state and come back if the customer switches again.
  const ready =
    method !== undefined && (renew || (insured !== undefined && addressMethod !== undefined));

  const goOn = () => {
    if (!ready) {
      return;
    }
    if (renew) {
      navigation.navigate('DaskRenew');
    } else if (insured === DaskApplicationTypes.FOR_SOMEONE_ELSE) {
      // The application type is not passed, since DaskInsured sets it itself when it goes on to
      // the address.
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
      <DaskListChoices
        screen="daskapplication"
        rows={[
          ['policymethod', texts.Application.PolicyMethod, dask1.selectPolicyMethod, methodState],
        ]}
      />
      {method !== undefined && !renew ? (
        <DaskListChoices
          screen="daskapplication"
          rows={[
            ['insured', texts.Application.ForWhom, dask1.selectInsuredList, insuredState],
            ['addressmethod', texts.Application.AddressMethod, addresses, addressMethodState],
          ]}
        />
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
