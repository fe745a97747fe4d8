/*
 * Moves an amount between a USD account and a margin balance through a chain of steps that hand
 * over through module state. The detail step fixes the direction, the check stores a validated
 * transfer, and the summary files that transfer under the id of a newly opened transaction. The
 * factor step only reports what that transaction still requires. The execute step finds the
 * transfer again by transaction id and is the one place where balances change.
 */
import { formatMinor, parseAmountText } from '../money';
import type { StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say, shownIban, warningAnswer } from './answers';
import type { BankContext, StepInput } from './types';
import { defineBankModule } from './types';

/**
 * USD money into and out of an overseas-stock account's margin. The check tests the amount
 * against the chosen account or the free margin; the summary opens a pending transfer in the
 * transaction core, with no factor below a small amount; the execute is carried out once, only
 * after the factor was completed at the bank, and only then moves the money.
 */

const SERVICE = 'Mobile/MobileInvestmentStock/';
export const OVERSEAS_MARGIN_STEPS = {
  detail: `${SERVICE}InvestmentStock31`,
  check: `${SERVICE}InvestmentStock310`,
  summary: `${SERVICE}InvestmentStock32`,
  factor: `${SERVICE}InvestmentStock320`,
  execute: `${SERVICE}InvestmentStock33`,
} as const;

/** Below this a transfer asks no factor. */
export const NO_FACTOR_BELOW_MINOR = 500_00;

/**
 * The direction is stored with the amount, so a transfer keeps the one it was checked with.
 */
interface Transfer {
  deposit: boolean;
  accountId: string;
  amountMinor: number;
}

export interface OverseasMarginBankState {
  investmentAccountId: string;
  marginMinor: number;
  /** What the open positions hold: the rest of the margin may be withdrawn. */
  heldMinor: number;
  /**
   * Direction last chosen on the detail step; the check reads it from here, not from its own
   * input.
   */
  deposit: boolean;
  /**
   * Absent until a first check passes, and the summary refuses to open anything before that.
   */
  checked?: Transfer;
  /**
   * Keyed by the transaction id from the core, which is how execute gets back from a confirmed
   * transaction to its amounts.
   */
  pending: Map<string, Transfer>;
  executed: number;
}

type Context = BankContext<OverseasMarginBankState>;

export const overseasMarginStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<OverseasMarginBankState>('OverseasMargin');

/**
 * Shared by the detail list and the check, so the check accepts accounts by the same currency rule
 * that the list was built with.
 */
const usdAccounts = (context: Context) =>
  context.customer.accounts.filter(account => account.Currency === 'USD');

/**
 * With the seeded figures this is 500_000 - 120_000 = 380_000, or 3,800.00 USD. The floor at zero
 * keeps the result from going negative when more is held than the margin contains.
 */
const freeMinor = (state: OverseasMarginBankState) =>
  Math.max(0, state.marginMinor - state.heldMinor);

/**
 * Reads the live state on each call; on the summary the figures are therefore those before the
 * transfer, since nothing has moved yet.
 */
const infoList = (context: Context) => [
  {
    id: '1',
    title: say(context, 'Toplam marjin', 'Total margin'),
    value: `${formatMinor(context.state.marginMinor)} USD`,
  },
  {
    id: '2',
    title: say(context, 'Çekilebilir marjin', 'Withdrawable margin'),
    value: `${formatMinor(freeMinor(context.state))} USD`,
  },
];

const header = (context: Context) => ({
  title: say(context, 'Yurt dışı hisse hesabı', 'Overseas-stock account'),
  subTitle: context.state.investmentAccountId,
});

function detail(input: StepInput, context: Context): StepAnswer {
  const { state } = context;
  if (input.selectedAccountId !== state.investmentAccountId) {
    return warningAnswer(context, say(context, 'Hesap bulunamadı.', 'Account not found.'));
  }
  // Any value other than "DEPOSIT", including a missing one, means a withdrawal. A refused account
  // returns earlier and leaves the previous direction in place.
  state.deposit = input.marginType === 'DEPOSIT';
  return {
    accountList: usdAccounts(context).map(account => ({
      Id: account.AccountId,
      CardAccountMaskedNumber: `${account.AccountName} ***${account.AccountId}`,
      Description: account.BranchName,
      Limit: `${formatMinor(account.balanceMinor)} USD`,
    })),
    infoList: infoList(context),
    labelText: say(context, 'MARJİN BİLGİLERİ', 'MARGIN'),
    header: header(context),
  };
}

function check(input: StepInput, context: Context): StepAnswer {
  const { state } = context;
  const amountMinor = parseAmountText(input.amount);
  const account = usdAccounts(context).find(
    entry => entry.AccountId === input.selectedCurrentUsdAccId,
  );
  // Unreadable, zero and negative amounts share one answer with an unknown or non-USD account.
  if (amountMinor === undefined || amountMinor <= 0 || !account) {
    return { nextStep: false, ...warningAnswer(context, context.text('invalidAmount')) };
  }
  // The limit is on the side the money leaves: the account for a deposit, the free margin for a
  // withdrawal. An amount equal to the limit passes.
  const limit = state.deposit ? account.balanceMinor : freeMinor(state);
  if (amountMinor > limit) {
    return { nextStep: false, ...warningAnswer(context, context.text('insufficientFunds')) };
  }
  // A new object is stored each time, so a later check cannot alter a transfer already filed as
  // pending.
  state.checked = { deposit: state.deposit, accountId: account.AccountId, amountMinor };
  return { nextStep: true };
}

