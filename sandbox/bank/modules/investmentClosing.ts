/*
 * Runs each close as a prepare and an execute, with a separate texts step for four of the kinds. A
 * prepare looks up the account or product and the account to be paid, opens a transaction in the
 * core and files a PendingClose under its id. The execute asks the core to confirm the latest
 * transaction of that prepare, fetches the PendingClose and lets carryOut move the balance and set
 * the closed flag. carryOut also notes the close as lastClosed, which the texts step reads, so the
 * texts have to be asked for after the execute and before another close. openClose and
 * executeClose serve every kind; the handlers around them differ mainly in the shape of their
 * answers.
 */
import type { Customer } from '../customer';
import { formatMinor } from '../money';
import type { StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say, warningAnswer } from './answers';
import type { BankContext, StepInput } from './types';
import { defineBankModule } from './types';

/**
 * Closing an investment account, a managed contract or one of its products. Each prepare opens
 * a pending close in the transaction core for the account the session names; the execute is
 * carried out once, only after the factor the prepare asked for was completed at the bank, and
 * only then moves the remaining balance to the customer's current account in its currency.
 */

/** The accounts' names in an English sentence. */
const ENGLISH_NAMES: Record<string, string> = {
  'Esnek Fon Hesabı': 'flexible fund account',
  'Esnek Altın Hesabı': 'flexible gold account',
  'VİOP Hesabı': 'VIOP account',
  'Hisse Hesabı': 'stock account',
  'Yatırım Hesabı': 'investment account',
  'Yurt Dışı Hisse Hesabı': 'overseas stock account',
  'Portföy Yönetim Hesabı': 'managed portfolio account',
};

const DEPOSIT = 'Mobile/MobileInvestmentDeposit/';
const CLOSE = 'Mobile/MobileInvestmentCloseAccount/';
const PERSONAL = 'Mobile/MobilePersonalInvestment/';
/**
 * Flexible, VIOP, stock and investment accounts have a texts step for the result; the overseas and
 * portfolio executes carry their success texts in their own answer. A new prepare also needs its
 * entry in EXECUTE_OF.
 */
export const CLOSING_STEPS = {
  flexiblePrepare: `${DEPOSIT}InvestmentDeposit6`,
  flexibleExecute: `${DEPOSIT}InvestmentDeposit60`,
  flexibleTexts: `${DEPOSIT}InvestmentDeposit7`,
  viopPrepare: `${CLOSE}InvestmentCloseViopAccount1`,
  viopExecute: `${CLOSE}InvestmentCloseViopAccount10`,
  viopTexts: `${CLOSE}InvestmentCloseViopAccount2`,
  stockPrepare: `${CLOSE}InvestmentCloseStockAccount1`,
  stockExecute: `${CLOSE}InvestmentCloseStockAccount10`,
  stockTexts: `${CLOSE}InvestmentCloseStockAccount2`,
  investmentPrepare: `${CLOSE}InvestmentAccountClose1`,
  investmentExecute: `${CLOSE}InvestmentAccountClose10`,
  investmentTexts: `${CLOSE}InvestmentAccountClose2`,
  overseasPrepare: `${CLOSE}InvestmentCloseOverseasStockAccount1`,
  overseasExecute: `${CLOSE}InvestmentCloseOverseasStockAccount2`,
  portfolioAccountPrepare: `${PERSONAL}PersonalInvestment31`,
  portfolioAccountExecute: `${PERSONAL}PersonalInvestment32`,
  portfolioProductPrepare: `${PERSONAL}PersonalInvestment90`,
  portfolioProductExecute: `${PERSONAL}PersonalInvestment91`,
} as const;

