import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { staticImageList } from '@ui';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import type { TuzelContractsRoutes } from '../../routes';

type Props = FeatureScreenProps<TuzelContractsRoutes, 'TuzelContractCompleted'>;

const styles = StyleSheet.create({
  subtext: { marginTop: 16, marginHorizontal: 0 },
});

/** The contracts are signed: a firm already a customer goes straight back, a new one logs in. */
export function TuzelContractCompleted({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel.Common);
  const approval = useSlice(dobtuzelState, state => state.DOBTuzelDocumentViewModel2);
  const [shown, setShown] = useState(false);
  useFlowScreenFocus(navigation, { depth: 7, bar: 'light', onBack: stayOnBack });

  useEffect(() => {
    if (dobtuzelState.getState().DOBTuzelDocumentViewModel1?.kycCorporateWelcome) {
      // The last accept's indicator goes with the layer: the host's welcome is not under it.
      // Hand call: the step before, or the flow's resume routing, hands its indicator on to this page.
      appState.hideLoading();
      backToNative(FunctionCode.DOB_TUZEL_CORPORATE_WELCOME);
      return;
    }
    setShown(true);
    // Hand call: the step before, or the flow's resume routing, hands its indicator on to this page.
    appState.hideLoading();
  }, []);

  if (!shown) {
    return null;
  }
  return (
    <SuccessPage
      testID="dobtuzelcontractcompleted_render_success"
      hasStickyButton
      headerText={approval?.SuccessMessageHeader ?? ''}
      headerSubText={approval?.SuccessMessageBody ?? ''}
      headerSubStyle={styles.subtext}
      successImage={staticImageList('mail')}
      doneButton={{
        title: texts.Login,
        onClick: () =>
          backToNative(FunctionCode.KYC_MULTI_SALES_PRODUCTS, { isCorporateCustomer: true }),
      }}
    />
  );
}
