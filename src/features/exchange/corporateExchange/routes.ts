/*
 * Names the screens of the company's exchange and types the params each one takes, so that
 * navigation calls between them are checked at compile time.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { ExchangeReviewData } from '../exchangeCurrency/routes';
import type { WealthOpenAccountParams } from '../screens/WealthOpenAccount';
import type { ExchangeAccount } from '../state/exchangeAnswers';

/**
 * The code screen's settings and the result screen's mark repeat some of these values as plain
 * strings, so a rename here must be made there too.
 */
export enum CorporateExchangeRoutes {
  CURRENCY = 'CorporateExchangeCurrency',
  CONFIRM = 'CorporateExchangeCurrencyConfirm',
  SUMMARY = 'CorporateExchangeCurrencySummary',
  SUCCESS = 'CorporateExchangeCurrencySuccess',
  OPENACCOUNT = 'CorporateWealthOpenAccount',
}

/** What the summary hands the code page, and the code page the result. */
export interface CorporateExchangeInput {
  /**
   * Absent when the company has no account on that side; the result then falls back to the
   * currency codes below.
   */
  currentAccount?: ExchangeAccount;
  targetAccount?: ExchangeAccount;
  currentCurrencyCode: string;
  targetCurrencyCode: string;
  isBuyFlow: boolean;
  isArbitrage: boolean;
}

/** The result's pair. */
export interface CorporateExchangeResultData {
  currentCurrencyCode: string;
  targetCurrencyCode: string;
  isBuyFlow: boolean;
  isArbitrage: boolean;
}

export type CorporateExchangeRouteParams = SmsOtpCommonRoutes & {
  [CorporateExchangeRoutes.CURRENCY]: StackOpening | undefined;
  [CorporateExchangeRoutes.OPENACCOUNT]: WealthOpenAccountParams | undefined;
  [CorporateExchangeRoutes.SUMMARY]: { reviewData: ExchangeReviewData };
  [CorporateExchangeRoutes.CONFIRM]:
    | {
        /**
         * Optional, so readers must handle its absence: without it the execute opens no result
         * page.
         */
        incomingInputPageParams?: CorporateExchangeInput;
        otpHeaderTitle?: string;
        transactionVerificationId?: string;
      }
    | undefined;
  [CorporateExchangeRoutes.SUCCESS]: { data: CorporateExchangeResultData };
};

/**
 * The route params in the form the stack builder expects.
 */
export type CorporateExchangeStackParams = FeatureStackParams<CorporateExchangeRouteParams>;
