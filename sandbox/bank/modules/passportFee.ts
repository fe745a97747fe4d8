/*
 * Takes a card payment of a passport tax through a fixed chain of calls, with the lists at its
 * start and the receipt at its end. The control step checks the form against the tables below,
 * opens a transaction in the core and notes under its id who pays what. The confirm step gets that
 * id back from the client, has the core execute the transaction, words its answer from the note
 * and registers the receipt id. The receipt path serves ids registered that way. Refusals share
 * one builder, so the client gets the same dialog shape whichever check failed.
 */
import type { Card, Customer } from '../customer';
import { formatMinor } from '../money';
import { BankRefusal } from '../core/transactions';
import { say } from './answers';
import type { BankContext, PathDefinition, ServiceAnswer, StepInput } from './types';
import { defineBankModule, fieldsOf } from './types';

/**
 * The passport fee, paid by card to the tax office: the lists the form needs (tax types with
 * their amounts, tax offices and their cities, the customer's cards), the control step that
 * opens the payment in the core, the confirm that pays it once and the receipt. The amount
 * is the bank's own for the chosen tax type (or its parameter); the client's text must match.
 */

export const PASSPORT_FEE_PATHS = {
  categories: '/tax/travel/categories',
  control: '/tax/travel/control',
  confirm: '/tax/travel/confirm',
  receipt: '/tax/receipt/getreceipt',
} as const;

/**
 * Given to the core as the biller whichever office the customer chose; the chosen office appears
 * in the review rows and in the payment note.
 */
const TAX_OFFICE = 'GIB';
/** The bank's fee for a passport-fee card payment, in kuruş. */
export const PASSPORT_FEE_SERVICE_MINOR = 500;

/**
 * A period the customer can pick under a tax type. The code is looked up within its own type, so a
 * code of one type is unknown under another.
 */
interface TaxParameter {
  parameterCode: string;
  parameterName: string;
  /** Null: the parameter has no amount of its own; the tax type's holds. */
  amountMinor: number | null;
}

/**
 * Amounts are whole kuruş, so 682_300 is 6,823 TL. The type's own amount holds when no parameter
 * is chosen or the chosen one has none.
 */
interface TaxType {
  taxTypeCode: string;
  taxTypeName: string;
  amountMinor: number;
  parameters: TaxParameter[];
}

/**
 * The categories answer and the control step both read this table, so the price shown and the
 * price checked stay the same. Under 9047 the code 1YIL costs 200_600, while 10YIL has null and
 * costs the type's 682_300. Type 9048 has no parameters, so a non-blank code sent with it is
 * refused.
 */
export const PASSPORT_TAX_TYPES: TaxType[] = [
  {
    taxTypeCode: '9047',
    taxTypeName: 'Pasaport harcı',
    amountMinor: 682_300,
    parameters: [
      { parameterCode: '6AY', parameterName: '6 aya kadar', amountMinor: 139_400 },
      { parameterCode: '1YIL', parameterName: '1 yıl', amountMinor: 200_600 },
      { parameterCode: '10YIL', parameterName: '10 yıl', amountMinor: null },
    ],
  },
  {
    taxTypeCode: '9048',
    taxTypeName: 'Pasaport defter bedeli',
    amountMinor: 102_420,
    parameters: [],
  },
];

/**
 * Codes are strings because they are compared strictly: the leading zero of '06' would be lost in
 * a number.
 */
const CITIES = [
  { cityCode: '34', cityName: 'İstanbul' },
  { cityCode: '06', cityName: 'Ankara' },
];

/**
 * Each `cityCode` has to exist in the city list, since the control step accepts an office only
 * together with its own city.
 */
const OFFICES = [
  { taxOfficeCode: '034251', taxOfficeName: 'Kadıköy Vergi Dairesi', cityCode: '34' },
  { taxOfficeCode: '034252', taxOfficeName: 'Beşiktaş Vergi Dairesi', cityCode: '34' },
  { taxOfficeCode: '006251', taxOfficeName: 'Çankaya Vergi Dairesi', cityCode: '06' },
];

/**
 * A copy of the checked form, taken when the control step passes. The confirm words its message
 * from it, so the client does not send the names again.
 */
interface PassportPayment {
  payer: string;
  identityNumber: string;
  taxTypeName: string;
  taxOfficeName: string;
}

interface PassportFeeBankState {
  /** What each opened control pays, by transaction id. */
  paymentOf: Map<string, PassportPayment>;
  /** Receipt ids the confirm handed out. */
  receipts: Set<string>;
}

