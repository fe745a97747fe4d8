import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { State } from '@lib/state';
import {
  ApplicationDocument,
  applicationActions,
  applicationEligibility,
  applicationAnswers,
  LoanProduct,
  optionList,
  retailLoanPaths,
} from './loanApplicationSteps';

export const MortgageLoanPaths = retailLoanPaths('mortgage');

const answers = applicationAnswers(
  v.object({
    products: f.wellFormedItems(LoanProduct),
    mortgagePreferPreferences: optionList,
    differentMortgagePreferences: optionList,
    insuranceMortgagePreferences: optionList,
    healthInsuranceMortgagePreferences: optionList,
    energyClassList: optionList,
    // The first is the document the customer reads and accepts before going on.
    documents: f.wellFormedItems(ApplicationDocument),
    // The property's value bounds, new and second-hand.
    zeroMortgageMinAmount: f.amountText,
    zeroMortgageMaxAmount: f.amountText,
    secondHandMortgageMinAmount: f.amountText,
    secondHandMortgageMaxAmount: f.amountText,
    creditUsageInfo: f.text,
    bsmvInfo: f.text,
    isFamilyHaveMortgageInfo: f.text,
    isError: f.flag,
  }),
  v.object({ maxCreditAmount: f.amountText, fail: f.flag }),
);

/** A mortgage application's steps: eligibility, value check, draft plan, summary, approve. */
export const mortgageLoanState = State({
  name: 'mortgageLoanState',
  ...applicationActions(MortgageLoanPaths, answers),
  creditEligibility(afterPopupClose?: () => void) {
    return applicationEligibility(MortgageLoanPaths, answers, {}, afterPopupClose);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    mortgageLoanState: typeof mortgageLoanState;
  }
}
