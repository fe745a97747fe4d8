/*
 * Collects the SMS code for the managed close and executes it with what the summary passed along.
 * CodeScreen calls execute with the code's cipher, executePortfolioClose picks the account or
 * product request, and a successful close opens the result screen.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { flagOf } from '@features/wealth/rules/startProperties';
import { portfolioManagementReverseConfirm } from '../../confirmInstance';
import { executePortfolioClose } from '../../portfolioClose';
import type { PortfolioManagementReverseRoutes } from '../../routes';

type Props = FeatureScreenProps<
  PortfolioManagementReverseRoutes,
  'PortfolioManagementReverseConfirm'
>;

/** The code's cipher goes with the managed close's execute, straight from here. */
export function PortfolioManagementReverseConfirm({ navigation, route }: Props) {
  const params = route.params;
  // Depends on params so that a changed mode or product id is not sent from an old closure.
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      // The params are optional here but required by the execute, so the flag is normalized and
      // missing ids become empty strings.
      const closed = await withLoading(() =>
        executePortfolioClose(
          {
            isCloseAccount: flagOf(params?.isCloseAccount),
            customerProductId: params?.customerProductId ?? '',
            recieverDepositAccountNumber: params?.recieverDepositAccountNumber ?? '',
          },
          { igsEnc },
        ),
      );
      if (closed) {
        navigation.navigate('PortfolioManagementReverseSuccess');
        return true;
      }
      // Reports the failure to CodeScreen without navigating, so the customer stays on the code
      // entry.
      return false;
    },
    [navigation, params],
  );
  return (
    <CodeScreen
      instance={portfolioManagementReverseConfirm}
      navigation={navigation}
      execute={execute}
    />
  );
}
