/*
 * Answers the detail, confirm, execute and receipt requests of one loan kept in the module state.
 * Requests that change something come in pairs: a confirm function checks the request, opens a
 * transaction with the core and returns a summary, and the matching execute passes the
 * verification id to the core and writes to the state after it accepts. The limit and payment
 * pairs hand the agreed figure over in a map keyed by transaction id, while the close pair reads
 * the loan again. Amounts are integers in minor units, but a requested limit arrives in whole
 * lira.
 */
import { formatMinor } from '../money';
import { refusablePath } from './answers';
import { documentCipherText } from './documents';
import type { BankContext, StepInput } from './types';
import { defineBankModule } from './types';

/**
 * A securities-backed loan: its limit, what is used of it, its interest and default amount,
 * and the TL account it is linked to. A limit change, a pay-off and a close each open a
 * pending transaction with the server's signature data; their executes are carried out once,
 * only after the factor the confirm asked for was completed at the bank, and only then change
 * the limit or move the money.
 */

export const SECURITIES_LOAN_PATHS = {
  limitDetail: '/kmk/v1/loanLimit/detail',
  limitConfirm: '/kmk/v1/loanLimit/confirm',
  limitExecute: '/kmk/v1/loanLimit/execute',
  paymentDetail: '/kmk/v1/loanPayment/detail',
  paymentConfirm: '/kmk/v1/loanPayment/confirm',
  paymentExecute: '/kmk/v1/loanPayment/execute',
  paymentReceipt: '/kmk/v1/loanPayment/receipt',
  closeConfirm: '/kmk/v1/loan/close/confirm',
  closeExecute: '/kmk/v1/loan/close/execute',
} as const;

const DOCUMENT_BASE = 'https://mobiledocument.tavren.com.tr/documents/';
/**
 * Used twice in limitConfirm, for the transaction and for the list shown to the customer, so the
 * ids in both agree. The transaction takes the Turkish title whatever the language.
 */
export const LIMIT_DOCUMENTS = [
  { id: 'DOC-KMK-LIMIT-CONTRACT', title: 'Kredi Limit Sözleşmesi', en: 'Loan limit agreement' },
  { id: 'DOC-KMK-LIMIT-INFO', title: 'Bilgilendirme Formu', en: 'Information form' },
] as const;

/**
 * The fields ending in Minor are in minor units. What is owed is kept in three parts, which
 * totalOf adds up, and linkedAccountId must name one of the customer's accounts for a close to be
 * possible.
 */
export interface SecuritiesLoan {
  limitMinor: number;
  usedMinor: number;
  interestMinor: number;
  defaultMinor: number;
  minLimitMinor: number;
  maxLimitMinor: number;
  linkedAccountId: string;
  closed: boolean;
}

export interface SecuritiesWithLoanBankState {
  loan: SecuritiesLoan;
  /** What each pending transaction carries out, by its id. */
  pendingLimit: Map<string, number>;
  /**
   * Holds the account and total shown at the confirm, so the execute charges exactly those even if
   * the loan's figures have moved since.
   */
  pendingPayment: Map<string, { accountId: string; totalMinor: number }>;
  receipts: Map<string, { accountId: string; amountMinor: number }>;
  /** The `masked` flag of every receipt request. */
  receiptRequests: unknown[];
}

type Context = BankContext<SecuritiesWithLoanBankState>;

export const securitiesWithLoanStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<SecuritiesWithLoanBankState>('SecuritiesWithLoan');

/**
 * Any language other than 'en' gets the Turkish text.
 */
const say = (context: Context, tr: string, en: string) => (context.language === 'en' ? en : tr);
/**
 * A refusal is an ordinary answer with a filled errorCode; the confirms, the receipt and the limit
 * and payment executes send an empty errorCode on success.
 */
const refusal = (message: string, errorCode: string) => ({ errorCode, errorMessage: message });
/** A limit as the detail writes it: whole lira, "." between thousands. */
const wholeLira = (minor: number) => formatMinor(minor).replace(/,\d\d$/, '');
/**
 * With the seeded loan this is 120_000 + 2_450 + 0 = 122_450, that is 1.224,50 TL.
 */
const totalOf = (loan: SecuritiesLoan) => loan.usedMinor + loan.interestMinor + loan.defaultMinor;

/**
 * Limit here carries the account's balance with its currency, not the limit of the loan.
 */
const accountRecord = (account: {
  AccountId: string;
  AccountName: string;
  BranchName: string;
  Currency: string;
  balanceMinor: number;
}) => ({
  Id: account.AccountId,
  Currency: account.Currency,
  CardAccountMaskedNumber: `${account.AccountName} ***${account.AccountId}`,
  Description: account.BranchName,
  Limit: `${formatMinor(account.balanceMinor)} ${account.Currency}`,
});

