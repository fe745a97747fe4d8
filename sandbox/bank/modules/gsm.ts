/*
 * Serves a mobile-line bill from lookup to payment and keeps the customer's saved lines. An
 * inquiry finds the open bill and hands out a signature; control exchanges that signature for a
 * core transaction; confirm has the core execute it and marks the bill as paid. Two maps in the
 * module state carry the bill from one step to the next, so the steps work in that order alone.
 * The saved lines live outside that state, by customer, because the exported helpers reach them
 * without this module's context.
 */
import type { Customer } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { BankRefusal } from '../core/transactions';
import { say } from './answers';
import { accountsOf, cardsOf, initials } from './newBill';
import type { BankContext, PathDefinition, ServiceAnswer, StepInput } from './types';
import { defineBankModule, fieldsOf } from './types';

/**
 * Mobile-line bills on the retail-payment paths: the customer's saved lines, the operators
 * and their collection kinds (served through the firm paths of the retail module), the
 * inquiry of a line's open bill, the control that opens the payment in the core and the
 * confirm that pays it once and saves a newly paid line as a contact.
 */

export const GSM_PATHS = {
  contacts: '/retailpayments/contact/list',
  inquiry: '/retailpayments/payment/gsm/inquiry',
  control: '/retailpayments/payment/gsm/control',
  confirm: '/retailpayments/payment/gsm/confirm',
} as const;

/**
 * This pair marks a request as one about mobile lines. It is also spread into the contacts and the
 * firm details sent out, so a client that echoes those fields passes isGsmProduct.
 */
export const GSM_PRODUCT = { productType: 'FAT', subProductType: 'GSM' } as const;
export const GSM_MENU = 'GSMYENI';
/**
 * A number, compared strictly in the inquiry: the text "888" is refused.
 */
const CURRENCY = 888;
/**
 * Ten digits starting with 5, with no leading zero or country code: "5321112233" passes and
 * "05321112233" does not.
 */
const MOBILE = /^5\d{9}$/;
export const GSM_RECEIPT_URL = '/retailpayments/receipt/pdf';

/**
 * The codes have to be unique, because gsmOperatorOf returns the first match.
 */
interface GsmOperator {
  firmCode: number;
  firmTitle: string;
  color: { backgroundColor: string; textColor: string };
  collectionTypes: Array<{ value: string; label: string; labelEn: string }>;
  /**
   * Decides whether the firm details name cards as a payment source and whether an inquiry lists
   * the customer's cards.
   */
  takesCards: boolean;
}

/**
 * Labels are kept in both languages and chosen when an answer is built. The operator 4002 has two
 * collection kinds, which is why a bill is looked up by kind as well as by number.
 */
export const GSM_OPERATORS: GsmOperator[] = [
  {
    firmCode: 4001,
    firmTitle: 'Telsa Mobil',
    color: { backgroundColor: '#E3F2FD', textColor: '#0D47A1' },
    collectionTypes: [{ value: 'FATURA', label: 'Fatura ödeme', labelEn: 'Bill payment' }],
    takesCards: true,
  },
  {
    firmCode: 4002,
    firmTitle: 'Vira GSM',
    color: { backgroundColor: '#FDECEA', textColor: '#C81E1E' },
    collectionTypes: [
      { value: 'FATURA', label: 'Fatura ödeme', labelEn: 'Bill payment' },
      { value: 'KURUMSAL', label: 'Kurumsal hat faturası', labelEn: 'Corporate line bill' },
    ],
    takesCards: false,
  },
  {
    firmCode: 4003,
    firmTitle: 'Mavi Hat',
    color: { backgroundColor: '#E8F5E9', textColor: '#1B5E20' },
    collectionTypes: [{ value: 'FATURA', label: 'Fatura ödeme', labelEn: 'Bill payment' }],
    takesCards: true,
  },
];

/**
 * A saved line. Its id is what the delete and rename requests send as nicknameId, and nickName
 * changes in place.
 */
export interface GsmLine {
  id: string;
  nickName: string;
  firmCode: number;
  subscriptionNumber: string;
  collectionType: string;
}

