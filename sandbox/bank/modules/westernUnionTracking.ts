/*
 * Lets the customer follow, cancel or rename sent transfers and collect incoming ones. Sent
 * transfers come from two places, the session's own sends kept in a WeakMap and the seeded ones in
 * the state, and `openTransfers` joins them for the other steps. Cancel, edit and receive share
 * one pattern: a control step opens a core transaction and saves its id with the MTCN, and the
 * last step looks the transfer up again, checks the id and makes the change. The transfers are
 * shared objects, so a new status or name shows at once in every list that reads them.
 */
import { BankRefusal } from '../core/transactions';
import type { Account, Customer } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say, secureSignDialogs } from './answers';
import type { BankContext, StepDefinition } from './types';

/**
 * After a Western Union send: the tracking list of the transfers not yet collected (some held
 * back for review), a held transfer's detail, the cancel that gives the money back, the
 * correction of the payee's name, and collecting money sent to this customer by its MTCN.
 * Each change is confirmed once through the core, with the factor the bank asks for.
 */

const WU = 'Mobile/MobileWesternUnion/';
/**
 * Keys of the step table below. For cancel, edit and receive, the step that opens the transaction
 * and the one that executes it are also passed to the core, so each family has to keep its own
 * pair.
 */
export const WU_TRACK_STEPS = {
  list: `${WU}GetTransferList`,
  detail: `${WU}GetWesternUnionTransactionDetail`,
  cancel1: `${WU}WUCancelMoney1`,
  cancel2: `${WU}WUCancelMoney2`,
  cancel3: `${WU}WUCancelMoney3`,
  edit1: `${WU}UpdateTransfer1`,
  edit2: `${WU}UpdateTransfer2`,
  edit3: `${WU}UpdateTransfer3`,
  receive0: `${WU}WUReceiveMoney0`,
  receive1: `${WU}WUReceiveMoney1`,
  receive2: `${WU}WUReceiveMoney2`,
  receive3: `${WU}WUReceiveMoney3`,
} as const;

/** A transfer the customer sent that the network still holds. */
export interface TrackedTransfer {
  mtcn: string;
  name: string;
  surname: string;
  /** The account it was paid from, which a cancel pays back. */
  from: string;
  amountMinor: number;
  currency: string;
  /**
   * Display text in dd.mm.yyyy form. The lists are not sorted by it; their order comes from the
   * arrays.
   */
  sentOn: string;
  /** "paused": held back for review by the network. */
  status: 'sent' | 'paused' | 'cancelled';
}

/** Money sent to this customer, waiting to be collected with its MTCN. */
export interface IncomingTransfer {
  mtcn: string;
  sender: string;
  country: string;
  amountMinor: number;
  currency: string;
  /**
   * Set once when the money is credited. It is checked both when the receive is prepared and again
   * at the moment of crediting.
   */
  collected: boolean;
}

export interface WuTrackingState {
  /** Transfers sent before this session (the send flow adds its own through `sentTracked`). */
  tracked: TrackedTransfer[];
  incoming: IncomingTransfer[];
  /** The transfer the last name-edit load was for. */
  editing?: string;
  /**
   * Holds the MTCN rather than the transfer, so the last step has to find the transfer again and
   * notices if it is no longer open.
   */
  pendingCancel?: { id: string; mtcn: string };
  /**
   * The new name waits here; the transfer keeps its old one until the confirmation succeeds.
   */
  pendingEdit?: { id: string; mtcn: string; name: string; surname: string };
  pendingReceive?: { id: string; mtcn: string; account: string };
}

/**
 * Must be listed newest first, because `openTransfers` appends these in the order given and does
 * not sort.
 */
