import { BankRefusal, type Destination, type PendingTransaction } from '../core/transactions';
import type { Account, Customer, Payee } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer } from '../protocol';
import { refusableStep, refusedExecute, say, shownIban, surveyRecord } from './answers';
import type { BankContext } from './types';
import { defineBankModule, fieldsOf } from './types';
import { markRequestPaid } from './paymentRequest';
import { addStandingOrders } from './transferOrders';

/**
 * Transfers to a payee or to one of the customer's own accounts: the first step (source,
 * payee, options), the detail check, the control step that opens the pending transaction,
 * the execute and the payee's nickname.
 */

const STEP = 'Mobile/MobileTransferToPayee/';
export const TRANSFER_STEPS = {
  first: `${STEP}Transfer1`,
  detail: `${STEP}Transfer2`,
  control: `${STEP}Transfer3`,
  execute: `${STEP}Transfer4`,
  nickname: `${STEP}Transfer5`,
  campaign: 'Mobile/MobileCampaign/Campaign5',
  openBankingSummary: 'Mobile/MobileTransfer/OpenBankingTransfer2',
  openBankingAppToApp: 'Mobile/MobileTransfer/OpenBankingTransfer3',
} as const;

/** The bank's own code, as the layer's `TavrenBankCode` setting has it. */
export const OWN_BANK_CODE = '99';
const OWN_PAYMENT_TYPES = [{ Key: 'HAVALE', Value: 'Havale' }];
const OTHER_BANK_PAYMENT_TYPES = [
  { Key: 'FAST', Value: 'FAST' },
  { Key: 'EFT', Value: 'EFT' },
];

function accountRecord(account: Account) {
  return {
    Id: account.AccountId,
    CardAccountMaskedNumber: `${account.AccountName} - ${account.BranchName}`,
    CurrencyName: account.Currency,
    BankCode: OWN_BANK_CODE,
    AccountCardIndicator: 'A',
    Limit: `${formatMinor(account.balanceMinor)} ${account.Currency}`,
    IBAN: account.IBAN,
  };
}

function contactRecord(payee: Payee) {
  const capitals = payee.Name.split(' ')
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');
  return {
    ContactId: payee.ContactId,
    RumuzId: payee.RumuzId,
    Name: payee.Name,
    Rumuz: payee.Rumuz,
    AvatarCapitals: capitals,
    AvatarBackgroundColor: '#E8F0FE',
    AvatarTextColor: '#1A4FA0',
    Avatar: '',
  };
}

/** The customer as the payee of a transfer between own accounts. */
function selfAsPayee(customer: Customer): Payee {
  return {
    ContactId: `SELF-${customer.customerNo}`,
    RumuzId: '',
    Name: customer.name,
    Rumuz: '',
    saved: true,
    accounts: [],
  };
}

interface Target {
  destination: Destination;
  payee: Payee;
  id: string;
  currency: string;
  own: boolean;
}

function targetById(customer: Customer, id: unknown): Target | undefined {
  const own = customer.accounts.find(a => a.AccountId === id);
  if (own) {
    return {
      destination: { account: own.AccountId },
      payee: selfAsPayee(customer),
      id: own.AccountId,
      currency: own.Currency,
      own: true,
    };
  }
  for (const payee of customer.payees) {
    const account = payee.accounts.find(a => a.Id === id);
    if (account) {
      return {
        destination: { payeeAccount: account.Id },
        payee,
        id: account.Id,
        currency: account.Currency,
        own: account.BankCode === OWN_BANK_CODE,
      };
    }
  }
  return undefined;
}

const ibanOf = (text: unknown) =>
  String(text ?? '')
    .replace(/\s/g, '')
    .toUpperCase();

/**
 * The payee a first step names: a saved contact, an IBAN (one of the customer's own, a
 * known payee's, or a new payee kept unsaved until money reaches it).
 */
