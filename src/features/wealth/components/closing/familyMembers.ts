/*
 * Binds each kind of account close to the one shape the shared summary, code and result screens
 * call. A member's prepare turns the bank's answer into a view plus the factor its confirm needs,
 * its two executes reduce the bank's answer to a boolean that decides whether the result opens,
 * and its text step, where it has one, feeds the result screen. The members hold no state of their
 * own: their steps run on reverseProcessState, and the account ids some prepares send come from
 * the host's start properties.
 */
import { appState } from '@app/state/appState';
import type { FactorNeed, SummaryExecuteFields } from '@transaction/secureSummary';
import { iconNamed } from '@ui/icons/iconTable';
import { statisticRows, type StatisticsVariant } from '@features/wealth/rules/closingRows';
import { readClosingStart } from '@features/wealth/rules/startProperties';
import type { AccountDetail, SuccessTexts } from '@features/wealth/state/reverseProcessAnswers';
import { reverseProcessState } from '@features/wealth/state/reverseProcessState';
import type { ClosingSummaryView } from './ClosingSummaryPage';
import type { ClosingExecute } from './useClosingScreens';

/** A prepared close: what its summary shows, and the factor its confirm needs. */
export interface PreparedClose extends FactorNeed {
  view: ClosingSummaryView;
}

/** One member of the closing family: its steps, as its summary, code screen and result call them. */
export interface FamilyMember {
  /** The prepare; `toHost` is what a dialog of its answer that leads on does. */
  /** Null: answered, with nothing to close; none: the bank did not answer. */
  prepare(toHost: () => void): Promise<PreparedClose | null | undefined | void>;
  execute: ClosingExecute;
  /** The code screen's execute, with the host's cipher of the code alone. */
  executeWithCode(igsEnc: string): Promise<boolean>;
  /** The result's text step; the overseas close has none. */
  texts?: () => Promise<SuccessTexts | undefined | void>;
}

/**
 * Read at each call, since the members are built once at import and must see the properties of the
 * opening at hand.
 */
const start = () => readClosingStart(appState.getState().appProperties);

/** The family's summary of an account: its title and picture above its figures. */
function accountView(
  detail: AccountDetail,
  variant: StatisticsVariant,
  notes: string[] = [],
): ClosingSummaryView {
  const { avatar } = detail;
  // Only 'viop' takes an icon and blank colours, and keeps its button below the scroll. Missing
  // statistics give null rows, so no review block is drawn, and empty notes are dropped: ['']
  // becomes [], so no blank info box appears.
  return {
    title: detail.name,
    subTitle: detail.forReason,
    avatar: {
      text: avatar.shortCode,
      background: variant === 'viop' ? '' : avatar.shortCodeBackgroundColor,
      color: variant === 'viop' ? '' : avatar.shortCodeTextColor,
      icon: variant === 'viop' ? iconNamed(avatar.imageName) : undefined,
    },
    rows: detail.statistics ? statisticRows(detail.statistics, variant) : null,
    notes: notes.filter(note => note !== ''),
    buttonScrolls: variant !== 'viop',
  };
}

/**
 * Null here means the bank answered without an account. useClosingSummary counts that as a
 * finished load, while undefined is left for an unanswered prepare and its retry, so the callers'
 * `answer &&` must let undefined through unchanged.
 */
const prepared = (
  answer: { accountDetail: AccountDetail | null } & FactorNeed,
  variant: StatisticsVariant,
  notes?: string[],
): PreparedClose | null =>
  answer.accountDetail
    ? {
        IsConfirmationRequired: answer.IsConfirmationRequired,
        authType: answer.authType,
        view: accountView(answer.accountDetail, variant, notes),
      }
    : null;

/**
 * Strict on purpose of the boolean: no answer, a missing nextStep and false all count as not
 * closed.
 */
const closed = (answer: { nextStep?: boolean } | undefined | void) => answer?.nextStep === true;

/**
 * Both executes come from one step, so the summary's confirm and the code screen judge the bank's
 * answer by the same test.
 */
