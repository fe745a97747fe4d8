/*
 * Answers the car-park payment calls as a chain of lookups: an inquiry finds an open debt and
 * hands out a signature, control trades that signature and a card for a core transaction, and
 * confirm executes it. Two maps in the module state link the calls, `inquiries` by signature and
 * `paymentOf` by transaction id, so the debt and its amount come from what the bank stored and not
 * from the client. Paying sets `paid` on the debt itself, after which neither inquiry nor control
 * finds it.
 */
import type { Card, Customer } from '../customer';
import { formatMinor } from '../money';
import { BankRefusal } from '../core/transactions';
import { say } from './answers';
import { documentCipherText } from './documents';
import type { BankContext, PathDefinition, ServiceAnswer, StepInput } from './types';
import { defineBankModule, fieldsOf } from './types';

/**
 * Car-park debts of the city's car-park operator, paid by card: the customer's registered
 * vehicles, the debt of a plate by debt kind (parking or a parking subscription), the
 * control that opens the card payment in the core with its information form, and the
 * confirm that pays it once.
 */

export const ISPARK_PATHS = {
  dashboard: '/carparkingpayments/payment/dashboard',
  inquiry: '/carparkingpayments/payment/inquiry',
  control: '/carparkingpayments/payment/control',
  confirm: '/carparkingpayments/payment/confirm',
} as const;

export const ISPARK_FIRM = 6502000;
export const ISPARK_CURRENCY = 888;
export const ISPARK_DOCUMENT = {
  id: 'DOC-ISPARK-INFO',
  title: 'Otopark Ödemesi Bilgilendirme Formu',
};
export const ISPARK_DOCUMENT_LINK = 'https://mobiledocument.tavren.com.tr/documents/ispark-info';

export interface IsparkVehicleRecord {
  alias: string;
  plateNumber: string;
}

export interface IsparkDebt {
  id: string;
  plateNumber: string;
  /** "PARK" is parking; any other kind is a parking subscription. */
  collectionType: string;
  amountMinor: number;
  /**
   * ISO date and time without a zone; `shownDate` reads its first ten characters.
   */
  dueDate: string;
  referenceNumber: number;
  paid: boolean;
}

export const seedIsparkVehicles = (): IsparkVehicleRecord[] => [
  { alias: 'Aile arabası', plateNumber: '34 TVR 340' },
  { alias: 'İş aracı', plateNumber: '06 KLM 12' },
];

/**
 * New records on each call, because confirm sets `paid` on the record itself. The first plate has
 * a debt of both kinds, so the kind asked for decides which one an inquiry finds.
 */
export const seedIsparkDebts = (): IsparkDebt[] => [
  debt('B-1', '34 TVR 340', 'PARK', 12_750, '2027-01-20T00:00:00', 9001),
  debt('B-2', '34 TVR 340', 'ABONE', 95_000, '2027-02-01T00:00:00', 9002),
  debt('B-3', '34 ABC 1234', 'PARK', 8_750, '2027-01-25T00:00:00', 9003),
  debt('B-4', '35 DE 77', 'ABONE', 140_000, '2027-02-05T00:00:00', 9004),
];

/** A date as the bank's summary rows show it: "20.01.2027". */
function shownDate(isoDate: string): string {
  // Works on the text without a Date object, so no time zone can shift the day:
  // '2027-01-20T00:00:00' becomes '20.01.2027'.
  const [year, month, day] = isoDate.slice(0, 10).split('-');
  return `${day}.${month}.${year}`;
}

function debt(
  id: string,
  plateNumber: string,
  collectionType: string,
  amountMinor: number,
  dueDate: string,
  referenceNumber: number,
): IsparkDebt {
  return { id, plateNumber, collectionType, amountMinor, dueDate, referenceNumber, paid: false };
}

interface Inquiry {
  debtId: string;
  plateNumber: string;
  /**
   * Worked out from the registered vehicles, whatever the request claimed.
   */
  isNewVehicle: boolean;
}

interface IsparkBankState {
  vehicles: IsparkVehicleRecord[];
  debts: IsparkDebt[];
  /** What an inquiry answered, by the signature it handed out. */
  inquiries: Map<string, Inquiry>;
  /** The inquiry each opened control pays, by transaction id. */
  paymentOf: Map<string, Inquiry>;
  signatures: number;
}

