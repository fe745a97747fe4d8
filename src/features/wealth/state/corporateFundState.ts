/*
 * Sends a company's fund order to the bank step by step and keeps the answers in one flat record.
 * Each buy or sell action passes its side to a shared helper, which builds the step path and names
 * the callbacks and the fields to keep. The start, check and summary steps leave reading to their
 * handlers, which pick fields through a schema; the others hand their schema to the request and
 * pick fields in onAnswer. Several fields are written by more than one step, so their value
 * belongs to the latest step that answered.
 */
import { SecureServerType } from '@app/enums';
import { mergeAnswer, sendStep, readByHandlers } from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import type { DialogBox } from '@platform/dialogBox';
import {
  CorporateFundExecuteSchema,
  CorporateFundStartSchema,
  CorporateFundSuccessSchema,
  CorporateFundSummarySchema,
  CorporateFundValidationSchema,
  type CorporateFundStart,
  type CorporateFundSummary,
} from './corporateFundAnswers';
import {
  FundDoneSchema,
  type FundAccount,
  type FundDocument,
  type FundItemAnswer,
  type FundSuccessItem,
  type LinkingAccount,
} from './fundAnswers';
import { requestCipherDocument } from './cipherDocument';
import { unreadable, type DialogAction } from './stepHandlers';

const SERVICE = 'Mobile/MobileCorporateFund';
/**
 * The capitalised words are also the words used in the step paths; the helpers compare with 'Sell'
 * and treat the rest as a buy.
 */
type Side = 'Buy' | 'Sell';
/** The step path of a buy or a sell: the sell flag chooses the twin. */
export const corporateFundStep = (
  step: 'Start' | 'Validate' | '40' | '400' | '50',
  isSell: boolean,
) => `${SERVICE}/Investment${isSell ? 'Sell' : 'Buy'}Fund${step}`;
/**
 * Buy and sell share this step, so its path carries no side, unlike the paths built above.
 */
export const CORPORATE_FUND_RECORD_STEP = `${SERVICE}/InvestmentFund71`;

/**
 * Names follow the bank's capitalised answer fields, so a value can be copied under its own name.
 * Fields that a later step fills hold null, an empty text, an empty list or false until then.
 */
export interface CorporateFundFields {
  FundItem: FundItemAnswer | null;
  InvestmentAccountList: FundAccount[];
  SelectedAccount: FundAccount | null;
  /**
   * Written by the start step alone; the check and the summary leave it as it was.
   */
  MyTotal: CorporateFundStart['MyTotal'];
  /**
   * Start, check and summary each replace the whole list, so boxes from an earlier step do not
   * pile up.
   */
  DialogBoxes: DialogBox[];
  /**
   * This flag and the three redirection texts below come from the start and again from the check;
   * the check's answer overrides the earlier one.
   */
  IsRedirectToOpenAccount: boolean;
  RedirectionHeaderText: string;
  RedirectionHeaderSubText: string;
  RedirectionFunctionCode: string;
  AccountType: string;
  IsRedirectToUygunlukTest: boolean;
  IsRedirectToYatirimSozlesme: boolean;
  /**
   * Shared by the check and the execute: true after the check does not mean that the order was
   * carried out.
   */
  NextStep: boolean;
  /**
   * The single document that the check returns; the summary's list is kept apart in Documents.
   */
  Document: FundDocument | null;
  QualifiedInvestorDeclarationFormMissing: boolean;
  SelectedAccountIsNotLinkedToInvestment: boolean;
  InvestmentAccountListForLinking: LinkingAccount[];
  SelectedCurrencyDepositKey: string;
  SelectedCurrencyDepartmentCode: string;
  /**
   * Null until a summary has answered, so a screen has to handle null before it reads the fund.
   */
  ToFund: CorporateFundSummary['ToFund'] | null;
  FromAccount: FundAccount | null;
  /**
   * Amounts are kept as text, as the answer schema gives them, and are not meant for arithmetic
   * without parsing.
   */
  ToplamTutar: string;
  Tutar: string;
  Adet: string;
  StopageRebateAmount: string;
  ProfitLossAmount: string;
  StoppageAmount: string;
  OffsettingLossAmount: string;
  TaxBase: string;
  StoppagePaymentAmount: string;
  NetRealAmount: string;
  ShowTaxInformation: string;
  Currency: string;
  TefasConfirmMessage: string;
  ErkenCikisKomisyonuConfirmMessage: string;
  ObrFonConfirmMessage: string;
  Documents: FundDocument[];
  UseSecureServer: boolean;
  IsConfirmationRequired: boolean;
  authType: string;
  /**
   * Filled by the document request and not by an order step; a new document replaces the one
   * before.
   */
  FundCipherDocument: { tvdocument: string } | null;
  FundSuccessItem: FundSuccessItem | null;
}

