/*
 * Shows the edited transfer for a last check and hands the confirmation to useSwiftOrderConfirm in
 * its 'edit' mode. It sends no prepare request of its own: the edit screen has already stored the
 * summary in swiftState before navigating here.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { OrderSummaryPage, useSwiftOrderConfirm } from '../../components/OrderSummaryPage';
import { headerOf } from '../../components/SummaryFrame';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftEditTransferSummary'>;

const ID = 'swiftedittransfersummary';

/** The changed scheduled SWIFT transfer with its fee, and the confirm that sends the change. */
export function SwiftEditTransferSummary({ navigation }: Props) {
  // One record serves the header, the rows and the confirm hook, so what is shown and what is
  // confirmed come from the same answer.
  const answer = useSlice(swiftState, state => state.OrderedTransferEditSummaryResponse);
  const { confirming, confirmButtonOnPress } = useSwiftOrderConfirm('edit', navigation, answer);

  useFlowScreenFocus(navigation, { depth: 5, bar: 'light' });

  // The header gets no fallback params, unlike the cancel summary, because the answer is already
  // held when the edit screen opens this one.
  return (
    <OrderSummaryPage
      id={ID}
      headerTestID={`${ID}_header_avatarwithnumberheader`}
      header={headerOf(answer, undefined)}
      answer={answer}
      buttonTestID={`${ID}_confirm_button`}
      buttonText={internationalText('Common/EditOrder')}
      confirming={confirming}
      onConfirm={confirmButtonOnPress}
      showFees
    />
  );
}
