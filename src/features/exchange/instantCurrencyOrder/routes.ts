import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { WealthOpenAccountParams } from '../screens/WealthOpenAccount';

/** How the flow opens: the exchange or alert result names the currency, the side, the rate. */
export interface OrderOpening extends StackOpening {
  currencyCode?: string;
  isBuyFlow?: boolean;
  /** The alert's rate ("." and four decimals), the limit's first value. */
  ExchangeRate?: string;
}

export type InstantCurrencyOrderRoutes = SmsOtpCommonRoutes & {
  InstantCurrencyOrderInputPage: OrderOpening | undefined;
  InstantCurrencyOrder: { orderMaxValidityTime: number; isBuyFlow?: boolean };
  WealthOpenAccount: WealthOpenAccountParams | undefined;
  InstantCurrencyOrderSummary: undefined;
  InstantCurrencyOrderConfirm: { otpHeaderTitle?: string; transactionVerificationId?: string };
  InstantCurrencyOrderSuccess: undefined;
};

export type InstantCurrencyOrderStackParams = FeatureStackParams<InstantCurrencyOrderRoutes>;