/** The execute that carries out what each prepare opened. */
const EXECUTE_OF = new Map<string, string>([
  [CLOSING_STEPS.flexiblePrepare, CLOSING_STEPS.flexibleExecute],
  [CLOSING_STEPS.viopPrepare, CLOSING_STEPS.viopExecute],
  [CLOSING_STEPS.stockPrepare, CLOSING_STEPS.stockExecute],
  [CLOSING_STEPS.investmentPrepare, CLOSING_STEPS.investmentExecute],
  [CLOSING_STEPS.overseasPrepare, CLOSING_STEPS.overseasExecute],
  [CLOSING_STEPS.portfolioAccountPrepare, CLOSING_STEPS.portfolioAccountExecute],
  [CLOSING_STEPS.portfolioProductPrepare, CLOSING_STEPS.portfolioProductExecute],
]);

export type ClosingKind = 'flexible' | 'viop' | 'stock' | 'investment' | 'overseas' | 'portfolio';

/**
 * A closed account stays in the list with its flag set, because the result texts still look its
 * name up after the close. Lookups for a new close have to test the flag themselves.
 */
export interface ClosingAccount {
  id: string;
  kind: ClosingKind;
  name: string;
  branch: string;
  number: string;
  currency: 'TL' | 'USD';
  balanceMinor: number;
  /** The flexible account's kind: "02" a fund account, "04" a gold account. */
  flexibleType?: '02' | '04';
  colours: [string, string];
  imageName: string;
  closed: boolean;
}

/**
 * Carries no currency of its own: the steps show it in TL and accept only a TL account to pay it
 * into.
 */
export interface ManagedProduct {
  code: string;
  name: string;
  balanceMinor: number;
  closed: boolean;
}

interface PendingClose {
  /** The account closed, or the product ended. */
  accountId?: string;
  /**
   * Set for a product and left out for an account; carryOut picks its branch by this field alone.
   */
  productCode?: string;
  /** Where the money goes. */
  toAccountId: string;
}

export interface InvestmentClosingBankState {
  accounts: ClosingAccount[];
  /** The flexible account a flexible close prepares: its step names no account. */
  flexibleAccountId: string;
  products: ManagedProduct[];
  /**
   * Keyed by the core's transaction id. Only ids and codes are kept, so the balance moved is the
   * one standing at the execute, not the one shown at the prepare.
   */
  pending: Map<string, PendingClose>;
  /** The account or product the session closed last, for the result's texts. */
  lastClosed?: PendingClose;
}

type Context = BankContext<InvestmentClosingBankState>;

/**
 * The name must stay equal to the one given to defineBankModule below, as the state is looked up
 * by it.
 */
export const investmentClosingStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<InvestmentClosingBankState>('MobileInvestmentClosing');

/**
 * Builds new objects on each call, since a close writes into them; a shared constant would still
 * be closed for the next state.
 */
export const seedClosingAccounts = (): ClosingAccount[] => [
  {
    id: 'FLX-FUND',
    kind: 'flexible',
    name: 'Esnek Fon Hesabı',
    branch: 'Levent',
    number: '4100-7001',
    currency: 'TL',
    balanceMinor: 1_250_075,
    flexibleType: '02',
    colours: ['#0B6E4F', '#FFFFFF'],
    imageName: 'wealth',
    closed: false,
  },
  {
    id: 'FLX-GOLD',
    kind: 'flexible',
    name: 'Esnek Altın Hesabı',
    branch: 'Levent',
    number: '4100-7002',
    currency: 'TL',
    balanceMinor: 845_020,
    flexibleType: '04',
    colours: ['#C9A227', '#202020'],
    imageName: 'wealth',
    closed: false,
  },
  {
    id: 'VIOP-1',
    kind: 'viop',
    name: 'VİOP Hesabı',
    branch: 'Levent',
    number: '4100-8001',
    currency: 'TL',
    balanceMinor: 312_550,
    colours: ['#1C3D8C', '#FFFFFF'],
    imageName: 'viewStocks',
    closed: false,
  },
  {
    id: 'HSN-1',
    kind: 'stock',
    name: 'Hisse Hesabı',
    branch: 'Levent',
    number: '4100-9001',
    currency: 'TL',
    balanceMinor: 98_000,
    colours: ['#920005', '#FFFFFF'],
    imageName: 'viewStocks',
    closed: false,
  },
  {
    id: 'YAT-2',
    kind: 'investment',
    name: 'Yatırım Hesabı',
    branch: 'Levent',
    number: '4100-9002',
    currency: 'TL',
    balanceMinor: 45_010,
    colours: ['#5d5864', '#FFFFFF'],
    imageName: 'wealth',
    closed: false,
  },
  {
    id: 'YDH-1',
    kind: 'overseas',
    name: 'Yurt Dışı Hisse Hesabı',
    branch: 'Levent',
    number: '4100-9501',
    currency: 'USD',
    balanceMinor: 12_500,
    colours: ['#1C3D8C', '#FFFFFF'],
    imageName: 'overseas_deposit',
    closed: false,
  },
  {
    id: 'PPM-1',
    kind: 'portfolio',
    name: 'Portföy Yönetim Hesabı',
    branch: 'Levent',
    number: '4100-9901',
    currency: 'TL',
    balanceMinor: 2_000_000,
    colours: ['#920005', '#FFFFFF'],
    imageName: 'wealth',
    closed: false,
  },
];

