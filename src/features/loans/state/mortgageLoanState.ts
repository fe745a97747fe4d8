/*
 * Builds the mortgage slice from the shared retail loan step factory, which gets the product name
 * and the schemas of the mortgage's own answer fields. The factory runs once at module load; its
 * paths are exported as they are and its actions are spread into the slice.
 */
import { answerFields as f } from '@app/requests';
import { State } from '@lib/state';
import { LoanProduct, optionList, retailLoanSteps } from './loanApplicationSteps';

const steps = retailLoanSteps(
  'mortgage',
  {
    products: f.wellFormedItems(LoanProduct),
    mortgagePreferPreferences: optionList,
    differentMortgagePreferences: optionList,
    insuranceMortgagePreferences: optionList,
    healthInsuranceMortgagePreferences: optionList,
    energyClassList: optionList,
    // The property's value bounds, new and second-hand.
    zeroMortgageMinAmount: f.amountText,
    zeroMortgageMaxAmount: f.amountText,
    secondHandMortgageMinAmount: f.amountText,
    secondHandMortgageMaxAmount: f.amountText,
    bsmvInfo: f.text,
    isFamilyHaveMortgageInfo: f.text,
  },
  {},
);

export const MortgageLoanPaths = steps.paths;

/** A mortgage application's steps: eligibility, value check, draft plan, summary, approve. */
export const mortgageLoanState = State({
  name: 'mortgageLoanState',
  ...steps.actions,
  // Stands after the spread, so it would replace a spread action of the same name. Callers pass
  // just the popup callback; the field record goes empty.
  creditEligibility(afterPopupClose?: () => void) {
    return steps.eligibility({}, afterPopupClose);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    mortgageLoanState: typeof mortgageLoanState;
  }
}