/**
 * Serves as the first state and as the value that reset returns to. A field added to the interface
 * needs a default here too, or the file no longer compiles.
 */
const initial: CorporateFundFields = {
  FundItem: null,
  InvestmentAccountList: [],
  SelectedAccount: null,
  MyTotal: null,
  DialogBoxes: [],
  IsRedirectToOpenAccount: false,
  RedirectionHeaderText: '',
  RedirectionHeaderSubText: '',
  RedirectionFunctionCode: '',
  AccountType: '',
  IsRedirectToUygunlukTest: false,
  IsRedirectToYatirimSozlesme: false,
  NextStep: false,
  Document: null,
  QualifiedInvestorDeclarationFormMissing: false,
  SelectedAccountIsNotLinkedToInvestment: false,
  InvestmentAccountListForLinking: [],
  SelectedCurrencyDepositKey: '',
  SelectedCurrencyDepartmentCode: '',
  ToFund: null,
  FromAccount: null,
  ToplamTutar: '',
  Tutar: '',
  Adet: '',
  StopageRebateAmount: '',
  ProfitLossAmount: '',
  StoppageAmount: '',
  OffsettingLossAmount: '',
  TaxBase: '',
  StoppagePaymentAmount: '',
  NetRealAmount: '',
  ShowTaxInformation: '',
  Currency: '',
  TefasConfirmMessage: '',
  ErkenCikisKomisyonuConfirmMessage: '',
  ObrFonConfirmMessage: '',
  Documents: [],
  UseSecureServer: false,
  IsConfirmationRequired: false,
  authType: 'GSM',
  FundCipherDocument: null,
  FundSuccessItem: null,
};

/**
 * Builds the handler for one side's start answer; the step path goes in as the label of the answer
 * being read. A null or missing AccountType becomes an empty text, as the state's type allows no
 * null.
 */
const start = (step: string) =>
  mergeAnswer(
    CorporateFundStartSchema,
    answer => ({
      FundItem: answer.FundItem,
      InvestmentAccountList: answer.InvestmentAccountList,
      SelectedAccount: answer.SelectedAccount,
      MyTotal: answer.MyTotal,
      DialogBoxes: answer.DialogBoxes,
      IsRedirectToOpenAccount: answer.IsRedirectToOpenAccount,
      RedirectionHeaderText: answer.RedirectionHeaderText,
      RedirectionHeaderSubText: answer.RedirectionHeaderSubText,
      RedirectionFunctionCode: answer.RedirectionFunctionCode,
      AccountType: answer.AccountType ?? '',
    }),
    step,
  );

/**
 * Leaves the fund, the accounts and the total from the start untouched, because it does not name
 * them. The two currency texts fall back to empty when the answer has none.
 */