/**
 * Undefined when the customer has no such account. The detail answers turn that into null, and the
 * close functions refuse.
 */
const linkedAccount = (context: Context) =>
  context.customer.accounts.find(entry => entry.AccountId === context.state.loan.linkedAccountId);

/**
 * Anything but a string becomes undefined, and the core is then asked to confirm without an id.
 */
const idOf = (body: StepInput) =>
  typeof body.transactionVerificationId === 'string' ? body.transactionVerificationId : undefined;

/** The requested limit in whole lira as minor units; none for anything but a whole number. */
function requestedMinor(value: unknown): number | undefined {
  // 15000 becomes 1_500_000, while 0, -5, 10.5 and the text '15000' all give undefined. Checking
  // the type first keeps a string from being converted silently by the multiplication.
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0
    ? value * 100
    : undefined;
}

/**
 * Changes nothing; it only tells the client whether the amount typed so far may go on. With the
 * seeded loan 9999 gives 999_900, below the minimum of 1_000_000, so isNext is false; 10000 meets
 * the minimum exactly and gives true.
 */
function limitDetail(body: StepInput, context: Context) {
  const { loan } = context.state;
  const account = linkedAccount(context);
  const requested = requestedMinor(body.requestedAmount);
  return {
    selectedAccount: account ? accountRecord(account) : null,
    minAmount: wholeLira(loan.minLimitMinor),
    maxAmount: wholeLira(loan.maxLimitMinor),
    // No amount yet (null): nothing to go on with.
    isNext:
      requested !== undefined &&
      requested >= loan.minLimitMinor &&
      requested <= loan.maxLimitMinor &&
      requested >= loan.usedMinor,
  };
}

function limitConfirm(body: StepInput, context: Context) {
  const { loan } = context.state;
  const requested = requestedMinor(body.requestedAmount);
  // A limit change is tied to the linked account, so any other account id is refused, even one of
  // the customer's own.
  if (body.selectedAccountId !== loan.linkedAccountId) {
    return refusal(say(context, 'Hesap bulunamadı.', 'Account not found.'), 'KMK-L01');
  }
  // Both ends of the range are allowed. The refusal comes before openConfirmation, so a bad amount
  // leaves no pending transaction behind.
  if (requested === undefined || requested < loan.minLimitMinor || requested > loan.maxLimitMinor) {
    return refusal(
      say(context, 'Limit aralığın dışında.', 'The limit is out of range.'),
      'KMK-L02',
    );
  }
  const tx = context.core.openConfirmation({
    kind: 'securitiesLoanLimit',
    step: SECURITIES_LOAN_PATHS.limitConfirm,
    execute: SECURITIES_LOAN_PATHS.limitExecute,
    from: loan.linkedAccountId,
    documents: LIMIT_DOCUMENTS.map(document => ({ id: document.id, title: document.title })),
  });
  // The loan keeps its old limit for now; limitExecute picks this value up by the transaction id.
  context.state.pendingLimit.set(tx.id, requested);
  return {
    summaryItemList: [
      {
        key: say(context, 'Mevcut limit', 'Current limit'),
        value: `${formatMinor(loan.limitMinor)} TL`,
      },
      { key: say(context, 'Yeni limit', 'New limit'), value: `${formatMinor(requested)} TL` },
    ],
    isHaveDocument: true,
    documentList: LIMIT_DOCUMENTS.map(document => ({
      id: document.id,
      link: `${DOCUMENT_BASE}kmk-limit`,
      clientBelgeData: documentCipherText(document.id),
      linkText: say(context, document.title, document.en),
      infoTitle: say(context, document.title, document.en),
      text1Approve: say(context, '', ''),
      linkTextApprove: '',
      text2Approve: say(context, 'okudum, onaylıyorum.', 'read and I accept it.'),
    })),
    errorCode: '',
    ...context.core.controlFields(tx, { bff: true }),
  };
}

function limitExecute(body: StepInput, context: Context) {
  const result = context.core.confirm(idOf(body), {
    step: SECURITIES_LOAN_PATHS.limitExecute,
    input: body,
  });
  if (!result.ok) {
    return refusal(context.text(result.messageKey), 'KMK-L10');
  }
  // The assertion relies on limitConfirm having stored an entry for each transaction it opens. A
  // new way of opening this kind of transaction must fill the map too.
  const limit = context.state.pendingLimit.get(result.transaction.id)!;
  context.state.loan.limitMinor = limit;
  return {
    headerText: say(context, 'Limitin güncellendi', 'Your limit was changed'),
    descriptionText: say(
      context,
      `Yeni kredi limitin ${formatMinor(limit)} TL.`,
      `Your new loan limit is ${formatMinor(limit)} TL.`,
    ),
    errorCode: '',
  };
}

