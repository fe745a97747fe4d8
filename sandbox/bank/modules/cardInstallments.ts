/*
 * Serves two step chains over one mutable list of spendings: putting a spending into instalments,
 * and postponing one. In each chain the list step fixes the card, the selection step fixes the
 * spending, the summary prices the change and opens a confirmation, and the success step applies
 * it. The choices pass between steps through the module state, so a selection needs its list step
 * first and a summary needs a selection. What a confirmation will do waits in a map keyed by
 * transaction id. Both success steps share executeChange, which alters the spending only after the
 * core accepts the confirmation.
 */
import type { Card } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * Card instalments: the spendings of each credit card (cash sales, cash advances, spendings
 * already in instalments, postponable ones), the offered counts and durations, and the
 * summaries and executes that change a spending. The summary opens a pending confirmation
 * that moves no money; the execute carries it out once and then changes the spending. The
 * summary and execute name no card or spending: they apply to those the same session chose.
 */

const SERVICE = 'Mobile/MobileCardInstallment/';
/**
 * These names are both the keys of the steps table and the labels on transactions. A summary opens
 * its transaction under its own name, and executeChange finds it again by that same name, so the
 * two must stay the same constant.
 */
export const CARD_INSTALLMENT_STEPS = {
  spendingList: `${SERVICE}InstallmentSpendingList`,
  spendingSelected: `${SERVICE}InstallmentSpendingSelected`,
  summary: `${SERVICE}InstallmentSummary`,
  success: `${SERVICE}InstallmentSuccess`,
  postponeCardList: `${SERVICE}PostponeCardList`,
  postponeSpendingList: `${SERVICE}PostponeSpendingList`,
  postponeSpendingSelected: `${SERVICE}PostponeSpendingSelected`,
  postponeSummary: `${SERVICE}PostponeSummary`,
  postponeSuccess: `${SERVICE}PostponeSuccess`,
} as const;

/** "P" cash sale, "N" cash advance, "K" already in instalments. */
export type SpendingKind = 'P' | 'N' | 'K';

/**
 * The amount stays the principal: a change rewrites the kind, the instalment count or the
 * postponed months, while interest is worked out afresh in each summary and is not stored here.
 */
export interface CardSpending {
  cardId: string;
  /**
   * Looked up together with the card id, so it has to be unique within one card's spendings; the
   * first match wins.
   */
  recNbr: string;
  aciklama: string;
  amountMinor: number;
  tarih: string;
  kind: SpendingKind;
  /** The instalment count when in instalments, else 1. */
  installments: number;
  /** Months the instalments were postponed by; 0 while postponable. */
  postponedMonths: number;
}

/** Monthly contractual interest in basis points, and the fee per instalment change. */
export const INSTALLMENT_RATE_BP = 279;
/**
 * Quoted in the answers as a separate amount; the instalment plan is built from principal and
 * interest without it.
 */
export const INSTALLMENT_FEE_MINOR = 1_500;
export const POSTPONE_FEE_MINOR = 2_500;
export const MINIMUM_INSTALLMENT_MINOR = 10_000;
/**
 * Kept as text because they are sent to the client as they stand and compared with the parsed
 * count turned back into text.
 */
const COUNTS = ['3', '6', '9'];
/**
 * Instalments added on top of the existing ones, not new totals: choosing 3 for a spending in 6
 * instalments makes 9.
 */
const ADDITIONAL_COUNTS = ['2', '3'];
const DURATIONS = ['1', '2', '3'];

/**
 * A function rather than a constant, because executes change the spending objects in place; each
 * created state needs fresh ones.
 */