/**
 * A bill as the operator holds it, with the amount in minor units: 24_590 is 245.90 TL. Confirm
 * sets paid, and a paid bill stays in the list, where the lookups for open bills pass over it.
 */
export interface GsmBill {
  id: string;
  firmCode: number;
  subscriptionNumber: string;
  collectionType: string;
  amountMinor: number;
  dueDate: string;
  paid: boolean;
}

/**
 * Builds new objects on each call, so renaming or deleting a line of one customer does not touch
 * another's. It can use line above its definition because function declarations are hoisted.
 */
const seedLines = (): GsmLine[] => [
  line('GSM-1', 'Benim hattım', 4001, '5321112233'),
  line('GSM-2', 'Annem', 4002, '5332223344'),
  line('GSM-3', 'İş hattı', 4002, '5343334455', 'KURUMSAL'),
  line('GSM-4', 'Kardeşim', 4003, '5354445566'),
  line('GSM-5', 'Tablet', 4001, '5365556677'),
  line('GSM-6', 'Babam', 4003, '5376667788'),
];

function line(
  id: string,
  nickName: string,
  firmCode: number,
  subscriptionNumber: string,
  collectionType = 'FATURA',
): GsmLine {
  return { id, nickName, firmCode, subscriptionNumber, collectionType };
}

/**
 * GB-5 and GB-6 are on numbers that no seeded line has, so at first they are reached through a new
 * payment. The seeded lines GSM-5 and GSM-6 have no bill and lead to the GSM40006 answer.
 */
const seedBills = (): GsmBill[] => [
  bill('GB-1', 4001, '5321112233', 'FATURA', 24_590),
  bill('GB-2', 4002, '5332223344', 'FATURA', 18_000),
  bill('GB-3', 4002, '5343334455', 'KURUMSAL', 74_500),
  bill('GB-4', 4003, '5354445566', 'FATURA', 9_990),
  bill('GB-5', 4002, '5321234567', 'FATURA', 31_275),
  bill('GB-6', 4001, '5449998877', 'FATURA', 2_500_000),
];

function bill(
  id: string,
  firmCode: number,
  subscriptionNumber: string,
  collectionType: string,
  amountMinor: number,
): GsmBill {
  return {
    id,
    firmCode,
    subscriptionNumber,
    collectionType,
    amountMinor,
    dueDate: '2027-01-28T00:00:00',
    paid: false,
  };
}

/**
 * What an inquiry settled. Here newPayment is narrower than the request field of that name: it is
 * true when the line was also not saved yet, so it means that confirm should save it.
 */
interface Asked {
  billId: string;
  newPayment: boolean;
}

interface GsmBankState {
  bills: GsmBill[];
  /** What an inquiry found, by the signature it handed out. */
  inquiries: Map<string, Asked>;
  /** The inquiry each opened control pays, by transaction id. */
  paymentOf: Map<string, Asked>;
  /**
   * Counts the successful inquiries and gives each its own signature text; a repeated value would
   * overwrite an earlier entry in the map.
   */
  signatures: number;
}

type Context = BankContext<GsmBankState>;

// The saved lines are the customer's: the retail module's contact paths change them too.
const linesByCustomer = new WeakMap<Customer, GsmLine[]>();
/**
 * Matches the last seeded id, GSM-6, so the first line saved after a payment becomes GSM-7. The
 * counter is shared by all customers and is not lowered by a delete, so an id is not handed out
 * twice. Adding seed lines means raising it.
 */
let lineSerial = 6;

/**
 * Seeds the lines on first use and returns the live array: callers push to it and splice it
 * directly. The key is the customer object itself, so a new object for the same person starts from
 * the seeds again, and the weak map keeps no unused customer in memory.
 */
export function gsmLinesOf(customer: Customer): GsmLine[] {
  let lines = linesByCustomer.get(customer);
  if (!lines) {
    lines = seedLines();
    linesByCustomer.set(customer, lines);
  }
  return lines;
}

/**
 * The name has to equal the one given to defineBankModule at the end.
 */
export const gsmStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<GsmBankState>('GsmPayments');