function resolvePayee(input: Record<string, unknown>, context: BankContext<State>): Target {
  const { customer } = context;
  const model = { ...input, ...fieldsOf(input.TransferToPayeeViewModel) };
  if (model.ContactId || model.RumuzId) {
    const payee = customer.payees.find(
      p =>
        (model.ContactId && p.ContactId === model.ContactId) ||
        (model.RumuzId && p.RumuzId === model.RumuzId),
    );
    const first = payee?.accounts[0];
    if (first) {
      return targetById(customer, first.Id)!;
    }
    throw new BankRefusal('payeeNotFound');
  }
  const iban = ibanOf(model.IbanNumber);
  if (!/^TR\d{24}$/.test(iban)) {
    throw new BankRefusal('payeeNotFound');
  }
  const own = customer.accounts.find(a => a.IBAN === iban);
  if (own) {
    return targetById(customer, own.AccountId)!;
  }
  const known = customer.payees.find(p => p.accounts.some(a => a.IBAN === iban));
  if (known) {
    return targetById(customer, known.accounts.find(a => a.IBAN === iban)!.Id)!;
  }
  context.state.newPayees += 1;
  const serial = context.state.newPayees;
  // In a Turkish IBAN the bank code sits after the check digits and a leading zero.
  const bankCode = String(Number(iban.slice(4, 9)));
  const payee: Payee = {
    ContactId: `C-NEW-${serial}`,
    RumuzId: `R-NEW-${serial}`,
    Name: String(model.FullName ?? model.fullName ?? '').trim(),
    Rumuz: '',
    saved: false,
    accounts: [
      { Id: `P-NEW-${serial}`, IBAN: iban, BankCode: bankCode, Currency: 'TL', receivedMinor: 0 },
    ],
  };
  customer.payees.push(payee);
  return targetById(customer, payee.accounts[0].Id)!;
}

/** The source, payee and amount of a detail or control record, checked as the core checks them. */
function readTransfer(input: Record<string, unknown>, context: BankContext<State>) {
  const amountMinor = parseAmountText(input.Amount);
  if (amountMinor === undefined || amountMinor <= 0) {
    throw new BankRefusal('invalidAmount');
  }
  const source = context.customer.accounts.find(a => a.AccountId === input.FromAccountId);
  const target = targetById(context.customer, input.ToAccountId);
  if (!source || !target) {
    throw new BankRefusal('unknownAccount');
  }
  const request = {
    kind: 'transfer',
    step: TRANSFER_STEPS.control,
    execute: TRANSFER_STEPS.execute,
    from: source.AccountId,
    to: target.destination,
    amountMinor,
    currency: source.Currency,
    description: String(input.Description ?? '') || context.text('transferDescription'),
  };
  context.core.check(request);
  return { source, target, request };
}

/**
 * An open-banking transfer: the money leaves the customer's account at another bank, which
 * asks for its own consent in its app; this bank checks the payee and amount and hands over
 * the address of that app.
 */
function readOpenBanking(input: Record<string, unknown>, context: BankContext<State>) {
  const amountMinor = parseAmountText(input.amount);
  if (amountMinor === undefined || amountMinor <= 0) {
    throw new BankRefusal('invalidAmount');
  }
  const target = targetById(context.customer, input.toAccountId);
  if (!target || typeof input.fromAccountId !== 'string' || input.fromAccountId === '') {
    throw new BankRefusal('unknownAccount');
  }
  return { amountMinor, target };
}

/** The questions the detail step can ask before the transfer goes on. */
export type DetailQuestion = 'fastPay' | 'eCommerce' | 'overdraft';

/** The overdraft product the overdraft question offers; the screen sends it back as is. */
export const OVERDRAFT_FUNCTION_CODE = 'KMH';