export const seedSpendings = (): CardSpending[] => [
  {
    cardId: '5001',
    recNbr: '1001',
    aciklama: 'Teknoloji Market',
    amountMinor: 1_249_900,
    tarih: '12.12.2026',
    kind: 'P',
    installments: 1,
    postponedMonths: 0,
  },
  {
    cardId: '5001',
    recNbr: '1002',
    aciklama: 'Nakit avans',
    amountMinor: 500_000,
    tarih: '15.12.2026',
    kind: 'N',
    installments: 1,
    postponedMonths: 0,
  },
  {
    cardId: '5001',
    recNbr: '1003',
    aciklama: 'Mobilya Evi',
    amountMinor: 2_400_000,
    tarih: '02.11.2026',
    kind: 'K',
    installments: 6,
    postponedMonths: 0,
  },
  {
    cardId: '5002',
    recNbr: '2001',
    aciklama: 'Kitap Dünyası',
    amountMinor: 89_950,
    tarih: '20.12.2026',
    kind: 'P',
    installments: 1,
    postponedMonths: 0,
  },
];

/**
 * Holds ids, not the spending itself, so the summary looks the spending up again and prices it as
 * it stands then.
 */
interface Chosen {
  cardId: string;
  recNbr: string;
  isAdditional: boolean;
}

interface PendingChange {
  recNbr: string;
  cardId: string;
  /** The new count for instalments, the months for a postponement. */
  value: number;
  /**
   * "new" and "additional" are applied the same way, since the value is already the final total;
   * only "postpone" takes another branch in executeChange.
   */
  change: 'new' | 'additional' | 'postpone';
}

export interface CardInstallmentBankState {
  spendings: CardSpending[];
  /**
   * The sectorial-order offer the summary names by card: "V" the card takes none, "G" it has
   * orders, "Y" it has none yet. A card not listed takes none.
   */
  talimatFlagOf: Record<string, string>;
  /**
   * Set by the list step, and required by the selection step, which accepts spendings of this card
   * only.
   */
  chosenCard?: string;
  chosen?: Chosen;
  /**
   * The postponement chain keeps its own card and spending, so moving through it leaves the
   * instalment choice untouched.
   */
  postponeCard?: string;
  postponeChosen?: { cardId: string; recNbr: string };
  /**
   * Each summary adds an entry under its transaction id, so repeating a summary with another count
   * does not overwrite what the earlier transaction stands for.
   */
  changeOf: Map<string, PendingChange>;
}

type Context = BankContext<CardInstallmentBankState>;

/**
 * The name must equal the one given to defineBankModule below; the state type is asserted here,
 * not checked.
 */
export const cardInstallmentStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<CardInstallmentBankState>('MobileCardInstallment');

/**
 * Only TL cards take part, so a card in another currency is neither listed nor accepted by id in
 * the list steps.
 */
const creditCards = (context: Context) =>
  context.customer.cards.filter(card => card.Currency === 'TL');

const cardRecord = (card: Card) => ({
  Id: card.CardId,
  AccountCardIndicator: 'C',
  CardAccountMaskedNumber: `5412 75** **** ${card.CardNumberLast4}`,
  CardName: card.CardName,
  Limit: `${formatMinor(card.availableMinor)} TL`,
  Currency: card.Currency,
  AvailableLimit: formatMinor(card.availableMinor),
});

/** A spending as the bank lists it; its own cash advances it names in the session's language. */
const spendingRecordIn = (context: Context) => (spending: CardSpending) => ({
  recNbr: spending.recNbr,
  aciklama:
    spending.kind === 'N' ? say(context, spending.aciklama, 'Cash advance') : spending.aciklama,
  tutar: `${formatMinor(spending.amountMinor)} TL`,
  tarih: spending.tarih,
});

const listOfKind = (context: Context, cardId: string, kind: SpendingKind) =>
  context.state.spendings.filter(item => item.cardId === cardId && item.kind === kind);

/**
 * Returns the object held in the state, not a copy; executeChange relies on this to make its
 * changes last.
 */
const findSpending = (context: Context, cardId: string, recNbr: string) =>
  context.state.spendings.find(item => item.cardId === cardId && item.recNbr === recNbr);

