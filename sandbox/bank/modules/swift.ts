/*
 * Answers the steps of a transfer abroad and keeps the flow in the module's state between them.
 * The payee step stores `pendingPayee`, the amount step checks against it and stores
 * `pendingAmount`, and the summary step opens a core transaction and ties the amount to its id in
 * `prepared`. The execute step then records a tracked transfer or a scheduled order, depending on
 * whether the transaction moves money. Changes of an order take a parallel path: a prepare step
 * files the change under its transaction id and `orderExecute` applies it once the core has
 * confirmed. `runDueOrders` turns orders whose date has come into tracked transfers. Refusals are
 * thrown inside the steps and become error answers in `swiftStep`.
 */
import { dayNumber } from '../clock';
import { BankRefusal } from '../core/transactions';
import type { Account, Customer } from '../customer';
import { documentPdfBase64 } from '../documentPdf';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer, type DialogBox, type StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import type { BankContext, DueRun, StepDefinition } from './types';
import { defineBankModule } from './types';

/**
 * Transfers abroad by SWIFT (from the customer's foreign-currency accounts, which the deposit
 * module seeds): the gate in front of the payee form, the form's option lists and
 * saved payees, the bank lookup by IBAN or SWIFT code and the payee step that readies the amount
 * step. The bank keeps the payee of the flow between the steps.
 */

const SEND = 'Mobile/MobileSwiftTransfer/';
/**
 * The paths work in pairs as well as one by one: `summary` with `execute`, `orderCancelPrepare`
 * with `orderCancel`, `orderEditPrepare` with `orderEdit`. A transaction is opened under the first
 * path of a pair, names the second as its execute, and is found again with `core.latest` on the
 * first, so both sides must use the same constant.
 */
export const SWIFT_STEPS = {
  gate: `${SEND}SwiftTransfer0`,
  form: `${SEND}SwiftTransfer1`,
  lookup: `${SEND}CheckSwiftIbanOrCode`,
  payee: `${SEND}SwiftTransfer2`,
  amount: `${SEND}SwiftTransfer3`,
  summary: `${SEND}SwiftTransfer4`,
  factor: `${SEND}SwiftTransfer5`,
  execute: `${SEND}SwiftTransfer6`,
  orders: 'Mobile/MobileSwiftOrder/SwiftOrder1',
  orderCancelPrepare: 'Mobile/MobileSwiftOrder/SwiftOrder2',
  orderCancel: 'Mobile/MobileSwiftOrder/SwiftOrder3',
  orderDetail: 'Mobile/MobileSwiftOrder/SwiftOrder4',
  orderEditPrepare: 'Mobile/MobileSwiftOrder/SwiftOrder5',
  orderEdit: 'Mobile/MobileSwiftOrder/SwiftOrder6',
  trackDashboard: 'Mobile/MobileSwiftDetail/SwiftTracking1',
  trackList: 'Mobile/MobileSwiftDetail/SwiftTracking2',
  trackSummary: 'Mobile/MobileSwiftDetail/SwiftTracking3',
} as const;

/** At or above this amount (in the payee's currency) a purpose of the short list is needed. */
export const SWIFT_LIMIT_MINOR = 50_000;

/** Units of the account's currency per unit of the payee's, times 10 000 (integers only). */
const RATES: Readonly<Record<string, number>> = {
  'USD>USD': 10_000,
  'EUR>EUR': 10_000,
  'GBP>GBP': 10_000,
  'CHF>CHF': 10_000,
  'GBP>USD': 12_700,
  'EUR>USD': 10_850,
  'CHF>USD': 11_300,
  'USD>EUR': 9_200,
  'GBP>EUR': 11_700,
};

/** A payee abroad the customer saved, by IBAN or by SWIFT code and account number. */
export interface SwiftPayee {
  /**
   * Empty for the payee of a running flow, which is typed in rather than picked from the saved
   * ones.
   */
  contactId: string;
  /**
   * A second key by which the form step finds a saved payee; a payee without one can be found by
   * `contactId` alone.
   */
  thumbnailId?: string;
  /**
   * 'I' goes with `iban`, 'S' with `swiftCode` and `accountNumber`. The payee step fills just the
   * fields of the chosen type, and the summary relies on that when it shows the IBAN if there is
   * one and the code with the account number otherwise.
   */
  transferType: 'I' | 'S';
  payeeName: string;
  address: string;
  /**
   * The currency the customer types the amount in; the source account may hold another one, and
   * then the amount is converted for the debit.
   */
  currency: string;
  charge: string;
  /**
   * Without blanks, as `isValidIban` and the keys of `HOLDERS` need it.
   */
  iban?: string;
  swiftCode?: string;
  accountNumber?: string;
}

/**
 * A bank without `ibanBank` can be found by its SWIFT code but not by an IBAN.
 */
interface Bank {
  name: string;
  /**
   * The eight-character form; `bankOfCode` also accepts it with XXX appended.
   */
  swiftCode: string;
  /** IBANs of this bank start with these characters (country, check digits skipped, bank code). */
  ibanBank?: { country: string; code: string };
}

/** The banks abroad this bank's directory knows. */
export const SWIFT_BANKS: readonly Bank[] = [
  {
    name: 'Northgate Bank London',
    swiftCode: 'NGBKGB2L',
    ibanBank: { country: 'GB', code: 'NWBK' },
  },
  {
    name: 'Rheinland Handelsbank',
    swiftCode: 'RHBKDEFF',
    ibanBank: { country: 'DE', code: '3704' },
  },
  {
    name: 'Banque du Lac Genève',
    swiftCode: 'BDLACHGG',
    ibanBank: { country: 'CH', code: '0076' },
  },
  { name: 'Harbor Trust New York', swiftCode: 'HRBTUS33' },
];

/** Account holders the directory can name, masked, for an IBAN. */
const HOLDERS: Readonly<Record<string, string>> = {
  GB29NWBK60161331926819: 'J*** S****',
  DE89370400440532013000: 'A*** M*****',
};

/**
 * One payee of each transfer type. `createState` copies them, so the state does not share objects
 * with this list.
 */
export const SAVED_SWIFT_PAYEES: readonly SwiftPayee[] = [
  {
    contactId: 'SW-2001',
    thumbnailId: 'TH-2001',
    transferType: 'I',
    payeeName: 'John Smith',
    address: '10 Market Street, London',
    currency: 'GBP',
    charge: 'SHA',
    iban: 'GB29NWBK60161331926819',
  },
  {
    contactId: 'SW-2002',
    transferType: 'S',
    payeeName: 'Anna Weber',
    address: 'Hauptstrasse 5, Frankfurt',
    currency: 'USD',
    charge: 'OUR',
    swiftCode: 'RHBKDEFF',
    accountNumber: '0532013000',
  },
];

/**
 * The currencies a payee may be paid in. The payee step refuses others, and a payee currency also
 * needs a pair in `RATES` for the source account's currency before the amount step accepts it.
 */
const CURRENCIES = ['USD', 'EUR', 'GBP', 'CHF'] as const;
const CHARGES = ['OUR', 'SHA', 'BEN'] as const;

/** The amount step as the bank accepted it, waiting for the prepare step. */
interface PendingAmount {
  /**
   * The `AccountId` of a foreign-currency account of the customer.
   */
  from: string;
  /**
   * Empty when the customer chose no separate fee account; otherwise checked to be one of the
   * customer's accounts.
   */
  feeFrom: string;
  /** In the payee's currency, as typed. */
  amountMinor: number;
  /** Taken from the source account, in its currency. */
  debitMinor: number;
  /**
   * The currency of `debitMinor`. The summary compares it with the payee's currency to decide
   * whether to tell the customer about a converted debit.
   */
  accountCurrency: string;
  purposeCode: string;
  note: string;
  /**
   * Becomes `movesMoney: false` on the core transaction, which is what the execute step goes by.
   */
  isScheduled: boolean;
  /**
   * "dd.mm.yyyy": the chosen day of a scheduled transfer, or the bank's today for one sent at
   * once.
   */
  startDate: string;
  isValor: boolean;
}

