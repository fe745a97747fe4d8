/*
 * Prepares the cancellation of one scheduled transfer and shows the outcome for confirmation. The
 * visit step sends the order's id, and its answer goes into local state, which feeds both the page
 * and useSwiftOrderConfirm. Until then the answer is null, and the header is built from the
 * route's avatar params.
 */
import React, { useState } from 'react';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import {
  OrderSummaryPage,
  useSwiftOrderConfirm,
  type OrderSummaryAnswer,
} from '../../components/OrderSummaryPage';
import { headerOf } from '../../components/SummaryFrame';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftCancelTransferSummary'>;

const ID = 'swiftcanceltransfersummary';

/** What cancelling a scheduled SWIFT transfer does, prepared by the bank, and its confirm. */
export function SwiftCancelTransferSummary({ navigation, route }: Props) {
  // Fixed at mount through the lazy initializer, so later changes to the route params cannot
  // switch the order being cancelled. A missing id becomes an empty string.
  const [id] = useState(() => route.params?.id ?? '');
  const [answer, setAnswer] = useState<OrderSummaryAnswer | null>(null);
  const { confirming, confirmButtonOnPress } = useSwiftOrderConfirm('cancel', navigation, answer);

  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  // The prepare step, once.
  useVisitStep({
    // An absent record resolves to undefined here instead of throwing on the field read.
    run: async () => (await swiftState.orderedTransferCancel(id))?.OrderedTransferCancelResponse,
    onDone: setAnswer,
  });

  return (
    <OrderSummaryPage
      id={ID}
      headerTestID={`${ID}_header_avatarwithumberheader`}
      header={headerOf(answer, route.params?.avatarHeaderParams)}
      answer={answer}
      buttonTestID={`${ID}_confirmcancellation_button`}
      buttonText={internationalText('Common/ConfirmCancellation')}
      confirming={confirming}
      onConfirm={confirmButtonOnPress}
    />
  );
}
