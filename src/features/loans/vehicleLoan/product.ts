import { vehicleLoanState } from '@features/loans/state/vehicleLoanState';

/** What the shared application screens need to know of this stack. */
export const vehicleLoan = { name: 'VehicleLoan', slice: vehicleLoanState } as const;
