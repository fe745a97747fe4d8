import React, { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { withLoading } from '@app/requests';
import { CodeScreen, type OtpScreenNavigation, type OtpSubmission } from '@transaction/otp';
import { milChipPaymentState } from '@features/cardServices/state/milChipPaymentState';
import type { RewardFlow, RewardStartParams } from './types';
import { openRewardSuccess, rewardDepth } from './types';
import type { MfyNavigation } from '@transaction/routing';

/**
 * The reward payment's SMS code: only its host cipher goes to the bank with the execute. The
 * host signed when the summary routed here, so the execute is not signed again.
 */
export function RewardConfirm({
  flow,
  navigation,
  params,
}: {
  flow: RewardFlow;
  navigation: OtpScreenNavigation & Pick<MfyNavigation, 'navigate'>;
  params: RewardStartParams | undefined;
}) {
  // One deeper than the summary it was opened from.
  const instance = useMemo(
    () => ({ ...flow.confirm, depth: rewardDepth(2, params) }),
    [flow, params],
  );
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      const result = await withLoading(() =>
        milChipPaymentState.milChipPayWithChipRequestPayWithChip2(igsEnc),
      );
      if (result?.MilChipPaymentPayWithChipTwoResponse) {
        openRewardSuccess(navigation, flow, params, params?.cardId);
        return true;
      }
      return false;
    },
    [navigation, flow, params],
  );
  return <CodeScreen instance={instance} navigation={navigation} execute={execute} />;
}
