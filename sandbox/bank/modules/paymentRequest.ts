/*
 * Moves payment requests from pending to their final status and shows them as lists, details and
 * receipts. The requests live on the customer, while the module state holds what waits for a
 * confirmation. A change that needs a factor takes two calls: the prepare step opens a
 * confirmation in the core and stores its target under the transaction id, and the execute step
 * finds that transaction through the core, confirms it and then applies the stored target. A new
 * request adds a call in front, because the form step fixes the payee that the control step uses.
 * Two exported functions let other code settle or add requests in the same list.
 */
import {
  PaymentRequestStatusKeys as Status,
  PaymentRequestSwipeTypes as Swipe,
} from '@features/groupTransfer/rules/paymentRequestTypes';
import type { Customer, PaymentRequestRecord } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say, secureSignDialogs, shownIban } from './answers';
import { defineBankModule, fieldsOf, type BankContext } from './types';

/**
 * Payment requests: the requests the customer received and sent, their removal, the cancel of
 * a sent one (a confirmation through the core), the receipt of a paid one and the settings.
 * A received one is paid through the domestic transfer, whose execute marks it paid.
 */

const STEP = 'Mobile/MobilePaymentRequest/';
/**
 * The numbers do not follow the order of use: a cancel is prepared by Dashboard4 and executed by
 * Dashboard9, a rejection by 5 and 6, and a permission change by Settings3 and then Settings2. An
 * execute step asks the core for the latest transaction by the name of its prepare step, so both
 * have to use the same constant.
 */
export const PAYMENT_REQUEST_STEPS = {
  lists: `${STEP}GetPaymentRequestDashboard1`,
  steps: `${STEP}GetPaymentRequestDashboard2`,
  remove: `${STEP}GetPaymentRequestDashboard3`,
  cancelPrepare: `${STEP}GetPaymentRequestDashboard4`,
  cancel: `${STEP}GetPaymentRequestDashboard9`,
  rejectPrepare: `${STEP}GetPaymentRequestDashboard5`,
  reject: `${STEP}GetPaymentRequestDashboard6`,
  detail: `${STEP}GetPaymentRequestDashboard7`,
  form: `${STEP}PaymentRequest1`,
  control: `${STEP}PaymentRequest2`,
  execute: `${STEP}PaymentRequest3`,
  receipt: `${STEP}GetPaymentRequestReceipt`,
  settings: `${STEP}PaymentRequestSettings1`,
  permission: `${STEP}PaymentRequestSettings2`,
  permissionFactor: `${STEP}PaymentRequestSettings3`,
  liftPrepare: `${STEP}PaymentRequestSettings4`,
  lift: `${STEP}PaymentRequestSettings5`,
} as const;

/** How many rows of a list the dashboard shows; the see-all page shows them all. */
export const DASHBOARD_ROWS = 3;

/**
 * The maps record what a pending confirmation is about, not that it was given: an execute step
 * acts on an entry after the core has confirmed the transaction. `serial` is shared with group
 * requests, so numbers stay unique across both.
 */
export interface PaymentRequestBankState {
  /** The request each pending cancel (by its transaction) is for. */
  cancelOf: Map<string, string>;
  /** The request each pending rejection is for, and whether its sender is shut out too. */
  rejectOf: Map<string, { requestId: string; banUser: boolean }>;
  /** The new request each pending control step prepared. */
  draftOf: Map<string, RequestDraft>;
  /** The payee whose form was opened last: the control step asks of this one. */
  formPayee?: RequestPayee;
  /** The number of the last request the customer made here. */
  serial: number;
  /** Whether others may send the customer requests, and whom the customer shut out. */
  permission: boolean;
  /**
   * `contactId` is what a lift is asked by, while `fullName` decides whether a newly rejected
   * requester is already listed.
   */
  restricted: Array<{ contactId: string; fullName: string; bankName: string }>;
  /** The permission value each pending switch change (by its transaction) sets. */
  permissionOf: Map<string, boolean>;
  /** The requester each pending lift (by its transaction) frees. */
  liftOf: Map<string, string>;
}

type Context = BankContext<PaymentRequestBankState>;

/**
 * For an easy address `kolas` is true, `name` is the address as typed and `iban` is a fixed one.
 * Otherwise `iban` is the payee's account, without spaces when it was typed in.
 */
export interface RequestPayee {
  name: string;
  iban: string;
  kolas: boolean;
}

/**
 * The checked values of a control step. The execute step records from here and not from its own
 * input, so the request sent is the one that was reviewed. `expireDate` and `lastPaymentDate` hold
 * the label in the customer's language, such as "1 week", and not a calendar date.
 */
interface RequestDraft {
  payee: RequestPayee;
  amountMinor: number;
  purpose: string;
  description: string;
  expireDate: string;
  toAccountId: string;
  preferences: string[];
  lastPaymentDate: string;
}

/**
 * Width of one swipe button. A row opens by this times its number of buttons, to the negative
 * side: one gives -75, two give -150.
 */
const BUTTON_WIDTH = 75;

/**
 * Takes the first character of the first two words and raises them by Turkish rules: 'ilk iki üç'
 * gives 'İİ', where the default rules would give 'II'. An empty name gives an empty string.
 */
export const capitals = (name: string) =>
  name
    .split(' ')
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');

/**
 * Turkish text, English text and colour, in that order. Rows and details fall back to the raw key
 * for an unknown status, but the filter options index this table directly, so a status added to
 * the enum needs an entry here or the lists step throws.
 */
const STATUS_TEXT: Record<string, [string, string, string]> = {
  [Status.Pending]: ['Bekliyor', 'Pending', '#A85F00'],
  [Status.Paid]: ['Ödendi', 'Paid', '#2E7D32'],
  [Status.Cancelled]: ['İptal edildi', 'Cancelled', '#6B6B6B'],
  [Status.Rejected]: ['Reddedildi', 'Rejected', '#C8102E'],
  [Status.Expired]: ['Süresi doldu', 'Expired', '#6B6B6B'],
};

/**
 * `{name}` is left in the spoken labels as a literal placeholder; nothing here fills it in. An
 * action without a case of its own becomes the remove button, so a new swipe type needs a case.
 */
