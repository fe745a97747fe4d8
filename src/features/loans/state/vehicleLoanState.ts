import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { State } from '@lib/state';
import {
  ApplicationDocument,
  applicationActions,
  applicationEligibility,
  applicationAnswers,
  optionList,
  retailLoanPaths,
  VehicleProduct,
} from './loanApplicationSteps';

export const VehicleLoanPaths = retailLoanPaths('vehicle');

const answers = applicationAnswers(
  v.object({
    productVehicleInputs: f.wellFormedItems(VehicleProduct),
    productMotorcycleInputs: f.wellFormedItems(VehicleProduct),
    vehiclePreferences: optionList,
    insuranceVehiclePreferences: optionList,
    healthInsuranceVehiclePreferences: optionList,
    // The first is the document the customer reads and accepts before going on.
    documents: f.wellFormedItems(ApplicationDocument),
    documentsForMotoCycle: f.wellFormedItems(ApplicationDocument),
    // The vehicle's value bounds.
    minProductAmount: f.amountText,
    maxProductAmount: f.amountText,
    creditUsageInfo: f.text,
    isError: f.flag,
  }),
  v.object({ maxCreditAmount: f.amountText, maxMaturity: f.textOrNumber, fail: f.flag }),
);

/** A car or motorcycle loan application's steps: eligibility, value check, draft plan, summary, approve. */
export const vehicleLoanState = State({
  name: 'vehicleLoanState',
  ...applicationActions(VehicleLoanPaths, answers),
  /** `vehicleFlag` set: a car loan; not set: a motorcycle loan. */
  creditEligibility(vehicleFlag: boolean, afterPopupClose?: () => void) {
    return applicationEligibility(VehicleLoanPaths, answers, { vehicleFlag }, afterPopupClose);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    vehicleLoanState: typeof vehicleLoanState;
  }
}