export const SEED_TRACKED: readonly TrackedTransfer[] = [
  // The committed transfer the payee list shows too.
  {
    mtcn: '4455667788',
    name: 'Maria',
    surname: 'Garcia',
    from: '1002',
    amountMinor: 25_000,
    currency: 'USD',
    sentOn: '21.12.2026',
    status: 'sent',
  },
  {
    mtcn: '7300120029',
    name: 'Carlos',
    surname: 'Ruiz',
    from: '1002',
    amountMinor: 12_500,
    currency: 'USD',
    sentOn: '18.12.2026',
    status: 'paused',
  },
];

export const SEED_INCOMING: readonly IncomingTransfer[] = [
  {
    mtcn: '5512345678',
    sender: 'James Miller',
    country: 'US',
    amountMinor: 30_000,
    currency: 'USD',
    collected: false,
  },
];

/**
 * The entries are copied because the steps change them in place: status, names and `collected`.
 * Without the copies, a cancel would alter the seed constants and show up in states created later.
 */
export const createWuTrackingState = (): WuTrackingState => ({
  tracked: SEED_TRACKED.map(transfer => ({ ...transfer })),
  incoming: SEED_INCOMING.map(transfer => ({ ...transfer })),
});

// Kept beside the customer: the send issues them, the payee and tracking lists read them.
const sentTransfers = new WeakMap<Customer, TrackedTransfer[]>();

/** A transfer the send just issued. */
export function recordSentTransfer(customer: Customer, transfer: TrackedTransfer): void {
  // The customer object itself is the key, so a copy of the customer has no sent transfers, and
  // the list can be freed together with the customer. New entries go at the end, which
  // `sentTracked` relies on when it reverses.
  const list = sentTransfers.get(customer) ?? [];
  list.push(transfer);
  sentTransfers.set(customer, list);
}

/** The transfers sent in this session, newest first (cancelled ones included). */
export const sentTracked = (customer: Customer): TrackedTransfer[] =>
  [...(sentTransfers.get(customer) ?? [])].reverse();

/** What the tracking steps need of the Western Union module's state. */
export interface WithTracking {
  /**
   * A narrow view of the send module's larger state. It lets these steps be registered there
   * without importing that module's state type, which would make the two modules import each
   * other.
   */
  tracking: WuTrackingState;
  passportRequired: boolean;
}

type Context = BankContext<WithTracking>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Countries money can come from. This is separate from the send form's table and wider: DE is
 * listed here only.
 */
const COUNTRIES: Readonly<Record<string, [string, string]>> = {
  US: ['Amerika Birleşik Devletleri', 'United States'],
  ES: ['İspanya', 'Spain'],
  MX: ['Meksika', 'Mexico'],
  DE: ['Almanya', 'Germany'],
};

/**
 * Decides which accounts can receive as well as what the form offers: an account in a currency
 * without an entry here is left out of the receiving list.
 */
const CURRENCIES: Readonly<Record<string, [string, string]>> = {
  USD: ['ABD Doları', 'US Dollar'],
  EUR: ['Euro', 'Euro'],
};

/**
 * Code, Turkish name, English name. The receive form shows this list and the control step checks
 * the chosen code against it.
 */
const OCCUPATIONS: ReadonlyArray<[string, string, string]> = [
  ['EMP', 'Özel sektör çalışanı', 'Private sector employee'],
  ['SLF', 'Serbest meslek', 'Self-employed'],
  ['STU', 'Öğrenci', 'Student'],
  ['RET', 'Emekli', 'Retired'],
];

const COLOURS = { avatarBackgroundColor: '#FFF4CC', avatarTextColor: '#5C4A00' };

/**
 * First characters of the first two words, in Turkish upper case: "irem su" gives "İS".
 */
const capitals = (name: string) =>
  name
    .split(/\s+/)
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');

const fullName = (transfer: { name: string; surname: string }) =>
  `${transfer.name} ${transfer.surname}`;
const amountText = (minor: number, currency: string) => `${formatMinor(minor)} ${currency}`;

/** Every transfer the customer sent and the network still holds, newest first. */
function openTransfers(context: Context): TrackedTransfer[] {
  // Session sends come before the seeded ones. The array is new but its elements are the stored
  // objects, which is what lets the cancel and the name edit change a transfer found through it.
  return [...sentTracked(context.customer), ...context.state.tracking.tracked].filter(
    transfer => transfer.status !== 'cancelled',
  );
}

