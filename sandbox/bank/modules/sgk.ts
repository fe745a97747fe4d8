/*
 * Answers the SGK requests of the sandbox bank from state held in memory. Payments, payee
 * deletions and order changes run in two steps: a control path checks the request, opens a
 * transaction in the core and stores what is to happen in a map of the module state; the matching
 * confirm path finds that entry, has the core execute the transaction, and alters debts, contacts
 * or orders after the core agrees. A payment needs an inquiry first, because its control looks up
 * the values the inquiry issued. Handlers refuse by throwing, and `answered` turns the refusals
 * worded here into ordinary answers. Nicknames are changed at once, without a control.
 */
import { MONTHS_TR } from '@app/utils/formatters';
import type { Customer } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { BankRefusal } from '../core/transactions';
import { refusablePath, say } from './answers';
import { documentCipherText } from './documents';
import type { BankContext, PathDefinition, ServiceAnswer } from './types';
import { defineBankModule, fieldsOf } from './types';

/**
 * Social-security (SGK) premiums: the customer's saved SGK payees, the collection kinds and
 * their payment-number fields, the debts behind a payment number, the payment (control opens
 * it in the core, confirm carries it out once), its receipt, and the payment orders the
 * order screens list.
 */

export const SGK_PATHS = {
  contacts: '/sgk/contact/list',
  deleteControl: '/sgk/contact/delete/control',
  deleteConfirm: '/sgk/contact/delete/confirm',
  updateContact: '/sgk/contact/update',
  categories: '/sgk/payment/categories',
  inquiry: '/sgk/payment/inquiry',
  control: '/sgk/payment/control',
  confirm: '/sgk/payment/confirm',
  receipt: '/sgk/receipt/getreceipt',
  orders: '/sgk/order/list',
  orderCategories: '/sgk/order/categories',
  addOrderControl: '/sgk/order/add/control',
  addOrderConfirm: '/sgk/order/add/confirm',
  editOrderControl: '/sgk/order/edit/control',
  editOrderConfirm: '/sgk/order/edit/confirm',
  collections: '/sgk/order/collections',
  changeStatusControl: '/sgk/order/changestatus/control',
  changeStatusConfirm: '/sgk/order/changestatus/confirm',
  collectionDetails: '/sgk/order/collectiondetails',
  orderNickname: '/sgk/order/changenickname',
} as const;

/** The SGK contact lists' transaction type. */
export const SGK_TRANSACTION_TYPE = '110';
/**
 * Given to the core as the biller of a premium payment; order changes are opened without one.
 */
const BILLER = 'SGK';

/**
 * The method decides how a debt is listed and picked. Online debts fill `sgkDebtList` and are
 * chosen by `debtId`; declaration debts fill `sgkDebtCodeList` and are chosen by `debtCode`.
 */
export const SGK_METHODS = { online: 'ONLINE', declaration: 'BEYAN' } as const;

/** The payment-number fields, by parameter key. */
export const SGK_FIELDS: Record<
  string,
  {
    /**
     * In `checkedNumber`, 'N' admits digits alone and any other value admits unaccented Latin
     * letters and digits.
     */
    characterType: string;
    label: string;
    placeholder: string;
    /**
     * Both bounds are inclusive. Equal bounds demand an exact length, as the 11 digits of TCKN do,
     * while SICILNO accepts 10 to 14.
     */
    minimumLength: number;
    maximumLength: number;
  }
> = {
  TCKN: {
    characterType: 'N',
    label: 'T.C. kimlik numarası',
    placeholder: 'T.C. kimlik numaranı gir',
    minimumLength: 11,
    maximumLength: 11,
  },
  SICILNO: {
    characterType: 'N',
    label: 'İşyeri sicil numarası',
    placeholder: 'Sicil numarasını gir',
    minimumLength: 10,
    maximumLength: 14,
  },
  VERGINO: {
    characterType: 'N',
    label: 'Vergi numarası',
    placeholder: 'Vergi numarasını gir',
    minimumLength: 10,
    maximumLength: 10,
  },
  BELGENO: {
    characterType: 'A',
    label: 'Tahakkuk fiş numarası',
    placeholder: 'Fiş numarasını gir',
    minimumLength: 6,
    maximumLength: 10,
  },
};

/** The payment-number fields' words in English, by parameter key. */
const SGK_FIELD_WORDS_EN: Record<string, { label: string; placeholder: string }> = {
  TCKN: { label: 'Turkish ID number', placeholder: 'Enter your Turkish ID number' },
  SICILNO: { label: 'Workplace registry number', placeholder: 'Enter the registry number' },
  VERGINO: { label: 'Tax number', placeholder: 'Enter the tax number' },
  BELGENO: { label: 'Accrual slip number', placeholder: 'Enter the slip number' },
};

/** The payment-number fields in the customer's language. */
function sgkFieldsIn(context: { language: string }): typeof SGK_FIELDS {
  // Builds a new record with a copy of each field, so the shared `SGK_FIELDS` keeps its Turkish
  // words whatever language a customer uses.
  return Object.fromEntries(
    Object.entries(SGK_FIELDS).map(([key, field]) => {
      // A key with no English words keeps its Turkish label and placeholder in both languages, so
      // a field added to `SGK_FIELDS` alone still works.
      const en = SGK_FIELD_WORDS_EN[key];
      const label = en ? say(context, field.label, en.label) : field.label;
      const placeholder = en ? say(context, field.placeholder, en.placeholder) : field.placeholder;
      return [key, { ...field, label, placeholder }];
    }),
  );
}

/**
 * One debt as the bank holds it. The record changes over time: a part payment lowers
 * `amountMinor`, and the payment that covers the rest sets `paid`.
 */
export interface SgkBankDebt {
  /**
   * Ties an opened payment to its debt, so it must be unique among the debts; `confirmAnswer`
   * finds the debt by this id alone.
   */
  debtId: string;
  /** The parameter key and payment number it is found by. */
  parameterType: string;
  queryParameter: string;
  /**
   * One of the `SGK_METHODS` values; `openDebts` compares it with the method of the inquiry.
   */
  method: string;
  /**
   * The number the customer sees as the debt number, also written into the transaction's
   * description. An online debt is not chosen by it.
   */
  value: string;
  /**
   * "DD.MM.YYYY" text that is passed on for display; no date is compared with it.
   */
  paymentDueDate: string;
  /**
   * What is still owed, in minor units. It is also the upper limit of the next payment.
   */
  amountMinor: number;
  /**
   * 1 lets the customer pay less than the whole amount; with 0 the control refuses anything but
   * the full sum.
   */
  partialPaymentFlag: 0 | 1;
  /** A declaration debt's code, for the debt-code list and a later payment order. */
  debtCode?: string;
  label?: string;
  /**
   * A paid debt stays in the list, but `openDebts` leaves it out, so neither an inquiry nor a
   * control finds it again.
   */
  paid: boolean;
}

/**
 * A saved payee. The nested map keeps the values of the inquiry that leads to its debts; the
 * parameter type and payment number in it also tell whether a payment belongs to a payee already
 * saved.
 */
export interface SgkBankContact {
  id: string;
  name: string;
  nickname: string;
  avatarCapitals: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  nicknameAttributeMap: {
    collectionMethod: string;
    collectionGroupValue: string;
    collectionGroupLabel: string;
    collectionTypeValue: string;
    collectionTypeLabel: string;
    queryParameter: string;
    collectionParameterType: string;
    /**
     * Copied from the inquiry when a payment creates the payee.
     */
    thirdPersonFlag: boolean;
  };
}

/**
 * A function, not a constant, because payments alter these records: each call gives fresh objects.
 * SD-1 and SD-2 share a payment number, so one inquiry returns both. SD-1 and SD-4 allow part
 * payment, and SD-4 is the one declaration debt.
 */
export const seedSgkDebts = (): SgkBankDebt[] => [
  {
    debtId: 'SD-1',
    parameterType: 'TCKN',
    queryParameter: '12345678950',
    method: SGK_METHODS.online,
    value: '2026110001',
    paymentDueDate: '31.12.2026',
    amountMinor: 125_040,
    partialPaymentFlag: 1,
    paid: false,
  },
  {
    debtId: 'SD-2',
    parameterType: 'TCKN',
    queryParameter: '12345678950',
    method: SGK_METHODS.online,
    value: '2026120001',
    paymentDueDate: '31.01.2027',
    amountMinor: 98_000,
    partialPaymentFlag: 0,
    paid: false,
  },
  {
    debtId: 'SD-3',
    parameterType: 'SICILNO',
    queryParameter: '2345678901',
    method: SGK_METHODS.online,
    value: '2026110077',
    paymentDueDate: '15.01.2027',
    amountMinor: 560_000,
    partialPaymentFlag: 0,
    paid: false,
  },
  {
    debtId: 'SD-4',
    parameterType: 'BELGENO',
    queryParameter: 'BYN2026A',
    method: SGK_METHODS.declaration,
    value: '2026AYLIK11',
    paymentDueDate: '23.12.2026',
    amountMinor: 318_250,
    partialPaymentFlag: 1,
    debtCode: '1101',
    label: 'Aylık prim ve hizmet belgesi',
    paid: false,
  },
];

