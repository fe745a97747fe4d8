/*
 * Runs the closing flows of investment accounts, managed portfolios and a loan, and keeps what
 * their screens show. A flow begins with a prepare, whose answer fills the summary and says
 * whether confirmation is required and by which `authType`; its execute follows, and the four
 * family closes then fetch their result texts in a third request. Those four share the same
 * top-level fields, whereas the overseas, managed and loan closes have records of their own. The
 * helpers `prepare`, `execute`, `texts` and `portfolioExecute` fix the options of each stage, so a
 * method mostly picks a step and a mapping.
 */
import { RequestMethod, SecureServerType } from '@app/enums';
import { showFailureDialog } from '@app/dialogs';
import { envelopeRecord, mergeAnswer, parseAnswer, sendStep, readByHandlers } from '@app/requests';
import type { ReviewRow } from '@components/Summary/reviewRows';
import { State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import {
  ConfirmLoanCloseSchema,
  ExecuteLoanCloseSchema,
  FamilyPrepareSchema,
  RefusedLoanCloseSchema,
  NextStepSchema,
  OverseasExecuteSchema,
  OverseasPrepareSchema,
  PersonalInvestment31Schema,
  PersonalInvestment32And91Schema,
  PersonalInvestment90Schema,
  SuccessTextsSchema,
  type AccountDetail,
  type ConfirmLoanClose,
  type ExecuteLoanClose,
  type FamilyPrepare,
  type PortfolioAccountClose,
  type PortfolioCloseResult,
  type PortfolioProductClose,
} from './reverseProcessAnswers';
import { unreadable, type DialogAction } from './stepHandlers';

const DEPOSIT = 'Mobile/MobileInvestmentDeposit';
const CLOSE = 'Mobile/MobileInvestmentCloseAccount';
const PERSONAL = 'Mobile/MobilePersonalInvestment';

/**
 * `as const` keeps each path as a literal type, from which `Step` is derived; a new entry is
 * accepted by the helpers without further typing.
 */
export const REVERSE_STEPS = {
  flexiblePrepare: `${DEPOSIT}/InvestmentDeposit6`,
  flexibleExecute: `${DEPOSIT}/InvestmentDeposit60`,
  flexibleTexts: `${DEPOSIT}/InvestmentDeposit7`,
  viopPrepare: `${CLOSE}/InvestmentCloseViopAccount1`,
  viopExecute: `${CLOSE}/InvestmentCloseViopAccount10`,
  viopTexts: `${CLOSE}/InvestmentCloseViopAccount2`,
  stockPrepare: `${CLOSE}/InvestmentCloseStockAccount1`,
  stockExecute: `${CLOSE}/InvestmentCloseStockAccount10`,
  stockTexts: `${CLOSE}/InvestmentCloseStockAccount2`,
  investmentPrepare: `${CLOSE}/InvestmentAccountClose1`,
  investmentExecute: `${CLOSE}/InvestmentAccountClose10`,
  investmentTexts: `${CLOSE}/InvestmentAccountClose2`,
  overseasPrepare: `${CLOSE}/InvestmentCloseOverseasStockAccount1`,
  overseasExecute: `${CLOSE}/InvestmentCloseOverseasStockAccount2`,
  portfolioAccountPrepare: `${PERSONAL}/PersonalInvestment31`,
  portfolioAccountExecute: `${PERSONAL}/PersonalInvestment32`,
  portfolioProductPrepare: `${PERSONAL}/PersonalInvestment90`,
  portfolioProductExecute: `${PERSONAL}/PersonalInvestment91`,
} as const;

/**
 * Kept apart from `REVERSE_STEPS`, so these paths are not part of `Step` and the helpers refuse
 * them. The loan methods call `sendStep` themselves, with POST.
 */
export const LOAN_CLOSE_PATHS = {
  confirm: '/kmk/v1/loan/close/confirm',
  execute: '/kmk/v1/loan/close/execute',
} as const;

/**
 * Serves both as the initial record and as the one `resetPortfolioClose` puts back, so it must not
 * be changed in place.
 */
const emptyAccountClose: PortfolioAccountClose = {
  IsConfirmationRequired: false,
  authType: '',
  title: '',
  sectionList: [],
};

const emptyProductClose: PortfolioProductClose = {
  IsConfirmationRequired: false,
  authType: '',
  summary: [],
  productName: '',
  amount: '',
  productCurrency: '',
  amountLabelText: '',
};

/**
 * The flat fields are shared by several closes: a later prepare overwrites `accountDetail` and the
 * factor of an earlier one. The nested records each belong to one close, except the result of the
 * two managed executes.
 */
interface ReverseProcessValue {
  accountDetail: AccountDetail | null;
  IsConfirmationRequired: boolean;
  authType: string;
  /**
   * Written by the stock prepare alone; the other family prepares leave it out of what they
   * return.
   */
  velmarDebtCollectInfoMessage: string;
  /**
   * Written by the investment account prepare alone.
   */
  infoList: { value: string }[];
  /**
   * Null until the overseas prepare has answered. Its factor goes to the top-level
   * `IsConfirmationRequired` and `authType`, not in here.
   */
  CloseSummary: {
    header: { title: string; subTitle: string; imageName: string };
    summaryResult: ReviewRow[];
  } | null;
  // The records the screens read from the store start empty: they are read on the first draw.
  CloseSuccess: { successScreenMsg: { successMsgTitle: string; successMsg: string } | null };
  PersonalInvestment31Response: PortfolioAccountClose;
  PersonalInvestment90Response: PortfolioProductClose;
  PersonalInvestment32And91Response: PortfolioCloseResult;
  /**
   * Unlike the managed records this one starts as null, so a reader must check it before using its
   * rows or signature.
   */
  ConfirmLoanCloseResponse: ConfirmLoanClose | null;
  ExecuteLoanCloseResponse: ExecuteLoanClose;
  /**
   * Undefined means no execute has answered since the start or a reset, which differs from an
   * execute that answered false.
   */
  nextStep: boolean | undefined;
  successHeaderText: string;
  successInfoText: string;
  flexibleType: string;
}

const initial: ReverseProcessValue = {
  accountDetail: null,
  IsConfirmationRequired: false,
  authType: '',
  velmarDebtCollectInfoMessage: '',
  infoList: [],
  CloseSummary: null,
  CloseSuccess: { successScreenMsg: null },
  PersonalInvestment31Response: emptyAccountClose,
  PersonalInvestment90Response: emptyProductClose,
  PersonalInvestment32And91Response: {
    header: '',
    messageparts: [],
    SuccessHeader: '',
    SuccessInfo: '',
  },
  ConfirmLoanCloseResponse: null,
  ExecuteLoanCloseResponse: { successScreenModel: null },
  nextStep: undefined,
  successHeaderText: '',
  successInfoText: '',
  flexibleType: '',
};

/**
 * The union of the paths above: a helper given any other string fails to compile.
 */
type Step = (typeof REVERSE_STEPS)[keyof typeof REVERSE_STEPS];

/** A family prepare keeps the account and the factor the close asks, and the member's note. */
const prepareAnswer = <N extends object>(step: Step, note: (answer: FamilyPrepare) => N) =>
  mergeAnswer(
    FamilyPrepareSchema,
    answer => ({
      accountDetail: answer.accountDetail,
      IsConfirmationRequired: answer.IsConfirmationRequired,
      authType: answer.authType,
      ...note(answer),
    }),
    step,
    { skipErrors: true },
  );

/**
 * Sends a prepare on the secure server and leaves the reading to the `onSuccess` it is given,
 * since the answers differ in schema. Callers build that handler with `mergeAnswer`, directly or
 * through `prepareAnswer`, and must name the same step in both places. `onSuccess` comes after the
 * spread, so the options cannot replace it.
 */
const prepare = <R>(
  step: Step,
  data: UnknownRecord,
  options: { nextAction?: DialogAction; afterPopupClose?: DialogAction },
  onSuccess: (answer: LegacyAnswer) => R | undefined,
) =>
  sendStep(step, data, readByHandlers, {
    secure: SecureServerType.prepareTransaction,
    onError: unreadable(step),
    ...options,
    onSuccess,
  });

/**
 * The execute of the four family closes. Its answer carries only `nextStep`; the words for the
 * result screen come from the matching `texts` request.
 */
const execute = (step: Step, data: UnknownRecord, afterPopupClose?: DialogAction) =>
  sendStep(step, data, NextStepSchema, {
    onError: unreadable(step),
    goBackDisabled: true,
    afterPopupClose,
    onAnswer: answer => ({ nextStep: answer.nextStep }),
    read: {
      skipErrors: true,
    },
  });

/**
 * Sends no data: the step alone selects which close's texts come back.
 */
const texts = (step: Step) =>
  sendStep(step, {}, SuccessTextsSchema, {
    onError: unreadable(step),
    // The three text fields go to the top level, so the texts of one close replace those of the
    // close before it.
    onAnswer: answer => ({ ...answer }),
    read: {
      skipErrors: true,
    },
  });

/**
 * The closing steps of investment accounts, managed contracts and products, and of the
 * securities-backed loan: each prepare on the secure server, its execute, its result texts.
 */
export const reverseProcessState = State({
  name: 'reverseProcessState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  /** The managed close's two prepare records, emptied so a summary reads only its own answer. */
  resetPortfolioClose() {
    // Both records are emptied together, whichever managed close comes next. The result record of
    // the executes is not touched.
    return {
      PersonalInvestment31Response: emptyAccountClose,
      PersonalInvestment90Response: emptyProductClose,
    };
  },
  // The empty note adds nothing to the account and factor that `prepareAnswer` returns, so neither
  // message nor `infoList` is written.
  requestInvestmentDeposit6() {
    return prepare(
      REVERSE_STEPS.flexiblePrepare,
      {},
      {},
      prepareAnswer(REVERSE_STEPS.flexiblePrepare, () => ({})),
    );
  },
  // Depends on the caller for its data: nothing is taken from the prepared account or factor held
  // in the slice.
  requestInvestmentDeposit60(data: UnknownRecord, afterPopupClose?: DialogAction) {
    return execute(REVERSE_STEPS.flexibleExecute, data, afterPopupClose);
  },
  requestInvestmentDeposit7() {
    return texts(REVERSE_STEPS.flexibleTexts);
  },
  // Differs from the flexible prepare in sending the chosen account's id and in taking an action
  // for after the popup closes.
  requestInvestmentCloseViopAccount1(data: { selectedId: string }, afterPopupClose?: DialogAction) {
    return prepare(
      REVERSE_STEPS.viopPrepare,
      data,
      { afterPopupClose },
      prepareAnswer(REVERSE_STEPS.viopPrepare, () => ({})),
    );
  },
  requestInvestmentCloseViopAccount10(data: UnknownRecord, afterPopupClose?: DialogAction) {
    return execute(REVERSE_STEPS.viopExecute, data, afterPopupClose);
  },
  requestInvestmentCloseViopAccount2() {
    return texts(REVERSE_STEPS.viopTexts);
  },
  // Adds the debt message to the shared fields. `nextAction` comes before `afterPopupClose` here,
  // while the execute methods take `afterPopupClose` as their second argument, so the order
  // matters when passing just one.
  requestInvestmentCloseStockAccount1(
    data: UnknownRecord,
    nextAction?: DialogAction,
    afterPopupClose?: DialogAction,
  ) {
    return prepare(
      REVERSE_STEPS.stockPrepare,
      data,
      { nextAction, afterPopupClose },
      prepareAnswer(REVERSE_STEPS.stockPrepare, answer => ({
        velmarDebtCollectInfoMessage: answer.velmarDebtCollectInfoMessage,
      })),
    );
  },
  requestInvestmentCloseStockAccount10(data: UnknownRecord, afterPopupClose?: DialogAction) {
    return execute(REVERSE_STEPS.stockExecute, data, afterPopupClose);
  },
  requestInvestmentCloseStockAccount2() {
    return texts(REVERSE_STEPS.stockTexts);
  },
  // Same argument order as the stock prepare, but the note it keeps is `infoList`.
  requestInvestmentCloseAccount1(
    data: UnknownRecord,
    nextAction?: DialogAction,
    afterPopupClose?: DialogAction,
  ) {
    return prepare(
      REVERSE_STEPS.investmentPrepare,
      data,
      { nextAction, afterPopupClose },
      prepareAnswer(REVERSE_STEPS.investmentPrepare, answer => ({ infoList: answer.infoList })),
    );
  },
  requestInvestmentCloseAccount10(data: UnknownRecord, afterPopupClose?: DialogAction) {
    return execute(REVERSE_STEPS.investmentExecute, data, afterPopupClose);
  },
  requestInvestmentCloseAccount2() {
    return texts(REVERSE_STEPS.investmentTexts);
  },
  // Bypasses `prepareAnswer` because this answer has a header and review rows where the family
  // ones have an account. `accountDetail` is therefore not written, and a summary of this close
  // reads `CloseSummary`.
  requestInvestmentCloseOverseasStock1(data: { selectedAccountId: string }) {
    const step = REVERSE_STEPS.overseasPrepare;
    return prepare(
      step,
      data,
      {},
      mergeAnswer(
        OverseasPrepareSchema,
        answer => ({
          CloseSummary: { header: answer.header, summaryResult: answer.summaryResult },
          IsConfirmationRequired: answer.IsConfirmationRequired,
          authType: answer.authType,
        }),
        step,
        { skipErrors: true },
      ),
    );
  },
  // Uses its own schema instead of `execute`: the success texts arrive in this very answer, so no
  // third request follows and `nextStep` is not set.
  requestInvestmentCloseOverseasStock2(data: UnknownRecord) {
    const step = REVERSE_STEPS.overseasExecute;
    return sendStep(step, data, OverseasExecuteSchema, {
      onError: unreadable(step),
      goBackDisabled: true,
      // Without success texts nothing is returned, so `CloseSuccess` is given no new value. After
      // a reset its `successScreenMsg` stays null until a close brings the texts.
      onAnswer: answer =>
        answer.successScreenMsg
          ? { CloseSuccess: { successScreenMsg: answer.successScreenMsg } }
          : undefined,
      read: { skipErrors: true },
    });
  },
  // Flattens the answer: `transactionDetail.header.title` becomes `title`. The chain needs no null
  // checks because the schema fills in a missing detail or header, which gives an empty title and,
  // without a detail, no sections.
  requestPersonalInvestment31() {
    const step = REVERSE_STEPS.portfolioAccountPrepare;
    return prepare(
      step,
      {},
      {},
      mergeAnswer(
        PersonalInvestment31Schema,
        answer => ({
          PersonalInvestment31Response: {
            IsConfirmationRequired: answer.IsConfirmationRequired,
            authType: answer.authType,
            title: answer.transactionDetail.header.title,
            sectionList: answer.transactionDetail.sectionList,
          },
        }),
        step,
        { skipErrors: true },
      ),
    );
  },
  requestPersonalInvestment32(data: UnknownRecord, afterPopupClose?: DialogAction) {
    return portfolioExecute(REVERSE_STEPS.portfolioAccountExecute, data, afterPopupClose);
  },
  // Calls `sendStep` directly because, unlike the steps that go through `prepare`, it also sets
  // `goBackDisabled`. The answer already has the shape of the record, so it is stored without
  // mapping.
  requestPersonalInvestment90(
    data: { customerProductId: string; recieverDepositAccountNumber: string },
    afterPopupClose?: DialogAction,
  ) {
    const step = REVERSE_STEPS.portfolioProductPrepare;
    return sendStep(step, data, PersonalInvestment90Schema, {
      secure: SecureServerType.prepareTransaction,
      onError: unreadable(step),
      goBackDisabled: true,
      afterPopupClose,
      onAnswer: answer => ({ PersonalInvestment90Response: answer }),
      read: { skipErrors: true },
    });
  },
  // Writes the same record as the account close's execute, where the product's texts are in
  // `SuccessHeader` and `SuccessInfo`.
  requestPersonalInvestment91(data: UnknownRecord) {
    return portfolioExecute(REVERSE_STEPS.portfolioProductExecute, data);
  },
  // Passes no `onError`, unlike the other requests here. The whole answer is kept, with the
  // signature and verification id beside the rows.
  confirmToCloseLoan() {
    return sendStep(LOAN_CLOSE_PATHS.confirm, {}, ConfirmLoanCloseSchema, {
      secure: SecureServerType.prepareTransaction,
      method: RequestMethod.POST,
      onAnswer: answer => ({ ConfirmLoanCloseResponse: answer }),
    });
  },
  // The caller passes in what is sent; the confirm record is not read here. `afterPopupClose` goes
  // both to the request and to the refusal dialog opened below.
  executeToCloseLoan(data: UnknownRecord, afterPopupClose?: DialogAction) {
    return sendStep(LOAN_CLOSE_PATHS.execute, data, ExecuteLoanCloseSchema, {
      method: RequestMethod.POST,
      afterPopupClose,
      // Reads the error's envelope as a refusal, to show the message that came with it in place of
      // the usual `unreadable` handler.
      onError: (error, failure) => {
        const refusal = parseAnswer(RefusedLoanCloseSchema, envelopeRecord(error));
        // Three conditions must hold: the failure is of kind `answered`, the envelope parsed, and
        // it brought no dialogs. With one entry in `DialogBoxes` the length is 1 and no dialog is
        // opened here, so the user does not get a second one on top. The `ok` test must come
        // before `value` is read.
        if (failure.kind === 'answered' && refusal.ok && refusal.value.DialogBoxes.length === 0) {
          showFailureDialog({ message: refusal.value.errorMessage, onClose: afterPopupClose });
        }
        // A refusal changes no field, whether or not the dialog was shown.
        return undefined;
      },
      onAnswer: answer => ({ ExecuteLoanCloseResponse: answer }),
    });
  },
});

/**
 * Shared by the two managed closes, whose executes fill different fields of one record. The answer
 * is stored whole, so the fields the other close left behind are replaced as well.
 */
function portfolioExecute(step: Step, data: UnknownRecord, afterPopupClose?: DialogAction) {
  return sendStep(step, data, PersonalInvestment32And91Schema, {
    onError: unreadable(step),
    goBackDisabled: true,
    afterPopupClose,
    onAnswer: answer => ({ PersonalInvestment32And91Response: answer }),
    read: { skipErrors: true },
  });
}

/**
 * Declaration merging makes the slice known to the registry's type by name; it adds nothing at run
 * time.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    reverseProcessState: typeof reverseProcessState;
  }
}
