import type { StackEntry } from '@app/stacks';
import { applicationStack } from '@features/loans/components/applicationStack';
import { handOnOrEmpty } from '@transaction/members/flowStack';
import type { VehicleLoanStackParams, VehicleLoanStackRoutes } from './routes';
import { VehicleLoanDetail } from './screens/VehicleLoanDetail';

/** A car or motorcycle loan application: detail, document, summary, the code, the pre-approval. */
// Typed here, not read from the call: the main routes are built from this type.
export const vehicleLoanStack: StackEntry<
  'VehicleLoanNavigator',
  'VehicleLoanDetail',
  VehicleLoanStackParams
> = applicationStack<VehicleLoanStackRoutes, VehicleLoanStackParams>()({
  name: 'VehicleLoanNavigator',
  firstRoute: 'VehicleLoanDetail',
  detail: { screen: VehicleLoanDetail, params: handOnOrEmpty },
  // The stack's flag says which loan it is: a car's, else a motorcycle's.
  detailTitle: (lang, params) =>
    params.vehicleFlag === true
      ? lang.VehicleLoan.Common.Title
      : lang.VehicleLoan.Common.TitleMotorcycle,
  summaryTitle: lang => lang.VehicleLoan.Summary.Title,
  document: { route: 'VehicleLoanDocument', load: () => import('./screens/VehicleLoanDocument') },
  summary: {
    route: 'VehicleLoanSummary',
    load: () => import('./screens/VehicleLoanSummary'),
    params: handOnOrEmpty,
  },
  confirm: { route: 'VehicleLoanConfirm', load: () => import('./screens/VehicleLoanConfirm') },
  success: { route: 'VehicleLoanSuccess', load: () => import('./screens/VehicleLoanSuccess') },
  codeScreens: 'SmsOtpCommon',
});