/** A balance as the statistics send it: a decimal text with a point ("12500.75"). */
const decimalText = (minor: number) =>
  `${Math.trunc(minor / 100)}.${String(Math.abs(minor % 100)).padStart(2, '0')}`;

/**
 * The first match in the customer's order is the one paid. It is undefined when the customer has
 * no account in that currency, which each caller has to refuse.
 */
const currentAccount = (customer: Customer, currency: string) =>
  customer.accounts.find(account => account.Currency === currency);

const refused = (context: Context, message: string): StepAnswer => ({
  nextStep: false,
  ...warningAnswer(context, message),
});

/**
 * Id, kind and open state must all match. A stock account's id sent to the VIOP step therefore
 * finds nothing, and neither does an account already closed.
 */
const openAccount = (context: Context, id: unknown, kind: ClosingKind) =>
  context.state.accounts.find(
    account => account.id === id && account.kind === kind && !account.closed,
  );

const notFound = (context: Context) =>
  warningAnswer(context, say(context, 'Kapatılacak hesap bulunamadı.', 'No account to close.'));

/** Opens the pending close in the core; its answer's confirmation fields. */
function openClose(context: Context, step: string, close: PendingClose) {
  // The core is told which execute step belongs to this prepare. A prepare with no entry in the
  // map would open its transaction with an empty list instead of a step name.
  const tx = context.core.openConfirmation({
    kind: 'investmentClose',
    step,
    execute: EXECUTE_OF.get(step) ?? [],
    from: close.toAccountId,
  });
  // Filed under the id right after opening: executeClose finds the close by that id and refuses
  // when there is none.
  context.state.pending.set(tx.id, close);
  return context.core.controlFields(tx);
}

function accountDetail(context: Context, account: ClosingAccount, to: string) {
  // The id alone is passed in, so the account is looked up again for its display fields; if it is
  // not found, the statistic's value is null.
  const target = context.customer.accounts.find(entry => entry.AccountId === to);
  const statistics: Array<Record<string, unknown>> = [
    {
      type: 'amount',
      key: say(context, 'Kalan bakiye', 'Remaining balance'),
      value: decimalText(account.balanceMinor),
      currencyType: account.currency,
    },
    {
      type: 'account',
      key: say(context, 'Aktarılacak hesap', 'Paid into'),
      value: target
        ? {
            CardAccountMaskedNumber: `${target.AccountName} ***${target.AccountId}`,
            Description: target.BranchName,
            Limit: `${formatMinor(target.balanceMinor)} ${target.Currency}`,
          }
        : null,
    },
  ];
  // VIOP accounts show branch and number together plus an open position count, which is fixed at 0
  // here; the other kinds show the bare number.
  if (account.kind === 'viop') {
    statistics.push(
      {
        type: 'accountInfo',
        key: say(context, 'Hesap', 'Account'),
        value: { BranchName: account.branch, AccountNumber: account.number },
      },
      { type: 'openPositions', key: say(context, 'Açık pozisyon', 'Open positions'), value: 0 },
    );
  } else {
    statistics.push({
      type: 'accountNumber',
      key: say(context, 'Hesap numarası', 'Account number'),
      value: account.number,
    });
  }
  return {
    name: account.name,
    forReason: say(context, 'Hesap kapama', 'Account closing'),
    avatar: {
      shortCode: account.name.slice(0, 2).toUpperCase(),
      shortCodeBackgroundColor: account.colours[0],
      shortCodeTextColor: account.colours[1],
      imageName: account.imageName,
    },
    statistics,
  };
}