type Context = BankContext<IsparkBankState>;

/**
 * The string has to equal the `name` the module is defined with below.
 */
export const isparkStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<IsparkBankState>('CarParkingPayments');

/**
 * A value that is not a string becomes empty text, so the checks that follow refuse it instead of
 * throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/** One blank between the parts, capitals: how the operator keys a plate. */
const plateKey = (plate: string) => plate.trim().replace(/\s+/g, ' ').toLocaleUpperCase('tr-TR');
/**
 * Province number 01 to 81, one to three capitals and one to four digits, with single blanks
 * between: '06 KLM 12' passes, '82 AB 1' and '34TVR340' do not. It expects the output of
 * `plateKey`, whose Turkish capitals turn i into İ, so the Turkish letters must be in the class.
 */
const PLATE = /^(0[1-9]|[1-7]\d|8[01]) [A-ZÇĞİÖŞÜ]{1,3} \d{1,4}$/;

/**
 * Serves both the cards inquiry offers and the choice control checks, so a card in another
 * currency is refused there too.
 */
const tlCards = (customer: Customer) => customer.cards.filter(card => card.Currency === 'TL');

const cardRecord = (card: Card) => ({
  Id: card.CardId,
  AccountCardIndicator: 'C',
  CardAccountMaskedNumber: `${card.CardName} **** ${card.CardNumberLast4}`,
  Limit: `${formatMinor(card.availableMinor)} TL`,
  CardName: card.CardName,
  CardNumberLast4: card.CardNumberLast4,
  Currency: card.Currency,
  AvailableLimit: formatMinor(card.availableMinor),
});

/**
 * `next` puts one more button in front of OK; without it OK stands alone.
 */
function dialog(context: Context, message: string, next?: string) {
  return {
    Title: say(context, 'Uyarı', 'Warning'),
    Message: message,
    Type: 'NON_SECURE',
    Layout: 'Warning',
    isCancelable: false,
    Buttons: [
      ...(next ? [{ Text: next, EventType: 'Next' }] : []),
      { Text: say(context, 'Tamam', 'OK'), EventType: 'None' },
    ],
  };
}

/**
 * Puts the code in front of the message in both places, so the plain error and the dialog read the
 * same.
 */
function refusal(context: Context, code: string, message: string, status = 400): ServiceAnswer {
  return {
    status,
    body: {
      errorMessage: `${code} ${message}`,
      DialogBoxes: [dialog(context, `${code} ${message}`)],
    },
  };
}

const isParking = (collectionType: string) => collectionType === 'PARK';

/**
 * Inquiry passes no amount, which leaves the value empty and hides the divider; control passes the
 * formatted sum.
 */
function header(context: Context, plateNumber: string, collectionType: string, amount?: string) {
  return {
    avatar: {
      shortCode: 'İSP',
      shortCodeBackgroundColor: '#1E5AA8',
      shortCodeTextColor: '#FFFFFF',
      imageName: '',
      url: '',
    },
    title: say(context, 'Otopark İşletmesi', 'Car-park operator'),
    subTitle: `${plateNumber} · ${
      isParking(collectionType)
        ? say(context, 'Otopark borcu', 'Parking debt')
        : say(context, 'Abonelik borcu', 'Subscription debt')
    }`,
    currency: 'TL',
    amount: {
      label: say(context, 'Tutar', 'Amount'),
      type: 'amount',
      value: amount ?? '',
      themeKey: 'default',
      showDivider: amount !== undefined,
    },
  };
}

