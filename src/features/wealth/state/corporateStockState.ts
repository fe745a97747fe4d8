/*
 * Sends the steps of a company's stock order and turns each parsed answer into one group of the
 * slice: order, summary, success or screen transition. A new order runs through steps 30, 300, 40,
 * 400 and 50, where 300 and 400 only store whether the next screen may open. A change of a pending
 * order has three steps, New1 to New3, and leaves the transition flags alone. Both flows share the
 * builders orderOf, summaryOf and successOf, which hide the different key spellings of the
 * services, so the screens read the same groups for either flow.
 */
import { SecureServerType } from '@app/enums';
import { sendStep } from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import type { DialogBox } from '@platform/dialogBox';
import {
  StockNew30Schema,
  StockNew40Schema,
  StockNew50Schema,
  StockNextSchema,
  StockOrderUpdateNew1Schema,
  StockOrderUpdateNew2Schema,
  StockOrderUpdateNew3Schema,
  type CorporateOrderOption,
  type CorporateUpdateModel,
  type StockCartItem,
} from './corporateStockAnswers';
import type { InvestmentAccount, StockChoice, Survey } from './stockAnswers';
import { unreadable, type DialogAction } from './stepHandlers';

/**
 * The returned text is a prefix that still needs its step number: true with step "30" ends as
 * Mobile/MobileStockSell/StockSellNew30, and false as Mobile/MobileStockBuy/StockBuyNew30.
 */
const side = (isSell: boolean) =>
  isSell ? 'Mobile/MobileStockSell/StockSell' : 'Mobile/MobileStockBuy/StockBuy';

/** The step path of a buy or a sell: the sell flag chooses the service. */
export const corporateStockStep = (step: '30' | '300' | '40' | '400' | '50', isSell: boolean) =>
  `${side(isSell)}New${step}`;
/**
 * These paths take no sell flag, since a change of a buy and a change of a sell go to the same
 * service.
 */
export const CORPORATE_STOCK_UPDATE_STEPS = {
  start: 'Mobile/MobileStockOrder/StockOrderUpdateNew1',
  prepare: 'Mobile/MobileStockOrder/StockOrderUpdateNew2',
  execute: 'Mobile/MobileStockOrder/StockOrderUpdateNew3',
} as const;

/**
 * What the order screen reads, for a new order and a change alike. Its keys are the slice's own
 * spelling, mapped from the answer in orderOf; a new field has to be added here, in orderGroup, in
 * OrderAnswer and in orderOf.
 */
interface CorporateStockOrderGroup {
  StockCartItem: StockCartItem | null;
  StockProposalFixedValue: { Value: string } | null;
  SelectedAccount: InvestmentAccount | null;
  StockOrderOptions: CorporateOrderOption[];
  /**
   * Each value is the position of the price in the answer's list, written as a string.
   */
  ProposalDictionary: StockChoice[];
  AccountListInvestment: InvestmentAccount[];
  DialogBoxes: DialogBox[];
  OrderValidityDate: string;
  MinStockPrice: string;
  MaxStockPrice: string;
  SelectedPriceIndex: number;
  isError: boolean;
  ProfitText: string;
  /**
   * Null in a new order; a change carries the choices of the pending order here.
   */
  UpdateModel: CorporateUpdateModel | null;
}

/**
 * The explicit type matters: from a bare null or an empty array TypeScript would infer a type too
 * narrow for the later answers.
 */
const orderGroup: CorporateStockOrderGroup = {
  StockCartItem: null,
  StockProposalFixedValue: null,
  SelectedAccount: null,
  StockOrderOptions: [],
  ProposalDictionary: [],
  AccountListInvestment: [],
  DialogBoxes: [],
  OrderValidityDate: '',
  MinStockPrice: '',
  MaxStockPrice: '',
  SelectedPriceIndex: 0,
  isError: false,
  ProfitText: '',
  UpdateModel: null,
};
export interface CorporateStockSummaryGroup {
  lotSayisi: string;
  islemTutari: string;
  komisyon: string;
  toplamTutar: string;
  /**
   * Plain text here, although the answer wraps it in an object with a Text field.
   */
  teklifEdilenFiyat: string;
  bsmv: string;
  SelectedAccount: InvestmentAccount | null;
  OrderValidityDate: string;
  SelectedStockOrderOption: string;
  SelectedOrderDateTypeOption: string;
  isError: boolean;
  IsConfirmationRequired: boolean;
  /**
   * Null when the answer's authType is empty, so one test for null covers it;
   * transactionVerificationId stays an empty string instead.
   */
  authType: string | null;
  transactionVerificationId: string;
  DialogBoxes: DialogBox[];
}

const summaryGroup: CorporateStockSummaryGroup = {
  lotSayisi: '',
  islemTutari: '',
  komisyon: '',
  toplamTutar: '',
  teklifEdilenFiyat: '',
  bsmv: '',
  SelectedAccount: null,
  OrderValidityDate: '',
  SelectedStockOrderOption: '',
  SelectedOrderDateTypeOption: '',
  isError: false,
  IsConfirmationRequired: false,
  authType: null,
  transactionVerificationId: '',
  DialogBoxes: [],
};
interface CorporateStockSuccessGroup {
  Message1: string;
  Message2: string;
  CampaignList: Record<string, unknown>[];
  surveyToken: Survey;
  /**
   * Filled from a differently named account object in each flow, and an empty string when that
   * object has no Id.
   */
  accountId: string;
  isError: boolean;
}

