import type { StepInput } from '@app/requests';
import type { FeatureStackParams } from '@app/stacks';
import type { ApplicationRoutes, ApplicationStack } from '../components/applicationStack';

export const VehicleLoanRoutes = {
  DETAIL: 'VehicleLoanDetail',
  DOCUMENT: 'VehicleLoanDocument',
  SUMMARY: 'VehicleLoanSummary',
  CONFIRM: 'VehicleLoanConfirm',
  SUCCESS: 'VehicleLoanSuccess',
  CUSTOMER_INFORMATION: 'CustomerInformationNavigator',
} as const;

/** The summary's request fields, handed to the applicant-information stack and back. */
export type VehicleSummaryFields = StepInput;

export type VehicleLoanStackRoutes = ApplicationRoutes<
  'VehicleLoan',
  { vehicleFlag?: boolean },
  /** A motorcycle application reads its own document. */
  { isVehicle?: boolean }
>;

/** What opening the vehicle loan stack takes, from the host or the applicant's information. */
export type VehicleLoanStackParams = FeatureStackParams<VehicleLoanStackRoutes>;

/** The stack's entry in the main navigator. */
export type VehicleLoanStack = ApplicationStack<'VehicleLoan', VehicleLoanStackParams>;