function inquiry(body: StepInput, context: Context): ServiceAnswer {
  // Numbers, as the operator's interface takes them; a text is another firm or currency.
  if (body.firmCode !== ISPARK_FIRM || body.currencyCode !== ISPARK_CURRENCY) {
    return refusal(context, 'PRK40001', say(context, 'Kurum bilgisi geçersiz.', 'Invalid firm.'));
  }
  // ' 34  tvr 340 ' becomes '34 TVR 340'. Vehicles and debts are compared with this form exactly,
  // so stored plates must be written the same way.
  const plateNumber = plateKey(text(body.plateNumber));
  if (!PLATE.test(plateNumber)) {
    return refusal(context, 'PRK40002', say(context, 'Plaka geçersiz.', 'Invalid plate.'));
  }
  const collectionType = text(body.collectionType);
  const registered = context.state.vehicles.some(vehicle => vehicle.plateNumber === plateNumber);
  // The boolean true counts, the text 'true' does not. The flag lets an unregistered plate
  // through; a registered one passes either way.
  const isNewVehicle = body.isNewVehicle === true;
  if (!isNewVehicle && !registered) {
    return refusal(
      context,
      'PRK40003',
      say(context, 'Araç kayıtlı değil.', 'Vehicle not registered.'),
    );
  }
  // Takes the first unpaid debt of this plate and kind. An unknown kind matches nothing and ends
  // in the no-debt dialog.
  const open = context.state.debts.find(
    candidate =>
      !candidate.paid &&
      candidate.plateNumber === plateNumber &&
      candidate.collectionType === collectionType,
  );
  if (!open) {
    // A registered vehicle without debt: the customer may go on with another plate.
    const message = say(
      context,
      `${plateNumber} plakalı aracın ödenecek borcu bulunmuyor.`,
      `The vehicle ${plateNumber} has no debt to pay.`,
    );
    // Having no debt is not a refusal, so no error code is set. No signature is handed out either,
    // and control cannot go on without one.
    return {
      body: {
        DialogBoxes: [
          dialog(
            context,
            message,
            isNewVehicle ? undefined : say(context, 'Farklı plaka gir', 'Other plate'),
          ),
        ],
      },
    };
  }
  // Raised before use, so the first signature is PRK-SIG-1 and none repeats within one state.
  context.state.signatures += 1;
  const signature = `PRK-SIG-${context.state.signatures}`;
  context.state.inquiries.set(signature, {
    debtId: open.id,
    plateNumber,
    isNewVehicle: !registered,
  });
  return {
    body: {
      DialogBoxes: [],
      bill: {
        id: open.id,
        dueDate: open.dueDate,
        debtAmountText: `${formatMinor(open.amountMinor)} TL`,
        referenceNumber: open.referenceNumber,
      },
      cards: tlCards(context.customer).map(cardRecord),
      signature,
      transactionInfo: `ispark:${open.id}`,
      transactionDetail: { header: header(context, plateNumber, collectionType), sectionList: [] },
      transactionDetailItem: { label: say(context, 'PLAKA', 'PLATE'), value: plateNumber },
    },
  };
}

/**
 * Looks the debt up again through the stored inquiry, as it may have been paid since. An unknown
 * signature, a paid debt and a bill id that does not agree share one refusal.
 */
function control(body: StepInput, context: Context): ServiceAnswer {
  const asked = context.state.inquiries.get(text(body.signature));
  const owed = asked
    ? context.state.debts.find(candidate => candidate.id === asked.debtId && !candidate.paid)
    : undefined;
  if (!asked || !owed || text(body.billId) !== owed.id) {
    return refusal(context, 'PRK40004', say(context, 'Borç bulunamadı.', 'Debt not found.'));
  }
  const card = tlCards(context.customer).find(
    candidate => candidate.CardId === text(body.selectedAccountCardId),
  );
  if (!card) {
    return refusal(context, 'PRK40005', say(context, 'Kart bulunamadı.', 'Card not found.'));
  }
  // When set, the form joins the transaction's documents and its id goes into the answer.
  // Otherwise the form's text and link are still sent, but without an id.
  const secure = context.customer.security.useSecureServer;
  let tx;
  try {
    tx = context.core.open({
      kind: 'ispark',
      step: ISPARK_PATHS.control,
      execute: ISPARK_PATHS.confirm,
      from: card.CardId,
      to: { account: card.CardId },
      biller: String(ISPARK_FIRM),
      amountMinor: owed.amountMinor,
      currency: 'TL',
      description: `${say(context, 'Otopark', 'Car park')} ${owed.plateNumber}`,
      documents: secure ? [ISPARK_DOCUMENT] : [],
    });
  } catch (error) {
    // A refusal by the core becomes an answer with its own text; other errors are rethrown, so a
    // programming mistake does not pass for a bank refusal.
    if (error instanceof BankRefusal) {
      return refusal(context, 'PRK40006', context.text(error.messageKey));
    }
    throw error;
  }
  // Confirm receives a transaction id, and this entry is its way back to the debt. A refused
  // opening returns earlier and leaves no entry.
  context.state.paymentOf.set(tx.id, asked);
  const amount = formatMinor(owed.amountMinor);
  const row = (key: string, value: string) => ({ key, value, type: 'text' });
  const document = {
    ...(secure ? { id: ISPARK_DOCUMENT.id } : {}),
    linkText: say(context, ISPARK_DOCUMENT.title, 'Car-park payment information form'),
    text1Approve: '',
    text2Approve: say(context, ' belgesini okudum, onaylıyorum.', ' read and accepted.'),
    link: ISPARK_DOCUMENT_LINK,
    clientBelgeData: documentCipherText(ISPARK_DOCUMENT.id),
  };
  return {
    body: {
      DialogBoxes: [],
      transactionDetail: {
        header: header(context, owed.plateNumber, owed.collectionType, amount),
        sectionList: [
          {
            itemList: [
              row(say(context, 'Plaka', 'Plate'), owed.plateNumber),
              row(say(context, 'Son ödeme tarihi', 'Due date'), shownDate(owed.dueDate)),
              row(say(context, 'Kart', 'Card'), `${card.CardName} **** ${card.CardNumberLast4}`),
            ],
          },
        ],
        documentList: [document],
      },
      ...context.core.controlFields(tx, { bff: true }),
    },
  };
}