const successGroup: CorporateStockSuccessGroup = {
  Message1: '',
  Message2: '',
  CampaignList: [],
  surveyToken: null,
  accountId: '',
  isError: false,
};

/**
 * The type of corporateScreenTransition is taken from this object by transition, so a flag added
 * here can be patched there at once.
 */
const initial = {
  corporateStockOrder: orderGroup,
  corporateStockSummary: summaryGroup,
  corporateStockSuccess: successGroup,
  corporateScreenTransition: { orderToSummary: false, summaryToSuccess: false },
};

/**
 * The part that both start answers have in common. Structural typing lets either parsed answer
 * pass, while the date, whose key differs, travels as its own argument.
 */
type OrderAnswer = {
  stock: StockCartItem | null;
  StockOrderOptions: CorporateOrderOption[];
  StockProposalFixedValue: { Value: string } | null;
  ProposalDictionary2: StockChoice[];
  minStockPrice: string;
  maxStockPrice: string;
  selectedPriceIndex: number;
  selectedAccount: InvestmentAccount | null;
  accountListInvestment: InvestmentAccount[];
  ProfitText: string;
  IsError: boolean;
  DialogBoxes: DialogBox[];
};

/**
 * Builds the whole group, not a patch, so nothing of an earlier order survives in it. That
 * includes UpdateModel: the null passed for a new order clears the model left by an earlier
 * change.
 */
const orderOf = (answer: OrderAnswer, date: string, model: CorporateUpdateModel | null) => ({
  corporateStockOrder: {
    StockCartItem: answer.stock,
    StockOrderOptions: answer.StockOrderOptions,
    StockProposalFixedValue: answer.StockProposalFixedValue,
    ProposalDictionary: answer.ProposalDictionary2,
    MinStockPrice: answer.minStockPrice,
    MaxStockPrice: answer.maxStockPrice,
    SelectedPriceIndex: answer.selectedPriceIndex,
    SelectedAccount: answer.selectedAccount,
    AccountListInvestment: answer.accountListInvestment,
    OrderValidityDate: date,
    ProfitText: answer.ProfitText,
    isError: answer.IsError,
    DialogBoxes: answer.DialogBoxes,
    UpdateModel: model,
  },
});

/**
 * The shared part of the two summary answers; the date, order type and validity are missing
 * because their keys differ in case.
 */
type SummaryAnswer = {
  lotSayisi: string;
  islemTutari: string;
  komisyon: string;
  toplamTutar: string;
  teklifEdilenFiyat: { Text?: string };
  bsmv: string;
  selectedAccount: InvestmentAccount | null;
  IsError: boolean;
  IsConfirmationRequired: boolean;
  authType: string;
  transactionVerificationId: string;
  DialogBoxes: DialogBox[];
};

/**
 * The three texts come in through "order" under neutral names, so this mapping is written once for
 * both services. A missing Text becomes an empty string, and an empty authType becomes null.
 */
const summaryOf = (
  answer: SummaryAnswer,
  order: { date: string; type: string; validity: string },
) => ({
  corporateStockSummary: {
    lotSayisi: answer.lotSayisi,
    islemTutari: answer.islemTutari,
    komisyon: answer.komisyon,
    toplamTutar: answer.toplamTutar,
    teklifEdilenFiyat: answer.teklifEdilenFiyat.Text ?? '',
    bsmv: answer.bsmv,
    SelectedAccount: answer.selectedAccount,
    OrderValidityDate: order.date,
    SelectedStockOrderOption: order.type,
    SelectedOrderDateTypeOption: order.validity,
    isError: answer.IsError,
    IsConfirmationRequired: answer.IsConfirmationRequired,
    authType: answer.authType || null,
    transactionVerificationId: answer.transactionVerificationId,
    DialogBoxes: answer.DialogBoxes,
  },
});

type SuccessAnswer = {
  Message1: string;
  Message2: string;
  CampaignList: Record<string, unknown>[];
  surveyToken: Survey;
  IsError: boolean;
};
/**
 * Takes the account apart from the answer because the two final services name it differently. Only
 * its Id is kept, with an empty string in its place when it is undefined.
 */
const successOf = (answer: SuccessAnswer, account: { Id?: string }) => ({
  corporateStockSuccess: {
    Message1: answer.Message1,
    Message2: answer.Message2,
    CampaignList: answer.CampaignList,
    surveyToken: answer.surveyToken,
    accountId: account.Id ?? '',
    isError: answer.IsError,
  },
});

/**
 * Reads the current flags first because the group is replaced whole: with orderToSummary true, a
 * patch of summaryToSuccess alone keeps the first flag true. It refers to corporateStockState
 * before its declaration, which works because it runs only when an answer arrives, after the
 * module has loaded.
 */