const executes = (
  step: (
    data: SummaryExecuteFields,
    afterPopupClose?: () => void,
  ) => Promise<{ nextStep?: boolean } | undefined | void>,
) => ({
  execute: (fields: SummaryExecuteFields, after?: () => void) => step(fields, after).then(closed),
  // Sends the cipher as the only field and passes no popup callback.
  executeWithCode: (igsEnc: string) => step({ igsEnc }).then(closed),
});

export const flexibleMember: FamilyMember = {
  prepare: () =>
    reverseProcessState
      .requestInvestmentDeposit6()
      .then(answer => answer && prepared(answer, 'flexible')),
  ...executes((data, after) => reverseProcessState.requestInvestmentDeposit60({ ...data }, after)),
  texts: () => reverseProcessState.requestInvestmentDeposit7(),
};

export const viopMember: FamilyMember = {
  prepare: () =>
    reverseProcessState
      .requestInvestmentCloseViopAccount1({ selectedId: start().accountId })
      .then(answer => answer && prepared(answer, 'viop')),
  ...executes((data, after) =>
    reverseProcessState.requestInvestmentCloseViopAccount10({ ...data }, after),
  ),
  texts: () => reverseProcessState.requestInvestmentCloseViopAccount2(),
};

export const stockMember: FamilyMember = {
  // `toHost` fills both callback places of the step, so either one leaves for the host. The single
  // note may be empty; accountView then drops it.
  prepare: toHost =>
    reverseProcessState
      .requestInvestmentCloseStockAccount1({ selectedId: start().accountId }, toHost, toHost)
      .then(
        answer => answer && prepared(answer, 'flexible', [answer.velmarDebtCollectInfoMessage]),
      ),
  ...executes((data, after) =>
    reverseProcessState.requestInvestmentCloseStockAccount10({ ...data }, after),
  ),
  texts: () => reverseProcessState.requestInvestmentCloseStockAccount2(),
};

export const investmentMember: FamilyMember = {
  // Each info item's value becomes one note, in the bank's order.
  prepare: toHost =>
    reverseProcessState
      .requestInvestmentCloseAccount1({ selectedId: start().accountId }, toHost, toHost)
      .then(
        answer =>
          answer &&
          prepared(
            answer,
            'flexible',
            answer.infoList.map(item => item.value),
          ),
      ),
  ...executes((data, after) =>
    reverseProcessState.requestInvestmentCloseAccount10({ ...data }, after),
  ),
  texts: () => reverseProcessState.requestInvestmentCloseAccount2(),
};

/**
 * This close is judged by the presence of CloseSuccess, not by nextStep, so it can't use
 * `executes`.
 */
const overseasClosed = (answer: { CloseSuccess?: unknown } | undefined | void) =>
  Boolean(answer?.CloseSuccess);

export const overseasMember: FamilyMember = {
  prepare: () =>
    reverseProcessState
      .requestInvestmentCloseOverseasStock1({ selectedAccountId: start().selectedAccountId })
      .then(answer => {
        // Keeps the two empty cases apart: no answer gives undefined and offers the retry, an
        // answer without a summary gives null and does not.
        if (!answer) {
          return undefined;
        }
        const summary = answer.CloseSummary;
        if (!summary) {
          return null;
        }
        // Built by hand because this answer brings its own header and finished rows, with no
        // account detail for accountView to read.
        return {
          IsConfirmationRequired: answer.IsConfirmationRequired,
          authType: answer.authType,
          view: {
            title: summary.header.title,
            subTitle: summary.header.subTitle,
            avatar: {
              text: '',
              background: '',
              color: '',
              icon: iconNamed(summary.header.imageName),
            },
            rows: summary.summaryResult,
            notes: [],
            buttonScrolls: true,
          },
        };
      }),
  execute: fields =>
    reverseProcessState.requestInvestmentCloseOverseasStock2({ ...fields }).then(overseasClosed),
  executeWithCode: igsEnc =>
    reverseProcessState.requestInvestmentCloseOverseasStock2({ igsEnc }).then(overseasClosed),
};
