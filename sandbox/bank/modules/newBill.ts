/*
 * Answers the HTTP paths of a sandbox bank's bill payments from in-memory customer data and a
 * fixed list of firms. A payment or order change takes two calls: a control path checks the input
 * and opens a transaction in the core, then a confirm path executes that transaction by its id and
 * applies the effects in a callback. What must survive between the calls is kept under the
 * transaction id or packed into its description. Refusals raised with `refuse` are turned by
 * `answered` into an ordinary answer with an error message. Donation and mobile line requests
 * share these paths and are handed to their own modules before the bill logic runs.
 */
import { BankRefusal } from '../core/transactions';
import {
  DONATION_PRODUCT_TYPE,
  donationCategories,
  donationFirmDetails,
  donationFirms,
} from './donation';
import type { Bill, Customer } from '../customer';
import { GSM_MENU, deleteGsmLine, gsmFirmDetails, gsmFirmList, renameGsmLine } from './gsm';
import { formatMinor, parseAmountText } from '../money';
import { orderPauseDialogs, refusablePath, say } from './answers';
import { fieldsInLanguage, inLanguage } from './english';
import { orderReview, refusedOrderConfirm } from './orderReview';
import { inquiryOf, orderChangeOf, rememberOrderChange, setOrderTerms } from './retailInquiries';
import type { BankContext, PathDefinition } from './types';
import { defineBankModule, fieldsOf } from './types';

/**
 * The new bill payment's retail-payment paths: categories, firms and their subscriber
 * descriptions, the dashboard of saved bills, the inquiry, the control (prepared by the host
 * under the secure server), the confirm through the transaction core, receipts, and the
 * removal, nickname and stop-order changes of a saved bill.
 */

export const NEW_BILL_PATHS = {
  dashboard: '/retailpayments/payment/dashboard',
  categoryList: '/retailpayments/category/list',
  firmList: '/retailpayments/firm/list',
  firmDetails: '/retailpayments/firm/details',
  removeBill: '/retailpayments/contact/delete',
  updateNickname: '/retailpayments/contact/update',
  paymentInquiry: '/retailpayments/payment/inquiry',
  orderInquiry: '/retailpayments/order/create/inquiryInPayment',
  paymentControl: '/retailpayments/payment/control',
  paymentConfirm: '/retailpayments/payment/confirm',
  orderEditControl: '/retailpayments/order/edit/control',
  stopOrderConfirm: '/retailpayments/order/edit/confirm',
  receipt: '/retailpayments/receipt/getreceipt',
} as const;

/**
 * One way a firm collects, with the currencies it takes for it. The firm list sends these to the
 * client, and a firm that declares none gets `BILLS_IN_TL` instead.
 */
interface CollectionTypeOffer {
  label: string;
  value: string;
  currencyCodeList: Array<{ label: string; currencyCode: string }>;
}

const BILLS_IN_TL: CollectionTypeOffer[] = [
  { label: 'Fatura', value: 'FATURA', currencyCodeList: [{ label: 'TL', currencyCode: '888' }] },
];

/** A tariff of a declared-tariff firm: one statement's amount and the counts it takes. */
interface RetailTariff {
  value: string;
  label: string;
  amountMinor: number;
  /**
   * The check of the count uses 1 as its lowest bound even if this is smaller, and both ends of
   * the range are allowed.
   */
  minCount: number;
  maxCount: number;
}

/** How a firm collects, when it is not the bills of a debt. */
interface FirmCollection {
  /**
   * A firm without a `FirmCollection` is reported to the client as `BORC`. For `BEYANTARIFE` the
   * bank works the amount out from a tariff; for `BEYANTUTAR` the declared amount stands and no
   * tariff is looked up.
   */
  method: 'BEYANTUTAR' | 'BEYANTARIFE';
  /**
   * When set, `checkDeclaration` wants 1 to 100 characters after trimming, so an explanation made
   * of spaces is refused.
   */
  isExplanationRequired: boolean;
  /**
   * The period is checked only when the method is also `BEYANTUTAR`; on a tariff firm this flag
   * reaches the client but adds no check here.
   */
  isTermExists: boolean;
  tariffs: RetailTariff[];
  /**
   * An empty list means the customer has nothing to choose and the payment kind check is passed
   * over.
   */
  paymentKinds: Array<{ label: string; value: string }>;
  thirdPerson: {
    eligible: boolean;
    /**
     * The three contact flags share one code: `Z` and `E` make the field required, `O` lets it
     * stay empty but checks its form when given, and `H` leaves it out of the form checks.
     * `checkDeclaration` is where these meanings are applied.
     */
    emailFlag: string;
    phoneFlag: string;
    addressFlag: string;
    headerLabel: string;
    detailLabel: string;
  };
}

const NO_THIRD_PERSON = {
  eligible: false,
  emailFlag: 'H',
  phoneFlag: 'H',
  addressFlag: 'H',
  headerLabel: 'H',
  detailLabel: 'H',
};

interface RetailFirm {
  /**
   * Kept as text with its leading zero, but compared by number through `sameCode`, so `123` finds
   * the firm `0123`.
   */
  firmCode: string;
  firmTitle: string;
  productType: string;
  subProductType: string;
  /**
   * Ties the firm to a category: the firm list filters on it, and the firm details use it to find
   * the category title.
   */
  menu: string;
  scanType: string;
  /** Ways the firm collects, when it offers more than its bills in TL. */
  collectionTypes?: CollectionTypeOffer[];
  /** A declared amount or tariff; without it the firm collects its bills. */
  collection?: FirmCollection;
  /**
   * Describes the subscriber number form. It is sent to the client with the firm details, and the
   * server code here doesn't apply the patterns or lengths itself; it compares the finished
   * subscription number with the one on the bill.
   */
  subscriber: {
    type: number;
    /**
     * A pattern kept as text so that it can travel in JSON, which is why the backslashes are
     * doubled in the list below.
     */
    regex: string;
    /**
     * The `${p1}` marks in these values stand in ordinary quotes, so they are sent out literally.
     * Changing the quotes to backticks would make TypeScript try to fill them in here.
     */
    concat: string;
    ocrRegex: string;
    parts: Array<{
      label: string;
      helpText: string;
      placeholder: string;
      characterType: string;
      minLength: number;
      maxLength: number;
      maskStr: string;
    }>;
  };
}

