/*
 * Serves the five steps of a collateral transfer, which build on each other in the order start,
 * check, summary, execute, result. The steps hand the amount on through the module's state, not
 * through the client: `check` saves it in `checked`, `summary` files it in `pending` under the id
 * of the transaction it opens, and `execute` and `resultTexts` read it back by that id. The
 * transaction core decides whether a transfer is confirmed, and balances change after that.
 * Amounts are counted in minor units and turned into text just for the answers.
 */
import { formatMinor, parseAmountText } from '../money';
import type { StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say, warningAnswer } from './answers';
import type { BankContext, StepInput } from './types';
import { defineBankModule } from './types';

/**
 * Money into and out of a VIOP account's collateral. The check tests the amount against what
 * may be withdrawn or deposited; the summary opens a pending transfer in the transaction core;
 * the execute is carried out once, only after the factor the summary asked for was completed at
 * the bank, and only then moves the money between the collateral and the TL account.
 */

const SERVICE = 'Mobile/MobileInvestmentViop/';
/**
 * The summary's entry is more than an address: `summary` opens its transaction under it and
 * `execute` finds the transaction again by it, so both must use the same value.
 */
export const VIOP_BANK_STEPS = {
  start: `${SERVICE}InvestmentViop4`,
  check: `${SERVICE}InvestmentViop40`,
  summary: `${SERVICE}InvestmentViop5`,
  execute: `${SERVICE}InvestmentViop50`,
  result: `${SERVICE}InvestmentViop6`,
} as const;

/**
 * The two accepted values of `processType`, compared exactly with the client's input.
 */
const WITHDRAW = 'ViopWithdrawGuarantee';
const DEPOSIT = 'ViopDepositGuarantee';

export interface ViopBankState {
  accountNumber: string;
  /** The TL account that pays or receives. */
  accountId: string;
  /**
   * A transfer moves this and `withdrawableMinor` by the same amount, so the gap between them,
   * 180,000 at the start, stays the same.
   */
  totalMinor: number;
  /** What may leave the collateral: the rest holds open positions. */
  withdrawableMinor: number;
  /** The most the collateral takes in one transfer. */
  depositLimitMinor: number;
  /** The amount the last check allowed, for the summary. */
  checked?: { processType: string; amountMinor: number };
  /**
   * Keyed by transaction id. `execute` leaves its entry in place because `resultTexts` needs it
   * afterwards.
   */
  pending: Map<string, { processType: string; amountMinor: number }>;
  /** Whether the host's transaction detail should show ended transactions after this one. */
  showEnded: boolean;
}

type Context = BankContext<ViopBankState>;

/**
 * Finds the state by module name, so this text must equal the `name` the module is defined with
 * below.
 */
export const viopStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<ViopBankState>('MobileInvestmentViop');

/**
 * Returns the customer's own record, not a copy, which lets `execute` change the balance in place.
 * It is undefined when no account has the id.
 */
const account = (context: Context) =>
  context.customer.accounts.find(entry => entry.AccountId === context.state.accountId);

const isKnown = (processType: unknown) => processType === WITHDRAW || processType === DEPOSIT;

/**
 * Shared by `start` and `summary`. Any type but a deposit gets the withdrawal heading, so callers
 * test the type first. The deposit amount shown is the smaller of limit and balance: 10,000,000
 * and 2,500,000 give 2,500,000, and a missing account counts as 0.
 */
function collateral(context: Context, processType: unknown) {
  const { state } = context;
  const own = account(context);
  return {
    headerText:
      processType === DEPOSIT
        ? say(context, 'VİOP teminat yatırma', 'VIOP collateral deposit')
        : say(context, 'VİOP teminat çekme', 'VIOP collateral withdrawal'),
    selectedAccount: own
      ? {
          Id: own.AccountId,
          CardAccountMaskedNumber: `${own.AccountName} ***${own.AccountId}`,
          Description: own.BranchName,
          Limit: `${formatMinor(own.balanceMinor)} ${own.Currency}`,
        }
      : null,
    totalGuaranteeAmount: formatMinor(state.totalMinor),
    availableWithdrawAmount: formatMinor(state.withdrawableMinor),
    availableDepositAmount: formatMinor(Math.min(state.depositLimitMinor, own?.balanceMinor ?? 0)),
    investmentAccountNumber: state.accountNumber,
  };
}

function start(input: StepInput, context: Context): StepAnswer {
  if (!isKnown(input.processType)) {
    return warningAnswer(context, say(context, 'İşlem tipi eksik.', 'The transfer is incomplete.'));
  }
  return collateral(context, input.processType);
}

/** The withdrawal's refusal offers the deposit input instead. */
const toDepositDialog = (context: Context, message: string) => ({
  Title: say(context, 'Uyarı', 'Warning'),
  Message: message,
  Type: 'INFORMATION',
  Layout: 'Warning',
  isCancelable: false,
  WaitForAction: true,
  Buttons: [
    { Text: say(context, 'Teminat yatır', 'Deposit collateral'), EventType: 'Next' },
    { Text: say(context, 'Tamam', 'OK'), EventType: 'None' },
  ],
});

/**
 * Each refusal returns before `checked` is written, so an amount is saved after it has passed
 * every test that applies to its type.
 */
