/*
 * Answers two chains of four steps, one for the limit and one for rewards. Choosing a card stores
 * its id in the state, and later steps fall back on or depend on it. limitSummary and
 * rewardPrepare work out the full result and park it under a transaction id; limitSuccess and
 * rewardExecute take the latest transaction of that step, confirm it and apply the parked result.
 * Limits live on the customer's card objects, while offers, spendings and reward balances live in
 * the module state. Amounts are whole kuruş until they are formatted for an answer.
 */
import type { Card } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import { CARD_IMAGE_PATH } from './cashAdvance';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * Card services: a credit card's limit change, and paying one card spending with the card's
 * chip-money (tessun) or miles. The limit summary and the reward payment's control open a
 * pending change in the transaction core that moves no account money; each execute is
 * accepted once, after its factor was completed at the bank, and only then changes the
 * card's limit or takes the reward and marks the spending paid.
 */

const LIMIT = 'Mobile/MobileCreditCardLimitIncrease/';
/**
 * These names are the keys of the step table and are also handed to the core. limitSuccess finds
 * its transaction by the summary name, so both places must use the same constant.
 */
export const CARD_LIMIT_STEPS = {
  cardList: `${LIMIT}LimitIncrease1`,
  cardSelected: `${LIMIT}LimitIncrease2`,
  summary: `${LIMIT}LimitIncrease3`,
  success: `${LIMIT}LimitIncrease4`,
} as const;

const REWARD = 'Mobile/MobilePayWithMileChip/';
/**
 * prepare and execute tie the two halves of a payment together in the core, as summary and success
 * do for the limit.
 */
export const REWARD_STEPS = {
  cardList: `${REWARD}PayWithMileChip1`,
  spendingList: `${REWARD}PayWithMileChip2`,
  prepare: `${REWARD}PayWithMileChip3`,
  execute: `${REWARD}PayWithMileChip4`,
} as const;

/** The host's function code of its regular-increase screen, as the bank hands it. */
export const REGULAR_INCREASE_CODE = 'CARD_REGULAR_LIMIT_INCREASE';

/** The lowest limit a card may have, and the customer's overall credit limit. */
export const MIN_LIMIT_MINOR = 100_000;
/**
 * 8_000_000 kuruş is 80,000 TL. Increases are held against it, and a request for exactly this
 * amount passes.
 */
export const CUSTOMER_LIMIT_MINOR = 8_000_000;

/**
 * Stored by card id. A card without an entry is read as having no offer and no regular increases.
 */
export interface CardLimitTerms {
  /** The limit the bank offers for the card; 0 for none. */
  proposedMinor: number;
  /** Whether the customer has chosen regular automatic increases. */
  regularIncrease: boolean;
}

/**
 * A spending is identified by cardId and recNbr together; lookups compare both.
 */
export interface RewardSpending {
  cardId: string;
  recNbr: string;
  description: string;
  amountMinor: number;
  date?: string;
  /** The campaign multiplier in hundredths (150 is 1,50). */
  multiplierHundredths: number;
  /**
   * Set by rewardExecute. A paid spending drops out of the spending list and is refused by
   * rewardPrepare.
   */
  paid: boolean;
}

export interface RewardBalance {
  /** Chip-money in kuruş. */
  chipMinor: number;
  /** Miles; one mile pays one kuruş. */
  miles: number;
}

/**
 * The outcome fixed at the summary. decreased is kept because the execute overwrites the old limit
 * before it chooses its texts.
 */
interface PendingLimit {
  cardId: string;
  newLimitMinor: number;
  regularIncrease: boolean;
  decreased: boolean;
}

/**
 * cost and paidMinor are fixed when the payment is prepared, and the execute takes them as they
 * are, so the customer pays what the control showed.
 */
interface PendingReward {
  cardId: string;
  recNbr: string;
  /**
   * 'C' draws on chipMinor and 'M' on miles.
   */
  process: 'C' | 'M';
  /** Chip-money kuruş or miles the payment takes. */
  cost: number;
  paidMinor: number;
}

