/*
 * Shows the code screen for the loan close. The shared loan hook builds its execute from the
 * record reader, the execute call and the route for success, and the stored confirm answer gives
 * the screen its code data.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { CodeScreen } from '@transaction/otp';
import { useLoanCodeExecute } from '@features/wealth/components/loanSummary/loanConfirm';
import { securitiesWithLoanReverseConfirm } from '../../confirmInstance';
import { executeLoanClose, loanCloseRecord } from '../../loanCloseExecute';
import { loanCloseRoutes, type SecuritiesWithLoanReverseRoutes } from '../../routes';

type Props = FeatureScreenProps<
  SecuritiesWithLoanReverseRoutes,
  'SecuritiesWithLoanReverseConfirm'
>;

/** The close's code, sent with the confirm's signature data straight from here. */
export function SecuritiesWithLoanReverseConfirm({ navigation }: Props) {
  const execute = useLoanCodeExecute({
    navigation,
    record: loanCloseRecord,
    execute: executeLoanClose,
    success: loanCloseRoutes.success,
  });
  // Read at render without a subscription, so a later change of the record does not redraw this
  // screen by itself.
  const { otpInfo, transactionVerificationId } = loanCloseRecord();
  return (
    <CodeScreen
      instance={securitiesWithLoanReverseConfirm}
      navigation={navigation}
      execute={execute}
      bff={{ otpInfo, transactionVerificationId }}
    />
  );
}
