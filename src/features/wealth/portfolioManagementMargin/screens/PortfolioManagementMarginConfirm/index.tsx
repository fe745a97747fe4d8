/*
 * Sends the enciphered code with the portfolio margin's execute while the loading indicator is on,
 * and opens the result only when the bank carried the transfer out. The direction comes from the
 * route's parameters and not from the launch properties.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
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
  // Only an explicit true makes this a deposit; missing parameters select the withdrawal's
  // execute.
  const deposit = route.params?.isDeposit === true;
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      const done = await withLoading(() => executePortfolioMargin(deposit, { igsEnc }));
      if (done) {
        navigation.navigate('PortfolioManagementMarginSuccess');
      }
      // On false nothing has navigated, and the code screen gets the outcome to act on.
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