/**
 * Gives the core the transaction id, the sent fields and a callback that marks the debt paid. It
 * relies on control having filled `paymentOf` for that id.
 */
function confirm(body: StepInput, context: Context): ServiceAnswer {
  // The echoed `IsConfirmationRequired` and factor are not read: the core's record decides.
  const id = text(body.transactionVerificationId);
  const result = context.core.execute(
    id,
    {
      step: ISPARK_PATHS.confirm,
      input: {
        igsEnc: body.igsEnc,
        confirmationType: body.confirmationType,
        signature: body.signature,
      },
    },
    paid => {
      // A transaction without an entry finds no debt, and the list stays unchanged.
      const asked = context.state.paymentOf.get(paid.id);
      const owed = context.state.debts.find(candidate => candidate.id === asked?.debtId);
      if (owed) {
        owed.paid = true;
      }
    },
  );
  if (!result.ok) {
    return refusal(context, 'PRK30001', context.text(result.messageKey));
  }
  // Looked up again for the texts of the answer; a missing entry gives an empty plate instead of
  // an exception.
  const asked = context.state.paymentOf.get(result.transaction.id);
  return {
    body: {
      successScreenModel: {
        successMsgTitle: say(context, 'Ödemen tamamlandı', 'Your payment is complete'),
        successMsg: say(
          context,
          `${asked?.plateNumber ?? ''} plakalı aracın otopark borcu ödendi.`,
          `The car-park debt of ${asked?.plateNumber ?? ''} is paid.`,
        ),
      },
      isNewVehicle: asked?.isNewVehicle === true,
      plateNumber: asked?.plateNumber ?? '',
    },
  };
}

const paths: PathDefinition<IsparkBankState>[] = [
  {
    method: 'GET',
    path: ISPARK_PATHS.dashboard,
    // Sends the stored vehicles as they are, so the field names of `IsparkVehicleRecord` are part
    // of the answer's format.
    answer: (_request, context) => ({ body: { vehicleList: context.state.vehicles } }),
  },
  {
    method: 'POST',
    path: ISPARK_PATHS.inquiry,
    answer: ({ body }, context) => inquiry(fieldsOf(body), context),
  },
  {
    method: 'POST',
    path: ISPARK_PATHS.control,
    answer: ({ body }, context) => control(fieldsOf(body), context),
  },
  {
    method: 'POST',
    path: ISPARK_PATHS.confirm,
    answer: ({ body }, context) => confirm(fieldsOf(body), context),
  },
];

export const ispark = defineBankModule<IsparkBankState>({
  name: 'CarParkingPayments',
  // Fresh maps and seeds per call keep one state's payments and signatures out of another.
  createState: () => ({
    vehicles: seedIsparkVehicles(),
    debts: seedIsparkDebts(),
    inquiries: new Map(),
    paymentOf: new Map(),
    signatures: 0,
  }),
  paths,
});
