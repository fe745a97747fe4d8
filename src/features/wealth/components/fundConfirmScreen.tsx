import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { SummaryExecuteFields } from '@transaction/secureSummary';
import {
  CodeScreen,
  type CodeScreenInstance,
  type OtpScreenNavigation,
  type OtpSubmission,
} from '@transaction/otp';
import type { SideMode } from './sideExecute';

/**
 * A fund stack's code screen: the host's cipher of the code goes with the execute alone, straight
 * from here, and the bank checks it against the code it sent for this order.
 */
export function fundConfirmScreen<N extends OtpScreenNavigation>(
  instance: CodeScreenInstance,
  execute: (navigation: N, mode: SideMode, fields: SummaryExecuteFields) => Promise<unknown>,
) {
  return function FundConfirmScreen({
    navigation,
    route,
  }: {
    navigation: N;
    route: { params: SideMode };
  }) {
    const { isSellFund, isUpdateFund } = route.params;
    const run = useCallback(
      async ({ igsEnc }: OtpSubmission) => {
        Keyboard.dismiss();
        // The result screen hides the indicator; a refusal or an unknown outcome hides it here.
        return execute(navigation, { isSellFund, isUpdateFund }, { igsEnc });
      },
      [navigation, isSellFund, isUpdateFund],
    );
    return <CodeScreen instance={instance} navigation={navigation} execute={run} />;
  };
}
