import type { Customer } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { BankRefusal } from '../core/transactions';
import { refusablePath, say } from './answers';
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
const BILLER = 'SGK';

export const SGK_METHODS = { online: 'ONLINE', declaration: 'BEYAN' } as const;

/** The payment-number fields, by parameter key. */
export const SGK_FIELDS: Record<
  string,
  {
    characterType: string;
    label: string;
    placeholder: string;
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

export interface SgkBankDebt {
  debtId: string;
  /** The parameter key and payment number it is found by. */
  parameterType: string;
  queryParameter: string;
  method: string;
  value: string;
  paymentDueDate: string;
  amountMinor: number;
  partialPaymentFlag: 0 | 1;
  /** A declaration debt's code, for the debt-code list and a later payment order. */
  debtCode?: string;
  label?: string;
  paid: boolean;
}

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
    thirdPersonFlag: boolean;
  };
}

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

interface Inquiry {
  method: string;
  parameterType: string;
  queryParameter: string;
  thirdPersonFlag: boolean;
  signature: string;
}

interface Payment {
  debtId: string;
  inquiry: Inquiry;
}

interface SgkBankState {
  contacts: SgkBankContact[];
  debts: SgkBankDebt[];
  /** Each inquiry's server values, by its `transactionInfo`: a control must bring both back. */
  inquiries: Map<string, Inquiry>;
  /** What each opened payment pays, by transaction id. */
  payments: Map<string, Payment>;
  /** The payee each opened deletion removes, by its `transactionInfo`. */
  deletions: Map<string, { txId: string; contactId: string }>;
  /** Order changes opened by their control, by signature; `factor` when one is asked. */
  orderChanges: Map<string, { txId: string; factor: boolean }>;
  contactSerial: number;
}

type Context = BankContext<SgkBankState>;

export const sgkStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<SgkBankState>('SgkPayments');

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const requestForm = (minor: number) => formatMinor(minor).replace(/\./g, '').replace(',', '.');
const refuse = (message: string): never => {
  throw new SgkRefusal(message);
};

class SgkRefusal extends Error {}

/** A path whose answer may refuse with a text of its own or a core refusal. */
function answered(
  answer: (
    body: Record<string, unknown>,
    context: Context,
    query: Record<string, string>,
  ) => object,
) {
  const inner = refusablePath<SgkBankState>((body, context, request) =>
    answer(body, context, request.query),
  );
  return (request: Parameters<typeof inner>[0], context: Context): ServiceAnswer => {
    try {
      return inner(request, context);
    } catch (error) {
      if (error instanceof SgkRefusal) {
        return { body: { errorMessage: error.message, DialogBoxes: [] } };
      }
      throw error;
    }
  };
}

/** The customer's TL accounts and cards as the account picker lists them. */
function sources(customer: Customer) {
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

const ACCOUNTANCY_CITIES = [
  { value: '34', label: 'İstanbul' },
  { value: '06', label: 'Ankara' },
];
const ACCOUNTANCY_UNITS = [
  { value: '3401', label: 'Kadıköy Sosyal Güvenlik Merkezi' },
  { value: '3402', label: 'Beyoğlu Sosyal Güvenlik Merkezi' },
];

function categories() {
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
    collectionTypeParameterMap: SGK_FIELDS,
  };
}

const openDebts = (context: Context, inquiry: Omit<Inquiry, 'signature' | 'thirdPersonFlag'>) =>
  context.state.debts.filter(
    debt =>
      !debt.paid &&
      debt.method === inquiry.method &&
      debt.parameterType === inquiry.parameterType &&
      debt.queryParameter === inquiry.queryParameter,
  );

const contactList = (context: Context) =>
  context.state.contacts.map(contact => ({
    ...contact,
    nicknameAttributeMap: { ...contact.nicknameAttributeMap },
  }));