/** The firms the retail service knows; one per kind of subscriber form. */
export const RETAIL_FIRMS: RetailFirm[] = [
  {
    firmCode: '0123',
    firmTitle: 'Anadolu Doğalgaz',
    productType: 'FAT',
    subProductType: 'DOG',
    menu: 'FAT_DOG',
    scanType: '',
    subscriber: {
      type: 0,
      regex: '^(\\d{5})([A-Z]+X*)$',
      concat: '${p1}-${p2}',
      ocrRegex: '(\\d{5}[A-Z]{3})',
      parts: [
        {
          label: 'Tesisat numarası',
          helpText: 'Faturanın sağ üstündeki numara',
          placeholder: '12345',
          characterType: 'N',
          minLength: 1,
          maxLength: 5,
          maskStr: 'Pad:L:5:0',
        },
        {
          label: 'Sözleşme kodu',
          helpText: '',
          placeholder: 'ABC',
          characterType: 'A',
          minLength: 1,
          maxLength: 3,
          maskStr: 'Fill:R:3:X',
        },
      ],
    },
  },
  {
    firmCode: '0101',
    firmTitle: 'Boğaziçi Elektrik',
    productType: 'FAT',
    subProductType: 'ELK',
    menu: 'FAT_ELK',
    scanType: 'Q',
    subscriber: {
      type: 0,
      regex: '(\\d{10})',
      concat: '${p1}',
      ocrRegex: '(\\d{10})',
      parts: [
        {
          label: 'Abone numarası',
          helpText: '10 haneli numara',
          placeholder: '',
          characterType: 'N',
          minLength: 1,
          maxLength: 10,
          maskStr: 'Pad:L:10:0',
        },
      ],
    },
  },
  {
    firmCode: '0301',
    firmTitle: 'Hat Mobil',
    productType: 'FAT',
    subProductType: 'CEP',
    menu: 'FAT_CEP',
    scanType: '',
    subscriber: {
      type: 2,
      regex: '^(5\\d{9})$',
      concat: '${p1}',
      ocrRegex: '',
      parts: [
        {
          label: 'Telefon numarası',
          helpText: '',
          placeholder: '5XX XXX XX XX',
          characterType: 'N',
          minLength: 10,
          maxLength: 10,
          maskStr: '',
        },
      ],
    },
  },
  {
    firmCode: '0501',
    firmTitle: 'Yeşil Vadi Sitesi',
    productType: 'DIG',
    subProductType: 'INST',
    menu: 'DIG_INST',
    scanType: 'B',
    collectionTypes: [
      { label: 'Aidat', value: 'AIDAT', currencyCodeList: [{ label: 'TL', currencyCode: '888' }] },
      {
        label: 'Demirbaş',
        value: 'DEMIRBAS',
        currencyCodeList: [
          { label: 'TL', currencyCode: '888' },
          { label: 'USD', currencyCode: '1' },
        ],
      },
    ],
    subscriber: {
      type: 0,
      regex: '^(\\d{10})$',
      concat: '${p1}',
      // The bill's barcode carries the number after its label.
      ocrRegex: ' ABONE:\\s*(\\d{10}) ',
      parts: [
        {
          label: 'Daire numarası',
          helpText: '',
          placeholder: '',
          characterType: 'N',
          minLength: 1,
          maxLength: 10,
          maskStr: 'Pad:L:10:0',
        },
      ],
    },
  },
  {
    firmCode: '0601',
    firmTitle: 'Kuzey Koleji',
    productType: 'OKU',
    subProductType: 'INST',
    menu: 'OKU_INST',
    scanType: '',
    collectionTypes: [
      {
        label: 'Okul ücreti',
        value: 'OKUL',
        currencyCodeList: [{ label: 'TL', currencyCode: '888' }],
      },
    ],
    collection: {
      method: 'BEYANTARIFE',
      isExplanationRequired: true,
      isTermExists: false,
      tariffs: [
        { value: 'YEMEK', label: 'Yemek (aylık)', amountMinor: 45_050, minCount: 1, maxCount: 10 },
        {
          value: 'SERVIS',
          label: 'Servis (aylık)',
          amountMinor: 120_000,
          minCount: 2,
          maxCount: 9,
        },
        { value: 'KAYIT', label: 'Kayıt', amountMinor: 250_000, minCount: 1, maxCount: 1 },
      ],
      paymentKinds: [
        { label: 'Peşin', value: 'PESIN' },
        { label: 'Taksit', value: 'TAKSIT' },
      ],
      thirdPerson: {
        eligible: true,
        emailFlag: 'Z',
        phoneFlag: 'O',
        addressFlag: 'E',
        headerLabel: 'Öğrenci velisi',
        detailLabel: 'Ödemeyi başka biri adına yapıyorsan onun bilgilerini gir.',
      },
    },
    subscriber: {
      type: 0,
      regex: '^(\\d{8})$',
      concat: '${p1}',
      ocrRegex: '',
      parts: [
        {
          label: 'Öğrenci numarası',
          helpText: '',
          placeholder: '',
          characterType: 'N',
          minLength: 8,
          maxLength: 8,
          maskStr: '',
        },
      ],
    },
  },
];

/**
 * The top level of the category tree. An entry with a `categorySubMenu` leads to a second level
 * under that key in `SUB_CATEGORIES`: `TELEKOM` opens the entry `FAT_CEP`, and `FAT_CEP` is the
 * menu of the firm `0301`. Entries without one match firms directly.
 */
export const CATEGORIES = [
  { menu: 'FAT_DOG', productType: 'FAT', subProductType: 'DOG', categoryTitle: 'Doğalgaz' },
  { menu: 'FAT_ELK', productType: 'FAT', subProductType: 'ELK', categoryTitle: 'Elektrik' },
  {
    menu: 'FAT_TEL',
    categorySubMenu: 'TELEKOM',
    productType: 'FAT',
    subProductType: 'CEP',
    categoryTitle: 'Telefon ve internet',
  },
  {
    menu: 'DIG_KURUM',
    categorySubMenu: 'KURUM',
    productType: 'DIG',
    subProductType: 'INST',
    categoryTitle: 'Kurumlar',
  },
];

/**
 * Keyed by the `categorySubMenu` of the parent entry, not by its `menu`. A new key here needs a
 * parent in `CATEGORIES` to be reached from the dashboard.
 */
const SUB_CATEGORIES: Record<string, typeof CATEGORIES> = {
  TELEKOM: [
    { menu: 'FAT_CEP', productType: 'FAT', subProductType: 'CEP', categoryTitle: 'Cep telefonu' },
  ],
  KURUM: [
    { menu: 'DIG_INST', productType: 'DIG', subProductType: 'INST', categoryTitle: 'Site ve bina' },
  ],
};

/** A standing order given with a payment. */
export interface CreatedOrder {
  firmCode: string;
  subscriptionNumber: string;
  from: string;
  /**
   * The id of the second payment source, or an empty string when the client named none.
   */
  secondary: string;
  useOverdraft: boolean;
}

/**
 * State the module keeps besides the customer's own data. The path answers change these
 * collections in place.
 */
export interface NewBillBankState {
  /** Bill ids whose payment order skips the coming bill. */
  stoppedOrders: string[];
  /** Orders given with a payment, by the control that carried them. */
  pendingOrders: Record<string, CreatedOrder>;
  /**
   * Filled when the payment is confirmed. An order whose payment was prepared but not confirmed
   * stays in `pendingOrders`, and the order inquiry doesn't count it.
   */
  createdOrders: CreatedOrder[];
}

