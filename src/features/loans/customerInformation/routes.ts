import type { StepInput } from '@app/requests';
import type { FeatureStackParams, StackOpening } from '@app/stacks';

export const CustomerInformationRoutes = {
  DETAIL: 'CustomerInformationDetail',
  SUMMARY: 'CustomerInformationSummary',
  SUCCESS: 'CustomerInformationSuccess',
} as const;

/** The loan summaries the stack returns to, each in its own stack. */
export const LOAN_SUMMARY_STACKS = {
  MortgageLoanSummary: 'MortgageLoanNavigator',
  VehicleLoanSummary: 'VehicleLoanNavigator',
} as const;
export type LoanSummaryRoute = keyof typeof LOAN_SUMMARY_STACKS;

/** What the loan flow hands the stack, passed back to its summary unchanged. */
export interface MissingInfoReturn {
  backNavigationName?: LoanSummaryRoute;
  backNavigationParams?: StepInput;
}

export type CustomerInformationStackRoutes = {
  CustomerInformationDetail: (StackOpening & MissingInfoReturn) | undefined;
  CustomerInformationSummary: MissingInfoReturn | undefined;
  CustomerInformationSuccess: MissingInfoReturn | undefined;
};

/** What opening the applicant-information stack takes, from a loan flow or the host. */
export type CustomerInformationStackParams = FeatureStackParams<CustomerInformationStackRoutes>;
