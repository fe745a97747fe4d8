import type { StepInput } from '@app/requests';
import type { FeatureStackParams } from '@app/stacks';
import type { ApplicationRoutes, ApplicationStack } from '../components/applicationStack';

export const MortgageLoanRoutes = {
  DETAIL: 'MortgageLoanDetail',
  DOCUMENT: 'MortgageLoanDocument',
  SUMMARY: 'MortgageLoanSummary',
  CONFIRM: 'MortgageLoanConfirm',
  SUCCESS: 'MortgageLoanSuccess',
  CUSTOMER_INFORMATION: 'CustomerInformationNavigator',
} as const;

/** The summary's request fields, handed to the applicant-information stack and back. */
export type MortgageSummaryFields = StepInput;

export type MortgageLoanStackRoutes = ApplicationRoutes<'MortgageLoan'>;

/** What opening the house loan stack takes, from the host or the applicant's information. */
export type MortgageLoanStackParams = FeatureStackParams<MortgageLoanStackRoutes>;

/** The stack's entry in the main navigator. */
export type MortgageLoanStack = ApplicationStack<'MortgageLoan', MortgageLoanStackParams>;
