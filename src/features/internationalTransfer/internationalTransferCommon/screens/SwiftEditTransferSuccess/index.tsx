import React, { useEffect } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { emptySwiftRecord } from '@features/internationalTransfer/state/swiftAnswers';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftEditTransferSuccess'>;

// Drawn only after its execute answered.
const NO_RESULT = emptySwiftRecord('OrderedTransferEditCompleteResponse');

/** A scheduled SWIFT transfer changed: back to the orders, which load anew. */
export function SwiftEditTransferSuccess({ navigation }: Props) {
  const result =
    useSlice(swiftState, state => state.OrderedTransferEditCompleteResponse) ?? NO_RESULT;

  useEffect(() => {
    // A code screen still in the stack stops its countdown and its time-up alert.
    mobileCommonState.setOtpMounted(false);
    appState.hideLoading();
  }, []);

  useFlowScreenFocus(navigation, { depth: 6, bar: 'light', onBack: stayOnBack });

  const doneButtonClick = () => {
    appState.showLoading();
    navigation.reset({
      index: 0,
      routes: [{ name: 'TransferOrders', params: { isOpenFromNative: true } }],
    });
  };

  return (
    <SuccessPage
      testID="swiftedittransfersuccess_render_success"
      headerText={result.headerText}
      descriptionText={result.descriptionText}
      hasStickyButton={false}
      doneButton={{ title: internationalText('Common/Done'), onClick: doneButtonClick }}
    />
  );
}
