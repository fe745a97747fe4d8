/*
 * Builds the list, control and execute steps for both directions from three factories, each taking
 * a `deposit` flag. List reads the accounts and margins. Control checks the request, opens a
 * confirmation in the core and files the transfer under that transaction's id in the module state.
 * Execute has the core confirm the latest transaction of the matching control step, then moves the
 * filed amount between account and margin. No balance changes before that last step.
 */
import { formatMinor, parseAmountText } from '../money';
import type { StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say, warningAnswer } from './answers';
import type { BankContext, StepInput } from './types';
import { defineBankModule } from './types';

/**
 * Money into and out of a managed portfolio contract's margin. Each direction lists its accounts
 * and margins, opens a pending transfer in the transaction core at its control step, and carries
 * the transfer out once, only after the factor was completed at the bank.
 */

const SERVICE = 'Mobile/MobilePersonalInvestment/';
/**
 * These strings are the keys of the module's `steps` table and also the names handed to the core.
 * Control opens its transaction under them and execute looks it up by them, so both sides must use
 * the same constants.
 */
export const PORTFOLIO_MARGIN_BANK_STEPS = {
  withdrawList: `${SERVICE}PersonalInvestment42`,
  withdrawControl: `${SERVICE}PersonalInvestment43`,
  withdrawExecute: `${SERVICE}PersonalInvestment44`,
  depositList: `${SERVICE}PersonalInvestment45`,
  depositControl: `${SERVICE}PersonalInvestment46`,
  depositExecute: `${SERVICE}PersonalInvestment47`,
} as const;

/**
 * The transfer as control validated it. Execute takes direction, account and amount from here, not
 * from its own input.
 */
interface Transfer {
  deposit: boolean;
  accountId: string;
  amountMinor: number;
}

export interface PortfolioMarginBankState {
  productCode: string;
  productName: string;
  marginMinor: number;
  /** What the managed positions hold: the rest may be withdrawn. */
  heldMinor: number;
  /**
   * Keyed by the core's transaction id. Control adds the entry and execute reads it back after
   * confirmation.
   */
  pending: Map<string, Transfer>;
  receipts: number;
}

type Context = BankContext<PortfolioMarginBankState>;

/**
 * The name must match the one given to `defineBankModule` below. The type argument is asserted by
 * the caller, so a mismatch would not show up at compile time.
 */
export const portfolioMarginStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<PortfolioMarginBankState>('PortfolioMargin');

/**
 * Shared by list and control, so an account in another currency is neither offered nor accepted
 * when its id is sent anyway.
 */
const tlAccounts = (context: Context) =>
  context.customer.accounts.filter(account => account.Currency === 'TL');

const accountRecord = (account: ReturnType<typeof tlAccounts>[number]) => ({
  Id: account.AccountId,
  CardAccountMaskedNumber: `${account.AccountName} ***${account.AccountId}`,
  Description: account.BranchName,
  Limit: `${formatMinor(account.balanceMinor)} TL`,
});

/**
 * With the starting state this is 1,000,000 - 400,000 = 600,000 minor units. If the held part
 * exceeds the margin, the result is zero, not negative.
 */
const freeMinor = (state: PortfolioMarginBankState) =>
  Math.max(0, state.marginMinor - state.heldMinor);

const margins = (context: Context) => ({
  header: say(context, 'MARJİN BİLGİLERİ', 'MARGIN'),
  totalMarginAmount: `${formatMinor(context.state.marginMinor)} TL`,
  totalMarginAmountLabel: say(context, 'Toplam marjin', 'Total margin'),
  availableMarginAmount: formatMinor(freeMinor(context.state)),
  availableMarginAmountLabel: say(context, 'Çekilebilir marjin', 'Withdrawable margin'),
});

const list =
  (deposit: boolean) =>
  (_input: StepInput, context: Context): StepAnswer => {
    const accounts = tlAccounts(context).map(accountRecord);
    // The first account is the preselected one. With no TL account the id is an empty string and
    // the list is empty.
    return deposit
      ? {
          senderAccountId: accounts[0]?.Id ?? '',
          senderAccountList: accounts,
          depositMargins: margins(context),
        }
      : {
          recieverAccountId: accounts[0]?.Id ?? '',
          recieverAccountList: accounts,
          withdrawMargins: margins(context),
        };
  };

