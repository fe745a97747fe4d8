import { dayNumber, dayOf, dayText } from '../clock';
import type { OpenRequest, PendingTransaction } from '../core/transactions';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import type { BankContext, DueRun, StepInput } from './types';
import { defineBankModule } from './types';

/**
 * Scheduled transfer orders: the order lists, one order's plan of occurrences, the detail of
 * an occurrence that is no longer pending, and the three confirmed changes: an edit, a payment
 * made now and a cancellation. Each change opens a pending transaction in the core with its
 * control step and is carried out once by its execute; only paying now moves money. Every
 * answer is composed here as the bank's screens show it: display amounts with a decimal comma,
 * dates as day.month.year.
 */

const STEP = 'Mobile/MobileTransferOrder/';
export const TRANSFER_ORDER_STEPS = {
  list: `${STEP}TransferOrderList`,
  plan: `${STEP}TransferOrderPlan`,
  detail: `${STEP}GetTransferOrderDetail`,
  edit1: `${STEP}TransferOrderEdit1`,
  edit2: `${STEP}TransferOrderEdit2`,
  edit3: `${STEP}TransferOrderEdit3`,
  payNow1: `${STEP}TransferOrderPayNow1`,
  payNow2: `${STEP}TransferOrderPayNow2`,
  cancel1: `${STEP}TransferOrderCancel1`,
  cancel2: `${STEP}TransferOrderCancel2`,
} as const;

/** The bank's fee for paying an occurrence before its date, in kuruş. */
export const PAY_NOW_FEE_MINOR = 450;
/** The account every seeded order pays from. */
export const ORDER_SOURCE_ACCOUNT = '1001';
/** The retry-day choices: on how many days a failed payment is tried again. */
export const TRIAL_DAYS = ['1', '3', '5'] as const;

/** The retry-day choices as the bank lists them, in the request's language. */
const trialDaysIn = (context: { language: string }) =>
  TRIAL_DAYS.map(days => ({ Key: days, Value: say(context, `${days} gün`, `${days} days`) }));

export type OccurrenceStatus =
  | 'Pending'
  | 'Cancelled'
  | 'Completed'
  | 'Unsuccessful'
  | 'PartiallyPaid';

export interface BankOccurrence {
  id: string;
  /** Day.month.year, as the rows show it. */
  date: string;
  status: OccurrenceStatus;
  /** Minor units; a partial payment paid part of it. */
  amount: number;
  paid?: number;
  showPayNow?: boolean;
  /** The receipt of the run that paid it on its date. */
  receiptId?: string;
}

export interface BankOrder {
  id: string;
  /** The customer's account the order pays from. */
  fromAccount?: string;
  note?: string;
  /** The key of the retry-day choice. */
  trialDays?: string;
  useOverdraft?: boolean;
  secondaryCardId?: string;
  payeeName: string;
  /** The payee's account among the customer's payees; without one the money leaves for `iban`. */
  payeeAccount?: string;
  /** One of the customer's own accounts the order pays into. */
  toAccount?: string;
  iban: string;
  description: string;
  frequency: { tr: string; en: string };
  colours: { background: string; text: string };
  imagePath?: string;
  occurrences: BankOccurrence[];
}

type OrderType = 'SINGLE' | 'ALL';

interface OrderKey {
  mainOrderId: string;
  orderId: string;
  orderType: OrderType;
}

/** A change waiting for its execute: what it does to which order, by transaction id. */
type OrderChange =
  | {
      kind: 'edit';
      key: OrderKey;
      amountMinor: number;
      date: string;
      note: string;
      trialDays: string;
      useOverdraft: boolean;
      secondaryCardId: string;
    }
  | { kind: 'payNow'; key: OrderKey }
  | { kind: 'cancel'; key: OrderKey };

export interface TransferOrderBankState {
  orders: BankOrder[];
  /** The order the session's last Edit1 opened: Edit2 carries no ids of its own. */
  editing?: OrderKey;
  changes: Map<string, OrderChange>;
  /** The session was opened with a credit card or an additional card: no changes allowed. */
  cardLogin: boolean;
  /**
   * The confirmation types the clients sent with executes, as they came: recorded for the
   * audit, never read to decide anything.
   */
  claimedConfirmations: string[];
}

const MONTHLY = { tr: 'Her ay', en: 'Monthly' };
const WEEKLY = { tr: 'Her hafta', en: 'Weekly' };
const ONCE = { tr: 'Tek sefer', en: 'Once' };

const occurrence = (
  id: string,
  date: string,
  status: OccurrenceStatus,
  amount: number,
  extra: Partial<BankOccurrence> = {},
): BankOccurrence => ({ id, date, status, amount, ...extra });

