/*
 * Drives the margin of a managed portfolio through list, control and execute, with the withdraw
 * and deposit ways writing to the same three records. Because the ways share them, a record alone
 * does not tell which way filled it. Each answer handler builds its record whole, so fields of the
 * other way are not mixed in. `marginList` and `execute` hold what both ways have in common, while
 * the two control steps map their own answers. A list that cannot be read becomes a record with
 * `hasError` set; the other stages hand errors to `unreadable`.
 */
import { SecureServerType } from '@app/enums';
import {
  mergeAnswer,
  type AnswerOf,
  type AnswerSchema,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import {
  Deposit45Schema,
  Deposit46Schema,
  Execute44And47Schema,
  Withdraw42Schema,
  Withdraw43Schema,
  type Margins,
  type PortfolioAccount,
  type PortfolioMarginResult,
} from './portfolioManagementAnswers';
import { unreadable, type DialogAction } from './stepHandlers';

const SERVICE = 'Mobile/MobilePersonalInvestment';
export const PORTFOLIO_MARGIN_STEPS = {
  withdrawList: `${SERVICE}/PersonalInvestment42`,
  withdrawControl: `${SERVICE}/PersonalInvestment43`,
  withdrawExecute: `${SERVICE}/PersonalInvestment44`,
  depositList: `${SERVICE}/PersonalInvestment45`,
  depositControl: `${SERVICE}/PersonalInvestment46`,
  depositExecute: `${SERVICE}/PersonalInvestment47`,
} as const;

/**
 * One object shared by both records of the initial value and by the failed list, so it must not be
 * changed in place.
 */
const noMargins: Margins = {
  header: '',
  totalMarginAmount: '',
  totalMarginAmountLabel: '',
  availableMarginAmount: '',
  availableMarginAmountLabel: '',
};

/**
 * One record per stage, named after the two steps that write it: 42 or 45 fills the list, 43 or 46
 * the control, 44 or 47 the result.
 */
interface PortfolioManagementValue {
  PersonalInvestment42And45Response: {
    accountList: PortfolioAccount[];
    infoList: Margins;
    accountId: string;
    hasError: boolean;
  };
  PersonalInvestment43And46Response: {
    infoList: Margins;
    /**
     * Set from the deposit control's `senderAccount`; the withdraw control writes null.
     */
    account: PortfolioAccount | null;
    accountId: string;
    productName: string;
    amount: string;
    IsError: boolean;
    IsConfirmationRequired: boolean;
    authType: string;
  };
  PersonalInvestment44And47Response: PortfolioMarginResult;
}

const initial: PortfolioManagementValue = {
  PersonalInvestment42And45Response: {
    accountList: [],
    infoList: noMargins,
    accountId: '',
    hasError: false,
  },
  PersonalInvestment43And46Response: {
    infoList: noMargins,
    account: null,
    accountId: '',
    productName: '',
    amount: '',
    IsError: false,
    IsConfirmationRequired: false,
    authType: '',
  },
  PersonalInvestment44And47Response: {
    customerProductId: '',
    messageparts: [],
    header: '',
    receiptNumber: '',
    IsError: false,
  },
};

/**
 * Limits `partialReset` to the three record names, so a misspelt key fails to compile.
 */
type Key = keyof typeof initial;
type Step = (typeof PORTFOLIO_MARGIN_STEPS)[keyof typeof PORTFOLIO_MARGIN_STEPS];

/**
 * The empty list record with the flag raised: after a failure no accounts or margins of an earlier
 * answer remain beside `hasError`.
 */
const failedList = {
  PersonalInvestment42And45Response: {
    ...initial.PersonalInvestment42And45Response,
    hasError: true,
  },
};

/**
 * Shared by both executes, which differ only in the step they send. The whole answer becomes the
 * result record, including its own `IsError`, so an answer that reports an error is stored like
 * any other.
 */
const execute = (step: Step, data: UnknownRecord, afterPopupClose?: DialogAction) =>
  sendStep(step, data, Execute44And47Schema, {
    onError: unreadable(step),
    afterPopupClose,
    onAnswer: answer => ({ PersonalInvestment44And47Response: answer }),
    read: { skipErrors: true },
  });

/**
 * Leaves `hasError` out so that a mapper supplies only the data, and `marginList` alone decides
 * the flag.
 */
type MarginList = Omit<PortfolioManagementValue['PersonalInvestment42And45Response'], 'hasError'>;

/** A list step, either way: its accounts and margins, or the failed list when unreadable. */
const marginList = <S extends AnswerSchema>(
  step: Step,
  schema: S,
  list: (answer: AnswerOf<S>) => MarginList,
  data: UnknownRecord,
  afterPopupClose?: DialogAction,
) =>
  sendStep(step, data, readByHandlers, {
    // Ignores the error itself: the failure is kept as state for the screen to read.
    onError: () => failedList,
    afterPopupClose,
    // `mergeAnswer` builds a handler, which is called at once with the answer. If it gives null or
    // undefined, `??` puts the failed list in its place, so the step ends in the same record as a
    // failed request. A readable answer writes `hasError: false` outright, which clears the flag
    // of an earlier failed try.
    onSuccess: answer =>
      mergeAnswer(
        schema,
        read => ({ PersonalInvestment42And45Response: { ...list(read), hasError: false } }),
        step,
      )(answer) ?? failedList,
  });

/** Money into and out of a managed portfolio's margin: list, control and execute each way. */
export const portfolioManagementState = State({
  name: 'portfolioManagementState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  // Returns a single entry: the key `PersonalInvestment44And47Response` gives that record with
  // empty texts and `IsError` false, and names neither of the other two.
  partialReset(key: Key) {
    return { [key]: initial[key] };
  },
  // The receiving account becomes the neutral `accountId` and `accountList`, so readers of the
  // record need not know the way.
  requestPersonalInvestment42(data: UnknownRecord, afterPopupClose?: DialogAction) {
    return marginList(
      PORTFOLIO_MARGIN_STEPS.withdrawList,
      Withdraw42Schema,
      read => ({
        accountId: read.recieverAccountId,
        accountList: read.recieverAccountList,
        infoList: read.withdrawMargins,
      }),
      data,
      afterPopupClose,
    );
  },
  // The same record as the withdraw list, filled from the sender's keys instead.
  requestPersonalInvestment45(data: UnknownRecord, afterPopupClose?: DialogAction) {
    return marginList(
      PORTFOLIO_MARGIN_STEPS.depositList,
      Deposit45Schema,
      read => ({
        accountId: read.senderAccountId,
        accountList: read.senderAccountList,
        infoList: read.depositMargins,
      }),
      data,
      afterPopupClose,
    );
  },
  requestPersonalInvestment43(data: UnknownRecord) {
    const step = PORTFOLIO_MARGIN_STEPS.withdrawControl;
    return sendStep(step, data, Withdraw43Schema, {
      secure: SecureServerType.prepareTransaction,
      onError: unreadable(step),
      // Written field by field because the answer's names depend on the way: `withdrawAmount` here
      // and `depositAmount` in the deposit control both end up as `amount`.
      onAnswer: read => ({
        PersonalInvestment43And46Response: {
          infoList: read.withdrawMargins,
          account: null,
          accountId: read.recieverAccountId,
          productName: read.productName,
          amount: read.withdrawAmount,
          IsError: read.IsError,
          IsConfirmationRequired: read.IsConfirmationRequired,
          authType: read.authType,
        },
      }),
      read: { skipErrors: true },
    });
  },
  requestPersonalInvestment46(data: UnknownRecord) {
    const step = PORTFOLIO_MARGIN_STEPS.depositControl;
    return sendStep(step, data, Deposit46Schema, {
      secure: SecureServerType.prepareTransaction,
      onError: unreadable(step),
      onAnswer: read => ({
        PersonalInvestment43And46Response: {
          infoList: read.depositMargins,
          account: read.senderAccount,
          accountId: read.senderAccountId,
          productName: read.productName,
          amount: read.depositAmount,
          IsError: read.IsError,
          IsConfirmationRequired: read.IsConfirmationRequired,
          authType: read.authType,
        },
      }),
      read: { skipErrors: true },
    });
  },
  requestPersonalInvestment44(data: UnknownRecord, afterPopupClose?: DialogAction) {
    return execute(PORTFOLIO_MARGIN_STEPS.withdrawExecute, data, afterPopupClose);
  },
  requestPersonalInvestment47(data: UnknownRecord, afterPopupClose?: DialogAction) {
    return execute(PORTFOLIO_MARGIN_STEPS.depositExecute, data, afterPopupClose);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    portfolioManagementState: typeof portfolioManagementState;
  }
}
