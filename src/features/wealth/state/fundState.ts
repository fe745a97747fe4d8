/*
 * Sends the steps of a fund order and keeps the answers in one slice. A buy runs through
 * InvestmentFund7, 70, 8, 80 and 9, a sell through 12, 70, 13, 130 and 14, with 71 recording what
 * the check asks for. Buy and sell share the check and the record step, and for the rest they
 * differ in the path while the same helper reads the answer. Unlike a grouped slice, the fields
 * lie side by side, so each step hands over just the fields it fills.
 */
import { SecureServerType } from '@app/enums';
import { mergeAnswer, sendStep, readByHandlers } from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import type { DialogBox } from '@platform/dialogBox';
import {
  FundDoneSchema,
  FundExecuteSchema,
  FundStartSchema,
  FundSuccessSchema,
  FundSummarySchema,
  FundValidationSchema,
  type FundDocument,
  type FundInvestment8And13Response,
  type FundStart,
  type FundSuccessItem,
  type FundValidation,
} from './fundAnswers';
import { requestCipherDocument } from './cipherDocument';
import { unreadable, type DialogAction } from './stepHandlers';

const SERVICE = 'Mobile/MobileInvestmentFund';
/**
 * The numbers don't follow the order of the calls: the check, 70, comes between the start, 7 or
 * 12, and the summary, 8 or 13.
 */
export const FUND_STEPS = {
  buyStart: `${SERVICE}/InvestmentFund7`,
  sellStart: `${SERVICE}/InvestmentFund12`,
  validate: `${SERVICE}/InvestmentFund70`,
  record: `${SERVICE}/InvestmentFund71`,
  buySummary: `${SERVICE}/InvestmentFund8`,
  sellSummary: `${SERVICE}/InvestmentFund13`,
  buyExecute: `${SERVICE}/InvestmentFund80`,
  sellExecute: `${SERVICE}/InvestmentFund130`,
  buyResult: `${SERVICE}/InvestmentFund9`,
  sellResult: `${SERVICE}/InvestmentFund14`,
} as const;

interface FundValue {
  FundStart: FundStart | null;
  /**
   * The same value as FundStart.MyTotal, lifted out so it can be read without checking FundStart
   * for null.
   */
  MyTotal: FundStart['MyTotal'];
  FundValidation: FundValidation | null;
  FundInvestment8And13Response: FundInvestment8And13Response | null;
  useSecureServer: boolean;
  /**
   * Taken from the summary answer. The declaration that the check may ask for stays inside
   * FundValidation.document.
   */
  documents: FundDocument[];
  FundSuccessItem: FundSuccessItem | null;
  FundCipherDocument: { tvdocument: string } | null;
  /**
   * Set by the start and summary answers; the dialog boxes of the check stay inside
   * FundValidation.
   */
  DialogBoxes: DialogBox[];
}

const initial: FundValue = {
  FundStart: null,
  MyTotal: null,
  FundValidation: null,
  FundInvestment8And13Response: null,
  useSecureServer: false,
  documents: [],
  FundSuccessItem: null,
  FundCipherDocument: null,
  DialogBoxes: [],
};

/**
 * Buy and sell starts have the same answer shape, so one reader serves both. The step is passed in
 * as well, and it has to be the path that was sent.
 */
const start = (step: string) =>
  mergeAnswer(
    FundStartSchema,
    answer => ({ FundStart: answer, MyTotal: answer.MyTotal, DialogBoxes: answer.DialogBoxes }),
    step,
  );

/**
 * Keeps the answer whole and also copies useSecureServer and documents to the top level, so the
 * copies change together with each new summary.
 */
const summary = (step: string) =>
  mergeAnswer(
    FundSummarySchema,
    answer => ({
      FundInvestment8And13Response: answer,
      useSecureServer: answer.useSecureServer,
      documents: answer.documents,
      DialogBoxes: answer.DialogBoxes,
    }),
    step,
  );

/**
 * Hands over the success item alone; the answer's DialogBoxes are parsed but not copied to the
 * slice.
 */
const result = (step: string) =>
  mergeAnswer(FundSuccessSchema, answer => ({ FundSuccessItem: answer.FundSuccessItem }), step);

const execute = (step: string) =>
  mergeAnswer(FundExecuteSchema, answer => ({ nextStep: answer.nextStep }), step);

