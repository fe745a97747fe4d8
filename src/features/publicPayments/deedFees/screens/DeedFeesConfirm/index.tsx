/*
 * Runs the payment with the SMS code by handing the submission to otpProcess, the same call the
 * summary makes. Its own params carry no typed fields, so it takes them from the summary route
 * that still lies below it in the stack.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import { otpProcess } from '../../deedFeesExecute';
import { deedFeesOtpTexts } from '../../deedFeesTexts';
import type { DeedFeesRoutes } from '../../routes';

type Props = FeatureScreenProps<DeedFeesRoutes, 'DeedFeesConfirm'>;

/** The deed fee's SMS-code screen: only the host cipher of the code goes to the bank. */
export function DeedFeesConfirm({ navigation }: Props) {
  const locale = useSlice(appState, state => state.locale);
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) => {
      // Looked up when the code is submitted, not on render. Without a summary route, or with one
      // that has no params, the payment goes on with an empty list of rows.
      const summary = navigation.getState()?.routes.find(route => route.name === 'DeedFeesSummary');
      const params = summary?.params;
      const rows = params && 'subscriberFields' in params ? params.subscriberFields : undefined;
      return otpProcess(navigation, rows ?? [], { igsEnc, clear });
    },
    [navigation],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={deedFeesOtpTexts(locale)}
      execute={execute}
      depth={4}
      testID="deedfeesconfirm"
    />
  );
}
