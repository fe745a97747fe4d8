import { applicationStack, applicationSteps } from '@features/loans/components/applicationStack';
import { handOnOrEmpty } from '@app/stacks/flowStack';
import type { VehicleLoanStack, VehicleLoanStackParams, VehicleLoanStackRoutes } from './routes';
import { VehicleLoanDetail } from './screens/VehicleLoanDetail';

/** A car or motorcycle loan application: detail, document, summary, the code, the pre-approval. */
// Typed here, not read from the call: the main routes are built from this type.
export const vehicleLoanStack: VehicleLoanStack = applicationStack<
  VehicleLoanStackRoutes,
  VehicleLoanStackParams
>()({
  detail: { screen: VehicleLoanDetail, params: handOnOrEmpty },
  // The stack's flag says which loan it is: a car's, else a motorcycle's.
  detailTitle: (lang, params) =>
    params.vehicleFlag === true
      ? lang.VehicleLoan.Common.Title
      : lang.VehicleLoan.Common.TitleMotorcycle,
  ...applicationSteps('VehicleLoan', {
    Document: () => import('./screens/VehicleLoanDocument'),
    Summary: () => import('./screens/VehicleLoanSummary'),
    Confirm: () => import('./screens/VehicleLoanConfirm'),
    Success: () => import('./screens/VehicleLoanSuccess'),
  }),
});
