import * as v from 'valibot';
import { answerFields as f, type StepInput } from '@app/requests';
import { State } from '@lib/state';
import {
  ApplicationDocument,
  applicationAnswers,
  applicationStep,
  emptyApplication,
  retailLoanPaths,
  shownList,
} from './loanApplicationSteps';

export const VehicleLoanPaths = retailLoanPaths('vehicle');

const answers = applicationAnswers(
  v.object({
    productVehicleInputs: shownList,
    productMotorcycleInputs: shownList,
    vehiclePreferences: shownList,
    insuranceVehiclePreferences: shownList,
    healthInsuranceVehiclePreferences: shownList,
    // The first is the document the customer reads and accepts before going on.
    documents: f.wellFormedItems(ApplicationDocument),
    documentsForMotoCycle: f.wellFormedItems(ApplicationDocument),
    // The vehicle's value bounds.
    minProductAmount: f.amountText,
    maxProductAmount: f.amountText,
    creditUsageInfo: v.optional(v.unknown()),
    isError: f.flag,
  }),
  v.object({ maxCreditAmount: f.amountText, maxMaturity: f.textOrNumber, fail: f.flag }),
);

/** A car or motorcycle loan application's steps: eligibility, value check, draft plan, summary, approve. */
export const vehicleLoanState = State({
  name: 'vehicleLoanState',
  initial: emptyApplication(answers),
  reset() {
    return emptyApplication(answers);
  },
  /** The first step: a blocking dialog's plain button goes back. */
  /** `vehicleFlag` set: a car loan; not set: a motorcycle loan. */
  creditEligibility(vehicleFlag: boolean, afterPopupClose?: () => void) {
    return applicationStep(
      'creditEligibilityResponse',
      VehicleLoanPaths.creditEligibility,
      { vehicleFlag },
      answers.eligibility,
      { goBackDisabled: false, afterPopupClose },
    );
  },
  ltvCalculation(fields: StepInput) {
    return applicationStep(
      'ltvCalculationResponse',
      VehicleLoanPaths.ltvCalculation,
      fields,
      answers.ltv,
      { goBackDisabled: true },
    );
  },
  paymentPlan(fields: StepInput) {
    return applicationStep(
      'paymentPlanResponse',
      VehicleLoanPaths.paymentPlan,
      fields,
      answers.plan,
      {
        goBackDisabled: true,
      },
    );
  },
  summary(fields: StepInput) {
    return applicationStep('summaryResponse', VehicleLoanPaths.summary, fields, answers.summary, {
      goBackDisabled: true,
    });
  },
  approve(fields: StepInput, afterPopupClose?: () => void) {
    return applicationStep('approveResponse', VehicleLoanPaths.approve, fields, answers.approve, {
      goBackDisabled: true,
      afterPopupClose,
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    vehicleLoanState: typeof vehicleLoanState;
  }
}