type Context = BankContext<NewBillBankState>;

/**
 * Compares codes by value, so `0123` equals `123` and the text `888` equals the number 888. An
 * empty or missing first code matches nothing, and codes that are not numbers don't match even
 * themselves, because NaN is not equal to NaN.
 */
export const sameCode = (a: unknown, b: unknown) =>
  String(a ?? '') !== '' && Number(String(a)) === Number(String(b));
/**
 * Gives undefined for an unknown code. Callers either refuse or fall back on the name stored with
 * the bill.
 */
export const firmOf = (code: unknown) => RETAIL_FIRMS.find(firm => sameCode(firm.firmCode, code));

/**
 * Takes the first letter of each word and keeps two: `Yeşil Vadi Sitesi` gives `YVS`, cut to `YV`.
 * The Turkish locale matters for a small `i`, which must become `İ` and not `I`.
 */
export function initials(name: string): string {
  return name
    .split(' ')
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');
}

/**
 * Maps a bill's kind to the dashboard list that shows it. The dashboard also builds its empty
 * lists from these values, so a list added here appears in the answer even when no bill falls into
 * it.
 */
const LIST_OF_KIND: Record<number, string> = {
  1: 'orderBillContactList',
  2: 'alarmBillContactList',
  3: 'foreseenBillContactList',
  4: 'registeredBillContactList',
  5: 'upcomingAlarmBillContactList',
  6: 'upcomingOrderBillContactList',
};

/**
 * The kind a bill is shown as, which can differ from the stored `billType`. A bill without a type
 * counts as 4, and a kind 6 bill whose order was stopped is shown as 4 while its stored type stays
 * 6. Code that reads `billType` directly therefore still sees the order.
 */
function kindOf(bill: Bill, state: NewBillBankState): number {
  const kind = Number(bill.billType ?? '4');
  return kind === 6 && state.stoppedOrders.includes(bill.BillId) ? 4 : kind;
}

/**
 * Picks the row actions by kind: order kinds 1 and 6 can be stopped, alarm kinds 2 and 5 can be
 * renamed, and the others are offered a new order or alarm. Removal is always on the right. The
 * `{name}` in `AllyText` has no dollar sign, so it stays in the text as a placeholder.
 */
function swipeButtons(kind: number, context: Context) {
  const button = (action: string, icon: string, text: string, backgroundColor: string) => ({
    action,
    icon,
    text,
    AllyText: `{name} ${text}`,
    backgroundColor,
  });
  const remove = button('8', 'delete2', say(context, 'Sil', 'Remove'), '#C81E1E');
  if (kind === 1 || kind === 6) {
    return {
      swipeButtonLeft: button('3', 'payment_order', say(context, 'Talimat', 'Order'), '#1A4FA0'),
      swipeButtonCenter: button('6', 'pause', say(context, 'Durdur', 'Stop'), '#D97706'),
      swipeButtonRight: remove,
    };
  }
  if (kind === 2 || kind === 5) {
    return {
      swipeButtonLeft: button('4', 'notification', say(context, 'Alarm', 'Alarm'), '#1A4FA0'),
      swipeButtonCenter: button('7', 'note2', say(context, 'İsim', 'Name'), '#0E7C66'),
      swipeButtonRight: remove,
    };
  }
  return {
    swipeButtonLeft: button(
      '2',
      'payment_order',
      say(context, 'Talimat ver', 'Set order'),
      '#1A4FA0',
    ),
    swipeButtonCenter: button(
      '1',
      'notification',
      say(context, 'Alarm kur', 'Set alarm'),
      '#0E7C66',
    ),
    swipeButtonRight: remove,
  };
}

/**
 * Builds one saved bill's row. The title of a known firm wins over the institution name stored on
 * the bill, and the kind comes from `kindOf`, so a stopped order changes the list, the icon and
 * the buttons together.
 */
export function contactOf(bill: Bill, context: Context) {
  const firm = firmOf(bill.firmCode);
  const name = firm?.firmTitle ?? bill.InstitutionName;
  const kind = kindOf(bill, context.state);
  return {
    id: bill.BillId,
    key: bill.BillId,
    name,
    nickName: bill.nickname ?? '',
    billType: kind,
    avatarCapitals: initials(name),
    avatarBackgroundColor: '#E8F0FE',
    avatarTextColor: '#1A4FA0',
    imagePath: '',
    avatarBottomIconName: kind === 1 || kind === 6 ? 'payment_order' : 'notification',
    ...swipeButtons(kind, context),
    nicknameDetail: {
      nickname: bill.nickname ?? '',
      transactionType: 'FAT',
      attributeKeyValueMap: {
        nicknameAttributeMap: {
          productType: bill.productType ?? firm?.productType ?? 'FAT',
          subProductType: bill.subProductType ?? firm?.subProductType ?? '',
          firmCode: bill.firmCode ?? '',
          collectionType: bill.collectionType ?? 'FATURA',
          currencyCode: bill.currencyCode ?? '888',
          subscriptionNumber: bill.SubscriberNo,
          amount: bill.amountMinor > 0 ? formatMinor(bill.amountMinor) : '',
          dueDate: bill.DueDate,
          orderIndex: bill.orderIndex ?? '',
          orderName: bill.nickname ?? '',
          alarmIndex: bill.alarmIndex ?? '',
          notificationType: bill.alarmIndex ? 'SMS' : '',
        },
      },
    },
  };
}

/**
 * The id must be identical, with no conversion as in `sameCode`. Paid bills are found too; leaving
 * them out is up to the caller.
 */
function billOf(customer: Customer, id: unknown): Bill | undefined {
  return customer.bills.find(bill => bill.BillId === id);
}

/**
 * Ends an answer with a message for the customer. The `retailMessage` property is what `answered`
 * recognises, so a plain Error would not be shown this way. The declared `never` return type also
 * lets TypeScript treat values checked before the call as present afterwards.
 */
export function refuse(message: string): never {
  throw Object.assign(new Error(message), { retailMessage: message });
}

/** A path whose own refusals (unknown firm, bill...) answer with the service's error record. */
export function answered<S = NewBillBankState>(
  answer: (
    body: Record<string, unknown>,
    context: BankContext<S>,
    query: Record<string, string>,
  ) => object,
) {
  // The error record is made inside `refusablePath`, so errors without a `retailMessage`, such as
  // `BankRefusal`, are thrown on to that outer wrapper. The inner answer has to be synchronous: a
  // rejected promise would be returned and not caught here.
  return refusablePath<S>((body, context, request) => {
    try {
      return answer(body, context, request.query);
    } catch (error) {
      const message = (error as { retailMessage?: string }).retailMessage;
      if (message !== undefined) {
        return { errorMessage: message, DialogBoxes: [] };
      }
      throw error;
    }
  });
}