const control =
  (deposit: boolean) =>
  (input: StepInput, context: Context): StepAnswer => {
    const { state } = context;
    // The field names, including the spelling of `recieverAccountId`, are the same ones the list
    // answer uses.
    const accountId = deposit ? input.senderAccountId : input.recieverAccountId;
    const account = tlAccounts(context).find(entry => entry.AccountId === accountId);
    const amountMinor = parseAmountText(deposit ? input.depositAmount : input.withdrawAmount);
    // Runs before the funds check, which needs a found account and a parsed amount. A missing
    // account gets the same warning as an unreadable, zero or negative amount.
    if (!account || amountMinor === undefined || amountMinor <= 0) {
      return warningAnswer(context, context.text('invalidAmount'));
    }
    // A deposit is limited by the account balance, a withdrawal by the free margin. The exact
    // limit passes: with 600,000 free, 600,000 is accepted and 600,001 is refused.
    if (deposit ? account.balanceMinor < amountMinor : freeMinor(state) < amountMinor) {
      return warningAnswer(context, context.text('insufficientFunds'));
    }
    const tx = context.core.openConfirmation({
      kind: 'portfolioMargin',
      step: deposit
        ? PORTFOLIO_MARGIN_BANK_STEPS.depositControl
        : PORTFOLIO_MARGIN_BANK_STEPS.withdrawControl,
      execute: deposit
        ? PORTFOLIO_MARGIN_BANK_STEPS.depositExecute
        : PORTFOLIO_MARGIN_BANK_STEPS.withdrawExecute,
      from: account.AccountId,
    });
    // Must be filed for each confirmation opened here, because execute reads the entry without
    // checking that it exists.
    state.pending.set(tx.id, { deposit, accountId: account.AccountId, amountMinor });
    const amount = formatMinor(amountMinor);
    return {
      productName: state.productName,
      ...(deposit
        ? {
            senderAccountId: account.AccountId,
            depositAmount: amount,
            depositMargins: margins(context),
            senderAccount: accountRecord(account),
          }
        : {
            recieverAccountId: account.AccountId,
            withdrawAmount: amount,
            withdrawMargins: margins(context),
          }),
      ...context.core.controlFields(tx),
    };
  };

const execute =
  (deposit: boolean) =>
  (input: StepInput, context: Context): StepAnswer => {
    const { state } = context;
    const controlStep = deposit
      ? PORTFOLIO_MARGIN_BANK_STEPS.depositControl
      : PORTFOLIO_MARGIN_BANK_STEPS.withdrawControl;
    const step = deposit
      ? PORTFOLIO_MARGIN_BANK_STEPS.depositExecute
      : PORTFOLIO_MARGIN_BANK_STEPS.withdrawExecute;
    const tx = context.core.latest(controlStep);
    // `tx` may be undefined when there is no transaction for the control step, so the core's
    // result decides whether to go on. Nothing in the state has been touched at this point.
    const result = context.core.confirm(tx?.id, { step, input });
    if (!result.ok) {
      const answer = refusedExecute('PPM44000', result, context);
      // The warning is spread last, so its fields win over those of the same name in the refusal,
      // while the refusal's other fields stay.
      return { ...answer, ...warningAnswer(context, String(answer.ErrorMessage ?? '')) };
    }
    const transfer = state.pending.get(result.transaction.id)!;
    const account = context.customer.accounts.find(
      entry => entry.AccountId === transfer.accountId,
    )!;
    // One sign drives both sides, so margin plus account balance stays constant. A deposit of
    // 50,000 takes the margin from 1,000,000 to 1,050,000 and the account down by 50,000; a
    // withdrawal does the reverse.
    const sign = transfer.deposit ? 1 : -1;
    state.marginMinor += sign * transfer.amountMinor;
    account.balanceMinor -= sign * transfer.amountMinor;
    // Raised before the answer is built, so the first receipt is `PPM-R-1`. Both directions share
    // the counter.
    state.receipts += 1;
    return {
      header: transfer.deposit
        ? say(context, 'Marjinine para yatırıldı', 'Your margin was topped up')
        : say(context, 'Marjininden para çekildi', 'Money left your margin'),
      messageparts: [
        say(
          context,
          `${formatMinor(transfer.amountMinor)} TL`,
          `${formatMinor(transfer.amountMinor)} TL`,
        ),
        say(context, 'aktarıldı.', 'was moved.'),
      ],
      receiptNumber: `PPM-R-${state.receipts}`,
      customerProductId: state.productCode,
    };
  };

export const portfolioMargin = defineBankModule<PortfolioMarginBankState>({
  name: 'PortfolioMargin',
  // A function, so each call yields a new object with its own `pending` map.
  createState: () => ({
    productCode: 'PRD-7',
    productName: 'Dengeli Portföy',
    marginMinor: 1_000_000,
    heldMinor: 400_000,
    pending: new Map(),
    receipts: 0,
  }),
  steps: {
    [PORTFOLIO_MARGIN_BANK_STEPS.withdrawList]: refusableStep('PPM42000', list(false)),
    [PORTFOLIO_MARGIN_BANK_STEPS.withdrawControl]: refusableStep('PPM43000', control(false)),
    [PORTFOLIO_MARGIN_BANK_STEPS.withdrawExecute]: refusableStep('PPM44000', execute(false)),
    [PORTFOLIO_MARGIN_BANK_STEPS.depositList]: refusableStep('PPM45000', list(true)),
    [PORTFOLIO_MARGIN_BANK_STEPS.depositControl]: refusableStep('PPM46000', control(true)),
    [PORTFOLIO_MARGIN_BANK_STEPS.depositExecute]: refusableStep('PPM47000', execute(true)),
  },
});