function paymentDetail(_body: StepInput, context: Context) {
  const { loan } = context.state;
  // Only TL accounts can pay, and paymentConfirm applies the same condition to the account chosen.
  const accounts = context.customer.accounts.filter(entry => entry.Currency === 'TL');
  const linked = linkedAccount(context);
  return {
    accountList: accounts.map(accountRecord),
    selectedAccount: linked ? accountRecord(linked) : null,
    usedLoanAmount: formatMinor(loan.usedMinor),
    interestAmount: formatMinor(loan.interestMinor),
    defaultAmount: formatMinor(loan.defaultMinor),
    totalAmount: formatMinor(totalOf(loan)),
  };
}

/**
 * The paying account may be any TL account of the customer, not just the linked one. The whole
 * debt is paid at once; the request carries no amount.
 */
function paymentConfirm(body: StepInput, context: Context) {
  const { loan } = context.state;
  const account = context.customer.accounts.find(
    entry => entry.AccountId === body.selectedAccountId && entry.Currency === 'TL',
  );
  const total = totalOf(loan);
  if (!account) {
    return { errorCode: 'KMK-P01', summaryItemList: [] };
  }
  // Checked before the balance, so a customer without debt hears that nothing is owed rather than
  // that funds are short.
  if (total <= 0) {
    return refusal(say(context, 'Ödenecek borcun yok.', 'Nothing is owed.'), 'KMK-P02');
  }
  if (account.balanceMinor < total) {
    return refusal(context.text('insufficientFunds'), 'KMK-P03');
  }
  const tx = context.core.openConfirmation({
    kind: 'securitiesLoanPayment',
    step: SECURITIES_LOAN_PATHS.paymentConfirm,
    execute: SECURITIES_LOAN_PATHS.paymentExecute,
    from: account.AccountId,
  });
  // The total is fixed here, at the value the summary below shows.
  context.state.pendingPayment.set(tx.id, { accountId: account.AccountId, totalMinor: total });
  return {
    summaryItemList: [
      { key: say(context, 'Ödenecek tutar', 'Amount to pay'), value: `${formatMinor(total)} TL` },
      {
        key: say(context, 'Ödenecek hesap', 'Paid from'),
        value: `${account.AccountName} (•••• ${account.IBAN.slice(-4)})`,
      },
    ],
    errorCode: '',
    ...context.core.controlFields(tx, { bff: true }),
  };
}

function paymentExecute(body: StepInput, context: Context) {
  const { state } = context;
  const result = context.core.confirm(idOf(body), {
    step: SECURITIES_LOAN_PATHS.paymentExecute,
    input: body,
  });
  if (!result.ok) {
    return refusal(context.text(result.messageKey), 'KMK-P10');
  }
  const payment = state.pendingPayment.get(result.transaction.id)!;
  const account = context.customer.accounts.find(entry => entry.AccountId === payment.accountId);
  // The balance is read again because it may have dropped since the confirm. This must stand
  // before the first write, so a refusal leaves account and loan untouched.
  if (!account || account.balanceMinor < payment.totalMinor) {
    return refusal(context.text('insufficientFunds'), 'KMK-P11');
  }
  // The account pays the stored total, and the three parts of the debt are then cleared together,
  // so totalOf gives 0 and another paymentConfirm is refused.
  account.balanceMinor -= payment.totalMinor;
  state.loan.usedMinor = 0;
  state.loan.interestMinor = 0;
  state.loan.defaultMinor = 0;
  // Numbered by the map's size, so the first receipt is KMK-R-1. The ids stay unique as long as
  // receipts are only added; removing one would let a later receipt overwrite another.
  const receiptId = `KMK-R-${state.receipts.size + 1}`;
  state.receipts.set(receiptId, { accountId: account.AccountId, amountMinor: payment.totalMinor });
  return {
    headerText: say(context, 'Kredin ödendi', 'Your loan was paid off'),
    descriptionText: say(
      context,
      `${formatMinor(payment.totalMinor)} TL hesabından ödendi.`,
      `${formatMinor(payment.totalMinor)} TL was paid from your account.`,
    ),
    receiptId,
    errorCode: '',
  };
}

function paymentReceipt(body: StepInput, context: Context) {
  // Recorded before the lookup, so requests for an unknown receipt are noted as well.
  context.state.receiptRequests.push(body.masked);
  const receipt =
    typeof body.receiptId === 'string' ? context.state.receipts.get(body.receiptId) : undefined;
  if (!receipt) {
    return refusal(say(context, 'Dekont bulunamadı.', 'Receipt not found.'), 'KMK-R01');
  }
  return {
    accountReceipts: {
      receiptId: body.receiptId,
      accountId: receipt.accountId,
      amount: formatMinor(receipt.amountMinor),
      currency: 'TL',
      description: say(context, 'Hisse teminatlı kredi ödemesi', 'Securities-backed loan payment'),
    },
    errorCode: '',
  };
}