/** Four active orders (one on its last occurrence) and two inactive ones, every status among them. */
export function seedOrders(): BankOrder[] {
  return [
    {
      id: 'TO-1001',
      payeeName: 'Ayşe Kaya',
      iban: 'TR33 0006 1005 1978 6457 8413 26',
      description: 'Kira',
      frequency: MONTHLY,
      colours: { background: '#FDE8E8', text: '#C81E1E' },
      occurrences: [
        occurrence('TO-1001-1', '05.09.2026', 'Completed', 250000),
        occurrence('TO-1001-2', '05.10.2026', 'PartiallyPaid', 250000, { paid: 100000 }),
        occurrence('TO-1001-3', '05.11.2026', 'Unsuccessful', 250000, { showPayNow: true }),
        occurrence('TO-1001-4', '05.01.2027', 'Pending', 250000, { showPayNow: true }),
        occurrence('TO-1001-5', '05.02.2027', 'Pending', 250000),
      ],
    },
    {
      id: 'TO-1002',
      payeeName: 'Mehmet Demir',
      iban: 'TR12 0001 0012 3456 7890 1234 56',
      description: 'Aidat',
      frequency: MONTHLY,
      colours: { background: '#E8F0FD', text: '#1A4FA0' },
      occurrences: [
        occurrence('TO-1002-1', '10.12.2026', 'Completed', 75050),
        occurrence('TO-1002-2', '10.01.2027', 'Pending', 75050, { showPayNow: true }),
      ],
    },
    {
      id: 'TO-1003',
      payeeName: 'Elif Şahin',
      iban: 'TR56 0004 6000 1188 8000 0123 45',
      description: 'Harçlık',
      frequency: WEEKLY,
      colours: { background: '#E6F6EC', text: '#1E7A3C' },
      occurrences: [
        occurrence('TO-1003-1', '21.12.2026', 'Cancelled', 50000),
        occurrence('TO-1003-2', '04.01.2027', 'Pending', 50000),
        occurrence('TO-1003-3', '11.01.2027', 'Pending', 50000),
      ],
    },
    {
      id: 'TO-1004',
      payeeName: 'Can Öztürk',
      iban: 'TR98 0006 7010 0000 0012 3456 78',
      description: 'Borç taksiti',
      frequency: MONTHLY,
      colours: { background: '#FFF4E5', text: '#B45309' },
      occurrences: [
        occurrence('TO-1004-1', '15.01.2027', 'Pending', 120000),
        occurrence('TO-1004-2', '15.02.2027', 'Pending', 120000),
      ],
    },
    {
      id: 'TO-1005',
      payeeName: 'Burak Yılmaz',
      iban: 'TR71 0001 2009 8760 0010 0001 23',
      description: 'Okul taksidi',
      frequency: MONTHLY,
      colours: { background: '#EEE8FD', text: '#5B21B6' },
      occurrences: [
        occurrence('TO-1005-1', '01.10.2026', 'Completed', 300000),
        occurrence('TO-1005-2', '01.11.2026', 'Completed', 300000),
      ],
    },
    {
      id: 'TO-1006',
      payeeName: 'Zeynep Arslan',
      iban: 'TR05 0011 1000 0000 0098 7654 32',
      description: 'Spor salonu',
      frequency: MONTHLY,
      colours: { background: '#E5F6FF', text: '#0369A1' },
      occurrences: [
        occurrence('TO-1006-1', '20.10.2026', 'Completed', 45000),
        occurrence('TO-1006-2', '20.11.2026', 'Unsuccessful', 45000, { showPayNow: true }),
      ],
    },
  ];
}

type Context = BankContext<TransferOrderBankState>;

/** A schedule as a scheduling step sends it: the period's key, its first and last day, a day. */
export interface OrderSchedule {
  /** "1" every week, "2" every month, anything else once. */
  period: string;
  startDate: string;
  endDate: string;
  /** The day of the month a monthly order pays on ("" for the first day's). */
  transferDay: string;
}

/** The most occurrences one order is planned with. */
export const MAX_OCCURRENCES = 12;

export const frequencyOf = (period: string) =>
  period === '1' ? WEEKLY : period === '2' ? MONTHLY : ONCE;

/** A month's day, or its last day when the month is shorter. */
function monthDay(year: number, month: number, day: number): number {
  const last = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Date.UTC(year, month, Math.min(day, last)) / 864e5;
}

/**
 * The days an order pays on, from its first day (tomorrow at the earliest) to its last: one
 * day for an order given once, or a last day before the first.
 */
