/*
 * Shows the result of a collected transfer from the answer already stored in westernUnionState,
 * making no request of its own. The receipt button appears only when the answer allows it, and
 * Done restarts the flow at the payee list.
 */
import React, { useMemo } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { receiptButton, restartAt, useResultScreen } from '../../components/resultScreen';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'ReceiveMoneySuccess'>;

/** Money collected: its receipt, and Done to the payee list as the flow's first screen. */
export function ReceiveMoneySuccess({ navigation }: Props) {
  // Used without a fallback, so the slice must hold an object whenever this screen is drawn.
  const result = useSlice(westernUnionState, state => state.receiveMoney3Response);

  useResultScreen(navigation, { depth: 5, holdBack: true });

  // Memoized on the flag alone, so SuccessPage gets the same array across renders; without a
  // receipt the array is empty.
  const receipt = useMemo<SuccessButton[]>(
    () => (result.dekontFlg ? [receiptButton()] : []),
    [result.dekontFlg],
  );

  return (
    <SuccessPage
      testID="wureceivemoneysuccess_render_success"
      headerText={result.headerText}
      descriptionText={result.descriptionText}
      hasStickyButton={false}
      buttonList={receipt}
      doneButton={{
        title: internationalText('Common/Done'),
        onClick: () => restartAt(navigation, 'ContactList'),
      }}
    />
  );
}