/** The prepare of a family close: the account, its figures and the factor the close asks. */
function prepareAccount(
  context: Context,
  step: string,
  account: ClosingAccount | undefined,
): StepAnswer {
  if (!account) {
    return notFound(context);
  }
  // The target has to be in the account's own currency because carryOut adds minor units to minor
  // units without any conversion.
  const to = currentAccount(context.customer, account.currency);
  if (!to) {
    return warningAnswer(
      context,
      say(context, 'Bakiyenin aktarılacağı hesap yok.', 'No account to pay the balance into.'),
    );
  }
  // The confirmation is opened last, past both refusals, so a prepare that is refused leaves no
  // transaction and no pending entry.
  return {
    accountDetail: accountDetail(context, account, to.AccountId),
    ...openClose(context, step, { accountId: account.id, toAccountId: to.AccountId }),
  };
}

/** Carries the close out once: the balance moves to the current account, the account closes. */
function carryOut(state: InvestmentClosingBankState, customer: Customer, close: PendingClose) {
  // The assertions in this function rest on the prepare, which took these ids and codes from
  // entries it had found, and on closed entries staying in their lists.
  const to = customer.accounts.find(account => account.AccountId === close.toAccountId)!;
  if (close.productCode) {
    const product = state.products.find(entry => entry.code === close.productCode)!;
    to.balanceMinor += product.balanceMinor;
    product.balanceMinor = 0;
    product.closed = true;
  } else {
    const account = state.accounts.find(entry => entry.id === close.accountId)!;
    // The balance has to be added before it is set to 0. An account with 45010 closed into one
    // with 100000 leaves 0 and 145010, so the total is unchanged.
    to.balanceMinor += account.balanceMinor;
    account.balanceMinor = 0;
    account.closed = true;
  }
  // Replaced at each close, products included. After a product close it names no account, and the
  // texts steps then answer with a warning.
  state.lastClosed = close;
}

/** The execute of a prepared close; undefined when carried out, else its refusal answer. */
function executeClose(
  input: StepInput,
  context: Context,
  prepareStep: string,
  executeStep: string,
  code: string,
): StepAnswer | undefined {
  const { core, state } = context;
  // The transaction comes from the core's record of the prepare step, not from an id in the input.
  // With none opened, the id handed to confirm is undefined.
  const tx = core.latest(prepareStep);
  const result = core.confirm(tx?.id, { step: executeStep, input });
  if (!result.ok) {
    const answer = refusedExecute(code, result, context);
    // The warning is built from the refusal's own message and spread last, so its fields win where
    // both set the same one.
    return { ...answer, ...warningAnswer(context, String(answer.ErrorMessage ?? '')) };
  }
  const close = state.pending.get(result.transaction.id);
  if (!close) {
    return refused(context, context.text('noPending'));
  }
  // Reached only after the core has confirmed and the pending close was found; the balance moves
  // at no other point of this module.
  carryOut(state, context.customer, close);
  return undefined;
}

/**
 * Builds the execute handler for the kinds with a texts step. executeClose returns undefined on
 * success, and that is what lets the ?? fall through to nextStep: true.
 */
const executeStep =
  (prepareStep: string, step: string, code: string) =>
  (input: StepInput, context: Context): StepAnswer =>
    executeClose(input, context, prepareStep, step, code) ?? { nextStep: true };

