/*
 * Joins the generic code screen to the pay-off: settings from confirmInstance, the execute from
 * payoffExecute, the OTP data from the confirm kept in securitiesWithLoanState. It requests no
 * confirm itself, so one must have been answered before it opens.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { CodeScreen } from '@transaction/otp';
import { useLoanCodeExecute } from '@features/wealth/components/loanSummary/loanConfirm';
import { securitiesWithLoanState } from '@features/wealth/state/securitiesWithLoanState';
import { securitiesWithLoanPayoffConfirm } from '../../confirmInstance';
import { executePayoff, payoffConfirmRecord } from '../../payoffExecute';
import { payoffRoutes, type SecuritiesWithLoanPayoffRoutes } from '../../routes';

type Props = FeatureScreenProps<SecuritiesWithLoanPayoffRoutes, 'SecuritiesWithLoanPayoffConfirm'>;

/** The pay-off's code, sent with the confirm's signature data straight from here. */
export function SecuritiesWithLoanPayoffConfirm({ navigation }: Props) {
  const confirm = useSlice(securitiesWithLoanState, state => state.LoanPaymentConfirm);
  // `record` is passed as a function, so the confirm can be read when it is needed; `confirm`
  // above is the subscribed value for rendering.
  const execute = useLoanCodeExecute({
    navigation,
    record: payoffConfirmRecord,
    execute: executePayoff,
    success: payoffRoutes.success,
  });
  return (
    <CodeScreen
      instance={securitiesWithLoanPayoffConfirm}
      navigation={navigation}
      execute={execute}
      bff={{
        otpInfo: confirm.otpInfo,
        transactionVerificationId: confirm.transactionVerificationId,
      }}
    />
  );
}
