import React, { useEffect, useState } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button } from '@ui';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { useSummaryConfirm } from '@transaction/secureSummary';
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
  const [first] = useState<AvatarHeaderParams>(() => route.params?.avatarHeaderParams ?? {});
  const answer = useSlice(westernUnionState, state => state.cancelMoney1Response);
  const [isReady, setIsReady] = useState(false);

  useFlowScreenFocus(navigation, { depth: 5, bar: 'light' });

  useEffect(() => {
    let mounted = true;
    appState.showLoading();
    westernUnionState
      .WUCancelMoney1({ mtcn })
      .then(merged => {
        if (mounted && merged?.cancelMoney1Response) {
          setIsReady(true);
        }
      })
      .catch(() => undefined)
      .finally(() => appState.hideLoading());
    return () => {
      mounted = false;
    };
  }, [mtcn]);

  const { confirming, confirmAfter } = useSummaryConfirm({
    navigation,
    summary: 'CancelTransferSummary',
    codeRoute: 'WuMfyOtp',
    codeParams: { execute: 'cancel' },
    run: requestWuCancelMoney3,
  });
  const confirm = () =>
    confirmAfter(async () => (await westernUnionState.WUCancelMoney2())?.cancelMoney2Response);

  const avatar: AvatarHeaderParams = isReady
    ? {
        fullName: answer.fullName,
        description: answer.description,
        avatarCapitals: answer.avatarCapitals,
        avatarBackgroundColor: answer.avatarBackgroundColor,
        avatarTextColor: answer.avatarTextColor,
      }
    : first;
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
