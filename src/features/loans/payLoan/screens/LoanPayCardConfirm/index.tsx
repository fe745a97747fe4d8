/*
 * Sends the SMS code with the collection-account change and turns the answer into the true or
 * false that the code screen gets back. On success it returns to the loan detail and then calls
 * the route's successModalForDetail with the bank's message. LoanPayChangeAccountSummary opens
 * this route and ends its own execute the same way, so the two should stay in step.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { withLoading } from '@app/requests';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { payloanState } from '@features/loans/state/payloanState';
import { loanPayCardConfirm } from '../../confirmInstance';
import type { PayLoanRoutes } from '../../routes';

type Props = FeatureScreenProps<PayLoanRoutes, 'LoanPayCardConfirm'>;

/** The drawer opens once the detail is back in front. */
export const SUCCESS_DRAWER_DELAY_MS = 500;

/** The code of a collection-account change; the detail then shows the bank's message. */
export function LoanPayCardConfirm({ navigation, route }: Props) {
  const successModalForDetail = route.params?.successModalForDetail;
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      const result = await withLoading(() =>
        payloanState.requestLoanPayAccountChangeLast(igsEnc, undefined),
      );
      // No answer and an answer without the success record count alike: false goes back and no
      // navigation happens.
      if (!result?.loanPayAccountChangeSuccess) {
        return false;
      }
      const message = result.loanPayAccountChangeSuccess.successScreenMsg;
      navigation.popTo('MyLoansDetail');
      if (successModalForDetail) {
        taskTimeout(() => successModalForDetail(message), SUCCESS_DRAWER_DELAY_MS);
      }
      return true;
    },
    [navigation, successModalForDetail],
  );
  return <CodeScreen instance={loanPayCardConfirm} navigation={navigation} execute={execute} />;
}