/** Interest of a count in minor units: amount × monthly rate × months, in integers. */
const interestMinor = (amountMinor: number, months: number) =>
  Math.round((amountMinor * INSTALLMENT_RATE_BP * months) / 10_000);

/**
 * Basis points are hundredths of a percent, so the money formatter for hundredths also suits the
 * rate: 279 stands for 2.79 percent.
 */
const rateText = () => `%${formatMinor(INSTALLMENT_RATE_BP)}`;

/** The plan's rows: equal instalments, the last taking the remainder. */
function plan(totalMinor: number, count: number) {
  // Rounding down leaves a remainder smaller than the count, which the last row absorbs so that
  // the rows add up exactly. A total of 1,354,517 over 3 gives 451,505 twice and then 451,507.
  const each = Math.floor(totalMinor / count);
  return Array.from({ length: count }, (_, index) => ({
    tkstIndx: String(index + 1),
    tkstDate: `15.${String(((index + 1) % 12) + 1).padStart(2, '0')}.2027`,
    tkstAmt: `${formatMinor(index === count - 1 ? totalMinor - each * (count - 1) : each)} TL`,
  }));
}

const notChosen = (context: Context) =>
  errorAnswer('CIN20001', say(context, 'Önce bir harcama seçmelisin.', 'Choose a spending first.'));

/**
 * Turns client input into a positive whole number, or undefined for missing, non-numeric, zero or
 * negative input. parseInt stops at the first non-digit, so "6 ay" gives 6; callers still check
 * the result against the offered values.
 */
const countOf = (value: unknown) => {
  const count = Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(count) && count > 0 ? count : undefined;
};

