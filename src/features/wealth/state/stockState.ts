/*
 * Runs a stock order against the bank's numbered steps and keeps what each one answers. A new
 * order opens with the start step and a change to an existing one with the update step; both fill
 * the same entry keys, so one entry screen can serve either. After that come validate, summary,
 * execute and result. Several steps write `DialogBoxes` and `nextStep`, so these hold the latest
 * answer and should be read right after the step concerned. The result and the loan stocks are
 * read by `keepAnswer` in a success handler, the other steps by `onAnswer`.
 */
import { RequestMethod, SecureServerType } from '@app/enums';
import { keepAnswer, sendStep, readByHandlers } from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import type { DialogBox } from '@platform/dialogBox';
import {
  LoanStocksSchema,
  Stock11Schema,
  Stock60Schema,
  Stock6Schema,
  Stock70Schema,
  StockSuccessSchema,
  StockSummarySchema,
  type InvestmentAccount,
  type LoanStocks,
  type StockChoice,
  type StockItem,
  type StockOrderOption,
  type StockSuccess,
  type StockSummary,
  type UpdateModel,
} from './stockAnswers';
import { unreadable, type DialogAction } from './stepHandlers';

const SERVICE = 'Mobile/MobileInvestmentStock';
/**
 * The step numbers do not sort in call order: an order goes 6 or 11, then 60, 7, 70 and 8.
 */
export const STOCK_STEPS = {
  start: `${SERVICE}/InvestmentStock6`,
  update: `${SERVICE}/InvestmentStock11`,
  validate: `${SERVICE}/InvestmentStock60`,
  summary: `${SERVICE}/InvestmentStock7`,
  execute: `${SERVICE}/InvestmentStock70`,
  result: `${SERVICE}/InvestmentStock8`,
} as const;
export const LOAN_STOCKS_PATH = '/kmk/v1/loanStocks';

interface StockValue {
  /**
   * Partial because it starts as an empty record: its fields can be undefined until the start or
   * the update has answered.
   */
  StockItem: Partial<StockItem>;
  StockOrderOptions: StockOrderOption[];
  /**
   * Each choice's value is its position as text: the prices 12,40 and 12,50 become the values '0'
   * and '1'. A changed order of prices therefore changes what a stored value points at.
   */
  ProposalDictionary: StockChoice[];
  InvestmentAccountList: InvestmentAccount[];
  UpdateModel: Partial<UpdateModel>;
  SelectedAccount: InvestmentAccount | null;
  MyTotalAmount: string;
  FormattedStockCountText: string;
  StockProposalFixedValue: { Value: string } | null;
  /**
   * Null before the start step answers, while the schema's fallback is -1, so a reader has to
   * handle both. It is a number, whereas the values in `ProposalDictionary` are texts, so
   * comparing the two needs a conversion.
   */
  SelectedPriceIndex: number | null;
  minStockPrice: string;
  maxStockPrice: string;
  StockSummaryItem: StockSummary | null;
  /**
   * Stays an empty record when the result step fails. The order has been executed by then, so the
   * result page must be able to draw without these texts.
   */
  StockSuccessItem: Partial<StockSuccess>;
  LoanStocks: Partial<LoanStocks>;
  DialogBoxes: DialogBox[];
  // Absent until the step that names them has answered.
  IsRedirectToOpenAccount: boolean | undefined;
  /**
   * Written by both the start and the validate step, so the redirect page shows the texts of
   * whichever answered last.
   */
  redirectionHeaderText: string | undefined;
  redirectionHeaderSubText: string | undefined;
  orderValidityDate: string | undefined;
  infoMessage: string | undefined;
  linkText: string | undefined;
  /**
   * Undefined means no step has answered yet and false means one answered without leave to go on.
   * Validate and execute share this key.
   */
  nextStep: boolean | undefined;
  isRedirectToUygunlukTest: boolean | undefined;
  isRedirectToYatirimSozlesme: boolean | undefined;
}

const initial: StockValue = {
  StockItem: {},
  StockOrderOptions: [],
  ProposalDictionary: [],
  InvestmentAccountList: [],
  UpdateModel: {},
  SelectedAccount: null,
  MyTotalAmount: '',
  FormattedStockCountText: '',
  StockProposalFixedValue: null,
  SelectedPriceIndex: null,
  minStockPrice: '',
  maxStockPrice: '',
  StockSummaryItem: null,
  StockSuccessItem: {},
  LoanStocks: {},
  DialogBoxes: [],
  IsRedirectToOpenAccount: undefined,
  redirectionHeaderText: undefined,
  redirectionHeaderSubText: undefined,
  orderValidityDate: undefined,
  infoMessage: undefined,
  linkText: undefined,
  nextStep: undefined,
  isRedirectToUygunlukTest: undefined,
  isRedirectToYatirimSozlesme: undefined,
};

