/*
 * Answers the bill screens from the customer's own bill list, which the handlers read and change
 * in place. A payment takes two steps: openBillPayment prices the bills and opens a pending
 * transaction, and makePaymentPath later executes that transaction, lowers the debts and stores
 * receipts for the receipt step to read back. Prices travel beside the transaction in module-level
 * WeakMaps, while the device check, stopped orders and receipts sit in the module state. Stopping
 * an order follows the same pattern, with a control step that opens a transaction and a second
 * step that executes it. The firm list and the payment answer only after the device check has run.
 */
import {
  BankRefusal,
  type AuthType,
  type PendingTransaction,
  type RefusalReason,
  type FlowCore,
} from '../core/transactions';
import type { Bill, Customer } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer } from '../protocol';
import type { TextKey } from '../texts';
import {
  alarmBillOf,
  alarmChannelsOf,
  classicOrderFirstAnswer,
  contactOf,
  institutionCompanyList,
  reverseCategories,
  reverseTransactions,
} from './billOrders';
import type { BankContext, PathDefinition, ServiceAnswer, ServiceRequest } from './types';
import { defineBankModule } from './types';
import { orderPauseDialogs, say, surveyRecord } from './answers';
import { fieldsInLanguage } from './english';

/**
 * The classic bill payment: saved bills with their orders and alarms (legacy steps), and the
 * bill-payments service (firms, firm details, contacts, payment sources). The service keeps
 * the device check's result for the session; the client's "is-bill-payment-flow" header is
 * read for nothing.
 */

export const BILL_STEPS = {
  main: 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment1',
  companyList: 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment3',
  input: 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment4',
  remove: 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment5',
  nickname: 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment6',
  offers: 'Mobile/MobileCommon/GetOffers',
  cacheInvalidate: 'Mobile/MobileCommon/CacheInvalidate',
  setOrder: 'Mobile/MobileBillOrder/BillOrder1',
  stopOrderControl: 'Mobile/MobileBillOrder/BillOrder5',
  stopOrder: 'Mobile/MobileBillOrder/BillOrder6',
  editAlert: 'Mobile/MobileBillAlarm/BillAlarm1',
  multiReceipt: 'Mobile/MobileDeposit/GetBillPaymentMultiReceipt',
  paymentSummary: 'Mobile/MobileDeposit/PaymentSummary',
  reverse1: 'Mobile/MobilePaymentReverseTransaction/PaymentReverse1',
  reverse2: 'Mobile/MobilePaymentReverseTransaction/PaymentReverse2',
} as const;

/**
 * Some of these strings are more than routes. The validation and makePayment paths also name the
 * step and the execute step of the pending transaction, so openBillPayment and makePaymentPath
 * must keep using the same constants, or the core could not match the two.
 */
export const BILL_PATHS = {
  deviceCheck: '/billpayments/mfy/device/check',
  firmList: '/billpayments/firm/list',
  firmDetails: '/billpayments/firm/details',
  contactDetails: '/billpayments/contact/details',
  contactWithAttribute: '/billpayments/contact/getContactWithAttribute',
  sourcesAndBills: '/billpayments/paymentdetail/paymentsourcesandbills',
  overdraft: '/billpayments/deposit/overdraft/details',
  orderInquiry: '/billpayments/order/orderInquiry',
  validation:
    '/billpayments/payment/validatePaymentSourceAndCalculateCommissionDetailsForMultipleBills',
  makePayment: '/billpayments/payment/makePaymentForMultipleBills',
} as const;

/**
 * A firm as the pickers and detail pages need it. Bills point to it by firmCode alone, and firmOf
 * resolves that code each time a name or product type is shown.
 */
export interface BankFirm {
  firmCode: string;
  firmName: string;
  productType: string;
  subProductType: string;
  /**
   * Puts the firm under a menu of its own. A firm list query that carries a menu matches on this
   * value and ignores category and product type.
   */
  menu?: string;
  /**
   * Order matters: firmListRecord takes the first entry as the firm's default collection type and
   * currencies.
   */
  collectionTypes: Array<{
    collectionType: string;
    currencyCodeList: Array<{ currencyCode: string; shortName: string }>;
  }>;
}

/**
 * Bills without a currencyCode of their own are answered with '888', the code used here for TL.
 */
const TL = { currencyCode: '888', shortName: 'TL' };
const USD = { currencyCode: '001', shortName: 'USD' };

/** The firms the service knows; one per way a picker chain can end. */
export const BANK_FIRMS: BankFirm[] = [
  {
    firmCode: '0101',
    firmName: 'Boğaziçi Elektrik',
    productType: 'FAT',
    subProductType: 'ELK',
    collectionTypes: [{ collectionType: 'FATURA', currencyCodeList: [TL] }],
  },
  {
    firmCode: '0102',
    firmName: 'Marmara Enerji',
    productType: 'FAT',
    subProductType: 'ELK',
    collectionTypes: [
      { collectionType: 'FATURA', currencyCodeList: [TL] },
      { collectionType: 'DEPOZITO', currencyCodeList: [TL, USD] },
    ],
  },
  {
    firmCode: '0201',
    firmName: 'Kent Su',
    productType: 'FAT',
    subProductType: 'SU',
    collectionTypes: [{ collectionType: 'FATURA', currencyCodeList: [TL] }],
  },
  {
    firmCode: '0701',
    firmName: 'Ayışığı Koleji',
    productType: 'OKU',
    subProductType: 'EGT',
    menu: 'EGITIM',
    collectionTypes: [{ collectionType: 'TAKSIT', currencyCodeList: [TL, USD] }],
  },
];

/** One bill of a receipt the payment wrote, as the receipt step lists it. */
interface BillReceipt {
  receiptNo: string;
  firmName: string;
  subscriberNo: string;
  amountMinor: number;
  commissionMinor: number;
  currency: string;
  date: string;
}

interface BillBankState {
  /** The device check passed in this session. */
  deviceChecked: boolean;
  /** Bill ids whose payment order was stopped for the coming bill. */
  stoppedOrders: string[];
  /** The receipts of paid bills, by receipt number. */
  receipts: Map<string, BillReceipt>;
}

/** The request form of an amount: "1234.56". */
const plainAmount = (minor: number) => formatMinor(minor).replace(/\./g, '').replace(',', '.');

/** Firms of other areas served by the same paths (never by the classic pickers). */
const serviceFirms: BankFirm[] = [];

/**
 * Adds firms to a module-level list, so they stay known to firmOf, the firm list and the details
 * path from then on. Calling it again with the same firms changes nothing, because a firmCode
 * already added is skipped.
 */
export function addServiceFirms(firms: readonly BankFirm[]): void {
  for (const firm of firms) {
    if (!serviceFirms.some(known => known.firmCode === firm.firmCode)) {
      serviceFirms.push(firm);
    }
  }
}

/**
 * Built anew on each call, so firms added after this module loaded are found too.
 */
const allFirms = () => [...BANK_FIRMS, ...serviceFirms];
/**
 * The built-in firms come first, so for a code present in both lists the BANK_FIRMS entry wins. An
 * undefined or unknown code gives undefined, and callers fall back to the bill's own
 * InstitutionName.
 */
const firmOf = (code: string | undefined) => allFirms().find(firm => firm.firmCode === code);

// One customer per bank instance: the session whose device check passed.
const checkedDevices = new WeakSet<Customer>();

/** Whether the session's device check passed; other services of the bank gate on it too. */
export const deviceCheckPassed = (customer: Customer): boolean => checkedDevices.has(customer);

