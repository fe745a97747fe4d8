import { State, type UnknownRecord } from '@lib/state';
import {
  APPLICATION_APPROVE_FIELDS,
  APPLICATION_PLAN_FIELDS,
  APPLICATION_SUMMARY_FIELDS,
  applicationStep,
  emptyApplication,
  retailLoanPaths,
} from './loanApplicationSteps';

export const MortgageLoanPaths = retailLoanPaths('mortgage');

const ELIGIBILITY_FIELDS = [
  'products',
  'mortgagePreferPreferences',
  'differentMortgagePreferences',
  'insuranceMortgagePreferences',
  'healthInsuranceMortgagePreferences',
  'energyClassList',
  'documents',
  'zeroMortgageMinAmount',
  'zeroMortgageMaxAmount',
  'secondHandMortgageMinAmount',
  'secondHandMortgageMaxAmount',
  'creditUsageInfo',
  'bsmvInfo',
  'isFamilyHaveMortgageInfo',
  'isError',
] as const;

/** A mortgage application's steps: eligibility, value check, draft plan, summary, approve. */
export const mortgageLoanState = State({
  name: 'mortgageLoanState',
  initial: emptyApplication,
  reset() {
    return { ...emptyApplication };
  },
  /** The first step: a blocking dialog's plain button goes back. */
  creditEligibility(afterPopupClose?: () => void) {
    return applicationStep(
      'creditEligibilityResponse',
      MortgageLoanPaths.creditEligibility,
      {},
      ELIGIBILITY_FIELDS,
      { goBackDisabled: false, afterPopupClose },
    );
  },
  ltvCalculation(fields: UnknownRecord) {
    return applicationStep(
      'ltvCalculationResponse',
      MortgageLoanPaths.ltvCalculation,
      fields,
      ['maxCreditAmount', 'fail'],
      { goBackDisabled: true },
    );
  },
  paymentPlan(fields: UnknownRecord) {
    return applicationStep(
      'paymentPlanResponse',
      MortgageLoanPaths.paymentPlan,
      fields,
      APPLICATION_PLAN_FIELDS,
      { goBackDisabled: true },
    );
  },
  summary(fields: UnknownRecord) {
    return applicationStep(
      'summaryResponse',
      MortgageLoanPaths.summary,
      fields,
      APPLICATION_SUMMARY_FIELDS,
      { goBackDisabled: true },
    );
  },
  approve(fields: UnknownRecord, afterPopupClose?: () => void) {
    return applicationStep(
      'approveResponse',
      MortgageLoanPaths.approve,
      fields,
      APPLICATION_APPROVE_FIELDS,
      { goBackDisabled: true, afterPopupClose },
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    mortgageLoanState: typeof mortgageLoanState;
  }
}