export function planDates(schedule: OrderSchedule, today: string): string[] {
  const tomorrow = (dayNumber(today) ?? 0) + 1;
  const first = Math.max(dayNumber(schedule.startDate) ?? tomorrow, tomorrow);
  const last = dayNumber(schedule.endDate) ?? first;
  const days: number[] = [];
  if (schedule.period === '1') {
    for (let day = first; day <= last && days.length < MAX_OCCURRENCES; day += 7) {
      days.push(day);
    }
  } else if (schedule.period === '2') {
    const start = new Date(first * 864e5);
    const wanted = Number(schedule.transferDay) || start.getUTCDate();
    for (let month = 0; days.length < MAX_OCCURRENCES; month += 1) {
      const day = monthDay(start.getUTCFullYear(), start.getUTCMonth() + month, wanted);
      if (day > last && days.length > 0) {
        break;
      }
      if (day >= first) {
        days.push(day);
      }
    }
  }
  return (days.length > 0 ? days : [first]).map(dayOf);
}

/** A scheduled payment given in another flow: the order without its plan, and one run's amount. */
export type StandingOrder = Omit<BankOrder, 'occurrences' | 'frequency' | 'colours'> & {
  amountMinor: number;
};

const NEW_ORDER_COLOURS = { background: '#FCE4E4', text: '#C8102E' };

/**
 * Keeps payments scheduled in another flow (a transfer, a group's members) as transfer orders,
 * newest first, each planned on the schedule from the bank's day: the clock runs them and the
 * order screens show them. Gives the ids kept (none when the bank serves no transfer orders).
 */
export function addStandingOrders(
  context: BankContext<unknown>,
  orders: StandingOrder[],
  schedule: OrderSchedule,
): string[] {
  const book = context.moduleState<TransferOrderBankState>('MobileTransferOrder');
  if (!book) {
    return [];
  }
  const dates = planDates(schedule, dayText(context.now()));
  book.orders.unshift(
    ...orders.map(({ amountMinor, ...order }) => ({
      ...order,
      frequency: frequencyOf(schedule.period),
      colours: NEW_ORDER_COLOURS,
      occurrences: dates.map((date, index) =>
        // The next occurrence may be paid now.
        occurrence(`${order.id}-${index + 1}`, date, 'Pending', amountMinor, {
          showPayNow: index === 0,
        }),
      ),
    })),
  );
  return orders.map(order => order.id);
}

/** The order's payee account among the customer's payees: named, or found by its IBAN. */
const payeeAccountOf = (context: Context, order: BankOrder) => {
  const iban = order.iban.replace(/\s/g, '');
  return (
    order.payeeAccount ??
    context.customer.payees.flatMap(payee => payee.accounts).find(account => account.IBAN === iban)
      ?.Id
  );
};

/** Runs one due occurrence from the order's account, or its secondary card when that is short. */
function runOccurrence(context: Context, order: BankOrder, item: BankOccurrence): DueRun {
  const payeeAccount = payeeAccountOf(context, order);
  const to = order.toAccount
    ? { to: { account: order.toAccount } }
    : payeeAccount
      ? { to: { payeeAccount } }
      : {};
  const payment = {
    amountMinor: item.amount - (item.paid ?? 0),
    currency: 'TL',
    description: order.description,
    ...to,
    outside: order.iban,
  };
  const sources = [order.fromAccount ?? ORDER_SOURCE_ACCOUNT, order.secondaryCardId ?? ''];
  let outcome = context.core.runStanding({ ...payment, from: sources[0] });
  if (outcome === 'insufficientFunds' && sources[1]) {
    outcome = context.core.runStanding({ ...payment, from: sources[1] });
  }
  const run = { order: order.id, occurrence: item.id, date: item.date };
  if (typeof outcome === 'string') {
    // A failed run may still be paid now.
    item.status = 'Unsuccessful';
    item.showPayNow = true;
    return { ...run, ok: false };
  }
  item.status = 'Completed';
  item.showPayNow = false;
  item.receiptId = outcome.ReceiptId;
  return { ...run, ok: true, receiptId: outcome.ReceiptId };
}

/** Every pending occurrence dated today or earlier, earliest first. */
function runDueOccurrences(context: Context, today: string): DueRun[] {
  const until = dayNumber(today) ?? 0;
  return context.state.orders
    .flatMap(order => order.occurrences.map(item => ({ order, item })))
    .map(entry => ({ ...entry, day: dayNumber(entry.item.date) }))
    .filter(
      (entry): entry is typeof entry & { day: number } =>
        entry.item.status === 'Pending' && entry.day !== undefined && entry.day <= until,
    )
    .sort((a, b) => a.day - b.day)
    .map(({ order, item }) => runOccurrence(context, order, item));
}

const amountText = (minor: number) => `${formatMinor(minor)} TL`;
const pending = (order: BankOrder) => order.occurrences.filter(o => o.status === 'Pending');
const isActive = (order: BankOrder) => pending(order).length > 0;
const initials = (name: string) =>
  name
    .split(' ')
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');

