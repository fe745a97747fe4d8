/*
 * Derives the route types, the stack parameters and the runtime route names from one key, which
 * keeps them in step.
 */
import { closingRouteNames, type ClosingStack } from '@features/wealth/components/closing/routes';

export type OverseasStockReverseRoutes = ClosingStack<'OverseasStockReverse'>['routes'];
export const overseasStockReverseRoutes = closingRouteNames('OverseasStockReverse');
export type OverseasStockReverseStackParams = ClosingStack<'OverseasStockReverse'>['params'];