/** A scheduled transfer abroad, carried out on its date. */
export interface SwiftOrder {
  /**
   * Also shown to the customer as the reference number, and used as the occurrence in a due run
   * because an order is sent one time.
   */
  id: string;
  payeeName: string;
  /**
   * In `currency`, the payee's, not that of the source account. It is also what an edit is
   * compared with to see whether the amount goes up.
   */
  amountMinor: number;
  currency: string;
  from: string;
  /**
   * "dd.mm.yyyy". `runDueOrders` treats a date it cannot read as not yet due.
   */
  transferDate: string;
  /** Already handed to the correspondent bank: it can no longer be edited or cancelled. */
  locked?: boolean;
  purposeCode?: string;
  /**
   * The detailed purpose. An edit demands a matching one when `purposeCode` is in
   * `DRAWER_PURPOSES`.
   */
  categoryCode?: string;
  note?: string;
  /** The fee is taken from this account when set. */
  feeFrom?: string;
  /**
   * How the edit lists its purposes: {Code, Name}, as the bank gives the purpose lists, or
   * {Key, Value} (the default), as it gives the chosen purpose.
   */
  purposeForm?: 'codeName' | 'keyValue';
}

/** A confirmed change of an order waiting for its execute, by transaction id. */
type OrderChange =
  | { kind: 'cancel'; orderId: string }
  | {
      /**
       * Holds the full set of editable values, not a difference: `orderExecute` writes all of them
       * over the order, so a field left empty here empties it there.
       */
      kind: 'edit';
      orderId: string;
      amountMinor: number;
      from: string;
      /**
       * Empty when the fee is not taken from another account; applying the change then clears an
       * earlier choice.
       */
      feeFrom: string;
      purposeCode: string;
      categoryCode: string;
      note: string;
      transferDate: string;
    };

/** Scheduled transfers the customer already has. */
const SEED_ORDERS: readonly SwiftOrder[] = [
  {
    id: 'SO-5001',
    payeeName: 'John Smith',
    amountMinor: 15_000,
    currency: 'GBP',
    from: '1002',
    transferDate: '15.01.2027',
    purposeCode: '03',
    note: 'Aile desteği',
  },
  {
    id: 'SO-5002',
    payeeName: 'Anna Weber',
    amountMinor: 8_000,
    currency: 'USD',
    from: '1002',
    transferDate: '29.12.2026',
    locked: true,
  },
  {
    id: 'SO-5003',
    payeeName: 'Lena Fischer',
    amountMinor: 20_000,
    currency: 'EUR',
    from: '1002',
    transferDate: '01.02.2027',
    purposeCode: '01',
    note: 'Mal ithalatı',
    purposeForm: 'codeName',
  },
];

/** How far an order's row slides open to show its edit and cancel buttons. */
export const ORDER_ROW_OPEN = -144;

/** A transfer abroad the customer can follow: one sent from here, or one on its way in. */
export interface TrackedSwift {
  /**
   * The prefix tells the origin: SWI- for the seeded incoming transfers, SWO- followed by the
   * transaction or order id for those sent from here.
   */
  id: string;
  direction: 'INBOUND' | 'OUTBOUND';
  name: string;
  bankName: string;
  refNo: string;
  /**
   * "dd.mm.yyyy". `trackRow` cuts it at the dots and by position, so another form would give wrong
   * variants.
   */
  date: string;
  amountMinor: number;
  currency: string;
  /** How far it has come: 1 sent, 2 at the correspondent bank, 3 credited. */
  stage: 1 | 2 | 3;
}

/** Transfers from abroad on their way to the customer's accounts. */
export const INBOUND_SWIFTS: readonly TrackedSwift[] = [
  [
    'SWI-9004',
    'Northgate Trading Ltd',
    'Northgate Bank London',
    'IN24120004',
    '27.12.2026',
    1_250_00,
    'GBP',
    2,
  ],
  ['SWI-9003', 'Anna Weber', 'Rheinland Handelsbank', 'IN24120003', '20.12.2026', 300_00, 'EUR', 3],
  [
    'SWI-9002',
    'Harbor Logistics Inc',
    'Harbor Trust New York',
    'IN24120002',
    '12.12.2026',
    4_000_00,
    'USD',
    3,
  ],
  [
    'SWI-9001',
    'Lac Consulting SA',
    'Banque du Lac Genève',
    'IN24120001',
    '02.12.2026',
    780_50,
    'CHF',
    3,
  ],
].map(([id, name, bankName, refNo, date, amountMinor, currency, stage]) => ({
  id: String(id),
  direction: 'INBOUND' as const,
  name: String(name),
  bankName: String(bankName),
  refNo: String(refNo),
  date: String(date),
  amountMinor: Number(amountMinor),
  currency: String(currency),
  stage: Number(stage) === 2 ? (2 as const) : (3 as const),
}));

/**
 * The memory of the module between steps. The pending fields are optional because a step can be
 * called before the one that fills them, so the steps that depend on them check first.
 */
interface State {
  payees: SwiftPayee[];
  /** Sent transfers (newest first) and those coming in. */
  tracked: TrackedSwift[];
  /** The payee of the flow under way, as the payee step accepted it. */
  pendingPayee?: SwiftPayee & { bankName?: string };
  /**
   * Set by the amount step and read by the summary step, which copies it into `prepared` so that
   * the execute does not depend on what is typed afterwards.
   */
  pendingAmount?: PendingAmount;
  /** The transfer the last prepare step opened: scheduled ones become orders. */
  prepared?: { id: string; amount: PendingAmount };
  /**
   * In the order they were added, not by date: new ones are pushed at the end.
   */
  orders: SwiftOrder[];
  /** The order the last detail step opened for editing. */
  editing?: string;
  /**
   * The key is the id of the confirmation the prepare step opened. An entry is removed when its
   * change is carried out.
   */
  orderChanges: Map<string, OrderChange>;
  /** How many days ahead the bank takes the date of a changed order. */
  orderHorizonDays: number;
}

/** Mod-97 check of an IBAN written without blanks, as the bank reads it. */
export function isValidIban(text: string): boolean {
  // Two capital letters, two check digits and 11 to 30 further characters, so 15 to 34 in all.
  // Lower case and blanks fail here, before any arithmetic.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(text)) {
    return false;
  }
  // The check runs over the text with its first four characters moved to the end:
  // GB29NWBK60161331926819 is read as NWBK60161331926819GB29.
  const moved = text.slice(4) + text.slice(0, 4);
  let rest = 0;
  for (const char of moved) {
    // Letters count as two digits, A as 10 up to Z as 35: the char code of G is 71, and 71 - 55
    // gives 16.
    const digits = /\d/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of digits) {
      // The remainder is taken digit by digit because the whole number would exceed what a
      // JavaScript number holds exactly. `rest` stays below 97, so the value before the modulo is
      // at most 96 * 10 + 9 = 969.
      rest = (rest * 10 + Number(digit)) % 97;
    }
  }
  return rest === 1;
}

/**
 * Input values are untyped. A number, null or a missing field becomes the empty string, which the
 * later checks treat as not given, so an amount sent as the number 100 is refused like an empty
 * one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Characters 0 and 1 are the country, 2 and 3 the check digits, and the bank code starts at 4.
 * DE89370400440532013000 has country DE and goes on with 3704, so it belongs to Rheinland
 * Handelsbank. The country comparison comes first and fails for a bank without `ibanBank`, which
 * is why its code can be read afterwards without a check.
 */
const bankOfIban = (iban: string) =>
  SWIFT_BANKS.find(
    bank =>
      bank.ibanBank?.country === iban.slice(0, 2) && iban.slice(4).startsWith(bank.ibanBank.code),
  );

/**
 * Both RHBKDEFF and RHBKDEFFXXX find the same bank. The comparison is exact, so another branch
 * suffix, lower case or an empty code finds none.
 */
const bankOfCode = (code: string) =>
  SWIFT_BANKS.find(bank => bank.swiftCode === code || `${bank.swiftCode}XXX` === code);

/**
 * A code outside the table is named by itself, so the form step can echo whatever currency it was
 * sent without failing.
 */
function currencyName(context: BankContext<State>, code: string) {
  const names: Record<string, [string, string]> = {
    USD: ['ABD Doları', 'US Dollar'],
    EUR: ['Euro', 'Euro'],
    GBP: ['İngiliz Sterlini', 'British Pound'],
    CHF: ['İsviçre Frangı', 'Swiss Franc'],
  };
  const [tr, en] = names[code] ?? [code, code];
  return { Code: code, Name: say(context, tr, en) };
}

/**
 * Anything but 'S' is shown as IBAN. The payee step has refused unknown types by the time it calls
 * this.
 */
function transferTypeRecord(context: BankContext<State>, code: string) {
  return code === 'S'
    ? {
        Code: 'S',
        Name: say(context, 'SWIFT kodu ve hesap numarası', 'SWIFT code and account number'),
      }
    : { Code: 'I', Name: 'IBAN' };
}