function inquiryAnswer(body: Record<string, unknown>, context: Context) {
  const method = text(body.collectionMethod);
  const inquiry = {
    method,
    parameterType: text(body.collectionParameterType),
    queryParameter: text(body.queryParameter),
  };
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
  if (debts.length === 0) {
    refuse(
      say(
        context,
        'Bu numaraya ait SGK borcu bulunamadı.',
        'No SGK debt was found for this number.',
      ),
    );
  }
  const transactionInfo = context.issueSecret('sgk-inquiry');
  const signature = context.issueSecret('sgk-signature');
  context.state.inquiries.set(transactionInfo, {
    ...inquiry,
    thirdPersonFlag: body.thirdPersonFlag === true,
    signature,
  });
  const { accounts, cards } = sources(context.customer);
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

function controlAnswer(body: Record<string, unknown>, context: Context) {
  const inquiry = context.state.inquiries.get(text(body.transactionInfo));
  if (!inquiry || inquiry.signature !== text(body.signature)) {
    throw new BankRefusal('noPending');
  }
  const item = fieldsOf(body.sgkDebtItem);
  const debt = openDebts(context, inquiry).find(candidate =>
    candidate.method === SGK_METHODS.declaration
      ? candidate.debtCode === text(item.value)
      : candidate.debtId === text(item.debtId),
  );
  if (!debt) {
    refuse(say(context, 'Borç bulunamadı.', 'Debt not found.'));
    return {};
  }
  const amountMinor = parseAmountText(body.paymentAmount);
  if (amountMinor === undefined || amountMinor <= 0 || amountMinor > debt.amountMinor) {
    refuse(say(context, 'Tutar geçersiz.', 'Invalid amount.'));
    return {};
  }
  const partial = amountMinor < debt.amountMinor;
  if (partial && debt.partialPaymentFlag !== 1) {
    refuse(say(context, 'Bu borç kısmi ödenemez.', 'This debt cannot be paid in part.'));
  }
  const from = text(fieldsOf(body.selectedAccountCardItem).Id);
  const tx = context.core.open({
    kind: 'sgkPremium',
    step: SGK_PATHS.control,
    from,
    to: { account: from },
    biller: BILLER,
    amountMinor,
    currency: 'TL',
    description: `SGK ${debt.value}`,
  });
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

function confirmAnswer(body: Record<string, unknown>, context: Context) {
  const id = text(body.transactionVerificationId);
  const tx = context.core.get(id);
  // The code's serial number for an SMS code, the control's `otpInfo` for any other factor;
  // the echoed `isConfirmationRequired` is not read: the core's record decides.
  if (tx && tx.state === 'pending') {
    const wanted = tx.authType === 'GSM' ? tx.otp?.otpId : tx.otpInfo;
    if (wanted !== undefined && text(body.otpId) !== wanted) {
      throw new BankRefusal('notConfirmed');
    }
  }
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
  const payment = context.state.payments.get(result.transaction.id);
  const debt = context.state.debts.find(candidate => candidate.debtId === payment?.debtId);
  if (debt && result.transaction.amountMinor === debt.amountMinor) {
    debt.paid = true;
  } else if (debt) {
    debt.amountMinor -= result.transaction.amountMinor;
  }
  const inquiry = payment?.inquiry;
  let contact = context.state.contacts.find(
    candidate =>
      candidate.nicknameAttributeMap.collectionParameterType === inquiry?.parameterType &&
      candidate.nicknameAttributeMap.queryParameter === inquiry?.queryParameter,
  );
  if (!contact && inquiry && debt) {
    // A new payment number becomes a saved payee, named after the customer until renamed.
    context.state.contactSerial += 1;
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
    context.state.contacts.push(contact);
  }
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

const ORDERS = () => ({
  activeOrdersList: [
    {
      id: 'SO-1',
      name: 'Aydın Ltd. Şti.',
      nickname: 'Aylık prim talimatı',
      avatarCapitals: 'AL',
      avatarBackgroundColor: '#FDECEC',
      avatarTextColor: '#C81E1E',
      avatarBottomIconName: 'unpinned',
      activeFlag: true,
      orderItem: { orderId: 'SO-1', debtCode: '1101', generalNumber: 'BYN2026A' },
    },
  ],
  passiveOrdersList: [
    {
      id: 'SO-2',
      name: 'Deniz Aydın',
      nickname: 'Bağ-Kur talimatı',
      avatarCapitals: 'DA',
      avatarBackgroundColor: '#EEEEEE',
      avatarTextColor: '#333333',
      avatarBottomIconName: 'pinned',
      activeFlag: false,
      orderItem: { orderId: 'SO-2', debtCode: '1102', generalNumber: '12345678950' },
    },
  ],
  achievementStatusList: [
    { value: 'S', label: 'Başarılı' },
    { value: 'F', label: 'Başarısız' },
  ],
  collectionMinDate: '01.01.2025',
  collectionMaxDate: '31.12.2026',
  activeOrdersCount: 1,
  passiveOrdersCount: 1,
  DialogBoxes: [],
});

/** An order change the customer confirms: opened by its control, carried out once by its confirm. */
function openOrderChange(context: Context, kind: string, step: string, withFactor: boolean) {
  const from = context.customer.accounts[0]?.AccountId ?? '';
  const tx = withFactor
    ? context.core.openConfirmation({ kind, step, from })
    : context.core.openChange({ kind, step, signed: true });
  const fields = context.core.controlFields(tx, { bff: true });
  context.state.orderChanges.set(tx.signature, {
    txId: tx.id,
    factor: withFactor,
  });
  return {
    ...fields,
    reviewItemList: [{ firstLabelText: say(context, 'Talimat', 'Order'), secondLabelText: 'SGK' }],
    document: { url: '', cipherText: '', text1: '', text2: '' },
    documents: [],
    footerText: '',
    DialogBoxes: [],
  };
}

function confirmOrderChange(body: Record<string, unknown>, context: Context, step: string) {
  const change = context.state.orderChanges.get(text(body.signature));
  const input = {
    igsEnc: body.igsEnc,
    confirmationType: body.confirmationType,
    signature: body.signature,
  };
  const result = change?.factor
    ? context.core.confirm(change.txId, { step, input })
    : context.core.execute(change?.txId, { step, input });
  if (!result.ok) {
    throw new BankRefusal(result.messageKey);
  }
  return {
    headerText: say(context, 'Talimatın güncellendi', 'Your order is updated'),
    descriptionText: say(context, 'SGK talimatın kaydedildi.', 'Your SGK order is saved.'),
    DialogBoxes: [],
  };
}

const paths: PathDefinition<SgkBankState>[] = [
  {
    method: 'GET',
    path: SGK_PATHS.contacts,
    answer: answered((_body, context, query) => {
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
      const tx = context.core.openChange({
        kind: 'sgkContactDelete',
        step: SGK_PATHS.deleteControl,
        description: contact.name,
        signed: false,
      });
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
      const result = context.core.execute(deletion?.txId, {
        step: SGK_PATHS.deleteConfirm,
        input: { signature: body.signature },
      });
      if (!result.ok) {
        throw new BankRefusal(result.messageKey);
      }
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
    answer: () => ({ body: { ...categories(), DialogBoxes: [] } }),
  },
  { method: 'POST', path: SGK_PATHS.inquiry, answer: answered(inquiryAnswer) },
  { method: 'POST', path: SGK_PATHS.control, answer: answered(controlAnswer) },
  { method: 'POST', path: SGK_PATHS.confirm, answer: answered(confirmAnswer) },
  {
    method: 'POST',
    path: SGK_PATHS.receipt,
    answer: answered((body, context) => {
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
  { method: 'GET', path: SGK_PATHS.orders, answer: () => ({ body: ORDERS() }) },
  {
    method: 'POST',
    path: SGK_PATHS.orderCategories,
    answer: answered((body, context) => {
      const { accounts, cards } = sources(context.customer);
      const debtCodeList = [
        { value: '1101', label: '1101 Aylık prim ve hizmet belgesi', parameterList: ['BELGENO'] },
        { value: '1102', label: '1102 Bağ-Kur primi', parameterList: ['TCKN'] },
      ];
      return {
        accounts,
        cards,
        selectedAccountCard: accounts[0] ?? null,
        debtCodeList,
        selectedDebtCodeItem:
          debtCodeList.find(item => item.value === text(body.selectedDebtCode)) ?? debtCodeList[0],
        debtCodeParameterMap: SGK_FIELDS,
        DialogBoxes: [],
      };
    }),
  },
  {
    method: 'POST',
    path: SGK_PATHS.addOrderControl,
    answer: answered((_body, context) =>
      openOrderChange(context, 'sgkOrderAdd', SGK_PATHS.addOrderControl, true),
    ),
  },
  {
    method: 'POST',
    path: SGK_PATHS.addOrderConfirm,
    answer: answered((body, context) =>
      confirmOrderChange(body, context, SGK_PATHS.addOrderConfirm),
    ),
  },
  {
    method: 'POST',
    path: SGK_PATHS.editOrderControl,
    answer: answered((_body, context) =>
      openOrderChange(context, 'sgkOrderEdit', SGK_PATHS.editOrderControl, true),
    ),
  },
  {
    method: 'POST',
    path: SGK_PATHS.editOrderConfirm,
    answer: answered((body, context) =>
      confirmOrderChange(body, context, SGK_PATHS.editOrderConfirm),
    ),
  },
  {
    method: 'POST',
    path: SGK_PATHS.changeStatusControl,
    answer: answered((_body, context) =>
      openOrderChange(context, 'sgkOrderStatus', SGK_PATHS.changeStatusControl, false),
    ),
  },
  {
    method: 'POST',
    path: SGK_PATHS.changeStatusConfirm,
    answer: answered((body, context) =>
      confirmOrderChange(body, context, SGK_PATHS.changeStatusConfirm),
    ),
  },
  {
    method: 'POST',
    path: SGK_PATHS.collections,
    answer: answered(body => ({
      orderCollectionList: [
        {
          id: 'SK-1',
          name: 'Kasım 2026',
          nickname: '3.182,50 TL',
          avatarCapitals: 'KS',
          avatarBackgroundColor: '#E8F5E9',
          avatarBottomIconName: 'checkbox_selected',
        },
      ],
      orderStatus: text(body.orderStatus),
      date: text(body.date),
      DialogBoxes: [],
    })),
  },
  {
    method: 'POST',
    path: SGK_PATHS.collectionDetails,
    answer: answered((body, context) => ({
      reviewItemList: [
        {
          firstLabelText: say(context, 'Dönem', 'Period'),
          secondLabelText: text(fieldsOf(body.orderCollectionItem).name),
        },
      ],
      generalNumber: 'BYN2026A',
      DialogBoxes: [],
    })),
  },
  {
    method: 'POST',
    path: SGK_PATHS.orderNickname,
    answer: answered(body => ({
      RumuzValidationFlag: text(body.rumuz).trim() !== '',
      RumuzValidationMessage: '',
      IsError: false,
      DialogBoxes: [],
    })),
  },
];

export const sgk = defineBankModule<SgkBankState>({
  name: 'SgkPayments',
  createState: () => ({
    contacts: seedSgkContacts(),
    debts: seedSgkDebts(),
    inquiries: new Map(),
    payments: new Map(),
    deletions: new Map(),
    orderChanges: new Map(),
    contactSerial: 0,
  }),
  paths,
});