const avatarOf = (order: BankOrder) => ({
  avatarCapitals: initials(order.payeeName),
  avatarBackgroundColor: order.colours.background,
  avatarTextColor: order.colours.text,
  imagePath: order.imagePath ?? '',
});

function statusText(context: Context, status: OccurrenceStatus): string {
  const words: Record<OccurrenceStatus, [string, string]> = {
    Pending: ['Bekliyor', 'Pending'],
    Cancelled: ['İptal edildi', 'Cancelled'],
    Completed: ['Gerçekleşti', 'Completed'],
    Unsuccessful: ['Gerçekleşmedi', 'Unsuccessful'],
    PartiallyPaid: ['Kısmen ödendi', 'Partially paid'],
  };
  return say(context, ...words[status]);
}

const STATUS_COLOURS: Record<OccurrenceStatus, string> = {
  Pending: '#6B7280',
  Cancelled: '#6B7280',
  Completed: '#1E7A3C',
  Unsuccessful: '#C81E1E',
  PartiallyPaid: '#B45309',
};

/** An order's row: an active order stands for its next occurrence, an inactive one for its last. */
function orderRow(order: BankOrder, context: Context) {
  const coming = pending(order);
  const shown = coming[0] ?? order.occurrences[order.occurrences.length - 1];
  return {
    id: order.id,
    orderId: shown?.id ?? '',
    name: order.payeeName,
    subtitle: order.description,
    rightAmount: amountText(shown?.amount ?? 0),
    rightDescription: say(context, order.frequency.tr, order.frequency.en),
    transferDate: shown?.date ?? '',
    transferDay: `${shown?.date ?? ''} ${order.frequency.tr} ${order.frequency.en}`,
    ...avatarOf(order),
    isLastTermItem: coming.length === 1,
    showPayNow: shown?.showPayNow === true,
  };
}

const orderOf = (context: Context, input: StepInput) =>
  context.state.orders.find(order => order.id === input.mainOrderId);

const termRow = (order: BankOrder, item: BankOccurrence, context: Context) => ({
  id: item.id,
  orderId: item.id,
  transferDate: item.date,
  name: item.date,
  subtitle: order.payeeName,
  rightAmount: amountText(item.amount),
  rightDescription: statusText(context, item.status),
  color: STATUS_COLOURS[item.status],
  status: item.status,
  showPayNow: item.showPayNow === true,
});

const LIST_TYPES = ['Dashboard', 'Orders', 'ActiveAll', 'InactiveAll'] as const;
const DASHBOARD_ROWS = 3;

const ORDER_TYPES = ['SINGLE', 'ALL'] as const;