/**
 * Turns anything that is not a string into an empty string. Request fields are untyped, so this
 * lets the later comparisons and `trim` calls work without a check of their own; a number sent
 * where text is expected counts as not given.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The `HS` indicator marks an account and `KK` a card. `orderEditChange` reads that mark to tell
 * the two apart once they are joined in one list of sources.
 */
export function accountsOf(customer: Customer) {
  return customer.accounts.map(account => ({
    Id: account.AccountId,
    AccountCardIndicator: 'HS',
    AccountName: account.AccountName,
    // The line the source pickers show for the account.
    CardAccountMaskedNumber: `${account.AccountName} ${account.IBAN.slice(-4)}`,
    Currency: account.Currency,
    Balance: formatMinor(account.balanceMinor),
  }));
}

/** Cards leave with their last four digits only. */
export function cardsOf(customer: Customer) {
  // `Limit` is filled from the amount still available on the card, the same figure the payment
  // control checks and the confirm reduces.
  return customer.cards.map(card => ({
    Id: card.CardId,
    AccountCardIndicator: 'KK',
    CardName: card.CardName,
    CardNumberLast4: card.CardNumberLast4,
    CardAccountMaskedNumber: `${card.CardName} **** ${card.CardNumberLast4}`,
    Limit: formatMinor(card.availableMinor),
  }));
}

/**
 * The bills that can be paid now for one subscriber of one firm. The firm code is compared by
 * number but the subscriber number as exact text, so leading zeros count there. A bill with a zero
 * amount is left out. The inquiry and the control both use this, so they agree on what is payable.
 */
const openBills = (customer: Customer, firmCode: unknown, subscriptionNumber: unknown) =>
  customer.bills.filter(
    bill =>
      !bill.paid &&
      sameCode(bill.firmCode, firmCode) &&
      bill.SubscriberNo === text(subscriptionNumber) &&
      bill.amountMinor > 0,
  );

/**
 * A month and a four-digit year: `07/2025` passes, while `7/2025` and `13/2025` fail.
 */
const TERM = /^(0[1-9]|1[0-2])\/[12]\d{3}$/;
const E_MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * Ten digits starting with 5, with no leading zero, country code or spaces.
 */
const MOBILE = /^5\d{9}$/;

/**
 * The declaration of a firm that does not collect bills, checked as the firm asks it: the
 * explanation, the period, the payment kind, the tariff with a count inside its range (the
 * amount is the bank's tariff times the count) and a third person with every field the firm
 * asks. Gives the amount a tariff makes and the review rows of what was declared.
 */
function checkDeclaration(
  firm: RetailFirm | undefined,
  body: Record<string, unknown>,
  context: Context,
) {
  // An unknown firm or one that collects bills has nothing to declare. The result then has no
  // `amountMinor`, which tells the control that there is no tariff amount to compare with.
  const collection = firm?.collection;
  const rows: Array<[string, string]> = [];
  if (!collection) {
    return { rows };
  }
  const explanation = text(body.explanation).trim();
  if (collection.isExplanationRequired && (explanation === '' || explanation.length > 100)) {
    refuse(say(context, 'Açıklama girmelisin.', 'Enter an explanation.'));
  }
  if (
    collection.method === 'BEYANTUTAR' &&
    collection.isTermExists &&
    !TERM.test(text(body.term))
  ) {
    refuse(say(context, 'Dönem geçersiz.', 'The period is not valid.'));
  }
  // The lookup runs for each declared collection, but a missing choice is refused only when the
  // firm offers kinds. The review row uses the firm's own label, not text sent by the client.
  const kind = collection.paymentKinds.find(option => option.value === text(body.firmPaymentKind));
  if (collection.paymentKinds.length > 0 && !kind) {
    refuse(say(context, 'Ödeme türü seçmelisin.', 'Choose a payment kind.'));
  }
  if (kind) {
    rows.push([say(context, 'Ödeme türü', 'Payment kind'), kind.label]);
  }
  // A missing record gives an undefined status, which is accepted just like `H`: the customer pays
  // for themselves.
  const person = (body.thirdPersonInfo ?? {}) as Record<string, unknown>;
  if (person.status === 'E') {
    const flags = collection.thirdPerson;
    if (!flags.eligible) {
      refuse(
        say(
          context,
          'Bu kuruma başkası adına ödeme yapılamaz.',
          'This firm takes no third-party payments.',
        ),
      );
    }
    // For the firm `0601` the e-mail flag is `Z` and the address flag `E`, so both are required.
    // Its phone flag is `O`, so an empty phone passes but a badly formed one is refused.
    const needed = (flag: string) => flag === 'Z' || flag === 'E';
    const asked = (flag: string) => needed(flag) || flag === 'O';
    const field = (name: string) => text(person[name]).trim();
    // Name and surname are required whatever the flags say; the flags govern only the e-mail,
    // phone and address.
    const missing =
      field('name') === '' ||
      field('surname') === '' ||
      (needed(flags.emailFlag) && field('email') === '') ||
      (needed(flags.phoneFlag) && field('phone') === '') ||
      (needed(flags.addressFlag) && field('address') === '');
    // The form checks skip empty fields, as a missing required field was already counted above.
    // The limit of 100 characters covers all five fields, including those the firm doesn't ask
    // for.
    const malformed =
      (asked(flags.emailFlag) && field('email') !== '' && !E_MAIL.test(field('email'))) ||
      (asked(flags.phoneFlag) && field('phone') !== '' && !MOBILE.test(field('phone'))) ||
      ['name', 'surname', 'email', 'phone', 'address'].some(name => field(name).length > 100);
    if (missing || malformed) {
      refuse(
        say(
          context,
          'Ödediğin kişinin bilgileri eksik.',
          "The third person's details are incomplete.",
        ),
      );
    }
    rows.push([say(context, 'Ödenen kişi', 'Paid for'), `${field('name')} ${field('surname')}`]);
  } else if (person.status !== undefined && person.status !== 'H') {
    // A status other than `E` or `H` is refused, so an unexpected value can't slip through as a
    // payment for oneself.
    refuse(
      say(
        context,
        'Ödediğin kişinin bilgileri eksik.',
        "The third person's details are incomplete.",
      ),
    );
  }
  if (collection.method !== 'BEYANTARIFE') {
    return { rows };
  }
  const tariff = collection.tariffs.find(option => option.value === text(body.tariffCode));
  if (!tariff) {
    refuse(say(context, 'Tarife seçmelisin.', 'Choose a tariff.'));
  }
  // The count may come as a number or as text. Only one to six plain digits are accepted, so an
  // empty value, `2.5` or `-3` becomes NaN.
  const typed = String(body.tariffNumberOfStatement ?? '');
  const count = /^\d{1,6}$/.test(typed) ? Number(typed) : Number.NaN;
  // Written as a negated range test because each comparison with NaN is false, so a bad count is
  // refused here as well. Testing `count < min || count > max` instead would let NaN through.
  if (!(count >= Math.max(1, tariff.minCount) && count <= tariff.maxCount)) {
    refuse(
      say(
        context,
        `Ekstre sayısı ${tariff.minCount} ile ${tariff.maxCount} arasında olmalı.`,
        `The number of statements must be ${tariff.minCount} to ${tariff.maxCount}.`,
      ),
    );
  }
  rows.push([say(context, 'Tarife', 'Tariff'), `${tariff.label} × ${count}`]);
  // The amount in minor units. Three statements of `SERVIS` make 120,000 × 3 = 360,000, while a
  // single one was refused above because its minimum is 2.
  return { rows, amountMinor: tariff.amountMinor * count };
}