/** A private customer's stock order: the start, the check, the summary, the execute, the result. */
export const stockState = State({
  name: 'stockState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  requestInvestmentStock6(data: UnknownRecord, nextAction?: DialogAction) {
    return sendStep(STOCK_STEPS.start, data, Stock6Schema, {
      onError: unreadable(STOCK_STEPS.start),
      nextAction,
      // Written out field by field because the answer's names differ from the slice's, as with
      // `stock` and `StockItem`. A field added to the schema is not kept until it is also listed
      // here.
      onAnswer: answer => ({
        StockItem: answer.stock,
        InvestmentAccountList: answer.accountListInvestment,
        StockOrderOptions: answer.StockOrderOptions,
        ProposalDictionary: answer.ProposalDictionary,
        MyTotalAmount: answer.myTotalAmount,
        SelectedAccount: answer.selectedAccount,
        FormattedStockCountText: answer.formattedStockCountText,
        StockProposalFixedValue: answer.StockProposalFixedValue,
        SelectedPriceIndex: answer.selectedPriceIndex,
        IsRedirectToOpenAccount: answer.IsRedirectToOpenAccount,
        redirectionHeaderText: answer.redirectionHeaderText,
        redirectionHeaderSubText: answer.redirectionHeaderSubText,
        minStockPrice: answer.minStockPrice,
        maxStockPrice: answer.maxStockPrice,
        DialogBoxes: answer.DialogBoxes,
        orderValidityDate: answer.orderValidityDate,
        infoMessage: answer.infoMessage,
        linkText: answer.linkText,
      }),
    });
  },
  requestInvestmentStock11(data: UnknownRecord) {
    return sendStep(STOCK_STEPS.update, data, Stock11Schema, {
      onError: unreadable(STOCK_STEPS.update),
      // Leaves out the keys this step does not answer, such as `SelectedPriceIndex` and the price
      // limits. The chosen price comes inside `UpdateModel` instead, as `biddenPrice` and
      // `biddenPriceIndex`.
      onAnswer: answer => ({
        StockItem: answer.stock,
        InvestmentAccountList: answer.accountListInvestment,
        StockOrderOptions: answer.StockOrderOptions,
        SelectedAccount: answer.selectedAccount,
        UpdateModel: answer.UpdateModel,
        ProposalDictionary: answer.ProposalDictionary,
        StockProposalFixedValue: answer.StockProposalFixedValue,
        DialogBoxes: answer.DialogBoxes,
      }),
    });
  },
  requestInvestmentStock60(data: UnknownRecord, nextAction?: DialogAction) {
    return sendStep(STOCK_STEPS.validate, data, Stock60Schema, {
      onError: unreadable(STOCK_STEPS.validate),
      goBackDisabled: true,
      nextAction,
      // The answer is spread, so its field names are the slice's keys: renaming one in the schema
      // has to be matched in `StockValue`.
      onAnswer: answer => ({ ...answer }),
    });
  },
  requestInvestmentStock7(data: UnknownRecord) {
    return sendStep(STOCK_STEPS.summary, data, StockSummarySchema, {
      secure: SecureServerType.prepareTransaction,
      onError: unreadable(STOCK_STEPS.summary),
      // The dialogs go to the shared key as well as staying in the summary, so a reader of
      // `DialogBoxes` sees this step's dialogs and not those of validate.
      onAnswer: answer => ({ StockSummaryItem: answer, DialogBoxes: answer.DialogBoxes }),
    });
  },
  requestInvestmentStock70(data: UnknownRecord, afterPopupClose?: DialogAction) {
    return sendStep(STOCK_STEPS.execute, data, Stock70Schema, {
      onError: unreadable(STOCK_STEPS.execute),
      goBackDisabled: true,
      afterPopupClose,
      onAnswer: answer => ({ ...answer }),
    });
  },
  requestInvestmentStock8(data: UnknownRecord) {
    // `readByHandlers` stands where the schema would, and the schema goes to `keepAnswer`, which
    // is also given the key to fill.
    return sendStep(STOCK_STEPS.result, data, readByHandlers, {
      onError: unreadable(STOCK_STEPS.result),
      onSuccess: keepAnswer('StockSuccessItem', StockSuccessSchema),
    });
  },
  requestLoanStock(data: UnknownRecord) {
    return sendStep(LOAN_STOCKS_PATH, data, readByHandlers, {
      method: RequestMethod.POST,
      onSuccess: keepAnswer('LoanStocks', LoanStocksSchema),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    stockState: typeof stockState;
  }
}