function button(context: Context, action: string) {
  switch (action) {
    case Swipe.MakePayment:
      return {
        BackgroundColor: '#2E7D32',
        Action: action,
        Icon: 'payment_order',
        Text: say(context, 'Öde', 'Pay'),
        A11yText: say(context, '{name} isteğini öde', 'Pay the request of {name}'),
      };
    case Swipe.CancelRequest:
      return {
        BackgroundColor: '#C8102E',
        Action: action,
        Icon: 'close',
        Text: say(context, 'İptal et', 'Cancel'),
        A11yText: say(context, '{name} isteğini iptal et', 'Cancel the request to {name}'),
      };
    case Swipe.ShowReceipt:
      return {
        BackgroundColor: '#5A6A7A',
        Action: action,
        Icon: 'receipt',
        Text: say(context, 'Dekont', 'Receipt'),
        A11yText: say(context, '{name} dekontunu göster', 'Show the receipt of {name}'),
      };
    default:
      return {
        BackgroundColor: '#8A8A8A',
        Action: Swipe.RemoveRequest,
        Icon: 'trash2',
        Text: say(context, 'Kaldır', 'Remove'),
        A11yText: say(context, '{name} isteğini kaldır', 'Remove the request of {name}'),
      };
  }
}

/** The buttons the bank offers: it serves a handler for each of them. */
function actionsOf(request: PaymentRequestRecord): string[] {
  // A pending request gets a single button, pay or cancel by direction, and no remove button,
  // which agrees with the remove step refusing pending requests.
  if (request.status === Status.Pending) {
    return [request.direction === 'inbound' ? Swipe.MakePayment : Swipe.CancelRequest];
  }
  // The order matters, because the row places buttons by index: the receipt comes first and goes
  // to the left, removal second and goes to the right.
  return request.status === Status.Paid
    ? [Swipe.ShowReceipt, Swipe.RemoveRequest]
    : [Swipe.RemoveRequest];
}

/**
 * The customer's first account stands for the customer in rows and details; without accounts the
 * text is empty.
 */
const ownIban = (customer: Customer) => customer.accounts[0]?.IBAN ?? '';

/**
 * The recipient is whoever gets the money. On an inbound request that is the counterpart who
 * asked, on an outbound one the customer, so names and IBANs swap sides with the direction.
 */
function row(context: Context, request: PaymentRequestRecord) {
  const inbound = request.direction === 'inbound';
  // A status without an entry is shown as its raw key in grey, so one odd record does not break
  // the whole list.
  const [statuTr, statuEn, colour] = STATUS_TEXT[request.status] ?? [
    request.status,
    request.status,
    '#6B6B6B',
  ];
  // Index 0 becomes the left button, 1 the right and 2 the centre, so two buttons take the outer
  // places. A paid row has receipt and remove, no centre button and an open value of -150.
  const actions = actionsOf(request).map(action => button(context, action));
  // Decides whether a due date is shown: a settled request sends an empty `expireDate`, since
  // nothing is due any more.
  const pending = request.status === Status.Pending;
  return {
    id: request.id,
    refNo: request.refNo,
    title: request.counterpartName,
    subTitle: inbound
      ? say(context, 'Senden ödeme istedi', 'Asked you to pay')
      : say(context, 'Ödeme istedin', 'You asked for a payment'),
    recipientName: inbound ? request.counterpartName : context.customer.name,
    recipientIBAN: inbound ? request.counterpartIBAN : ownIban(context.customer),
    senderName: inbound ? context.customer.name : request.counterpartName,
    senderIBAN: inbound ? ownIban(context.customer) : request.counterpartIBAN,
    amount: `${formatMinor(request.amountMinor)} TL`,
    statu: say(context, statuTr, statuEn),
    statuKey: request.status,
    statuTextColor: colour,
    expireDate: pending ? `${say(context, 'Son gün', 'Due')} ${request.expireDate}` : '',
    islemTarih: request.date,
    imagePath: '',
    avatarCapitals: capitals(request.counterpartName),
    avatarBackgroundColor: '#FCE4E4',
    avatarTextColor: '#C8102E',
    avatarBottomIconName: inbound ? 'money_out' : 'money_in',
    avatarBottomIconColor: inbound ? '#C8102E' : '#2E7D32',
    ...(actions[0] ? { hiddenLeftButton: actions[0] } : {}),
    ...(actions[2] ? { hiddenCenterButton: actions[2] } : {}),
    ...(actions[1] ? { hiddenRightButton: actions[1] } : {}),
    rightOpenValue: -BUTTON_WIDTH * actions.length,
  };
}

/**
 * One array serves as both the compile-time type and the run-time check, so a kind added here is
 * accepted from the client at once and needs its case in `lists`.
 */
const LIST_KINDS = [
  'Dashboard',
  'DashboardIncomingAll',
  'DashboardOutgoingAll',
  'PendingInbound',
  'PendingOutbound',
  'OthersInbound',
  'OthersOutbound',
] as const;
type ListKind = (typeof LIST_KINDS)[number];
/**
 * Compares with strict equality, so a value that is missing, not a string or differently cased is
 * not a list kind. It narrows the client's untyped value for the switch.
 */
const isListKind = (value: unknown): value is ListKind =>
  LIST_KINDS.some(candidate => candidate === value);

/**
 * Shared by many answers, so its arrays must not be changed in place. It keeps the three keys
 * present on a side that has no rows.
 */
const EMPTY_SIDE = { pendingList: [], otherList: [], seeAllList: [] };

/**
 * Each kind answers with both directions in the same shape, and the side that was not asked for is
 * empty. The two "All" kinds fill the pending and other lists without a limit; the pending and
 * others kinds put their rows in `seeAllList`.
 */
function lists(context: Context, kind: ListKind) {
  // Comparing the status test with the `pending` flag splits the requests in two: true keeps
  // pending ones, false keeps paid, cancelled, rejected and expired ones alike. The order is that
  // of the customer's list.
  const of = (direction: 'inbound' | 'outbound', pending: boolean) =>
    context.customer.paymentRequests
      .filter(r => r.direction === direction && (r.status === Status.Pending) === pending)
      .map(r => row(context, r));
  // The limit applies to each list by itself, so with 3 a side shows up to six rows. Without a
  // limit, `slice(0, undefined)` keeps the whole list.
  const side = (direction: 'inbound' | 'outbound', limit?: number) => ({
    pendingList: of(direction, true).slice(0, limit),
    otherList: of(direction, false).slice(0, limit),
    seeAllList: [],
  });
  // Spreads a fresh object over the shared empty side, so filling `seeAllList` leaves the constant
  // untouched.
  const seeAll = (direction: 'inbound' | 'outbound', pending: boolean) => ({
    ...EMPTY_SIDE,
    seeAllList: of(direction, pending),
  });
  switch (kind) {
    case 'Dashboard':
      return {
        inBoundPayment: side('inbound', DASHBOARD_ROWS),
        outBoundPayment: side('outbound', DASHBOARD_ROWS),
      };
    case 'DashboardIncomingAll':
      return { inBoundPayment: side('inbound'), outBoundPayment: EMPTY_SIDE };
    case 'DashboardOutgoingAll':
      return { inBoundPayment: EMPTY_SIDE, outBoundPayment: side('outbound') };
    case 'PendingInbound':
      return { inBoundPayment: seeAll('inbound', true), outBoundPayment: EMPTY_SIDE };
    case 'OthersInbound':
      return { inBoundPayment: seeAll('inbound', false), outBoundPayment: EMPTY_SIDE };
    case 'PendingOutbound':
      return { inBoundPayment: EMPTY_SIDE, outBoundPayment: seeAll('outbound', true) };
    case 'OthersOutbound':
      return { inBoundPayment: EMPTY_SIDE, outBoundPayment: seeAll('outbound', false) };
  }
}

