/*
 * Runs a debt transfer as handlers that share one state object. The rate query records the other
 * bank's card and wipes any earlier offer; the plan step stores the offer it priced; the summary
 * recomputes that offer from its own body and opens a core transaction when the two agree; the
 * execute finds the opened entry by transaction id and has the core carry it out. The later steps
 * look for what the earlier ones left in the state, so a step taken out of order is refused.
 * Amounts stay whole kuruş until they are formatted for an answer.
 */
import type { Card } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { BankRefusal } from '../core/transactions';
import { say } from './answers';
import type { BankContext, PathDefinition, ServiceAnswer, StepInput } from './types';
import { defineBankModule, fieldsOf } from './types';

/**
 * Another bank's credit card debt moved onto one of the customer's cards and paid back in
 * instalments. The card's cash-advance limit pays the other bank: the summary opens the
 * payment in the core (amount and fee from the card's available limit, out to the other bank),
 * and the execute carries it out once, with the factor the summary demanded.
 */

export const DEBT_TRANSFER_PATHS = {
  interestQuery: '/cardscashneeds/debttransfer/interestQuery',
  paymentPlan: '/cardscashneeds/debttransfer/paymentPlan',
  summary: '/cardscashneeds/debttransfer/summary',
  execute: '/cardscashneeds/debttransfer/execute',
} as const;

/** Other banks' cards the bank knows by their first six digits. */
export const OTHER_BANKS: Readonly<Record<string, { name: string; acceptsPayment: boolean }>> = {
  '540061': { name: 'Kuzey Bankası', acceptsPayment: true },
  // This issuer turns the payment down at the execute (the card is closed on its side).
  '435508': { name: 'Güney Bankası', acceptsPayment: false },
};

/** A card of a bank the table does not list is paid as well. */
const UNKNOWN_BANK = { name: 'Diğer Banka', acceptsPayment: true };

/** The transfer ranges: counts, monthly rate in basis points, bounds in kuruş. */
const RANGES = [
  { from: 1, to: 3, bp: 249, minMinor: 100_000, maxMinor: 5_000_000 },
  { from: 4, to: 6, bp: 269, minMinor: 100_000, maxMinor: 5_000_000 },
  { from: 7, to: 12, bp: 289, minMinor: 200_000, maxMinor: 4_000_000 },
] as const;
/**
 * Narrower than the ranges: 4 falls in the 4-6 range, yet offerOf refuses it. The first entry is
 * the one preselected by the rate query, which is why that answer takes its minimum and maximum
 * from the first range.
 */
const COUNTS = [3, 6, 9, 12] as const;

/** The fee is one per cent of the amount, at least 25 TL. */
const feeOf = (amountMinor: number) => Math.max(2_500, Math.floor(amountMinor / 100));

/**
 * The fee is kept apart from the amount. The two are added where the limit is checked and where
 * the payment is opened, while interest is worked out on the amount alone.
 */
interface Offer {
  cardId: string;
  amountMinor: number;
  count: number;
  feeMinor: number;
}

interface DebtTransferBankState {
  /** The other card the session queried last, kept between the steps. */
  other?: { cardId: string; number: string; bank: { name: string; acceptsPayment: boolean } };
  /**
   * Set by the plan step and cleared by a new rate query, so a summary cannot open a plan that was
   * priced for another card.
   */
  offer?: Offer;
  /** Cash-advance limit used by transfers, by card. */
  usedMinor: Map<string, number>;
  /** What each opened summary pays, with the values its execute must bring back. */
  opened: Map<string, Offer & { authorizationId: string; verification: string }>;
}

type Context = BankContext<DebtTransferBankState>;

/**
 * The name has to equal the one given to defineBankModule below, since the state is looked up by
 * it.
 */
export const debtTransferStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<DebtTransferBankState>('DebtTransfer');

/**
 * Lets ids and counts arrive as text or as numbers: 3 and " 3 " both give "3". Null, a missing
 * field or an object gives an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * The code and message go into both errorMessage and the dialog, so a client that reads either one
 * shows the same text.
 */
