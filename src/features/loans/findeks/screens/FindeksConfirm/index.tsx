import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { isFlagSet } from '@app/state/nativeProps';
import { settleExecute, settledRun } from '@transaction/outcome';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { findeksState } from '@features/loans/state/findeksState';
import { findeksConfirm } from '../../confirmInstance';
import { hasSuccessModel } from '../../findeksFlags';
import type { FindeksRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<FindeksRoutes, 'FindeksConfirm'>;

/**
 * The code goes to the bank with the purchase. The host signed when the summary routed here,
 * so the purchase is not signed again; the report kind comes with the screen's own parameters.
 */
export function FindeksConfirm({ navigation, route }: Props) {
  const cheque = isFlagSet(route.params?.isCheckRiskReport);
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      const settled = await withLoading(() =>
        settleExecute(
          () => findeksState.requestFindeksSuccess(cheque, igsEnc),
          result => (hasSuccessModel(result?.SuccessResponse) ? 'done' : undefined),
        ),
      );
      const opened = settledRun(settled, () =>
        navigation.navigate('FindeksSuccess', { isConfirm: true }),
      );
      return opened;
    },
    [cheque, navigation],
  );
  return <CodeScreen instance={findeksConfirm} navigation={navigation} execute={execute} />;
}