export const cardInstallments = defineBankModule<CardInstallmentBankState>({
  name: 'MobileCardInstallment',
  // The spendings and the map are built on each call, so states do not share changes.
  createState: () => ({
    spendings: seedSpendings(),
    talimatFlagOf: { '5001': 'G', '5002': 'Y' },
    changeOf: new Map(),
  }),
  steps: {
    [CARD_INSTALLMENT_STEPS.spendingList]: refusableStep('CIN10001', (input, context) => {
      const cards = creditCards(context);
      const asked = String(input.creditCardId ?? '');
      // An unknown or missing id falls back to the first TL card. With no TL card at all, the card
      // id becomes empty text and the limit is left blank.
      const card = cards.find(item => item.CardId === asked) ?? cards[0];
      context.state.chosenCard = card?.CardId;
      // Listing again drops the earlier selection, so a summary cannot apply to a spending picked
      // from a previous list.
      context.state.chosen = undefined;
      const cardId = card?.CardId ?? '';
      // Only the boolean true asks for spendings already in instalments; the text "true" gets the
      // cash sales and advances.
      const additional = input.isAdditional === true;
      return {
        cardList: cards.map(cardRecord),
        selectedCreditCardId: cardId,
        minimumTransactionAmount: `${formatMinor(MINIMUM_INSTALLMENT_MINOR)} TL`,
        availableLimit: card ? `${formatMinor(card.availableMinor)} TL` : '',
        ...(additional
          ? { transactionListK: listOfKind(context, cardId, 'K').map(spendingRecordIn(context)) }
          : {
              transactionListP: listOfKind(context, cardId, 'P').map(spendingRecordIn(context)),
              transactionListN: listOfKind(context, cardId, 'N').map(spendingRecordIn(context)),
            }),
      };
    }),
    [CARD_INSTALLMENT_STEPS.spendingSelected]: refusableStep('CIN10002', (input, context) => {
      // The card comes from the state, not from the input; a creditCardId in the input is optional
      // but must agree with it.
      const cardId = context.state.chosenCard;
      const recNbr = String(input.recNbr ?? '');
      const additional = input.isAdditional === true;
      const spending = cardId ? findSpending(context, cardId, recNbr) : undefined;
      // The spending must belong to the list that was asked for: additional instalments need kind
      // "K", new ones need "P" or "N".
      const fits = spending && (additional ? spending.kind === 'K' : spending.kind !== 'K');
      if (!cardId || !spending || !fits || String(input.creditCardId ?? cardId) !== cardId) {
        // A failed selection also clears the previous one, so a following summary answers that
        // nothing is chosen instead of pricing the older spending.
        context.state.chosen = undefined;
        return errorAnswer('CIN20002', say(context, 'Harcama bulunamadı.', 'Spending not found.'));
      }
      context.state.chosen = { cardId, recNbr, isAdditional: additional };
      const counts = additional ? ADDITIONAL_COUNTS : COUNTS;
      return {
        installmentList: counts,
        interestRateList: counts.map(count => ({
          interestRange: count,
          minTransactionCostRange: `${formatMinor(MINIMUM_INSTALLMENT_MINOR)} TL`,
          montlyInterestRate: rateText(),
          transactionCost: `${formatMinor(INSTALLMENT_FEE_MINOR)} TL`,
        })),
      };
    }),
    [CARD_INSTALLMENT_STEPS.summary]: refusableStep('CIN10003', (input, context) => {
      // The input supplies only the count. Whether it is a new or an additional plan was settled
      // at selection and is read from the state.
      const chosen = context.state.chosen;
      const spending = chosen && findSpending(context, chosen.cardId, chosen.recNbr);
      if (!chosen || !spending) {
        return notChosen(context);
      }
      const count = countOf(input.installmentCount);
      const offered = chosen.isAdditional ? ADDITIONAL_COUNTS : COUNTS;
      // The offered list depends on the choice: 9 is valid for a new plan but refused as an
      // addition. This runs before the confirmation is opened, so a bad count leaves no pending
      // transaction.
      if (!count || !offered.includes(String(count))) {
        return errorAnswer(
          'CIN20003',
          say(context, 'Taksit sayısı geçersiz.', 'Invalid instalment count.'),
        );
      }
      const card = creditCards(context).find(item => item.CardId === chosen.cardId);
      // The count after the change. For the seeded spending in 6 instalments, adding 3 gives 9,
      // and that total is what gets stored for the execute.
      const total = chosen.isAdditional ? spending.installments + count : count;
      // Interest covers the requested count, so an addition is charged for the added months only.
      // For 1,249,900 over 3 months: 1,249,900 × 279 × 3 / 10,000 = 104,616.63, rounded to
      // 104,617.
      const interest = interestMinor(spending.amountMinor, count);
      const tx = context.core.openConfirmation({
        kind: chosen.isAdditional ? 'additionalInstallment' : 'newInstallment',
        step: CARD_INSTALLMENT_STEPS.summary,
        execute: CARD_INSTALLMENT_STEPS.success,
        from: chosen.cardId,
      });
      // Must be stored before answering, as the execute receives no count or spending and reads
      // both from here.
      context.state.changeOf.set(tx.id, {
        cardId: chosen.cardId,
        recNbr: chosen.recNbr,
        value: total,
        change: chosen.isAdditional ? 'additional' : 'new',
      });
      const monthlyNow = Math.floor(spending.amountMinor / spending.installments);
      // The addition's new monthly amount, rounded down like the plan's rows. For 2,400,000 going
      // from 6 to 9: interest is 200,880, and 2,600,880 / 9 gives 288,986, against 400,000 a month
      // now.
      const monthlyNew = Math.floor((spending.amountMinor + interest) / total);
      return {
        interestTaxAmount: `${formatMinor(interest)} TL`,
        rate: rateText(),
        transactionAmount: `${formatMinor(INSTALLMENT_FEE_MINOR)} TL`,
        talimatFlag: chosen.isAdditional ? '' : (context.state.talimatFlagOf[chosen.cardId] ?? 'V'),
        InstallmentOutList: plan(spending.amountMinor + interest, total),
        selectedCreditCard: card ? cardRecord(card) : {},
        selectedInstallmentCount: String(count),
        selectedTransaction: {
          ...spendingRecordIn(context)(spending),
          ...(chosen.isAdditional
            ? {
                mevcutTaksitAdet: String(spending.installments),
                aylikTaksitTutar: `${formatMinor(monthlyNow)} TL`,
                yeniAylikTaksitTutar: `${formatMinor(monthlyNew)} TL`,
              }
            : {}),
        },
        totalInstallmentCount: String(total),
        warnMessage: say(
          context,
          'Taksitlendirme işlemi ekstrende ayrıca gösterilir.',
          'The instalments are shown separately on your statement.',
        ),
        ...context.core.controlFields(tx),
      };
    }),
    [CARD_INSTALLMENT_STEPS.success]: {
      answer(input, context) {
        return executeChange(
          input,
          context,
          CARD_INSTALLMENT_STEPS.summary,
          CARD_INSTALLMENT_STEPS.success,
          'CIN30001',
        );
      },
    },
    [CARD_INSTALLMENT_STEPS.postponeCardList]: refusableStep('CIN10004', (_input, context) => ({
      cardList: creditCards(context).map(cardRecord),
    })),
    [CARD_INSTALLMENT_STEPS.postponeSpendingList]: refusableStep('CIN10005', (input, context) => {
      const cardId = String(input.creditCardId ?? '');
      // Unlike the instalment list there is no fallback card: an unknown id clears both the stored
      // card and the selection, then answers with an error.
      const card = creditCards(context).find(item => item.CardId === cardId);
      context.state.postponeCard = card?.CardId;
      context.state.postponeChosen = undefined;
      if (!card) {
        return errorAnswer('CIN20004', say(context, 'Kart bulunamadı.', 'Card not found.'));
      }
      // Spendings of all three kinds are listed, as long as they have not been postponed yet.
      return {
        spendingList: context.state.spendings
          .filter(item => item.cardId === card.CardId && item.postponedMonths === 0)
          .map(spendingRecordIn(context)),
      };
    }),
    [CARD_INSTALLMENT_STEPS.postponeSpendingSelected]: refusableStep(
      'CIN10006',
      (input, context) => {
        const cardId = context.state.postponeCard;
        const spending = cardId && findSpending(context, cardId, String(input.recNbr ?? ''));
        // The postponed check is repeated here because the client sends the record number itself
        // and may name one the list left out.
        if (!cardId || !spending || spending.postponedMonths > 0) {
          context.state.postponeChosen = undefined;
          return errorAnswer(
            'CIN20005',
            say(context, 'Harcama ertelenemez.', 'The spending cannot be postponed.'),
          );
        }
        context.state.postponeChosen = { cardId, recNbr: spending.recNbr };
        return { installmentList: DURATIONS };
      },
    ),
    [CARD_INSTALLMENT_STEPS.postponeSummary]: refusableStep('CIN10007', (input, context) => {
      const chosen = context.state.postponeChosen;
      const spending = chosen && findSpending(context, chosen.cardId, chosen.recNbr);
      if (!chosen || !spending) {
        return notChosen(context);
      }
      const months = countOf(input.duration);
      // Only 1, 2 or 3 months pass, again before a confirmation is opened.
      if (!months || !DURATIONS.includes(String(months))) {
        return errorAnswer(
          'CIN20006',
          say(context, 'Erteleme süresi geçersiz.', 'Invalid postponement.'),
        );
      }
      const card = creditCards(context).find(item => item.CardId === chosen.cardId);
      const tx = context.core.openConfirmation({
        kind: 'postponeInstallment',
        step: CARD_INSTALLMENT_STEPS.postponeSummary,
        execute: CARD_INSTALLMENT_STEPS.postponeSuccess,
        from: chosen.cardId,
      });
      context.state.changeOf.set(tx.id, {
        cardId: chosen.cardId,
        recNbr: chosen.recNbr,
        value: months,
        change: 'postpone',
      });
      // Here fee carries the interest for the postponed months and transactionAmount the fixed
      // charge. Postponing 2,400,000 by one month gives an interest of 66,960 minor units.
      return {
        fee: `${formatMinor(interestMinor(spending.amountMinor, months))} TL`,
        maturity: say(context, `${months} ay`, `${months} ${months === 1 ? 'month' : 'months'}`),
        transactionAmount: formatMinor(POSTPONE_FEE_MINOR),
        selectedCreditCard: card ? cardRecord(card) : {},
        selectedTransaction: spendingRecordIn(context)(spending),
        warnMessage: say(
          context,
          'Ertelenen taksitler seçtiğin süre sonunda ekstrene yansır.',
          'The postponed instalments reach your statement after the chosen time.',
        ),
        ...context.core.controlFields(tx),
      };
    }),
    [CARD_INSTALLMENT_STEPS.postponeSuccess]: {
      // The summary's name selects the pending transaction and the success name is the step it is
      // confirmed under; swapping the two would look for a transaction no summary opened.
      answer(input, context) {
        return executeChange(
          input,
          context,
          CARD_INSTALLMENT_STEPS.postponeSummary,
          CARD_INSTALLMENT_STEPS.postponeSuccess,
          'CIN30002',
        );
      },
    },
  },
});

