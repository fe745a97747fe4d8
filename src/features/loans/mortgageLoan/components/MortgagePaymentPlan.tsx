import { LoanPaymentPlan } from '@features/loans/components/LoanPaymentPlan';

/** The house loan's payment details: the draft plan's lines and its notes. */
export const MortgagePaymentPlan = LoanPaymentPlan;