/**
 * Falls back to the bare code for an unknown charge, as `currencyName` does.
 */
function chargeRecord(context: BankContext<State>, code: string) {
  const names: Record<string, [string, string]> = {
    OUR: ['Masrafların tamamını ben ödeyeceğim (OUR)', 'I pay all charges (OUR)'],
    SHA: ['Masrafları alıcıyla paylaşacağım (SHA)', 'Charges shared with the payee (SHA)'],
    BEN: ['Masrafları alıcı ödeyecek (BEN)', 'The payee pays the charges (BEN)'],
  };
  const [tr, en] = names[code] ?? [code, code];
  return { Code: code, Name: say(context, tr, en) };
}

/** A step refused with the bank's message in the request's language. */
class SwiftRefusal extends Error {
  /**
   * Carries both languages so that the place that throws need not choose; `swiftStep` picks one
   * when it catches the refusal.
   */
  constructor(
    readonly code: string,
    readonly tr: string,
    readonly en: string,
  ) {
    super(code);
  }
}

/**
 * Wraps `refusableStep` with the handling of `SwiftRefusal`. A step registered without this
 * wrapper must not throw one, since nothing else in the module turns it into an answer.
 */
function swiftStep(
  code: string,
  answer: (input: Record<string, unknown>, context: BankContext<State>) => StepAnswer,
): StepDefinition<State> {
  const inner = refusableStep(code, answer);
  return {
    answer(input, context) {
      try {
        return inner.answer(input, context);
      } catch (error) {
        // A `SwiftRefusal` brings its own code, so the answer carries for example SWF30004 and not
        // the step's SWF30001.
        if (error instanceof SwiftRefusal) {
          return errorAnswer(error.code, say(context, error.tr, error.en));
        }
        // Other errors are passed on, so a programming mistake is not shown to the customer as a
        // refusal.
        throw error;
      }
    },
  };
}

/**
 * Every currency but TL counts as foreign. The gate, the source accounts of a transfer and those
 * of an order edit all use this one rule.
 */
const foreignAccounts = (customer: Customer) => customer.accounts.filter(a => a.Currency !== 'TL');

/**
 * The account in the shape the forms select from. `Id` is what comes back as the selected account,
 * and `Limit` is the balance with its currency, not a separate credit limit.
 */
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
 * The one button has the event 'None', in contrast to the 'Next' with which the other dialogs let
 * the customer go on.
 */
function noForeignAccountDialog(context: BankContext<State>): DialogBox {
  return {
    Title: say(context, 'Döviz hesabın yok', 'No foreign-currency account'),
    Message: say(
      context,
      'Yurt dışına para göndermek için bir döviz hesabın olmalı.',
      'You need a foreign-currency account to send money abroad.',
    ),
    Type: 'NON_SECURE',
    Layout: 'Warning',
    isCancelable: false,
    Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
  };
}

/**
 * The order matters: the payee step offers the first entry alone as the list for large amounts, so
 * '01' at the front has to agree with `MAX_LIST_CODES`, by which the amount step decides.
 */
function purposeList(context: BankContext<State>) {
  return [
    { Code: '01', Name: say(context, 'Mal ithalatı', 'Import of goods') },
    { Code: '02', Name: say(context, 'Eğitim giderleri', 'Education') },
    { Code: '03', Name: say(context, 'Aile desteği', 'Family support') },
  ];
}

/** Purposes allowed at or above the limit. */
const MAX_LIST_CODES = ['01'];

/**
 * A notice, not a refusal: the amount step has already stored the amount when it sends this.
 */
function limitDialog(context: BankContext<State>): DialogBox {
  return {
    Title: say(context, 'Belge gerekebilir', 'A document may be needed'),
    Message: say(
      context,
      'Bu tutardaki transferler için şubemiz senden ödeme amacını gösteren bir belge isteyebilir.',
      'For transfers of this size the branch may ask for a document of the purpose.',
    ),
    Type: 'NON_SECURE',
    Layout: 'Info',
    isCancelable: false,
    Buttons: [
      { Text: say(context, 'Devam et', 'Continue'), EventType: 'Next' },
      { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
    ],
  };
}

/** "dd.mm.yyyy" as a day count, for comparing dates. */
function dayOf(date: string): number | undefined {
  // The result is the time in milliseconds of local midnight, so a span of days is added as a
  // multiple of 864e5. Text that is not two, two and four digits between dots gives undefined,
  // which the callers refuse. The month loses one because `Date` counts months from zero.
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  return match
    ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])).getTime()
    : undefined;
}

/**
 * Asks for two separate words of at least two characters: "John Smith" passes, while "John" and "J
 * Smith" do not.
 */
const twoWords = /\b\w{2,}\b.*\b\w{2,}\b/;

/**
 * "Anna Weber" gives AW, and a third word is dropped by the cut to two. The Turkish locale matters
 * for a name typed in lower case, where i becomes İ and not I.
 */
const capitals = (name: string) =>
  name
    .split(/\s+/)
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');

/**
 * The counterpart of `dayOf`: both work in local time, so a date turned into milliseconds and back
 * stays the same day.
 */