function successTexts(context: Context, kind: ClosingKind): StepAnswer {
  const closed = context.state.lastClosed;
  // Searched without regard to the closed flag, as the account looked for has just been closed.
  const account = context.state.accounts.find(entry => entry.id === closed?.accountId);
  // The kind test stops one flow from showing another's result: after a stock close, the VIOP
  // texts step gets the warning.
  if (!account || account.kind !== kind) {
    return warningAnswer(context, context.text('noPending'));
  }
  return {
    successHeaderText: say(
      context,
      `${account.name} kapatıldı`,
      `Your ${ENGLISH_NAMES[account.name] ?? 'account'} was closed`,
    ),
    successInfoText: say(
      context,
      'Hesabındaki bakiye vadesiz hesabına aktarıldı.',
      'Its balance was moved to your current account.',
    ),
    ...(kind === 'flexible' ? { flexibleType: account.flexibleType ?? '' } : {}),
  };
}

function prepareOverseas(input: StepInput, context: Context): StepAnswer {
  const account = openAccount(context, input.selectedAccountId, 'overseas');
  if (!account) {
    return notFound(context);
  }
  const to = currentAccount(context.customer, account.currency);
  // Unlike in prepareAccount, a customer without an account in this currency gets the same answer
  // as for an unknown account.
  if (!to) {
    return notFound(context);
  }
  return {
    header: {
      title: account.name,
      subTitle: say(context, 'Hesap kapama', 'Account closing'),
      imageName: account.imageName,
    },
    summaryResult: [
      {
        key: say(context, 'Kalan bakiye', 'Remaining balance'),
        value: `${formatMinor(account.balanceMinor)} ${account.currency}`,
      },
      { key: say(context, 'Aktarılacak hesap', 'Paid into'), value: to.IBAN },
    ],
    ...openClose(context, CLOSING_STEPS.overseasPrepare, {
      accountId: account.id,
      toAccountId: to.AccountId,
    }),
  };
}

function executeOverseas(input: StepInput, context: Context): StepAnswer {
  const refusal = executeClose(
    input,
    context,
    CLOSING_STEPS.overseasPrepare,
    CLOSING_STEPS.overseasExecute,
    'YDH02000',
  );
  // Anything returned is a refusal to pass on unchanged; undefined means the balance has already
  // moved.
  if (refusal) {
    return refusal;
  }
  return {
    successScreenMsg: {
      successMsgTitle: say(context, 'Hesabın kapatıldı', 'Your account was closed'),
      successMsg: say(
        context,
        'Bakiyen dolar hesabına aktarıldı.',
        'Its balance was moved to your dollar account.',
      ),
    },
  };
}

/**
 * Takes no id: the first open managed account is the one meant. Once it is closed the lookup gives
 * undefined and the prepare refuses.
 */
const portfolioAccount = (context: Context) =>
  context.state.accounts.find(entry => entry.kind === 'portfolio' && !entry.closed);

function preparePortfolioAccount(_input: StepInput, context: Context): StepAnswer {
  const account = portfolioAccount(context);
  // TL is fixed here and in the amount's text, which holds as long as the managed account itself
  // is kept in TL.
  const to = currentAccount(context.customer, 'TL');
  if (!account || !to) {
    return notFound(context);
  }
  return {
    transactionDetail: {
      header: { title: account.name },
      sectionList: [
        {
          itemList: [
            {
              label: say(context, 'Kalan bakiye', 'Remaining balance'),
              value: `${formatMinor(account.balanceMinor)} TL`,
            },
            { label: say(context, 'Aktarılacak hesap', 'Paid into'), value: to.IBAN },
          ],
        },
      ],
    },
    ...openClose(context, CLOSING_STEPS.portfolioAccountPrepare, {
      accountId: account.id,
      toAccountId: to.AccountId,
    }),
  };
}

