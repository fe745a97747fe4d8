import { lazyScreenModules, type StackEntry } from '@app/stacks';
import { applicationStack } from '@features/loans/components/applicationStack';
import type { VehicleLoanStackParams, VehicleLoanStackRoutes } from './routes';
import { VehicleLoanDetail } from './screens/VehicleLoanDetail';

// The first screen draws at once; each later one loads when it is first opened.
const screens = lazyScreenModules({
  VehicleLoanConfirm: () => import('./screens/VehicleLoanConfirm'),
  VehicleLoanDocument: () => import('./screens/VehicleLoanDocument'),
  VehicleLoanSuccess: () => import('./screens/VehicleLoanSuccess'),
  VehicleLoanSummary: () => import('./screens/VehicleLoanSummary'),
});

/** A car or motorcycle loan application: detail, document, summary, the code, the pre-approval. */
// Typed here, not read from the call: the main routes are built from this type.
export const vehicleLoanStack: StackEntry<
  'VehicleLoanNavigator',
  'VehicleLoanDetail',
  VehicleLoanStackParams
> = applicationStack<VehicleLoanStackRoutes, VehicleLoanStackParams>()({
  name: 'VehicleLoanNavigator',
  detail: { name: 'VehicleLoanDetail', component: VehicleLoanDetail, start: params => params },
  // The stack's flag says which loan it is: a car's, else a motorcycle's.
  detailTitle: (lang, params) =>
    params.vehicleFlag === true
      ? lang.VehicleLoan.Common.Title
      : lang.VehicleLoan.Common.TitleMotorcycle,
  summaryTitle: lang => lang.VehicleLoan.Summary.Title,
  document: { name: 'VehicleLoanDocument', component: screens.VehicleLoanDocument },
  summary: {
    name: 'VehicleLoanSummary',
    component: screens.VehicleLoanSummary,
    start: params => params,
  },
  confirm: { name: 'VehicleLoanConfirm', component: screens.VehicleLoanConfirm },
  success: { name: 'VehicleLoanSuccess', component: screens.VehicleLoanSuccess },
});