/**
 * Option keys are the status keys that rows carry as `statuKey`, so the two can be matched. The
 * options come from the enum itself and grow with it.
 */
function filterFields(context: Context) {
  return [
    {
      key: 'transactionstatus',
      label: say(context, 'İşlem durumu', 'Status'),
      options: Object.values(Status).map(key => ({
        key,
        value: key,
        label: say(context, STATUS_TEXT[key][0], STATUS_TEXT[key][1]),
      })),
    },
  ];
}

/** A refusal the customer reads in a dialog; closing it keeps the calling screen. */
function withDialog(context: Context, answer: StepAnswer): StepAnswer {
  // The answer's own fields stay, including its error code and text. `DialogBoxes` comes after the
  // spread and so replaces any dialogs the answer had; a missing error text shows as an empty
  // message.
  return {
    ...answer,
    DialogBoxes: [
      {
        Title: say(context, 'Uyarı', 'Warning'),
        Message: String(answer.ErrorMessage ?? ''),
        Type: 'NON_SECURE',
        Layout: 'Warning',
        isCancelable: false,
        Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
      },
    ],
  };
}

/**
 * For refusals this module decides, with the text given in both languages. The next helper is for
 * those the core decides when it confirms.
 */
const refused = (context: Context, code: string, tr: string, en: string) =>
  withDialog(context, errorAnswer(code, say(context, tr, en)));

/**
 * The type of `result` is taken from the signature of `refusedExecute`, so it follows that
 * function if its parameter changes.
 */
const refusedWithDialog = (
  code: string,
  result: Parameters<typeof refusedExecute>[1],
  context: Context,
) => withDialog(context, refusedExecute(code, result, context));

/**
 * Returns the stored record and not a copy: the execute steps set the status through it. A missing
 * id becomes an empty string, which matches none of the 'PR-' ids.
 */
const findRequest = (context: Context, id: unknown) =>
  context.customer.paymentRequests.find(r => r.id === String(id ?? ''));

/** Marks the request a transfer paid, when the money went to the one who asked for it. */
export function markRequestPaid(
  customer: Customer,
  refNo: string,
  paidToIban: string,
  receiptId: string,
): boolean {
  // Only a pending inbound request qualifies, so a second call with the same reference returns
  // false and the first receipt id is kept.
  const request = customer.paymentRequests.find(
    r => r.refNo === refNo && r.direction === 'inbound' && r.status === Status.Pending,
  );
  // The IBANs are compared as plain text, so the caller has to pass the same spelling without
  // spaces. On a mismatch the request stays pending.
  if (!request || request.counterpartIBAN !== paidToIban) {
    return false;
  }
  // Status and receipt id are set together: the paid status brings up the receipt button, and the
  // receipt step needs the id to answer it.
  request.status = Status.Paid;
  request.receiptId = receiptId;
  return true;
}

/**
 * The counterpart of the first seeded request, and the account behind each easy address a new
 * request is made to.
 */
export const OTHER_PARTY_IBAN = 'TR470006400000000000123456';

/**
 * Covers pending, paid and cancelled requests over both directions; the paid one carries the
 * receipt id its receipt step needs. None names a purpose, so their details show the "Other"
 * entry. Their numbers lie below the starting serial of 3000, so new requests do not clash with
 * them.
 */
const seedRequests: PaymentRequestRecord[] = [
  {
    id: 'PR-1001',
    refNo: 'REF-1001',
    direction: 'inbound',
    counterpartName: 'Arda Yılmaz',
    counterpartIBAN: OTHER_PARTY_IBAN,
    amountMinor: 12_550,
    status: Status.Pending,
    date: '01.12.2026',
    expireDate: '31.12.2026',
  },
  {
    id: 'PR-1002',
    refNo: 'REF-1002',
    direction: 'inbound',
    counterpartName: 'Selin Acar',
    counterpartIBAN: 'TR120006200000000012345678',
    amountMinor: 4_000,
    status: Status.Pending,
    date: '10.12.2026',
    expireDate: '10.01.2027',
  },
  {
    id: 'PR-1003',
    refNo: 'REF-1003',
    direction: 'inbound',
    counterpartName: 'Ece Kaya',
    counterpartIBAN: 'TR450001000000000000003001',
    amountMinor: 30_000,
    status: Status.Paid,
    date: '05.11.2026',
    expireDate: '05.12.2026',
    receiptId: 'D-PR-1003',
  },
  {
    id: 'PR-2001',
    refNo: 'REF-2001',
    direction: 'outbound',
    counterpartName: 'Mert Demir',
    counterpartIBAN: 'TR980001200000000000004455',
    amountMinor: 7_500,
    status: Status.Pending,
    date: '12.12.2026',
    expireDate: '12.01.2027',
  },
  {
    id: 'PR-2002',
    refNo: 'REF-2002',
    direction: 'outbound',
    counterpartName: 'Zeynep Şahin',
    counterpartIBAN: 'TR560006400000000000007788',
    amountMinor: 2_000,
    status: Status.Cancelled,
    date: '01.11.2026',
    expireDate: '01.12.2026',
  },
];

/** The purposes a request may name, as the transfer detail reads their values. */
export const PURPOSES = [
  { value: '01', tr: 'Kira', en: 'Rent' },
  { value: '02', tr: 'Ortak harcama', en: 'Shared spending' },
  { value: '99', tr: 'Diğer', en: 'Other' },
];

/**
 * The first entry is the default, both preselected in the form and used by the control step for a
 * value it does not know.
 */
export const EXPIRES = [
  { value: '7', tr: '1 hafta', en: '1 week' },
  { value: '30', tr: '1 ay', en: '1 month' },
];

/** By when the payee has to pay, counted from the request. */
const LAST_PAYMENT_DATES = [
  { value: '15', tr: '15 gün içinde', en: 'Within 15 days' },
  { value: '45', tr: '45 gün içinde', en: 'Within 45 days' },
];

