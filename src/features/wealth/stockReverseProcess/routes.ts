/*
 * Derives the flow's route types and route names from the shared closing stack, under one prefix.
 */
import { closingRouteNames, type ClosingStack } from '@features/wealth/components/closing/routes';

export type StockReverseProcessRoutes = ClosingStack<'StockReverseProcess'>['routes'];
export const stockReverseProcessRoutes = closingRouteNames('StockReverseProcess');
export type StockReverseProcessStackParams = ClosingStack<'StockReverseProcess'>['params'];