/**
 * Derives the avatar letters from the first letter of each word, cut to two: 'Deniz Aydın' gives
 * 'DA' and 'Aydın Ltd. Şti.' gives 'AL'. The Turkish locale matters for the upper case, since a
 * leading 'i' must become 'İ' and not 'I'.
 */
const contactOf = (
  id: string,
  name: string,
  nickname: string,
  map: SgkBankContact['nicknameAttributeMap'],
): SgkBankContact => ({
  id,
  name,
  nickname,
  avatarCapitals: name
    .split(' ')
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR'),
  avatarBackgroundColor: '#FDECEC',
  avatarTextColor: '#C81E1E',
  nicknameAttributeMap: map,
});

/**
 * These two payees carry the payment numbers of SD-1, SD-2 and SD-3, so paying those debts adds no
 * payee. BYN2026A, the number of SD-4, has none here, so the first payment of that debt creates
 * one.
 */
export const seedSgkContacts = (): SgkBankContact[] => [
  contactOf('SC-1', 'Deniz Aydın', 'Bağ-Kur primim', {
    collectionMethod: SGK_METHODS.online,
    collectionGroupValue: '',
    collectionGroupLabel: '',
    collectionTypeValue: 'PRIM',
    collectionTypeLabel: 'Prim borcu',
    queryParameter: '12345678950',
    collectionParameterType: 'TCKN',
    thirdPersonFlag: false,
  }),
  contactOf('SC-2', 'Aydın Ltd. Şti.', 'İşyeri primi', {
    collectionMethod: SGK_METHODS.online,
    collectionGroupValue: '',
    collectionGroupLabel: '',
    collectionTypeValue: 'PRIM',
    collectionTypeLabel: 'Prim borcu',
    queryParameter: '2345678901',
    collectionParameterType: 'SICILNO',
    thirdPersonFlag: true,
  }),
];

/**
 * What an inquiry established. The control takes the method and the payment number from this
 * record, not from its own request, so the debt it pays is among those the inquiry could find.
 */
interface Inquiry {
  method: string;
  parameterType: string;
  queryParameter: string;
  thirdPersonFlag: boolean;
  /**
   * The second issued value. The map key finds the record and this one must match as well.
   */
  signature: string;
}

/**
 * Carries the debt and its inquiry from control to confirm, because the confirm request names just
 * the transaction.
 */
interface Payment {
  debtId: string;
  inquiry: Inquiry;
}

/**
 * Everything the module remembers between requests. Entries of the four maps are not removed after
 * use: a repeated confirm still finds its entry, and the result of the core's `execute` decides
 * whether anything happens.
 */
interface SgkBankState {
  /**
   * Grows when a payment meets a new payment number, and is replaced by a filtered array on
   * deletion, so read it from the state each time and don't hold on to the array.
   */
  contacts: SgkBankContact[];
  debts: SgkBankDebt[];
  /** Each inquiry's server values, by its `transactionInfo`: a control must bring both back. */
  inquiries: Map<string, Inquiry>;
  /** What each opened payment pays, by transaction id. */
  payments: Map<string, Payment>;
  /** The payee each opened deletion removes, by its `transactionInfo`. */
  deletions: Map<string, { txId: string; contactId: string }>;
  /** The customer's payment orders; a cancelled one stays, listed nowhere. */
  orders: SgkBankOrder[];
  /**
   * Raised by the add control, before the customer confirms, so an abandoned order leaves a gap in
   * the SO-N ids but no id is given twice.
   */
  orderSerial: number;
  /** Order changes opened by their control, by signature: what their confirm carries out. */
  orderChanges: Map<string, { txId: string; draft: OrderDraft }>;
  /**
   * Raised when a payment saves a new payee. The ids read SC-N1, SC-N2 and so on, apart from the
   * seeded SC-1 and SC-2.
   */
  contactSerial: number;
}

type Context = BankContext<SgkBankState>;

/**
 * Gives other code typed access to this state. The name has to equal the one passed to
 * `defineBankModule` at the end, and the type argument is taken on trust by the compiler.
 */
export const sgkStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<SgkBankState>('SgkPayments');

/**
 * Request fields are untyped. A missing field, a number or an object turns into empty text here,
 * so it fails the later lookup or comparison instead of throwing a type error.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * `typeof` also says 'object' for null and for arrays, so both are ruled out by hand.
 */
const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Turns a display amount into a plain decimal: '1.250,40' becomes '1250.40'. The points must go
 * first; if the comma were replaced first, the decimal point would be removed along with the
 * thousands separators.
 */
const requestForm = (minor: number) => formatMinor(minor).replace(/\./g, '').replace(',', '.');
/**
 * Ends the handler by throwing. TypeScript doesn't narrow types after a call to an unannotated
 * const like this one, which is why callers write `return refuse(...)` or put a `return {}` behind
 * it where they need a value to be known as present.
 */
const refuse = (message: string): never => {
  throw new SgkRefusal(message);
};

/**
 * A class of its own, so that `answered` can tell a refusal worded in this module from every other
 * error.
 */
class SgkRefusal extends Error {}

/** A path whose answer may refuse with a text of its own or a core refusal. */
function answered(
  answer: (
    body: Record<string, unknown>,
    context: Context,
    query: Record<string, string>,
  ) => object,
) {
  // Adapts the handlers, which want the query as a third argument, to `refusablePath`. An
  // `SgkRefusal` has to come through that wrapper untouched for the catch below to see it.
  const inner = refusablePath<SgkBankState>((body, context, request) =>
    answer(body, context, request.query),
  );
  return (request: Parameters<typeof inner>[0], context: Context): ServiceAnswer => {
    try {
      return inner(request, context);
    } catch (error) {
      // The refusal leaves as a normal answer with the text in `errorMessage`, already in the
      // customer's language, because `say` ran before the throw.
      if (error instanceof SgkRefusal) {
        return { body: { errorMessage: error.message, DialogBoxes: [] } };
      }
      // Anything else is not ours to word and goes on to the caller.
      throw error;
    }
  };
}

/** The customer's TL accounts and cards as the account picker lists them. */
function sources(customer: Customer) {
  // Other currencies are left out because each transaction here is opened in TL. `Limit` carries
  // the currency in its text, while `AvailableBalance` is the bare amount. The indicator 'A' is
  // what `chosenSource` later reads to tell an account from a card.
  const accounts = customer.accounts
    .filter(account => account.Currency === 'TL')
    .map(account => ({
      Id: account.AccountId,
      AccountCardIndicator: 'A',
      CardAccountMaskedNumber: `${account.AccountName} ${account.IBAN.slice(-4)}`,
      AccountName: account.AccountName,
      BranchName: account.BranchName,
      Description: account.BranchName,
      Currency: account.Currency,
      Limit: `${formatMinor(account.balanceMinor)} TL`,
      AvailableBalance: formatMinor(account.balanceMinor),
    }));
  // For a card the amounts come from what is still available on it, and the visible number is
  // built from the card's name and its last four digits.
  const cards = customer.cards
    .filter(card => card.Currency === 'TL')
    .map(card => ({
      Id: card.CardId,
      AccountCardIndicator: 'C',
      CardAccountMaskedNumber: `${card.CardName} **** ${card.CardNumberLast4}`,
      CardName: card.CardName,
      Currency: card.Currency,
      Limit: `${formatMinor(card.availableMinor)} TL`,
      AvailableLimit: formatMinor(card.availableMinor),
    }));
  return { accounts, cards };
}

/**
 * The same cities and units go out with each successful inquiry, whatever the payment number.
 */
const ACCOUNTANCY_CITIES = [
  { value: '34', label: 'İstanbul' },
  { value: '06', label: 'Ankara' },
];
const ACCOUNTANCY_UNITS = [
  { value: '3401', label: 'Kadıköy Sosyal Güvenlik Merkezi' },
  { value: '3402', label: 'Beyoğlu Sosyal Güvenlik Merkezi' },
];