/**
 * Trims, so spaces around an id, a number or a new nickname do not count. Other types become the
 * empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * Takes the code as a number or as text, because the contacts send it as text while the operator
 * table and the inquiry use numbers.
 */
export const gsmOperatorOf = (code: unknown) =>
  GSM_OPERATORS.find(operator => String(operator.firmCode) === text(code));

const isGsmProduct = (fields: Record<string, unknown>) =>
  fields.productType === GSM_PRODUCT.productType &&
  fields.subProductType === GSM_PRODUCT.subProductType;

/**
 * Separate from refusal because gsmFirmDetails needs the dialog in a plain body, without a status.
 */
function dialog(context: BankContext<unknown>, message: string) {
  return {
    Title: say(context, 'Uyarı', 'Warning'),
    Message: message,
    Type: 'NON_SECURE',
    Layout: 'Warning',
    isCancelable: false,
    Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
  };
}

function refusal(
  context: BankContext<unknown>,
  code: string,
  message: string,
  status = 400,
): ServiceAnswer {
  return {
    status,
    body: {
      errorMessage: `${code} ${message}`,
      DialogBoxes: [dialog(context, `${code} ${message}`)],
    },
  };
}

/**
 * Looks the operator up for its title and colours. A line whose operator is unknown still gives a
 * contact, with an empty name and black on white.
 */
function contactOf(entry: GsmLine) {
  const operator = gsmOperatorOf(entry.firmCode);
  const name = operator?.firmTitle ?? '';
  return {
    id: entry.id,
    name,
    nickName: entry.nickName,
    avatarCapitals: initials(name),
    avatarBackgroundColor: operator?.color.backgroundColor ?? '#FFFFFF',
    avatarTextColor: operator?.color.textColor ?? '#000000',
    nicknameDetail: {
      nickname: entry.nickName,
      attributeKeyValueMap: {
        nicknameAttributeMap: {
          ...GSM_PRODUCT,
          subscriptionNumber: entry.subscriptionNumber,
          // The contact service keeps the firm code as text.
          firmCode: String(entry.firmCode),
          collectionType: entry.collectionType,
        },
      },
    },
  };
}

/** The operators of the firm list's mobile menu. */
export function gsmFirmList(context: BankContext<unknown>) {
  return {
    firms: GSM_OPERATORS.map(operator => ({
      firmCode: operator.firmCode,
      firmTitle: operator.firmTitle,
      firmTitleInitials: initials(operator.firmTitle),
      firmAvatarColor: operator.color,
      collectionTypes: operator.collectionTypes.map(type => ({
        value: type.value,
        label: say(context, type.label, type.labelEn),
      })),
    })),
    DialogBoxes: [],
  };
}

/** An operator's details for one of its collection kinds, or undefined for another firm. */
export function gsmFirmDetails(
  query: Record<string, string>,
  context: BankContext<unknown>,
): Record<string, unknown> | undefined {
  const operator = gsmOperatorOf(query.firmCode);
  // Undefined tells the caller that the firm is not a mobile operator. A known operator with an
  // unknown collection kind is answered below with an error body, so the two cases must not be
  // merged.
  if (!operator) {
    return undefined;
  }
  if (!operator.collectionTypes.some(type => type.value === query.collectionType)) {
    const message = `GSM40001 ${say(context, 'İşlem türü geçersiz.', 'Invalid transaction type.')}`;
    return { errorMessage: message, DialogBoxes: [dialog(context, message)] };
  }
  return {
    firmCode: operator.firmCode,
    firmTitle: operator.firmTitle,
    firmTitleInitials: initials(operator.firmTitle),
    firmAvatarColor: operator.color,
    subscriber: {
      parts: [{ label: say(context, 'Telefon numarası', 'Phone number'), maxLength: 10 }],
    },
    ...GSM_PRODUCT,
    collectionMethod: 'BORC',
    collection: {
      paymentSource: { isAccountAvailable: true, isCreditCardAvailable: operator.takesCards },
    },
    paymentKind: 'NORMAL',
    priorityOrder: '1',
    DialogBoxes: [],
  };
}