/** A private customer's fund order: start, check, declaration or link, summary, execute, result. */
export const fundState = State({
  name: 'fundState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  // The answer's schema sits in the onSuccess reader built by start, so sendStep gets
  // readByHandlers in its place. Steps that use onAnswer give their schema to sendStep directly.
  requestInvestmentFund7(data: UnknownRecord) {
    return sendStep(FUND_STEPS.buyStart, data, readByHandlers, {
      onError: unreadable(FUND_STEPS.buyStart),
      onSuccess: start(FUND_STEPS.buyStart),
    });
  },
  requestInvestmentFund12(data: UnknownRecord, nextAction?: DialogAction) {
    return sendStep(FUND_STEPS.sellStart, data, readByHandlers, {
      onError: unreadable(FUND_STEPS.sellStart),
      nextAction,
      onSuccess: start(FUND_STEPS.sellStart),
    });
  },
  // Serves buy and sell alike, so it takes no side. The whole answer is kept, because besides
  // nextStep it says what is still owed: a test, a contract, an account, a declaration or a link.
  requestInvestmentFund70(data: UnknownRecord, dialogAction?: DialogAction) {
    return sendStep(FUND_STEPS.validate, data, FundValidationSchema, {
      onError: unreadable(FUND_STEPS.validate),
      goBackDisabled: true,
      nextAction: dialogAction,
      onAnswer: answer => ({ FundValidation: answer }),
    });
  },
  requestInvestmentFund71(data: UnknownRecord) {
    return sendStep(FUND_STEPS.record, data, FundDoneSchema, {
      onError: unreadable(FUND_STEPS.record),
      goBackDisabled: true,
      // The empty object puts nothing into the slice, so the stored FundValidation still shows the
      // state before the record.
      onAnswer: () => ({}),
    });
  },
  // Sent with prepareTransaction, like the sell summary; the start, check and execute steps are
  // sent without it.
  requestInvestmentFund8(data: UnknownRecord) {
    return sendStep(FUND_STEPS.buySummary, data, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      onError: unreadable(FUND_STEPS.buySummary),
      onSuccess: summary(FUND_STEPS.buySummary),
    });
  },
  requestInvestmentFund13(data: UnknownRecord) {
    return sendStep(FUND_STEPS.sellSummary, data, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      onError: unreadable(FUND_STEPS.sellSummary),
      onSuccess: summary(FUND_STEPS.sellSummary),
    });
  },
  // Here afterPopupClose comes before nextAction. The two share one type, so swapped arguments
  // would compile without an error.
  requestInvestmentFund80(
    data: UnknownRecord,
    afterPopupClose?: DialogAction,
    nextAction?: DialogAction,
  ) {
    return sendStep(FUND_STEPS.buyExecute, data, readByHandlers, {
      onError: unreadable(FUND_STEPS.buyExecute),
      goBackDisabled: true,
      afterPopupClose,
      nextAction,
      onSuccess: execute(FUND_STEPS.buyExecute),
    });
  },
  requestInvestmentFund130(
    data: UnknownRecord,
    afterPopupClose?: DialogAction,
    nextAction?: DialogAction,
  ) {
    return sendStep(FUND_STEPS.sellExecute, data, readByHandlers, {
      onError: unreadable(FUND_STEPS.sellExecute),
      goBackDisabled: true,
      afterPopupClose,
      nextAction,
      onSuccess: execute(FUND_STEPS.sellExecute),
    });
  },
  // Sends an empty body: the result is asked for without naming the order, so it belongs after the
  // execute step of the same side.
  requestInvestmentFund9() {
    return sendStep(FUND_STEPS.buyResult, {}, readByHandlers, {
      onError: unreadable(FUND_STEPS.buyResult),
      onSuccess: result(FUND_STEPS.buyResult),
    });
  },
  requestInvestmentFund14() {
    return sendStep(FUND_STEPS.sellResult, {}, readByHandlers, {
      onError: unreadable(FUND_STEPS.sellResult),
      onSuccess: result(FUND_STEPS.sellResult),
    });
  },
  /**
   * A document by its cipher text, without the session. The address comes from an answer:
   * the cipher goes only to the bank's own document hosts over https, else nothing is sent.
   */
  requestFundDocumentWithCipher(document: { url: string; CipherText: string }) {
    // The field name passed as text and the key of the returned object have to stay the same,
    // since both refer to FundCipherDocument.
    return requestCipherDocument(document, 'FundCipherDocument', read => ({
      FundCipherDocument: read,
    }));
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    fundState: typeof fundState;
  }
}
