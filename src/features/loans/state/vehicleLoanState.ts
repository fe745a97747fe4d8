import { answerFields as f } from '@app/requests';
import { State } from '@lib/state';
import {
  ApplicationDocument,
  optionList,
  retailLoanSteps,
  VehicleProduct,
} from './loanApplicationSteps';

const steps = retailLoanSteps(
  'vehicle',
  {
    productVehicleInputs: f.wellFormedItems(VehicleProduct),
    productMotorcycleInputs: f.wellFormedItems(VehicleProduct),
    vehiclePreferences: optionList,
    insuranceVehiclePreferences: optionList,
    healthInsuranceVehiclePreferences: optionList,
    documentsForMotoCycle: f.wellFormedItems(ApplicationDocument),
    // The vehicle's value bounds.
    minProductAmount: f.amountText,
    maxProductAmount: f.amountText,
  },
  { maxMaturity: f.textOrNumber },
);

export const VehicleLoanPaths = steps.paths;

/** A car or motorcycle loan application's steps: eligibility, value check, draft plan, summary, approve. */
export const vehicleLoanState = State({
  name: 'vehicleLoanState',
  ...steps.actions,
  /** `vehicleFlag` set: a car loan; not set: a motorcycle loan. */
  creditEligibility(vehicleFlag: boolean, afterPopupClose?: () => void) {
    return steps.eligibility({ vehicleFlag }, afterPopupClose);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    vehicleLoanState: typeof vehicleLoanState;
  }
}