/** The contact delete of a mobile line; undefined when the request is not one. */
export function deleteGsmLine(body: Record<string, unknown>, customer: Customer) {
  // Undefined means that the request concerns another product, which the caller has to tell apart
  // from a finished delete.
  if (!isGsmProduct(body)) {
    return undefined;
  }
  const lines = gsmLinesOf(customer);
  const at = lines.findIndex(entry => entry.id === text(body.nicknameId));
  // The guard is needed because splice(-1, 1) would remove the last line. An unknown id gets the
  // same answer as a successful delete, so a repeated delete changes nothing.
  if (at >= 0) {
    lines.splice(at, 1);
  }
  return { IsError: false, DialogBoxes: [] };
}

/** The nickname change of a mobile line; undefined when the request is not one. */
export function renameGsmLine(body: Record<string, unknown>, context: BankContext<unknown>) {
  if (!isGsmProduct(body)) {
    return undefined;
  }
  const entry = gsmLinesOf(context.customer).find(
    candidate => candidate.id === text(body.nicknameId),
  );
  const rumuz = text(body.rumuz);
  // An unknown line and a bad name share one answer. The name is measured after trimming, so 26
  // characters pass and 27 do not, and a name of spaces counts as empty.
  if (!entry || rumuz === '' || rumuz.length > 26) {
    return {
      IsError: false,
      RumuzValidationFlag: false,
      RumuzValidationMessage: say(context, 'Geçerli bir isim gir.', 'Enter a valid name.'),
      DialogBoxes: [],
    };
  }
  // Changes the stored line itself, so the next contact list shows the new name.
  entry.nickName = rumuz;
  return { IsError: false, RumuzValidationFlag: true, DialogBoxes: [] };
}

function contacts(query: Record<string, string>, context: Context): ServiceAnswer {
  // Both product fields and the transaction type have to match before the customer's lines are
  // listed.
  if (!isGsmProduct(query) || query.transactionType !== 'SWIFT') {
    return refusal(context, 'GSM40002', say(context, 'Ürün bilgisi geçersiz.', 'Invalid product.'));
  }
  return { body: { contactList: gsmLinesOf(context.customer).map(contactOf), DialogBoxes: [] } };
}

const tlAccounts = (customer: Customer) =>
  accountsOf(customer).filter(account => account.Currency === 'TL');
const tlCards = (customer: Customer) => cardsOf(customer);

function inquiry(body: StepInput, context: Context): ServiceAnswer {
  // Numbers, as the operators' interface takes them.
  const operator = typeof body.firmCode === 'number' ? gsmOperatorOf(body.firmCode) : undefined;
  if (!operator || body.currencyCode !== CURRENCY) {
    return refusal(context, 'GSM40003', say(context, 'Kurum bilgisi geçersiz.', 'Invalid firm.'));
  }
  const number = text(body.subscriptionNumber);
  const collectionType = text(body.collectionType);
  if (!MOBILE.test(number) || !isGsmProduct(body)) {
    return refusal(
      context,
      'GSM40004',
      say(context, 'Telefon numarası geçersiz.', 'Invalid phone number.'),
    );
  }
  // Strictly true: a missing field or the text "true" counts as a payment of a saved line.
  const newPayment = body.newPayment === true;
  // Compares operator and number but not the collection kind, so a line saved for one kind counts
  // as saved for the operator's other kind too.
  const saved = gsmLinesOf(context.customer).some(
    entry => entry.firmCode === operator.firmCode && entry.subscriptionNumber === number,
  );
  if (!newPayment && !saved) {
    return refusal(
      context,
      'GSM40005',
      say(context, 'Kayıtlı hat bulunamadı.', 'Saved line not found.'),
    );
  }
  // All four conditions have to hold. For 5343334455 at operator 4002 the kind FATURA finds
  // nothing, since its bill GB-3 is of the kind KURUMSAL.
  const open = context.state.bills.find(
    candidate =>
      !candidate.paid &&
      candidate.firmCode === operator.firmCode &&
      candidate.subscriptionNumber === number &&
      candidate.collectionType === collectionType,
  );
  if (!open) {
    return refusal(
      context,
      'GSM40006',
      say(context, 'Bu hatta ödenecek fatura bulunmuyor.', 'This line has no bill to pay.'),
    );
  }
  context.state.signatures += 1;
  const signature = `GSM-SIG-${context.state.signatures}`;
  // Stores the bill under the new signature for control. Asking for a new payment on a line that
  // is already saved records false, or confirm would add the same line a second time.
  context.state.inquiries.set(signature, { billId: open.id, newPayment: newPayment && !saved });
  // Sources are listed unless the request excludes them with an explicit false; a missing field
  // includes them. Cards also need an operator that takes them.
  const accounts = body.includesDepositAccounts === false ? [] : tlAccounts(context.customer);
  const cards =
    body.includesCreditCards === false || !operator.takesCards ? [] : tlCards(context.customer);
  return {
    body: {
      transactionDetail: { title: operator.firmTitle, subTitle: number },
      bill: {
        id: open.id,
        amount: formatMinor(open.amountMinor),
        amountText: `${formatMinor(open.amountMinor)} TL`,
        dueDate: open.dueDate,
      },
      accounts,
      cards,
      signature,
      transactionInfo: `gsm:${open.id}`,
      DialogBoxes: [],
    },
  };
}

