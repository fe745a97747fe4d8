import type { FeatureStackParams, OfferedScreenParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { PriceChoice, ProcessType } from '@features/wealth/rules/orderArithmetic';
import type { InvestmentAccount, StockChoice } from '@features/wealth/state/stockAnswers';

/** The information page that sends the customer to a host screen first. */
export type WealthRedirectParams = NonNullable<OfferedScreenParams<'WealthOpenAccount'>>;

/** The order form's values, as Continue checked them and the summary sends them. */
export interface StockOrderFormValues {
  orderPriceType: StockChoice | null;
  orderPriceTime: StockChoice | null;
  orderValidDate: string;
  /** Digits only. */
  transactionUnit: string;
  transactionAmount: string;
  biddenType: PriceChoice;
}

export interface StockOrderSummaryParams {
  isSellStock: boolean;
  isUpdateStock: boolean;
  selectedAccount: InvestmentAccount | null;
  data: StockOrderFormValues;
}

export type StockOrderRoutes = SmsOtpCommonRoutes & {
  StockOrder: StackOpening | undefined;
  WealthOpenAccount: WealthRedirectParams;
  RiskAssessment: WealthRedirectParams;
  StockCollateralRate: undefined;
  StockOrderSummary: StockOrderSummaryParams | undefined;
  StockConfirm: { processType: ProcessType; otpHeaderTitle?: string };
  StockOrderSuccess: { processType?: ProcessType } | undefined;
};

/** What opening the stock order stack takes from the host. */
export type StockOrderStackParams = FeatureStackParams<StockOrderRoutes>;