interface State {
  newPayees: number;
  openBankingSerial: number;
  /** The payee of the last transfer carried out, whose nickname the last step sets. */
  lastPayee?: string;
  /** The most a FAST transfer carries; above it the bank offers to send this much by FAST. */
  fastPayLimitMinor: number;
  /** Questions a test wants the detail step to ask (the fast-pay one comes from the limit). */
  ask: { eCommerce: boolean; overdraft: boolean };
  /** What the customer answered to the detail step's questions, checked again at control. */
  accepted: { fastPayAmountMinor?: number; eCommerce?: boolean; overdraft?: boolean };
  /** Executes to fail before the money moves (a busy back end), one per count. */
  failNextExecutes: number;
  /** Failed executes of the latest control step, the error page's `TryCount`. */
  executeFailures: number;
  /** Transfers the customer scheduled: nothing moves until their date. */
  scheduled: Array<{
    from: string;
    to: string;
    amountMinor: number;
    startDate: string;
    period: number;
  }>;
  /** The dates and repeat of the scheduled transfer the latest control step opened. */
  pendingSchedule?: { startDate: string; period: number; endDate: string; transferDay: string };
  /** The payment request the latest first step is paying, and the one each control opened. */
  requestRef?: string;
  requestOf: Map<string, string>;
}

/** The payee account as the summary shows it: the name, and the IBAN with its middle hidden. */
function payeeAccountRecord(context: BankContext<State>, target: Target) {
  const iban =
    context.customer.accounts.find(a => a.AccountId === target.id)?.IBAN ??
    target.payee.accounts.find(a => a.Id === target.id)?.IBAN ??
    '';
  return {
    Id: target.id,
    CurrencyName: target.currency,
    Name: target.payee.Name,
    CardAccountMaskedNumber: target.payee.Name,
    Description: iban ? `${iban.slice(0, 4)} **** **** ${iban.slice(-4)}` : '',
  };
}