export interface CardServicesState {
  terms: Record<string, CardLimitTerms>;
  /** The monthly income the bank knows, in kuruş; 0 for none. */
  monthlyIncomeMinor: number;
  /** The card the limit change is for, as the session chose it last. */
  limitCard?: string;
  limitChanges: Map<string, PendingLimit>;
  spendings: RewardSpending[];
  balances: Record<string, RewardBalance>;
  /** The card of the session's last spending list. */
  rewardCard?: string;
  rewardPayments: Map<string, PendingReward>;
  /** Campaigns pay at most this much of one spending. */
  campaignMaxMinor: number;
}

type Context = BankContext<CardServicesState>;

/**
 * The name must equal the one in defineBankModule below; the state type is asserted, not checked.
 */
export const cardServicesStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<CardServicesState>('MobileCardServices');

/**
 * A function and not a shared array, because rewardExecute sets paid on these objects and each
 * bank state needs its own.
 */
export const seedRewardSpendings = (): RewardSpending[] => [
  {
    cardId: '5001',
    recNbr: '7001',
    description: 'Kahve Durağı',
    amountMinor: 8_550,
    date: '18.12.2026',
    multiplierHundredths: 100,
    paid: false,
  },
  {
    cardId: '5001',
    recNbr: '7002',
    description: 'Yakıt İstasyonu',
    amountMinor: 120_000,
    date: '20.12.2026',
    multiplierHundredths: 300,
    paid: false,
  },
  {
    cardId: '5001',
    recNbr: '7003',
    description: 'Kitapçı',
    amountMinor: 24_000,
    multiplierHundredths: 150,
    paid: false,
  },
  {
    cardId: '5002',
    recNbr: '8001',
    description: 'Market',
    amountMinor: 45_075,
    date: '21.12.2026',
    multiplierHundredths: 100,
    paid: false,
  },
];

/**
 * The card lookups in this module go through this filter, so a card in another currency is neither
 * listed nor found by id.
 */
const creditCards = (context: Context) =>
  context.customer.cards.filter(card => card.Currency === 'TL');

/**
 * Compares as text, so 5001 and "5001" find the same card. Null and undefined become an empty
 * string, which lets callers pass a choice that was not made yet.
 */
const cardById = (context: Context, id: unknown) =>
  creditCards(context).find(card => card.CardId === String(id ?? ''));

/** An additional card is named so by the bank. */
const isAdditional = (card: Card) => / Ek /.test(` ${card.CardName} `);

/**
 * Takes the first letters of at most two words: " gold card plus" gives "GC". Empty pieces are
 * dropped before the slice, since a leading space would otherwise use up one of the two places.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0])
    .join('')
    .toUpperCase();

/**
 * The amount line comes from the caller because the limit steps show the card's limit and the
 * reward steps what is still available.
 */
const pickerRecord = (card: Card, limitLine: string) => ({
  Id: card.CardId,
  AccountCardIndicator: 'C',
  CardAccountMaskedNumber: `${card.CardName} **** ${card.CardNumberLast4}`,
  Limit: limitLine,
  CardName: card.CardName,
});

/**
 * The default is returned without being stored; limitSuccess writes the entry when a change is
 * carried out.
 */
const limitTerms = (context: Context, card: Card): CardLimitTerms =>
  context.state.terms[card.CardId] ?? { proposedMinor: 0, regularIncrease: false };

/** Whole numbers the layer sends (a number, or the request form of one) in kuruş. */
const requestMinor = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? parseAmountText(value) : undefined;

const warningDialog = (context: Context, message: string) => ({
  Title: say(context, 'Uyarı', 'Warning'),
  Message: message,
  Type: 'NON_SECURE',
  Layout: 'Warning',
  isCancelable: false,
  Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
});

/** A refused execute the customer reads in a dialog; closing it keeps the calling screen. */
function refusedWithDialog(
  code: string,
  result: Parameters<typeof refusedExecute>[1],
  context: Context,
): StepAnswer {
  // Keeps the fields of the plain refusal and adds a dialog with the same message, so both carry
  // one reason.
  const refused = refusedExecute(code, result, context);
  return { ...refused, DialogBoxes: [warningDialog(context, String(refused.ErrorMessage ?? ''))] };
}

