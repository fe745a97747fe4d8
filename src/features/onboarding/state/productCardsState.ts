import { type StepInput, sendStep } from '@app/requests';
import { State } from '@lib/state';
import { LoanTermsAnswer } from '../rules/productCards';

const LOAN_STEP = 'Mobile/MobileKYC/KYC11';

interface ProductCardsValue {
  /** The loan terms the product list's loan sheet last showed. */
  loanTermsResponse: LoanTermsAnswer | null;
}

const initial: ProductCardsValue = { loanTermsResponse: null };

/** The onboarding product list's own step: the loan's terms, priced for its record. */
export const productCardsState = State({
  name: 'productCardsState',
  initial,
  reset() {
    return initial;
  },
  /** An answer that does not read, and a failure, keep nothing and resolve with nothing. */
  requestLoanTerms(fields: StepInput, avoidDialogBox: boolean) {
    return sendStep(LOAN_STEP, fields, LoanTermsAnswer, {
      goBackDisabled: true,
      avoidDialogBox,
      onAnswer: answer => ({ loanTermsResponse: answer }),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    productCardsState: typeof productCardsState;
  }
}