// The encrypted card numbers the bank handed out, to their cards: only the bank reads them.
const cardCiphers = new WeakMap<Customer, Map<string, string>>();

/**
 * Issues a new cipher for a card on each call and remembers which card it stands for. One card can
 * therefore have several ciphers at once, one from each answer that listed it.
 */
function cardCipherOf(
  customer: Customer,
  cardId: string,
  context: { issueSecret(kind: string): string },
): string {
  // The map is kept per customer, so a cipher issued to one customer cannot resolve to a card
  // through another customer's map.
  let known = cardCiphers.get(customer);
  if (!known) {
    known = new Map();
    cardCiphers.set(customer, known);
  }
  const cipher = context.issueSecret('card-number');
  // Earlier entries are left in place on purpose of the lookup: a screen may still send the cipher
  // from an older answer, and cardOfCipher must find its card.
  known.set(cipher, cardId);
  return cipher;
}

/** The customer's card an encrypted card number of an earlier answer names. */
export function cardOfCipher(customer: Customer, cipher: unknown) {
  // The cipher comes in as unknown, so anything but a string ends as undefined, just like a cipher
  // that was not issued to this customer.
  const id = typeof cipher === 'string' ? cardCiphers.get(customer)?.get(cipher) : undefined;
  // The map holds the card's id and not the card, so the card is looked up in the customer's
  // present list and a card no longer there gives undefined.
  return id === undefined ? undefined : customer.cards.find(card => card.CardId === id);
}

/**
 * Maps the kind that kindOf returns to the list of the main answer that holds the row. The list
 * names are answer fields, so mainAnswer also uses the values here to create the empty lists.
 */
const LIST_OF_KIND: Record<string, string> = {
  '1': 'orderBillContactList',
  '2': 'alarmBillContactList',
  '3': 'foreseenBillContactList',
  '4': 'registeredBillContactList',
  '5': 'upcomingAlarmBillContactList',
  '6': 'upcomingOrderBillContactList',
};

/**
 * Takes the first letters of the first two words, so "Boğaziçi Elektrik" gives "BE" and a one-word
 * name gives one letter. The Turkish locale matters for names with a small i, which becomes İ and
 * not I.
 */
function capitals(name: string): string {
  return name
    .split(' ')
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');
}

/**
 * Chooses the row's hidden buttons by kind: orders can be stopped, alarms opened, and the
 * remaining kinds get set order, set alarm and remove. It must be given the kind from kindOf and
 * not the raw billType, or a stopped order would still offer the stop button.
 */
function swipeButtons(kind: string, context: BankContext<BillBankState>) {
  // In the accessibility text the braces around name have no dollar sign, so the placeholder goes
  // out literally as {name} and just the button text is filled in.
  const button = (action: string, icon: string, text: string, color: string) => ({
    action,
    icon,
    text,
    A11yText: `{name} ${text}`,
    backgroundColor: color,
  });
  const more = button('5', 'more', say(context, 'Diğer', 'More'), '#6B7280');
  switch (kind) {
    // The upcoming kind and its plain counterpart share one set of buttons, here '6' with '1' and
    // below '5' with '2'.
    case '6':
    case '1':
      return {
        hiddenLeftButton: button('3', 'order', say(context, 'Talimat', 'Order'), '#1A4FA0'),
        hiddenCenterButton: button('6', 'pause', say(context, 'Durdur', 'Stop'), '#D97706'),
        hiddenRightButton: more,
      };
    case '5':
    case '2':
      return {
        hiddenLeftButton: button('4', 'alarm', say(context, 'Alarm', 'Alarm'), '#1A4FA0'),
        hiddenRightButton: more,
      };
    // Kinds '3' and '4' land here, and so does an order stopped for the coming bill, since kindOf
    // turns it into '4'.
    default:
      return {
        hiddenLeftButton: button('2', 'order', say(context, 'Talimat ver', 'Set order'), '#1A4FA0'),
        hiddenCenterButton: button('1', 'alarm', say(context, 'Alarm kur', 'Set alarm'), '#0E7C66'),
        hiddenRightButton: button('8', 'delete2', say(context, 'Sil', 'Remove'), '#C81E1E'),
      };
  }
}

/**
 * The kind a bill is shown and handled as, which can differ from its stored billType. Code that
 * asks what the customer sees should use this, while hasOrderHere deliberately looks at the stored
 * fields.
 */
function kindOf(bill: Bill, state: BillBankState): string {
  // A bill without a billType counts as a plain saved bill.
  const kind = bill.billType ?? '4';
  // A stop affects just an upcoming order. Once B-3 is in stoppedOrders its stored '6' reads as
  // '4', so it moves to the saved bills while its orderIndex stays on the bill.
  return kind === '6' && state.stoppedOrders.includes(bill.BillId) ? '4' : kind;
}

/**
 * Builds the list row of one bill, filling gaps first from the bill, then from its firm, then from
 * a fixed default. The swipe buttons are spread in last and follow the effective kind.
 */
function rowOf(bill: Bill, state: BillBankState, context: BankContext<BillBankState>) {
  const firm = firmOf(bill.firmCode);
  // The firm's catalogue name is preferred over the name stored on the bill, which serves when the
  // firmCode is missing or unknown.
  const name = firm?.firmName ?? bill.InstitutionName;
  const kind = kindOf(bill, state);
  // Amount and due date go out twice, once for display and once in plain form. A due date of
  // 15.01.2027 is split at the dots and reversed into 20270115, and an empty one stays empty. A
  // bill without a debt, such as B-2, shows an empty amount text.
  return {
    Id: bill.BillId,
    key: bill.BillId,
    name,
    subtitle: bill.nickname ?? '',
    imagePath: '',
    avatarCapitals: capitals(name),
    avatarBackgroundColor: '#E8F0FE',
    avatarTextColor: '#1A4FA0',
    avatarBottomIconName: kind === '1' || kind === '6' ? 'order' : 'alarm',
    billType: kind,
    amount: bill.amountMinor > 0 ? `${formatMinor(bill.amountMinor)} ${bill.Currency}` : '',
    dueDate: bill.DueDate,
    amountUnformatted: plainAmount(bill.amountMinor),
    dueDateUnformatted: bill.DueDate.split('.').reverse().join(''),
    subscriberNumber: bill.SubscriberNo,
    firmCode: bill.firmCode ?? '',
    collectionType: bill.collectionType ?? 'FATURA',
    currencyCode: bill.currencyCode ?? '888',
    productType: bill.productType ?? firm?.productType ?? 'FAT',
    subProductType: bill.subProductType ?? firm?.subProductType ?? '',
    orderIndex: bill.orderIndex ?? '',
    alarmIndex: bill.alarmIndex ?? '',
    ...swipeButtons(kind, context),
  };
}

/** The order and alarm dashboard lists every order and alarm, the due ones among them. */
const DASHBOARD_KIND: Record<string, string> = { '6': '1', '5': '2' };

/**
 * Sorts the customer's unpaid bills into the lists of the bills page, or of the order and alarm
 * dashboard when ordersAndAlarms is set. Both pages get the same fields and differ in where
 * upcoming orders and alarms are put.
 */
