import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** How the flow opens: the retail exchange's result names the currency and the side. */
export interface AlertOpening extends StackOpening {
  currencyCode?: string;
  isBuyFlow?: boolean;
}

/** The alert as the summary hands it to the code screen. */
export interface AlertReviewData {
  /** The alert's pair. */
  targetCurrencyName: string;
  /** The alert rate as the bank took it. */
  exchangeRate: string;
  /** "1" for a buy alert. */
  isBuyFlow: string;
}

/** The result's links read the alert's pair, side and rate. */
export interface AlertResultData {
  CurrencyCode: string;
  BuyOrSell: boolean;
  ExchangeRate: string;
}

export type InstantCurrencySetAlertRoutes = SmsOtpCommonRoutes & {
  InstantCurrencySetAlert: AlertOpening | undefined;
  InstantCurrencySetAlertSummary: { reviewData: AlertReviewData };
  InstantCurrencySetAlertConfirm: {
    reviewData: AlertReviewData;
    otpHeaderTitle?: string;
    transactionVerificationId?: string;
  };
  InstantCurrencySetAlertSuccess: { data: AlertResultData };
};

export type InstantCurrencySetAlertStackParams = FeatureStackParams<InstantCurrencySetAlertRoutes>;
