import { retailLoanDocumentScreen } from '@features/loans/components/retailLoanScreens';
import type { VehicleLoanStackRoutes } from '../../routes';
import { vehicleDocumentOf } from '../../document';
import { vehicleLoan } from '../../product';

/** The car or motorcycle loan's document; reading it ticks the detail's acceptance line. */
export const VehicleLoanDocument = retailLoanDocumentScreen(
  vehicleLoan,
  (state, params: VehicleLoanStackRoutes['VehicleLoanDocument']) =>
    vehicleDocumentOf(state.creditEligibilityResponse, params?.isVehicle !== false),
);