/**
 * The `parameterList` entries are keys into `collectionTypeParameterMap`, so a key added to a kind
 * also needs its entry in `SGK_FIELDS`. Labels of groups and kinds stay Turkish; the words of the
 * fields follow the customer's language.
 */
function categories(context: { language: string }) {
  return {
    collectionGroupList: [
      { value: '4A', label: '4/a Hizmet akdi ile çalışanlar' },
      { value: '4B', label: '4/b Bağımsız çalışanlar' },
    ],
    onlineCollectionTypeList: [
      { value: 'PRIM', label: 'Prim borcu', parameterList: ['TCKN', 'SICILNO', 'VERGINO'] },
    ],
    declarationCollectionTypeList: [
      { value: 'AYLIK', label: 'Aylık prim ve hizmet belgesi', parameterList: ['BELGENO'] },
      { value: 'GECIKME', label: 'Gecikme zammı', parameterList: ['BELGENO', 'VERGINO'] },
    ],
    collectionTypeParameterMap: sgkFieldsIn(context),
  };
}

/**
 * A debt must be unpaid and match the method, the parameter type and the number. TCKN 12345678950
 * with the online method gives SD-1 and SD-2; the same number with the declaration method gives
 * nothing. The array is new but holds the state's own records. The control calls this again, so a
 * debt paid in full since the inquiry is no longer offered.
 */
const openDebts = (context: Context, inquiry: Omit<Inquiry, 'signature' | 'thirdPersonFlag'>) =>
  context.state.debts.filter(
    debt =>
      !debt.paid &&
      debt.method === inquiry.method &&
      debt.parameterType === inquiry.parameterType &&
      debt.queryParameter === inquiry.queryParameter,
  );

/**
 * Copies the payee and its nested map, so that nothing done to an answer can reach the stored
 * payees.
 */
const contactList = (context: Context) =>
  context.state.contacts.map(contact => ({
    ...contact,
    nicknameAttributeMap: { ...contact.nicknameAttributeMap },
  }));

/**
 * Checks the request, finds the debts and records the inquiry. All refusals come before the two
 * values are issued, so a failed inquiry leaves nothing in the state.
 */
function inquiryAnswer(body: Record<string, unknown>, context: Context) {
  const method = text(body.collectionMethod);
  const inquiry = {
    method,
    parameterType: text(body.collectionParameterType),
    queryParameter: text(body.queryParameter),
  };
  // An unknown parameter type has no field and is refused together with a number that is too
  // short: ten characters fail for TCKN, whose minimum is 11.
  const field = SGK_FIELDS[inquiry.parameterType];
  if (!field || inquiry.queryParameter.length < field.minimumLength) {
    refuse(say(context, 'Ödeme numarası geçersiz.', 'The payment number is invalid.'));
  }
  // The declaration kinds name their group and type; the bank reads them back.
  if (
    method === SGK_METHODS.declaration &&
    (!text(fieldsOf(body.collectionGroupItem).value) ||
      !text(fieldsOf(body.collectionTypeItem).value))
  ) {
    refuse(say(context, 'Grup ve tür seçmelisin.', 'Choose a group and a type.'));
  }
  const debts = openDebts(context, inquiry);
  // From here on there is at least one debt, so a successful answer has a filled list to choose
  // from.
  if (debts.length === 0) {
    refuse(
      say(
        context,
        'Bu numaraya ait SGK borcu bulunamadı.',
        'No SGK debt was found for this number.',
      ),
    );
  }
  // The first value is the key of the stored inquiry, the second is kept inside it. Both go out in
  // the answer, and the control needs both back.
  const transactionInfo = context.issueSecret('sgk-inquiry');
  const signature = context.issueSecret('sgk-signature');
  // Stored under the server's own key with the values just checked. The flag counts as set for the
  // boolean true alone; the text 'true' is taken as false.
  context.state.inquiries.set(transactionInfo, {
    ...inquiry,
    thirdPersonFlag: body.thirdPersonFlag === true,
    signature,
  });
  // Accounts come before cards in the preselection below: the first TL account, else the first TL
  // card, else null.
  const { accounts, cards } = sources(context.customer);
  // Decides which of the two debt lists is filled. The other is an empty array, so both keys are
  // present for either method.
  const declaration = method === SGK_METHODS.declaration;
  return {
    accounts,
    cards,
    selectedAccountCard: accounts[0] ?? cards[0] ?? null,
    sgkDebtList: declaration
      ? []
      : debts.map(debt => ({
          debtId: debt.debtId,
          value: debt.value,
          paymentDueDate: debt.paymentDueDate,
          debtAmount: requestForm(debt.amountMinor),
          partialPaymentFlag: debt.partialPaymentFlag,
        })),
    sgkDebtCodeList: declaration
      ? debts.map(debt => ({
          value: debt.debtCode ?? '',
          label: `${debt.debtCode ?? ''} ${debt.label ?? ''}`.trim(),
          debtAmount: requestForm(debt.amountMinor),
          partialPaymentFlag: debt.partialPaymentFlag,
        }))
      : [],
    reviewItemList: [
      {
        firstLabelText: say(context, 'Ödeme numarası', 'Payment number'),
        secondLabelText: inquiry.queryParameter,
      },
    ],
    signature,
    transactionInfo,
    accountancyCityList: ACCOUNTANCY_CITIES,
    accountancyList: ACCOUNTANCY_UNITS,
    DialogBoxes: [],
  };
}

/**
 * Opens a payment without touching the debt. Which debts qualify comes from the stored inquiry;
 * the choice among them, the amount and the source come from the request. The debt is lowered or
 * closed by `confirmAnswer`.
 */