/**
 * A missing or non-string MTCN is searched as an empty string and finds nothing, so callers handle
 * one undefined result for bad input, unknown numbers and cancelled transfers.
 */
const openTransfer = (context: Context, mtcn: unknown): TrackedTransfer | undefined =>
  openTransfers(context).find(transfer => transfer.mtcn === text(mtcn));

const notFound = (context: Context, code: string): StepAnswer =>
  errorAnswer(
    code,
    say(
      context,
      'Bu MTCN ile iptal edilmemiş bir transferin bulunamadı.',
      'No open transfer has this MTCN.',
    ),
  );

/**
 * The MTCN doubles as the row's id. The detail step also calls this for its share message, so the
 * wording is the same in both places.
 */
function trackRow(context: Context, transfer: TrackedTransfer) {
  const name = fullName(transfer);
  const amount = amountText(transfer.amountMinor, transfer.currency);
  return {
    id: transfer.mtcn,
    name,
    subtitle: `MTCN ${transfer.mtcn}`,
    mtcn: transfer.mtcn,
    rightAmount: amount,
    rightDescription:
      transfer.status === 'paused' ? say(context, 'İncelemede', 'Under review') : transfer.sentOn,
    avatarCapitals: capitals(name),
    ...COLOURS,
    statusEnum: transfer.status,
    shareMessage: say(
      context,
      `${name} için gönderdiğim ${amount} tutarındaki Western Union transferinin MTCN numarası: ${transfer.mtcn}`,
      `The MTCN of the ${amount} Western Union transfer I sent to ${name}: ${transfer.mtcn}`,
    ),
  };
}

function transferRows(context: Context, transfer: TrackedTransfer) {
  // If the paying account is no longer among the customer's accounts, the row falls back to the
  // bare account id.
  const account = context.customer.accounts.find(a => a.AccountId === transfer.from);
  return [
    {
      type: 'detail',
      firstLabelText: 'MTCN',
      secondLabelText: transfer.mtcn,
    },
    {
      type: 'detail',
      firstLabelText: say(context, 'Gönderen hesap', 'From account'),
      secondLabelText: account ? `${account.AccountName} - ${account.BranchName}` : transfer.from,
    },
    {
      type: 'detail',
      firstLabelText: say(context, 'Gönderim tarihi', 'Sent on'),
      secondLabelText: transfer.sentOn,
    },
  ];
}

const avatarOf = (transfer: TrackedTransfer) => ({
  fullName: fullName(transfer),
  avatarCapitals: capitals(fullName(transfer)),
  ...COLOURS,
});

function accountRecord(account: Account) {
  return {
    Id: account.AccountId,
    CardAccountMaskedNumber: `${account.AccountName} - ${account.BranchName}`,
    CurrencyName: account.Currency,
    AccountCardIndicator: 'A',
    Limit: `${formatMinor(account.balanceMinor)} ${account.Currency}`,
    IBAN: account.IBAN,
  };
}

/**
 * Takes the local calendar day but counts it from UTC midnight, as `dayOf` does, so the two can be
 * compared as whole numbers.
 */
function todayDay(context: Context) {
  const now = new Date(context.now());
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 864e5;
}

function dayOf(date: string): number | undefined {
  // Only the exact form dd.mm.yyyy is read: "01.02.2027" is a date, while "1.2.2027" gives
  // undefined.
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  return match
    ? Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1])) / 864e5
    : undefined;
}

const refused = (context: Context, code: string, tr: string, en: string): StepAnswer =>
  errorAnswer(code, say(context, tr, en));

