import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { salesAndLandingReverseState } from '@features/loans/state/salesAndLandingReverseState';
import { salesAndLandingConfirm } from '../../confirmInstance';
import type { SalesAndLandingRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<SalesAndLandingRoutes, 'SalesAndLandingConfirm'>;

/**
 * The code goes to the bank with the reversal. The host signed when the detail routed here,
 * so the execute is not signed again; a refused code is cleared once its dialog is closed.
 */
export function SalesAndLandingConfirm({ navigation }: Props) {
  const execute = useCallback(
    async ({ igsEnc, clear }: OtpSubmission) => {
      const result = await withLoading(() =>
        salesAndLandingReverseState.ReverseSalesAndLanding3({ igsEnc }, clear),
      );
      if (result?.ReverseSalesAndLandingSuccess) {
        navigation.navigate('SalesAndLandingSuccess');
        return true;
      }
      return false;
    },
    [navigation],
  );
  return <CodeScreen instance={salesAndLandingConfirm} navigation={navigation} execute={execute} />;
}