/**
 * Works on the card stored by the card selection step, so that step has to come first. Limits the
 * customer can correct are answered with a dialog, a missing card or contradictory request with an
 * error. Nothing is stored and no transaction is opened until all checks have passed.
 */
function limitSummary(input: Record<string, unknown>, context: Context): StepAnswer {
  const { state, core } = context;
  const card = cardById(context, state.limitCard);
  if (!card) {
    return errorAnswer(
      'CLI30001',
      say(context, 'Önce bir kart seçmelisin.', 'Choose a card first.'),
    );
  }
  const requested = requestMinor(input.RequestedLimit);
  // An income that is missing or cannot be read counts as 0, which means not given.
  const income = requestMinor(input.MonthlyIncome) ?? 0;
  // What is spent is not stored but derived: a limit of 5_000_000 with 3_800_000 available means
  // 1_200_000 used.
  const usedMinor = card.limitMinor - card.availableMinor;
  const refusal = (message: string) => ({
    DialogBoxes: [warningDialog(context, message)],
  });
  if (requested === undefined || requested < MIN_LIMIT_MINOR) {
    return refusal(
      say(
        context,
        `Kart limitin en az ${formatMinor(MIN_LIMIT_MINOR)} TL olabilir.`,
        `A card limit is at least ${formatMinor(MIN_LIMIT_MINOR)} TL.`,
      ),
    );
  }
  // Equality is ruled out first, so below this point a request that is not a decrease is a real
  // increase.
  if (requested === card.limitMinor) {
    return refusal(say(context, 'Bu zaten kartının limiti.', 'This is already your card limit.'));
  }
  const decreased = requested < card.limitMinor;
  // The flag must agree with the amounts, and the comparison is strict: a missing flag is neither
  // true nor false and is refused too.
  if (input.isDecreaseLimit !== decreased) {
    return errorAnswer('CLI30002', say(context, 'İstek anlaşılamadı.', 'The request is unclear.'));
  }
  // Lowering the limit exactly to the used amount is allowed and leaves 0 available; one kuruş
  // less would make the available amount negative.
  if (decreased && requested < usedMinor) {
    return refusal(
      say(
        context,
        'Kart limitin kullandığın tutarın altına düşemez.',
        'The limit cannot go below what you have spent.',
      ),
    );
  }
  // Income is asked for when the limit goes up and the bank knows none. Once one is stored, later
  // increases may leave it out.
  if (!decreased && state.monthlyIncomeMinor === 0 && income <= 0) {
    return refusal(say(context, 'Aylık gelirini girmelisin.', 'Enter your monthly income.'));
  }
  if (!decreased && requested > CUSTOMER_LIMIT_MINOR) {
    return refusal(
      say(
        context,
        'Bu limiti şu an veremiyoruz. Daha düşük bir limit iste.',
        'We cannot give this limit now. Ask for a lower one.',
      ),
    );
  }
  // Stored at the summary, ahead of the confirmation, and so kept even if the change is not
  // carried out. A request without income leaves the known one in place.
  if (income > 0) {
    state.monthlyIncomeMinor = income;
  }
  // Just the exact value 'E' counts as yes; anything else is taken as no and answered with 'H'.
  const regularIncrease = input.AutoLimitIncreaseFlag === 'E';
  const tx = core.openConfirmation({
    kind: 'cardLimitChange',
    step: CARD_LIMIT_STEPS.summary,
    execute: CARD_LIMIT_STEPS.success,
    from: card.CardId,
  });
  // A request can turn regular increases on but not off: card 5002 is seeded with them on and
  // keeps them when the request sends 'H'. The new limit is parked here and the card stays
  // untouched.
  state.limitChanges.set(tx.id, {
    cardId: card.CardId,
    newLimitMinor: requested,
    regularIncrease: regularIncrease || limitTerms(context, card).regularIncrease,
    decreased,
  });
  return {
    DialogBoxes: [],
    SelectedCreditCard: pickerRecord(card, `${formatMinor(card.limitMinor)} TL`),
    AutoLimitIncreaseFlag: regularIncrease ? 'E' : 'H',
    LimitIncreaseFlagForLowLimitCreditCard:
      input.LimitIncreaseFlagForLowLimitCreditCard === 'E' ? 'E' : 'H',
    CreditCardLimit: formatMinor(card.limitMinor),
    CustomerLimit: formatMinor(CUSTOMER_LIMIT_MINOR),
    MonthlyIncome: formatMinor(state.monthlyIncomeMinor),
    ProposedLimit: formatMinor(limitTerms(context, card).proposedMinor),
    RequestedLimit: formatMinor(requested),
    IsPersonelFlag: 'H',
    ...core.controlFields(tx),
  };
}