function controlAnswer(body: Record<string, unknown>, context: Context) {
  // An unknown key and a signature that doesn't match end in the same refusal, before any debt is
  // looked at.
  const inquiry = context.state.inquiries.get(text(body.transactionInfo));
  if (!inquiry || inquiry.signature !== text(body.signature)) {
    throw new BankRefusal('noPending');
  }
  const item = fieldsOf(body.sgkDebtItem);
  // The screen sends back the entry it was given, and the two lists have different shapes. SD-4 is
  // found by the code '1101' in `value`; SD-1 is found by `debtId`, as its `value` holds the debt
  // number. The search covers this inquiry's open debts alone.
  const debt = openDebts(context, inquiry).find(candidate =>
    candidate.method === SGK_METHODS.declaration
      ? candidate.debtCode === text(item.value)
      : candidate.debtId === text(item.debtId),
  );
  if (!debt) {
    refuse(say(context, 'Borç bulunamadı.', 'Debt not found.'));
    // Not reached, because `refuse` throws. It lets the compiler treat `debt` as present in the
    // lines that follow.
    return {};
  }
  const amountMinor = parseAmountText(body.paymentAmount);
  // The amount must lie between 1 minor unit and the rest of the debt. For SD-1 as seeded, 125_040
  // passes and 125_041 is refused, as is text that gives no amount.
  if (amountMinor === undefined || amountMinor <= 0 || amountMinor > debt.amountMinor) {
    refuse(say(context, 'Tutar geçersiz.', 'Invalid amount.'));
    return {};
  }
  // Paying 50_000 of SD-1 is partial and allowed, and the dialog below then names the remaining
  // 75_040 minor units. Paying 97_999 of SD-2 is partial too, but its flag is 0, so it is refused.
  const partial = amountMinor < debt.amountMinor;
  if (partial && debt.partialPaymentFlag !== 1) {
    refuse(say(context, 'Bu borç kısmi ödenemez.', 'This debt cannot be paid in part.'));
  }
  const from = text(fieldsOf(body.selectedAccountCardItem).Id);
  // `step` and `execute` bind the transaction to this pair of paths; `confirmAnswer` passes the
  // same confirm path when it executes. All checks on the debt and the amount lie before this
  // call, so one they refuse opens nothing.
  const tx = context.core.open({
    kind: 'sgkPremium',
    step: SGK_PATHS.control,
    execute: SGK_PATHS.confirm,
    from,
    to: { account: from },
    biller: BILLER,
    amountMinor,
    currency: 'TL',
    description: `SGK ${debt.value}`,
  });
  // Has to follow the opening, as the transaction id is the key. The whole inquiry is kept because
  // the confirm may need it to save a new payee.
  context.state.payments.set(tx.id, { debtId: debt.debtId, inquiry });
  const amount = `${formatMinor(amountMinor)} TL`;
  return {
    ...context.core.controlFields(tx, { bff: true }),
    amount: formatMinor(amountMinor),
    reviewItemList: [
      { firstLabelText: say(context, 'Borç numarası', 'Debt number'), secondLabelText: debt.value },
      {
        firstLabelText: say(context, 'Son ödeme tarihi', 'Due date'),
        secondLabelText: debt.paymentDueDate,
      },
      { firstLabelText: say(context, 'Ödenecek tutar', 'Amount'), secondLabelText: amount },
      {
        firstLabelText: say(context, 'Muhasebe birimi', 'Accounting office'),
        secondLabelText: text(fieldsOf(body.accountancyItem).label),
      },
    ],
    footerText: say(context, 'İşlem ücreti alınmaz.', 'No fee is charged.'),
    footerDetail: say(
      context,
      'Ödemen SGK hesabına aynı gün aktarılır.',
      'Your payment reaches SGK the same day.',
    ),
    // A part of a debt is paid only after the customer has read the bank's warning.
    DialogBoxes: partial
      ? [
          {
            Title: say(context, 'Kısmi ödeme', 'Partial payment'),
            Message: say(
              context,
              `Borcun ${formatMinor(debt.amountMinor - amountMinor)} TL kısmı ödenmemiş kalacak.`,
              `${formatMinor(debt.amountMinor - amountMinor)} TL of the debt stays unpaid.`,
            ),
            Type: 'NON_SECURE',
            Layout: 'Info',
            isCancelable: false,
            Buttons: [
              { Text: say(context, 'Devam', 'Continue'), EventType: 'Next' },
              { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
            ],
          },
        ]
      : [],
  };
}

/**
 * Checks the factor id, has the core execute the payment, then settles the debt and sees to the
 * payee. That order matters: a refused execution throws before the debt or the payees change.
 */
function confirmAnswer(body: Record<string, unknown>, context: Context) {
  const id = text(body.transactionVerificationId);
  // An unknown id gives no transaction. The factor check is then skipped, and the refusal is left
  // to the core's `execute`.
  const tx = context.core.get(id);
  // The code's serial number for an SMS code, the control's `otpInfo` for any other factor;
  // the echoed `isConfirmationRequired` is not read: the core's record decides.
  if (tx && tx.state === 'pending') {
    // When the transaction holds no such value there is nothing to compare, and the check is
    // passed over.
    const wanted = tx.authType === 'GSM' ? tx.otp?.otpId : tx.otpInfo;
    if (wanted !== undefined && text(body.otpId) !== wanted) {
      throw new BankRefusal('notConfirmed');
    }
  }
  // An empty id is handed over as undefined. The factor input goes along unread, for the core to
  // judge.
  const result = context.core.execute(id || undefined, {
    step: SGK_PATHS.confirm,
    input: {
      igsEnc: body.igsEnc,
      confirmationType: body.confirmationType,
      signature: body.signature,
    },
  });
  if (!result.ok) {
    throw new BankRefusal(result.messageKey);
  }
  // Keyed by the id of the transaction the core reports as executed, not by the text of the
  // request.
  const payment = context.state.payments.get(result.transaction.id);
  const debt = context.state.debts.find(candidate => candidate.debtId === payment?.debtId);
  // Compares with what is owed now, not with the original sum. If 50_000 of SD-1 is paid, 75_040
  // stays owed and the debt remains open; a second payment of 75_040 equals the rest and sets
  // `paid`. The amount is not lowered to zero in that case, so `paid` is the field to test.
  if (debt && result.transaction.amountMinor === debt.amountMinor) {
    debt.paid = true;
  } else if (debt) {
    debt.amountMinor -= result.transaction.amountMinor;
  }
  const inquiry = payment?.inquiry;
  // A payee is the same when parameter type and payment number agree; the name, nickname and
  // method play no part.
  let contact = context.state.contacts.find(
    candidate =>
      candidate.nicknameAttributeMap.collectionParameterType === inquiry?.parameterType &&
      candidate.nicknameAttributeMap.queryParameter === inquiry?.queryParameter,
  );
  if (!contact && inquiry && debt) {
    // A new payment number becomes a saved payee, named after the customer until renamed.
    context.state.contactSerial += 1;
    // For SD-4 the kind becomes 'AYLIK' with the debt's own label. Online debts in the seed have
    // no label, so they get 'PRIM' and 'Prim borcu'.
    contact = contactOf(`SC-N${context.state.contactSerial}`, context.customer.name, '', {
      collectionMethod: inquiry.method,
      collectionGroupValue: '',
      collectionGroupLabel: '',
      collectionTypeValue: debt.method === SGK_METHODS.declaration ? 'AYLIK' : 'PRIM',
      collectionTypeLabel: debt.label ?? 'Prim borcu',
      queryParameter: inquiry.queryParameter,
      collectionParameterType: inquiry.parameterType,
      thirdPersonFlag: inquiry.thirdPersonFlag,
    });
    // Saved at the end of the list, so the next payment to this number finds it and doesn't add a
    // second one.
    context.state.contacts.push(contact);
  }
  // The payee goes out without its attribute map, just with what the result screen shows.
  // `receiptId` is the value the receipt path looks up.
  return {
    contact: contact
      ? {
          id: contact.id,
          name: contact.name,
          nickname: contact.nickname,
          avatarBackgroundColor: contact.avatarBackgroundColor,
          avatarTextColor: contact.avatarTextColor,
          avatarCapitals: contact.avatarCapitals,
        }
      : null,
    dekontFlag: true,
    receiptId: result.receipt.ReceiptId,
    dekontTransactionUrl: SGK_PATHS.receipt,
    headerText: say(context, 'Ödemen tamamlandı', 'Your payment is complete'),
    descriptionText1: `${formatMinor(result.transaction.amountMinor)} TL`,
    descriptionText2: say(context, 'tutarındaki SGK ödemen yapıldı.', 'SGK payment is made.'),
    debtCode: debt?.debtCode ?? '',
    queryParameter: inquiry?.queryParameter ?? '',
    updateContactFlag: contact !== undefined,
    DialogBoxes: [],
  };
}

/** The order agreement, read by cipher from the document service or signed by the host. */
export const SGK_ORDER_DOCUMENT = { id: 'DOC-SGK-ORDER', title: 'SGK Otomatik Ödeme Talimatı' };
/**
 * Given to customers who don't use the secure server, together with the cipher text; the others
 * get the document's id to sign.
 */
export const SGK_ORDER_DOCUMENT_LINK = 'https://mobiledocument.tavren.com.tr/documents/sgk-order';

/** The debt codes an automatic order can pay, with the payment-number keys each is found by. */
const ORDER_DEBT_CODES = [
  { value: '1101', label: '1101 Aylık prim ve hizmet belgesi', parameterList: ['BELGENO'] },
  { value: '1102', label: '1102 Bağ-Kur primi', parameterList: ['TCKN'] },
  { value: '1103', label: '1103 İşveren primi', parameterList: ['SICILNO', 'VERGINO'] },
];

/**
 * The collections path filters on 'S' and 'F'. 'T', like any other value, keeps both kinds.
 */
const ACHIEVEMENT_STATUSES = [
  { value: 'T', label: 'Tümü' },
  { value: 'S', label: 'Başarılı' },
  { value: 'F', label: 'Başarısız' },
];
/**
 * Also the start date the collections path falls back on when a request names none.
 */
const COLLECTION_MIN_DATE = '01.01.2026';
/**
 * Sent to the screen as the end of the range; the collections path filters by a start date alone.
 */
const COLLECTION_MAX_DATE = '31.12.2026';

/**
 * One month's attempt to collect for an order, whether it went through or not.
 */
export interface SgkBankCollection {
  id: string;
  /** "YYYY-MM" of the period collected. */
  period: string;
  /**
   * "DD.MM.YYYY", set on failed attempts as well. It must pass through `sortable` before it is
   * compared.
   */
  collectedOn: string;
  amountMinor: number;
  succeeded: boolean;
}

/**
 * A standing order for one debt code and payment number. `addOrderControl` refuses a new order
 * when one that is not cancelled already has the same pair.
 */
export interface SgkBankOrder {
  id: string;
  name: string;
  nickname: string;
  /**
   * A `value` from `ORDER_DEBT_CODES`; the code's `parameterList` limits which parameter types the
   * order may use.
   */
  debtCode: string;
  parameterType: string;
  generalNumber: string;
  /** The paying account or card, and whether the account's overdraft line may be used. */
  sourceId: string;
  /**
   * True just when the source has an overdraft line and the customer asked for it; both controls
   * combine the two.
   */
  overdraft: boolean;
  /**
   * 'A' is active, 'P' paused and 'C' cancelled. Active and paused can change into each other; 'C'
   * is final, because `namedOrder` refuses a cancelled order.
   */
  status: 'A' | 'P' | 'C';
  /**
   * Kept oldest first, an order the collections path relies on when it reverses the list.
   */
  collections: SgkBankCollection[];
}

/**
 * The rule of `contactOf` applied to orders: 'Selin Aydın' gives 'SA', and 'Aydın Yapı A.Ş.' gives
 * 'AY' because letters after the second are cut.
 */
const capitalsOf = (name: string) =>
  name
    .split(' ')
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');

/**
 * Makes the six attempts from July to December 2026, all for the same amount, with one failed
 * month. They fall on the 25th, in December on the 23rd. The id contains the order's id, as in
 * SO-1-202609, so a collection can be found without naming its order.
 */
const collectionsOf = (orderId: string, amountMinor: number, failedMonth: number) =>
  [7, 8, 9, 10, 11, 12].map(month => {
    // Two digits are required: text comparison of dates and the cut that takes the month from the
    // period both depend on the fixed width.
    const mm = String(month).padStart(2, '0');
    return {
      id: `${orderId}-2026${mm}`,
      period: `2026-${mm}`,
      collectedOn: `${month === 12 ? '23' : '25'}.${mm}.2026`,
      amountMinor,
      succeeded: month !== failedMonth,
    };
  });

/**
 * Fills in what the seeded orders have in common: no overdraft use, and a history in which
 * September failed.
 */
const orderOf = (
  id: string,
  name: string,
  nickname: string,
  debtCode: string,
  parameterType: string,
  generalNumber: string,
  status: 'A' | 'P',
  amountMinor: number,
): SgkBankOrder => ({
  id,
  name,
  nickname,
  debtCode,
  parameterType,
  generalNumber,
  sourceId: '',
  overdraft: false,
  status,
  collections: collectionsOf(id, amountMinor, 9),
});

/** Seven active and two paused orders: more than the dashboard's five of a kind. */
export const seedSgkOrders = (): SgkBankOrder[] => [
  orderOf('SO-1', 'Aydın Ltd. Şti.', 'Aylık prim', '1101', 'BELGENO', 'BYN2026A', 'A', 318_250),
  orderOf('SO-2', 'Deniz Aydın', 'Bağ-Kur primim', '1102', 'TCKN', '12345678950', 'A', 98_000),
  orderOf('SO-3', 'Aydın Yapı A.Ş.', 'Şantiye', '1103', 'SICILNO', '2345678901', 'A', 560_000),
  orderOf('SO-4', 'Ela Aydın', 'Annem', '1102', 'TCKN', '23456789016', 'A', 98_000),
  orderOf('SO-5', 'Aydın Gıda', 'Dükkan', '1103', 'VERGINO', '3456789012', 'A', 241_500),
  orderOf('SO-6', 'Aydın Tekstil', 'Atölye', '1101', 'BELGENO', 'BYN2026B', 'A', 412_075),
  orderOf('SO-7', 'Kaan Aydın', 'Kardeşim', '1102', 'TCKN', '34567890124', 'A', 98_000),
  orderOf('SO-8', 'Aydın Lojistik', 'Depo', '1103', 'SICILNO', '4567890123', 'P', 187_000),
  orderOf('SO-9', 'Selin Aydın', 'Eski işyeri', '1102', 'TCKN', '45678901232', 'P', 98_000),
];

/** The order sources: the TL accounts and cards; the first account carries an overdraft line. */
function orderSources(customer: Customer) {
  // The added `KaymirLimit` key is the mark of an overdraft line; `chosenSource` tests for the key
  // and not for its amount. The first account is copied for it.
  const { accounts, cards } = sources(customer);
  return {
    accounts: accounts.map((account, index) =>
      index === 0 ? { ...account, KaymirLimit: '5.000,00 TL' } : account,
    ),
    cards,
  };
}

/**
 * The handle the screens send back as `orderItem`. `namedOrder` reads the `orderId` from it and
 * takes all else from the stored order.
 */
const orderItemOf = (order: SgkBankOrder) => ({
  orderId: order.id,
  debtCode: order.debtCode,
  generalNumber: order.generalNumber,
  collectionParameterType: order.parameterType,
});

/**
 * Colours, icon and `activeFlag` follow from one test on the status: an active order is red and
 * 'unpinned', any other grey and 'pinned'. Cancelled orders are filtered out before this is
 * called.
 */
const orderEntry = (order: SgkBankOrder) => ({
  id: order.id,
  name: order.name,
  nickname: order.nickname,
  avatarCapitals: capitalsOf(order.name),
  avatarBackgroundColor: order.status === 'A' ? '#FDECEC' : '#EEEEEE',
  avatarTextColor: order.status === 'A' ? '#C81E1E' : '#333333',
  avatarBottomIconName: order.status === 'A' ? 'unpinned' : 'pinned',
  activeFlag: order.status === 'A',
  orderItem: orderItemOf(order),
});

/** The order a request names by its `orderItem`; a cancelled or unknown one is refused. */
function namedOrder(context: Context, item: unknown): SgkBankOrder {
  const id = text(fieldsOf(item).orderId);
  // This is the state's own record, not a copy. The controls just read it; writing is left to the
  // confirm.
  const order = context.state.orders.find(candidate => candidate.id === id);
  if (!order || order.status === 'C') {
    return refuse(say(context, 'Talimat bulunamadı.', 'The order was not found.'));
  }
  return order;
}

/** The chosen source, one of the customer's; the account a change is recorded against. */
function chosenSource(context: Context, item: unknown) {
  const id = text(fieldsOf(item).Id);
  const { accounts, cards } = orderSources(context.customer);
  // The id must belong to one of the customer's TL accounts or cards, so a foreign or outdated id
  // ends in a refusal.
  const source = [...accounts, ...cards].find(candidate => candidate.Id === id);
  if (!source) {
    return refuse(say(context, 'Ödeme kaynağı geçersiz.', 'Invalid payment source.'));
  }
  // A card can't be the account of the change, so the first TL account stands in for it. The card
  // remains the order's source, since `source` is returned separately.
  const account = source.AccountCardIndicator === 'A' ? id : (accounts[0]?.Id ?? '');
  // True for the first TL account alone; cards and further accounts don't carry the key.
  return { source, account, hasOverdraft: 'KaymirLimit' in source };
}

/**
 * Checks that the debt code exists, that it accepts this kind of number, and that the number fits
 * the field. Returns the code's entry so callers can show its label. For code 1101, 'BYN2026A'
 * passes as BELGENO: 8 characters within 6 to 10, letters and digits.
 */
function checkedNumber(context: Context, debtCode: string, key: string, value: string) {
  const code = ORDER_DEBT_CODES.find(item => item.value === debtCode);
  const field = SGK_FIELDS[key];
  // The field may exist and still not belong to the code: TCKN is refused for 1103, which takes
  // SICILNO or VERGINO.
  if (!code || !field || !code.parameterList.includes(key)) {
    refuse(say(context, 'Borç kodu geçersiz.', 'Invalid debt code.'));
  }
  // Letters outside A to Z, such as 'Ş', fail the second pattern. The anchors make the whole value
  // count, not a part of it.
  const digitsOnly = field.characterType === 'N' ? /^\d+$/ : /^[0-9A-Za-z]+$/;
  if (
    value.length < field.minimumLength ||
    value.length > field.maximumLength ||
    !digitsOnly.test(value)
  ) {
    refuse(say(context, `${field.label} geçersiz.`, 'Invalid payment number.'));
  }
  // `refuse` has already thrown if the code was missing; the assertion tells the compiler what it
  // can't work out itself.
  return code!;
}

/** The agreement as the answer gives it: for the host to sign, or read by cipher. */
function agreementOf(context: Context, secure: boolean) {
  // Both branches return `document` and `documents`, with the one not in use left blank, so the
  // screens get the same shape either way.
  const t = (tr: string, en: string) => say(context, tr, en);
  return secure
    ? {
        document: { url: '', cipherText: '', text1: '', text2: '' },
        documents: [
          {
            id: SGK_ORDER_DOCUMENT.id,
            linkText: SGK_ORDER_DOCUMENT.title,
            text1Approve: '',
            text2Approve: t(' belgesini okudum, onaylıyorum.', ' read and accepted.'),
          },
        ],
      }
    : {
        document: {
          url: SGK_ORDER_DOCUMENT_LINK,
          cipherText: documentCipherText(SGK_ORDER_DOCUMENT.id),
          text1: t('Otomatik ödeme talimatı sözleşmesini', 'The automatic payment agreement'),
          text2: t(' okudum, onaylıyorum.', ' is read and accepted.'),
        },
        documents: [],
      };
}

/**
 * What a confirm will do, told apart by `kind`. An addition holds the finished order; an edit or
 * status change holds the order's id and the new values, and the order is looked up again at the
 * confirm.
 */
type OrderDraft =
  | { kind: 'add'; order: SgkBankOrder }
  | { kind: 'edit'; orderId: string; sourceId: string; parameterType: string; overdraft: boolean }
  | { kind: 'status'; orderId: string; status: 'A' | 'P' | 'C' };

/**
 * Opens the change in the core (it moves no money; the secure server's documents are signed
 * with it) and keeps what its confirm carries out, by the answer's signature.
 */
function openOrderChange(
  context: Context,
  request: {
    kind: string;
    step: string;
    execute: string;
    from: string;
    description: string;
    /**
     * Asks the core for a transaction without a confirmation factor, as status changes do.
     */
    noFactor?: boolean;
  },
  draft: OrderDraft,
  withDocument: boolean,
) {
  const secure = context.customer.security.useSecureServer;
  // Opened with amount zero and marked as moving no money. `authType` is left out altogether
  // unless no factor is wanted, so the core's own choice stands for additions and edits. Documents
  // go along just when the change needs the agreement and the customer uses the secure server.
  const tx = context.core.open({
    kind: request.kind,
    step: request.step,
    execute: request.execute,
    from: request.from,
    to: { account: request.from },
    amountMinor: 0,
    currency: 'TL',
    movesMoney: false,
    description: request.description,
    ...(request.noFactor ? { authType: 'NONE' as const } : {}),
    documents: withDocument && secure ? [SGK_ORDER_DOCUMENT] : [],
  });
  // Keyed by the signature because that is what all three order confirms look up; the transaction
  // id is kept beside it.
  context.state.orderChanges.set(tx.signature, { txId: tx.id, draft });
  const agreement = withDocument
    ? agreementOf(context, secure)
    : { document: { url: '', cipherText: '', text1: '', text2: '' }, documents: [] };
  // The agreement is spread after the core's fields, so its `document` and `documents` win if the
  // core supplies keys of the same name.
  return {
    ...context.core.controlFields(tx, { bff: true }),
    ...agreement,
    securityDocuments: [],
    DialogBoxes: [],
  };
}

/**
 * Each row is a Turkish label, an English label and a value. The value is shown as given, so
 * callers translate it themselves where needed.
 */
const reviewRows = (
  context: Context,
  rows: Array<[string, string, string]>,
): Array<{ firstLabelText: string; secondLabelText: string }> =>
  rows.map(([tr, en, value]) => ({ firstLabelText: say(context, tr, en), secondLabelText: value }));

/**
 * Builds the complete order and parks it in the draft. It joins the customer's list at the
 * confirm, so an abandoned control leaves no order behind.
 */
function addOrderControl(body: Record<string, unknown>, context: Context) {
  const debtCode = text(fieldsOf(body.debtCodeItem).value);
  const key = text(body.collectionParameterType);
  // Trimmed before the length check and the duplicate check, so surrounding spaces neither fail
  // the number nor hide a match.
  const number = text(body.queryParameter).trim();
  const code = checkedNumber(context, debtCode, key, number);
  // A paused order still blocks a second one, a cancelled order doesn't. With the seeds, code 1102
  // and number 12345678950 are taken by SO-2.
  const taken = context.state.orders.some(
    order => order.status !== 'C' && order.debtCode === debtCode && order.generalNumber === number,
  );
  if (taken) {
    refuse(say(context, 'Bu borç için talimatın zaten var.', 'An order exists for this debt.'));
  }
  const { source, account, hasOverdraft } = chosenSource(context, body.selectedAccountCardItem);
  // A wish for overdraft on a source without a line is dropped, not refused; the review row below
  // then shows that it is not used.
  const overdraft = hasOverdraft && body.overdraftFlag === true;
  context.state.orderSerial += 1;
  // This very object is put in the list by the confirm, so its values are settled now.
  const order: SgkBankOrder = {
    id: `SO-N${context.state.orderSerial}`,
    name: context.customer.name,
    nickname: '',
    debtCode,
    parameterType: key,
    generalNumber: number,
    sourceId: text(source.Id),
    overdraft,
    status: 'A',
    collections: [],
  };
  const answer = openOrderChange(
    context,
    {
      kind: 'sgkOrderAdd',
      step: SGK_PATHS.addOrderControl,
      execute: SGK_PATHS.addOrderConfirm,
      from: account,
      description: number,
    },
    { kind: 'add', order },
    true,
  );
  // The Turkish row takes the field's own label, 'Vergi numarası' for VERGINO for example, while
  // the English row says 'Payment number' for each key.
  return {
    ...answer,
    reviewItemList: reviewRows(context, [
      ['Borç kodu', 'Debt code', code.label],
      [SGK_FIELDS[key]?.label ?? key, 'Payment number', number],
      ['Ödeme kaynağı', 'Payment source', text(source.CardAccountMaskedNumber)],
      [
        'Ek hesap kullanımı',
        'Overdraft use',
        overdraft ? say(context, 'Evet', 'Yes') : say(context, 'Hayır', 'No'),
      ],
    ]),
  };
}

/**
 * Changes the source, the parameter type and the overdraft use. Debt code and payment number stay
 * as they are, so the duplicate check of the add control isn't needed here.
 */
function editOrderControl(body: Record<string, unknown>, context: Context) {
  const order = namedOrder(context, body.orderItem);
  // A paused order has to be activated before it can be edited.
  if (order.status !== 'A') {
    refuse(say(context, 'Yalnız aktif talimatlar düzenlenir.', 'Only active orders are edited.'));
  }
  // A request without a parameter type keeps the order's present one.
  const key = text(body.collectionParameterType) || order.parameterType;
  // The existing number is checked again because it must fit the new type. SO-3 has ten digits,
  // valid both as SICILNO and as VERGINO, so it may switch between them.
  const code = checkedNumber(context, order.debtCode, key, order.generalNumber);
  const { source, account, hasOverdraft } = chosenSource(context, body.accountCardItem);
  const overdraft = hasOverdraft && body.overdraftFlag === true;
  // The draft takes the new values and the order's id; the stored order stays untouched until the
  // confirm.
  const answer = openOrderChange(
    context,
    {
      kind: 'sgkOrderEdit',
      step: SGK_PATHS.editOrderControl,
      execute: SGK_PATHS.editOrderConfirm,
      from: account,
      description: order.id,
    },
    { kind: 'edit', orderId: order.id, sourceId: text(source.Id), parameterType: key, overdraft },
    true,
  );
  return {
    ...answer,
    reviewItemList: reviewRows(context, [
      ['Talimat', 'Order', order.name],
      ['Borç kodu', 'Debt code', code.label],
      ['Ödeme numarası', 'Payment number', order.generalNumber],
      ['Ödeme kaynağı', 'Payment source', text(source.CardAccountMaskedNumber)],
      [
        'Ek hesap kullanımı',
        'Overdraft use',
        overdraft ? say(context, 'Evet', 'Yes') : say(context, 'Hayır', 'No'),
      ],
    ]),
  };
}

function statusControl(body: Record<string, unknown>, context: Context) {
  const order = namedOrder(context, body.orderItem);
  const operation = text(body.orderOperationType);
  // Cancelling is open to active and paused orders, pausing to active ones, activating to paused
  // ones. SO-8 is paused, so it accepts 'A' and 'C' but not 'P'.
  const allowed =
    operation === 'C' ||
    (operation === 'P' && order.status === 'A') ||
    (operation === 'A' && order.status === 'P');
  if (!allowed || (operation !== 'A' && operation !== 'P' && operation !== 'C')) {
    refuse(say(context, 'Bu işlem bu talimata yapılamaz.', 'This order cannot be changed so.'));
  }
  // The check above let through no other letters, so the cast holds.
  const status = operation as 'A' | 'P' | 'C';
  const what = {
    A: say(context, 'Aktifleştir', 'Activate'),
    P: say(context, 'Durdur', 'Pause'),
    C: say(context, 'İptal et', 'Cancel'),
  }[status];
  // No source is chosen for a status change, so it is recorded against the customer's first
  // account, whatever its currency.
  const from = context.customer.accounts[0]?.AccountId ?? '';
  // Pausing or activating keeps the order under its agreement; a cancellation ends it.
  const answer = openOrderChange(
    context,
    {
      kind: 'sgkOrderStatus',
      step: SGK_PATHS.changeStatusControl,
      execute: SGK_PATHS.changeStatusConfirm,
      from,
      description: order.id,
      noFactor: true,
    },
    { kind: 'status', orderId: order.id, status },
    status !== 'C',
  );
  return {
    ...answer,
    reviewItemList: reviewRows(context, [
      ['Talimat', 'Order', order.name],
      ['Ödeme numarası', 'Payment number', order.generalNumber],
      ['İşlem', 'Change', what],
    ]),
    footerText:
      status === 'C'
        ? say(
            context,
            'İptal edilen talimat yeniden aktifleştirilemez.',
            'A cancelled order cannot be activated again.',
          )
        : '',
  };
}

/** Carries the change out once, after its own control, under the core's factor rules. */
function confirmOrderChange(
  body: Record<string, unknown>,
  context: Context,
  step: string,
  kind: OrderDraft['kind'],
) {
  // The signature leads to the draft, and the draft to the transaction; both must be found before
  // anything else is checked.
  const change = context.state.orderChanges.get(text(body.signature));
  const tx = change ? context.core.get(change.txId) : undefined;
  if (!change || !tx) {
    throw new BankRefusal('noPending');
  }
  // Status changes are opened without a factor, so these checks are for additions and edits. There
  // the transaction id in the request must also belong to the change the signature found.
  if (kind !== 'status') {
    if (text(body.transactionVerificationId) !== tx.id) {
      throw new BankRefusal('noPending');
    }
    if (tx.state === 'pending') {
      // The same rule as for a payment: the SMS code's serial number for GSM, `otpInfo` for other
      // factors, and no comparison when the value is absent.
      const wanted = tx.authType === 'GSM' ? tx.otp?.otpId : tx.otpInfo;
      if (tx.authType !== 'NONE' && wanted !== undefined && text(body.otpId) !== wanted) {
        throw new BankRefusal('notConfirmed');
      }
    }
  }
  // For a change opened by the matching control, `step` equals the `execute` path given at the
  // opening. A refusal throws below, before any order is altered.
  const result = context.core.execute(tx.id, {
    step,
    input: {
      igsEnc: body.igsEnc,
      confirmationType: body.confirmationType,
      signature: body.signature,
    },
  });
  if (!result.ok) {
    throw new BankRefusal(result.messageKey);
  }
  // From here the stored draft decides what is done; the `kind` argument served the checks above.
  const { draft } = change;
  const t = (tr: string, en: string) => say(context, tr, en);
  if (draft.kind === 'add') {
    // Put at the front, so a new order is among the first five active ones a limited list returns.
    context.state.orders.unshift(draft.order);
    return {
      headerText: t('Talimatın oluşturuldu', 'Your order is set up'),
      descriptionText: t(
        `${draft.order.generalNumber} numaralı SGK borcun her ay otomatik ödenecek.`,
        `SGK debt ${draft.order.generalNumber} will be paid automatically every month.`,
      ),
      DialogBoxes: [],
    };
  }
  const order = context.state.orders.find(candidate => candidate.id === draft.orderId);
  if (draft.kind === 'edit') {
    if (order) {
      order.sourceId = draft.sourceId;
      order.parameterType = draft.parameterType;
      order.overdraft = draft.overdraft;
    }
    return {
      headerText: t('Talimatın güncellendi', 'Your order is updated'),
      descriptionText: t('SGK talimatının yeni bilgileri kaydedildi.', 'Your SGK order is saved.'),
      DialogBoxes: [],
    };
  }
  if (order) {
    // A cancelled order gets its status and stays in the array; the list path and the lookups
    // leave it out by that status.
    order.status = draft.status;
  }
  const texts = {
    A: [
      t('Talimatın aktifleştirildi', 'Your order is active'),
      t('SGK borcun yeniden otomatik ödenecek.', 'Your SGK debt will be paid automatically again.'),
    ],
    P: [
      t('Talimatın durduruldu', 'Your order is paused'),
      t('Aktifleştirene kadar ödeme yapılmayacak.', 'Nothing is paid until you activate it.'),
    ],
    C: [
      t('Talimatın iptal edildi', 'Your order is cancelled'),
      t('SGK talimatın sonlandırıldı.', 'Your SGK order is ended.'),
    ],
  }[draft.status];
  return { headerText: texts[0], descriptionText: texts[1], DialogBoxes: [] };
}

/** "DD.MM.YYYY" as a comparable "YYYYMMDD". */
const sortable = (date: string) => {
  // '25.09.2026' becomes '20260925'. With the year first and fixed widths, plain text comparison
  // puts dates in calendar order.
  const [day = '', month = '', year = ''] = date.split('.');
  return `${year}${month}${day}`;
};

const periodName = (context: Context, period: string) => {
  // '2026-09' gives index 8, hence 'September 2026' in English. `MONTHS_TR` is read with the same
  // index, so it has to start with January too.
  const [year, month] = period.split('-');
  const index = Number(month) - 1;
  const en = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ];
  return say(context, `${MONTHS_TR[index]} ${year}`, `${en[index]} ${year}`);
};

