import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { settleExecute, settledRun } from '@transaction/outcome';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { stockState } from '@features/wealth/state/stockState';
import { stockConfirm } from '../../confirmInstance';
import type { StockOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<StockOrderRoutes, 'StockConfirm'>;

/**
 * The host's cipher of the code goes with the execute, straight from here: the bank checks it
 * against the code it sent for this order. The host signed before the code screen opened.
 */
export function StockConfirm({ navigation, route }: Props) {
  const processType = route.params?.processType ?? '';
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      // Hand call: the code screen's submit; handed on to the result screen.
      appState.showLoading();
      const settled = await settleExecute(
        () => stockState.requestInvestmentStock70({ processType, igsEnc }),
        answer => (answer?.nextStep ? 'done' : undefined),
      );
      // The result screen hides the indicator; a refusal or an unknown outcome hides it here.
      return settledRun(settled, () =>
        navigation.navigate('StockOrderSuccess', { processType: route.params.processType }),
      );
    },
    [navigation, processType, route.params.processType],
  );
  return <CodeScreen instance={stockConfirm} navigation={navigation} execute={execute} />;
}