function mainAnswer(
  customer: Customer,
  context: BankContext<BillBankState>,
  ordersAndAlarms = false,
) {
  // Every list starts out empty, so the answer carries all six names even when no bill falls into
  // one, and the push below has an array to work on.
  const lists: Record<string, unknown[]> = Object.fromEntries(
    Object.values(LIST_OF_KIND).map(list => [list, []]),
  );
  // A bill leaves the page when its paid flag is set. One that is partly paid stays, with the rest
  // of its debt.
  for (const bill of customer.bills.filter(candidate => !candidate.paid)) {
    const kind = kindOf(bill, context.state);
    // On the dashboard B-3 with kind '6' is listed under '1', so it appears among all orders and
    // not among the upcoming ones. Kinds without an entry keep their own list.
    const listed = ordersAndAlarms ? (DASHBOARD_KIND[kind] ?? kind) : kind;
    // A kind that LIST_OF_KIND does not know falls into the saved bills, so the bill is still
    // visible. The row itself is built with the real kind, not with the dashboard's.
    lists[LIST_OF_KIND[listed] ?? 'registeredBillContactList'].push(
      rowOf(bill, context.state, context),
    );
  }
  const info = (tr: string, en: string) => ({
    leftTitle: say(context, tr, en),
    rightTitle: say(context, 'Tümü', 'See all'),
    seeAllTitle: say(context, tr, en),
    infoTip: '',
  });
  const drawer = (tr: string, en: string) => ({
    modalTitle: say(context, 'Uyarı', 'Warning'),
    headerText: say(context, tr, en),
    headerSubText: say(context, 'Önce bu işlemi iptal etmelisin.', 'Cancel it first.'),
    buttonDoneText: say(context, 'Tamam', 'OK'),
    linkCancelText: say(context, 'Vazgeç', 'Cancel'),
  });
  return {
    ...lists,
    upcomingOrderSectionInfo: info('YAKLAŞAN TALİMATLAR', 'UPCOMING ORDERS'),
    upcomingAlarmSectionInfo: info('YAKLAŞAN ALARMLAR', 'UPCOMING ALARMS'),
    foreseenSectionInfo: info('BEKLENEN FATURALAR', 'EXPECTED BILLS'),
    registeredSectionInfo: info('KAYITLI FATURALAR', 'SAVED BILLS'),
    orderSectionInfo: info('TALİMATLAR', 'ORDERS'),
    alarmSectionInfo: info('ALARMLAR', 'ALARMS'),
    removeAlarmDrawer: drawer('Bu faturanın alarmı var.', 'This bill has an alarm.'),
    removeOrderDrawer: drawer('Bu faturanın talimatı var.', 'This bill has an order.'),
    hasCard: customer.cards.length > 0,
    hasAccountTL: customer.accounts.some(account => account.Currency === 'TL'),
    hasAccountEUR: customer.accounts.some(account => account.Currency === 'EUR'),
    hasAccountUSD: customer.accounts.some(account => account.Currency === 'USD'),
    isOldInstitutionPayment: false,
  };
}

/**
 * The one shape for refusals of the service paths. The code appears both in errorObject and as
 * returnCode, and the HTTP status is repeated inside the body, so the pairs must stay equal.
 */
const serviceError = (status: number, errorCode: string, title: string, description: string) => ({
  status,
  body: {
    errorObject: { errorCode, title, header: '', description },
    status,
    returnCode: errorCode,
    returnMessage: description,
  },
});

/**
 * A service path that needs this session's device check first; the header grants nothing. The
 * firm list and the payments are gated; the look-ups of one firm, subscription or its sources
 * answer without it, as a host may open a flow on a page past the screen that checks.
 */
function checked(
  answer: (request: ServiceRequest, context: BankContext<BillBankState>) => ServiceAnswer,
) {
  // The flag is read when a request arrives and not when the path is defined, so a device check
  // that runs later opens the path. Without it the wrapped handler is not called at all, and
  // nothing it would do takes effect.
  return (request: ServiceRequest, context: BankContext<BillBankState>): ServiceAnswer =>
    context.state.deviceChecked
      ? answer(request, context)
      : serviceError(
          403,
          'BILL40300',
          say(context, 'Üzgünüz', 'Sorry'),
          say(context, 'Cihaz doğrulanmadı.', 'The device is not verified.'),
        );
}

/**
 * Reduces a firm to its list entry. The first collection type becomes the default: Marmara Enerji
 * gets FATURA with the currency code '888', while DEPOZITO and its second currency are found in
 * collectionTypes.
 */
function firmListRecord(firm: BankFirm) {
  return {
    firmCode: firm.firmCode,
    firmName: firm.firmName,
    firmTitle: firm.firmName,
    firmTitleInitials: capitals(firm.firmName),
    collectionType: firm.collectionTypes[0]?.collectionType ?? '',
    collectionTypes: firm.collectionTypes,
    currencyCodeList: firm.collectionTypes[0]?.currencyCodeList.map(c => c.currencyCode) ?? [],
    currencyAlphaCodeList: 'TRY',
  };
}

// An analytics screen name, not a secret: the layer logs it.
const screenToken = (path: string) => `bill${path.replace(/\//g, '_')}`;

/** The order agreement a customer accepts with a payment's first order. */
const ORDER_CONTRACT = {
  contractLink: 'https://mobiledocument.tavren.com.tr/docs/bill-order-agreement.pdf',
  customerBbhsFlag: false,
  informationText: '',
};

/**
 * Looks at the stored fields, so an order stopped for the coming bill still counts as an order.
 * That keeps createOrder from setting up a second one beside it.
 */
const hasOrderHere = (bill: Bill) =>
  bill.orderIndex !== undefined || bill.billType === '1' || bill.billType === '6';

/** Whether a subscriber's bills have an order at this bank; the customer's contract is not current. */
export function paymentOrderInfoOf(customer: Customer, firmCode: string, subscriberNo: string) {
  // Paid bills are searched as well, because an order belongs to the subscription and outlives the
  // bill it was set up on.
  const ordered = customer.bills.some(
    bill => bill.firmCode === firmCode && bill.SubscriberNo === subscriberNo && hasOrderHere(bill),
  );
  return {
    orderStatus: ordered ? 'ORDER_IN_BANK' : 'NO_ORDER',
    bankingContractUpToDate: false,
    alarmInstructionAllowed: true,
  };
}

/**
 * These paths are joined with makePaymentPath in the module definition at the end. Only the firm
 * list in this array is wrapped in checked.
 */