const transition = (patch: Partial<(typeof initial)['corporateScreenTransition']>) => ({
  corporateScreenTransition: {
    ...corporateStockState.getState().corporateScreenTransition,
    ...patch,
  },
});

/**
 * A company's stock order: buy and sell by the sell flag, a change of a pending order on its
 * own service. Each step replaces its group whole; the other groups stay for the later screens.
 */
export const corporateStockState = State({
  name: 'corporateStockState',
  initial,
  // Uses "this", so it has to stay a method; an arrow function would lose the context it reads the
  // initial state from.
  reset() {
    return this.__getContext().initialState;
  },
  // The sell flag isn't stored in the slice. The caller has to pass the same value to every step
  // of one order, or a later step goes to the other side's service.
  requestStockNew30(data: UnknownRecord, isSell: boolean) {
    const step = corporateStockStep('30', isSell);
    return sendStep(step, data, StockNew30Schema, {
      onError: unreadable(step),
      avoidDialogBox: true,
      onAnswer: answer => orderOf(answer, answer.orderValidityDate, null),
    });
  },
  requestStockOrderUpdateNew1(data: UnknownRecord) {
    const step = CORPORATE_STOCK_UPDATE_STEPS.start;
    return sendStep(step, data, StockOrderUpdateNew1Schema, {
      onError: unreadable(step),
      avoidDialogBox: true,
      // Unlike step 30, this passes the answer's UpdateModel on, so the screen can start from the
      // pending order's choices.
      onAnswer: answer => orderOf(answer, answer.OrderValidityDate, answer.UpdateModel),
    });
  },
  // The third argument is a nextAction here but an afterPopupClose in requestStockNew400. Both
  // have the type DialogAction, so the compiler won't notice a mix-up.
  requestStockNew300(data: UnknownRecord, isSell: boolean, nextAction?: DialogAction) {
    const step = corporateStockStep('300', isSell);
    return sendStep(step, data, StockNextSchema, {
      onError: unreadable(step),
      nextAction,
      goBackDisabled: true,
      // A false nextStep is stored too, so a refused check overwrites a true flag from an earlier
      // attempt.
      onAnswer: answer => transition({ orderToSummary: answer.nextStep }),
    });
  },
  // This step and its counterpart for a change, New2, are the ones sent with prepareTransaction;
  // the answer brings the authType and transactionVerificationId kept in the summary.
  requestStockNew40(data: UnknownRecord, isSell: boolean) {
    const step = corporateStockStep('40', isSell);
    return sendStep(step, data, StockNew40Schema, {
      secure: SecureServerType.prepareTransaction,
      onError: unreadable(step),
      avoidDialogBox: true,
      goBackDisabled: true,
      onAnswer: answer =>
        summaryOf(answer, {
          date: answer.orderValidityDate,
          type: answer.selectedStockOrderOption,
          validity: answer.selectedOrderDateTypeOption,
        }),
    });
  },
  requestStockOrderUpdateNew2(data: UnknownRecord, nextAction?: DialogAction) {
    const step = CORPORATE_STOCK_UPDATE_STEPS.prepare;
    return sendStep(step, data, StockOrderUpdateNew2Schema, {
      secure: SecureServerType.prepareTransaction,
      onError: unreadable(step),
      nextAction,
      goBackDisabled: true,
      // Same mapping as in step 40, read from the capitalised keys of this service.
      onAnswer: answer =>
        summaryOf(answer, {
          date: answer.OrderValidityDate,
          type: answer.SelectedStockOrderOption,
          validity: answer.SelectedOrderDateTypeOption,
        }),
    });
  },
  requestStockNew400(data: UnknownRecord, isSell: boolean, afterPopupClose?: DialogAction) {
    const step = corporateStockStep('400', isSell);
    return sendStep(step, data, StockNextSchema, {
      onError: unreadable(step),
      afterPopupClose,
      goBackDisabled: true,
      // Writes only the second flag; transition carries orderToSummary over unchanged.
      onAnswer: answer => transition({ summaryToSuccess: answer.nextStep }),
    });
  },
  // Finishes a change in one call: it sends the data and also fills the success group, work that a
  // new order splits between steps 400 and 50.
  requestStockOrderUpdateNew3(data: UnknownRecord, afterPopupClose?: DialogAction) {
    const step = CORPORATE_STOCK_UPDATE_STEPS.execute;
    return sendStep(step, data, StockOrderUpdateNew3Schema, {
      onError: unreadable(step),
      afterPopupClose,
      onAnswer: answer => successOf(answer, { Id: answer.account.Id }),
    });
  },
  // Takes no order data and sends just a fixed confirm flag, so it depends on the earlier steps
  // having run for the same side.
  requestStockNew50(isSell: boolean) {
    const step = corporateStockStep('50', isSell);
    return sendStep(step, { confirm: true }, StockNew50Schema, {
      onError: unreadable(step),
      onAnswer: answer => successOf(answer, { Id: answer.selectedAccount.Id }),
    });
  },
});

/**
 * Adds the slice's type to the shared registry. This is type information only and has no effect at
 * run time; the key equals the name given to State.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    corporateStockState: typeof corporateStockState;
  }
}