/** The receipt of a change that gave money to the customer, for the receipt viewer. */
function creditReceipt(context: Context, account: Account, minor: number, description: string) {
  // Only writes the receipt; the caller changes the balance. The id comes from the number of
  // receipts already there, so with three of them the next is WU-4, and ids stay distinct only as
  // long as receipts are not removed. The time is in UTC, cut to seconds: "2026-12-21T09:30:00".
  context.customer.receipts.push({
    ReceiptId: `WU-${context.customer.receipts.length + 1}`,
    AccountId: account.AccountId,
    Description: description,
    amountMinor: minor,
    Currency: account.Currency,
    TransactionDate: new Date(context.now()).toISOString().slice(0, 19),
  });
}

/**
 * Applies to name and surname separately, after the outer spaces are trimmed.
 */
const NAME_MAX = 40;

export const westernUnionTrackingSteps: Record<string, StepDefinition<WithTracking>> = {
  // Sent transfers in sections: on their way, then those held back for review.
  [WU_TRACK_STEPS.list]: refusableStep('WUT10001', (_input, context) => {
    const open = openTransfers(context);
    // The split relies on `openTransfers` having dropped the cancelled ones; a new status would
    // appear in neither section unless added here.
    const sent = open.filter(transfer => transfer.status === 'sent');
    const paused = open.filter(transfer => transfer.status === 'paused');
    // With at least one open transfer both sections are returned, even if one is empty. With none
    // the list is empty and the preview index is -1.
    return {
      previewRowIndex: open.length ? 0 : -1,
      transferList: open.length
        ? [
            {
              leftTitle: say(context, 'Gönderilen transferler', 'Sent transfers'),
              data: sent.map(transfer => trackRow(context, transfer)),
            },
            {
              leftTitle: say(context, 'İncelemedeki transferler', 'Transfers under review'),
              data: paused.map(transfer => trackRow(context, transfer)),
            },
          ]
        : [],
    };
  }),

  [WU_TRACK_STEPS.detail]: refusableStep('WUT20001', (input, context) => {
    // Finds open transfers of either kind, so a sent one has a detail as well as a paused one; the
    // status row and the description tell them apart.
    const transfer = openTransfer(context, input.mtcn);
    if (!transfer) {
      return notFound(context, 'WUT20009');
    }
    const amount = amountText(transfer.amountMinor, transfer.currency);
    return {
      ...avatarOf(transfer),
      mtcn: transfer.mtcn,
      description: transfer.status === 'paused' ? say(context, 'İncelemede', 'Under review') : '',
      sendingAmount: amount,
      summaryResult: [
        ...transferRows(context, transfer),
        {
          type: 'detail',
          firstLabelText: say(context, 'Durum', 'Status'),
          secondLabelText:
            transfer.status === 'paused'
              ? say(
                  context,
                  'Western Union transferini inceliyor; sonuçlanınca alıcı parayı alabilir.',
                  'Western Union is reviewing the transfer; the payee can collect it afterwards.',
                )
              : say(context, 'Alıcıya gönderildi', 'Sent to the payee'),
        },
      ],
      shareMessage: trackRow(context, transfer).shareMessage,
    };
  }),

  // The cancel's control step: the transfer as it stands, and the confirmation it needs.
  [WU_TRACK_STEPS.cancel1]: refusableStep('WUT30001', (input, context) => {
    const transfer = openTransfer(context, input.mtcn);
    if (!transfer) {
      return notFound(context, 'WUT30009');
    }
    // No amount is passed, because the core only confirms the cancel here; the refund is made by
    // the last step. A paused transfer can be cancelled in the same way as a sent one.
    const tx = context.core.openConfirmation({
      kind: 'westernUnionCancel',
      step: WU_TRACK_STEPS.cancel1,
      execute: WU_TRACK_STEPS.cancel3,
      from: transfer.from,
    });
    // The transaction id lets the last step tell whether this record belongs to the transaction it
    // is about to confirm.
    context.state.tracking.pendingCancel = { id: tx.id, mtcn: transfer.mtcn };
    return {
      ...context.core.controlFields(tx),
      ...avatarOf(transfer),
      description: `MTCN ${transfer.mtcn}`,
      amount: amountText(transfer.amountMinor, transfer.currency),
      summaryResult: transferRows(context, transfer),
      informationText: say(
        context,
        'İptal edilen transferin tutarı gönderdiğin hesaba geri yatırılır.',
        'The amount of the cancelled transfer goes back to the account you sent it from.',
      ),
    };
  }),

  [WU_TRACK_STEPS.cancel2]: refusableStep('WUT31001', (_input, context) => {
    // Only a cancel that is still waiting gets its confirmation fields; with none opened, or one
    // already finished, the step is refused.
    const tx = context.core.latest(WU_TRACK_STEPS.cancel1);
    if (!tx || tx.state !== 'pending') {
      throw new BankRefusal('noPending');
    }
    return context.core.controlFields(tx);
  }),

  // The cancel, once, after the factor the bank saw: the held amount goes back.
  [WU_TRACK_STEPS.cancel3]: {
    answer(input, context) {
      const tx = context.core.latest(WU_TRACK_STEPS.cancel1);
      const pending = context.state.tracking.pendingCancel;
      // With nothing pending the MTCN is undefined and matches no transfer, and the account lookup
      // below then finds nothing either.
      const transfer = openTransfers(context).find(candidate => candidate.mtcn === pending?.mtcn);
      const account = context.customer.accounts.find(a => a.AccountId === transfer?.from);
      // Paid out or cancelled meanwhile: nothing is confirmed (a repeat still reaches the core).
      if (tx?.state === 'pending' && (!transfer || !account || pending?.id !== tx.id)) {
        return notFound(context, 'WUT32002');
      }
      // Unlike the receive, this takes no callback, so the status, refund and receipt follow below
      // once the result is known to be good.
      const result = context.core.confirm(tx?.id, { step: WU_TRACK_STEPS.cancel3, input });
      if (!result.ok) {
        return refusedExecute('WUT32001', result, context);
      }
      if (!transfer || !account) {
        return notFound(context, 'WUT32003');
      }
      // From here `openTransfers` leaves the transfer out, so a new cancel for the same MTCN finds
      // nothing and cannot refund it twice.
      transfer.status = 'cancelled';
      // The refund in minor units, to the account that paid.
      account.balanceMinor += transfer.amountMinor;
      // The same `amountMinor` is used for the refund, the receipt and the message. For a transfer
      // of 25_000, a balance of 100_000 becomes 125_000 and the receipt shows 25_000.
      const amount = amountText(transfer.amountMinor, transfer.currency);
      creditReceipt(
        context,
        account,
        transfer.amountMinor,
        say(context, 'Western Union iptal iadesi', 'Western Union cancellation refund'),
      );
      // Forgets the finished cancel. A repeated request then finds no transfer here and is left to
      // the core.
      context.state.tracking.pendingCancel = undefined;
      return {
        DialogBoxes: [],
        text1: `MTCN: ${transfer.mtcn}`,
        text2: say(context, 'Transferin iptal edildi', 'Your transfer has been cancelled'),
        text3: say(
          context,
          `${amount} hesabına geri yatırıldı.`,
          `${amount} is back in your account.`,
        ),
        shareText: '',
        dekontFlg: true,
      };
    },
  },

  [WU_TRACK_STEPS.edit1]: refusableStep('WUT40001', (input, context) => {
    const transfer = openTransfer(context, input.mtcn);
    if (!transfer) {
      return notFound(context, 'WUT40009');
    }
    // The next edit step does not take an MTCN from its request but uses this one, so the form has
    // to be loaded before a name is submitted, and loading another transfer moves the edit to that
    // one.
    context.state.tracking.editing = transfer.mtcn;
    return { name: transfer.name, surname: transfer.surname };
  }),

  // The corrected name checked, and the confirmation it needs opened.
  [WU_TRACK_STEPS.edit2]: refusableStep('WUT41001', (input, context) => {
    // Looked up again as open, so a transfer cancelled since the form was loaded is not found.
    // With no form loaded the MTCN is undefined and the answer is the same.
    const transfer = openTransfer(context, context.state.tracking.editing);
    if (!transfer) {
      return notFound(context, 'WUT41009');
    }
    const name = text(input.name);
    const surname = text(input.surname);
    // Checked on the trimmed text, so a name of spaces alone counts as empty. 40 characters pass
    // and 41 are refused, for either part.
    if (!name || !surname || name.length > NAME_MAX || surname.length > NAME_MAX) {
      return refused(
        context,
        'WUT41002',
        `Ad ve soyad 1 ile ${NAME_MAX} karakter arasında olmalı.`,
        `The name and surname have 1 to ${NAME_MAX} characters.`,
      );
    }
    const tx = context.core.openConfirmation({
      kind: 'westernUnionNameEdit',
      step: WU_TRACK_STEPS.edit2,
      execute: WU_TRACK_STEPS.edit3,
      from: transfer.from,
    });
    // Saves the trimmed values that were checked, so the last step need not read or check a name
    // again.
    context.state.tracking.pendingEdit = { id: tx.id, mtcn: transfer.mtcn, name, surname };
    // Kept in a variable because `useSecureServer` from these fields also goes into the dialogs
    // below.
    const fields = context.core.controlFields(tx);
    return {
      ...fields,
      DialogBoxes: secureSignDialogs(context, true, fields.useSecureServer, {
        title: ['Alıcı adını düzelt', "Correct the payee's name"],
        message: [
          `Alıcı adı ${name} ${surname} olarak değişecek.`,
          `The payee's name becomes ${name} ${surname}.`,
        ],
      }),
    };
  }),

  [WU_TRACK_STEPS.edit3]: {
    answer(input, context) {
      const tx = context.core.latest(WU_TRACK_STEPS.edit2);
      const pending = context.state.tracking.pendingEdit;
      const transfer = openTransfers(context).find(candidate => candidate.mtcn === pending?.mtcn);
      // The same guard as in the cancel: a missing transfer or a record from another transaction
      // is caught before the confirmation is used up.
      if (tx?.state === 'pending' && (!transfer || pending?.id !== tx.id)) {
        return notFound(context, 'WUT42002');
      }
      const result = context.core.confirm(tx?.id, { step: WU_TRACK_STEPS.edit3, input });
      if (!result.ok) {
        return refusedExecute('WUT42001', result, context);
      }
      // For a confirmed transaction with no record left to apply; it also lets the compiler treat
      // both values as present below.
      if (!transfer || !pending) {
        return notFound(context, 'WUT42003');
      }
      // Changes the shared object, so the tracking list and, for a transfer of this session, the
      // payee list show the new name. It must precede the reply, whose text is built from the
      // transfer.
      transfer.name = pending.name;
      transfer.surname = pending.surname;
      context.state.tracking.pendingEdit = undefined;
      return {
        DialogBoxes: [],
        resultMessageTitle: say(context, 'Alıcı adı düzeltildi', "The payee's name is corrected"),
        resultMessage: say(
          context,
          `${transfer.mtcn} MTCN numaralı transferin alıcısı artık ${fullName(transfer)}.`,
          `The payee of the transfer with MTCN ${transfer.mtcn} is now ${fullName(transfer)}.`,
        ),
      };
    },
  },

  // The receive form's lists: where money can come from and go to.
  [WU_TRACK_STEPS.receive0]: refusableStep('WUT50001', (_input, context) => {
    // Keeps accounts in USD or EUR. If there are none, the list is empty and `toAccount` is left
    // out of the answer, so there is no default to show.
    const accounts = context.customer.accounts.filter(a => a.Currency in CURRENCIES);
    return {
      countryList: Object.entries(COUNTRIES).map(([Code, [tr, en]]) => ({
        Code,
        Name: say(context, tr, en),
      })),
      amountCurrencyList: Object.entries(CURRENCIES).map(([Code, [tr, en]]) => ({
        Code,
        Name: say(context, tr, en),
      })),
      occupations: OCCUPATIONS.map(([Code, tr, en]) => ({ Code, Name: say(context, tr, en) })),
      isPassportVisible: context.state.passportRequired,
      toAccounts: accounts.map(accountRecord),
      ...(accounts.length ? { toAccount: accountRecord(accounts[0]) } : {}),
    };
  }),

  // The receive's control step: the MTCN must name uncollected money of that amount and origin.
  [WU_TRACK_STEPS.receive1]: refusableStep('WUT51001', (input, context) => {
    const mtcn = text(input.mtcn);
    const incoming = context.state.tracking.incoming.find(transfer => transfer.mtcn === mtcn);
    // Compared as an exact number of minor units: for an incoming 30_000, 29_999 fails. Text that
    // cannot be parsed must not yield the right number, and any other result is refused below.
    const amountMinor = parseAmountText(text(input.amount));
    // `incoming` is tested first because the later conditions read it. All mismatches share one
    // message, so the answer does not tell which field was wrong or whether the money was already
    // collected.
    if (
      !incoming ||
      incoming.collected ||
      amountMinor !== incoming.amountMinor ||
      text(input.currencyCode) !== incoming.currency ||
      text(input.countryCode) !== incoming.country
    ) {
      return refused(
        context,
        'WUT51002',
        'MTCN, tutar ya da gönderen ülke bilgisi bir transferle eşleşmedi.',
        'The MTCN, amount or sender country does not match a transfer.',
      );
    }
    if (!OCCUPATIONS.some(([code]) => code === text(input.occupationId))) {
      return refused(context, 'WUT51003', 'Mesleğini seç.', 'Choose your occupation.');
    }
    if (context.state.passportRequired) {
      const day = dayOf(text(input.passportExpireDate));
      // An expiry date of today is accepted; an earlier day or an unreadable date is refused.
      if (day === undefined || day < todayDay(context)) {
        return refused(
          context,
          'WUT51004',
          'Pasaportunun geçerlilik tarihini gir.',
          "Enter your passport's validity date.",
        );
      }
    }
    const account = context.customer.accounts.find(a => a.AccountId === text(input.accountId));
    // The amount is credited as it stands, without conversion, so the account must hold the same
    // currency as the incoming money.
    if (!account || account.Currency !== incoming.currency) {
      return refused(
        context,
        'WUT51005',
        `Parayı bir ${incoming.currency} hesabına alabilirsin.`,
        `You can receive this money into a ${incoming.currency} account.`,
      );
    }
    const secure = context.customer.security.useSecureServer;
    // Given to the core and repeated in the answer with the same ids, so the customer approves the
    // documents the transaction was opened with. Without the secure server setting there are none.
    const documents = secure
      ? [
          {
            id: 'WU-DOC-RECEIVE',
            title: say(context, 'Western Union Sözleşmesi', 'Western Union Agreement'),
          },
          { id: 'WU-DOC-RECEIVE-CONSENT', title: say(context, 'Açık Rıza Metni', 'Consent') },
        ]
      : [];
    // Nothing leaves an account here: the execute credits the money that came in.
    const tx = context.core.open({
      kind: 'westernUnionReceive',
      step: WU_TRACK_STEPS.receive1,
      execute: WU_TRACK_STEPS.receive3,
      from: account.AccountId,
      to: { account: account.AccountId },
      amountMinor: 0,
      currency: account.Currency,
      movesMoney: false,
      description: say(context, 'Western Union para alma', 'Western Union receive'),
      documents,
    });
    // The account is fixed here; the last step reads it from this record and not from its own
    // request.
    context.state.tracking.pendingReceive = { id: tx.id, mtcn, account: account.AccountId };
    // A country without an entry in the table is shown by its code in both languages.
    const [tr, en] = COUNTRIES[incoming.country] ?? [incoming.country, incoming.country];
    return {
      ...context.core.controlFields(tx),
      fullName: incoming.sender,
      avatarCapitals: capitals(incoming.sender),
      ...COLOURS,
      description: say(context, tr, en),
      summaryResult: [
        {
          type: 'detail',
          firstLabelText: say(context, 'Alınacak tutar', 'Amount to receive'),
          secondLabelText: amountText(incoming.amountMinor, incoming.currency),
        },
        { type: 'detail', firstLabelText: 'MTCN', secondLabelText: mtcn },
        {
          type: 'detail',
          firstLabelText: say(context, 'Alıcı hesap', 'To account'),
          secondLabelText: `${account.AccountName} - ${account.BranchName}`,
        },
      ],
      westernUnionAgreement: {
        link: 'https://mobiledocument.tavren.com.tr/documents/wu-transfer-agreement.pdf',
      },
      westernUnionPrivateAgreement: {
        link: 'https://mobiledocument.tavren.com.tr/documents/wu-explicit-consent.pdf',
      },
      documents: documents.map(document => ({
        id: document.id,
        linkText: document.title,
        text1Approve: '',
        text2Approve: say(context, ' belgesini okudum, onaylıyorum.', ' read and accepted.'),
      })),
      securityDocuments: [],
    };
  }),

  [WU_TRACK_STEPS.receive2]: refusableStep('WUT52001', (_input, context) => {
    // Found by the step that opened it, so no MTCN is needed. A receive already carried out is no
    // longer pending and is refused.
    const tx = context.core.latest(WU_TRACK_STEPS.receive1);
    if (!tx || tx.state !== 'pending') {
      throw new BankRefusal('noPending');
    }
    return context.core.controlFields(tx);
  }),

  // Collected once: the account is credited and the MTCN can never be used again.
  [WU_TRACK_STEPS.receive3]: {
    answer(input, context) {
      const tx = context.core.latest(WU_TRACK_STEPS.receive1);
      const pending = context.state.tracking.pendingReceive;
      const incoming = context.state.tracking.incoming.find(t => t.mtcn === pending?.mtcn);
      const account = context.customer.accounts.find(a => a.AccountId === pending?.account);
      // The callback can end without doing anything, so a successful result alone does not prove
      // that money moved. This flag does, and the success message depends on it.
      let credited = false;
      const result = context.core.execute(
        tx?.id,
        { step: WU_TRACK_STEPS.receive3, input },
        done => {
          // `collected` is checked again because two receives may have been prepared for the same
          // MTCN before either was executed. The id check keeps a record from another control step
          // from being paid out under this transaction.
          if (!incoming || incoming.collected || !account || pending?.id !== done.id) {
            return;
          }
          // Marking, crediting and the receipt belong together: a balance of 50_000 with an
          // incoming 30_000 becomes 80_000, with a receipt for 30_000. None of them happens if the
          // check above returns early.
          incoming.collected = true;
          account.balanceMinor += incoming.amountMinor;
          creditReceipt(
            context,
            account,
            incoming.amountMinor,
            say(context, 'Western Union para alma', 'Western Union money received'),
          );
          credited = true;
        },
      );
      if (!result.ok) {
        return refusedExecute('WUT53001', result, context);
      }
      // Reached when the core accepted the transaction but the callback credited nothing.
      if (!credited || !incoming) {
        return refused(context, 'WUT53002', 'Transfer bulunamadı.', 'The transfer was not found.');
      }
      // Cleared only after a successful credit; on the refusals above the record stays as it was.
      context.state.tracking.pendingReceive = undefined;
      return {
        DialogBoxes: [],
        dekontFlg: true,
        headerText: say(context, 'Para hesabına geçti', 'The money is in your account'),
        descriptionText: say(
          context,
          `${incoming.sender} adlı kişinin gönderdiği ${amountText(incoming.amountMinor, incoming.currency)} hesabına yatırıldı.`,
          `${amountText(incoming.amountMinor, incoming.currency)} sent by ${incoming.sender} is in your account.`,
        ),
      };
    },
  },
};
