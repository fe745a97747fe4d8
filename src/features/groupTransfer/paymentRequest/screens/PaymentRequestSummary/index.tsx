/*
 * Binds the shared RequestSummaryView to the single request flow: Payment2Response supplies the
 * summary and the avatar header, and singleRequestExecute is what the view gets to run. The screen
 * keeps no state of its own.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { RequestSummaryView } from '../../components/RequestSummaryView';
import { singleRequestExecute } from '../../flow/requestExecute';
import type { PaymentRequestRoutes } from '../../routes';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'PaymentRequestSummary'>;

/** The bank's summary of the request; confirming it takes the second factor it names. */
export function PaymentRequestSummary({ navigation }: Props) {
  // Subscribes to this one answer, so the header fields below are rebuilt from the new answer
  // whenever the slice replaces it.
  const answer = useSlice(paymentRequestState, state => state.Payment2Response);
  return (
    <RequestSummaryView
      navigation={navigation}
      id="paymentrequestsummary"
      summary="PaymentRequestSummary"
      answer={answer}
      header={{
        name: answer.Name,
        description: answer.AvatarDescription,
        capitals: answer.AvatarCapitals,
        background: answer.AvatarBackgroundColor,
        textColor: answer.AvatarTextColor,
      }}
      run={singleRequestExecute}
      variant="secure"
    />
  );
}