function executePortfolioAccount(input: StepInput, context: Context): StepAnswer {
  const refusal = executeClose(
    input,
    context,
    CLOSING_STEPS.portfolioAccountPrepare,
    CLOSING_STEPS.portfolioAccountExecute,
    'PPM32000',
  );
  return (
    refusal ?? {
      header: say(context, 'Sözleşmen sonlandırıldı', 'Your contract was ended'),
      messageparts: [
        say(context, 'Portföy yönetim hesabın kapatıldı.', 'Your managed account was closed.'),
        say(
          context,
          'Bakiyen vadesiz hesabına aktarıldı.',
          'Its balance was moved to your account.',
        ),
      ],
    }
  );
}

function preparePortfolioProduct(input: StepInput, context: Context): StepAnswer {
  const product = context.state.products.find(
    entry => entry.code === input.customerProductId && !entry.closed,
  );
  // The customer picks the account to be paid here, unlike in the other closes. The value is
  // compared with AccountId, not with the IBAN shown in the summary. The key's spelling is part of
  // the request and the execute reads it again.
  const to = context.customer.accounts.find(
    account => account.AccountId === input.recieverDepositAccountNumber,
  );
  if (!product) {
    return warningAnswer(context, say(context, 'Ürün bulunamadı.', 'Product not found.'));
  }
  if (!to || to.Currency !== 'TL') {
    return warningAnswer(
      context,
      say(context, 'Aktarılacak hesabı bulamadık.', 'We could not find the account to pay into.'),
    );
  }
  return {
    summary: [
      { key: say(context, 'Ürün', 'Product'), value: product.name },
      { key: say(context, 'Aktarılacak hesap', 'Paid into'), value: to.IBAN },
    ],
    productName: product.name,
    amount: formatMinor(product.balanceMinor),
    productCurrency: 'TL',
    amountLabelText: say(context, 'Aktarılacak tutar', 'Amount paid out'),
    ...openClose(context, CLOSING_STEPS.portfolioProductPrepare, {
      productCode: product.code,
      toAccountId: to.AccountId,
    }),
  };
}

function executePortfolioProduct(input: StepInput, context: Context): StepAnswer {
  // Looks at the transaction without confirming it, so a product or account that does not match is
  // refused before the core is asked to confirm anything.
  const tx = context.core.latest(CLOSING_STEPS.portfolioProductPrepare);
  const close = tx && context.state.pending.get(tx.id);
  // The product and account the execute names must be those the prepare opened.
  if (
    close &&
    (input.customerProductId !== close.productCode ||
      input.recieverDepositAccountNumber !== close.toAccountId)
  ) {
    return refused(context, context.text('noPending'));
  }
  // With no pending close found above, the comparison is skipped and the refusal is left to this
  // call.
  const refusal = executeClose(
    input,
    context,
    CLOSING_STEPS.portfolioProductPrepare,
    CLOSING_STEPS.portfolioProductExecute,
    'PPM91000',
  );
  return (
    refusal ?? {
      SuccessHeader: say(context, 'Ürünün sonlandırıldı', 'Your product was ended'),
      SuccessInfo: say(
        context,
        'Ürünün tutarı vadesiz hesabına aktarıldı.',
        'Its amount was moved to your current account.',
      ),
    }
  );
}

/**
 * Builds the prepare handler for the kinds that share prepareAccount. The flexible step ignores
 * its input and closes the account named in the state; the others take selectedId from the input
 * and match it against the kind.
 */
const family = (kind: ClosingKind, step: string) => (input: StepInput, context: Context) =>
  prepareAccount(
    context,
    step,
    kind === 'flexible'
      ? openAccount(context, context.state.flexibleAccountId, 'flexible')
      : openAccount(context, input.selectedId, kind),
  );