function closeConfirm(_body: StepInput, context: Context) {
  const { loan } = context.state;
  const account = linkedAccount(context);
  // A loan closes once: the flag set by closeExecute makes later confirms end here.
  if (loan.closed || !account) {
    return refusal(say(context, 'Kapatılacak kredi yok.', 'There is no loan to close.'), 'KMK-C01');
  }
  // An unused loan can be closed too: with a used amount of 0 nothing needs to be covered beyond a
  // balance that is not negative.
  if (account.balanceMinor < loan.usedMinor) {
    return refusal(context.text('insufficientFunds'), 'KMK-C02');
  }
  const tx = context.core.openConfirmation({
    kind: 'securitiesLoanClose',
    step: SECURITIES_LOAN_PATHS.closeConfirm,
    execute: SECURITIES_LOAN_PATHS.closeExecute,
    from: account.AccountId,
  });
  // No map entry is stored for a close; closeExecute needs no more than the loan and its linked
  // account, which it reads from the state.
  return {
    summaryItemList: [
      {
        key: say(context, 'Kredi limiti', 'Loan limit'),
        value: `${formatMinor(loan.limitMinor)} TL`,
      },
      {
        key: say(context, 'Kullanılan tutar', 'Amount used'),
        value: `${formatMinor(loan.usedMinor)} TL`,
      },
      {
        key: say(context, 'Ödenecek hesap', 'Paid from'),
        value: `${account.AccountName} (•••• ${account.IBAN.slice(-4)})`,
      },
    ],
    errorCode: '',
    ...context.core.controlFields(tx, { bff: true }),
  };
}

function closeExecute(body: StepInput, context: Context) {
  const { loan } = context.state;
  const result = context.core.confirm(idOf(body), {
    step: SECURITIES_LOAN_PATHS.closeExecute,
    input: body,
  });
  if (!result.ok) {
    return refusal(context.text(result.messageKey), 'KMK-E01');
  }
  const account = linkedAccount(context);
  // Looked up and compared again, since the account's balance or the used amount may have changed
  // after the confirm.
  if (!account || account.balanceMinor < loan.usedMinor) {
    return refusal(context.text('insufficientFunds'), 'KMK-E02');
  }
  // The deduction must come before usedMinor is cleared; the other way round the account would be
  // charged 0.
  account.balanceMinor -= loan.usedMinor;
  loan.usedMinor = 0;
  loan.closed = true;
  return {
    successScreenModel: {
      successMsgTitle: say(context, 'Kredin kapatıldı', 'Your loan was closed'),
    },
  };
}

/**
 * Wraps the handler in refusablePath, as the one GET route in the table does by hand, so the
 * routes share the same wrapper.
 */
const post = (path: string, answer: (body: StepInput, context: Context) => object) => ({
  method: 'POST' as const,
  path,
  answer: refusablePath(answer),
});

export const securitiesWithLoan = defineBankModule<SecuritiesWithLoanBankState>({
  name: 'SecuritiesWithLoan',
  // In lira the seed is a limit of 50.000 with 1.200 used, and a permitted range from 10.000 to
  // 250.000. The maps start empty, so an execute has nothing to carry out until a confirm has run.
  createState: () => ({
    loan: {
      limitMinor: 5_000_000,
      usedMinor: 120_000,
      interestMinor: 2_450,
      defaultMinor: 0,
      minLimitMinor: 1_000_000,
      maxLimitMinor: 25_000_000,
      linkedAccountId: '1001',
      closed: false,
    },
    pendingLimit: new Map(),
    pendingPayment: new Map(),
    receipts: new Map(),
    receiptRequests: [],
  }),
  paths: [
    post(SECURITIES_LOAN_PATHS.limitDetail, limitDetail),
    post(SECURITIES_LOAN_PATHS.limitConfirm, limitConfirm),
    post(SECURITIES_LOAN_PATHS.limitExecute, limitExecute),
    {
      method: 'GET',
      path: SECURITIES_LOAN_PATHS.paymentDetail,
      answer: refusablePath(paymentDetail),
    },
    post(SECURITIES_LOAN_PATHS.paymentConfirm, paymentConfirm),
    post(SECURITIES_LOAN_PATHS.paymentExecute, paymentExecute),
    post(SECURITIES_LOAN_PATHS.paymentReceipt, paymentReceipt),
    post(SECURITIES_LOAN_PATHS.closeConfirm, closeConfirm),
    post(SECURITIES_LOAN_PATHS.closeExecute, closeExecute),
  ],
});