/**
 * Takes the latest summary's transaction instead of an id from the request. The card and its terms
 * change after the core has accepted the factor.
 */
function limitSuccess(input: Record<string, unknown>, context: Context): StepAnswer {
  const { state, core } = context;
  const tx = core.latest(CARD_LIMIT_STEPS.summary);
  const result = core.confirm(tx?.id, { step: CARD_LIMIT_STEPS.success, input });
  if (!result.ok) {
    return refusedWithDialog('CLI40001', result, context);
  }
  // Looked up by the id the core confirmed, so the change applied is the one the factor was given
  // for.
  const change = state.limitChanges.get(result.transaction.id);
  const card = change && cardById(context, change.cardId);
  if (!change || !card) {
    return errorAnswer('CLI40002', context.text('noPending'));
  }
  // Must run before the limit is overwritten, since the difference needs the old one. With limit
  // 5_000_000, available 3_800_000 and a new limit of 6_000_000, available becomes 4_800_000 and
  // the used 1_200_000 stays the same.
  card.availableMinor += change.newLimitMinor - card.limitMinor;
  card.limitMinor = change.newLimitMinor;
  const terms = limitTerms(context, card);
  // An offer survives while it is above the new limit. For card 5001, offered 6_500_000, a new
  // limit of 6_000_000 keeps the offer, and 6_500_000 or more sets it to 0.
  state.terms[card.CardId] = {
    proposedMinor: terms.proposedMinor > change.newLimitMinor ? terms.proposedMinor : 0,
    regularIncrease: change.regularIncrease,
  };
  const limit = formatMinor(card.limitMinor);
  return {
    DialogBoxes: [],
    IsError: false,
    SuccessFlag: true,
    Title: change.decreased
      ? say(context, 'Kart limitin düşürüldü', 'Your card limit is lowered')
      : say(context, 'Kart limitin artırıldı', 'Your card limit is raised'),
    FirstInfoText: say(
      context,
      `${card.CardName} kartının yeni limiti ${limit} TL.`,
      `The new limit of ${card.CardName} is ${limit} TL.`,
    ),
    SecondInfoText: change.decreased
      ? say(
          context,
          'Limitini istediğin zaman yeniden artırabilirsin.',
          'You can raise it again at any time.',
        )
      : say(
          context,
          'Düzenli limit artışıyla limitin ihtiyacına göre büyüsün.',
          'With regular increases your limit grows with your needs.',
        ),
    AutoLimitIncreaseFlag: change.regularIncrease ? 'E' : 'H',
    LimitDecreased: change.decreased,
    NavigationViewModel: {
      navigationCode: REGULAR_INCREASE_CODE,
      navigationParameters: [
        { Key: 'creditCardId', Value: card.CardId },
        { Key: 'source', Value: 'cardLimit' },
      ],
    },
  };
}

/**
 * Stores the zero balance it makes for a card without one, so the returned object is always the
 * one in the state and rewardExecute can subtract from it in place.
 */
const balanceOf = (context: Context, cardId: string): RewardBalance => {
  const balance = context.state.balances[cardId] ?? { chipMinor: 0, miles: 0 };
  context.state.balances[cardId] = balance;
  return balance;
};

/** The multiplier as the bank writes it ("1,50"). */
const multiplierText = (hundredths: number) =>
  `${Math.floor(hundredths / 100)},${String(hundredths % 100).padStart(2, '0')}`;

/**
 * Multiplying by 100 lets formatMinor treat miles as whole units, and the part before the comma is
 * kept because miles have no decimals.
 */
const milesText = (miles: number) => formatMinor(miles * 100).split(',')[0];