export const investmentClosing = defineBankModule<InvestmentClosingBankState>({
  name: 'MobileInvestmentClosing',
  // Of the two seeded flexible accounts, the flexible step prepares FLX-FUND until
  // flexibleAccountId is changed.
  createState: () => ({
    accounts: seedClosingAccounts(),
    flexibleAccountId: 'FLX-FUND',
    products: [{ code: 'PRD-7', name: 'Dengeli Portföy', balanceMinor: 750_000, closed: false }],
    pending: new Map(),
  }),
  steps: {
    [CLOSING_STEPS.flexiblePrepare]: refusableStep(
      'FLX06000',
      family('flexible', CLOSING_STEPS.flexiblePrepare),
    ),
    [CLOSING_STEPS.flexibleExecute]: refusableStep(
      'FLX60000',
      executeStep(CLOSING_STEPS.flexiblePrepare, CLOSING_STEPS.flexibleExecute, 'FLX60000'),
    ),
    [CLOSING_STEPS.flexibleTexts]: refusableStep('FLX07000', (_input, context) =>
      successTexts(context, 'flexible'),
    ),
    [CLOSING_STEPS.viopPrepare]: refusableStep(
      'VIO01000',
      family('viop', CLOSING_STEPS.viopPrepare),
    ),
    [CLOSING_STEPS.viopExecute]: refusableStep(
      'VIO10000',
      executeStep(CLOSING_STEPS.viopPrepare, CLOSING_STEPS.viopExecute, 'VIO10000'),
    ),
    [CLOSING_STEPS.viopTexts]: refusableStep('VIO02000', (_input, context) =>
      successTexts(context, 'viop'),
    ),
    [CLOSING_STEPS.stockPrepare]: refusableStep('HSN01000', (input, context) => {
      // accountDetail is set when the prepare succeeded, so it serves as the test: the extra
      // message goes on a success, and a warning passes through as it is.
      const answer = family('stock', CLOSING_STEPS.stockPrepare)(input, context);
      return answer.accountDetail
        ? {
            ...answer,
            velmarDebtCollectInfoMessage: say(
              context,
              'Aracı kurumdaki borcun varsa kapama öncesinde tahsil edilir.',
              'Any debt at the brokerage is collected before the close.',
            ),
          }
        : answer;
    }),
    [CLOSING_STEPS.stockExecute]: refusableStep(
      'HSN10000',
      executeStep(CLOSING_STEPS.stockPrepare, CLOSING_STEPS.stockExecute, 'HSN10000'),
    ),
    [CLOSING_STEPS.stockTexts]: refusableStep('HSN02000', (_input, context) =>
      successTexts(context, 'stock'),
    ),
    [CLOSING_STEPS.investmentPrepare]: refusableStep('YAT01000', (input, context) => {
      // family returns a handler, which is called at once with this request. The same
      // accountDetail test keeps the info list off a refusal.
      const answer = family('investment', CLOSING_STEPS.investmentPrepare)(input, context);
      return answer.accountDetail
        ? {
            ...answer,
            infoList: [
              {
                value: say(
                  context,
                  'Hesaba bağlı talimatların kapama ile sona erer.',
                  'Orders on the account end with the close.',
                ),
              },
              {
                value: say(
                  context,
                  'Kapanan hesap yeniden açılamaz.',
                  'A closed account cannot be opened again.',
                ),
              },
            ],
          }
        : answer;
    }),
    [CLOSING_STEPS.investmentExecute]: refusableStep(
      'YAT10000',
      executeStep(CLOSING_STEPS.investmentPrepare, CLOSING_STEPS.investmentExecute, 'YAT10000'),
    ),
    [CLOSING_STEPS.investmentTexts]: refusableStep('YAT02000', (_input, context) =>
      successTexts(context, 'investment'),
    ),
    [CLOSING_STEPS.overseasPrepare]: refusableStep('YDH01000', prepareOverseas),
    [CLOSING_STEPS.overseasExecute]: refusableStep('YDH02000', executeOverseas),
    [CLOSING_STEPS.portfolioAccountPrepare]: refusableStep('PPM31000', preparePortfolioAccount),
    [CLOSING_STEPS.portfolioAccountExecute]: refusableStep('PPM32000', executePortfolioAccount),
    [CLOSING_STEPS.portfolioProductPrepare]: refusableStep('PPM90000', preparePortfolioProduct),
    [CLOSING_STEPS.portfolioProductExecute]: refusableStep('PPM91000', executePortfolioProduct),
  },
});