function check(input: StepInput, context: Context): StepAnswer {
  const { state } = context;
  const amountMinor = parseAmountText(input.amount);
  const processType = input.processType;
  if (!isKnown(processType) || amountMinor === undefined || amountMinor <= 0) {
    return { nextStep: false, ...warningAnswer(context, context.text('invalidAmount')) };
  }
  // The limit itself is allowed: with 320,000 withdrawable, 320,000 passes and 320,001 gets the
  // dialog.
  if (processType === WITHDRAW && amountMinor > state.withdrawableMinor) {
    return {
      nextStep: false,
      DialogBoxes: [
        toDepositDialog(
          context,
          say(
            context,
            `En çok ${formatMinor(state.withdrawableMinor)} TL çekebilirsin.`,
            `You can withdraw at most ${formatMinor(state.withdrawableMinor)} TL.`,
          ),
        ),
      ],
    };
  }
  const own = account(context);
  // One message covers three causes: an amount above the transfer limit, no account, or a balance
  // that is too low.
  if (
    processType === DEPOSIT &&
    (amountMinor > state.depositLimitMinor || !own || own.balanceMinor < amountMinor)
  ) {
    return { nextStep: false, ...warningAnswer(context, context.text('insufficientFunds')) };
  }
  // This is a new object each time, not a change to the old one. `summary` puts the same object
  // into `pending`, so a later check cannot alter a transfer that is already open.
  state.checked = { processType: String(processType), amountMinor };
  return { nextStep: true };
}

function summary(input: StepInput, context: Context): StepAnswer {
  const { state } = context;
  const checked = state.checked;
  // The types must match: a checked deposit does not open a withdrawal.
  if (!checked || checked.processType !== input.processType) {
    return warningAnswer(context, context.text('noPending'));
  }
  const tx = context.core.openConfirmation({
    kind: 'viopCollateral',
    step: VIOP_BANK_STEPS.summary,
    execute: VIOP_BANK_STEPS.execute,
    from: state.accountId,
  });
  // The core is not given the amount, so this entry is what tells `execute` how much to move and
  // which way.
  state.pending.set(tx.id, checked);
  return {
    ...collateral(context, checked.processType),
    amount: formatMinor(checked.amountMinor),
    info: say(
      context,
      'Teminat hareketi gün sonunda hesap özetine yansır.',
      'The collateral movement shows on the statement at the end of the day.',
    ),
    ...context.core.controlFields(tx),
  };
}

function execute(input: StepInput, context: Context): StepAnswer {
  const { state } = context;
  // The transaction is looked up by the summary's step, and its amount comes from `pending`; the
  // input chooses neither.
  const tx = context.core.latest(VIOP_BANK_STEPS.summary);
  const result = context.core.confirm(tx?.id, { step: VIOP_BANK_STEPS.execute, input });
  if (!result.ok) {
    // The order of the spreads matters: `nextStep` follows the refusal's fields so that false
    // wins, and the warning comes last so that its fields replace any of the same name.
    const answer = refusedExecute('VIO50000', result, context);
    return {
      ...answer,
      nextStep: false,
      ...warningAnswer(context, String(answer.ErrorMessage ?? '')),
    };
  }
  // The assertion relies on `summary` filing an entry for each transaction it opens.
  const transfer = state.pending.get(result.transaction.id)!;
  const own = account(context);
  // A deposit's balance is tested again because it may have dropped since the check.
  if (!own || (transfer.processType === DEPOSIT && own.balanceMinor < transfer.amountMinor)) {
    return { nextStep: false, ...warningAnswer(context, context.text('insufficientFunds')) };
  }
  // One sign drives all three changes, so collateral and account together keep their sum. A
  // deposit of 100,000 takes the total from 500,000 to 600,000 and the withdrawable part from
  // 320,000 to 420,000, and lowers the account by 100,000; a withdrawal does the reverse.
  const sign = transfer.processType === DEPOSIT ? 1 : -1;
  state.totalMinor += sign * transfer.amountMinor;
  state.withdrawableMinor += sign * transfer.amountMinor;
  own.balanceMinor -= sign * transfer.amountMinor;
  return { nextStep: true };
}

/**
 * Takes the core's last executed transaction and looks it up in `pending`. If there is none, or
 * its id was not filed by `summary`, the answer is a warning.
 */
function resultTexts(_input: StepInput, context: Context): StepAnswer {
  const executed = context.core.lastExecuted();
  const transfer = executed && context.state.pending.get(executed.id);
  if (!transfer) {
    return warningAnswer(context, context.text('noPending'));
  }
  const deposit = transfer.processType === DEPOSIT;
  return {
    executeMessage: deposit
      ? say(context, 'Teminatın yatırıldı', 'Your collateral was deposited')
      : say(context, 'Teminatın çekildi', 'Your collateral was withdrawn'),
    executeDetailMessage: say(
      context,
      `${formatMinor(transfer.amountMinor)} TL ${deposit ? 'teminata aktarıldı' : 'hesabına aktarıldı'}.`,
      `${formatMinor(transfer.amountMinor)} TL was moved ${deposit ? 'into the collateral' : 'to your account'}.`,
    ),
    actionItems: [
      { navigationParameters: [] },
      {
        navigationParameters: [
          { Key: 'showOperationEndedTransaction', Value: context.state.showEnded },
        ],
      },
    ],
  };
}

export const viop = defineBankModule<ViopBankState>({
  name: 'MobileInvestmentViop',
  // `accountId` must be the id of one of the customer's accounts; without a match, `check` refuses
  // deposits and `execute` moves nothing.
  createState: () => ({
    accountNumber: '4100-8001',
    accountId: '1001',
    totalMinor: 500_000,
    withdrawableMinor: 320_000,
    depositLimitMinor: 10_000_000,
    pending: new Map(),
    showEnded: true,
  }),
  steps: {
    [VIOP_BANK_STEPS.start]: refusableStep('VIO04000', start),
    [VIOP_BANK_STEPS.check]: refusableStep('VIO40000', check),
    [VIOP_BANK_STEPS.summary]: refusableStep('VIO05000', summary),
    [VIOP_BANK_STEPS.execute]: refusableStep('VIO50000', execute),
    [VIOP_BANK_STEPS.result]: refusableStep('VIO06000', resultTexts),
  },
});