function refusal(context: Context, code: string, message: string): ServiceAnswer {
  return {
    status: 400,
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

/** A card's cash-advance limit: two fifths of its limit less what transfers used. */
function availableCashMinor(context: Context, card: Card): number {
  // A limit of 5_000_000 gives 2_000_000; with 500_000 already used by transfers, 1_500_000 is
  // left. A card without an entry in the map has used nothing.
  const cash =
    Math.floor((card.limitMinor * 2) / 5) - (context.state.usedMinor.get(card.CardId) ?? 0);
  // The card's own available limit caps the result as well: with 1_200_000 available, the
  // 1_500_000 above becomes 1_200_000. The outer bound answers zero instead of a negative limit.
  return Math.max(0, Math.min(cash, card.availableMinor));
}

/**
 * A card in another currency gives undefined, just as an unknown id does, so callers refuse both
 * in the same way.
 */
const ownCard = (context: Context, id: unknown) =>
  context.customer.cards.find(card => card.CardId === text(id) && card.Currency === 'TL');

const masked = (number: string) => `${number.slice(0, 6)}******${number.slice(-4)}`;
/**
 * Basis points and kuruş are both hundredths of their unit, so the money formatter serves for the
 * rate too.
 */
const rateText = (bp: number) => `%${formatMinor(bp)}`;
/**
 * Both ends belong to the range, and the ranges do not overlap: 9 finds the 7-12 range at 289. A
 * count of 0, 13 or NaN finds none.
 */
const rangeOf = (count: number) => RANGES.find(range => range.from <= count && count <= range.to);

/**
 * Month 0 gives today's date, any later month its 15th. From 20 November 2027, two months on is
 * 15.01.2028, since the year rolls over with the month. The fields are UTC throughout, so the
 * server's time zone has no effect.
 */
function dateAfterMonths(context: Context, months: number): string {
  const date = new Date(context.now());
  // The day goes to 1 before the month moves. Otherwise 31 January plus one month would be 31
  // February, which Date turns into a day in March.
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + months);
  date.setUTCDate(months === 0 ? new Date(context.now()).getUTCDate() : 15);
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}.${mm}.${date.getUTCFullYear()}`;
}

/**
 * Uses the first two words at most. The Turkish locale matters for a word starting with "i", which
 * becomes "İ" and not "I"; the filter drops empty pieces, so word[0] exists.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0]!.toLocaleUpperCase('tr-TR'))
    .join('');

function interestQuery(body: StepInput, context: Context): ServiceAnswer {
  const card = ownCard(context, body.cardRefNo);
  const number = text(body.otherBankCardNo).replace(/\s/g, '');
  if (!card) {
    return refusal(context, 'DBT40001', say(context, 'Kart bulunamadı.', 'Card not found.'));
  }
  // Checked after the spaces are gone, so a number typed in groups of four passes. Both refusals
  // come before the state is written, which leaves an earlier query's card and offer in place.
  if (!/^\d{16}$/.test(number)) {
    return refusal(
      context,
      'DBT40002',
      say(
        context,
        'Diğer banka kart numarası geçersiz.',
        'The other bank card number is not valid.',
      ),
    );
  }
  const bank = OTHER_BANKS[number.slice(0, 6)] ?? UNKNOWN_BANK;
  context.state.other = { cardId: card.CardId, number, bank };
  // The old plan belonged to the card queried before; the customer has to ask for a new one before
  // a summary is accepted.
  context.state.offer = undefined;
  const available = availableCashMinor(context, card);
  return {
    body: {
      avatar: {
        CardTitle: card.CardName,
        CardSubTitle: `**** ${card.CardNumberLast4}`,
        AvatarCapitals: initials(card.CardName),
        AvatarBackgroundColor: '#F5D9DC',
        AvatarTextColor: '#B0102A',
      },
      interestList: RANGES.map(range => ({
        installmentNumber: `${range.from}-${range.to}`,
        interestRate: rateText(range.bp),
        minimumTransferAmount: `${formatMinor(range.minMinor)} TL`,
        maximumTransferAmount: `${formatMinor(range.maxMinor)} TL`,
      })),
      // Count texts, as the bank sends them.
      installmentList: COUNTS.map(count => String(count)),
      availableCashAdvanceLimit: `${formatMinor(available)} TL`,
      // The full number never leaves the bank again.
      otherBankCardNo: masked(number),
      otherBankName: bank.name,
      selectedInstallmentValue: String(COUNTS[0]),
      minAmount: `${formatMinor(RANGES[0].minMinor)} TL`,
      maxAmount: `${formatMinor(Math.min(RANGES[0].maxMinor, available))} TL`,
      infoText: say(
        context,
        'Transfer tutarı kartının nakit avans limitinden karşılanır.',
        'The transfer is paid from your card’s cash advance limit.',
      ),
    },
  };
}

/** The offer for the body's card, amount and count; throws when the bank turns it down. */
function offerOf(body: StepInput, context: Context): { card: Card; offer: Offer } {
  const card = ownCard(context, body.cardRefNo);
  const other = context.state.other;
  // The card must be the one the last rate query named. Without a query, or after one for a
  // different card, there is nothing to price.
  if (!card || !other || other.cardId !== card.CardId) {
    throw new BankRefusal('noPending');
  }
  const amountMinor = parseAmountText(body.transferAmount);
  const count = Number(text(body.installmentCount));
  const range = rangeOf(count);
  // A count that is missing reads as 0 and fails here along with 4 or 5. The amount's bounds are
  // inclusive and follow the count: 100_000 is enough for 3 instalments, but 9 need at least
  // 200_000.
  if (
    amountMinor === undefined ||
    !COUNTS.some(allowed => allowed === count) ||
    !range ||
    amountMinor < range.minMinor ||
    amountMinor > range.maxMinor
  ) {
    throw new BankRefusal('invalidAmount');
  }
  const feeMinor = feeOf(amountMinor);
  // The fee has to fit in the limit too: 1_000_000 carries a fee of 10_000, so it needs 1_010_000
  // available. As both the plan and the summary come through here, the limit is checked again at
  // the summary.
  if (amountMinor + feeMinor > availableCashMinor(context, card)) {
    throw new BankRefusal('insufficientFunds');
  }
  return { card, offer: { cardId: card.CardId, amountMinor, count, feeMinor } };
}

function planFields(context: Context, offer: Offer) {
  const range = rangeOf(offer.count)!;
  // Simple interest on the full amount for the whole term; adding 5_000 before the division rounds
  // to the nearest kuruş. For 1_000_000 over 3 months at 249 it is 74_700, making the total
  // 1_074_700.
  const interest = Math.floor((offer.amountMinor * range.bp * offer.count + 5_000) / 10_000);
  const total = offer.amountMinor + interest;
  // Rounded down, so the last instalment makes up the difference. A total of 1_074_700 over 3
  // gives 358_233 twice and then 358_234, and the plan adds up exactly.
  const monthly = Math.floor(total / offer.count);
  return {
    paymentPlan: Array.from({ length: offer.count }, (_, index) => ({
      monthNumber: say(context, `${index + 1}. Taksit`, `Instalment ${index + 1}`),
      installmentDate: dateAfterMonths(context, index + 1),
      // The last instalment takes what the division left.
      installmentAmount: `${formatMinor(index === offer.count - 1 ? total - monthly * (offer.count - 1) : monthly)} TL`,
    })),
    monthlyInstallmentAmount: formatMinor(monthly),
    monthlyInterestRate: rateText(range.bp),
    executionDate: dateAfterMonths(context, 0),
    totalAmount: `${formatMinor(total)} TL`,
    transactionFee: `${formatMinor(offer.feeMinor)} TL`,
    approveInfoText: say(
      context,
      'İşlem ücreti transfer günü kartına yansıtılır.',
      'The fee is charged to your card on the day of the transfer.',
    ),
  };
}

/**
 * Turns a BankRefusal thrown inside the step into an answer under that step's code. Other errors
 * are thrown on, so a programming mistake does not look like a refusal to the customer.
 */
function guarded(context: Context, code: string, run: () => ServiceAnswer): ServiceAnswer {
  try {
    return run();
  } catch (error) {
    if (error instanceof BankRefusal) {
      return refusal(context, code, context.text(error.messageKey));
    }
    throw error;
  }
}

function paymentPlan(body: StepInput, context: Context): ServiceAnswer {
  return guarded(context, 'DBT40003', () => {
    const { offer } = offerOf(body, context);
    context.state.offer = offer;
    return { body: planFields(context, offer) };
  });
}

function summary(body: StepInput, context: Context): ServiceAnswer {
  return guarded(context, 'DBT40004', () => {
    const { card, offer } = offerOf(body, context);
    const planned = context.state.offer;
    // Only the plan the customer was shown is opened.
    if (!planned || planned.amountMinor !== offer.amountMinor || planned.count !== offer.count) {
      // The card needs no comparison here: offerOf tied it to the last query, and that query
      // cleared any plan made before it.
      throw new BankRefusal('noPending');
    }
    // Present for certain, because offerOf throws when no card has been queried.
    const other = context.state.other!;
    const tx = context.core.open({
      kind: 'debtTransfer',
      step: DEBT_TRANSFER_PATHS.summary,
      execute: DEBT_TRANSFER_PATHS.execute,
      from: card.CardId,
      to: { account: '' },
      biller: other.bank.name,
      amountMinor: offer.amountMinor + offer.feeMinor,
      currency: 'TL',
      description: say(context, 'Taksitli borç transferi', 'Instalment debt transfer'),
    });
    const authorizationId = `AUT-${tx.id}`;
    const verification = `VRF-${tx.id}`;
    // Stored under the transaction id because the execute gets nothing but ids and factor fields
    // back; amount, count and card are read from this entry and not from the client.
    context.state.opened.set(tx.id, { ...offer, authorizationId, verification });
    const fields = context.core.controlFields(tx, { bff: true });
    return {
      body: {
        IsConfirmationRequired: fields.IsConfirmationRequired,
        IsAuthorizationRequired: fields.IsConfirmationRequired,
        authType: fields.authType,
        useSecureServer: fields.useSecureServer,
        otpInfo: fields.otpInfo,
        signature: fields.signature,
        transactionVerificationId: fields.transactionVerificationId,
        verification,
        authorizationId,
      },
    };
  });
}

function execute(body: StepInput, context: Context): ServiceAnswer {
  const id = text(body.transactionVerificationId);
  const opened = context.state.opened.get(id);
  // The values the summary gave must come back as they were.
  const matches =
    opened !== undefined &&
    text(body.authorizationId) === opened.authorizationId &&
    text(body.verification) === opened.verification;
  if (matches && context.state.other && !context.state.other.bank.acceptsPayment) {
    // Returned before the core is called, so the payment is not carried out and the card's used
    // limit does not grow.
    return {
      body: {
        success: false,
        title: say(context, 'Borç transferi yapılamadı', 'The debt transfer was not made'),
        description: say(
          context,
          'Diğer banka ödemeyi kabul etmedi.',
          'The other bank did not accept the payment.',
        ),
      },
    };
  }
  // When the returned values do not match, no id is passed on, so the opened payment is not the
  // one named. The code after the result check reads opened without a guard and relies on the core
  // refusing in that case.
  const result = context.core.execute(
    matches ? id : undefined,
    {
      step: DEBT_TRANSFER_PATHS.execute,
      input: {
        igsEnc: body.igsEnc,
        confirmationType: body.confirmationType,
        signature: body.signature,
      },
    },
    paid => {
      const offer = context.state.opened.get(paid.id);
      if (offer) {
        // The paid amount includes the fee, so both count against the cash-advance limit that
        // availableCashMinor computes for the next transfer.
        const used = context.state.usedMinor.get(offer.cardId) ?? 0;
        context.state.usedMinor.set(offer.cardId, used + paid.amountMinor);
      }
    },
  );
  if (!result.ok) {
    return refusal(context, 'DBT30001', context.text(result.messageKey));
  }
  const amount = formatMinor(opened!.amountMinor);
  return {
    body: {
      success: true,
      title: say(context, 'Borç transferin tamamlandı', 'Your debt transfer is complete'),
      description: say(
        context,
        `${amount} TL ${context.state.other?.bank.name ?? ''} kartına ödendi, ${opened!.count} taksitte ödeyeceksin.`,
        `${amount} TL was paid to your ${context.state.other?.bank.name ?? ''} card, in ${opened!.count} instalments.`,
      ),
    },
  };
}

const paths: PathDefinition<DebtTransferBankState>[] = [
  {
    method: 'POST',
    path: DEBT_TRANSFER_PATHS.interestQuery,
    answer: ({ body }, c) => interestQuery(fieldsOf(body), c),
  },
  {
    method: 'POST',
    path: DEBT_TRANSFER_PATHS.paymentPlan,
    answer: ({ body }, c) => paymentPlan(fieldsOf(body), c),
  },
  {
    method: 'POST',
    path: DEBT_TRANSFER_PATHS.summary,
    answer: ({ body }, c) => summary(fieldsOf(body), c),
  },
  {
    method: 'POST',
    path: DEBT_TRANSFER_PATHS.execute,
    answer: ({ body }, c) => execute(fieldsOf(body), c),
  },
];

export const debtTransfer = defineBankModule<DebtTransferBankState>({
  name: 'DebtTransfer',
  // A new state starts with no queried card and no offer, so the rate query has to come first.
  createState: () => ({ usedMinor: new Map(), opened: new Map() }),
  paths,
});
