import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { withLoading } from '@app/requests';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { InsuranceAnswer, keepLifePolicyField } from '@features/loans/rules/loanPayRules';
import { payloanState } from '@features/loans/state/payloanState';
import { loanPayConfirm } from '../../confirmInstance';
import type { PayLoanRoutes } from '../../routes';

type Props = FeatureScreenProps<PayLoanRoutes, 'LoanPayConfirm'>;

/**
 * The code goes to the bank with the execute, which is not signed again. After the money moved
 * the result opens at once: the summary's confirmation was asked before the second factor.
 */
export function LoanPayConfirm({ navigation, route }: Props) {
  const params = route.params;
  const payFlow = params?.payFlow ?? true;
  const insuranceAnswer = params?.insuranceAnswer ?? InsuranceAnswer.NOANSWER;
  const backDownOperation = params?.backDownOperation;
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      const result = await withLoading(() =>
        payloanState.requestLoanPayLast(
          { igsEnc, ...keepLifePolicyField(insuranceAnswer) },
          undefined,
          !payFlow,
        ),
      );
      if (!result?.loanPaySuccess) {
        return false;
      }
      navigation.navigate('LoanPaySuccess', {
        isBackdownClose: result.loanPaySuccess.isBackdownClose,
        payFlow,
        backDownApp: backDownOperation,
      });
      return true;
    },
    [navigation, payFlow, insuranceAnswer, backDownOperation],
  );
  return <CodeScreen instance={loanPayConfirm} navigation={navigation} execute={execute} />;
}
