/*
 * Hands the shared code screen this flow's texts and its purchase step. When a code is submitted,
 * the screen calls execute, which passes the submission and the navigation to buyPolicy.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import { buyPolicy } from '../../daskExecute';
import { daskOtpTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';

type Props = FeatureScreenProps<DaskRoutes, 'DaskConfirm'>;

/** The purchase's SMS-code screen: only the host cipher of the code goes to the bank. */
export function DaskConfirm({ navigation }: Props) {
  const locale = useSlice(appState, state => state.locale);
  // Memoised so the code screen gets the same function on each render while navigation stays the
  // same.
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) => buyPolicy(navigation, { igsEnc, clear }),
    [navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={daskOtpTexts(locale)}
      execute={execute}
      depth={14}
      testID="daskconfirm"
    />
  );
}