const validation = (step: string) =>
  mergeAnswer(
    CorporateFundValidationSchema,
    answer => ({
      IsRedirectToUygunlukTest: answer.IsRedirectToUygunlukTest,
      IsRedirectToYatirimSozlesme: answer.IsRedirectToYatirimSozlesme,
      RedirectionHeaderText: answer.RedirectionHeaderText,
      RedirectionHeaderSubText: answer.RedirectionHeaderSubText,
      RedirectionFunctionCode: answer.RedirectionFunctionCode,
      IsRedirectToOpenAccount: answer.IsRedirectToOpenAccount,
      NextStep: answer.NextStep,
      Document: answer.Document,
      InvestmentAccountListForLinking: answer.InvestmentAccountListForLinking,
      SelectedAccountIsNotLinkedToInvestment: answer.SelectedAccountIsNotLinkedToInvestment,
      QualifiedInvestorDeclarationFormMissing: answer.QualifiedInvestorDeclarationFormMissing,
      SelectedCurrencyDepositKey: answer.SelectedCurrencyDepositKey ?? '',
      SelectedCurrencyDepartmentCode: answer.SelectedCurrencyDepartmentCode ?? '',
      DialogBoxes: answer.DialogBoxes,
    }),
    step,
  );

/**
 * Picks the fields one by one, so that a new field in the schema stays out of the state until it
 * is added here and in the interface. A null Adet becomes an empty text.
 */
const summary = (step: string) =>
  mergeAnswer(
    CorporateFundSummarySchema,
    answer => ({
      ToFund: answer.ToFund,
      FromAccount: answer.FromAccount,
      ToplamTutar: answer.ToplamTutar,
      Tutar: answer.Tutar,
      Adet: answer.Adet ?? '',
      StopageRebateAmount: answer.StopageRebateAmount,
      ProfitLossAmount: answer.ProfitLossAmount,
      StoppageAmount: answer.StoppageAmount,
      OffsettingLossAmount: answer.OffsettingLossAmount,
      TaxBase: answer.TaxBase,
      StoppagePaymentAmount: answer.StoppagePaymentAmount,
      NetRealAmount: answer.NetRealAmount,
      ShowTaxInformation: answer.ShowTaxInformation,
      Currency: answer.Currency,
      TefasConfirmMessage: answer.TefasConfirmMessage,
      ErkenCikisKomisyonuConfirmMessage: answer.ErkenCikisKomisyonuConfirmMessage,
      ObrFonConfirmMessage: answer.ObrFonConfirmMessage,
      Documents: answer.Documents,
      UseSecureServer: answer.UseSecureServer,
      IsConfirmationRequired: answer.IsConfirmationRequired,
      authType: answer.authType,
      DialogBoxes: answer.DialogBoxes,
    }),
    step,
  );

function startStep(side: Side, data: UnknownRecord, nextAction?: DialogAction) {
  // For a sell this gives Mobile/MobileCorporateFund/InvestmentSellFundStart, for a buy the same
  // path with Buy. The one value serves as request path, error label and handler label, so the
  // three cannot drift apart.
  const step = corporateFundStep('Start', side === 'Sell');
  return sendStep(step, data, readByHandlers, {
    onError: unreadable(step),
    nextAction,
    onSuccess: start(step),
  });
}

function validateStep(side: Side, data: UnknownRecord, dialogAction?: DialogAction) {
  const step = corporateFundStep('Validate', side === 'Sell');
  // Differs from the start in goBackDisabled, and its caller's dialogAction is handed on under the
  // name nextAction.
  return sendStep(step, data, readByHandlers, {
    onError: unreadable(step),
    goBackDisabled: true,
    nextAction: dialogAction,
    onSuccess: validation(step),
  });
}

/**
 * The one order step here marked as a prepare; the execute that follows carries no such mark. It
 * takes no dialog callbacks.
 */
function summaryStep(side: Side, data: UnknownRecord) {
  const step = corporateFundStep('40', side === 'Sell');
  return sendStep(step, data, readByHandlers, {
    secure: SecureServerType.prepareTransaction,
    onError: unreadable(step),
    onSuccess: summary(step),
  });
}

/**
 * The two callbacks share one type and stand side by side, so swapping them would still compile;
 * afterPopupClose comes first here and in both public actions.
 */
