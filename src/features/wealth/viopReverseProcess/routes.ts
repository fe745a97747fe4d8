/*
 * Derives the route types, route names and parameter types from the same prefix, which keeps them
 * in step.
 */
import { closingRouteNames, type ClosingStack } from '@features/wealth/components/closing/routes';

export type ViopReverseProcessRoutes = ClosingStack<'ViopReverseProcess'>['routes'];
export const viopReverseProcessRoutes = closingRouteNames('ViopReverseProcess');
export type ViopReverseProcessStackParams = ClosingStack<'ViopReverseProcess'>['params'];