/**
 * Date is left out entirely for a spending without one, as with 7003, instead of being sent empty.
 */
const spendingRecord = (spending: RewardSpending) => ({
  recNbr: spending.recNbr,
  Description: spending.description,
  Amount: formatMinor(spending.amountMinor),
  ...(spending.date ? { Date: spending.date } : {}),
  menuKatSayi: multiplierText(spending.multiplierHundredths),
});

// The picker's amount line is one amount (the available limit); the rewards go on the description.
const rewardCardRecord = (context: Context, card: Card) => {
  const balance = balanceOf(context, card.CardId);
  return {
    ...pickerRecord(card, `${formatMinor(card.availableMinor)} TL`),
    Description: say(
      context,
      `${formatMinor(balance.chipMinor)} TL chip-para, ${milesText(balance.miles)} mil`,
      `${formatMinor(balance.chipMinor)} TL chip-money, ${milesText(balance.miles)} miles`,
    ),
  };
};

/**
 * What paying a spending takes: the reward pays the spending (up to the campaign's bound
 * when multiplied); each unit of reward is worth the multiplier. All in whole kuruş.
 */
function rewardCover(context: Context, spending: RewardSpending, process: 'C' | 'M') {
  const balance = balanceOf(context, spending.cardId);
  const units = process === 'C' ? balance.chipMinor : balance.miles;
  const multiplier = spending.multiplierHundredths;
  // The campaign limit applies above a multiplier of 1,00; otherwise the spending's own amount
  // stands in, which adds no bound.
  const bound = multiplier > 100 ? context.state.campaignMaxMinor : spending.amountMinor;
  // Rounded down so the reward is not credited with a fraction it does not hold: 33 units at 150
  // reach 49 kuruş.
  const reach = Math.floor((units * multiplier) / 100);
  const paidMinor = Math.min(spending.amountMinor, bound, reach);
  // Rounded up, yet not above the balance, because reach was rounded down. Spending 7002 with card
  // 5001's seeded chip-money: the smallest of 120_000, 50_000 and 373_725 is 50_000, and 5_000_000
  // / 300 gives a cost of 16_667. The multiplier must not be 0.
  const cost = Math.ceil((paidMinor * 100) / multiplier);
  return { paidMinor, cost };
}

/**
 * Works out and parks the payment; the balance and the spending stay unchanged until
 * rewardExecute.
 */
function rewardPrepare(input: Record<string, unknown>, context: Context): StepAnswer {
  const { state, core } = context;
  // Anything other than 'M' is treated as chip-money, including a missing type.
  const process = input.processType === 'M' ? 'M' : 'C';
  // Prefers the card in the request, then the card of the last spending list, then the first card.
  const card =
    cardById(context, input.selectedCreditCardId) ??
    cardById(context, state.rewardCard) ??
    creditCards(context)[0];
  // Matching the card as well keeps a recNbr of another card from being paid with this card's
  // rewards.
  const spending = state.spendings.find(
    item => item.cardId === card?.CardId && item.recNbr === String(input.recNumber ?? ''),
  );
  if (!card || !spending || spending.paid) {
    return errorAnswer(
      'MCP30001',
      say(context, 'Bu harcama ödenemez.', 'This spending cannot be paid.'),
    );
  }
  const { paidMinor, cost } = rewardCover(context, spending, process);
  // Reached when the balance buys less than one kuruş, as with card 5002's empty balance. A
  // balance that covers just part of the spending goes on with that part. Returning here keeps the
  // core free of a payment worth nothing.
  if (paidMinor <= 0) {
    // The spending stays on the list; the customer reads why.
    return {
      DialogBoxes: [
        warningDialog(
          context,
          process === 'C'
            ? say(
                context,
                'Chip-para bakiyen bu harcama için yetmiyor.',
                'Your chip-money does not cover this spending.',
              )
            : say(
                context,
                'Mil bakiyen bu harcama için yetmiyor.',
                'Your miles do not cover this spending.',
              ),
        ),
      ],
      isError: true,
    };
  }
  const tx = core.openConfirmation({
    kind: 'rewardPayment',
    step: REWARD_STEPS.prepare,
    execute: REWARD_STEPS.execute,
    from: card.CardId,
  });
  state.rewardPayments.set(tx.id, {
    cardId: card.CardId,
    recNbr: spending.recNbr,
    process,
    cost,
    paidMinor,
  });
  // Sent as a number, so 150 becomes 1.5, unlike the text "1,50" in the spending list.
  const multiple = spending.multiplierHundredths / 100;
  return {
    DialogBoxes: [],
    selectedCreditCardInfo: rewardCardRecord(context, card),
    selectedCreditCard: { CardName: card.CardName, cardTip: isAdditional(card) ? 'E' : 'A' },
    amountOfPaidWithChip: process === 'C' ? `${formatMinor(paidMinor)} TL` : '',
    amountOfPaidWithMile: process === 'M' ? `${formatMinor(paidMinor)} TL` : '',
    maxUsableAmount: formatMinor(state.campaignMaxMinor),
    multiple,
    multipleAmount: formatMinor(paidMinor),
    transactionDescription: spending.description,
    transactionAmount: `${formatMinor(spending.amountMinor)} TL`,
    usedMilePoint: process === 'M' ? `${milesText(cost)} mil` : '',
    isError: false,
    ...core.controlFields(tx),
  };
}