/** A change, cancel or skip of an order from its edit inquiry; its confirm is the stop's path. */
function orderEditChange(body: Record<string, unknown>, context: Context) {
  // The change must refer to an inquiry remembered under `orderEdit`. The bill comes from that
  // inquiry and not from the request, so the client can't name another bill at this step.
  const inquiry = inquiryOf(context.customer, body, ['orderEdit']);
  const bill = inquiry ? billOf(context.customer, inquiry.billId) : undefined;
  const updateCode = body.updateCode;
  // The three accepted codes are `U` for new terms, `D` for cancelling and `O` for skipping.
  // `applyOrderChange` treats whatever is neither `D` nor `O` as an update, so it relies on this
  // check.
  if (!inquiry || !bill || (updateCode !== 'U' && updateCode !== 'D' && updateCode !== 'O')) {
    refuse(say(context, 'İşlemin süresi doldu, yeniden dene.', 'Please start again.'));
  }
  const sources = [...accountsOf(context.customer), ...cardsOf(context.customer)];
  const sourceOf = (id: unknown) => sources.find(candidate => candidate.Id === text(id));
  const source = sourceOf(body.selectedAccountCardId);
  const secondaryId = body.secondarySelectedAccountCardId;
  const secondary = secondaryId == null ? undefined : sourceOf(secondaryId);
  // Only an update needs a payment source. A second source is optional, but when given it must be
  // one of the customer's own and differ from the first; cancelling and skipping ignore these
  // fields.
  if (
    updateCode === 'U' &&
    (!source || (secondaryId != null && (!secondary || secondary.Id === source.Id)))
  ) {
    refuse(say(context, 'Ödeme kaynağı geçersiz.', 'Choose another payment source.'));
  }
  // Overdraft makes sense only with an account involved, so the wish is dropped when the sources
  // are cards alone. One account among the two is enough to keep it.
  const cardOnly =
    source?.AccountCardIndicator === 'KK' &&
    (!secondary || secondary.AccountCardIndicator === 'KK');
  const overdraft = body.overdraftSelected === true && !cardOnly;
  const from = bill.orderAccountId ?? context.customer.accounts[0]?.AccountId ?? '';
  // The transaction serves to confirm the change, not to pay: its amount is zero and both ends are
  // the same account. `execute` must name the stop's confirm path, because that is the step the
  // confirm passes to the core.
  const tx = context.core.open({
    kind: 'newBillOrderEdit',
    step: NEW_BILL_PATHS.orderEditControl,
    execute: NEW_BILL_PATHS.stopOrderConfirm,
    from,
    to: { account: from },
    amountMinor: 0,
    currency: 'TL',
    description: bill.BillId,
    movesMoney: false,
  });
  // Stored under the transaction id, since the confirm request carries only that id. The terms are
  // kept for an update alone; cancelling and skipping don't use them.
  rememberOrderChange(context.customer, tx.id, {
    updateCode,
    billId: bill.BillId,
    accountId: source?.Id,
    terms: updateCode === 'U' ? { secondaryId: secondary?.Id, overdraft } : undefined,
  });
  const fields = context.core.controlFields(tx, { bff: true });
  const firm = firmOf(bill.firmCode);
  const title = firm?.firmTitle ?? bill.InstitutionName;
  return {
    ...fields,
    transactionDetail: orderReview((tr, en) => say(context, tr, en), {
      firmTitle: title,
      shortCode: initials(title),
      subscriptionNumber: bill.SubscriberNo,
      source,
      secondary,
      overdraft,
      documentId: fields.useSecureServer && updateCode === 'U' ? tx.id : undefined,
    }),
    DialogBoxes: [],
  };
}

/** Carries out a remembered order change; false when the transaction was a stop from a row. */
function applyOrderChange(context: Context, id: string): boolean {
  const change = orderChangeOf(context.customer, id);
  const bill = change ? billOf(context.customer, change.billId) : undefined;
  if (!change || !bill) {
    return false;
  }
  // Cancelling turns the bill back into a plain saved one: type 4, with no order index, account or
  // terms. Clearing only some of these would leave traces of the order, as the stop path searches
  // by index and the order inquiry by type.
  if (change.updateCode === 'D') {
    bill.billType = '4';
    bill.orderIndex = undefined;
    bill.orderAccountId = undefined;
    setOrderTerms(context.customer, bill.BillId, undefined);
  } else if (change.updateCode === 'O') {
    // A skip leaves the order on the bill and only notes the bill id, which `kindOf` then uses to
    // show a kind 6 bill as 4.
    context.state.stoppedOrders.push(bill.BillId);
  } else {
    bill.orderAccountId = change.accountId;
    setOrderTerms(context.customer, bill.BillId, change.terms);
  }
  return true;
}