function control(body: StepInput, context: Context): ServiceAnswer {
  // The signature from the inquiry leads to the bill. The bill is looked up again as unpaid, so
  // one that was paid since the inquiry is refused, and the request has to name the same bill id.
  const asked = context.state.inquiries.get(text(body.signature));
  const owed = asked
    ? context.state.bills.find(candidate => candidate.id === asked.billId && !candidate.paid)
    : undefined;
  if (!asked || !owed || text(body.billId) !== owed.id) {
    return refusal(context, 'GSM40007', say(context, 'Fatura bulunamadı.', 'Bill not found.'));
  }
  // The bill is paid whole: the amount must be the debt, compared in minor units.
  if (parseAmountText(body.amount) !== owed.amountMinor) {
    return refusal(context, 'GSM40008', say(context, 'Tutar geçersiz.', 'Invalid amount.'));
  }
  const from = text(body.selectedAccountCardId);
  // One id field covers both kinds of source, so it is searched among the customer's accounts and
  // cards; one match is enough.
  const account = context.customer.accounts.find(candidate => candidate.AccountId === from);
  const card = context.customer.cards.find(candidate => candidate.CardId === from);
  if (!account && !card) {
    return refusal(
      context,
      'GSM40009',
      say(context, 'Ödeme kaynağı bulunamadı.', 'Source not found.'),
    );
  }
  const operator = gsmOperatorOf(owed.firmCode);
  let tx;
  // A BankRefusal from the core becomes an ordinary answer with the core's own message. Any other
  // error is thrown on, so a programming fault does not look like a refused payment.
  try {
    tx = context.core.open({
      kind: 'gsmBill',
      step: GSM_PATHS.control,
      execute: GSM_PATHS.confirm,
      from,
      to: { account: from },
      biller: String(owed.firmCode),
      amountMinor: owed.amountMinor,
      currency: 'TL',
      description: `${operator?.firmTitle ?? ''} ${owed.subscriptionNumber}`,
    });
  } catch (error) {
    if (error instanceof BankRefusal) {
      return refusal(context, 'GSM40010', context.text(error.messageKey));
    }
    throw error;
  }
  // Hands the inquiry's record on to confirm under the transaction id, because the confirm request
  // is not asked for the signature of the inquiry or the bill id.
  context.state.paymentOf.set(tx.id, asked);
  const row = (key: string, value: string) => ({ key, value, type: 'text' });
  return {
    body: {
      transactionDetail: {
        header: { amount: { value: formatMinor(owed.amountMinor) }, currency: 'TL' },
        sectionList: [
          {
            itemList: [
              row(say(context, 'Operatör', 'Operator'), operator?.firmTitle ?? ''),
              row(say(context, 'Telefon numarası', 'Phone number'), owed.subscriptionNumber),
              row(
                say(context, 'Ödeme kaynağı', 'From'),
                account?.AccountName ??
                  `${card?.CardName ?? ''} **** ${card?.CardNumberLast4 ?? ''}`,
              ),
            ],
          },
        ],
      },
      ...context.core.controlFields(tx, { bff: true }),
      DialogBoxes: [],
    },
  };
}