const orderPaths: PathDefinition<SgkBankState>[] = [
  {
    method: 'GET',
    path: SGK_PATHS.orders,
    answer: answered((_body, context, query) => {
      const live = context.state.orders.filter(order => order.status !== 'C');
      const active = live.filter(order => order.status === 'A').map(orderEntry);
      const passive = live.filter(order => order.status === 'P').map(orderEntry);
      // Query values are text, so the word 'true' is compared. The counts below are taken from the
      // full lists: with the seeds, a limited answer holds five active orders but reports seven.
      const limited = query.limitedResponse === 'true';
      return {
        activeOrdersList: limited ? active.slice(0, 5) : active,
        passiveOrdersList: limited ? passive.slice(0, 5) : passive,
        achievementStatusList: ACHIEVEMENT_STATUSES,
        collectionMinDate: COLLECTION_MIN_DATE,
        collectionMaxDate: COLLECTION_MAX_DATE,
        activeOrdersCount: active.length,
        passiveOrdersCount: passive.length,
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: SGK_PATHS.orderCategories,
    answer: answered((body, context) => {
      const { accounts, cards } = orderSources(context.customer);
      // An `orderItem` object means an existing order is being edited, and an unknown or cancelled
      // one is refused. Without it the screen is preparing a new order.
      const edited = isRecordLike(body.orderItem) ? namedOrder(context, body.orderItem) : undefined;
      // While editing, the order's own debt code wins over a code in the request. An unknown code
      // falls back to the first entry below.
      const wanted = edited?.debtCode ?? text(body.selectedDebtCode);
      // Prefers the source of the edited order. If that is not among the present sources, or the
      // order is new, the first account is taken, and null if there is none.
      const selectedAccountCard =
        [...accounts, ...cards].find(source => edited && source.Id === edited.sourceId) ??
        accounts[0] ??
        null;
      return {
        accounts,
        cards,
        selectedAccountCard,
        debtCodeList: ORDER_DEBT_CODES,
        selectedDebtCodeItem:
          ORDER_DEBT_CODES.find(item => item.value === wanted) ?? ORDER_DEBT_CODES[0],
        debtCodeParameterMap: sgkFieldsIn(context),
        DialogBoxes: [],
      };
    }),
  },
  { method: 'POST', path: SGK_PATHS.addOrderControl, answer: answered(addOrderControl) },
  {
    method: 'POST',
    path: SGK_PATHS.addOrderConfirm,
    answer: answered((body, context) =>
      confirmOrderChange(body, context, SGK_PATHS.addOrderConfirm, 'add'),
    ),
  },
  { method: 'POST', path: SGK_PATHS.editOrderControl, answer: answered(editOrderControl) },
  {
    method: 'POST',
    path: SGK_PATHS.editOrderConfirm,
    answer: answered((body, context) =>
      confirmOrderChange(body, context, SGK_PATHS.editOrderConfirm, 'edit'),
    ),
  },
  { method: 'POST', path: SGK_PATHS.changeStatusControl, answer: answered(statusControl) },
  {
    method: 'POST',
    path: SGK_PATHS.changeStatusConfirm,
    answer: answered((body, context) =>
      confirmOrderChange(body, context, SGK_PATHS.changeStatusConfirm, 'status'),
    ),
  },
  {
    method: 'POST',
    path: SGK_PATHS.collections,
    answer: answered((body, context) => {
      const order = namedOrder(context, body.orderItem);
      // The start date itself is included. For a seeded order, '25.09.2026' keeps September to
      // December.
      const from = sortable(text(body.date) || COLLECTION_MIN_DATE);
      const status = text(body.orderStatus);
      // `filter` has already made a new array, so `reverse` gives newest first without turning
      // round the order's own history. For SO-1, status 'F' leaves September alone.
      const list = order.collections
        .filter(item => sortable(item.collectedOn) >= from)
        .filter(item => (status === 'S' ? item.succeeded : status === 'F' ? !item.succeeded : true))
        .reverse()
        .map(item => ({
          id: item.id,
          name: periodName(context, item.period),
          nickname: `${formatMinor(item.amountMinor)} TL`,
          avatarCapitals: item.period.slice(5),
          avatarBackgroundColor: item.succeeded ? '#E8F5E9' : '#FDECEC',
          avatarBottomIconName: item.succeeded ? 'checkbox_selected' : 'close',
        }));
      return {
        orderCollectionList: list,
        orderStatus: ACHIEVEMENT_STATUSES.find(item => item.value === status)?.label ?? '',
        date: text(body.date),
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: SGK_PATHS.collectionDetails,
    answer: answered((body, context) => {
      const id = text(fieldsOf(body.orderCollectionItem).id);
      // The request names just the collection, so the order is found through it. This works
      // because collection ids begin with the id of their order and don't repeat between orders.
      const order = context.state.orders.find(candidate =>
        candidate.collections.some(item => item.id === id),
      );
      const item = order?.collections.find(candidate => candidate.id === id);
      if (!order || !item) {
        return refuse(say(context, 'Tahsilat bulunamadı.', 'The collection was not found.'));
      }
      return {
        generalNumber: order.generalNumber,
        reviewItemList: reviewRows(context, [
          ['Dönem', 'Period', periodName(context, item.period)],
          ['Tahsilat tarihi', 'Collected on', item.collectedOn],
          ['Tutar', 'Amount', `${formatMinor(item.amountMinor)} TL`],
          [
            'Durum',
            'Status',
            item.succeeded
              ? say(context, 'Başarılı', 'Succeeded')
              : say(context, 'Başarısız: bakiye yetersiz', 'Failed: insufficient balance'),
          ],
        ]),
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: SGK_PATHS.orderNickname,
    answer: answered((body, context) => {
      // Only an active order can be renamed; a paused one gets the same answer as an unknown one.
      const order = context.state.orders.find(
        candidate => candidate.id === text(body.rumuzId) && candidate.status === 'A',
      );
      const rumuz = text(body.rumuz).trim();
      // `rumuzId` and the `orderItem` must name the same order. This case sets `IsError`, whereas
      // a bad name below fails the validation flag without being an error.
      if (!order || text(fieldsOf(body.orderItem).orderId) !== order.id) {
        return {
          IsError: true,
          RumuzValidationFlag: false,
          RumuzValidationMessage: say(context, 'Talimat bulunamadı.', 'The order was not found.'),
          DialogBoxes: [],
        };
      }
      // One to 26 characters, counted after trimming, so a name made of spaces is refused.
      if (rumuz === '' || rumuz.length > 26) {
        return {
          IsError: false,
          RumuzValidationFlag: false,
          RumuzValidationMessage: say(context, 'Geçerli bir isim gir.', 'Enter a valid name.'),
          DialogBoxes: [],
        };
      }
      order.nickname = rumuz;
      return {
        IsError: false,
        RumuzValidationFlag: true,
        RumuzValidationMessage: '',
        DialogBoxes: [],
      };
    }),
  },
];

const paths: PathDefinition<SgkBankState>[] = [
  {
    method: 'GET',
    path: SGK_PATHS.contacts,
    answer: answered((_body, context, query) => {
      // The list is asked for by transaction type, and any other type is refused, a missing one
      // included.
      if (query.transactionType !== SGK_TRANSACTION_TYPE) {
        refuse(say(context, 'İşlem tipi geçersiz.', 'Invalid transaction type.'));
      }
      const list = contactList(context);
      return { contactList: list, count: list.length, DialogBoxes: [] };
    }),
  },
  {
    method: 'POST',
    path: SGK_PATHS.deleteControl,
    answer: answered((body, context) => {
      const contact = context.state.contacts.find(candidate => candidate.id === text(body.id));
      if (!contact) {
        refuse(say(context, 'Kayıt bulunamadı.', 'Not found.'));
        return {};
      }
      // Opened as a change, so unlike a payment it is given no source and no amount. The payee
      // stays listed until the confirm.
      const tx = context.core.openChange({
        kind: 'sgkContactDelete',
        step: SGK_PATHS.deleteControl,
        execute: SGK_PATHS.deleteConfirm,
        description: contact.name,
        signed: false,
      });
      // Issued as the key of the stored deletion. The confirm finds the payee through it and hands
      // the transaction's signature to the core.
      const transactionInfo = context.issueSecret('sgk-delete');
      context.state.deletions.set(transactionInfo, { txId: tx.id, contactId: contact.id });
      return {
        transactionInfo,
        signature: tx.signature,
        reviewItemList: [
          { firstLabelText: say(context, 'Ad soyad', 'Name'), secondLabelText: contact.name },
          {
            firstLabelText: say(context, 'Kayıt adı', 'Nickname'),
            secondLabelText: contact.nickname,
          },
          {
            firstLabelText: say(context, 'Ödeme numarası', 'Payment number'),
            secondLabelText: contact.nicknameAttributeMap.queryParameter,
          },
        ],
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: SGK_PATHS.deleteConfirm,
    answer: answered((body, context) => {
      const deletion = context.state.deletions.get(text(body.transactionInfo));
      // With an unknown key there is no transaction id and undefined is passed on; the result then
      // tells whether to refuse.
      const result = context.core.execute(deletion?.txId, {
        step: SGK_PATHS.deleteConfirm,
        input: { signature: body.signature },
      });
      if (!result.ok) {
        throw new BankRefusal(result.messageKey);
      }
      // Runs after the core's agreement. The payee's id comes from the stored deletion, not from
      // the request.
      context.state.contacts = context.state.contacts.filter(
        contact => contact.id !== deletion?.contactId,
      );
      return {
        headerText: say(context, 'Kayıt silindi', 'The payee is removed'),
        descriptionText: say(context, 'SGK ödeme kaydın silindi.', 'Your SGK payee is removed.'),
        dekontFlag: false,
        updateContactFlag: false,
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: SGK_PATHS.updateContact,
    answer: answered((body, context) => {
      const contact = context.state.contacts.find(candidate => candidate.id === text(body.rumuzId));
      const rumuz = text(body.rumuz).trim();
      // `String` lets the type arrive as the number 110 or as text. An unknown payee, an empty
      // name and a wrong type share one answer.
      if (!contact || rumuz === '' || String(body.transactionType ?? '') !== SGK_TRANSACTION_TYPE) {
        return {
          RumuzValidationFlag: false,
          RumuzValidationMessage: say(context, 'Geçerli bir isim gir.', 'Enter a valid name.'),
          DialogBoxes: [],
        };
      }
      contact.nickname = rumuz;
      return { RumuzValidationFlag: true, RumuzValidationMessage: '', DialogBoxes: [] };
    }),
  },
  {
    method: 'GET',
    path: SGK_PATHS.categories,
    // Has nothing to refuse, so it does without `answered` and wraps its body itself.
    answer: (_request, context) => ({ body: { ...categories(context), DialogBoxes: [] } }),
  },
  { method: 'POST', path: SGK_PATHS.inquiry, answer: answered(inquiryAnswer) },
  { method: 'POST', path: SGK_PATHS.control, answer: answered(controlAnswer) },
  { method: 'POST', path: SGK_PATHS.confirm, answer: answered(confirmAnswer) },
  {
    method: 'POST',
    path: SGK_PATHS.receipt,
    answer: answered((body, context) => {
      // An unknown receipt id gives an empty list, not a refusal.
      const receipts = context.customer.receipts.filter(
        receipt => receipt.ReceiptId === text(body.receiptId),
      );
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
  ...orderPaths,
];

export const sgk = defineBankModule<SgkBankState>({
  name: 'SgkPayments',
  // Called to make a state, so each one starts with its own seeds and empty maps, and payments
  // made in one don't show in another.
  createState: () => ({
    contacts: seedSgkContacts(),
    debts: seedSgkDebts(),
    inquiries: new Map(),
    payments: new Map(),
    deletions: new Map(),
    orders: seedSgkOrders(),
    orderSerial: 0,
    orderChanges: new Map(),
    contactSerial: 0,
  }),
  paths,
});