/**
 * Searches accounts of every currency and falls back to the id itself if none matches.
 */
function accountLine(context: Context, accountId: string): string {
  const account = context.customer.accounts.find(entry => entry.AccountId === accountId);
  return account ? `${account.AccountName} ${shownIban(account.IBAN)}` : accountId;
}

function summary(_input: StepInput, context: Context): StepAnswer {
  const { state } = context;
  const checked = state.checked;
  if (!checked) {
    return warningAnswer(context, context.text('noPending'));
  }
  // The comparison is strict: 499.99 USD opens with no factor, while exactly 500.00 USD passes no
  // authType and leaves that to the core.
  const tx = context.core.openConfirmation({
    kind: 'overseasMargin',
    step: OVERSEAS_MARGIN_STEPS.summary,
    execute: OVERSEAS_MARGIN_STEPS.execute,
    from: checked.accountId,
    ...(checked.amountMinor < NO_FACTOR_BELOW_MINOR ? { authType: 'NONE' as const } : {}),
  });
  state.pending.set(tx.id, checked);
  return {
    header: header(context),
    amount: formatMinor(checked.amountMinor),
    summaryResult: [
      {
        key: checked.deposit
          ? say(context, 'Gönderen hesap', 'From')
          : say(context, 'Alacak hesap', 'To'),
        // The account as the customer knows it, never its bare number.
        value: accountLine(context, checked.accountId),
      },
    ],
    infoList: infoList(context),
    labelText: say(context, 'MARJİN BİLGİLERİ', 'MARGIN'),
    useSecureServer: context.customer.security.useSecureServer,
  };
}

/**
 * Looks up the latest transaction opened by the summary and lets the flow continue at once only
 * when its control fields ask for no confirmation.
 */
function factor(_input: StepInput, context: Context): StepAnswer {
  const tx = context.core.latest(OVERSEAS_MARGIN_STEPS.summary);
  if (!tx) {
    return warningAnswer(context, context.text('noPending'));
  }
  const fields = context.core.controlFields(tx);
  return { ...fields, nextStep: !fields.IsConfirmationRequired };
}

function execute(input: StepInput, context: Context): StepAnswer {
  const { state } = context;
  const tx = context.core.latest(OVERSEAS_MARGIN_STEPS.summary);
  // Must come before any balance change: a refusal returns here with its message repeated in a
  // warning dialog, and both balances stay as they were.
  const result = context.core.confirm(tx?.id, { step: OVERSEAS_MARGIN_STEPS.execute, input });
  if (!result.ok) {
    const answer = refusedExecute('OSM33000', result, context);
    return { ...answer, ...warningAnswer(context, String(answer.ErrorMessage ?? '')) };
  }
  // The non-null assertion rests on the summary filing a transfer for each transaction it opens.
  const transfer = state.pending.get(result.transaction.id)!;
  const account = context.customer.accounts.find(entry => entry.AccountId === transfer.accountId);
  // The account balance may have changed since the check, so a deposit is compared with it once
  // more.
  if (!account || (transfer.deposit && account.balanceMinor < transfer.amountMinor)) {
    return warningAnswer(context, context.text('insufficientFunds'));
  }
  // One sign drives both sides, so their sum stays constant: a 100.00 USD deposit adds 10_000 to
  // the margin and takes 10_000 from the account, and a withdrawal does the reverse.
  const sign = transfer.deposit ? 1 : -1;
  state.marginMinor += sign * transfer.amountMinor;
  account.balanceMinor -= sign * transfer.amountMinor;
  // Raised before the answer is built, so the first transfer carried out is "OSM-1".
  state.executed += 1;
  return {
    successScreenMsg: {
      Id: `OSM-${state.executed}`,
      successMsgTitle: transfer.deposit
        ? say(context, 'Marjinine para yatırıldı', 'Your margin was topped up')
        : say(context, 'Marjininden para çekildi', 'Money left your margin'),
      successMsg: say(
        context,
        `${formatMinor(transfer.amountMinor)} USD aktarıldı.`,
        `${formatMinor(transfer.amountMinor)} USD was moved.`,
      ),
    },
  };
}

/**
 * The name must stay equal to the one overseasMarginStateOf looks up, or that accessor would no
 * longer ask for this module's state.
 */
export const overseasMargin = defineBankModule<OverseasMarginBankState>({
  name: 'OverseasMargin',
  createState: () => ({
    investmentAccountId: 'YDH-7',
    marginMinor: 500_000,
    heldMinor: 120_000,
    deposit: true,
    pending: new Map(),
    executed: 0,
  }),
  steps: {
    [OVERSEAS_MARGIN_STEPS.detail]: refusableStep('OSM31000', detail),
    [OVERSEAS_MARGIN_STEPS.check]: refusableStep('OSM31001', check),
    [OVERSEAS_MARGIN_STEPS.summary]: refusableStep('OSM32000', summary),
    [OVERSEAS_MARGIN_STEPS.factor]: refusableStep('OSM32001', factor),
    [OVERSEAS_MARGIN_STEPS.execute]: refusableStep('OSM33000', execute),
  },
});