/** Day.month.year moved by a number of days, in the bank's calendar (UTC). */
function shiftDate(date: string, days: number): string {
  const [day, month, year] = date.split('.').map(Number);
  const moved = new Date(Date.UTC(year, month - 1, day + days));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(moved.getUTCDate())}.${two(moved.getUTCMonth() + 1)}.${moved.getUTCFullYear()}`;
}

const dateValue = (date: string): number | undefined => {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  return match ? Number(`${match[3]}${match[2]}${match[1]}`) : undefined;
};

/** The earliest and latest dates an occurrence may move to: its own week on either side. */
const dateRange = (item: BankOccurrence) => ({
  minOrderDate: shiftDate(item.date, -7),
  maxOrderDate: shiftDate(item.date, 7),
});

function refused(context: Context, code: string, tr: string, en: string): StepAnswer {
  return errorAnswer(code, say(context, tr, en));
}

/** The order and pending occurrence a change names; an occurrence no longer pending is refused. */
function changeTarget(context: Context, input: StepInput) {
  const orderType = ORDER_TYPES.find(type => type === input.orderType) ?? 'SINGLE';
  const order = orderOf(context, input);
  const item = order?.occurrences.find(candidate => candidate.id === input.orderId);
  if (!order || !item || item.status !== 'Pending') {
    return undefined;
  }
  return { order, item, key: { mainOrderId: order.id, orderId: item.id, orderType } };
}

const CARD_LOGIN: [string, string] = [
  'Bu işlem için müşteri numaranla giriş yapmalısın.',
  'Log in with your customer number for this operation.',
];

const payeeHeader = (order: BankOrder) => ({
  ...avatarOf(order),
  fullName: order.payeeName,
  description: order.description,
});

const cardRecords = (context: Context) =>
  context.customer.cards
    .filter(card => card.Currency === 'TL')
    .map(card => ({
      Id: card.CardId,
      AccountCardIndicator: 'C',
      CardAccountMaskedNumber: `${card.CardName} **** ${card.CardNumberLast4}`,
      Limit: `${formatMinor(card.availableMinor)} TL`,
      CardName: card.CardName,
      CardNumberLast4: card.CardNumberLast4,
      Currency: card.Currency,
    }));

const accountRecord = (context: Context, id: string) => {
  const account = context.customer.accounts.find(candidate => candidate.AccountId === id);
  return account
    ? {
        Id: account.AccountId,
        AccountCardIndicator: 'A',
        AccountName: account.AccountName,
        BranchName: account.BranchName,
        IBAN: account.IBAN,
        Currency: account.Currency,
        Limit: `${formatMinor(account.balanceMinor)} TL`,
      }
    : {};
};

const row = (key: string, value: string, type = 'text') => ({ key, value, type });

/** A change's control step: a card login may change no order. */
const changeStep = (code: string, answer: (input: StepInput, context: Context) => StepAnswer) =>
  refusableStep<TransferOrderBankState>(code, (input, context) =>
    context.state.cardLogin ? refused(context, 'TO040', ...CARD_LOGIN) : answer(input, context),
  );

/** Opens a change's pending transaction from the order's account and keeps what it will do. */
function openChange(
  context: Context,
  order: BankOrder,
  request: Omit<OpenRequest, 'from' | 'to' | 'currency'>,
  change: OrderChange,
): PendingTransaction {
  const from = order.fromAccount ?? ORDER_SOURCE_ACCOUNT;
  const tx = context.core.open({ ...request, from, to: { account: from }, currency: 'TL' });
  context.state.changes.set(tx.id, change);
  return tx;
}

/** A change's control answer: the payee, the amount, how many payments, the rows under them. */
const changeSummary = (
  context: Context,
  order: BankOrder,
  tx: PendingTransaction,
  change: { amountMinor: number; orderType: OrderType; rows: ReturnType<typeof row>[] },
  extra: Record<string, unknown> = {},
) => ({
  ...payeeHeader(order),
  amount: amountText(change.amountMinor),
  orderCount: orderCountText(context, order, change.orderType),
  summaryResult: [
    row(say(context, 'Alıcı', 'Payee'), order.payeeName),
    row('IBAN', order.iban),
    ...change.rows,
  ],
  ...extra,
  ...context.core.controlFields(tx),
});

/** How many occurrences a change touches, as the summaries show it under the amount. */
function orderCountText(context: Context, order: BankOrder, orderType: OrderType): string {
  const count = orderType === 'ALL' ? pending(order).length : 1;
  return say(context, `${count} ödeme`, count === 1 ? '1 payment' : `${count} payments`);
}

/** The touched occurrences of a change: the one named, or every pending one of the order. */
const touched = (order: BankOrder, key: OrderKey) =>
  key.orderType === 'ALL'
    ? pending(order)
    : order.occurrences.filter(item => item.id === key.orderId && item.status === 'Pending');

/** Carries out a change the core accepted once; the ids it named are looked up afresh. */
function applyChange(context: Context, change: OrderChange) {
  const order = context.state.orders.find(candidate => candidate.id === change.key.mainOrderId);
  if (!order) {
    return;
  }
  const items = touched(order, change.key);
  switch (change.kind) {
    case 'edit':
      items.forEach(item => {
        item.amount = change.amountMinor;
      });
      order.occurrences
        .filter(item => item.id === change.key.orderId)
        .forEach(item => {
          item.date = change.date;
        });
      order.note = change.note;
      order.trialDays = change.trialDays;
      order.useOverdraft = change.useOverdraft;
      order.secondaryCardId = change.secondaryCardId;
      break;
    case 'payNow':
      items.forEach(item => {
        item.status = 'Completed';
        item.showPayNow = false;
      });
      break;
    case 'cancel':
      items.forEach(item => {
        item.status = 'Cancelled';
        item.showPayNow = false;
      });
      break;
  }
}

/**
 * An execute: the session's latest transaction of its control step, accepted once by the core
 * after the factor it demanded was completed here. The client's confirmation type is recorded,
 * not trusted.
 */
function executeChange(
  context: Context,
  controlStep: string,
  step: string,
  input: StepInput,
): { ok: true; tx: PendingTransaction; change: OrderChange } | { ok: false; answer: StepAnswer } {
  if (typeof input.confirmationType === 'string') {
    context.state.claimedConfirmations.push(input.confirmationType);
  }
  const tx = context.core.latest(controlStep);
  const change = tx ? context.state.changes.get(tx.id) : undefined;
  const result = context.core.execute(tx?.id, { step, input }, done => {
    const applied = context.state.changes.get(done.id);
    if (applied) {
      applyChange(context, applied);
    }
  });
  if (!result.ok || !change) {
    return {
      ok: false,
      answer: result.ok
        ? refused(context, 'TO039', 'İşlem bulunamadı.', 'No such change.')
        : refusedExecute('TO030', result, context),
    };
  }
  return { ok: true, tx: result.transaction, change };
}

const resultTexts = (
  context: Context,
  change: OrderChange,
  order: BankOrder | undefined,
): { headerText: string; descriptionText: string } => {
  const name = order?.payeeName ?? '';
  const all = change.key.orderType === 'ALL';
  switch (change.kind) {
    case 'edit':
      return {
        headerText: say(context, 'Talimatın güncellendi', 'Your order is updated'),
        descriptionText: say(
          context,
          `#${name}# talimatının ${all ? 'tüm ödemeleri' : 'ödemesi'} güncellendi.`,
          `${all ? 'Every payment' : 'The payment'} of the #${name}# order is updated.`,
        ),
      };
    case 'payNow':
      return {
        headerText: say(context, 'Ödemen yapıldı', 'Your payment is made'),
        descriptionText: say(
          context,
          `#${name}# talimatının ödemesi şimdi yapıldı.`,
          `The payment of the #${name}# order is made now.`,
        ),
      };
    case 'cancel':
      return {
        headerText: say(context, 'Talimatın iptal edildi', 'Your order is cancelled'),
        descriptionText: say(
          context,
          all ? `#${name}# talimatı iptal edildi.` : `#${name}# talimatının ödemesi iptal edildi.`,
          all
            ? `The #${name}# order is cancelled.`
            : `The payment of the #${name}# order is cancelled.`,
        ),
      };
  }
};