/**
 * Confirms the latest prepared payment, then takes the reward and marks the spending. Both changes
 * follow the last check, so a refusal leaves balance and list alone.
 */
function rewardExecute(input: Record<string, unknown>, context: Context): StepAnswer {
  const { state, core } = context;
  const tx = core.latest(REWARD_STEPS.prepare);
  const result = core.confirm(tx?.id, { step: REWARD_STEPS.execute, input });
  if (!result.ok) {
    return refusedWithDialog('MCP40001', result, context);
  }
  const payment = state.rewardPayments.get(result.transaction.id);
  // Found again by the stored pair, because the parked payment holds identifiers and not the
  // spending object itself.
  const spending =
    payment &&
    state.spendings.find(item => item.cardId === payment.cardId && item.recNbr === payment.recNbr);
  if (!payment || !spending) {
    return errorAnswer('MCP40002', context.text('noPending'));
  }
  // This is the stored object, so the subtraction below changes the state without writing it back.
  const balance = balanceOf(context, payment.cardId);
  if (payment.process === 'C') {
    balance.chipMinor -= payment.cost;
  } else {
    balance.miles -= payment.cost;
  }
  // Set whatever share the reward paid: 7002 leaves the list after 50_000 of its 120_000 kuruş.
  spending.paid = true;
  return { DialogBoxes: [], IsError: false, multipleAmount: formatMinor(payment.paidMinor) };
}

