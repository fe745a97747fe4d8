/*
 * Declares both tables as present, though `RouteTables` leaves each optional.
 */
import type { RouteTables } from './routeTable';

export const flowRoutes: NonNullable<RouteTables['flowRoutes']>;
export const billPaymentRoutes: NonNullable<RouteTables['billPaymentRoutes']>;
