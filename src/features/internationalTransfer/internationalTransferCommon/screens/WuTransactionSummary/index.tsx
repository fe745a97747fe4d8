/*
 * Loads one transaction's detail by its MTCN and shows it under an avatar header, with a share
 * button when there is something to share. The header passed by the opening screen fills in until
 * the answer arrives through westernUnionState.
 */
import React, { useState } from 'react';
import { Share } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button } from '@ui';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { headerOf } from '../../components/SummaryFrame';
import { WuAvatarSummary } from '../../components/WuAvatarSummary';
import type { AvatarHeaderParams, InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'WuTransactionSummary'>;

const ID = 'wutransactionsummary';

/** A Western Union transfer held back for review: how it stands, and its MTCN to share. */
export function WuTransactionSummary({ navigation, route }: Props) {
  const mtcn = route.params?.mtcn ?? '';
  // Kept from the first render, so later changes of the route params do not alter the fallback
  // header.
  const [first] = useState<AvatarHeaderParams>(() => route.params?.avatarHeaderParams ?? {});
  const answer = useSlice(westernUnionState, state => state.transactionDetailResponse);

  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });

  // The request stores its answer in the shared state; the value returned here serves the step,
  // while the render reads the slice.
  const { status } = useVisitStep({
    run: () =>
      westernUnionState
        .getWesternUnionTransactionDetail({ mtcn })
        .then(merged => merged?.transactionDetailResponse),
  });
  const isReady = status === 'done';

  // The slice may still hold another transaction's answer while loading, so null is passed until
  // this load is done.
  const avatar = headerOf(isReady ? answer : null, first);
  const shareMessage = answer.shareMessage;
  return (
    <WuAvatarSummary
      screen={ID}
      avatar={avatar}
      ready={isReady}
      amount={answer.sendingAmount}
      rows={answer.summaryResult}
      footer={
        shareMessage ? (
          <Button
            testID={`${ID}_share_button`}
            text={internationalText('Common/ShareMTCN')}
            onClick={() => {
              // A rejected share is ignored, and the summary stays as it is.
              Share.share({ message: shareMessage, title: '' }).catch(() => undefined);
            }}
          />
        ) : null
      }
    />
  );
}