/** Carries out the session's pending change once, under the factor the core recorded. */
function executeChange(
  input: Record<string, unknown>,
  context: Context,
  controlStep: string,
  executeStep: string,
  code: string,
) {
  // The newest transaction of this summary step is taken as the one meant. As the two chains use
  // different summary steps, a postponement is not picked up by an instalment execute.
  const tx = context.core.latest(controlStep);
  const change = tx && context.state.changeOf.get(tx.id);
  // The voice call is placed but not yet answered: nothing is carried out, the customer is
  // told to take the call and confirm again.
  if (
    input.confirmationType === 'IVN' &&
    tx?.state === 'pending' &&
    !tx.completed.has('ivr') &&
    !tx.completed.has('msisdn')
  ) {
    // Returning before confirm leaves the transaction pending, so the customer's next attempt can
    // find it again and go through once either call factor is completed.
    return {
      ...errorAnswer(
        'CIN30003',
        say(
          context,
          'Onay çağrısı henüz yanıtlanmadı.',
          'The confirmation call is not answered yet.',
        ),
      ),
      DialogBoxes: [
        {
          Title: say(context, 'Seni arıyoruz', 'We are calling you'),
          Message: say(
            context,
            'Gelen onay çağrısını yanıtladıktan sonra işlemini yeniden onayla.',
            'Answer the confirmation call, then confirm your transaction again.',
          ),
          Type: 'NON_SECURE',
          Layout: 'Info',
          isCancelable: false,
          Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
        },
      ],
    };
  }
  // The core decides before anything is touched: on a refusal the spending keeps its kind, count
  // and postponed months.
  const result = context.core.confirm(tx?.id, { step: executeStep, input });
  if (!result.ok) {
    return refusedExecute(code, result, context);
  }
  const spending = change && findSpending(context, change.cardId, change.recNbr);
  if (spending && change) {
    if (change.change === 'postpone') {
      // A value above 0 also takes the spending off the postponable list.
      spending.postponedMonths = change.value;
    } else {
      // A cash sale or advance moves to the in-instalments list and can then only be given
      // additional instalments; for an addition the kind is already "K". The value is the full
      // total, so it replaces the old count: 6 becomes 9, with nothing added here.
      spending.kind = 'K';
      spending.installments = change.value;
    }
  }
  return {
    DialogBoxes: [],
    IsError: false,
    resultMessage: say(context, 'İşlemin tamamlandı.', 'Your transaction is complete.'),
  };
}