const paths: PathDefinition<BillBankState>[] = [
  {
    method: 'GET',
    path: BILL_PATHS.deviceCheck,
    base: 'bffApiEndPoint',
    answer(_request, context) {
      // The result is recorded twice: the state flag serves this module's own gate in checked, and
      // the WeakSet entry serves deviceCheckPassed, which has a customer but not this module's
      // state. Setting one without the other would make the two gates disagree.
      context.state.deviceChecked = true;
      checkedDevices.add(context.customer);
      return { body: {} };
    },
  },
  {
    method: 'GET',
    path: BILL_PATHS.firmList,
    base: 'bffApiEndPoint',
    answer: checked(({ query }, _context) => {
      // A menu replaces the other two filters, so EGITIM gives the firms of that menu whatever the
      // category says. Otherwise category and product type must both match when present: category
      // ELK gives 0101 and 0102 of the built-in firms, and an empty query gives all firms.
      const firms = allFirms().filter(firm =>
        query.menu
          ? firm.menu === query.menu
          : (!query.category || firm.subProductType === query.category) &&
            (!query.productType || firm.productType === query.productType),
      );
      return {
        body: {
          firms: firms.map(firmListRecord),
          cxScreenToken: screenToken(BILL_PATHS.firmList),
          EventTokens: ['firm_list'],
        },
      };
    }),
  },
  {
    method: 'GET',
    path: BILL_PATHS.firmDetails,
    base: 'bffApiEndPoint',
    // Tells the client how to ask for a subscriber number at this firm. The number format is the
    // same for each firm; product types, menu and title come from the firm found.
    answer: ({ query }, context) => {
      // A saved subscription the host names by its nickname id stands for its firm.
      const firm =
        firmOf(query.firmCode) ?? firmOf(billById(context.customer, query.nicknameId)?.firmCode);
      // Neither the firm code nor the saved bill led to a known firm, so the request ends with
      // status 400 before any firm field is read.
      if (!firm) {
        return serviceError(400, 'BILL40000', say(context, 'Üzgünüz', 'Sorry'), 'firm');
      }
      return {
        body: {
          subscriber: {
            type: 0,
            regex: '^(\\d{10})$',
            concat: '${p1}',
            ocrRegex: '(\\d{10})',
            parts: [
              {
                label: say(context, 'Abone numarası', 'Subscriber number'),
                helpText: say(context, '10 haneli numara', '10 digits'),
                placeholder: '',
                characterType: 'N',
                minLength: 1,
                maxLength: 10,
                maskStr: '9999999999Pad:L:10:0',
              },
            ],
          },
          collection: {
            paymentSource: { isAccountAvailable: true, isCreditCardAvailable: true },
            isExplanationRequired: false,
          },
          collectionMethod: 'BORC',
          productType: firm.productType,
          subProductType: firm.subProductType,
          shortName: 'TL',
          taskCode: 'FAT01',
          menuName: firm.menu ?? '',
          firmTitle: firm.firmName,
          firmTitleInitials: capitals(firm.firmName),
          multipleCollectionFlag: 'E',
          cxScreenToken: screenToken(BILL_PATHS.firmDetails),
        },
      };
    },
  },
  {
    method: 'GET',
    path: BILL_PATHS.contactDetails,
    base: 'bffApiEndPoint',
    answer: ({ query }, context) => {
      // The nickname id of the service is the BillId of the saved bill, the same id the classic
      // steps receive as rumuzId.
      const bill = context.customer.bills.find(candidate => candidate.BillId === query.nicknameId);
      return bill
        ? {
            body: {
              nickname: bill.nickname ?? '',
              firmCode: bill.firmCode ?? '',
              collectionType: bill.collectionType ?? 'FATURA',
              currencyCode: bill.currencyCode ?? '888',
              subscriptionNumber: bill.SubscriberNo,
              cxScreenToken: screenToken(BILL_PATHS.contactDetails),
            },
          }
        : serviceError(400, 'BILL40001', say(context, 'Üzgünüz', 'Sorry'), 'contact');
    },
  },
  {
    method: 'GET',
    path: BILL_PATHS.contactWithAttribute,
    base: 'bffApiEndPoint',
    answer: ({ query }, context) => {
      // Takes the first bill that matches both firm and collection type, paid or not. The values
      // are compared as stored, so a bill without a collectionType is not treated as FATURA here.
      const bill = context.customer.bills.find(
        candidate =>
          candidate.firmCode === query.firmCode &&
          candidate.collectionType === query.collectionType,
      );
      // No match is not an error on this path: the client gets an empty number and can let the
      // customer type one.
      return { body: { subscriptionNumber: bill?.SubscriberNo ?? '' } };
    },
  },
  {
    method: 'POST',
    path: BILL_PATHS.sourcesAndBills,
    base: 'bffApiEndPoint',
    answer: ({ body }, context) => {
      // The cast checks nothing, so each field below has to cope with a missing or odd value. With
      // no body at all the subscription number is undefined, which matches no bill, and the lists
      // come back empty.
      const input = (body ?? {}) as Record<string, unknown>;
      const { customer } = context;
      // A bill is offered when it is unpaid and matches both subscriber and firm. A bill without a
      // firmCode is compared as an empty string, the same form in which the list rows send it out.
      const bills = customer.bills.filter(
        bill =>
          !bill.paid &&
          bill.SubscriberNo === input.subscriptionNumber &&
          (bill.firmCode ?? '') === input.firmCode,
      );
      // Accounts and cards are filled in only on request and are otherwise empty lists. Asking for
      // cards has a side effect, as cardCipherOf issues and remembers a new cipher for each one.
      return {
        body: {
          accounts: input.includesDepositAccounts
            ? customer.accounts.map(account => ({
                branchCode: '0120',
                accountNumber: account.AccountId,
                accountName: account.AccountName,
                currencyCode: account.Currency,
                availableBalanceAmount: plainAmount(account.balanceMinor),
                overdraftLimitAmount: '0',
                overdraftAvailable: false,
              }))
            : [],
          // Card numbers travel only encrypted; screens get the last four digits.
          cards: input.includesCreditCards
            ? customer.cards.map(card => ({
                encryptedCardNumber: cardCipherOf(customer, card.CardId, context),
                cardType: card.CardName,
                lastFourDigitsOfCardNumber: card.CardNumberLast4,
                amount: plainAmount(card.availableMinor),
              }))
            : [],
          bills: bills.map((bill, index) => ({
            referenceNumber: `${bill.BillId}-REF`,
            invoiceNumber: `${bill.BillId}-${index + 1}`,
            dueDate: bill.DueDate,
            debtAmount: plainAmount(bill.amountMinor),
            collectionOrderNumber: String(index + 1),
            nameSurnameFlag: false,
            nameSurname: '',
          })),
          paymentOrderInfo: paymentOrderInfoOf(
            customer,
            String(input.firmCode ?? ''),
            String(input.subscriptionNumber ?? ''),
          ),
          paymentOrderContractAndInformation: ORDER_CONTRACT,
          firmPaymentKinds: [],
          cxScreenToken: screenToken(BILL_PATHS.sourcesAndBills),
        },
      };
    },
  },
];

/** Most bills one payment may carry. */
export const MAX_BILLS_PER_PAYMENT = 5;
const RECEIPT_BRANCH = '0120';

/** A payment the validation prices: what `openBillPayment` opens. */
export interface BillPaymentOrder {
  /** The account the bills are paid from (`accountNumber` of the payment sources). */
  from: string;
  /**
   * Compared with each bill's Currency, so it holds the short form such as TL and not the numeric
   * currencyCode.
   */
  currency: string;
  /** Each bill with the amount paid now (a part of its debt where the firm allows it). */
  bills: Array<{ billId: string; amountMinor: number }>;
  /** The commission with its tax for the whole payment. */
  commissionMinor: number;
  authType?: AuthType;
  /** The overdraft line the customer agreed to use for this payment. */
  overdraftMinor?: number;
  /** Paid by card: `from` is the card, and this the encrypted number the validation named. */
  cardCipher?: string;
}

/**
 * Holds a reference to the customer's own bill and not a copy, so lowering amountMinor at payment
 * time changes the bill the pages show.
 */
interface PricedBill {
  bill: Bill;
  amountMinor: number;
  commissionMinor: number;
}

// What the validation priced, by its pending transaction: a payment body cannot change it.
const priced = new WeakMap<PendingTransaction, PricedBill[]>();
/**
 * Keeps the cipher of the card beside its transaction. An entry here is what makes
 * billConfirmationRecords describe a card payment instead of an account payment.
 */
const paidByCard = new WeakMap<PendingTransaction, string>();

/**
 * Accepts zero and positive whole numbers that a JavaScript number holds exactly; NaN, fractions
 * and negative values fail. Callers that need a real amount must rule out zero themselves.
 */
const isWhole = (minor: number) => Number.isSafeInteger(minor) && minor >= 0;