function dateText(ms: number) {
  const day = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/**
 * Keeps the order of `tracked`, so the first rows of the result are the most recently added ones
 * of that direction.
 */
const trackedOf = (context: BankContext<State>, direction: TrackedSwift['direction']) =>
  context.state.tracked.filter(t => t.direction === direction);

/**
 * The same rule as `capitals`, here for the tracking screens. The payee and summary steps spell it
 * out once more, so a change of the rule has to reach all of these places for the avatars to
 * agree.
 */
const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');

/**
 * The one date goes out in several forms: 27.12.2026 becomes 27/12/2026, 2026-12-27 and, with the
 * day cut off, 12.2026. Stages 1 and 2 are both shown as on the way; only stage 3 counts as
 * completed.
 */
function trackRow(context: BankContext<State>, transfer: TrackedSwift) {
  const done = transfer.stage === 3;
  return {
    id: transfer.id,
    name: transfer.name,
    subtitle: transfer.bankName,
    refNo: transfer.refNo,
    transferDate: transfer.date,
    transferDate1: transfer.date.replace(/\./g, '/'),
    transferDate2: transfer.date.split('.').reverse().join('-'),
    transferDate3: transfer.date.slice(3),
    rightAmount: `${formatMinor(transfer.amountMinor)} ${transfer.currency}`,
    rightDescription: done
      ? say(context, 'Tamamlandı', 'Completed')
      : say(context, 'Yolda', 'On its way'),
    avatarCapitals: initialsOf(transfer.name),
    avatarBackgroundColor: '#E8F0FE',
    avatarTextColor: '#1A4FA0',
  };
}

/**
 * Builds the detail screen and, from the same transfer, the lines of the PDF. The direction
 * changes the wording of the last stage, the label of the other bank and one letter of the message
 * header.
 */
function trackSummary(context: BankContext<State>, transfer: TrackedSwift) {
  const inbound = transfer.direction === 'INBOUND';
  const amount = `${formatMinor(transfer.amountMinor)} ${transfer.currency}`;
  // The position in this list is tied to `stage`: a step is complete when its index is below it.
  // At stage 2 the entries 0 and 1 are complete and carry the transfer's date, while entry 2 is
  // open with an empty description.
  const stages = [
    say(context, 'Transfer gönderildi', 'Transfer sent'),
    say(context, 'Muhabir bankada', 'At the correspondent bank'),
    inbound
      ? say(context, 'Hesabına geçti', 'Credited to your account')
      : say(context, 'Alıcıya ulaştı', 'Reached the payee'),
  ];
  const message = [
    `{1:F01TAVRTRISAXXX} {2:${inbound ? 'O' : 'I'}103}`,
    `:20:${transfer.refNo}`,
    `:32A:${transfer.date}${transfer.currency}${formatMinor(transfer.amountMinor)}`,
    `:59:${transfer.name}`,
    `:57A:${transfer.bankName}`,
  ];
  return {
    fullName: transfer.name,
    description: transfer.bankName,
    avatarCapitals: initialsOf(transfer.name),
    avatarBackgroundColor: '#E8F0FE',
    avatarTextColor: '#1A4FA0',
    amount,
    summaryResult: [
      {
        type: 'detail',
        firstLabelText: say(context, 'Referans no', 'Reference'),
        secondLabelText: transfer.refNo,
      },
      {
        type: 'detail',
        firstLabelText: say(context, 'Tarih', 'Date'),
        secondLabelText: transfer.date,
      },
      {
        type: 'detail',
        firstLabelText: inbound
          ? say(context, 'Gönderen banka', 'Sending bank')
          : say(context, 'Alıcı banka', 'Payee bank'),
        secondLabelText: transfer.bankName,
      },
    ],
    summarySteps: stages.map((title, index) => ({
      title,
      description: index < transfer.stage ? transfer.date : '',
      isCompleted: index < transfer.stage,
    })),
    message1: say(
      context,
      'SWIFT mesajını PDF olarak paylaşabilirsin.',
      'You can share the SWIFT message as a PDF.',
    ),
    message2:
      transfer.stage === 3
        ? ''
        : say(
            context,
            'Transfer birkaç iş günü sürebilir.',
            'The transfer may take a few working days.',
          ),
    message3: '',
    pdf: documentPdfBase64(say(context, 'SWIFT Mesajı', 'SWIFT Message'), message),
  };
}

/** An order the customer may still change, or a refusal. */
function changeableOrder(context: BankContext<State>, id: unknown): SwiftOrder {
  // Returns the order object held in the state, not a copy, so callers must not write to it before
  // the change is confirmed. An id that is missing or not a string becomes the empty text and ends
  // in the refusal below.
  const order = context.state.orders.find(candidate => candidate.id === text(id));
  if (!order) {
    throw new SwiftRefusal('SWF81002', 'Transfer bulunamadı.', 'The transfer was not found.');
  }
  // Checked at the detail step and again at both prepare steps, because the id comes from outside
  // and a hidden button alone would not keep a locked order unchanged.
  if (order.locked) {
    throw new SwiftRefusal(
      'SWF81003',
      'Bu transfer işleme alındı; artık değiştirilemez.',
      'This transfer is in process and can no longer be changed.',
    );
  }
  return order;
}

/**
 * The date serves as the subtitle. The edit's prepare step passes a copy of the order with the new
 * date, so the header shows the change while the stored order is still untouched.
 */
function orderHeader(order: SwiftOrder) {
  return {
    avatarCapitals: capitals(order.payeeName),
    avatarBackgroundColor: '#E8F0FE',
    avatarTextColor: '#1A4FA0',
    fullName: order.payeeName,
    description: order.transferDate,
  };
}

const detailRow = (firstLabelText: string, secondLabelText: string) => ({
  type: 'detail',
  firstLabelText,
  secondLabelText,
});

/** Purposes as the edit lists them: {Key, Value}, or {Code, Name} for an order that says so. */
const purposeChoices = (
  context: BankContext<State>,
  order: SwiftOrder,
  codes?: readonly string[],
) =>
  purposeList(context)
    .filter(purpose => !codes || codes.includes(purpose.Code))
    .map(purpose =>
      order.purposeForm === 'codeName' ? purpose : { Key: purpose.Code, Value: purpose.Name },
    );

/** Purposes that need a detailed one, and the detailed ones. */
const DRAWER_PURPOSES = ['02'];
/**
 * Every code in `DRAWER_PURPOSES` needs an entry here: without one no detailed purpose could
 * match, and an edit with that purpose would be refused whatever the customer picks.
 */
function categoryPurposes(context: BankContext<State>) {
  return [
    {
      Code: '02',
      CategoryList: [
        { Code: '0201', Name: say(context, 'Okul ücreti', 'Tuition fee') },
        { Code: '0202', Name: say(context, 'Yurt ücreti', 'Dormitory fee') },
      ],
    },
  ];
}

/**
 * Sent when the new amount is higher than the stored one; an equal or lower amount goes on without
 * it.
 */
function increaseDialog(context: BankContext<State>): DialogBox {
  return {
    Title: say(context, 'Tutar artıyor', 'The amount goes up'),
    Message: say(
      context,
      'Transfer tarihinde hesabında yeni tutar kadar bakiye olmalı.',
      'Your account must hold the new amount on the transfer date.',
    ),
    Type: 'NON_SECURE',
    Layout: 'Info',
    isCancelable: false,
    Buttons: [
      { Text: say(context, 'Devam et', 'Continue'), EventType: 'Next' },
      { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
    ],
  };
}

/** An order change's execute: once, after the factor the bank saw, for its own prepare. */
function orderExecute(
  context: BankContext<State>,
  prepareStep: string,
  step: string,
  input: Record<string, unknown>,
  kind: OrderChange['kind'],
): StepAnswer {
  // The execute does not name its change: the latest transaction of the prepare step decides. Two
  // prepares in a row therefore leave the second one to be carried out.
  const tx = context.core.latest(prepareStep);
  const change = tx ? context.state.orderChanges.get(tx.id) : undefined;
  // The confirmation comes before any change of the state, so a refused factor leaves both the
  // order and the waiting change as they were.
  const result = context.core.confirm(tx?.id, { step, input });
  if (!result.ok) {
    return refusedExecute('SWF82001', result, context);
  }
  // Looked up again by id, because the order can have left the list since the prepare step, for
  // instance when `runDueOrders` sent it in between. The kind is compared too, so a cancel cannot
  // be carried out as an edit.
  const order = context.state.orders.find(candidate => candidate.id === change?.orderId);
  if (!change || change.kind !== kind || !order) {
    return errorAnswer(
      'SWF82002',
      say(context, 'Transfer bulunamadı.', 'The transfer was not found.'),
    );
  }
  // Once removed, the change can no longer be found under this transaction, so it cannot be
  // applied a second time.
  context.state.orderChanges.delete(result.transaction.id);
  if (change.kind === 'cancel') {
    context.state.orders = context.state.orders.filter(candidate => candidate !== order);
    return {
      DialogBoxes: [],
      headerText: say(context, 'Transferin iptal edildi', 'Your transfer is cancelled'),
      descriptionText: say(
        context,
        `${order.payeeName} adlı alıcıya ${order.transferDate} tarihli transferin iptal edildi.`,
        `Your transfer of ${order.transferDate} to ${order.payeeName} is cancelled.`,
      ),
    };
  }
  // Writes into the order held in the state, so its place in the list stays. The id, payee,
  // currency and purpose form are not part of an edit and keep their values.
  Object.assign(order, {
    amountMinor: change.amountMinor,
    from: change.from,
    feeFrom: change.feeFrom,
    purposeCode: change.purposeCode,
    categoryCode: change.categoryCode,
    note: change.note,
    transferDate: change.transferDate,
  });
  return {
    DialogBoxes: [],
    headerText: say(context, 'Transferin güncellendi', 'Your transfer is updated'),
    descriptionText: say(
      context,
      `${order.payeeName} adlı alıcıya ${formatMinor(order.amountMinor)} ${order.currency}, ${order.transferDate} tarihinde gönderilecek.`,
      `${formatMinor(order.amountMinor)} ${order.currency} will be sent to ${order.payeeName} on ${order.transferDate}.`,
    ),
  };
}

/**
 * The scheduled transfers abroad due by the bank's day: each sent from its account leaves the
 * order list for the tracked transfers; one the account cannot cover waits for the next day.
 */
function runDueOrders(context: BankContext<State>, today: string): DueRun[] {
  // An unreadable bank day counts as day 0, and an unreadable order date as infinitely far off, so
  // neither makes an order due by accident.
  const until = dayNumber(today) ?? 0;
  // Takes in earlier dates as well, so an order that failed yesterday is tried again today. The
  // `locked` flag plays no part: it stops changes by the customer, not the sending.
  const due = context.state.orders.filter(
    order => (dayNumber(order.transferDate) ?? Infinity) <= until,
  );
  // `due` is a separate array, so the loop can replace `context.state.orders` for each order sent
  // without skipping one.
  return due.map(order => {
    const sent = context.core.runStanding({
      from: order.from,
      outside: order.payeeName,
      amountMinor: order.amountMinor,
      currency: order.currency,
      description: say(context, 'Yurt dışı transfer', 'Transfer abroad'),
    });
    const run = { order: order.id, occurrence: order.id, date: order.transferDate };
    // The core gives a text in place of a receipt when it did not send. The order then stays in
    // the list with its date unchanged, which is what makes the next run pick it up.
    if (typeof sent === 'string') {
      return { ...run, ok: false };
    }
    // Removed and tracked in the same step, so the transfer shows up in one of the two lists and
    // not in both.
    context.state.orders = context.state.orders.filter(candidate => candidate !== order);
    // Put at the front to keep the newest first. Order SO-5001 becomes SWO-SO-5001 with the
    // reference OUTSO-5001, dated on the day of the run even if the order was planned for an
    // earlier one.
    context.state.tracked.unshift({
      id: `SWO-${order.id}`,
      direction: 'OUTBOUND',
      name: order.payeeName,
      bankName: '',
      refNo: `OUT${order.id}`.toUpperCase(),
      date: today,
      amountMinor: order.amountMinor,
      currency: order.currency,
      stage: 1,
    });
    return { ...run, ok: true, receiptId: sent.ReceiptId };
  });
}

export const swift = defineBankModule<State>({
  name: 'MobileSwiftTransfer',
  // Copies every seed object, because `orderExecute` writes into orders in place and would
  // otherwise change the constants and with them any state created later. A shallow copy is
  // enough, as the seeded records hold only plain values.
  createState: () => ({
    payees: SAVED_SWIFT_PAYEES.map(payee => ({ ...payee })),
    orders: SEED_ORDERS.map(order => ({ ...order })),
    orderChanges: new Map(),
    orderHorizonDays: 365,
    tracked: INBOUND_SWIFTS.map(transfer => ({ ...transfer })),
  }),
  runDue: runDueOrders,
  steps: {
    // Only a customer with a foreign-currency account may start a transfer abroad.
    [SWIFT_STEPS.gate]: swiftStep('SWF00001', (_input, context) => ({
      DialogBoxes: foreignAccounts(context.customer).length
        ? []
        : [noForeignAccountDialog(context)],
    })),

    [SWIFT_STEPS.form]: swiftStep('SWF10001', (input, context) => {
      // Part of both answers below, so the form can fill its choices with or without a saved
      // payee.
      const lists = {
        currencyList: CURRENCIES.map(code => currencyName(context, code)),
        transferTypeList: [transferTypeRecord(context, 'I'), transferTypeRecord(context, 'S')],
        chargeList: CHARGES.map(code => chargeRecord(context, code)),
      };
      const contactId = text(input.contactId);
      const thumbnailId = text(input.thumbnailId);
      if (contactId || thumbnailId) {
        // Each id is tested for being given before it is compared, so an empty one cannot select a
        // payee. Either id is enough, and the first payee in the list that matches wins.
        const payee = context.state.payees.find(
          p =>
            (contactId && p.contactId === contactId) ||
            (thumbnailId && p.thumbnailId === thumbnailId),
        );
        if (!payee) {
          throw new SwiftRefusal('SWF10002', 'Alıcı bulunamadı.', 'The payee was not found.');
        }
        // SW-2001 has an IBAN and leads to Northgate Bank London; SW-2002 has none and is found
        // through its code RHBKDEFF. A bank the directory does not know leaves the name empty and
        // the form still opens.
        const bank = payee.iban ? bankOfIban(payee.iban) : bankOfCode(payee.swiftCode ?? '');
        return {
          ...lists,
          transferType: transferTypeRecord(context, payee.transferType),
          currency: currencyName(context, payee.currency),
          charge: chargeRecord(context, payee.charge),
          swiftCode: payee.swiftCode ?? '',
          accountNumber: payee.accountNumber ?? '',
          payeeName: payee.payeeName,
          address: payee.address,
          iban: payee.iban ?? '',
          bankName: bank?.name ?? '',
        };
      }
      const iban = text(input.iban);
      const currency = text(input.currency);
      // Without a saved payee, the fields are added only when the input supports them. For a valid
      // IBAN of an unlisted bank or holder the names are present but empty, whereas for an invalid
      // one the keys are missing altogether.
      return {
        ...lists,
        ...(currency ? { currency: currencyName(context, currency) } : {}),
        ...(iban && isValidIban(iban)
          ? { bankName: bankOfIban(iban)?.name ?? '', payeeNameMasked: HOLDERS[iban] ?? '' }
          : {}),
      };
    }),

    // The directory reads the IBAN or code as written: blanks make it unknown.
    [SWIFT_STEPS.lookup]: swiftStep('SWF20001', input => {
      // An IBAN takes precedence: when one is given, the SWIFT code is not looked at, even if the
      // IBAN fails.
      const iban = text(input.iban);
      const code = text(input.swiftCode);
      if (iban) {
        if (!isValidIban(iban)) {
          return { isValid: false };
        }
        // An IBAN that passes the check is valid even when its bank is not listed, with an empty
        // name. A SWIFT code has no such check of its own, so it must be in the directory to count
        // as valid.
        const bank = bankOfIban(iban);
        return { isValid: true, bankName: bank?.name ?? '', payeeName: HOLDERS[iban] ?? '' };
      }
      const bank = bankOfCode(code);
      return bank ? { isValid: true, bankName: bank.name } : { isValid: false };
    }),

    [SWIFT_STEPS.payee]: swiftStep('SWF30001', (input, context) => {
      const transferType = text(input.transferType);
      const payeeName = text(input.payeeName).trim();
      const address = text(input.address).trim();
      const currency = text(input.currency);
      const charge = text(input.chargeType);
      const iban = text(input.iban);
      const swiftCode = text(input.swiftCode);
      const accountNumber = text(input.accountNumber);
      // Name and address were trimmed above, so blanks alone do not pass as an address.
      if (!twoWords.test(payeeName) || !address) {
        throw new SwiftRefusal(
          'SWF30002',
          'Alıcının adını, soyadını ve adresini eksiksiz gir.',
          "Enter the payee's full name and address.",
        );
      }
      if (!CURRENCIES.some(code => code === currency) || !CHARGES.some(code => code === charge)) {
        throw new SwiftRefusal(
          'SWF30003',
          'Para birimi ya da masraf seçimi geçersiz.',
          'The currency or charge choice is not valid.',
        );
      }
      // Three outcomes: a known bank, a nameless one for a valid IBAN the directory cannot place,
      // or undefined. The last covers a bad IBAN, a missing account number, an unknown code and a
      // transfer type other than 'I' and 'S', and it is refused below.
      const bank =
        transferType === 'I'
          ? isValidIban(iban)
            ? (bankOfIban(iban) ?? { name: '' })
            : undefined
          : transferType === 'S' && accountNumber
            ? bankOfCode(swiftCode)
            : undefined;
      if (!bank) {
        throw new SwiftRefusal(
          'SWF30004',
          'Alıcının hesap bilgileri geçersiz.',
          "The payee's account details are not valid.",
        );
      }
      // From an account in the payee's currency, else from any foreign-currency account (converted).
      const sameCurrency = context.customer.accounts.filter(a => a.Currency === currency);
      // A payee in GBP is offered the GBP accounts if there are any, and all foreign-currency
      // accounts otherwise. The amount step still checks that a rate exists for the account
      // finally chosen.
      const sources = sameCurrency.length ? sameCurrency : foreignAccounts(context.customer);
      if (!sources.length) {
        throw new SwiftRefusal(
          'SWF30005',
          'Yurt dışına göndermek için bir döviz hesabın olmalı.',
          'You need a foreign-currency account to send abroad.',
        );
      }
      const fees = context.customer.accounts.filter(a => a.Currency === 'TL');
      // Stored after all checks, so a refused payee leaves the previous one in place. The account
      // fields of the other transfer type are dropped here, even if the form sent them, so the
      // summary cannot show an IBAN for a transfer by code.
      context.state.pendingPayee = {
        contactId: '',
        transferType: transferType === 'S' ? 'S' : 'I',
        payeeName,
        address,
        currency,
        charge,
        iban: transferType === 'I' ? iban : undefined,
        swiftCode: transferType === 'S' ? swiftCode : undefined,
        accountNumber: transferType === 'S' ? accountNumber : undefined,
        bankName: bank.name,
      };
      // Read once, so the first and the last date offered start from the same moment.
      const now = context.now();
      const purposes = purposeList(context);
      return {
        fromAccounts: sources.map(accountRecord),
        fromAccount: accountRecord(sources[0]),
        feeAccounts: fees.map(accountRecord),
        feeAccount: fees[0] ? accountRecord(fees[0]) : undefined,
        toAccount: { name: payeeName, iban, swiftCode, accountNumber, bankName: bank.name },
        purposeMinAmountList: purposes,
        purposeMaxAmountList: purposes.slice(0, 1),
        categoryPurposeList: [
          { Code: 'GDDS', Name: say(context, 'Mal alımı', 'Purchase of goods') },
        ],
        drawerList: [],
        avatarBackgroundColor: '#E8F0FE',
        avatarTextColor: '#1A4FA0',
        avatarCapitals: payeeName
          .split(/\s+/)
          .map(part => part.charAt(0))
          .join('')
          .slice(0, 2)
          .toLocaleUpperCase('tr-TR'),
        description: bank.name,
        fullName: payeeName,
        amount: '',
        transferType: transferTypeRecord(context, transferType),
        address,
        accountNumber,
        currency: currencyName(context, currency),
        startDate: dateText(now),
        // The amount form's own way: "," before the decimals, no grouping.
        limitMaxValue: formatMinor(SWIFT_LIMIT_MINOR).replace(/\./g, ''),
        isHoliday: false,
        valorText: say(context, 'Valör bugün', 'Value date today'),
        overDraftInfo: '',
        availableLastDate: dateText(now + 365 * 24 * 3600 * 1000),
      };
    }),
    // The amount and purpose: checked against the payee step, the limit and the date range.
    [SWIFT_STEPS.amount]: swiftStep('SWF40001', (input, context) => {
      // The amount means nothing without the payee's currency, so this step refuses until the
      // payee step has succeeded.
      const payee = context.state.pendingPayee;
      if (!payee) {
        throw new BankRefusal('noPending');
      }
      // The amount step's own form: "," before the decimals, no grouping.
      const typed = text(input.amount);
      // "1500" and "1500,5" pass; "1.500,50", "12,345" and a leading minus do not. The shape is
      // tested before parsing, so grouping dots cannot be read as something else.
      const amountMinor = /^\d+(,\d{1,2})?$/.test(typed) ? parseAmountText(typed) : undefined;
      if (amountMinor === undefined || amountMinor <= 0) {
        throw new BankRefusal('invalidAmount');
      }
      const source = foreignAccounts(context.customer).find(
        a => a.AccountId === text(input.selectedAccountId),
      );
      // The key runs from the payee's currency to the account's: paying GBP from a USD account
      // looks up GBP>USD. A pair missing from the table is refused like an unknown account.
      const rate = source ? RATES[`${payee.currency}>${source.Currency}`] : undefined;
      if (!source || rate === undefined) {
        throw new BankRefusal('unknownAccount');
      }
      const purposeCode = text(input.purposeCode);
      const purposes = purposeList(context).map(p => p.Code);
      // Compared in the payee's currency without conversion, so 500,00 is the limit whichever
      // currency is chosen. Exactly 500,00 is already at the limit.
      const atLimit = amountMinor >= SWIFT_LIMIT_MINOR;
      // With purpose '03', 499,99 is accepted and 500,00 is refused; '01' passes for both.
      if (!purposes.includes(purposeCode) || (atLimit && !MAX_LIST_CODES.includes(purposeCode))) {
        throw new SwiftRefusal(
          'SWF40002',
          'Bu tutar için geçerli bir ödeme amacı seç.',
          'Choose a valid purpose of payment for this amount.',
        );
      }
      // Optional, but if given it must belong to the customer. Any of the customer's accounts will
      // do here, whatever its currency.
      const feeFrom = text(input.selectedFeeAccountId);
      if (feeFrom && !context.customer.accounts.some(a => a.AccountId === feeFrom)) {
        throw new BankRefusal('unknownAccount');
      }
      const isScheduled = input.isScheduled === true;
      const today = dateText(context.now());
      // A date sent along with a transfer that is not scheduled is ignored in favour of today.
      // Only the boolean true makes it scheduled, not a text such as "true".
      const startDate = isScheduled ? text(input.startDate) : today;
      const day = dayOf(startDate);
      // Today itself is allowed, since both sides are then the same midnight. The upper bound is
      // counted from the current moment and lies one day beyond the last date the payee step
      // offers, so that date is accepted.
      if (day === undefined || day < (dayOf(today) ?? 0) || day > context.now() + 366 * 864e5) {
        throw new SwiftRefusal('SWF40003', 'Geçerli bir tarih seç.', 'Choose a valid date.');
      }
      // The debit is worked out here once and used unchanged from now on. 100,00 GBP from a USD
      // account is 10 000 * 12 700 / 10 000 = 12 700, so 127,00 USD; 0,33 GBP gives 41.91, which
      // is rounded to 0,42 USD.
      context.state.pendingAmount = {
        from: source.AccountId,
        feeFrom,
        amountMinor,
        // Integer arithmetic: the rate is in ten-thousandths, rounded to the cent once.
        debitMinor: Math.round((amountMinor * rate) / 10_000),
        accountCurrency: source.Currency,
        purposeCode,
        note: text(input.note),
        isScheduled,
        startDate,
        isValor: input.isValor === true,
      };
      // The stored date goes back to the form, which for an unscheduled transfer may differ from
      // the one it sent.
      return {
        DialogBoxes: atLimit ? [limitDialog(context)] : [],
        startDate,
      };
    }),

    // The prepare step: the transfer waits in the core for its factor.
    [SWIFT_STEPS.summary]: swiftStep('SWF50001', (_input, context) => {
      const payee = context.state.pendingPayee;
      const amount = context.state.pendingAmount;
      // Both earlier steps must have left their result; this step takes nothing from its own
      // input.
      if (!payee || !amount) {
        throw new BankRefusal('noPending');
      }
      // The core works with the debit in the account's currency, while the customer is shown the
      // payee's amount. A scheduled transfer is opened too, so that it needs the same factor, but
      // is marked as not moving money.
      const tx = context.core.open({
        kind: 'swift',
        step: SWIFT_STEPS.summary,
        execute: SWIFT_STEPS.execute,
        from: amount.from,
        to: { account: amount.from },
        // The money leaves the bank abroad: no account here is credited.
        biller: `SWIFT ${payee.bankName ?? ''}`.trim(),
        amountMinor: amount.debitMinor,
        currency: amount.accountCurrency,
        description: say(context, 'Yurt dışı transfer', 'Transfer abroad'),
        movesMoney: !amount.isScheduled,
      });
      // Ties the amount to this transaction. The execute compares the id, so an amount from a
      // different prepare is not recorded under this one.
      context.state.prepared = { id: tx.id, amount };
      const purpose = purposeList(context).find(p => p.Code === amount.purposeCode);
      const source = context.customer.accounts.find(a => a.AccountId === amount.from);
      // When the currencies differ, the answer adds the sum that leaves the account, since the
      // headline amount is in the payee's currency.
      const converted = amount.accountCurrency !== payee.currency;
      // The control fields of the transaction come first, and the fields after them would win if a
      // name occurred twice. The payee row shows an IBAN in groups, GB29 NWBK 6016 1331 9268 19,
      // and the note row is left out when there is no note.
      return {
        ...context.core.controlFields(tx),
        avatarBackgroundColor: '#E8F0FE',
        avatarTextColor: '#1A4FA0',
        avatarCapitals: payee.payeeName
          .split(/\s+/)
          .map(part => part.charAt(0))
          .join('')
          .slice(0, 2)
          .toLocaleUpperCase('tr-TR'),
        fullName: payee.payeeName,
        description: payee.bankName ?? '',
        amount: `${formatMinor(amount.amountMinor)} ${payee.currency}`,
        currency: payee.currency,
        startDate: amount.startDate,
        summaryResult: [
          {
            type: 'detail',
            firstLabelText: say(context, 'Gönderen hesap', 'From account'),
            secondLabelText: source ? `${source.AccountName} - ${source.BranchName}` : '',
          },
          {
            type: 'detail',
            firstLabelText: say(context, 'Alıcı', 'Payee'),
            // The bank's review rows carry the IBAN as it is read: in groups of four.
            secondLabelText: payee.iban
              ? (payee.iban.match(/.{1,4}/g) ?? []).join(' ')
              : `${payee.swiftCode ?? ''} ${payee.accountNumber ?? ''}`,
          },
          {
            type: 'detail',
            firstLabelText: say(context, 'Ödeme amacı', 'Purpose'),
            secondLabelText: purpose?.Name ?? '',
          },
          {
            type: 'detail',
            firstLabelText: say(context, 'İşlem tarihi', 'Date'),
            secondLabelText: amount.startDate,
          },
          ...(amount.note
            ? [
                {
                  type: 'detail',
                  firstLabelText: say(context, 'Açıklama', 'Note'),
                  secondLabelText: amount.note,
                },
              ]
            : []),
        ],
        transactionFee: say(
          context,
          `Masraf: ${formatMinor(0)} ${amount.accountCurrency} (${payee.charge})`,
          `Charges: ${formatMinor(0)} ${amount.accountCurrency} (${payee.charge})`,
        ),
        accountInfo: converted
          ? say(
              context,
              `Hesabından ${formatMinor(amount.debitMinor)} ${amount.accountCurrency} çekilecek.`,
              `${formatMinor(amount.debitMinor)} ${amount.accountCurrency} will be taken from your account.`,
            )
          : '',
        transactionInfo: amount.isScheduled
          ? say(
              context,
              `Transfer ${amount.startDate} tarihinde gönderilecek.`,
              `The transfer will be sent on ${amount.startDate}.`,
            )
          : '',
        amountInfo: '',
      };
    }),

    // Which factor the prepared transfer needs.
    [SWIFT_STEPS.factor]: swiftStep('SWF60001', (_input, context) => {
      const tx = context.core.latest(SWIFT_STEPS.summary);
      // A transaction that has left the pending state has no factor to ask for any more, so the
      // customer has to go through the summary again.
      if (!tx || tx.state !== 'pending') {
        throw new BankRefusal('noPending');
      }
      return context.core.controlFields(tx);
    }),

    // The execute: once, after the factor the bank saw; a scheduled transfer becomes an order.
    [SWIFT_STEPS.execute]: {
      // Registered without `swiftStep`: nothing here throws a `SwiftRefusal`, and a refusal by the
      // core arrives as a result that is not ok.
      answer(input, context) {
        const tx = context.core.latest(SWIFT_STEPS.summary);
        const prepared = context.state.prepared;
        const payee = context.state.pendingPayee;
        // The records are made in the callback handed to the core, not after the call, so a
        // refused execute adds neither a tracked transfer nor an order.
        const result = context.core.execute(tx?.id, { step: SWIFT_STEPS.execute, input }, done => {
          // The money moves now: the transfer goes to the front of the tracked list at stage 1,
          // with the amount in the payee's currency and not the debit.
          if (done.movesMoney && prepared && prepared.id === done.id) {
            context.state.tracked.unshift({
              id: `SWO-${done.id}`,
              direction: 'OUTBOUND',
              name: payee?.payeeName ?? '',
              bankName: payee?.bankName ?? '',
              refNo: `OUT${done.id}`.toUpperCase(),
              date: dateText(context.now()),
              amountMinor: prepared.amount.amountMinor,
              currency: payee?.currency ?? done.currency,
              stage: 1,
            });
          }
          // Nothing was sent yet: the transfer joins the orders and `runDueOrders` picks it up on
          // its date. The two conditions exclude each other, so one execute makes a single record.
          if (!done.movesMoney && prepared && prepared.id === done.id) {
            context.state.orders.push({
              id: `SO-${done.id}`,
              payeeName: payee?.payeeName ?? '',
              amountMinor: prepared.amount.amountMinor,
              currency: payee?.currency ?? done.currency,
              from: done.from,
              transferDate: prepared.amount.startDate,
            });
          }
        });
        if (!result.ok) {
          return refusedExecute('SWF70001', result, context);
        }
        // Taken from the executed transaction and not from the input, so the texts match what was
        // recorded.
        const scheduled = !result.transaction.movesMoney;
        return {
          DialogBoxes: [],
          dekontFlg: !scheduled,
          ApproveFlag: false,
          isScheduled: scheduled,
          headerText: scheduled
            ? say(context, 'Transferin kaydedildi', 'Your transfer is scheduled')
            : say(context, 'Transferin gönderildi', 'Your transfer has been sent'),
          descriptionText: scheduled
            ? say(
                context,
                `${prepared?.amount.startDate ?? ''} tarihinde gönderilecek.`,
                `It will be sent on ${prepared?.amount.startDate ?? ''}.`,
              )
            : say(
                context,
                `${payee?.payeeName ?? ''} adlı alıcıya ${formatMinor(prepared?.amount.amountMinor ?? 0)} ${payee?.currency ?? ''} gönderildi.`,
                `${formatMinor(prepared?.amount.amountMinor ?? 0)} ${payee?.currency ?? ''} sent to ${payee?.payeeName ?? ''}.`,
              ),
        };
      },
    },

    // The tracking dashboard: the latest three of each direction and how many there are.
    [SWIFT_STEPS.trackDashboard]: swiftStep('SWF90001', (_input, context) => {
      // The counts cover the whole list and not just the rows sent: the four seeded incoming
      // transfers give three rows and a count of 4.
      const out = trackedOf(context, 'OUTBOUND');
      const inbound = trackedOf(context, 'INBOUND');
      return {
        outBoundTransfers: out.slice(0, 3).map(t => trackRow(context, t)),
        inBoundTransfers: inbound.slice(0, 3).map(t => trackRow(context, t)),
        outBoundTransfersCount: out.length,
        inBoundTransfersCount: inbound.length,
      };
    }),

    // Every tracked transfer of one direction (or of both).
    [SWIFT_STEPS.trackList]: swiftStep('SWF90002', (input, context) => {
      const type = text(input.searchType);
      if (type !== 'ALL' && type !== 'INBOUND' && type !== 'OUTBOUND') {
        throw new SwiftRefusal('SWF90003', 'Liste türü geçersiz.', 'Unknown list type.');
      }
      // A filter keeps the stored order, so for 'ALL' both directions stay mixed as they were
      // added.
      const rows = context.state.tracked.filter(t => type === 'ALL' || t.direction === type);
      return { transferList: rows.map(t => trackRow(context, t)) };
    }),

    // One tracked transfer, its stages and its SWIFT message as a PDF.
    [SWIFT_STEPS.trackSummary]: swiftStep('SWF90004', (input, context) => {
      const transfer = context.state.tracked.find(t => t.id === text(input.id));
      if (!transfer) {
        throw new SwiftRefusal('SWF90005', 'Transfer bulunamadı.', 'The transfer was not found.');
      }
      return trackSummary(context, transfer);
    }),

    // The scheduled transfers abroad waiting for their dates.
    [SWIFT_STEPS.orders]: swiftStep('SWF80001', (input, context) => {
      // Unlike the tracking list, this one knows 'DASHBOARD', which cuts the rows to three while
      // the count still covers all orders.
      if (input.searchType !== 'ALL' && input.searchType !== 'DASHBOARD') {
        throw new SwiftRefusal('SWF80002', 'Liste türü tanınmadı.', 'The list kind is not known.');
      }
      // A locked order opens by 0, so its row has no buttons to show; this same value decides
      // which row the preview picks.
      const rows = context.state.orders.map(order => ({
        id: order.id,
        name: order.payeeName,
        subtitle: order.locked
          ? say(context, 'İşleme alındı', 'In process')
          : say(context, 'Bekliyor', 'Waiting'),
        refNo: order.id,
        transferDate: order.transferDate,
        rightAmount: `${formatMinor(order.amountMinor)} ${order.currency}`,
        rightDescription: order.currency,
        avatarCapitals: capitals(order.payeeName),
        avatarBackgroundColor: '#E8F0FE',
        avatarTextColor: '#1A4FA0',
        rightOpenValue: order.locked ? 0 : ORDER_ROW_OPEN,
      }));
      const all = input.searchType === 'ALL';
      const shown = all ? rows : rows.slice(0, 3);
      // The index refers to the rows sent, not to all orders, and is -1 when none of them can be
      // opened. With the seeded orders it is 0, as SO-5001 is not locked.
      return {
        orderedTransfers: shown,
        orderedTransfersCount: rows.length,
        // The preview slides the first row that has buttons.
        previewRowIndex: shown.findIndex(row => row.rightOpenValue !== 0),
      };
    }),
    // The cancel of an order: a confirmation in the core, with the customer's factor.
    [SWIFT_STEPS.orderCancelPrepare]: swiftStep('SWF81001', (input, context) => {
      // Refused before a confirmation is opened, so a locked or unknown order leaves no
      // transaction behind.
      const order = changeableOrder(context, input.id);
      const tx = context.core.openConfirmation({
        kind: 'swiftOrderCancel',
        step: SWIFT_STEPS.orderCancelPrepare,
        execute: SWIFT_STEPS.orderCancel,
        from: order.from,
      });
      // The order stays in the list for now. This entry is what `orderExecute` finds by the
      // transaction id once the customer has confirmed.
      context.state.orderChanges.set(tx.id, { kind: 'cancel', orderId: order.id });
      return {
        ...context.core.controlFields(tx),
        ...orderHeader(order),
        amount: `${formatMinor(order.amountMinor)} ${order.currency}`,
        summaryResult: [
          detailRow(say(context, 'Alıcı', 'Payee'), order.payeeName),
          detailRow(say(context, 'Transfer tarihi', 'Transfer date'), order.transferDate),
          detailRow(say(context, 'Referans no', 'Reference'), order.id),
        ],
      };
    }),
    [SWIFT_STEPS.orderCancel]: {
      // The two paths must be the ones the prepare step opened the confirmation with; the kind
      // guards against a change of the other sort.
      answer(input, context) {
        return orderExecute(
          context,
          SWIFT_STEPS.orderCancelPrepare,
          SWIFT_STEPS.orderCancel,
          input,
          'cancel',
        );
      },
    },

    // The order as it stands, with what the customer may change.
    [SWIFT_STEPS.orderDetail]: swiftStep('SWF83001', (input, context) => {
      const order = changeableOrder(context, input.id);
      // The edit's prepare step takes the order from here and not from its input, so the detail
      // step has to come first and the order opened last is the one edited.
      context.state.editing = order.id;
      const accounts = foreignAccounts(context.customer).map(accountRecord);
      // Falls back to the first foreign-currency account when the order's own is not among them,
      // so the form has a selection as long as there is an account at all.
      const from = accounts.find(account => account.Id === order.from) ?? accounts[0];
      const purpose = purposeList(context).find(p => p.Code === order.purposeCode);
      // Found only for a purpose that has detailed ones; for '01' or '03' the chain ends in
      // undefined and the form gets an empty text.
      const category = categoryPurposes(context)
        .find(entry => entry.Code === order.purposeCode)
        ?.CategoryList.find(entry => entry.Code === order.categoryCode);
      const feeAccount = accounts.find(account => account.Id === order.feeFrom);
      const today = dateText(context.now());
      // The dates offered run from tomorrow to `orderHorizonDays` after today, matching the range
      // the edit's prepare step enforces. The chosen purpose has the same form as the lists, so it
      // can be matched with an entry.
      return {
        ...orderHeader(order),
        fromAccounts: accounts,
        fromAccount: from,
        payFeeDifferentAccount: Boolean(order.feeFrom),
        payFeeAccountList: accounts,
        ...(feeAccount ? { payFeeAccount: feeAccount } : {}),
        minTransferPurposeList: purposeChoices(context, order),
        maxTransferPurposeList: purposeChoices(context, order, MAX_LIST_CODES),
        ...(purpose
          ? {
              transferPurpose:
                order.purposeForm === 'codeName'
                  ? purpose
                  : { Key: purpose.Code, Value: purpose.Name },
            }
          : {}),
        categoryPurposeList: categoryPurposes(context),
        drawerList: DRAWER_PURPOSES,
        selectedDetailTransferPurpose: category?.Name ?? '',
        amount: formatMinor(order.amountMinor),
        currency: order.currency,
        limitValue: formatMinor(SWIFT_LIMIT_MINOR),
        transferNote: order.note ?? '',
        scheduleTransferToggle: true,
        transferDate: order.transferDate,
        availableFirstDate: dateText(context.now() + 864e5),
        availableLastDate: dateText(dayOf(today)! + context.state.orderHorizonDays * 864e5),
        toAccount: { Name: order.payeeName },
        transferType: 'I',
        overDraftInfo: '',
      };
    }),

    // The changed order, checked as a new transfer would be; an increase asks to go on.
    [SWIFT_STEPS.orderEditPrepare]: swiftStep('SWF84001', (input, context) => {
      // Checks the order afresh, since it may have been sent or cancelled after the detail step.
      // Without an earlier detail step the id is empty and the refusal is that the transfer was
      // not found.
      const order = changeableOrder(context, context.state.editing);
      const typed = text(input.amount);
      const amountMinor = /^\d+(,\d{1,2})?$/.test(typed) ? parseAmountText(typed) : undefined;
      if (amountMinor === undefined || amountMinor <= 0) {
        throw new BankRefusal('invalidAmount');
      }
      const source = foreignAccounts(context.customer).find(
        account => account.AccountId === text(input.fromAccountId),
      );
      if (!source) {
        throw new BankRefusal('unknownAccount');
      }
      const purposeCode = text(input.transferPurposeId);
      const atLimit = amountMinor >= SWIFT_LIMIT_MINOR;
      // The same purpose rule and limit as for a new transfer, so an edit cannot raise an order
      // above the limit under a purpose the amount step would refuse.
      if (
        !purposeList(context).some(p => p.Code === purposeCode) ||
        (atLimit && !MAX_LIST_CODES.includes(purposeCode))
      ) {
        throw new SwiftRefusal(
          'SWF40002',
          'Bu tutar için geçerli bir ödeme amacı seç.',
          'Choose a valid purpose of payment for this amount.',
        );
      }
      const categoryCode = text(input.categoryCode);
      // '02' with '0201' passes, '02' with an empty or foreign code is refused. Other purposes
      // skip this test.
      if (
        DRAWER_PURPOSES.includes(purposeCode) &&
        !categoryPurposes(context)
          .find(entry => entry.Code === purposeCode)
          ?.CategoryList.some(entry => entry.Code === categoryCode)
      ) {
        throw new SwiftRefusal(
          'SWF84002',
          'Detaylı ödeme amacını seç.',
          'Choose the detailed purpose of payment.',
        );
      }
      // The account id counts only while the switch is on. With it off the empty value is stored,
      // and confirming the edit removes a fee account set before.
      const feeFrom = input.payFeeDifferentAccount === true ? text(input.feeAccountId) : '';
      if (feeFrom && !context.customer.accounts.some(account => account.AccountId === feeFrom)) {
        throw new BankRefusal('unknownAccount');
      }
      const transferDate = text(input.transferDate);
      const day = dayOf(transferDate);
      const today = dayOf(dateText(context.now())) ?? 0;
      // The date must lie after today, whereas a new transfer may also carry today's date. The
      // last day allowed is today plus the horizon, itself included.
      if (
        day === undefined ||
        day <= today ||
        day > today + context.state.orderHorizonDays * 864e5
      ) {
        throw new SwiftRefusal('SWF40003', 'Geçerli bir tarih seç.', 'Choose a valid date.');
      }
      // Opened after the last check, so every confirmation of this kind has a complete change
      // waiting for it.
      const tx = context.core.openConfirmation({
        kind: 'swiftOrderEdit',
        step: SWIFT_STEPS.orderEditPrepare,
        execute: SWIFT_STEPS.orderEdit,
        from: source.AccountId,
      });
      const note = text(input.transferNote);
      // The order keeps its old values until `orderEdit` is confirmed; leaving the flow here
      // changes nothing in the list.
      context.state.orderChanges.set(tx.id, {
        kind: 'edit',
        orderId: order.id,
        amountMinor,
        from: source.AccountId,
        feeFrom,
        purposeCode,
        categoryCode,
        note,
        transferDate,
      });
      const purpose = purposeList(context).find(p => p.Code === purposeCode);
      // `DialogBoxes` stands after the control fields so that its value holds even if they bring
      // one. The amount keeps the order's currency although the charges are shown in that of the
      // chosen account.
      return {
        ...context.core.controlFields(tx),
        DialogBoxes: amountMinor > order.amountMinor ? [increaseDialog(context)] : [],
        ...orderHeader({ ...order, transferDate }),
        amount: `${formatMinor(amountMinor)} ${order.currency}`,
        summaryResult: [
          detailRow(
            say(context, 'Gönderen hesap', 'From account'),
            `${source.AccountName} - ${source.BranchName}`,
          ),
          detailRow(say(context, 'Ödeme amacı', 'Purpose'), purpose?.Name ?? ''),
          detailRow(say(context, 'Transfer tarihi', 'Transfer date'), transferDate),
          ...(note ? [detailRow(say(context, 'Açıklama', 'Note'), note)] : []),
        ],
        transactionFee: say(
          context,
          `Masraf: ${formatMinor(0)} ${source.Currency}`,
          `Charges: ${formatMinor(0)} ${source.Currency}`,
        ),
        transactionFeeDesc: feeFrom
          ? say(
              context,
              'Masraf seçtiğin masraf hesabından alınır.',
              'The charges are taken from the fee account you chose.',
            )
          : '',
        availableOrderDate: transferDate,
      };
    }),
    [SWIFT_STEPS.orderEdit]: {
      answer(input, context) {
        return orderExecute(
          context,
          SWIFT_STEPS.orderEditPrepare,
          SWIFT_STEPS.orderEdit,
          input,
          'edit',
        );
      },
    },
  },
});
