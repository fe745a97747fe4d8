import { State, type UnknownRecord } from '@lib/state';
import {
  APPLICATION_APPROVE_FIELDS,
  APPLICATION_PLAN_FIELDS,
  APPLICATION_SUMMARY_FIELDS,
  applicationStep,
  emptyApplication,
  retailLoanPaths,
} from './loanApplicationSteps';

export const VehicleLoanPaths = retailLoanPaths('vehicle');

const ELIGIBILITY_FIELDS = [
  'productVehicleInputs',
  'productMotorcycleInputs',
  'vehiclePreferences',
  'insuranceVehiclePreferences',
  'healthInsuranceVehiclePreferences',
  'documents',
  'documentsForMotoCycle',
  'minProductAmount',
  'maxProductAmount',
  'creditUsageInfo',
  'isError',
] as const;

/** A car or motorcycle loan application's steps: eligibility, value check, draft plan, summary, approve. */
export const vehicleLoanState = State({
  name: 'vehicleLoanState',
  initial: emptyApplication,
  reset() {
    return { ...emptyApplication };
  },
  /** The first step: a blocking dialog's plain button goes back. */
  /** `vehicleFlag` set: a car loan; not set: a motorcycle loan. */
  creditEligibility(vehicleFlag: boolean, afterPopupClose?: () => void) {
    return applicationStep(
      'creditEligibilityResponse',
      VehicleLoanPaths.creditEligibility,
      { vehicleFlag },
      ELIGIBILITY_FIELDS,
      { goBackDisabled: false, afterPopupClose },
    );
  },
  ltvCalculation(fields: UnknownRecord) {
    return applicationStep(
      'ltvCalculationResponse',
      VehicleLoanPaths.ltvCalculation,
      fields,
      ['maxCreditAmount', 'maxMaturity', 'fail'],
      { goBackDisabled: true },
    );
  },
  paymentPlan(fields: UnknownRecord) {
    return applicationStep(
      'paymentPlanResponse',
      VehicleLoanPaths.paymentPlan,
      fields,
      APPLICATION_PLAN_FIELDS,
      { goBackDisabled: true },
    );
  },
  summary(fields: UnknownRecord) {
    return applicationStep(
      'summaryResponse',
      VehicleLoanPaths.summary,
      fields,
      APPLICATION_SUMMARY_FIELDS,
      { goBackDisabled: true },
    );
  },
  approve(fields: UnknownRecord, afterPopupClose?: () => void) {
    return applicationStep(
      'approveResponse',
      VehicleLoanPaths.approve,
      fields,
      APPLICATION_APPROVE_FIELDS,
      { goBackDisabled: true, afterPopupClose },
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    vehicleLoanState: typeof vehicleLoanState;
  }
}