const BILL_PAYMENT_FLOW = 'billPayment';

/** The commission spread over the bills in whole minor units, the remainder on the first ones. */
function spread(commissionMinor: number, count: number): number[] {
  // The shares add up to the commission exactly: 100 over 3 bills gives a share of 33 and a rest
  // of 1, hence 34, 33 and 33. The count must be at least 1, which openBillPayment checks
  // beforehand.
  const share = Math.floor(commissionMinor / count);
  const rest = commissionMinor - share * count;
  return Array.from({ length: count }, (_, index) => share + (index < rest ? 1 : 0));
}

/**
 * The control of a payment of several bills of one subscriber, which the validation step
 * runs once it has priced them: checks the bills, their debts and the source, and opens
 * one pending transaction for the bills' amounts plus the commission.
 */
export function openBillPayment(
  bank: { core: FlowCore; customer: Customer },
  order: BillPaymentOrder,
): PendingTransaction {
  // All checks come before core.open, so a refused order throws a BankRefusal without leaving a
  // transaction or changing a bill.
  const { bills } = order;
  // The set exposes a bill named twice. Each entry is compared with the full debt on its own, so
  // without this check two entries for one bill could together exceed what is owed.
  const ids = new Set(bills.map(entry => entry.billId));
  if (
    bills.length === 0 ||
    bills.length > MAX_BILLS_PER_PAYMENT ||
    ids.size !== bills.length ||
    !isWhole(order.commissionMinor)
  ) {
    throw new BankRefusal('invalidAmount');
  }
  // Must follow the check of the bill count, because spread divides by it. The shares line up with
  // the bills by index.
  const shares = spread(order.commissionMinor, bills.length);
  const found: PricedBill[] = bills.map((entry, index) => {
    // Bills are taken from the customer's own list, so an id that belongs to someone else is
    // refused in the same way as one that is already paid or does not exist.
    const bill = bank.customer.bills.find(
      candidate => candidate.BillId === entry.billId && !candidate.paid,
    );
    if (!bill) {
      throw new BankRefusal('payeeNotFound');
    }
    // A part payment passes and an overpayment does not. For B-1 with a debt of 45890 minor units,
    // 20000 and 45890 are accepted, while 0 and 45891 are refused.
    if (
      !isWhole(entry.amountMinor) ||
      entry.amountMinor === 0 ||
      entry.amountMinor > bill.amountMinor
    ) {
      throw new BankRefusal('invalidAmount');
    }
    // The amounts are summed into one total below, which makes sense only when the bills share the
    // currency of the order.
    if (bill.Currency !== order.currency) {
      throw new BankRefusal('currencyMismatch');
    }
    return { bill, amountMinor: entry.amountMinor, commissionMinor: shares[index] };
  });
  // The first bill sets the firm and subscriber the others must match, since biller and
  // description of the transaction are taken from it alone. It exists because an empty order was
  // refused above.
  const first = found[0].bill;
  if (
    found.some(
      ({ bill }) => bill.firmCode !== first.firmCode || bill.SubscriberNo !== first.SubscriberNo,
    )
  ) {
    throw new BankRefusal('payeeNotFound');
  }
  // The sum starts from the commission and adds each amount, so B-1 paid in full with a commission
  // of 500 opens at 45890 + 500 = 46390 minor units. Adding the shares as well would charge the
  // commission twice.
  const tx = bank.core.open({
    kind: 'billPayment',
    // Priced and opened by the validation step, paid here: one flow across the two.
    flow: BILL_PAYMENT_FLOW,
    step: BILL_PATHS.validation,
    execute: BILL_PATHS.makePayment,
    from: order.from,
    to: { account: order.from },
    biller: first.firmCode ?? first.InstitutionName,
    amountMinor: found.reduce((sum, entry) => sum + entry.amountMinor, order.commissionMinor),
    currency: order.currency,
    description: firmOf(first.firmCode)?.firmName ?? first.InstitutionName,
    authType: order.authType,
    // The bill payment runs over its own service: the host never signs it.
    secure: false,
    overdraftMinor: order.overdraftMinor,
  });
  // The key is the transaction object itself, so makePaymentPath finds the prices only when the
  // core hands back this same object. A transaction opened elsewhere has no entry and is not taken
  // for a bill payment.
  priced.set(tx, found);
  if (order.cardCipher) {
    paidByCard.set(tx, order.cardCipher);
  }
  return tx;
}

/**
 * The validation's record of each bill of an opened payment, in its order: what the
 * make-payment body brings back, one item per bill.
 */
export function billConfirmationRecords(tx: PendingTransaction) {
  // An undefined card means the payment comes from an account, and the record then names that
  // account and its branch. For a card both fields go out empty.
  const card = paidByCard.get(tx);
  // A transaction without priced bills gives an empty list and no error. The total is repeated in
  // each record, while billAmount and commissionAmount belong to the single bill.
  return (priced.get(tx) ?? []).map(({ bill, amountMinor, commissionMinor }) => ({
    paymentConfirmationDataWrapper: {
      data: {
        paymentInputs: {
          ...(card === undefined
            ? { paymentSource: 'HS', accountNumber: tx.from, accountBranchCode: RECEIPT_BRANCH }
            : // The card stays with the bank's transaction: its number never rides in a record.
              { paymentSource: 'KK', accountNumber: '', accountBranchCode: '' }),
          currencyCode: bill.currencyCode ?? '888',
          companyCode: bill.firmCode ?? '',
          collectionType: bill.collectionType ?? 'FATURA',
          subscriptionNumber: bill.SubscriberNo,
        },
        commissionDetails: {
          // What the customer confirms: the whole payment, as the code request sends it.
          totalBill: plainAmount(tx.amountMinor),
          billAmount: plainAmount(amountMinor),
          commissionAmount: plainAmount(commissionMinor),
        },
      },
    },
    additionalOperationsDataWrapper: {
      data: {
        transactionData: {
          makePaymentFunctionCode: 'F350',
          makePaymentOperationCode: 'FATURAODEME',
          operationTaskUniqueId: tx.id,
        },
        authenticationData: {
          authFlag: tx.authType !== 'NONE',
          authType: tx.authType === 'NONE' ? '' : tx.authType,
          transactionAmount: plainAmount(tx.amountMinor),
        },
        paymentOrder: null,
      },
    },
  }));
}

type Fields = Record<string, unknown>;
/**
 * Arrays are ruled out because typeof calls them objects too; field would otherwise step into a
 * list as if it were a record.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Reads a nested value from an unchecked body. As soon as a step is missing or is not a record,
 * the rest of the path yields undefined instead of throwing.
 */
const field = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), record);

/**
 * Typed over RefusalReason, so a reason added to that type without a code here fails to compile.
 */
const REFUSAL_CODES: Record<RefusalReason, string> = {
  unknownTransaction: 'BILL40401',
  duplicate: 'BILL40901',
  cancelled: 'BILL41001',
  wrongCode: 'BILL40101',
  codeExpired: 'BILL40102',
  notConfirmed: 'BILL40103',
  tampered: 'BILL40104',
  notSigned: 'BILL40105',
  insufficientFunds: 'BILL40201',
};

function paymentRefused(
  context: BankContext<BillBankState>,
  code: string,
  messageKey: TextKey,
  status = 400,
): ServiceAnswer {
  // The code is placed in front of the text in the description as well, so it is visible to a
  // client that shows nothing but the message.
  const message = context.text(messageKey);
  return serviceError(status, code, say(context, 'Üzgünüz', 'Sorry'), `${code} ${message}`);
}

