import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { State } from '@lib/state';
import {
  ApplicationDocument,
  applicationActions,
  applicationAnswers,
  applicationStep,
  emptyApplication,
  retailLoanPaths,
  shownList,
} from './loanApplicationSteps';

export const MortgageLoanPaths = retailLoanPaths('mortgage');

const answers = applicationAnswers(
  v.object({
    products: shownList,
    mortgagePreferPreferences: shownList,
    differentMortgagePreferences: shownList,
    insuranceMortgagePreferences: shownList,
    healthInsuranceMortgagePreferences: shownList,
    energyClassList: shownList,
    // The first is the document the customer reads and accepts before going on.
    documents: f.wellFormedItems(ApplicationDocument),
    // The property's value bounds, new and second-hand.
    zeroMortgageMinAmount: f.amountText,
    zeroMortgageMaxAmount: f.amountText,
    secondHandMortgageMinAmount: f.amountText,
    secondHandMortgageMaxAmount: f.amountText,
    creditUsageInfo: v.optional(v.unknown()),
    bsmvInfo: v.optional(v.unknown()),
    isFamilyHaveMortgageInfo: v.optional(v.unknown()),
    isError: f.flag,
  }),
  v.object({ maxCreditAmount: f.amountText, fail: f.flag }),
);

/** A mortgage application's steps: eligibility, value check, draft plan, summary, approve. */
export const mortgageLoanState = State({
  name: 'mortgageLoanState',
  initial: emptyApplication(answers),
  reset() {
    return emptyApplication(answers);
  },
  /** The first step: a blocking dialog's plain button goes back. */
  creditEligibility(afterPopupClose?: () => void) {
    return applicationStep(
      'creditEligibilityResponse',
      MortgageLoanPaths.creditEligibility,
      {},
      answers.eligibility,
      { goBackDisabled: false, afterPopupClose },
    );
  },
  ...applicationActions(MortgageLoanPaths, answers),
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    mortgageLoanState: typeof mortgageLoanState;
  }
}