type Context = BankContext<PassportFeeBankState>;

/**
 * The name has to equal the `name` of the module definition at the end, because the state is asked
 * for by that text and the compiler does not compare the two.
 */
export const passportFeeStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<PassportFeeBankState>('TaxTravel');

/**
 * Formats the amounts in the lists and also the one the control step compares with the client's
 * text. Both sides have to go through the same formatter, or a correct amount would be refused.
 */
const amountText = (minor: number) => formatMinor(minor);

/**
 * The client gets the last four digits for display and `cardId` as the handle it sends back in
 * `selectedCard`.
 */
const cardRecord = (card: Card) => ({
  cardId: card.CardId,
  cardName: card.CardName,
  cardNumberMasked: `**** ${card.CardNumberLast4}`,
  availableLimit: `${formatMinor(card.availableMinor)} TL`,
  currency: card.Currency,
});

/**
 * The control step searches this filtered list too, so the id of a card in another currency is
 * refused exactly like an unknown id.
 */
const tlCards = (customer: Customer) => customer.cards.filter(card => card.Currency === 'TL');

/**
 * A null parameter amount is passed on as null and not as formatted text, so the client can tell
 * "the type's amount holds" from a real price.
 */
const taxTypeRecord = (type: TaxType) => ({
  taxTypeCode: type.taxTypeCode,
  taxTypeName: type.taxTypeName,
  amount: amountText(type.amountMinor),
  taxTypeParameterList: type.parameters.map(parameter => ({
    parameterCode: parameter.parameterCode,
    parameterName: parameter.parameterName,
    amount: parameter.amountMinor === null ? null : amountText(parameter.amountMinor),
  })),
});

/** The refusal of these paths: an error message with the dialog the layer shows. */
function refusal(context: Context, code: string, message: string, status = 400): ServiceAnswer {
  // The coded message goes out twice, as plain `errorMessage` and inside the dialog, so both must
  // be built from the same parts. Callers in this module leave `status` at its default of 400.
  return {
    status,
    body: {
      errorMessage: `${code} ${message}`,
      DialogBoxes: [
        {
          Title: say(context, 'Uyarı', 'Warning'),
          Message: `${code} ${message}`,
          Type: 'NON_SECURE',
          Layout: 'Warning',
          isCancelable: false,
          Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
        },
      ],
    },
  };
}

/** The identity number's own check digits. */
function isIdentityNumber(value: string): boolean {
  // Demands eleven digits with no leading zero. It has to come first: the sums below read fixed
  // positions and would give NaN on a shorter value.
  if (!/^[1-9]\d{10}$/.test(value)) {
    return false;
  }
  const d = [...value].map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  // JavaScript's `%` keeps the sign, so 10 is added before the second remainder: odd 1 and even 36
  // give -29, then -9, then 1. For 10000000146 odd is 2 and even is 0, so 14 % 10 = 4, which
  // equals the tenth digit.
  const tenth = (((7 * odd - even) % 10) + 10) % 10;
  // The last digit checks the sum of the ten before it, the tenth included: for 10000000146 that
  // is 1 + 1 + 4 = 6.
  const first = d.slice(0, 10).reduce((sum, x) => sum + x, 0) % 10;
  return tenth === d[9] && first === d[10];
}

/**
 * Turns a missing or non-string field into an empty string, so a malformed body ends in one of the
 * refusals below and does not throw on `trim`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Runs all form checks before it opens anything in the core, so a refused form leaves no
 * transaction behind. From the card, type, office and city the client sends, just the codes are
 * read; names and prices come from the bank's own records.
 */
