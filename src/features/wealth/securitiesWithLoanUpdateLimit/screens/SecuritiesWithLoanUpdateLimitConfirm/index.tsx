/*
 * Shows the code screen for the limit change and connects it to the shared loan hook. The stored
 * confirm answer supplies the code data, and a successful execute leads to the result route.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { CodeScreen } from '@transaction/otp';
import { useLoanCodeExecute } from '@features/wealth/components/loanSummary/loanConfirm';
import { securitiesWithLoanState } from '@features/wealth/state/securitiesWithLoanState';
import { securitiesWithLoanUpdateLimitConfirm } from '../../confirmInstance';
import { executeLimitChange, limitConfirmRecord } from '../../limitExecute';
import { limitRoutes, type SecuritiesWithLoanUpdateLimitRoutes } from '../../routes';

type Props = FeatureScreenProps<
  SecuritiesWithLoanUpdateLimitRoutes,
  'SecuritiesWithLoanUpdateLimitConfirm'
>;

/** The limit change's code; this step reads the factor under its own spelling. */
export function SecuritiesWithLoanUpdateLimitConfirm({ navigation }: Props) {
  // Subscribed, so the code screen is drawn again with new code data if the stored confirm
  // changes.
  const confirm = useSlice(securitiesWithLoanState, state => state.LoanLimitConfirm);
  // `factorKey` renames the field that carries the factor: the execute is sent with
  // `conformationType` and without `confirmationType`.
  const execute = useLoanCodeExecute({
    navigation,
    record: limitConfirmRecord,
    execute: executeLimitChange,
    success: limitRoutes.success,
    factorKey: 'conformationType',
  });
  return (
    <CodeScreen
      instance={securitiesWithLoanUpdateLimitConfirm}
      navigation={navigation}
      execute={execute}
      bff={{
        otpInfo: confirm.otpInfo,
        transactionVerificationId: confirm.transactionVerificationId,
      }}
    />
  );
}