const paths: PathDefinition<NewBillBankState>[] = [
  {
    method: 'GET',
    path: NEW_BILL_PATHS.dashboard,
    answer: answered((_body, context) => {
      // Each list starts as an empty array, so the client gets every list key even when the
      // customer has no bill of that kind.
      const lists: Record<string, unknown[]> = Object.fromEntries(
        Object.values(LIST_OF_KIND).map(list => [list, []]),
      );
      for (const bill of context.customer.bills.filter(candidate => !candidate.paid)) {
        // A kind without a list of its own, such as one from a `billType` that is not a number,
        // falls into the registered bills, so the push below has a list to go to.
        const list = LIST_OF_KIND[kindOf(bill, context.state)] ?? 'registeredBillContactList';
        lists[list].push(contactOf(bill, context));
      }
      return { ...lists, categoryList: fieldsInLanguage(context, CATEGORIES), DialogBoxes: [] };
    }),
  },
  {
    method: 'GET',
    path: NEW_BILL_PATHS.categoryList,
    answer: answered((_body, context, query) =>
      query.productType === DONATION_PRODUCT_TYPE
        ? { categoryList: donationCategories(context), DialogBoxes: [] }
        : {
            categoryList: fieldsInLanguage(context, SUB_CATEGORIES[query.menu ?? ''] ?? []),
            DialogBoxes: [],
          },
    ),
  },
  {
    method: 'GET',
    path: NEW_BILL_PATHS.firmList,
    answer: answered((_body, context, query) =>
      query.menu === GSM_MENU
        ? gsmFirmList(context)
        : query.productType === DONATION_PRODUCT_TYPE
          ? {
              firms: donationFirms(query.category, context),
              cxScreenToken: 'retail_firm_list',
              EventTokens: ['donation_firm_list'],
              DialogBoxes: [],
            }
          : {
              firms: RETAIL_FIRMS.filter(
                firm =>
                  (!query.menu || firm.menu === query.menu) &&
                  (!query.subProductType || firm.subProductType === query.subProductType),
              ).map(firm => ({
                firmCode: firm.firmCode,
                firmTitle: firm.firmTitle,
                collectionTypes: firm.collectionTypes ?? BILLS_IN_TL,
              })),
              DialogBoxes: [],
            },
    ),
  },
  {
    method: 'GET',
    path: NEW_BILL_PATHS.firmDetails,
    answer: answered((_body, context, query) => {
      // Donations are tested first because their firms are not in `RETAIL_FIRMS`. `refuse` can
      // stand after `??` because it throws and gives no value.
      if (query.productType === DONATION_PRODUCT_TYPE) {
        return (
          donationFirmDetails(query, context) ??
          refuse(say(context, 'Kurum bulunamadı.', 'Firm not found.'))
        );
      }
      // Mobile operators are asked only when the currency is TL. An empty result means the code is
      // no operator's, and the search goes on among the retail firms.
      const operator = sameCode(query.currencyCode, '888')
        ? gsmFirmDetails(query, context)
        : undefined;
      if (operator) {
        return operator;
      }
      const firm = firmOf(query.firmCode);
      if (!firm || !sameCode(query.currencyCode, '888')) {
        refuse(say(context, 'Kurum bulunamadı.', 'Firm not found.'));
      }
      // Both levels are searched together, because menus such as `FAT_CEP` and `DIG_INST` exist
      // only in the second one.
      const category = [...CATEGORIES, ...Object.values(SUB_CATEGORIES).flat()].find(
        candidate => candidate.menu === firm.menu,
      );
      return {
        firmCode: firm.firmCode,
        firmTitle: firm.firmTitle,
        firmTitleInitials: initials(firm.firmTitle),
        subscriber: fieldsInLanguage(context, firm.subscriber),
        categoryTitle: inLanguage(context, category?.categoryTitle ?? ''),
        firmAvatarColor: { backgroundColor: '#FDECEA', textColor: '#C81E1E' },
        productType: firm.productType,
        subProductType: firm.subProductType,
        scanType: firm.scanType,
        collectionMethod: firm.collection?.method ?? 'BORC',
        transactionAmountMin: 0,
        transactionAmountMax: 0,
        multipleCollectionFlag: 'E',
        // A mobile line takes part of its bill.
        isPartialCollectionAllowed: firm.subProductType === 'CEP',
        isOverCollectionAllowed: false,
        shortName: 'TL',
        collection: { isExplanationRequired: firm.collection?.isExplanationRequired ?? false },
        isTermExists: firm.collection?.isTermExists ?? false,
        thirdPerson: firm.collection?.thirdPerson ?? NO_THIRD_PERSON,
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: NEW_BILL_PATHS.removeBill,
    answer: answered((body, context) => {
      // The same path removes saved mobile lines. They are tried first, and an empty result means
      // the id may belong to a bill.
      const line = deleteGsmLine(body, context.customer);
      if (line) {
        return line;
      }
      const bill = billOf(context.customer, body.nicknameId);
      if (!bill) {
        refuse(say(context, 'Fatura bulunamadı.', 'Bill not found.'));
      }
      // Puts a new array in place of the old one, so a reference to `customer.bills` taken before
      // this point still holds the removed bill.
      context.customer.bills = context.customer.bills.filter(other => other !== bill);
      return { IsError: false, DialogBoxes: [] };
    }),
  },
  {
    method: 'POST',
    path: NEW_BILL_PATHS.updateNickname,
    answer: answered((body, context) => {
      const line = renameGsmLine(body, context);
      if (line) {
        return line;
      }
      const bill = billOf(context.customer, body.nicknameId);
      const rumuz = text(body.rumuz).trim();
      // An unknown bill and an empty name get the same answer: not an error, but a failed
      // validation flag with a message.
      if (!bill || rumuz === '') {
        return {
          IsError: false,
          RumuzValidationFlag: false,
          RumuzValidationMessage: say(context, 'Geçerli bir isim gir.', 'Enter a valid name.'),
          DialogBoxes: [],
        };
      }
      bill.nickname = rumuz;
      return { IsError: false, RumuzValidationFlag: true, DialogBoxes: [] };
    }),
  },
  {
    method: 'POST',
    path: NEW_BILL_PATHS.paymentInquiry,
    answer: answered((body, context) => {
      const firm = firmOf(body.firmCode);
      if (!firm) {
        refuse(say(context, 'Kurum bulunamadı.', 'Firm not found.'));
      }
      // An empty list is not refused, since a firm that works with declared amounts or tariffs may
      // have no bill at all.
      const bills = openBills(context.customer, body.firmCode, body.subscriptionNumber);
      return {
        transactionDetail: { title: firm.firmTitle, subTitle: text(body.subscriptionNumber) },
        transactionDetailItemList: [
          {
            label: say(context, 'Abone no', 'Subscriber no'),
            value: text(body.subscriptionNumber),
          },
        ],
        bills: bills.map((bill, index) => ({
          referenceNumber: `${bill.BillId}-REF`,
          // The electricity firm collects the oldest bill first; the others in any order.
          collectionOrderNumber: firm.firmCode === '0101' ? String(index + 1) : '1',
          debtAmount: formatMinor(bill.amountMinor),
          debtAmountText: `${formatMinor(bill.amountMinor)} TL`,
          invoiceNumber: `${bill.BillId}-${index + 1}`,
          dueDate: bill.DueDate,
          minCollectionAmount: formatMinor(
            firm.subProductType === 'CEP' ? Math.min(1000, bill.amountMinor) : bill.amountMinor,
          ),
          maxCollectionAmount: formatMinor(bill.amountMinor),
        })),
        accounts: accountsOf(context.customer),
        cards: cardsOf(context.customer),
        signature: context.issueSecret('inquiry-signature'),
        transactionInfo: `inquiry:${firm.firmCode}:${text(body.subscriptionNumber)}`,
        orderInquiryResponse: {},
        firmDetailsResponse: { firmCode: firm.firmCode, firmTitle: firm.firmTitle },
        ...(firm.collection?.tariffs.length
          ? {
              tariffInfo: {
                tariffLabel: say(context, 'Tarife', 'Tariff'),
                countLabel: say(context, 'Ay sayısı', 'Number of months'),
                tariffList: firm.collection.tariffs.map(tariff => ({
                  value: tariff.value,
                  label: tariff.label,
                  amount: formatMinor(tariff.amountMinor),
                  minCount: tariff.minCount,
                  maxCount: tariff.maxCount,
                })),
              },
            }
          : {}),
        firmPaymentKinds: firm.collection?.paymentKinds ?? [],
        customerContactInfoResponse: {},
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: NEW_BILL_PATHS.orderInquiry,
    answer: answered((body, context) => {
      // Reads the stored `billType` and not `kindOf`, so an order whose coming bill is skipped
      // still counts as an order in force.
      const ordered = context.customer.bills.find(
        bill =>
          sameCode(bill.firmCode, body.firmCode) &&
          bill.SubscriberNo === text(body.subscriptionNumber) &&
          (bill.billType === '1' || bill.billType === '6'),
      );
      // Orders given along with a payment are not written onto a bill, so they have to be looked
      // up here. They count towards the status but have no bill to make a reference number from.
      const given = context.state.createdOrders.some(
        order =>
          sameCode(order.firmCode, body.firmCode) &&
          order.subscriptionNumber === text(body.subscriptionNumber),
      );
      return {
        referenceNumber: ordered ? `${ordered.BillId}-ORD` : '',
        orderStatus: ordered || given ? 'ORDER_IN_TAVREN' : 'NO_ORDER',
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: NEW_BILL_PATHS.paymentControl,
    answer: answered((body, context) => {
      const { customer } = context;
      const open = openBills(customer, body.firmCode, body.subscriptionNumber);
      // The references of the bills the customer ticked. An entry without a usable reference
      // becomes an empty string, which matches no bill and so leads to the refusal below.
      const wanted = Array.isArray(body.bills)
        ? body.bills.map((bill: { referenceNumber?: unknown }) => text(bill?.referenceNumber))
        : [];
      const bills =
        wanted.length > 0 ? open.filter(bill => wanted.includes(`${bill.BillId}-REF`)) : open;
      // Refuses the whole payment when any reference is not an open bill. A repeated reference is
      // refused too: two entries for the same bill find one bill, and 1 is not 2.
      if (wanted.length > 0 && bills.length !== wanted.length) {
        refuse(say(context, 'Fatura bulunamadı.', 'Bill not found.'));
      }
      const amountMinor = parseAmountText(body.amount);
      // Without a chosen source the customer's first account pays. The id may be an account's or a
      // card's, so both lists are searched.
      const from = text(body.selectedAccountCardId) || customer.accounts[0]?.AccountId || '';
      const account = customer.accounts.find(candidate => candidate.AccountId === from);
      const card = customer.cards.find(candidate => candidate.CardId === from);
      if (!amountMinor || amountMinor <= 0 || !Number.isSafeInteger(amountMinor)) {
        throw new BankRefusal('invalidAmount');
      }
      const declared = checkDeclaration(firmOf(body.firmCode), body, context);
      // A tariff's amount is the bank's, never the one the client worked out.
      if (declared.amountMinor !== undefined && declared.amountMinor !== amountMinor) {
        throw new BankRefusal('invalidAmount');
      }
      // The limit is the sum of the selected bills: for 4,000 and 2,500 an amount of 6,500 passes
      // and 6,501 is refused. With no bills there is no debt to compare with, so the check is
      // skipped.
      const debtMinor = bills.reduce((sum, bill) => sum + bill.amountMinor, 0);
      // The retail firms take no more than the debt.
      if (bills.length > 0 && amountMinor > debtMinor) {
        throw new BankRefusal('invalidAmount');
      }
      if (!account && !card) {
        throw new BankRefusal('unknownAccount');
      }
      // An account is measured by its balance and a card by its available amount, with the account
      // first if both were found. The confirm uses the same order when it debits.
      if ((account?.balanceMinor ?? card?.availableMinor ?? 0) < amountMinor) {
        throw new BankRefusal('insufficientFunds');
      }
      // The firm's collection account is outside this customer: the confirm debits the source.
      const tx = context.core.open({
        kind: 'newBill',
        step: NEW_BILL_PATHS.paymentControl,
        execute: NEW_BILL_PATHS.paymentConfirm,
        from,
        to: { account: from },
        amountMinor,
        currency: account?.Currency ?? card?.Currency ?? 'TL',
        description: bills.map(bill => bill.BillId).join(',') || text(body.subscriptionNumber),
        movesMoney: false,
      });
      // The standing order is only set aside here under the transaction id. It takes effect when
      // the payment is confirmed, so giving up the payment gives no order.
      const order = body.createOrder === true ? fieldsOf(body.order) : undefined;
      if (order) {
        context.state.pendingOrders[tx.id] = {
          firmCode: text(body.firmCode),
          subscriptionNumber: text(body.subscriptionNumber),
          from,
          secondary: text(order.secondaryAccountCardId),
          useOverdraft: order.useOverdraft === true,
        };
      }
      const firm = firmOf(body.firmCode);
      const title = firm?.firmTitle ?? '';
      const row = (firstLabelText: string, secondLabelText: string) => ({
        type: 'detail',
        firstLabelText,
        secondLabelText,
      });
      return {
        ...context.core.controlFields(tx, { bff: true }),
        transactionDetail: {
          header: {
            avatar: {
              shortCode: initials(title),
              shortCodeBackgroundColor: '#FDECEA',
              shortCodeTextColor: '#C81E1E',
            },
            title,
            subTitle: text(body.subscriptionNumber),
            amount: { value: formatMinor(amountMinor) },
            currency: 'TL',
            transactionStatus: say(context, 'Ödenecek tutar', 'Amount to pay'),
          },
          sectionList: [
            {
              itemList: [
                row(say(context, 'Abone no', 'Subscriber no'), text(body.subscriptionNumber)),
                row(
                  say(context, 'Ödeme kaynağı', 'From'),
                  account?.AccountName ?? card?.CardName ?? '',
                ),
                ...declared.rows.map(([label, value]) => row(label, value)),
                ...(order
                  ? [
                      row(
                        say(context, 'Ödeme talimatı', 'Payment order'),
                        say(context, 'Evet', 'Yes'),
                      ),
                    ]
                  : []),
              ],
            },
            { itemList: [row('Hidden', 'second section')] },
          ],
          footer: {
            itemList: [
              { type: 'BoldText', value: say(context, 'Masrafsız', 'No fee') },
              {
                type: 'SimpleText',
                value: say(context, 'Ödeme hemen kuruma iletilir.', 'The firm is paid at once.'),
              },
            ],
          },
          documents: [],
        },
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: NEW_BILL_PATHS.paymentConfirm,
    answer: answered((body, context) => {
      // The step must equal the `execute` path given when the control opened the transaction. The
      // debit, the standing order and the paid marks all sit in the callback, and the code after
      // it only reads the result and stores the receipt.
      const result = context.core.execute(
        text(body.transactionVerificationId),
        { step: NEW_BILL_PATHS.paymentConfirm, input: body },
        done => {
          const account = context.customer.accounts.find(a => a.AccountId === done.from);
          const card = context.customer.cards.find(c => c.CardId === done.from);
          if (account) {
            account.balanceMinor -= done.amountMinor;
          } else if (card) {
            card.availableMinor -= done.amountMinor;
          }
          const order = context.state.pendingOrders[done.id];
          if (order) {
            // Moving the entry and then deleting it keeps an order from being in both collections
            // at once.
            context.state.createdOrders.push(order);
            delete context.state.pendingOrders[done.id];
          }
          for (const bill of context.customer.bills) {
            // The control joined the bill ids with commas in the description, and this splits them
            // again, so a bill id must not contain a comma. Without bills the description holds
            // the subscription number instead.
            if (done.description.split(',').includes(bill.BillId)) {
              bill.paid = true;
            }
          }
        },
      );
      if (!result.ok) {
        return {
          errorMessage: context.text(result.messageKey),
          TryCount: result.tryCount,
          DialogBoxes: [],
        };
      }
      const receiptId = result.receipt.ReceiptId;
      // Stored with the customer so that the receipt path can find it later by the id sent in this
      // answer.
      context.customer.receipts.push({
        ...result.receipt,
        amountMinor: result.transaction.amountMinor,
        Description: `${result.transaction.description} - bill`,
      });
      return {
        successScreenModel: {
          successMsgTitle: say(context, 'Ödemen tamamlandı', 'Your payment is complete'),
          successMsg: `${formatMinor(result.transaction.amountMinor)} ${result.transaction.currency}`,
        },
        nextUpcomingBillList: [],
        responseReceiptModel: { receiptIdList: [receiptId], dekontFlg: true },
        responseDataModel: {},
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: NEW_BILL_PATHS.orderEditControl,
    answer: answered((body, context) => {
      // A change from the order's own detail names its inquiry; a stop from a row does not.
      if (body.updateCode === 'U' || body.updateCode === 'D' || text(body.transactionInfo)) {
        // The code `O` can arrive both ways. With a `transactionInfo` it is handled here as a
        // change from the detail; without one it goes on below as a stop from a row.
        return orderEditChange(body, context);
      }
      // The row sends no bill id, so the bill is found by subscriber number and order index. A
      // missing index is compared as an empty string on both sides, so null and undefined agree.
      const bill = context.customer.bills.find(
        candidate =>
          candidate.SubscriberNo === text(body.subscriptionNumber) &&
          String(candidate.orderIndex ?? '') === String(body.orderIndex ?? ''),
      );
      const from = bill?.orderAccountId ?? context.customer.accounts[0]?.AccountId;
      // Using `kindOf` means that a kind 6 bill already stopped counts as 4, so a second stop is
      // refused. A bill that was not found gets 0, which is no order kind.
      const kind = bill ? kindOf(bill, context.state) : 0;
      // Only the skip of the coming bill is served here; the order flows bring the rest.
      if (body.updateCode !== 'O' || !bill || !from || (kind !== 1 && kind !== 6)) {
        refuse(say(context, 'Talimat bulunamadı.', 'Order not found.'));
      }
      // The bill id travels in the description, and the confirm adds it to `stoppedOrders` from
      // there. Nothing is remembered under the transaction id, which is how the confirm tells this
      // stop from a change.
      const tx = context.core.open({
        kind: 'newBillOrderStop',
        step: NEW_BILL_PATHS.orderEditControl,
        execute: NEW_BILL_PATHS.stopOrderConfirm,
        from,
        to: { account: from },
        amountMinor: 0,
        currency: 'TL',
        description: bill.BillId,
        movesMoney: false,
      });
      const fields = context.core.controlFields(tx, { bff: true });
      return { ...fields, DialogBoxes: orderPauseDialogs(context, fields.useSecureServer) };
    }),
  },
  {
    method: 'POST',
    path: NEW_BILL_PATHS.stopOrderConfirm,
    answer: answered((body, context) => {
      const result = context.core.execute(
        text(body.transactionVerificationId),
        { step: NEW_BILL_PATHS.stopOrderConfirm, input: body },
        done => {
          // One confirm path serves both flows. `applyOrderChange` is tried first, and when it
          // finds no remembered change the description is taken as the id of the bill to stop.
          if (!applyOrderChange(context, done.id)) {
            context.state.stoppedOrders.push(done.description);
          }
        },
      );
      if (!result.ok) {
        // A change from the order's own detail tells the customer why in a dialog.
        return orderChangeOf(context.customer, text(body.transactionVerificationId))
          ? refusedOrderConfirm(
              (tr, en) => say(context, tr, en),
              context.text(result.messageKey),
              result.tryCount,
            )
          : {
              errorMessage: context.text(result.messageKey),
              TryCount: result.tryCount,
              DialogBoxes: [],
            };
      }
      // Read again after the callback, so the remembered change must not be dropped while it is
      // being applied; this answer picks its title by the change's code.
      const change = orderChangeOf(context.customer, result.transaction.id);
      if (change) {
        return {
          successScreenModel: {
            successMsgTitle: {
              D: say(context, 'Talimatın iptal edildi', 'Your order is cancelled'),
              O: say(context, 'Talimatın bu ay için durduruldu', 'Your order skips this month'),
              U: say(context, 'Talimatın güncellendi', 'Your order is updated'),
            }[change.updateCode],
            successMsg: change.billId,
          },
          cxScreenToken: 'order-success',
          EventTokens: '',
          DialogBoxes: [],
        };
      }
      return {
        successScreenModel: {
          successMsgTitle: say(context, 'Talimatın durduruldu', 'Your order is paused'),
          successMsg: say(
            context,
            'Bu faturan talimatla ödenmeyecek.',
            'This bill will not be paid by the order.',
          ),
        },
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: NEW_BILL_PATHS.receipt,
    answer: answered((body, context) => {
      // The bill lists ask for several receipts; the donation result for its one `receiptId`.
      const wanted = Array.isArray(body.receiptIdList)
        ? body.receiptIdList.map(String)
        : typeof body.receiptId === 'string'
          ? [body.receiptId]
          : [];
      // The result follows the order of the customer's receipts, not of the request. Unknown ids
      // are left out quietly, and the answer is a refusal only when none was found.
      const receipts = context.customer.receipts.filter(receipt =>
        wanted.includes(receipt.ReceiptId),
      );
      if (receipts.length === 0) {
        refuse(say(context, 'Dekont bulunamadı.', 'Receipt not found.'));
      }
      // The host's receipt viewer takes one receipt of the list.
      return {
        accountReceipts: receipts.map(receipt => ({
          receiptId: receipt.ReceiptId,
          amount: formatMinor(receipt.amountMinor),
          currency: receipt.Currency,
          date: receipt.TransactionDate,
          description: receipt.Description,
        })),
        DialogBoxes: [],
      };
    }),
  },
];

export const newBill = defineBankModule<NewBillBankState>({
  name: 'RetailPayments',
  // Gives new collections on each call. The paths change them in place, so a shared constant here
  // would let one state leak into another.
  createState: () => ({ stoppedOrders: [], pendingOrders: {}, createdOrders: [] }),
  paths,
});
