import { bffRequest } from '@app/bff';
import { RequestMethod } from '@app/enums';
import type { LegacyAnswer, UnknownRecord } from '@lib/state';
import { doneRecord, pickFields } from './answerRecords';

/** The retail loan application paths of one product: "mortgage" or "vehicle". */
export const retailLoanPaths = (word: 'mortgage' | 'vehicle') => ({
  creditEligibility: `/retailloanapplication/${word}/crediteligibility`,
  ltvCalculation: `/retailloanapplication/${word}/ltvcalculation`,
  paymentPlan: `/retailloanapplication/paymentplan/draft/${word}`,
  summary: `/retailloanapplication/${word}/summary`,
  approve: `/retailloanapplication/${word}/preapprove`,
});

export const APPLICATION_SUMMARY_FIELDS = [
  'summaryResult',
  'transactionDetail',
  'transactionInfo',
  'signature',
  'haveMissingInfo',
  'otpInfo',
  'transactionVerificationId',
  'authType',
  'IsConfirmationRequired',
] as const;

export const APPLICATION_PLAN_FIELDS = ['paymentDetails', 'insuranceAmountInfo'] as const;
export const APPLICATION_APPROVE_FIELDS = ['successScreenModel', 'nearestBankFlag'] as const;

export const emptyApplication = {
  creditEligibilityResponse: null as UnknownRecord | null,
  ltvCalculationResponse: null as UnknownRecord | null,
  paymentPlanResponse: null as UnknownRecord | null,
  summaryResponse: null as UnknownRecord | null,
  approveResponse: null as UnknownRecord | null,
};

/** One POST of the loan application paths, keeping the named fields under `key`. */
export function applicationStep<K extends string>(
  key: K,
  path: string,
  fields: UnknownRecord,
  keep: readonly string[],
  options: { goBackDisabled: boolean; afterPopupClose?: () => void },
) {
  return bffRequest({
    data: { NextTransactionUrl: path, ...fields },
    method: RequestMethod.POST,
    goBackDisabled: options.goBackDisabled,
    afterPopupClose: options.afterPopupClose,
    onSuccess: (answer: LegacyAnswer) => {
      const record = doneRecord(answer);
      return record ? ({ [key]: pickFields(record, keep) } as Record<K, UnknownRecord>) : undefined;
    },
  });
}