/** The payment preferences a single request offers, with the control step's switch names. */
const PREFERENCES = [
  {
    key: '1',
    field: 'partialPaymentSwitch',
    tr: ['Parça ödeme', 'Bölerek ödeyebilir'],
    en: ['Partial payment', 'May pay in parts'],
  },
  {
    key: '3',
    field: 'deferralPaymentSwitch',
    tr: ['Erteleme', 'Son ödeme gününe kadar erteleyebilir'],
    en: ['Deferral', 'May put it off until the last payment date'],
  },
];

/** Above this a request is refused; at or above the approval line the host is told. */
export const REQUEST_LIMIT_MINOR = 5_000_000;
/**
 * In kuruş, so this is 10,000 TL. The line itself counts: 1_000_000 sets the flag, 999_999 does
 * not.
 */
export const APPROVAL_MINOR = 1_000_000;

/**
 * Gives undefined for an unknown value. The callers then take `PURPOSES[2]`, so the "Other" entry
 * has to keep its place in that array.
 */
const purposeOf = (value: unknown) => PURPOSES.find(p => p.value === value);

/**
 * Builds the detail screen from the record alone and changes nothing. Its flags follow the same
 * conditions the action steps test again, so the client can hide a button but a stale screen
 * cannot force the action.
 */
function detailOf(context: Context, request: PaymentRequestRecord) {
  const inbound = request.direction === 'inbound';
  const pending = request.status === Status.Pending;
  // A request without a purpose, such as a seeded one, is shown as "Other".
  const purpose = purposeOf(request.purpose) ?? PURPOSES[2];
  const [statuTr, statuEn] = STATUS_TEXT[request.status] ?? [request.status, request.status];
  const own = ownIban(context.customer);
  // At most two flags are true at once: pay and reject for a pending inbound request, cancel for a
  // pending outbound one, and remove for a settled one in either direction.
  return {
    paymentRequestDetail: {
      id: request.id,
      refNo: request.refNo,
      direction: request.direction,
      statuKey: request.status,
      fullName: request.counterpartName,
      description: inbound
        ? say(context, 'Senden ödeme istedi', 'Asked you to pay')
        : say(context, 'Ödeme istedin', 'You asked for a payment'),
      avatarCapitals: capitals(request.counterpartName),
      avatarBackgroundColor: '#FCE4E4',
      avatarTextColor: '#C8102E',
      amount: `${formatMinor(request.amountMinor)} TL`,
      recipientName: inbound ? request.counterpartName : context.customer.name,
      recipientIBAN: inbound ? request.counterpartIBAN : own,
      senderIBAN: inbound ? own : request.counterpartIBAN,
      operationPurposeValue: purpose.value,
      canPay: inbound && pending,
      canReject: inbound && pending,
      canCancel: !inbound && pending,
      canRemove: !pending,
    },
    summaryResults: [
      {
        type: 'detail',
        firstLabelText: say(context, 'Durum', 'Status'),
        secondLabelText: say(context, statuTr, statuEn),
      },
      {
        type: 'detail',
        firstLabelText: say(context, 'Açıklama', 'Purpose'),
        secondLabelText: say(context, purpose.tr, purpose.en),
      },
      {
        type: 'detail',
        firstLabelText: say(context, 'Son ödeme günü', 'Due date'),
        secondLabelText: request.expireDate,
      },
    ],
    paymentRequestDetailStep: [
      { title: say(context, 'İstek gönderildi', 'Request sent'), date: request.date },
      ...(pending ? [] : [{ title: say(context, statuTr, statuEn), date: request.date }]),
    ],
    paymentTimePreference: say(context, 'Tek seferde ödenir', 'Paid at once'),
  };
}

/**
 * Records a request the customer sent, first in the lists, under the module's next number:
 * the group request records its members' requests through here too.
 */
export function recordSentRequest(
  customer: Customer,
  state: Pick<PaymentRequestBankState, 'serial'>,
  request: Omit<PaymentRequestRecord, 'id' | 'refNo' | 'direction' | 'status'>,
): PaymentRequestRecord {
  // Raised before use, so the first request after a start at 3000 becomes PR-3001 and REF-3001.
  // The passed state object is changed, which keeps the series running for the next caller.
  state.serial += 1;
  // Id, reference, direction and status are set here, and the parameter type leaves them out, so a
  // caller cannot choose them by mistake.
  const recorded: PaymentRequestRecord = {
    id: `PR-${state.serial}`,
    refNo: `REF-${state.serial}`,
    direction: 'outbound',
    status: Status.Pending,
    ...request,
  };
  // Put at the front because the dashboard cuts its lists after three rows; at the end a new
  // request could be out of sight. The array is changed in place.
  customer.paymentRequests.unshift(recorded);
  return recorded;
}

/** Who a new request asks: a saved payee's account, an IBAN, or an easy address. */
function payeeOf(context: Context, input: Record<string, unknown>): RequestPayee | undefined {
  // `TransferType` decides which fields of the view are read. Whatever cannot be resolved ends as
  // undefined, which the form step answers with PRQ90002.
  const view = fieldsOf(input.TransferPaymentRequestViewModel);
  if (input.TransferType === 'RUMUZ') {
    // Contact and account both have to match. The view's `RumuzId` is compared with the account's
    // `Id` here, not with the payee's own `RumuzId`.
    const payee = context.customer.payees.find(p => p.ContactId === String(view.ContactId ?? ''));
    const account = payee?.accounts.find(a => a.Id === String(view.RumuzId ?? ''));
    return payee && account ? { name: payee.Name, iban: account.IBAN, kolas: false } : undefined;
  }
  if (input.TransferType === 'I') {
    // Spaces are removed first because an IBAN is often typed in groups of four; the pattern then
    // wants TR and 24 digits without gaps. It tests the form and not the check digits.
    const iban = String(view.IbanNumber ?? '').replace(/\s/g, '');
    // Without a typed name (a moved IBAN's record) the bank names the account's holder.
    const holder = context.customer.payees.find(p => p.accounts.some(a => a.IBAN === iban));
    // The typed name wins over the holder's. `||` is used so that a name of nothing but spaces,
    // empty after the trim, also falls back. If neither gives a name, the IBAN is refused.
    const name = String(view.FullName ?? '').trim() || (holder?.Name ?? '');
    return /^TR\d{24}$/.test(iban) && name !== '' ? { name, iban, kolas: false } : undefined;
  }
  if (input.TransferType === 'KOLAS') {
    // A non-empty address is enough. It is used as the name too, since no holder is looked up for
    // it here.
    const value = String(fieldsOf(view.kolasModel).kolasMethodValue ?? '');
    return value ? { name: value, iban: OTHER_PARTY_IBAN, kolas: true } : undefined;
  }
  // Reached for a missing or unknown transfer type.
  return undefined;
}

/**
 * Writes day, month and year in the form of the seeded records. `getMonth` counts from 0, hence
 * the + 1, and padding keeps two digits: the fifth of March starts with 05.03. The day is that of
 * the machine's own time zone.
 */
