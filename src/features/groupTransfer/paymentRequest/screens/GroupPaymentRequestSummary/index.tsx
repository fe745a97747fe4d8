import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { RequestSummaryView } from '../../components/RequestSummaryView';
import { groupRequestExecute } from '../../flow/requestExecute';
import type { PaymentRequestRoutes } from '../../routes';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'GroupPaymentRequestSummary'>;

/**
 * The bank's summary of a group request, from the group request or from a split spend:
 * both leave the control step's answer in the slice. Confirming takes the factor it names.
 */
export function GroupPaymentRequestSummary({ navigation }: Props) {
  const answer = useSlice(paymentRequestState, state => state.MassPaymentRequest2Response);
  const group = answer.GroupInfo;
  return (
    <RequestSummaryView
      navigation={navigation}
      id="grouppaymentrequestsummary"
      summary="GroupPaymentRequestSummary"
      answer={answer}
      header={{
        name: group.Name,
        description: answer.ContactInGroupViewModels.map(
          member => member.Contact.Name ?? member.Name,
        )
          .filter(Boolean)
          .join(', '),
        imagePath: group.Avatar || undefined,
        capitals: group.AvatarCapitals,
        background: group.AvatarBackgroundColor,
        textColor: group.AvatarTextColor,
      }}
      run={groupRequestExecute}
      variant="inset"
    />
  );
}
