/*
 * Drives a cancel in three requests that must run in order. Opening the page runs the first with
 * the mtcn, the confirm button runs the second through confirmAfter, and requestWuCancelMoney3 is
 * handed to useSummaryConfirm as its final run, beside the code route. The text shown comes from
 * the shared westernUnionState slice, which the first request is expected to fill, while the visit
 * step's status tells whether it may be relied on.
 */
import React, { useState } from 'react';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button } from '@ui';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { headerOf } from '../../components/SummaryFrame';
import { WuAvatarSummary } from '../../components/WuAvatarSummary';
import type { AvatarHeaderParams, InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { requestWuCancelMoney3 } from '../../wuExecutes';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'CancelTransferSummary'>;

const ID = 'wucanceltransfersummary';

/**
 * The cancel of a Western Union transfer not yet paid out: the transfer as the bank describes
 * it, its factor, and the cancel sent once. Like every Western Union screen it sets no
 * secure-window flag.
 */
export function CancelTransferSummary({ navigation, route }: Props) {
  const mtcn = route.params?.mtcn ?? '';
  // The lazy initializer keeps the params of the first render, so a later change of the route's
  // params does not alter the header.
  const [first] = useState<AvatarHeaderParams>(() => route.params?.avatarHeaderParams ?? {});
  const answer = useSlice(westernUnionState, state => state.cancelMoney1Response);

  useFlowScreenFocus(navigation, { depth: 5, bar: 'light' });

  const { status } = useVisitStep({
    run: async () => (await westernUnionState.WUCancelMoney1({ mtcn }))?.cancelMoney1Response,
  });
  const isReady = status === 'done';

  const { confirming, confirmAfter } = useSummaryConfirm({
    navigation,
    summary: 'CancelTransferSummary',
    codeRoute: 'WuMfyOtp',
    codeParams: { execute: 'cancel' },
    run: requestWuCancelMoney3,
  });
  const confirm = () =>
    confirmAfter(async () => (await westernUnionState.WUCancelMoney2())?.cancelMoney2Response);

  // Null goes in until the step is done, so an answer left in the shared slice by an earlier visit
  // cannot reach the header; the opening params stand in meanwhile.
  const avatar = headerOf(isReady ? answer : null, first);
  return (
    <WuAvatarSummary
      screen={ID}
      avatar={avatar}
      ready={isReady}
      amount={answer.amount}
      rows={answer.summaryResult}
      informationText={answer.informationText}
      footer={
        <Button
          testID={`${ID}_confirm_button`}
          text={internationalText('Common/ConfirmCancellation')}
          disabled={confirming}
          onClick={confirm}
        />
      }
    />
  );
}