export const dayText = (ms: number) => {
  const day = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`;
};

/** The permission and the restricted requesters as the settings screen shows them. */
function settingsAnswer(context: Context) {
  // Also the answer of a permission change and of a lift, so the client can redraw the screen
  // without another call. The avatar fields go on copies and do not reach the stored contacts.
  return {
    isPermissionStatusActive: context.state.permission,
    contacts: context.state.restricted.map(contact => ({
      ...contact,
      avatarCapitals: capitals(contact.fullName),
      avatarBackgroundColor: '#E8F0FE',
      avatarTextColor: '#1A4FA0',
    })),
  };
}

/**
 * Reading and preparing steps are wrapped in `refusableStep` with a code of their own. The five
 * execute steps are plain `answer` objects: they inspect the core's result and turn a failed one
 * into a refusal themselves.
 */
export const paymentRequest = defineBankModule<PaymentRequestBankState>({
  name: 'MobilePaymentRequest',
  seed: { paymentRequests: seedRequests },
  // Builds new maps and a new restricted list on each call, so one bank's changes do not show in
  // another. `formPayee` is left unset, which makes the control step refuse until a form was
  // opened.
  createState: () => ({
    cancelOf: new Map(),
    rejectOf: new Map(),
    draftOf: new Map(),
    serial: 3000,
    permission: true,
    restricted: [
      { contactId: 'RC-1', fullName: 'Kaan Yıldız', bankName: 'Tavren' },
      { contactId: 'RC-2', fullName: 'Selin Aksoy', bankName: 'Marmara Bank' },
    ],
    permissionOf: new Map(),
    liftOf: new Map(),
  }),
  steps: {
    [PAYMENT_REQUEST_STEPS.lists]: refusableStep('PRQ10001', (input, context) => {
      // Accepts both spellings of the key; the capitalised one is read when the other is missing
      // or null.
      const kind = input.paymentListType ?? input.PaymentListType;
      if (!isListKind(kind)) {
        return refused(context, 'PRQ10002', 'Liste türü geçersiz.', 'Unknown list kind.');
      }
      return { ...lists(context, kind), filterFields: filterFields(context) };
    }),
    [PAYMENT_REQUEST_STEPS.steps]: refusableStep('PRQ20001', (input, context) => {
      // This step finds a request by its id, sent as `hareketId`; the detail and receipt steps go
      // by the reference number.
      const request = findRequest(context, input.hareketId);
      if (!request) {
        return refused(context, 'PRQ20002', 'İstek bulunamadı.', 'Request not found.');
      }
      return {
        RequestPaymentDetailStepResponse: [
          { title: say(context, 'İstek gönderildi', 'Request sent'), date: request.date },
          ...(request.status === Status.Pending
            ? []
            : [{ title: STATUS_TEXT[request.status]?.[0] ?? request.status, date: request.date }]),
        ],
      };
    }),
    [PAYMENT_REQUEST_STEPS.remove]: refusableStep('PRQ30001', (input, context) => {
      const request = findRequest(context, input.id);
      // An unknown request gets the same refusal as a pending one. A pending request has to be
      // paid, cancelled or rejected before it can leave the list.
      if (!request || request.status === Status.Pending) {
        return refused(
          context,
          'PRQ30002',
          'Bekleyen bir istek kaldırılamaz.',
          'A pending request cannot be removed.',
        );
      }
      // Compares by identity, so exactly the found record goes. The customer gets a new array, and
      // a reference to the old one would still hold the request.
      context.customer.paymentRequests = context.customer.paymentRequests.filter(
        r => r !== request,
      );
      return { removePaymentRequestResponse: true };
    }),
    [PAYMENT_REQUEST_STEPS.cancelPrepare]: refusableStep('PRQ40001', (input, context) => {
      const request = findRequest(context, input.id);
      // A confirmation is opened on an account although no amount is given, so the first account
      // is used, and a customer without one cannot cancel.
      const from = context.customer.accounts[0]?.AccountId;
      // Cancelling is for the sender: PR-2001, outbound and pending, passes, while PR-1001 is
      // refused as inbound and PR-2002 as already cancelled.
      if (
        !request ||
        request.direction !== 'outbound' ||
        request.status !== Status.Pending ||
        !from
      ) {
        return refused(
          context,
          'PRQ40002',
          'Bu istek iptal edilemez.',
          'This request cannot be cancelled.',
        );
      }
      const tx = context.core.openConfirmation({
        kind: 'paymentRequestCancel',
        step: PAYMENT_REQUEST_STEPS.cancelPrepare,
        execute: PAYMENT_REQUEST_STEPS.cancel,
        from,
      });
      // Ties the transaction to this request. The status stays pending until the execute step, so
      // a cancel that is prepared and then dropped changes nothing.
      context.state.cancelOf.set(tx.id, request.id);
      const fields = context.core.controlFields(tx);
      // The dialogs depend on whether this call is the `prepareTransaction` one and on the core's
      // `useSecureServer`. Their text names the counterpart from the record, not from the input.
      return {
        ...fields,
        DialogBoxes: secureSignDialogs(
          context,
          input.SecureServerType === 'prepareTransaction',
          fields.useSecureServer,
          {
            title: ['İsteği iptal et', 'Cancel the request'],
            message: [
              `${request.counterpartName} kişisine gönderdiğin istek iptal edilecek.`,
              `Your request to ${request.counterpartName} will be cancelled.`,
            ],
          },
        ),
      };
    }),
    // The execute is bound to the pending cancel of this very request.
    [PAYMENT_REQUEST_STEPS.cancel]: {
      answer(input, context) {
        // The transaction is found by the name of its prepare step, so the client sends no
        // transaction id for this lookup.
        const tx = context.core.latest(PAYMENT_REQUEST_STEPS.cancelPrepare);
        const requestId = tx ? context.state.cancelOf.get(tx.id) : undefined;
        // A cancel prepared for PR-2001 and executed with another id is refused here, before the
        // core is asked to confirm. With no pending cancel the first test already refuses.
        if (!tx || requestId !== String(input.id ?? '')) {
          return refused(context, 'PRQ50002', 'İptal bulunamadı.', 'No cancel is pending.');
        }
        const result = context.core.confirm(tx.id, {
          step: PAYMENT_REQUEST_STEPS.cancel,
          input,
        });
        // Nothing has been changed up to here, so after a failed confirmation the request is still
        // pending.
        if (!result.ok) {
          return refusedWithDialog('PRQ50001', result, context);
        }
        // Looked up again, because the list may have changed between the two calls. If the request
        // is gone, the step still answers with success.
        const request = findRequest(context, requestId);
        if (request) {
          request.status = Status.Cancelled;
        }
        return { DialogBoxes: [], IsError: false };
      },
    },

    [PAYMENT_REQUEST_STEPS.detail]: refusableStep('PRQ80001', (input, context) => {
      // Searches by reference number and not by id, so `findRequest` does not fit here.
      const request = context.customer.paymentRequests.find(
        r => r.refNo === String(input.refNo ?? ''),
      );
      if (!request) {
        return refused(context, 'PRQ80002', 'İstek bulunamadı.', 'Request not found.');
      }
      return detailOf(context, request);
    }),
    [PAYMENT_REQUEST_STEPS.rejectPrepare]: refusableStep('PRQ81001', (input, context) => {
      // `contactId` carries the id of the request in this step, not that of a person.
      const request = findRequest(context, input.contactId);
      const from = context.customer.accounts[0]?.AccountId;
      // The mirror of the cancel's test: only the one who was asked may reject, and only while the
      // request is pending. An account is needed for the confirmation here as well.
      if (
        !request ||
        request.direction !== 'inbound' ||
        request.status !== Status.Pending ||
        !from
      ) {
        return refused(
          context,
          'PRQ81002',
          'Bu istek reddedilemez.',
          'This request cannot be rejected.',
        );
      }
      const tx = context.core.openConfirmation({
        kind: 'paymentRequestReject',
        step: PAYMENT_REQUEST_STEPS.rejectPrepare,
        execute: PAYMENT_REQUEST_STEPS.reject,
        from,
      });
      // Stored with the transaction so that the execute step cannot change the choice to block.
      // Anything but a literal `true` counts as not blocking.
      context.state.rejectOf.set(tx.id, { requestId: request.id, banUser: input.banUser === true });
      const fields = context.core.controlFields(tx);
      return {
        ...fields,
        DialogBoxes: secureSignDialogs(
          context,
          input.SecureServerType === 'prepareTransaction',
          fields.useSecureServer,
          {
            title: ['İsteği reddet', 'Reject the request'],
            message: [
              `${request.counterpartName} kişisinin isteği reddedilecek.`,
              `The request of ${request.counterpartName} will be rejected.`,
            ],
          },
        ),
      };
    }),
    // Bound to the pending rejection: what it rejects and whether it blocks were fixed there.
    [PAYMENT_REQUEST_STEPS.reject]: {
      answer(input, context) {
        const tx = context.core.latest(PAYMENT_REQUEST_STEPS.rejectPrepare);
        const pending = tx ? context.state.rejectOf.get(tx.id) : undefined;
        // Unlike the cancel, no id in the input is compared: the stored entry alone says which
        // request is meant.
        if (!tx || !pending) {
          return refused(context, 'PRQ82002', 'Ret bulunamadı.', 'No rejection is pending.');
        }
        const result = context.core.confirm(tx.id, { step: PAYMENT_REQUEST_STEPS.reject, input });
        if (!result.ok) {
          return refusedWithDialog('PRQ82001', result, context);
        }
        // Found again after the confirmation. If it is missing, neither the status nor the
        // restricted list changes, and the texts below fall back to an empty name.
        const request = findRequest(context, pending.requestId);
        if (request) {
          request.status = Status.Rejected;
          // Names are compared because a request carries no contact id. Blocking a requester who
          // is already listed adds no second entry.
          if (
            pending.banUser &&
            !context.state.restricted.some(r => r.fullName === request.counterpartName)
          ) {
            // The id is made from the request's, as in RC-PR-1001, which cannot meet the short
            // seeded ids such as RC-1. The lift step later finds the entry by it.
            context.state.restricted.push({
              contactId: `RC-${request.id}`,
              fullName: request.counterpartName,
              bankName: 'Tavren',
            });
          }
        }
        // The wording follows the stored choice to block, so it is the same whether the requester
        // was added now or was listed before.
        return {
          DialogBoxes: [],
          IsError: false,
          headerText: say(context, 'İstek reddedildi', 'Request rejected'),
          descriptionText: pending.banUser
            ? say(
                context,
                `${request?.counterpartName ?? ''} artık sana ödeme isteği gönderemez.`,
                `${request?.counterpartName ?? ''} can no longer send you requests.`,
              )
            : say(
                context,
                `${request?.counterpartName ?? ''} kişisine bildirildi.`,
                `${request?.counterpartName ?? ''} was told.`,
              ),
        };
      },
    },
    [PAYMENT_REQUEST_STEPS.form]: refusableStep('PRQ90001', (input, context) => {
      const payee = payeeOf(context, input);
      if (!payee) {
        return refused(context, 'PRQ90002', 'Alıcı bulunamadı.', 'Payee not found.');
      }
      // One slot for the whole module: the form opened last decides whom the control step asks. A
      // form that is refused returns earlier and leaves the slot as it was.
      context.state.formPayee = payee;
      // Offers TL accounts alone and preselects the first; without one the list is empty and the
      // preselected id is an empty string.
      const accounts = context.customer.accounts.filter(a => a.Currency === 'TL');
      // The preselected purpose '99', validity '7' and last payment '15' are the same entries the
      // control step falls back to, so both have to change together.
      return {
        Name: payee.name,
        Description: payee.iban,
        AvatarDescription: payee.kolas ? say(context, 'Kolay Adres', 'Easy address') : payee.iban,
        AvatarBackgroundColor: '#FCE4E4',
        AvatarTextColor: '#C8102E',
        AvatarCapitals: capitals(payee.name),
        TransactionPurposes: PURPOSES.map(p => ({
          value: p.value,
          text: say(context, p.tr, p.en),
        })),
        TransactionPurpose: PURPOSES[2].value,
        ExpiredDates: EXPIRES.map(e => ({ value: e.value, text: say(context, e.tr, e.en) })),
        SelectedExpireDate: EXPIRES[0].value,
        LastPaymentDates: LAST_PAYMENT_DATES.map(d => ({
          value: d.value,
          text: say(context, d.tr, d.en),
        })),
        SelectedLastPaymentDate: LAST_PAYMENT_DATES[0].value,
        AvailableFirstDate: '',
        AvailableLastDate: '',
        AvailablePaymentLastDate: '',
        FromAccounts: accounts.map(a => ({
          AccountId: a.AccountId,
          AccountName: a.AccountName,
          IBAN: a.IBAN,
        })),
        FromAccount: accounts[0]?.AccountId ?? '',
        ToAccount: { Id: payee.iban },
        PaymentType: '1',
        IsKolasTransaction: payee.kolas,
        PaymentTypePreferences: PREFERENCES.map(p => ({
          key: p.key,
          title: say(context, p.tr[0], p.en[0]),
          description: say(context, p.tr[1], p.en[1]),
        })),
        NewPayReqEnable: true,
      };
    }),
    // A confirmation in the core: the request is recorded only by its execute.
    [PAYMENT_REQUEST_STEPS.control]: refusableStep('PRQ91001', (input, context) => {
      // Taken from the state because the control input carries no payee that is read here.
      const payee = context.state.formPayee;
      const amountMinor = parseAmountText(input.Amount);
      // Despite the field's name this is the account that will receive the money. A missing id
      // becomes the text 'undefined', which fits no account and ends in PRQ91005.
      const to = context.customer.accounts.find(a => a.AccountId === String(input.FromAccountId));
      if (!payee) {
        return refused(context, 'PRQ91002', 'Önce alıcı seç.', 'Choose a payee first.');
      }
      // Text that cannot be read as an amount arrives as undefined and is refused together with
      // zero and negative amounts. The comparison with the limit below relies on a number.
      if (amountMinor === undefined || amountMinor <= 0) {
        return refused(context, 'PRQ91003', 'Tutarı kontrol et.', 'Check the amount.');
      }
      // The limit itself is allowed: 5_000_000 passes and 5_000_001 is refused. The message
      // formats the constant, so the text follows a changed limit.
      if (amountMinor > REQUEST_LIMIT_MINOR) {
        return refused(
          context,
          'PRQ91004',
          `Tek istekte en çok ${formatMinor(REQUEST_LIMIT_MINOR)} TL isteyebilirsin.`,
          `A request can ask for ${formatMinor(REQUEST_LIMIT_MINOR)} TL at most.`,
        );
      }
      if (!to) {
        return refused(context, 'PRQ91005', 'Hesap bulunamadı.', 'Account not found.');
      }
      // An unknown purpose or validity is replaced by its default without a refusal, unlike the
      // last payment date below.
      const purpose = purposeOf(input.TransactionPurpose) ?? PURPOSES[2];
      const expire = EXPIRES.find(e => e.value === input.ExpiredDate) ?? EXPIRES[0];
      // Just a missing field takes the default of 15 days. A value that was sent has to be in the
      // list: '45' passes, '20' finds nothing and is refused, and so is null.
      const lastPayment =
        input.lastPaymentDate === undefined
          ? LAST_PAYMENT_DATES[0]
          : LAST_PAYMENT_DATES.find(d => d.value === input.lastPaymentDate);
      if (!lastPayment) {
        return refused(
          context,
          'PRQ91006',
          'Son ödeme tarihini seç.',
          'Choose the last payment date.',
        );
      }
      // Only a switch this request offers counts, and only when it is set.
      const preferences = PREFERENCES.filter(p => input[p.field] === true);
      // Comes after the checks, so a refused form opens no confirmation. `from` is the receiving
      // account, given because a confirmation needs one; no amount is passed.
      const tx = context.core.openConfirmation({
        kind: 'paymentRequestCreate',
        step: PAYMENT_REQUEST_STEPS.control,
        execute: PAYMENT_REQUEST_STEPS.execute,
        from: to.AccountId,
      });
      // Freezes the reviewed values under the transaction id. Opening another form afterwards
      // replaces `formPayee` with a new object and leaves this draft as it is.
      context.state.draftOf.set(tx.id, {
        payee,
        amountMinor,
        purpose: purpose.value,
        description: String(input.Description ?? ''),
        expireDate: say(context, expire.tr, expire.en),
        toAccountId: to.AccountId,
        preferences: preferences.map(p => p.key),
        lastPaymentDate: say(context, lastPayment.tr, lastPayment.en),
      });
      const fields = context.core.controlFields(tx);
      // The review is built from the same checked values as the draft, so a default that was
      // filled in shows up before the customer confirms.
      return {
        ...fields,
        SummaryResult: [
          {
            type: 'detail',
            firstLabelText: say(context, 'Paranın geleceği hesap', 'Paid into'),
            secondLabelText: shownIban(to.IBAN),
          },
          {
            type: 'detail',
            firstLabelText: say(context, 'Açıklama', 'Purpose'),
            secondLabelText: say(context, purpose.tr, purpose.en),
          },
        ],
        Name: payee.name,
        Description: payee.iban,
        AvatarDescription: payee.iban,
        AvatarBackgroundColor: '#FCE4E4',
        AvatarTextColor: '#C8102E',
        AvatarCapitals: capitals(payee.name),
        Amount: `${formatMinor(amountMinor)} TL`,
        ReviewItemListArray: [
          {
            label: say(context, 'GEÇERLİLİK', 'VALIDITY'),
            summaryResult: [
              {
                type: 'detail',
                firstLabelText: say(context, 'Geçerlilik süresi', 'Valid for'),
                secondLabelText: say(context, expire.tr, expire.en),
              },
              {
                type: 'detail',
                firstLabelText: say(context, 'Son ödeme', 'Last payment'),
                secondLabelText: say(context, lastPayment.tr, lastPayment.en),
              },
              ...preferences.map(p => ({
                type: 'detail',
                firstLabelText: say(context, 'Ödeme tercihi', 'Payment preference'),
                secondLabelText: say(context, p.tr[0], p.en[0]),
              })),
            ],
          },
        ],
        DialogBoxes: secureSignDialogs(
          context,
          input.SecureServerType === 'prepareTransaction',
          fields.useSecureServer,
          {
            title: ['Ödeme iste', 'Request a payment'],
            message: [
              `${payee.name} kişisinden ${formatMinor(amountMinor)} TL istenecek.`,
              `${formatMinor(amountMinor)} TL will be requested from ${payee.name}.`,
            ],
          },
        ),
      };
    }),
    [PAYMENT_REQUEST_STEPS.execute]: {
      answer(input, context) {
        const tx = context.core.latest(PAYMENT_REQUEST_STEPS.control);
        const draft = tx ? context.state.draftOf.get(tx.id) : undefined;
        // Refuses when no control step ran before, or when the latest transaction has no draft.
        if (!tx || !draft) {
          return refused(context, 'PRQ92002', 'İstek bulunamadı.', 'No request is pending.');
        }
        // Confirmed before anything is recorded, so a failed factor adds no request and uses up no
        // number.
        const result = context.core.confirm(tx.id, { step: PAYMENT_REQUEST_STEPS.execute, input });
        if (!result.ok) {
          return refusedWithDialog('PRQ92001', result, context);
        }
        // The date comes from the context's clock and not from the system's, which lets a test set
        // the day. Id, reference and pending status are added by the called function.
        recordSentRequest(context.customer, context.state, {
          counterpartName: draft.payee.name,
          counterpartIBAN: draft.payee.iban,
          amountMinor: draft.amountMinor,
          date: dayText(context.now()),
          expireDate: draft.expireDate,
          purpose: draft.purpose,
          preferences: draft.preferences,
          lastPaymentDate: draft.lastPaymentDate,
        });
        // `ApproveFlag` is computed after recording, so a request of 10,000 TL or more is already
        // in the list when the host is told.
        return {
          DialogBoxes: [],
          IsError: false,
          headerText: say(context, 'Ödeme isteğin gönderildi', 'Your request was sent'),
          descriptionText: say(
            context,
            `${draft.payee.name} kişisinden ${formatMinor(draft.amountMinor)} TL istedin.`,
            `You asked ${draft.payee.name} for ${formatMinor(draft.amountMinor)} TL.`,
          ),
          ApproveFlag: draft.amountMinor >= APPROVAL_MINOR,
        };
      },
    },
    [PAYMENT_REQUEST_STEPS.receipt]: refusableStep('PRQ60001', (input, context) => {
      const request = context.customer.paymentRequests.find(
        r => r.refNo === String(input.refNo ?? ''),
      );
      // One test covers both an unknown reference and a request without a receipt, such as a
      // pending one.
      if (!request?.receiptId) {
        return refused(context, 'PRQ60002', 'Dekont bulunamadı.', 'No receipt found.');
      }
      return {
        receiptModel: {
          receiptId: request.receiptId,
          title: say(context, 'Ödeme isteği dekontu', 'Payment request receipt'),
          amount: `${formatMinor(request.amountMinor)} TL`,
          payee: request.counterpartName,
        },
      };
    }),
    [PAYMENT_REQUEST_STEPS.settings]: refusableStep('PRQ70001', (_input, context) =>
      settingsAnswer(context),
    ),
    // The factor of a switch change: a confirmation in the core for that very value.
    [PAYMENT_REQUEST_STEPS.permissionFactor]: refusableStep('PRQ71001', (input, context) => {
      const from = context.customer.accounts[0]?.AccountId;
      // Demands a real boolean: a text like 'false' would otherwise count as true in a condition.
      // The first account is needed to open the confirmation.
      if (typeof input.isActive !== 'boolean' || !from) {
        return refused(context, 'PRQ71002', 'Ayar geçersiz.', 'The setting is not valid.');
      }
      const tx = context.core.openConfirmation({
        kind: 'paymentRequestPermission',
        step: PAYMENT_REQUEST_STEPS.permissionFactor,
        execute: PAYMENT_REQUEST_STEPS.permission,
        from,
        // The change is sent without the host's signing: the factor alone confirms it.
        secure: false,
      });
      // Keeps the requested value until the factor is given; the active setting does not change
      // yet.
      context.state.permissionOf.set(tx.id, input.isActive);
      // Passes on three of the core's fields and drops the rest, `useSecureServer` among them, in
      // line with `secure: false` above.
      const { IsConfirmationRequired, authType, transactionVerificationId } =
        context.core.controlFields(tx);
      return { IsConfirmationRequired, authType, transactionVerificationId };
    }),
    [PAYMENT_REQUEST_STEPS.permission]: {
      answer(input, context) {
        const tx = context.core.latest(PAYMENT_REQUEST_STEPS.permissionFactor);
        const value = tx ? context.state.permissionOf.get(tx.id) : undefined;
        // Tests for undefined and not for a falsy value, because false is a valid request to
        // switch off. A change prepared as off and executed as on is refused, so the factor holds
        // for the very value it was asked for.
        if (!tx || value === undefined || value !== input.isActive) {
          return refused(
            context,
            'PRQ72002',
            'Ayar değişikliği bulunamadı.',
            'No change is pending.',
          );
        }
        const result = context.core.confirm(tx.id, {
          step: PAYMENT_REQUEST_STEPS.permission,
          input,
        });
        if (!result.ok) {
          return refusedWithDialog('PRQ72001', result, context);
        }
        // Sets the stored value after the confirmation, and before the answer below reads it back
        // from the state.
        context.state.permission = value;
        return { DialogBoxes: [], IsError: false, ...settingsAnswer(context) };
      },
    },
    // The lift of a restriction: prepared under the secure server, which signs it.
    [PAYMENT_REQUEST_STEPS.liftPrepare]: refusableStep('PRQ73001', (input, context) => {
      // Only a contact on the restricted list can be freed; an unknown or already lifted id ends
      // in PRQ73002.
      const contact = context.state.restricted.find(
        c => c.contactId === String(input.contactId ?? ''),
      );
      const from = context.customer.accounts[0]?.AccountId;
      if (!contact || !from) {
        return refused(context, 'PRQ73002', 'Kısıtlı kişi bulunamadı.', 'No such restriction.');
      }
      const tx = context.core.openConfirmation({
        kind: 'paymentRequestLift',
        step: PAYMENT_REQUEST_STEPS.liftPrepare,
        execute: PAYMENT_REQUEST_STEPS.lift,
        from,
      });
      // Stores the id and not the contact itself, since the execute step filters the list by id.
      context.state.liftOf.set(tx.id, contact.contactId);
      const fields = context.core.controlFields(tx);
      return {
        ...fields,
        DialogBoxes: secureSignDialogs(
          context,
          input.SecureServerType === 'prepareTransaction',
          fields.useSecureServer,
          {
            title: ['Kısıtı kaldır', 'Lift the restriction'],
            message: [
              `${contact.fullName} sana yeniden ödeme isteği gönderebilecek.`,
              `${contact.fullName} will be able to send you payment requests again.`,
            ],
          },
        ),
      };
    }),
    [PAYMENT_REQUEST_STEPS.lift]: {
      answer(input, context) {
        const tx = context.core.latest(PAYMENT_REQUEST_STEPS.liftPrepare);
        const contactId = tx ? context.state.liftOf.get(tx.id) : undefined;
        // No id is taken from the execute input: the one stored at the prepare step says who is
        // freed.
        if (!tx || !contactId) {
          return refused(
            context,
            'PRQ74002',
            'Kaldırılacak kısıt bulunamadı.',
            'No lift is pending.',
          );
        }
        const result = context.core.confirm(tx.id, { step: PAYMENT_REQUEST_STEPS.lift, input });
        if (!result.ok) {
          return refusedWithDialog('PRQ74001', result, context);
        }
        // Runs after the confirmation and builds a new list without the contact. If the entry has
        // gone in the meantime, the rest stays as it is and the step still succeeds.
        context.state.restricted = context.state.restricted.filter(c => c.contactId !== contactId);
        // Built after the filter, so the returned contacts no longer include the one just freed.
        return { DialogBoxes: [], IsError: false, ...settingsAnswer(context) };
      },
    },
  },
});

/** What the module keeps, for tests that look behind its answers. */
export const paymentRequestBankState = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<PaymentRequestBankState>(paymentRequest.name);
