import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { emptySwiftRecord } from '@features/internationalTransfer/state/swiftAnswers';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { restartAt, useResultScreen } from '../../components/resultScreen';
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

  useResultScreen(navigation, { depth: 5, holdBack: true });

  /** One route left, a first screen whose back returns to the host. */
  const newTransferButtonClick = () => {
    // Through the same gate as every start of a SWIFT transfer.
    openSwiftTransferThroughGate({
      navigate: () => restartAt(navigation, 'SwiftTransfer'),
    }).catch(() => undefined);
  };

  return (
    <SuccessPage
      testID="swiftcanceltransfersuccess_render_success"
      headerText={result.headerText}
      descriptionText={result.descriptionText}
      hasStickyButton={false}
      doneButton={{
        title: internationalText('Common/Done'),
        onClick: () => restartAt(navigation, 'TransferOrders'),
      }}
      cancelButton={{
        title: internationalText('Swift/TransferOrders/ContinueWithNewTransfer'),
        onClick: newTransferButtonClick,
      }}
    />
  );
}
