import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { ExchangeAccount } from '../state/exchangeAnswers';
import type { WealthOpenAccountParams } from '../screens/WealthOpenAccount';

/** A currency of the pair as the routes carry it. */
export interface ExchangeCurrencyCode {
  Abbreviation: string;
  currencyName: string;
}

/** What the header's analysis icon hands the host: the pair's codes. */
export interface NativeScreenNameAndFields {
  screenName: 'Parite';
  datas: { currentCurrency: string; targetCurrency: string };
}

/** The exchange as the page had it when the summary opened. */
export interface ExchangeReviewData {
  currentAccount?: ExchangeAccount;
  targetAccount?: ExchangeAccount;
  currentCurrencyValue: string;
  targetCurrencyValue: string;
  sellPrice: string;
  buyPrice: string;
  currentCurrency: ExchangeCurrencyCode;
  targetCurrency: ExchangeCurrencyCode;
  isBuyFlow: boolean;
  isArbitrage: boolean;
  /** Absent when a dialog's next action opened the summary. */
  exchangeRateText?: string;
}

/** The result's pair, read by its links. */
export interface ExchangeResultParams {
  isBuyFlow: boolean;
  currentCurrencyCode: string;
  targetCurrencyCode: string;
}

export type ExchangeCurrencyRoutes = SmsOtpCommonRoutes & {
  ExchangeCurrency:
    | (StackOpening & { nativeScreenNameAndFields?: NativeScreenNameAndFields })
    | undefined;
  WealthOpenAccount: WealthOpenAccountParams | undefined;
  ExchangeCurrencySummary: { reviewData: ExchangeReviewData };
  ExchangeConfirm: { otpHeaderTitle?: string; transactionVerificationId?: string } | undefined;
  ExchangeCurrencySuccess: { data: ExchangeResultParams };
};

/** What opening the retail exchange stack takes, from the host or another stack. */
export type ExchangeCurrencyStackParams = FeatureStackParams<ExchangeCurrencyRoutes>;