/**
 * Lists what the same subscriber still owes at the firm. It has to run after the payment has
 * updated the bills: a bill paid in full is then gone, and one paid in part appears with the rest.
 */
function upcomingBills(context: BankContext<BillBankState>, paid: Bill): unknown[] {
  return context.customer.bills
    .filter(
      bill =>
        !bill.paid && bill.firmCode === paid.firmCode && bill.SubscriberNo === paid.SubscriberNo,
    )
    .map(bill => ({
      billType: kindOf(bill, context.state),
      contactName: firmOf(bill.firmCode)?.firmName ?? bill.InstitutionName,
      nickname: bill.nickname ?? '',
      billAmount: `${formatMinor(bill.amountMinor)} ${bill.Currency}`,
      dueDate: bill.DueDate,
      avatarText: capitals(bill.InstitutionName),
      firmAvatarColor: { backgroundColor: '#E8F0FE', textColor: '#1A4FA0' },
      firmLogo: '',
      firmCode: bill.firmCode ?? '',
      collectionType: bill.collectionType ?? 'FATURA',
      subscriptionNumber: bill.SubscriberNo,
    }));
}

/**
 * The payment order asked for with a payment: set up on the subscriber's bill from the source
 * it names (the payment's own when it names none); a subscriber with an order already, or a
 * source that is not the customer's, gets none.
 */
function createOrder(
  context: BankContext<BillBankState>,
  bill: Bill,
  order: Fields,
  paidFrom: string,
): boolean {
  // A missing or non-string account falls back to the source of the payment. For a card payment
  // that source is a card, and the check below accepts nothing but the id of one of the customer's
  // accounts.
  const from = typeof order.accountNumber === 'string' ? order.accountNumber : paidFrom;
  // The search includes the bill itself and bills already paid, so a repeated request cannot
  // replace an existing order or its account.
  const hasOrder = context.customer.bills.some(
    other =>
      other.firmCode === bill.firmCode &&
      other.SubscriberNo === bill.SubscriberNo &&
      hasOrderHere(other),
  );
  if (hasOrder || !context.customer.accounts.some(account => account.AccountId === from)) {
    return false;
  }
  // These three fields together make the order. The kind moves the bill to the upcoming orders,
  // the index, such as O-B-1 for B-1, is what stopOrderControl looks it up by, and the account is
  // the source it reads there.
  bill.billType = '6';
  bill.orderIndex = `O-${bill.BillId}`;
  bill.orderAccountId = from;
  return true;
}

/**
 * The payment of the validated bills: one item per bill, all naming the validation's
 * transaction; the second factor the items bring is checked by the core, which carries
 * the payment out once. The bills and amounts are the validated ones, never the body's.
 */
const makePaymentPath: PathDefinition<BillBankState> = {
  method: 'POST',
  path: BILL_PATHS.makePayment,
  base: 'bffApiEndPoint',
  answer: checked(({ body }, context) => {
    // The body must be an array. Anything else becomes an empty list and is refused below, as is
    // an array with no items.
    const items = Array.isArray(body) ? body.map(item => field(item, 'makePaymentRequest')) : [];
    const requests = items.filter(isRecord);
    // Comparing the two lengths refuses the whole payment when one item lacks a usable
    // makePaymentRequest, so a malformed item is not dropped silently.
    if (requests.length === 0 || requests.length !== items.length) {
      return paymentRefused(context, 'BILL40001', 'badRequest');
    }
    // Collects the distinct transaction ids of the items, a missing one counting as an empty
    // string. Items that agree leave exactly one entry.
    const named = [
      ...new Set(
        requests.map(request =>
          String(
            field(
              request,
              'additionalOperationsDataWrapper',
              'data',
              'transactionData',
              'operationTaskUniqueId',
            ) ?? '',
          ),
        ),
      ),
    ];
    // No id in any item means the latest payment the validation opened, and one shared id means
    // that transaction. Items with different ids, or some with and some without, select nothing.
    const tx =
      named.length === 1 && named[0] === ''
        ? context.core.latest(BILL_PATHS.validation)
        : named.length === 1
          ? context.core.get(named[0])
          : undefined;
    // Doubles as a test of the kind: a transaction that openBillPayment did not price has no
    // entry, and its id is then not passed to the core.
    const bills = tx ? priced.get(tx) : undefined;
    // The client confirms one record per bill, so three priced bills with two items end here. The
    // check stands before execute, so the transaction has not been used up by the mismatch.
    if (tx && bills && bills.length !== requests.length) {
      return paymentRefused(context, 'BILL40002', 'badRequest');
    }
    // The second factor is read from the first item alone; what the other items carry there has no
    // effect. Missing values reach the core as empty strings.
    const auth = field(requests[0], 'authenticationInputs');
    const input = {
      igsEnc: String(field(auth, 'encryptedPassword') ?? ''),
      confirmationType: String(field(auth, 'authType') ?? ''),
    };
    // Filled inside the callback below and read after it, in the order of the priced bills. That
    // shared order is what ties receiptNos to the paid list by index.
    const receiptNos: string[] = [];
    // The debts and receipts change in the callback and nowhere before it, so it is the core that
    // decides whether they change at all. An unknown payment is passed as an undefined id and left
    // for the core to refuse.
    const result = context.core.execute(
      bills ? tx?.id : undefined,
      { step: BILL_PATHS.makePayment, input, flow: BILL_PAYMENT_FLOW },
      (_done, receipt) => {
        (bills ?? []).forEach(({ bill, amountMinor, commissionMinor }, index) => {
          // Only the bill's own amount reduces the debt; the commission is kept for the receipt.
          // Paying 20000 of B-1's 45890 leaves 25890 and the bill unpaid, and the bill counts as
          // paid when exactly zero is left.
          bill.amountMinor -= amountMinor;
          bill.paid = bill.amountMinor === 0;
          // One core receipt covers the whole payment, so each bill gets its own number from it by
          // position: the first ends in -1, the second in -2.
          const receiptNo = `${receipt.ReceiptId}-${index + 1}`;
          receiptNos.push(receiptNo);
          // Stored under the same number the answer sends out, which is how the receipt step finds
          // it later in this module's state.
          context.state.receipts.set(receiptNo, {
            receiptNo,
            firmName: firmOf(bill.firmCode)?.firmName ?? bill.InstitutionName,
            subscriberNo: bill.SubscriberNo,
            amountMinor,
            commissionMinor,
            currency: bill.Currency,
            date: receipt.TransactionDate,
          });
        });
      },
    );
    if (!result.ok) {
      // A repeated payment answers with status 409 so that a client can tell it from the other
      // refusals, which use 400.
      return paymentRefused(
        context,
        REFUSAL_CODES[result.reason],
        result.messageKey,
        result.reason === 'duplicate' ? 409 : 400,
      );
    }
    // Relies on the core refusing an undefined id. A payment that succeeded then has priced bills,
    // and openBillPayment prices at least one, so the last element below exists.
    const paid = bills ?? [];
    const last = paid[paid.length - 1].bill;
    // For a card payment no account has this id, source is undefined, and the remaining balance is
    // answered as 0.
    const source = context.customer.accounts.find(
      account => account.AccountId === result.transaction.from,
    );
    const paymentOrder = field(
      requests[0],
      'additionalOperationsDataWrapper',
      'data',
      'paymentOrder',
    );
    // The confirmation records carry null in this place, so a client that sends them back
    // unchanged asks for no order. An object here, even an empty one, counts as a request.
    const orderRequested = isRecord(paymentOrder);
    // Runs after the payment has gone through and concerns the last bill, which stands for the
    // subscriber they all share. A refused order does not undo the payment; the answer reports
    // requested and created separately.
    const orderCreated =
      orderRequested && createOrder(context, last, paymentOrder, result.transaction.from);
    // One item asking is enough, but the value must be the boolean true; a text such as "true"
    // does not count.
    const withUpcoming = requests.some(
      request => field(request, 'includesNextUpcomingBills') === true,
    );
    return {
      body: {
        billPaidStatus: 'SUCCESSFULL',
        billPaidInfoList: paid.map(({ bill, amountMinor }, index) => ({
          subscriptionNumber: bill.SubscriberNo,
          firmName: firmOf(bill.firmCode)?.firmName ?? bill.InstitutionName,
          amount: `${formatMinor(amountMinor)} ${bill.Currency}`,
          dueDate: bill.DueDate,
          isPaid: true,
          receiptNo: receiptNos[index],
        })),
        billReceiptList: receiptNos,
        receiptBranchCode: RECEIPT_BRANCH,
        paymentResultAccountInfoList: [
          {
            currencyShortName: result.transaction.currency,
            remainingAccountBalance: plainAmount(source?.balanceMinor ?? 0),
          },
        ],
        paymentOrderResultList: [
          { paymentOrderRequested: orderRequested, paymentOrderCreated: orderCreated },
        ],
        createContactNicknameResultList: [
          { nicknameId: last.BillId, nickname: last.nickname ?? '', contactNicknameCreated: false },
        ],
        nextUpcomingBillsResponseList: [
          { nextUpcomingBillList: withUpcoming ? upcomingBills(context, last) : [] },
        ],
        // A payment that asks for the next bills asks for a survey too; the others send none.
        crmResponseList: [
          {
            campaignList: [],
            crmQuestionnaire: withUpcoming ? surveyRecord(context, 'BILL') : null,
          },
        ],
        cxScreenToken: screenToken(BILL_PATHS.makePayment),
        EventTokens: ['bill_payment'],
      },
    };
  }),
};