function executeAnswer(
  context: Context,
  controlStep: string,
  step: string,
  input: StepInput,
): StepAnswer {
  if (context.state.cardLogin) {
    return refused(context, 'TO040', ...CARD_LOGIN);
  }
  const done = executeChange(context, controlStep, step, input);
  if (!done.ok) {
    return done.answer;
  }
  const order = context.state.orders.find(
    candidate => candidate.id === done.change.key.mainOrderId,
  );
  return {
    DialogBoxes: [],
    IsError: false,
    ...resultTexts(context, done.change, order),
    ApproveFlag: false,
    // An order that still has occurrences to come can be reviewed.
    showTransferPlan: order ? isActive(order) : false,
    ...(done.change.kind === 'payNow' ? { dekontFlg: true } : {}),
  };
}

export const transferOrders = defineBankModule<TransferOrderBankState>({
  name: 'MobileTransferOrder',
  createState: () => ({
    orders: seedOrders(),
    changes: new Map(),
    cardLogin: false,
    claimedConfirmations: [],
  }),
  runDue: runDueOccurrences,
  steps: {
    [TRANSFER_ORDER_STEPS.list]: {
      answer(input, context) {
        const type = LIST_TYPES.find(candidate => candidate === input.OrderListType);
        if (!type) {
          return errorAnswer('TO001', say(context, 'Liste türü geçersiz.', 'Unknown list type.'));
        }
        const active = context.state.orders.filter(isActive);
        const inactive = context.state.orders.filter(order => !isActive(order));
        const rows = (orders: BankOrder[], wanted: boolean) =>
          !wanted
            ? []
            : (type === 'Dashboard' ? orders.slice(0, DASHBOARD_ROWS) : orders).map(order =>
                orderRow(order, context),
              );
        return {
          DialogBoxes: [],
          activeOrders: rows(active, type !== 'InactiveAll'),
          activeOrdersCount: active.length,
          inactiveOrders: rows(inactive, type !== 'ActiveAll'),
          inactiveOrdersCount: inactive.length,
        };
      },
    },
    [TRANSFER_ORDER_STEPS.plan]: {
      answer(input, context) {
        const order = orderOf(context, input);
        if (!order || !order.occurrences.some(item => item.id === input.orderId)) {
          return errorAnswer('TO002', say(context, 'Talimat bulunamadı.', 'No such order.'));
        }
        const rows = (wanted: (item: BankOccurrence) => boolean) =>
          order.occurrences.filter(wanted).map(item => termRow(order, item, context));
        return {
          DialogBoxes: [],
          nextTermPlans: rows(item => item.status === 'Pending'),
          // The most recent due occurrence comes first.
          pastTermPlans: rows(item => item.status !== 'Pending').reverse(),
          ...payeeHeader(order),
        };
      },
    },
    [TRANSFER_ORDER_STEPS.detail]: {
      answer(input, context) {
        const order = orderOf(context, input);
        const item = order?.occurrences.find(candidate => candidate.id === input.orderId);
        if (!order || !item || item.status === 'Pending') {
          return errorAnswer(
            'TO003',
            say(context, 'Ödeme detayı bulunamadı.', 'No detail for this payment.'),
          );
        }
        const rows = [
          row(say(context, 'Alıcı', 'Payee'), order.payeeName),
          row('IBAN', order.iban),
          row(say(context, 'Tarih', 'Date'), item.date),
          row(say(context, 'Durum', 'Status'), statusText(context, item.status)),
          ...(item.paid !== undefined
            ? [row(say(context, 'Ödenen', 'Paid'), amountText(item.paid), 'amount')]
            : []),
          row(say(context, 'Açıklama', 'Description'), order.description),
        ];
        return {
          DialogBoxes: [],
          ...payeeHeader(order),
          amount: amountText(item.amount),
          summaryResult: rows,
        };
      },
    },
    [TRANSFER_ORDER_STEPS.edit1]: changeStep('TO010', (input, context) => {
      const target = changeTarget(context, input);
      if (!target) {
        return refused(context, 'TO011', 'Talimat bulunamadı.', 'No such order.');
      }
      const { order, item, key } = target;
      context.state.editing = key;
      const cards = cardRecords(context);
      const choices = trialDaysIn(context);
      const trial = choices.find(day => day.Key === (order.trialDays ?? '1')) ?? choices[0];
      const secondary = cards.find(cardRecord => cardRecord.Id === order.secondaryCardId);
      return {
        ...payeeHeader(order),
        fromCards: cards,
        numberOfTrialDays: choices,
        numberOfTrialDay: { Key: trial.Key, Value: trial.Value },
        paymentType: say(context, 'Havale/EFT', 'Transfer'),
        ...(secondary ? { secondaryMethodCard: secondary } : {}),
        fromAccount: accountRecord(context, order.fromAccount ?? ORDER_SOURCE_ACCOUNT),
        toAccount: { Id: order.iban, Name: order.payeeName, IBAN: order.iban },
        noteText: order.note ?? order.description,
        amount: formatMinor(item.amount),
        currency: 'TL',
        orderFrequency: say(context, order.frequency.tr, order.frequency.en),
        orderStartDate: order.occurrences[0]?.date ?? item.date,
        orderDate: item.date,
        ...dateRange(item),
        useOverdraft: order.useOverdraft === true,
        useSecondaryMethod: secondary !== undefined,
        showOverdraftPanel: true,
        showSecondaryPanel: cards.length > 0,
      };
    }),
    [TRANSFER_ORDER_STEPS.edit2]: changeStep('TO012', (input, context) => {
      const key = context.state.editing;
      const target = key ? changeTarget(context, { ...key }) : undefined;
      if (!key || !target) {
        return refused(
          context,
          'TO013',
          'Önce düzenlenecek talimatı seç.',
          'Choose the order to edit first.',
        );
      }
      const { order, item } = target;
      const amountMinor = parseAmountText(input.amount);
      if (amountMinor === undefined || amountMinor <= 0) {
        return refused(context, 'TO014', 'Tutar geçersiz.', 'The amount is not valid.');
      }
      const date = typeof input.orderDate === 'string' ? input.orderDate : '';
      const { minOrderDate, maxOrderDate } = dateRange(item);
      const chosen = dateValue(date);
      if (
        chosen === undefined ||
        chosen < dateValue(minOrderDate)! ||
        chosen > dateValue(maxOrderDate)!
      ) {
        return refused(
          context,
          'TO015',
          'Tarih seçilebilecek aralıkta değil.',
          'The date is out of range.',
        );
      }
      const trialRecord =
        typeof input.numberOfTrialDay === 'object' && input.numberOfTrialDay !== null
          ? (input.numberOfTrialDay as Record<string, unknown>)
          : {};
      const trial = trialDaysIn(context).find(day => day.Key === trialRecord.value);
      if (!trial) {
        return refused(context, 'TO016', 'Deneme günü seçimi geçersiz.', 'Choose the retry days.');
      }
      const useSecondaryMethod = input.useSecondaryMethod === true;
      const secondaryCardId = String(input.secondaryMethodCardId ?? '');
      if (
        useSecondaryMethod &&
        !cardRecords(context).some(cardRecord => cardRecord.Id === secondaryCardId)
      ) {
        return refused(
          context,
          'TO017',
          'İkincil ödeme kartını seç.',
          'Choose the secondary card.',
        );
      }
      const note = typeof input.noteText === 'string' ? input.noteText : '';
      const tx = openChange(
        context,
        order,
        {
          kind: 'transferOrderEdit',
          step: TRANSFER_ORDER_STEPS.edit2,
          execute: TRANSFER_ORDER_STEPS.edit3,
          amountMinor,
          movesMoney: false,
          description: `${say(context, 'Talimat düzenleme', 'Order edit')} ${order.id}`,
        },
        {
          kind: 'edit',
          key,
          amountMinor,
          date,
          note,
          trialDays: trial.Key,
          useOverdraft: input.useOverdraft === true,
          secondaryCardId: useSecondaryMethod ? secondaryCardId : '',
        },
      );
      return changeSummary(context, order, tx, {
        amountMinor,
        orderType: key.orderType,
        rows: [
          row(say(context, 'Tarih', 'Date'), date),
          row(say(context, 'Deneme günü', 'Retry days'), trial.Value),
          row(say(context, 'Açıklama', 'Note'), note),
        ],
      });
    }),
    [TRANSFER_ORDER_STEPS.edit3]: {
      answer(input, context) {
        const answer = executeAnswer(
          context,
          TRANSFER_ORDER_STEPS.edit2,
          TRANSFER_ORDER_STEPS.edit3,
          input,
        );
        // The step is sent as a prepare: the answer names the transaction it carried out.
        const tx = context.core.latest(TRANSFER_ORDER_STEPS.edit2);
        return answer.IsError === true || !tx
          ? answer
          : {
              ...answer,
              transactionVerificationId: tx.id,
              useSecureServer: context.customer.security.useSecureServer,
            };
      },
    },
    [TRANSFER_ORDER_STEPS.payNow1]: changeStep('TO020', (input, context) => {
      const target = changeTarget(context, { ...input, orderType: 'SINGLE' });
      if (!target || target.item.date !== input.transferDate) {
        return refused(context, 'TO021', 'Ödenecek talimat bulunamadı.', 'No such payment.');
      }
      const { order, item, key } = target;
      const tx = openChange(
        context,
        order,
        {
          kind: 'transferOrderPayNow',
          step: TRANSFER_ORDER_STEPS.payNow1,
          execute: TRANSFER_ORDER_STEPS.payNow2,
          // The payee banks elsewhere: the money leaves the bank for the order's IBAN.
          biller: order.iban,
          amountMinor: item.amount + PAY_NOW_FEE_MINOR,
          description: `${say(context, 'Talimat ödemesi', 'Order payment')} ${order.payeeName}`,
        },
        { kind: 'payNow', key },
      );
      return changeSummary(
        context,
        order,
        tx,
        {
          amountMinor: item.amount,
          orderType: 'SINGLE',
          rows: [
            row(say(context, 'Talimat tarihi', 'Order date'), item.date),
            row(say(context, 'Açıklama', 'Note'), order.note ?? order.description),
          ],
        },
        {
          transferFee: say(
            context,
            `İşlem ücreti: ${formatMinor(PAY_NOW_FEE_MINOR)} TL`,
            `Transaction fee: ${formatMinor(PAY_NOW_FEE_MINOR)} TL`,
          ),
          transferFeeDesc: say(
            context,
            'Ücret, ödeme ile birlikte hesabından alınır.',
            'The fee is taken from your account with the payment.',
          ),
        },
      );
    }),
    [TRANSFER_ORDER_STEPS.payNow2]: {
      answer(input, context) {
        return executeAnswer(
          context,
          TRANSFER_ORDER_STEPS.payNow1,
          TRANSFER_ORDER_STEPS.payNow2,
          input,
        );
      },
    },
    [TRANSFER_ORDER_STEPS.cancel1]: changeStep('TO025', (input, context) => {
      const target = changeTarget(context, input);
      if (!target || target.item.date !== input.transferDate) {
        return refused(
          context,
          'TO026',
          'İptal edilecek talimat bulunamadı.',
          'No such order to cancel.',
        );
      }
      const { order, item, key } = target;
      const tx = openChange(
        context,
        order,
        {
          kind: 'transferOrderCancel',
          step: TRANSFER_ORDER_STEPS.cancel1,
          execute: TRANSFER_ORDER_STEPS.cancel2,
          amountMinor: item.amount,
          movesMoney: false,
          description: `${say(context, 'Talimat iptali', 'Order cancellation')} ${order.id}`,
        },
        { kind: 'cancel', key },
      );
      return changeSummary(context, order, tx, {
        amountMinor: item.amount,
        orderType: key.orderType,
        rows: [
          row(
            say(context, 'İptal edilecek', 'To cancel'),
            key.orderType === 'ALL' ? say(context, 'Tüm talimat', 'The whole order') : item.date,
          ),
        ],
      });
    }),
    [TRANSFER_ORDER_STEPS.cancel2]: {
      answer(input, context) {
        return executeAnswer(
          context,
          TRANSFER_ORDER_STEPS.cancel1,
          TRANSFER_ORDER_STEPS.cancel2,
          input,
        );
      },
    },
  },
});

export const transferOrderStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<TransferOrderBankState>('MobileTransferOrder');