function confirm(body: StepInput, context: Context): ServiceAnswer {
  // The echoed `IsConfirmationRequired` is not read: the core's record decides.
  const id = text(body.transactionVerificationId);
  // Marking the bill is passed to the core as a callback and uses the transaction the core hands
  // in, so the change belongs to the execution and not to the request.
  const result = context.core.execute(
    id,
    {
      step: GSM_PATHS.confirm,
      input: {
        igsEnc: body.igsEnc,
        confirmationType: body.confirmationType,
        otpId: body.otpId,
        signature: body.signature,
      },
    },
    paid => {
      const asked = context.state.paymentOf.get(paid.id);
      const owed = context.state.bills.find(candidate => candidate.id === asked?.billId);
      if (owed) {
        owed.paid = true;
      }
    },
  );
  if (!result.ok) {
    return refusal(context, 'GSM30001', context.text(result.messageKey));
  }
  // Read again for the answer, by the id of the executed transaction. The saved contact and the
  // texts below depend on this record.
  const asked = context.state.paymentOf.get(result.transaction.id);
  const owed = context.state.bills.find(candidate => candidate.id === asked?.billId);
  let created = { contactNicknameCreated: false, nicknameId: '', nickname: '' };
  // Saves the line after a successful payment and not at the inquiry, so an abandoned or refused
  // payment leaves no contact. Paying GB-5 saves its number under the nickname "Vira GSM 4567",
  // made of the operator's title and the last four digits.
  if (asked?.newPayment && owed) {
    lineSerial += 1;
    const operator = gsmOperatorOf(owed.firmCode);
    const saved = line(
      `GSM-${lineSerial}`,
      `${operator?.firmTitle ?? ''} ${owed.subscriptionNumber.slice(-4)}`,
      owed.firmCode,
      owed.subscriptionNumber,
      owed.collectionType,
    );
    gsmLinesOf(context.customer).push(saved);
    created = { contactNicknameCreated: true, nicknameId: saved.id, nickname: saved.nickName };
  }
  // The amount comes from the executed transaction, so the success text shows what was paid and
  // not what the request said.
  const amount = `${formatMinor(result.transaction.amountMinor)} TL`;
  return {
    body: {
      receiptId: result.receipt.ReceiptId,
      dekontTransactionUrl: GSM_RECEIPT_URL,
      successScreenModel: {
        successMsgTitle: say(context, 'Faturan ödendi', 'Your bill is paid'),
        successMsg: say(
          context,
          `${owed?.subscriptionNumber ?? ''} numaralı hattın ${amount} faturası ödendi.`,
          `The ${amount} bill of ${owed?.subscriptionNumber ?? ''} is paid.`,
        ),
      },
      createContactNicknameResult: created,
      headerText: say(context, 'Faturan ödendi', 'Your bill is paid'),
      headerSubText: amount,
      DialogBoxes: [],
    },
  };
}

const paths: PathDefinition<GsmBankState>[] = [
  {
    method: 'GET',
    path: GSM_PATHS.contacts,
    answer: (request, context) => contacts(request.query, context),
  },
  {
    method: 'POST',
    path: GSM_PATHS.inquiry,
    answer: ({ body }, context) => inquiry(fieldsOf(body), context),
  },
  {
    method: 'POST',
    path: GSM_PATHS.control,
    answer: ({ body }, context) => control(fieldsOf(body), context),
  },
  {
    method: 'POST',
    path: GSM_PATHS.confirm,
    answer: ({ body }, context) => confirm(fieldsOf(body), context),
  },
];

export const gsm = defineBankModule<GsmBankState>({
  name: 'GsmPayments',
  // Gives each state its own bills, since confirm changes them. The saved lines and their serial
  // are not part of it, so a new state does not reset them.
  createState: () => ({
    bills: seedBills(),
    inquiries: new Map(),
    paymentOf: new Map(),
    signatures: 0,
  }),
  paths,
});