/** A question of the detail step: an accept button that names its action, and a no. */
function question(
  context: BankContext<State>,
  texts: {
    title: [string, string];
    message: [string, string];
    accept: [string, string];
    /** A second answer that is no cancel: its text and action. */
    decline?: [[string, string], string];
  },
  action: string,
) {
  return {
    Title: say(context, ...texts.title),
    Message: say(context, ...texts.message),
    Layout: 'Warning',
    isCancelable: false,
    Buttons: [
      { Text: say(context, ...texts.accept), EventType: 'Navigate', EventAction: action },
      texts.decline
        ? {
            Text: say(context, ...texts.decline[0]),
            EventType: 'Navigate',
            EventAction: texts.decline[1],
          }
        : { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
    ],
  };
}

/**
 * The detail step: the transfer is checked, then the bank may ask (FAST above its limit,
 * an e-commerce payee, the overdraft). The screen repeats the step with the answer; once
 * nothing is left to ask, the answer lists what was accepted (`AcceptedDialogFields`) and
 * the control step must carry the same.
 */
function detailAnswer(input: Record<string, unknown>, context: BankContext<State>) {
  const { request } = readTransfer(input, context);
  const { state } = context;
  const answered = input.fastPayPopup === true;
  if (!answered) {
    state.accepted = {};
  }
  const fastPay = input.PaymentType === 'FAST' && request.amountMinor > state.fastPayLimitMinor;
  if (fastPay && !answered) {
    return {
      DialogBoxes: [
        question(
          context,
          {
            title: ['FAST limiti', 'FAST limit'],
            message: [
              `FAST ile en fazla ${formatMinor(state.fastPayLimitMinor)} TL gönderebilirsin. Bu tutarı FAST ile göndermek ister misin?`,
              `FAST carries at most ${formatMinor(state.fastPayLimitMinor)} TL. Send that much by FAST?`,
            ],
            accept: ['FAST ile gönder', 'Send by FAST'],
            decline: [['Tamamını EFT ile gönder', 'Send it all by EFT'], 'KOLAS_FAST_REJECT'],
          },
          'KOLAS_FAST',
        ),
      ],
    };
  }
  if (answered && input.isFastPayDeclined !== true) {
    state.accepted.fastPayAmountMinor = state.fastPayLimitMinor;
  }
  if (state.ask.eCommerce && input.ECommConfirmedFlg !== true) {
    return {
      DialogBoxes: [
        question(
          context,
          {
            title: ['E-ticaret ödemesi', 'E-commerce payment'],
            message: [
              'Alıcı bir e-ticaret işyeri. Ödemeyi onaylıyor musun?',
              'The payee is an online merchant. Do you confirm the payment?',
            ],
            accept: ['Onaylıyorum', 'I confirm'],
          },
          'ECOMM_ACCEPT_FLAG',
        ),
      ],
    };
  }
  if (input.ECommConfirmedFlg === true) {
    state.accepted.eCommerce = true;
  }
  if (state.ask.overdraft) {
    state.accepted.overdraft = true;
    return {
      DialogBoxes: [
        question(
          context,
          {
            title: ['Kredili mevduat', 'Overdraft'],
            message: [
              'Bu transferde kredili mevduat hesabın kullanılabilir. Devam etmek ister misin?',
              'This transfer may use your overdraft. Do you want to go on?',
            ],
            accept: ['Devam et', 'Go on'],
          },
          OVERDRAFT_FUNCTION_CODE,
        ),
      ],
    };
  }
  const accepted: Record<string, unknown> = {};
  if (answered) {
    accepted.fastPayPopup = true;
    accepted.isFastPayDeclined = input.isFastPayDeclined === true;
    accepted.Amount = input.Amount;
  }
  if (state.accepted.eCommerce) {
    accepted.ECommConfirmedFlg = true;
  }
  return { AcceptedDialogFields: accepted };
}

/** The control step carries what the customer accepted at the detail step, or is turned down. */
function checkAnswered(input: Record<string, unknown>, context: BankContext<State>) {
  const { accepted } = context.state;
  const amount = parseAmountText(input.Amount);
  if (accepted.fastPayAmountMinor !== undefined && amount !== accepted.fastPayAmountMinor) {
    throw new BankRefusal('notConfirmed');
  }
  if (accepted.eCommerce && input.ECommConfirmedFlg !== true) {
    throw new BankRefusal('notConfirmed');
  }
  if (accepted.overdraft && input.overDraftFunctionCode !== OVERDRAFT_FUNCTION_CODE) {
    throw new BankRefusal('notConfirmed');
  }
  context.state.pendingSchedule =
    input.Scheduled === true
      ? {
          startDate: String(input.StartDate ?? ''),
          period: Number(input.Period ?? -1),
          endDate: String(input.EndDate ?? ''),
          transferDay: String(input.TransferDay ?? ''),
        }
      : undefined;
}

/**
 * A scheduled transfer in lira is kept with the transfer orders, so the bank's clock runs it on
 * its days and the order list shows it; the transfer's repeat is monthly ("1") or none.
 */
function keepAsOrder(
  context: BankContext<State>,
  done: PendingTransaction,
  target: Target | undefined,
): void {
  const schedule = context.state.pendingSchedule;
  if (!schedule || done.currency !== 'TL') {
    return;
  }
  const own = 'account' in done.to ? done.to.account : undefined;
  const iban = own
    ? context.customer.accounts.find(a => a.AccountId === own)?.IBAN
    : target?.payee.accounts.find(a => a.Id === target.id)?.IBAN;
  addStandingOrders(
    context,
    [
      {
        id: `ST-${done.id}`,
        fromAccount: done.from,
        ...('account' in done.to
          ? { toAccount: done.to.account }
          : { payeeAccount: done.to.payeeAccount }),
        payeeName: target?.payee.Name ?? '',
        iban: shownIban(iban ?? ''),
        description: done.description || say(context, 'Talimatlı transfer', 'Scheduled transfer'),
        amountMinor: done.amountMinor,
      },
    ],
    {
      period: schedule.period > 0 ? '2' : '',
      startDate: schedule.startDate,
      endDate: schedule.endDate,
      transferDay: schedule.transferDay,
    },
  );
}

export const transfer = defineBankModule<State>({
  name: 'MobileTransferToPayee',
  createState: () => ({
    newPayees: 0,
    openBankingSerial: 0,
    fastPayLimitMinor: 500000,
    ask: { eCommerce: false, overdraft: false },
    accepted: {},
    failNextExecutes: 0,
    executeFailures: 0,
    scheduled: [],
    requestOf: new Map(),
  }),
  seed: {
    payees: [
      {
        ContactId: 'C-3001',
        RumuzId: 'R-3001',
        Name: 'Ece Kaya',
        Rumuz: 'Ece',
        saved: true,
        accounts: [
          {
            Id: 'P-3001',
            IBAN: 'TR350006200000000000003001',
            BankCode: '62',
            Currency: 'TL',
            receivedMinor: 0,
          },
        ],
      },
      {
        ContactId: 'C-3002',
        RumuzId: 'R-3002',
        Name: 'Mert Demir',
        Rumuz: 'Mert',
        saved: true,
        accounts: [
          {
            Id: 'P-3002',
            IBAN: 'TR700009900000000000003002',
            BankCode: OWN_BANK_CODE,
            Currency: 'TL',
            receivedMinor: 0,
          },
        ],
      },
    ],
  },
  steps: {
    [TRANSFER_STEPS.first]: refusableStep('TRF10001', (input, context) => {
      const { customer } = context;
      if (input.GetCards === true) {
        return {
          FromCards: customer.cards.map(card => ({
            Id: card.CardId,
            CardAccountMaskedNumber: `${card.CardName} (•••• ${card.CardNumberLast4})`,
            CurrencyName: card.Currency,
            AccountCardIndicator: 'C',
            BankCode: OWN_BANK_CODE,
            Limit: `${formatMinor(card.availableMinor)} ${card.Currency}`,
          })),
        };
      }
      const target = resolvePayee(input, context);
      const model = fieldsOf(input.TransferToPayeeViewModel);
      context.state.requestRef =
        input.TransferType === 'REQUEST_PAYMENT' && typeof model.PaymentRequestRef === 'string'
          ? model.PaymentRequestRef
          : undefined;
      const source =
        customer.accounts.find(a => a.Currency === target.currency && a.AccountId !== target.id) ??
        customer.accounts[0];
      const paymentTypes = target.own ? OWN_PAYMENT_TYPES : OTHER_BANK_PAYMENT_TYPES;
      // A payment request's amount comes as its row shows it, with the currency after it.
      const initial = parseAmountText(String(input.initialAmount ?? '').replace(/\s*TL$/, ''));
      const tomorrow = new Date(context.now() + 24 * 3600 * 1000);
      return {
        FromAccount: source ? accountRecord(source) : null,
        FromAccounts: customer.accounts.filter(a => a.AccountId !== target.id).map(accountRecord),
        ToAccount: { Id: target.id, CurrencyName: target.currency },
        // A new payee typed without a name has no contact record yet.
        Contact: target.payee.Name ? contactRecord(target.payee) : null,
        Amount: formatMinor(initial ?? 0),
        PaymentType: paymentTypes[0].Key,
        PaymentTypes: paymentTypes,
        DefaultPaymentType: paymentTypes[0].Key,
        DefaultOpenBankingPaymentType: 'FAST',
        FastPayAmount: formatMinor(context.state.fastPayLimitMinor),
        Description: '',
        DateEditable: true,
        FutureOrderDate: [
          tomorrow.getUTCDate(),
          tomorrow.getUTCMonth() + 1,
          tomorrow.getUTCFullYear(),
        ]
          .map(part => String(part).padStart(2, '0'))
          .join('.'),
        TransferPeriods: [
          { Key: '-1', Value: 'Tekrar yok' },
          { Key: '1', Value: 'Her ay' },
        ],
        NumberOfTrialDays: [{ Key: '1' }, { Key: '2' }, { Key: '3' }],
        zorvikTransactionInfoMessage: '',
        showZorvikInfoFromCreditCard: false,
        proActiveChatParameter: [],
      };
    }),
    [TRANSFER_STEPS.detail]: refusableStep('TRF20001', (input, context) =>
      detailAnswer(input, context),
    ),
    [TRANSFER_STEPS.control]: refusableStep('TRF30001', (input, context) => {
      checkAnswered(input, context);
      const scheduled = input.Scheduled === true;
      const { source, target, request } = readTransfer(input, context);
      // A scheduled transfer is confirmed now and carried out on its date.
      const tx = context.core.open({ ...request, movesMoney: !scheduled });
      if (context.state.requestRef) {
        context.state.requestOf.set(tx.id, context.state.requestRef);
      }
      context.state.executeFailures = 0;
      const currency = tx.currency;
      return {
        IsError: false,
        ...context.core.controlFields(tx),
        IsKolasTransaction: false,
        IsFastPayTransaction: input.PaymentType === 'FAST',
        FromAccountCard: accountRecord(source),
        ToAccount: payeeAccountRecord(context, target),
        PaymentTypeDescription: String(input.PaymentType ?? ''),
        Description: tx.description,
        Scheduled: scheduled,
        ...(scheduled
          ? {
              PeriodDescription:
                Number(input.Period) > 0
                  ? say(context, 'Her ay', 'Monthly')
                  : say(context, 'Tekrar yok', 'Once'),
              TransactionDate: String(input.StartDate ?? ''),
              ScheduleFee: `${formatMinor(0)} ${currency}`,
            }
          : {}),
        Amount: `${formatMinor(request.amountMinor)} ${currency}`,
        TransactionFeeDescription: '',
        DynamicTransactionFee: `${say(context, 'İşlem ücreti', 'Fee')} ${formatMinor(0)} ${currency}`,
      };
    }),
    // Legacy executes carry no id: they confirm the session's latest control step.
    [TRANSFER_STEPS.execute]: {
      answer(input, context) {
        const tx = context.core.latest(TRANSFER_STEPS.control);
        if (tx?.state === 'pending' && context.state.failNextExecutes > 0) {
          // Turned down before the factor is looked at: the same confirmation may go again.
          context.state.failNextExecutes -= 1;
          context.state.executeFailures += 1;
          return {
            ...errorAnswer('TRF40002', context.text('failed')),
            TryCount: context.state.executeFailures,
          };
        }
        const payee = tx
          ? targetById(context.customer, 'account' in tx.to ? tx.to.account : tx.to.payeeAccount)
          : undefined;
        const wasSaved = payee?.payee.saved ?? true;
        const result = context.core.execute(
          tx?.id,
          { step: TRANSFER_STEPS.execute, input },
          (done, receipt) => {
            if (payee) {
              payee.payee.saved = true;
            }
            const refNo = context.state.requestOf.get(done.id);
            const paidTo = payee?.payee.accounts.find(a => a.Id === payee.id)?.IBAN;
            if (refNo && paidTo) {
              markRequestPaid(context.customer, refNo, paidTo, receipt.ReceiptId);
            }
            if (!done.movesMoney) {
              keepAsOrder(context, done, payee);
              context.state.scheduled.push({
                from: done.from,
                to: 'account' in done.to ? done.to.account : done.to.payeeAccount,
                amountMinor: done.amountMinor,
                startDate: String(context.state.pendingSchedule?.startDate ?? ''),
                period: context.state.pendingSchedule?.period ?? -1,
              });
            }
          },
        );
        if (!result.ok) {
          return refusedExecute('TRF40001', result, context);
        }
        const source = context.customer.accounts.find(
          a => a.AccountId === result.transaction.from,
        )!;
        context.state.lastPayee = payee?.payee.ContactId;
        return {
          DialogBoxes: [],
          IsError: false,
          TryCount: 0,
          resultMessage: context.text('transferDone'),
          AvailableLimit: `${formatMinor(source.balanceMinor)} ${source.Currency}`,
          EftReferenceCode: result.receipt.ReceiptId,
          DekontFlg: true,
          ContactCreated: !wasSaved,
          IsInformUserButtonVisible: false,
          ApproveFlag: false,
          // A payee account in the customer's own name may be the customer's at another bank.
          MeFlag:
            payee &&
            !('account' in result.transaction.to) &&
            payee.payee.Name === context.customer.name
              ? 'E'
              : 'H',
          // Another saved payee of the same name may be the same person: offer to merge them.
          MergeFlag: Boolean(
            payee &&
              context.customer.payees.some(
                other =>
                  other.saved &&
                  other.ContactId !== payee.payee.ContactId &&
                  other.Name === payee.payee.Name,
              ),
          ),
          Contact: payee ? { ContactId: payee.payee.ContactId, Rumuz: payee.payee.Rumuz } : null,
          successScreenModel: {
            lottieUrl: '',
            doneButton: { type: 'DONE', title: context.text('ok') },
          },
          CampaignList: [],
          // A transfer to a payee saved before asks for a survey; the others send none.
          surveyToken: payee && wasSaved ? surveyRecord(context, 'TRANSFER') : '',
        };
      },
    },
    [TRANSFER_STEPS.campaign]: refusableStep('CMP50001', (input, context) => {
      if (typeof input.buttonId !== 'string' && typeof input.buttonId !== 'number') {
        throw new BankRefusal('failed');
      }
      return { executeMessage: context.text('campaignJoined') };
    }),
    [TRANSFER_STEPS.openBankingSummary]: refusableStep('OBT20001', (input, context) => {
      const { amountMinor, target } = readOpenBanking(input, context);
      const contact = contactRecord(target.payee);
      // The money moves at the other bank; this one takes the customer's factor for the order.
      const tx = context.core.openConfirmation({
        kind: 'openBanking',
        step: TRANSFER_STEPS.openBankingSummary,
        execute: TRANSFER_STEPS.openBankingAppToApp,
        from: String(input.fromAccountId),
      });
      return {
        summaryResult: [
          { Key: 'fullName', Value: target.payee.Name },
          { Key: 'amount', Value: `${formatMinor(amountMinor)} ${target.currency}` },
        ],
        avatarBackgroundColor: contact.AvatarBackgroundColor,
        avatarTextColor: contact.AvatarTextColor,
        avatarCapitals: contact.AvatarCapitals,
        description: String(input.description ?? ''),
        fullName: target.payee.Name,
        amount: `${formatMinor(amountMinor)} ${target.currency}`,
        feeMessage1: context.text('openBankingFee'),
        feeDescription1: `${formatMinor(0)} ${target.currency}`,
        feeMessage2: '',
        feeDescription2: '',
        ...context.core.controlFields(tx),
      };
    }),
    [TRANSFER_STEPS.openBankingAppToApp]: refusableStep('OBT30001', (input, context) => {
      const { amountMinor, target } = readOpenBanking(input, context);
      const confirmed = context.core.confirm(
        context.core.latest(TRANSFER_STEPS.openBankingSummary)?.id,
        { step: TRANSFER_STEPS.openBankingAppToApp, input },
      );
      if (!confirmed.ok) {
        return refusedExecute('OBT30002', confirmed, context);
      }
      context.state.openBankingSerial += 1;
      const reference = `OB-${context.customer.customerNo}-${context.state.openBankingSerial}`;
      return {
        transferReference: reference,
        appToAppUrl: `https://openbanking.bank.test/consent/${reference}`,
        amount: `${formatMinor(amountMinor)} ${target.currency}`,
      };
    }),
    [TRANSFER_STEPS.nickname]: refusableStep('TRF50001', (input, context) => {
      const rumuz = String(input.rumuz ?? '').trim();
      const payee = context.customer.payees.find(p => p.ContactId === context.state.lastPayee);
      if (!payee || rumuz.length < 2 || rumuz.length > 20) {
        return {
          RumuzValidationFlag: false,
          RumuzValidationMessage: context.text('nicknameInvalid'),
        };
      }
      payee.Rumuz = rumuz;
      return { RumuzValidationFlag: true, RumuzValidationMessage: context.text('nicknameSaved') };
    }),
  },
});

/** What the module keeps, for tests that look behind its answers. */
export const transferBankState = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<State>(transfer.name);