function control(body: StepInput, context: Context): ServiceAnswer {
  const card = tlCards(context.customer).find(
    candidate => candidate.CardId === text(fieldsOf(body.selectedCard).cardId),
  );
  if (!card) {
    return refusal(context, 'TAX40001', say(context, 'Kart bulunamadı.', 'Card not found.'));
  }
  const type = PASSPORT_TAX_TYPES.find(
    candidate => candidate.taxTypeCode === text(fieldsOf(body.taxTypeItem).taxTypeCode),
  );
  const office = OFFICES.find(
    candidate => candidate.taxOfficeCode === text(fieldsOf(body.taxOfficeItem).taxOfficeCode),
  );
  const city = CITIES.find(
    candidate => candidate.cityCode === text(fieldsOf(body.taxOfficeCityItem).cityCode),
  );
  // Known codes are not enough, the pair has to fit: office 006251 with city '34' is refused
  // although both exist.
  if (!type || !office || !city || office.cityCode !== city.cityCode) {
    return refusal(
      context,
      'TAX40002',
      say(context, 'Vergi türü veya vergi dairesi geçersiz.', 'Invalid tax type or tax office.'),
    );
  }
  const parameterCode = text(fieldsOf(body.taxTypeItemParameter).parameterCode);
  const parameter = type.parameters.find(candidate => candidate.parameterCode === parameterCode);
  // A blank code means that no period was chosen and passes. A non-blank one must belong to this
  // type: '1YIL' passes under 9047 and is refused under 9048.
  if (parameterCode !== '' && !parameter) {
    return refusal(context, 'TAX40003', say(context, 'Süre geçersiz.', 'Invalid period.'));
  }
  // `??` covers both a missing parameter and one whose amount is null, and would still keep an
  // amount of 0, which `||` would replace with the type's.
  const amountMinor = parameter?.amountMinor ?? type.amountMinor;
  // The amount is the bank's: a text that differs from it is refused, never paid.
  if (text(body.paymentAmount) !== amountText(amountMinor)) {
    return refusal(context, 'TAX40004', say(context, 'Tutar geçersiz.', 'Invalid amount.'));
  }
  const identityNumber = text(body.identityNumber);
  if (!isIdentityNumber(identityNumber)) {
    return refusal(
      context,
      'TAX40005',
      say(context, 'T.C. kimlik numarası geçersiz.', 'Invalid identity number.'),
    );
  }
  // Just the literal `true` counts; with any other value the logged-in customer is the payer and
  // the sent name is ignored.
  const thirdPerson = body.thirdPersonFlag === true;
  const payer = thirdPerson
    ? `${text(body.name)} ${text(body.surname)}`.trim()
    : context.customer.name;
  // Both parts are tested one by one because the joined `payer` would look filled with a single
  // one of them.
  if (thirdPerson && (text(body.name) === '' || text(body.surname) === '')) {
    return refusal(
      context,
      'TAX40006',
      say(context, 'Ad ve soyad girilmeli.', 'Name and surname are required.'),
    );
  }
  let tx;
  try {
    // The core is given tax and service fee as one sum: for 1YIL 200_600 + 500 = 201_100. The
    // answer below shows the two apart. The description carries the last four digits of the
    // identity number, not the whole.
    tx = context.core.open({
      kind: 'passportFee',
      step: PASSPORT_FEE_PATHS.control,
      execute: PASSPORT_FEE_PATHS.confirm,
      from: card.CardId,
      to: { account: card.CardId },
      biller: TAX_OFFICE,
      amountMinor: amountMinor + PASSPORT_FEE_SERVICE_MINOR,
      currency: 'TL',
      description: `${type.taxTypeName} ${identityNumber.slice(-4)}`,
    });
  } catch (error) {
    // A refusal of the core becomes an answer the customer can read. Other errors are thrown on,
    // so a programming mistake does not pass as a refusal.
    if (error instanceof BankRefusal) {
      return refusal(context, 'TAX40007', context.text(error.messageKey));
    }
    throw error;
  }
  // Has to follow the successful open, which creates the id used as key; the confirm step finds
  // the payer and the tax type under the same id.
  context.state.paymentOf.set(tx.id, {
    payer,
    identityNumber,
    taxTypeName: type.taxTypeName,
    taxOfficeName: office.taxOfficeName,
  });
  const row = (firstLabelText: string, secondLabelText: string) => ({
    firstLabelText,
    secondLabelText,
  });
  // `amount` is the tax without the fee, the same figure the client sent. The core's control
  // fields are spread last, so they win if a key has the same name.
  return {
    body: {
      reviewItemList: [
        row(say(context, 'Ödeyen', 'Payer'), payer),
        row(say(context, 'T.C. kimlik no', 'Identity no'), identityNumber),
        row(say(context, 'Vergi türü', 'Tax type'), type.taxTypeName),
        ...(parameter ? [row(say(context, 'Süre', 'Period'), parameter.parameterName)] : []),
        row(
          say(context, 'Vergi dairesi', 'Tax office'),
          `${office.taxOfficeName} / ${city.cityName}`,
        ),
        row(say(context, 'Kart', 'Card'), `${card.CardName} **** ${card.CardNumberLast4}`),
      ],
      amount: amountText(amountMinor),
      transactionFee: say(
        context,
        `İşlem ücreti ${amountText(PASSPORT_FEE_SERVICE_MINOR)} TL`,
        `Transaction fee ${amountText(PASSPORT_FEE_SERVICE_MINOR)} TL`,
      ),
      transactionFeeDesc: say(
        context,
        'İşlem ücreti karttan ayrıca alınır.',
        'The fee is charged to the card separately.',
      ),
      ...context.core.controlFields(tx, { bff: true }),
    },
  };
}

