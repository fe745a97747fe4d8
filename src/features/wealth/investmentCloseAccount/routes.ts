/*
 * Derives the closing flow's route types, route names and stack params from one prefix, so they
 * agree.
 */
import { closingRouteNames, type ClosingStack } from '@features/wealth/components/closing/routes';

export type InvestmentCloseAccountRoutes = ClosingStack<'InvestmentCloseAccount'>['routes'];
export const investmentCloseAccountRoutes = closingRouteNames('InvestmentCloseAccount');
export type InvestmentCloseAccountStackParams = ClosingStack<'InvestmentCloseAccount'>['params'];
