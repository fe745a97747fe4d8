import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { StockCartItem } from '@features/wealth/state/corporateStockAnswers';

export enum CorporateStockRoutes {
  ORDER = 'CorporateStockOrder',
  SUMMARY = 'CorporateStockSummary',
  CONFIRM = 'CorporateStockConfirm',
  SUCCESS = 'CorporateStockSuccess',
}

export enum OrderTypeValues {
  NORMAL = 'L',
  MARKET_ORDER = 'P',
  MARKET_TO_LIMIT = 'Y',
  BALANCING = 'E',
}

/** A numeric enum: the numbers name their members too. */
export enum OrderDateTypeValues {
  DAILY = 0,
  CANCEL_REST = 3,
}

/** Host screens, not routes of this stack: reached only through `backToNative`. */
export enum CorporateStockNativeRoutes {
  SHOW_TRANSACTION = 'CorporateStockOrder',
  SHOW_MY_STOCK = 'CorporateBuyStockList',
  SHOW_ACCOUNT_SELECTION = 'CorporateStockPortfolio',
}

/** The order record the check took and the summary's prepare sends again. */
export type StockNew40Payload = {
  OrderValidityDate: string;
  lotSayisi: string;
  islemTutari: string;
  SelectedOrderDateTypeOption: string;
  teklifEdilenFiyat: string;
  SelectedStockOrderOption: string;
  SelectedAccountId: string;
};

export interface CorporateStockMode {
  isSellStock: boolean;
  isUpdateStock: boolean;
}

export type CorporateStockStackRoutes = SmsOtpCommonRoutes & {
  CorporateStockOrder: StackOpening | undefined;
  CorporateStockSummary: {
    stockNew40Payload?: StockNew40Payload;
    StockCartItem: StockCartItem | null;
  };
  CorporateStockConfirm: CorporateStockMode & { otpHeaderTitle?: string };
  CorporateStockSuccess: undefined;
};

export type CorporateStockStackParams = FeatureStackParams<CorporateStockStackRoutes>;
