import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { loanStructuringState } from '@features/loans/state/loanStructuringState';
import { loanStructuringConfirm } from '../../confirmInstance';
import type { LoanStructuringRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<LoanStructuringRoutes, 'LoanStructuringConfirm'>;

/**
 * The code goes to the bank with the execute. The host signed when the summary routed here,
 * so the execute is not signed again.
 */
export function LoanStructuringConfirm({ navigation }: Props) {
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      const result = await withLoading(() =>
        loanStructuringState.requestGetLoanStructuringSuccess({ igsEnc }),
      );
      if (result?.LoanStructuringSuccess) {
        navigation.navigate('LoanStructuringSuccess');
        return true;
      }
      return false;
    },
    [navigation],
  );
  return <CodeScreen instance={loanStructuringConfirm} navigation={navigation} execute={execute} />;
}