function executeStep(
  side: Side,
  data: UnknownRecord,
  afterPopupClose?: DialogAction,
  nextAction?: DialogAction,
) {
  const step = corporateFundStep('400', side === 'Sell');
  return sendStep(step, data, CorporateFundExecuteSchema, {
    onError: unreadable(step),
    goBackDisabled: true,
    afterPopupClose,
    nextAction,
    // Keeps the flag alone, so the summary's amounts stay in the state while the order is carried
    // out.
    onAnswer: answer => ({ NextStep: answer.NextStep }),
  });
}

function resultStep(side: Side) {
  const step = corporateFundStep('50', side === 'Sell');
  // Sends no fields of its own, so the bank has to know the order from the steps before it.
  return sendStep(step, {}, CorporateFundSuccessSchema, {
    onError: unreadable(step),
    // Replaces the whole success record, so nothing of an earlier order's result remains.
    onAnswer: answer => ({ FundSuccessItem: answer.FundSuccessItem }),
  });
}

/** A company's fund order: start, check, declaration or link, summary, execute, result. */
export const corporateFundState = State({
  name: 'corporateFundState',
  initial,
  // Returns the first state as a whole, which also drops a fetched document and the last order's
  // result.
  reset() {
    return this.__getContext().initialState;
  },
  // Takes no dialog callback, unlike its sell twin, so the request goes out with nextAction
  // undefined.
  requestInvestmentBuyFundStart(data: UnknownRecord) {
    return startStep('Buy', data);
  },
  requestInvestmentSellFundStart(data: UnknownRecord, nextAction?: DialogAction) {
    return startStep('Sell', data, nextAction);
  },
  requestInvestmentBuyFundValidate(data: UnknownRecord, dialogAction?: DialogAction) {
    return validateStep('Buy', data, dialogAction);
  },
  requestInvestmentSellFundValidate(data: UnknownRecord, dialogAction?: DialogAction) {
    return validateStep('Sell', data, dialogAction);
  },
  requestInvestmentFund71(data: UnknownRecord) {
    return sendStep(CORPORATE_FUND_RECORD_STEP, data, FundDoneSchema, {
      onError: unreadable(CORPORATE_FUND_RECORD_STEP),
      goBackDisabled: true,
      // The answer is still read against its schema, but an empty record is returned, so this step
      // changes no field of the order.
      onAnswer: () => ({}),
    });
  },
  requestInvestmentBuyFund40(data: UnknownRecord) {
    return summaryStep('Buy', data);
  },
  requestInvestmentSellFund40(data: UnknownRecord) {
    return summaryStep('Sell', data);
  },
  requestInvestmentBuyFund400(
    data: UnknownRecord,
    afterPopupClose?: DialogAction,
    nextAction?: DialogAction,
  ) {
    // The order of the arguments matters: side, data, then the callback for the closed popup and
    // the one for the next action.
    return executeStep('Buy', data, afterPopupClose, nextAction);
  },
  requestInvestmentSellFund400(
    data: UnknownRecord,
    afterPopupClose?: DialogAction,
    nextAction?: DialogAction,
  ) {
    return executeStep('Sell', data, afterPopupClose, nextAction);
  },
  requestInvestmentBuyFund50() {
    return resultStep('Buy');
  },
  requestInvestmentSellFund50() {
    return resultStep('Sell');
  },
  /** A document by its cipher text; only the bank's own document hosts over https. */
  requestFundDocumentWithCipher(document: { url: string; CipherText: string }) {
    // The text names the answer for the reader of the document schema; an answer that cannot be
    // read yields undefined, and then this callback is not run.
    return requestCipherDocument(document, 'FundCipherDocument', read => ({
      FundCipherDocument: read,
    }));
  },
});

/**
 * Adds the slice's type to the shared registry by declaration merging; it exists at compile time
 * alone. The key repeats the slice's name, so both have to change together.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    corporateFundState: typeof corporateFundState;
  }
}
