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
import { openSwiftTransferThroughGate } from '../../swiftGate';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftCancelTransferSuccess'>;

// Drawn only after its execute answered.
const NO_RESULT = emptySwiftRecord('OrderedTransferCancelConfirmResponse');

/** A scheduled SWIFT transfer cancelled: back to the orders, or a new SWIFT transfer. */
export function SwiftCancelTransferSuccess({ navigation }: Props) {
  const result =
    useSlice(swiftState, state => state.OrderedTransferCancelConfirmResponse) ?? NO_RESULT;

  useEffect(() => {
    // A code screen still in the stack stops its countdown and its time-up alert.
    mobileCommonState.setOtpMounted(false);
    appState.hideLoading();
  }, []);

  useFlowScreenFocus(navigation, { depth: 5, bar: 'light', onBack: stayOnBack });

  /** One route left, a first screen whose back returns to the host. */
  const navigationReset = (name: 'TransferOrders' | 'SwiftTransfer') => {
    appState.showLoading();
    navigation.reset({ index: 0, routes: [{ name, params: { isOpenFromNative: true } }] });
  };

  const newTransferButtonClick = () => {
    // Through the same gate as every start of a SWIFT transfer.
    openSwiftTransferThroughGate({
      navigate: () => navigationReset('SwiftTransfer'),
    }).catch(() => appState.hideLoading());
  };

  return (
    <SuccessPage
      testID="swiftcanceltransfersuccess_render_success"
      headerText={result.headerText}
      descriptionText={result.descriptionText}
      hasStickyButton={false}
      doneButton={{
        title: internationalText('Common/Done'),
        onClick: () => navigationReset('TransferOrders'),
      }}
      cancelButton={{
        title: internationalText('Swift/TransferOrders/ContinueWithNewTransfer'),
        onClick: newTransferButtonClick,
      }}
    />
  );
}
