/*
 * Types the params of the managed close's screens and ties its route names to them, so the stack,
 * the summary and the code screen agree at compile time.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** The managed close's mode: its account (true), else one of its products. */
export interface PortfolioCloseMode {
  isCloseAccount?: boolean | string;
}

/** What the code screen's execute sends besides the code. */
export interface PortfolioCloseCodeParams {
  /**
   * A strict boolean, unlike the mode's flag above: flagOf converts it before the execute branches
   * on it.
   */
  isCloseAccount: boolean;
  customerProductId: string;
  recieverDepositAccountNumber: string;
}

export type PortfolioManagementReverseRoutes = SmsOtpCommonRoutes & {
  PortfolioManagementReverseSummary: (StackOpening & PortfolioCloseMode) | undefined;
  /**
   * Partial because the params may be absent or incomplete; the code screen fills the gaps itself.
   */
  PortfolioManagementReverseConfirm:
    | (Partial<PortfolioCloseCodeParams> & {
        otpHeaderTitle?: string;
        transactionVerificationId?: string;
      })
    | undefined;
  PortfolioManagementReverseSuccess: undefined;
};

/**
 * satisfies rejects a misspelled route name, while as const keeps the literal types.
 */
export const portfolioManagementReverseRoutes = {
  summary: 'PortfolioManagementReverseSummary',
  confirm: 'PortfolioManagementReverseConfirm',
  success: 'PortfolioManagementReverseSuccess',
} as const satisfies Record<string, keyof PortfolioManagementReverseRoutes>;

export type PortfolioManagementReverseStackParams =
  FeatureStackParams<PortfolioManagementReverseRoutes>;
