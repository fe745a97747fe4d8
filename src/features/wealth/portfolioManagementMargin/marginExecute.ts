/*
 * Reads the portfolio margin's launch properties and carries out the transfer, choosing the bank
 * step by direction. A missing answer and one marked `IsError` both come out as false, so a caller
 * needs a single check before it moves on.
 */
import { appState } from '@app/state/appState';
import { readPortfolioMarginStart } from '@features/wealth/rules/startProperties';
import { portfolioManagementState } from '@features/wealth/state/portfolioManagementState';

export const portfolioMarginStart = () =>
  readPortfolioMarginStart(appState.getState().appProperties);

/** The transfer's execute (47 a deposit, 44 a withdrawal): true when the bank carried it out. */
export const executePortfolioMargin = (
  deposit: boolean,
  fields: Record<string, unknown>,
  afterPopupClose?: () => void,
) =>
  (deposit
    ? portfolioManagementState.requestPersonalInvestment47(fields, afterPopupClose)
    : portfolioManagementState.requestPersonalInvestment44(fields, afterPopupClose)
  ).then(answer => Boolean(answer && !answer.PersonalInvestment44And47Response.IsError));
