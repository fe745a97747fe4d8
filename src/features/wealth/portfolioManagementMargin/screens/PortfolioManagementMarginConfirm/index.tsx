import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { portfolioManagementMarginConfirm } from '../../confirmInstance';
import { executePortfolioMargin } from '../../marginExecute';
import type { PortfolioManagementMarginRoutes } from '../../routes';

type Props = FeatureScreenProps<
  PortfolioManagementMarginRoutes,
  'PortfolioManagementMarginConfirm'
>;

/** The code's cipher goes with the margin transfer's execute, straight from here. */
export function PortfolioManagementMarginConfirm({ navigation, route }: Props) {
  const deposit = route.params?.isDeposit === true;
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      appState.showLoading();
      const done = await executePortfolioMargin(deposit, { igsEnc });
      if (done) {
        navigation.navigate('PortfolioManagementMarginSuccess');
      }
      appState.hideLoading();
      return done;
    },
    [deposit, navigation],
  );
  return (
    <CodeScreen
      instance={portfolioManagementMarginConfirm}
      navigation={navigation}
      execute={execute}
    />
  );
}