/**
 * Takes the transaction id and the confirmation inputs from the client and nothing about the
 * payment itself: payer, tax type and card come from what the control step left behind.
 */
function confirm(body: StepInput, context: Context): ServiceAnswer {
  // The echoed `IsConfirmationRequired` is not read: the factor the core recorded decides.
  const id = text(body.transactionVerificationId);
  const result = context.core.execute(id, {
    step: PASSPORT_FEE_PATHS.confirm,
    input: {
      igsEnc: body.igsEnc,
      confirmationType: body.confirmationType,
      signature: body.signature,
    },
  });
  // Returns before a receipt id is registered, so a failed confirmation opens nothing on the
  // receipt path.
  if (!result.ok) {
    return refusal(context, 'TAX30001', context.text(result.messageKey));
  }
  // Uses the id of the transaction the core returned. If no note exists for it, the message falls
  // back to empty names and the answer still succeeds.
  const payment = context.state.paymentOf.get(result.transaction.id);
  // Looked up after the execute, so `newBalance` is formatted from the card's limit as it stands
  // then.
  const card = context.customer.cards.find(
    candidate => candidate.CardId === result.transaction.from,
  );
  // Without this entry the receipt path would answer an empty list, even though the customer holds
  // the receipt.
  context.state.receipts.add(result.receipt.ReceiptId);
  return {
    body: {
      receiptFlag: true,
      receiptId: result.receipt.ReceiptId,
      receiptTransactionUrl: PASSPORT_FEE_PATHS.receipt,
      headerText: say(context, 'Ödemen tamamlandı', 'Your payment is complete'),
      descriptionText: say(
        context,
        `#${payment?.payer ?? ''}# adına ${payment?.taxTypeName ?? ''} ödendi.`,
        `${payment?.taxTypeName ?? ''} is paid for #${payment?.payer ?? ''}#.`,
      ),
      newBalance: card ? `${formatMinor(card.availableMinor)} TL` : '',
    },
  };
}

const paths: PathDefinition<PassportFeeBankState>[] = [
  {
    method: 'GET',
    path: PASSPORT_FEE_PATHS.categories,
    answer(_request, context) {
      // The first TL card is preselected. A customer without one gets an empty list and an empty
      // object, and the control step then refuses with TAX40001.
      const cards = tlCards(context.customer).map(cardRecord);
      return {
        body: {
          cardList: cards,
          selectedCard: cards[0] ?? {},
          taxOfficeCityList: CITIES,
          taxTypeList: PASSPORT_TAX_TYPES.map(taxTypeRecord),
          taxOfficeList: OFFICES,
          taxOfficeTooltip: say(
            context,
            'Pasaportu alacağın ildeki vergi dairesini seç.',
            'Choose a tax office in the city where you get the passport.',
          ),
        },
      };
    },
  },
  {
    method: 'POST',
    path: PASSPORT_FEE_PATHS.control,
    answer: ({ body }, context) => control(fieldsOf(body), context),
  },
  {
    method: 'POST',
    path: PASSPORT_FEE_PATHS.confirm,
    answer: ({ body }, context) => confirm(fieldsOf(body), context),
  },
  {
    method: 'POST',
    path: PASSPORT_FEE_PATHS.receipt,
    answer({ body }, context) {
      const receiptId = text(fieldsOf(body).receiptId);
      // Two conditions hold: the id was registered by a confirm of this module, and the customer
      // has that receipt. Receipts of other payments are therefore not served here, and an unknown
      // id gives an empty list, not a refusal.
      const receipt = context.state.receipts.has(receiptId)
        ? context.customer.receipts.find(candidate => candidate.ReceiptId === receiptId)
        : undefined;
      return {
        body: {
          accountReceipts: receipt
            ? [
                {
                  receiptId: receipt.ReceiptId,
                  amount: formatMinor(receipt.amountMinor),
                  currency: receipt.Currency,
                  date: receipt.TransactionDate,
                  description: receipt.Description,
                },
              ]
            : [],
        },
      };
    },
  },
];

export const passportFee = defineBankModule<PassportFeeBankState>({
  name: 'TaxTravel',
  // A factory and not a shared object, so each call starts with empty collections of its own.
  createState: () => ({ paymentOf: new Map(), receipts: new Set() }),
  paths,
});