/** The firm record and field list of the classic order and alarm answers. */
const classicFields = (context: { language: string }) => ({
  maincompany: { companyRegex: '(?<no>\\d{10})', companyConcat: '${no}' },
  fieldHeaderInfos: [
    {
      fieldHeaderName: say(context, 'Abone numarası', 'Subscriber number'),
      fieldMinLength: '10',
      fieldMaxLength: '10',
      fieldMask: '9999999999',
    },
  ],
});

/**
 * The id comes unchecked from a request. A value that is not a string equals no BillId and gives
 * undefined, which callers have to handle.
 */
function billById(customer: Customer, id: unknown): Bill | undefined {
  return customer.bills.find(bill => bill.BillId === id);
}

export const billPayments = defineBankModule<BillBankState>({
  name: 'MobileBillInstitutionPayment',
  // A function, so that each state gets an array and a map of its own instead of sharing one
  // between sessions.
  createState: () => ({ deviceChecked: false, stoppedOrders: [], receipts: new Map() }),
  seed: {
    bills: [
      {
        BillId: 'B-1',
        InstitutionName: 'Boğaziçi Elektrik',
        SubscriberNo: '4400123456',
        Currency: 'TL',
        amountMinor: 45_890,
        DueDate: '15.01.2027',
        paid: false,
        billType: '3',
        firmCode: '0101',
        collectionType: 'FATURA',
        currencyCode: '888',
        nickname: 'Ev elektrik',
      },
      {
        BillId: 'B-2',
        InstitutionName: 'Kent Su',
        SubscriberNo: '7700654321',
        Currency: 'TL',
        amountMinor: 0,
        DueDate: '',
        paid: false,
        billType: '4',
        firmCode: '0201',
        collectionType: 'FATURA',
        currencyCode: '888',
        nickname: 'Yazlık su',
      },
      {
        // Paid by an order from the main account, with an alarm: what a host edits or stops.
        BillId: 'B-3',
        InstitutionName: 'Marmara Enerji',
        SubscriberNo: '5500111222',
        Currency: 'TL',
        amountMinor: 12_345,
        DueDate: '20.01.2027',
        paid: false,
        billType: '6',
        firmCode: '0102',
        collectionType: 'FATURA',
        currencyCode: '888',
        nickname: 'Dükkan',
        orderIndex: 'O-S1',
        orderAccountId: '1001',
        alarmIndex: 'A-S1',
      },
    ],
  },
  paths: [...paths, makePaymentPath],
  steps: {
    [BILL_STEPS.main]: {
      // The dashboard view needs the boolean true; any other value gives the normal bills page.
      answer(input, context) {
        return {
          DialogBoxes: [],
          ...mainAnswer(context.customer, context, input.isOrderAlarmDashboard === true),
        };
      },
    },
    [BILL_STEPS.companyList]: {
      answer(_input, context) {
        return fieldsInLanguage(context, institutionCompanyList());
      },
    },
    [BILL_STEPS.input]: {
      answer(input, context) {
        // The company id starts with the firm code and may go on after it, so an id beginning with
        // 0102 finds Marmara Enerji. Only the built-in firms are searched, and without a match the
        // company name is empty while the field description is still sent.
        const firm = BANK_FIRMS.find(candidate =>
          String(input.companyUniqueId ?? '').startsWith(candidate.firmCode),
        );
        return {
          DialogBoxes: [],
          maincompany: {
            companyRegex: '(?<no>\\d{10})',
            companyConcat: '${no}',
            companyName: firm?.firmName ?? '',
          },
          fieldHeaderInfos: [
            {
              fieldHeaderName: say(context, 'Abone numarası', 'Subscriber number'),
              fieldHelpText: say(
                context,
                '10 haneli abone numaranı gir.',
                'Enter your 10-digit subscriber number.',
              ),
              fieldCharType: 'N',
              fieldMinLength: '1',
              fieldMaxLength: '10',
              fieldMask: '9999999999Pad:L:10:0',
            },
          ],
          contact: '',
        };
      },
    },
    [BILL_STEPS.remove]: {
      answer(input, context) {
        const bill = billById(context.customer, input.rumuzId);
        if (!bill) {
          return errorAnswer('BIL50001', say(context, 'Fatura bulunamadı.', 'Bill not found.'));
        }
        // Compares by identity and puts a new array in place of the old one. A payment priced
        // earlier still holds its own reference to the removed bill.
        context.customer.bills = context.customer.bills.filter(other => other !== bill);
        return { DialogBoxes: [], IsError: false };
      },
    },
    [BILL_STEPS.nickname]: {
      answer(input, context) {
        const bill = billById(context.customer, input.rumuzId);
        // A name made of spaces is trimmed to nothing and refused together with an unknown bill.
        // That refusal is told by RumuzValidationFlag, while IsError stays false so the screen can
        // show the message beside the field.
        const rumuz = typeof input.rumuz === 'string' ? input.rumuz.trim() : '';
        if (!bill || rumuz === '') {
          return {
            DialogBoxes: [],
            IsError: false,
            RumuzValidationFlag: false,
            RumuzValidationMessage: say(context, 'Geçerli bir isim gir.', 'Enter a valid name.'),
          };
        }
        bill.nickname = rumuz;
        return { DialogBoxes: [], IsError: false, RumuzValidationFlag: true };
      },
    },
    [BILL_STEPS.offers]: {
      answer(input, context) {
        return {
          DialogBoxes: [],
          CampaignList:
            input.menu === 'MENUFATURA'
              ? [
                  {
                    CampaignId: 'K-1',
                    Title: say(context, 'Faturanı öde, puan kazan', 'Pay your bill, earn points'),
                  },
                ]
              : [],
        };
      },
    },
    [BILL_STEPS.cacheInvalidate]: {
      answer() {
        return { DialogBoxes: [] };
      },
    },
    [BILL_STEPS.setOrder]: {
      answer(input, context) {
        // The key read here is companyUniqId, while the input step reads companyUniqueId. Both are
        // matched by the firm code at their start.
        const firm = BANK_FIRMS.find(candidate =>
          String(input.companyUniqId ?? '').startsWith(candidate.firmCode),
        );
        return classicOrderFirstAnswer(
          billById(context.customer, input.rumuzId),
          context.customer,
          context,
          firm?.firmName,
        );
      },
    },
    // The stop of a payment order moves no money but is confirmed like one.
    [BILL_STEPS.stopOrderControl]: {
      answer(input, context) {
        // The saved-bills list names the order by its index alone; the main page adds the number.
        const bill = context.customer.bills.find(
          candidate =>
            (input.subscriberNumber === undefined ||
              candidate.SubscriberNo === input.subscriberNumber) &&
            candidate.orderIndex !== undefined &&
            String(candidate.orderIndex) === String(input.orderIndex ?? ''),
        );
        // An order that has no account recorded falls back to the customer's first account,
        // because the transaction needs a source even though no money moves.
        const from = bill?.orderAccountId ?? context.customer.accounts[0]?.AccountId;
        // kindOf makes a second stop fail: after the first one B-3 reads as '4', and the answer is
        // that no order was found.
        if (!bill || !from || kindOf(bill, context.state) !== '6') {
          return errorAnswer('BIL50005', say(context, 'Talimat bulunamadı.', 'Order not found.'));
        }
        // The description carries the BillId and not a text for the customer. The stop step reads
        // it back to know which bill to mark, so it must stay the bare id.
        const tx = context.core.open({
          kind: 'billOrderStop',
          step: BILL_STEPS.stopOrderControl,
          execute: BILL_STEPS.stopOrder,
          from,
          to: { account: from },
          amountMinor: 0,
          currency: 'TL',
          description: bill.BillId,
          movesMoney: false,
        });
        // The dialogs depend on the confirmation the core chose for this transaction, so the
        // fields are fetched first and also sent along for the client's next step.
        const fields = context.core.controlFields(tx);
        const confirm = orderPauseDialogs(context, fields.useSecureServer);
        return { DialogBoxes: confirm, IsError: false, ...fields };
      },
    },
    [BILL_STEPS.stopOrder]: {
      answer(input, context) {
        // The request is not asked for a transaction id; the latest one opened by the control step
        // is meant. If none is open the id is undefined and it is up to the core to refuse.
        const tx = context.core.latest(BILL_STEPS.stopOrderControl);
        const result = context.core.execute(tx?.id, { step: BILL_STEPS.stopOrder, input }, done => {
          // Adds the BillId to the list that kindOf checks. The bill itself keeps its billType,
          // orderIndex and account.
          context.state.stoppedOrders.push(done.description);
        });
        if (!result.ok) {
          // The refusal comes with its dialog, which hands the code or PIN entry back.
          return {
            ...errorAnswer('BIL50006', context.text(result.messageKey)),
            DialogBoxes: [
              {
                Title: say(context, 'Uyarı', 'Warning'),
                Message: context.text(result.messageKey),
                Type: 'NON_SECURE',
                Layout: 'Error',
                isCancelable: false,
                Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
              },
            ],
            TryCount: result.tryCount,
          };
        }
        return {
          DialogBoxes: [],
          IsError: false,
          successScreenModel: {
            successMsgTitle: say(context, 'Talimatın durduruldu', 'Your order is paused'),
            successMsg: say(
              context,
              'Bu faturan talimatla ödenmeyecek.',
              'This bill will not be paid by the order.',
            ),
          },
          stopOrderResponse: { stopped: true },
        };
      },
    },
    // The alarm of a saved bill, or the bill an alarm is to be set for: its channels so far.
    [BILL_STEPS.editAlert]: {
      answer(input, context) {
        const bill = alarmBillOf(context.customer, input);
        const channels = bill ? alarmChannelsOf(bill) : undefined;
        // The bill's own firm code comes first. For an alarm on a bill not yet saved, the first
        // four characters of the company id serve as the code, and firmOf finds added firms here
        // as well as built-in ones.
        const firm = firmOf(bill?.firmCode ?? String(input.companyUniqId ?? '').slice(0, 4));
        const name = firm?.firmName ?? bill?.InstitutionName ?? '';
        return {
          DialogBoxes: [],
          ...classicFields(context),
          companyRegex: '(?<no>\\d{10})',
          customerNameSurName: context.customer.name,
          contact: {
            ...contactOf(bill),
            name,
            imagePath: '',
            avatarCapitals: capitals(name),
            avatarBackgroundColor: '#E8F0FE',
            avatarTextColor: '#1A4FA0',
            subscriberNumber: bill?.SubscriberNo ?? String(input.subscriberNo ?? ''),
          },
          // An alarm set before the channels were kept says SMS.
          smsNotificationChecked: channels?.sms ?? Boolean(bill?.alarmIndex),
          pushNotificationChecked: channels?.push ?? false,
          subText: say(
            context,
            'Alarm bildirimlerinin gönderilmesini onaylıyorum.',
            'I agree to receive the alarm notifications.',
          ),
        };
      },
    },
    // Only receipts this bank wrote are listed: a number it never issued shows nothing.
    [BILL_STEPS.multiReceipt]: {
      answer(input, context) {
        // Receipt numbers are expected as an array; a single bare value counts as none and leads
        // to the error below.
        const numbers: unknown[] = Array.isArray(input.ReceiptNo) ? input.ReceiptNo : [];
        // Unknown numbers drop out while the known ones are still listed, in the order they were
        // asked for. The error comes only when nothing is left.
        const receipts = numbers
          .map(number => context.state.receipts.get(String(number)))
          .filter((receipt): receipt is BillReceipt => receipt !== undefined);
        if (receipts.length === 0) {
          return errorAnswer('BIL50010', say(context, 'Dekont bulunamadı.', 'No receipt found.'));
        }
        return {
          DialogBoxes: [],
          receiptModel: {
            branchCode: String(input.BranchCode ?? RECEIPT_BRANCH),
            receipts: receipts.map(receipt => ({
              ReceiptNo: receipt.receiptNo,
              FirmName: receipt.firmName,
              SubscriberNo: receipt.subscriberNo,
              Amount: `${formatMinor(receipt.amountMinor)} ${receipt.currency}`,
              Commission: `${formatMinor(receipt.commissionMinor)} ${receipt.currency}`,
              TransactionDate: receipt.date,
            })),
          },
        };
      },
    },
    [BILL_STEPS.paymentSummary]: {
      answer() {
        return { DialogBoxes: [], IsError: false };
      },
    },
    [BILL_STEPS.reverse1]: {
      answer(_input, context) {
        return { DialogBoxes: [], categories: reverseCategories(context) };
      },
    },
    [BILL_STEPS.reverse2]: {
      // A missing selectedType is passed on as an empty string, so reverseTransactions gets a
      // string in either case.
      answer(input, context) {
        return reverseTransactions(context.customer, String(input.selectedType ?? ''), context);
      },
    },
  },
});