export const cardServices = defineBankModule<CardServicesState>({
  name: 'MobileCardServices',
  // Builds new objects and maps on each call, since the handlers change terms, balances and
  // spendings in place.
  createState: () => ({
    terms: {
      '5001': { proposedMinor: 6_500_000, regularIncrease: false },
      '5002': { proposedMinor: 0, regularIncrease: true },
    },
    monthlyIncomeMinor: 0,
    limitChanges: new Map(),
    spendings: seedRewardSpendings(),
    balances: {
      '5001': { chipMinor: 124_575, miles: 1_245_000 },
      '5002': { chipMinor: 0, miles: 0 },
    },
    rewardPayments: new Map(),
    campaignMaxMinor: 50_000,
  }),
  steps: {
    [CARD_LIMIT_STEPS.cardList]: refusableStep('CLI10001', (_input, context) => {
      // The first card is the default choice; without cards the default has an empty Id.
      const list = creditCards(context);
      return {
        CardList: list.map(card => pickerRecord(card, `${formatMinor(card.limitMinor)} TL`)),
        DefaultCardModel: list[0] ? { Id: list[0].CardId } : { Id: '' },
      };
    }),
    [CARD_LIMIT_STEPS.cardSelected]: refusableStep('CLI20001', (input, context) => {
      // The key is read exactly as spelled here; with another spelling the lookup would find no
      // card.
      const card = cardById(context, input.SelecteCreditCard);
      if (!card) {
        return errorAnswer('CLI20002', say(context, 'Kart bulunamadı.', 'Card not found.'));
      }
      // limitSummary depends on this: it takes the card from the state, not from its own request.
      context.state.limitCard = card.CardId;
      const terms = limitTerms(context, card);
      const hasPicture = !isAdditional(card);
      // Without an offer the banner texts are empty and the limit is the bare '0'.
      // LimitIncreaseZeroCardFlag is the opposite of this value, so it is true when there is an
      // offer.
      const zeroOffer = terms.proposedMinor === 0;
      return {
        SelectedCreditCard: pickerRecord(card, `${formatMinor(card.limitMinor)} TL`),
        AvatarType: {
          ImagePath: hasPicture ? CARD_IMAGE_PATH : '',
          AvatarBackgroundColor: '#1F2A44',
          AvatarTextColor: '#FFFFFF',
          AvatarCapitals: initials(card.CardName),
          CardTitle: card.CardName,
          CardSubTitle: `**** ${card.CardNumberLast4}`,
        },
        CustomerLimit: formatMinor(CUSTOMER_LIMIT_MINOR),
        CreditCardLimit: formatMinor(card.limitMinor),
        ProposedLimit: zeroOffer ? '0' : formatMinor(terms.proposedMinor),
        MonthlyIncome:
          context.state.monthlyIncomeMinor > 0 ? formatMinor(context.state.monthlyIncomeMinor) : '',
        MinLimit: formatMinor(MIN_LIMIT_MINOR),
        CheckRegularIncreamentFlag: terms.regularIncrease ? 'E' : 'H',
        IsPersonelFlag: 'H',
        LimitIncreaseBannerTitle: zeroOffer
          ? ''
          : say(context, 'Sana özel limit', 'A limit for you'),
        LimitIncreaseBannerDescription: zeroOffer
          ? ''
          : say(
              context,
              `Kartının limitini ${formatMinor(terms.proposedMinor)} TL'ye çıkarabilirsin.`,
              `You can raise your card limit to ${formatMinor(terms.proposedMinor)} TL.`,
            ),
        LimitIncreaseZeroCardFlag: !zeroOffer,
        LimitIncreaseInfoText: say(
          context,
          'Limit değişikliğin hemen geçerli olur.',
          'Your limit change applies at once.',
        ),
      };
    }),
    [CARD_LIMIT_STEPS.summary]: refusableStep('CLI30000', limitSummary),
    [CARD_LIMIT_STEPS.success]: { answer: limitSuccess },
    [REWARD_STEPS.cardList]: refusableStep('MCP10001', (_input, context) => {
      const list = creditCards(context);
      // Returns to the card of the last spending list when there was one, otherwise to the first.
      // Without cards, selectedCard is an empty object.
      const chosen = cardById(context, context.state.rewardCard) ?? list[0];
      return {
        cardList: list.map(card => rewardCardRecord(context, card)),
        selectedCard: chosen ? rewardCardRecord(context, chosen) : {},
      };
    }),
    [REWARD_STEPS.spendingList]: refusableStep('MCP20001', (input, context) => {
      // An unknown or missing card id falls back to the first card, so the error is left for a
      // customer without cards.
      const card = cardById(context, input.selectedCardId) ?? creditCards(context)[0];
      if (!card) {
        return errorAnswer('MCP20002', say(context, 'Kart bulunamadı.', 'Card not found.'));
      }
      // Remembered so that rewardPrepare can do without a card in its request and the card list
      // can reopen on this one.
      context.state.rewardCard = card.CardId;
      // Read once for the two balance fields; miles are multiplied by 100 there so formatMinor
      // shows them as whole units.
      const balance = balanceOf(context, card.CardId);
      return {
        transactionsWithinPeriod: context.state.spendings
          .filter(item => item.cardId === card.CardId && !item.paid)
          .map(spendingRecord),
        selectedCard: rewardCardRecord(context, card),
        chipPointBalance: formatMinor(balance.chipMinor),
        milePointBalance: formatMinor(balance.miles * 100),
      };
    }),
    [REWARD_STEPS.prepare]: refusableStep('MCP30000', rewardPrepare),
    [REWARD_STEPS.execute]: { answer: rewardExecute },
  },
});
