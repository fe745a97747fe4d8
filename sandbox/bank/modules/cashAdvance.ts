/*
 * Carries a cash advance through five steps that hand over mainly through the module state. The
 * amount step stores the chosen card, the detail step checks an amount against the limits and
 * stores it as the offer, and the summary step opens a core transaction for that offer and files
 * what it pays out under the transaction id. The success step executes the latest such transaction
 * and lowers the card's cash limit. Order matters: detail without a stored card and summary
 * without a stored offer answer an error. Amounts stay integers in kuruş until they are formatted
 * for an answer.
 */
import type { Card, Customer } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * Cash advance from a credit card: the cards that may give one, each card's cash-advance
 * limits, the offer the bank computes for an amount (single, or a plan of monthly
 * instalments), the control step that opens the card-to-account transaction in the core and
 * the execute, which moves the money once.
 */

const SERVICE = 'Mobile/MobileCashAdvanceAndFastMoney/';
/**
 * These paths key the step table below, and two of them also tie the module to the core: the
 * summary step opens its transaction under `summary` with `success` as the execute, and the
 * success step looks the transaction up again by `summary`. Both sides must keep using the same
 * constants.
 */
export const CASH_ADVANCE_STEPS = {
  chooseCard: `${SERVICE}CashAdvanceAndFastMoney1`,
  amount: `${SERVICE}CashAdvanceAndFastMoney2`,
  detail: `${SERVICE}CashAdvanceAndFastMoney3`,
  summary: `${SERVICE}CashAdvanceAndFastMoney4`,
  success: `${SERVICE}CashAdvanceAndFastMoney5`,
} as const;

export const CASH_ADVANCE_AGREEMENT_LINK =
  'https://mobiledocument.tavren.com.tr/documents/cash-advance-agreement.pdf';

/** The host's key for the card picture; it turns it into the image itself. */
export const CARD_IMAGE_PATH = 'solvan_card_classic.png';

/** A cash advance is paid out in whole multiples of this many kuruş (10 TL). */
export const CASH_ADVANCE_STEP_MINOR = 1_000;
/** The lowest cash advance the bank gives. */
export const CASH_ADVANCE_MIN_MINOR = 10_000;
/** The fee billed to the card's statement for one cash advance (not taken now). */
export const CASH_ADVANCE_FEE_MINOR = 2_500;

/** Monthly interest in basis points: a single advance, and a plan by its instalment count. */
const SINGLE_RATE_BP = 425;
/**
 * Pairs of instalment count and monthly rate. Keep them in rising order of count, because
 * `priceChart` takes the lower end of a range from the row before. The counts are also the
 * accepted values of `installmentNo` for a plan.
 */
const PLAN_RATE_BP: ReadonlyArray<readonly [number, number]> = [
  [3, 311],
  [6, 325],
  [9, 339],
  [12, 355],
];
/**
 * The plan length sent as `availableMaturity`, with offers and refusals alike. It has to be one of
 * the counts in `PLAN_RATE_BP`, or it would point at a plan that `installmentList` does not hold.
 */
const FAVOURITE_MATURITY = 6;

/**
 * Both figures are derived from the card's limit by `limitsOf`. An execute lowers the first and
 * leaves the second as it was.
 */
export interface CashAdvanceCardLimits {
  /** What is left of the card's cash-advance limit. */
  cashLimitMinor: number;
  /** The most one single (one-off) cash advance may be. */
  singleLimitMinor: number;
}

/**
 * The amount last accepted by the detail step, waiting for the summary. The card id travels with
 * it so that the summary can tell an offer made for another card.
 */
interface Offer {
  cardId: string;
  amountMinor: number;
  single: boolean;
}

/**
 * What the steps remember between calls. `cardId` and `offer` hold the one advance being prepared,
 * while the maps, the set and the serial outlive it and grow over several advances.
 */
interface CashAdvanceBankState {
  limits: Map<string, CashAdvanceCardLimits>;
  cardId?: string;
  offer?: Offer;
  /** What each opened control pays out, by transaction id. */
  opened: Map<string, Offer & { accountId: string; installments: number }>;
  /**
   * Goes up with each transaction the summary opens, whether or not a document is signed, so
   * document ids stay distinct but may have gaps among the signed ones.
   */
  documentSerial: number;
  /** Cards whose signed cash-advance agreement the bank holds: it is not asked again. */
  agreementOnFile: Set<string>;
}

type Context = BankContext<CashAdvanceBankState>;

/**
 * Gives code outside the module its state. The string repeats the module's `name` below and must
 * change with it; the type argument is not checked at run time.
 */
export const cashAdvanceStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<CashAdvanceBankState>('MobileCashAdvanceAndFastMoney');

/**
 * The steps pick their card from this list, so the id of a card in another currency is answered as
 * not found even when the customer owns it.
 */
const tlCards = (customer: Customer) => customer.cards.filter(card => card.Currency === 'TL');

/** A card's limits: two fifths of its limit for cash, within what is still available. */
function limitsOf(context: Context, card: Card): CashAdvanceCardLimits {
  // Limits are worked out on the first request for a card and then kept, so a later change of
  // `limitMinor` does not reach them. A card limit of 1,000,000 kuruş gives 400,000 for cash and
  // 100,000 for a single advance.
  let limits = context.state.limits.get(card.CardId);
  if (!limits) {
    limits = {
      cashLimitMinor: Math.floor((card.limitMinor * 2) / 5),
      singleLimitMinor: Math.floor(card.limitMinor / 10),
    };
    context.state.limits.set(card.CardId, limits);
  }
  // This is the stored object itself, not a copy. The success step relies on that when it
  // subtracts a paid amount from it.
  return limits;
}

/** What can be taken now: the cash limit, the card's available limit, whole TL. */
const availableCashMinor = (context: Context, card: Card) => {
  // The smaller of the two limits wins, because the cash limit is part of the card's limit and
  // spending may have used up more of it.
  const minor = Math.min(limitsOf(context, card).cashLimitMinor, card.availableMinor);
  // Drops loose kuruş: 123,456 becomes 123,400. A negative available limit ends as 0, so the
  // result can be shown and compared without a further check.
  return Math.max(0, minor - (minor % 100));
};

const cardRecord = (context: Context, card: Card) => ({
  Id: card.CardId,
  AccountCardIndicator: 'C',
  CardAccountMaskedNumber: `${card.CardName} **** ${card.CardNumberLast4}`,
  Limit: `${formatMinor(availableCashMinor(context, card))} TL`,
  Description: say(context, 'Kullanılabilir nakit avans limiti', 'Available cash advance limit'),
});

const accountRecords = (customer: Customer) =>
  customer.accounts
    .filter(account => account.Currency === 'TL')
    .map(account => ({
      Id: account.AccountId,
      AccountCardIndicator: 'A',
      CardAccountMaskedNumber: `${account.AccountName} ${account.IBAN.slice(-4)}`,
      Limit: `${formatMinor(account.balanceMinor)} TL`,
      Description: account.BranchName,
    }));

/**
 * Takes the first letters of at most two words. Dropping empty pieces first is what makes
 * `word[0]!` hold for names with outer spaces, and the Turkish locale turns "i" into "İ" rather
 * than "I".
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0]!.toLocaleUpperCase('tr-TR'))
    .join('');

const avatarOf = (card: Card) => ({
  imagePath: CARD_IMAGE_PATH,
  cardTitle: card.CardName,
  cardSubTitle: `**** ${card.CardNumberLast4}`,
  avatarCapitals: initials(card.CardName),
  avatarBackgroundColor: '#F5D9DC',
  avatarTextColor: '#B0102A',
});

/**
 * Basis points are hundredths of a percent just as kuruş are hundredths of a TL, so the money
 * formatter fits both: 425 stands for 4.25 percent. The percent sign goes in front, as Turkish
 * writes it.
 */
const rateText = (bp: number) => `%${formatMinor(bp)}`;

/** Interest in kuruş, rounded half up, all in integers. */
const interestMinor = (amountMinor: number, bp: number, months: number) =>
  Math.floor((amountMinor * bp * months + 5_000) / 10_000);

/**
 * Gives the 15th of the month that lies `months` after the bank's current one, as dd.mm.yyyy. The
 * bank's own clock is used, and UTC throughout, so the machine's time zone cannot shift the day.
 */
function dateAfterMonths(context: Context, months: number): string {
  const date = new Date(context.now());
  // The day goes to 1 before the month moves. From 31 January, adding one month directly would
  // give 31 February, which `Date` rolls over into March. A month past December carries into the
  // next year by itself.
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + months);
  date.setUTCDate(15);
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}.${mm}.${date.getUTCFullYear()}`;
}

/**
 * Interest is simple, on the whole amount for all months. For 100,000 kuruş over 6 months at 325
 * basis points it is 19,500, so the total is 119,500; the monthly part is 19,916 and the last one
 * 19,920, which makes the rows add up exactly.
 */
function planOf(context: Context, amountMinor: number, months: number, bp: number) {
  const total = amountMinor + interestMinor(amountMinor, bp, months);
  const monthly = Math.floor(total / months);
  const rows = Array.from({ length: months }, (_, index) => {
    // The last instalment takes what the division left.
    const minor = index === months - 1 ? total - monthly * (months - 1) : monthly;
    return {
      installmentNo: say(context, `${index + 1}. Taksit`, `Instalment ${index + 1}`),
      installmentDate: dateAfterMonths(context, index + 1),
      installmentAmount: `${formatMinor(minor)} TL`,
    };
  });
  return {
    no: months,
    text: say(context, `${months} Taksit`, `${months} Instalments`),
    monthlyInstallmentAmount: formatMinor(monthly),
    interestRate: rateText(bp),
    totalRefund: formatMinor(total),
    detailPaymentPlan: rows,
  };
}

/**
 * Turns the counts into adjoining ranges, each starting one above the count before it: 1-3, 4-6,
 * 7-9 and 10-12.
 */
const priceChart = (context: Context) =>
  PLAN_RATE_BP.map(([months, bp], index) => ({
    installmentInterval: `${index === 0 ? 1 : PLAN_RATE_BP[index - 1]![0] + 1}-${months}`,
    transferAmount: say(context, '100 TL - 50.000 TL', '100 TL - 50,000 TL'),
    interestRate: rateText(bp),
    transferFee: `${formatMinor(CASH_ADVANCE_FEE_MINOR)} TL`,
  }));

/** The offer's lists and rates, as steps 3 and 4 both answer them. */
function offerFields(context: Context, card: Card, offer: Offer | undefined) {
  // Account order decides the preselected account: the customer's first TL account is the
  // favourite. Without an offer, or with a single one, the instalment list stays empty.
  const accounts = accountRecords(context.customer);
  return {
    accountList: accounts,
    favouriteAccountId: accounts[0]?.Id ?? '',
    avatar: avatarOf(card),
    cashAdvanceInterestRate: rateText(SINGLE_RATE_BP),
    cashAdvanceLimit: `${formatMinor(availableCashMinor(context, card))} TL`,
    installmentList:
      offer && !offer.single
        ? PLAN_RATE_BP.map(([months, bp]) => planOf(context, offer.amountMinor, months, bp))
        : [],
    priceChart: priceChart(context),
    decisionErrorMessage: '',
  };
}

/**
 * Looks the card up again at each call instead of keeping the object in the state. Before the
 * amount step has stored an id nothing matches, and the caller answers `noCard`.
 */
const chosenCard = (context: Context) =>
  tlCards(context.customer).find(card => card.CardId === context.state.cardId);

const noCard = (context: Context) =>
  errorAnswer('CSH20001', say(context, 'Kart bulunamadı.', 'Card not found.'));

export const cashAdvance = defineBankModule<CashAdvanceBankState>({
  name: 'MobileCashAdvanceAndFastMoney',
  createState: () => ({
    limits: new Map(),
    opened: new Map(),
    documentSerial: 0,
    agreementOnFile: new Set(),
  }),
  steps: {
    [CASH_ADVANCE_STEPS.chooseCard]: refusableStep('CSH10001', (_input, context) => {
      // A card that could not even cover the lowest advance is left out, since any amount typed
      // for it would be refused. The first card that remains becomes the favourite.
      const cards = tlCards(context.customer).filter(
        card => availableCashMinor(context, card) >= CASH_ADVANCE_MIN_MINOR,
      );
      return {
        creditCardList: cards.map(card => cardRecord(context, card)),
        favouriteCreditCardId: cards[0]?.CardId ?? '',
      };
    }),
    [CASH_ADVANCE_STEPS.amount]: refusableStep('CSH10002', (input, context) => {
      const card = tlCards(context.customer).find(
        candidate => candidate.CardId === String(input.creditCardId ?? ''),
      );
      if (!card) {
        return noCard(context);
      }
      context.state.cardId = card.CardId;
      // Choosing a card discards an offer left from an earlier round, so the summary cannot go on
      // until the detail step has accepted an amount again.
      context.state.offer = undefined;
      const available = availableCashMinor(context, card);
      // The one-off ceiling cannot exceed what is available now. With a single limit of 100,000
      // kuruş and 60,000 available, the message names 600 TL.
      const single = Math.min(limitsOf(context, card).singleLimitMinor, available);
      return {
        avatar: avatarOf(card),
        noAmountErrorMessage: say(context, 'Lütfen bir tutar gir.', 'Please enter an amount.'),
        exceedLimitErrorMessage: say(
          context,
          'Girdiğin tutar kullanılabilir nakit avans limitini aşıyor.',
          'The amount is above your available cash advance limit.',
        ),
        cashAdvanceLimitErrorMessage: say(
          context,
          `Tek çekimde en fazla ${formatMinor(single)} TL nakit avans kullanabilirsin.`,
          `A one-off cash advance can be at most ${formatMinor(single)} TL.`,
        ),
        cashAdvanceLimit: `${formatMinor(available)} TL`,
        maxAmount: available / 100,
        cashAdvanceLimitValue: Math.floor(single / 100),
      };
    }),
    [CASH_ADVANCE_STEPS.detail]: refusableStep('CSH10003', (input, context) => {
      const card = chosenCard(context);
      if (!card) {
        return noCard(context);
      }
      const amountMinor = parseAmountText(input.amount);
      const single = input.selection === 1;
      // A refusal is a normal answer with the screen's fields and a message in
      // `decisionErrorMessage`, not an error answer. The message comes after the spread because
      // `offerFields` sets the same key to an empty text.
      const refuse = (tr: string, en: string) => ({
        ...offerFields(context, card, undefined),
        availableMaturity: FAVOURITE_MATURITY,
        decisionErrorMessage: say(context, tr, en),
      });
      // Unreadable amounts and any selection other than the numbers 0 (plan) and 1 (single) are
      // malformed input and get an error answer. The check must precede the comparisons below,
      // which need a defined amount.
      if (amountMinor === undefined || (input.selection !== 0 && input.selection !== 1)) {
        return errorAnswer('CSH20002', say(context, 'Tutar geçersiz.', 'Invalid amount.'));
      }
      if (amountMinor < CASH_ADVANCE_MIN_MINOR) {
        return refuse(
          `En az ${formatMinor(CASH_ADVANCE_MIN_MINOR)} TL nakit avans kullanabilirsin.`,
          `A cash advance is at least ${formatMinor(CASH_ADVANCE_MIN_MINOR)} TL.`,
        );
      }
      const limits = limitsOf(context, card);
      // The available amount binds both kinds, the single limit just the one-off kind. With
      // 400,000 kuruş available and a single limit of 100,000, an amount of 250,000 passes as a
      // plan and is refused as a single advance.
      if (
        amountMinor > availableCashMinor(context, card) ||
        (single && amountMinor > limits.singleLimitMinor)
      ) {
        return refuse(
          'Bu tutar için nakit avans onaylanamadı.',
          'A cash advance of this amount cannot be approved.',
        );
      }
      const offer = { cardId: card.CardId, amountMinor, single };
      // Stored only after the checks have passed; the summary takes the amount and the kind from
      // here rather than from its own input.
      context.state.offer = offer;
      return { ...offerFields(context, card, offer), availableMaturity: FAVOURITE_MATURITY };
    }),
    [CASH_ADVANCE_STEPS.summary]: refusableStep('CSH10004', (input, context) => {
      const card = chosenCard(context);
      const offer = context.state.offer;
      if (!card || !offer || offer.cardId !== card.CardId) {
        return errorAnswer(
          'CSH20003',
          say(context, 'Önce bir tutar seç.', 'Choose an amount first.'),
        );
      }
      const account = accountRecords(context.customer).find(
        record => record.Id === String(input.selectedAccountId ?? ''),
      );
      if (!account) {
        return errorAnswer(
          'CSH20004',
          say(context, 'Alıcı hesap geçersiz.', 'Invalid receiving account.'),
        );
      }
      // A single advance counts as one month, which is also what gets recorded as its instalments.
      // For a plan, a missing number becomes NaN, which equals no count in the table and so leaves
      // `rate` undefined.
      const months = offer.single ? 1 : Number(input.installmentNo);
      const rate = PLAN_RATE_BP.find(([count]) => count === months);
      // The two kinds are checked in opposite ways: a single advance must come without an
      // instalment number, and a plan must name a count from the rate table.
      if (offer.single ? input.installmentNo !== undefined : !rate) {
        return errorAnswer(
          'CSH20005',
          say(context, 'Taksit sayısı geçersiz.', 'Invalid instalment count.'),
        );
      }
      // Paid out in multiples of 10 TL: a loose amount is offered rounded down first.
      const rounded = offer.amountMinor - (offer.amountMinor % CASH_ADVANCE_STEP_MINOR);
      // 123,450 kuruş becomes 123,000. The rounded amount cannot fall below the minimum, because
      // 10,000 is itself a multiple of 1,000.
      if (rounded !== offer.amountMinor) {
        // The rounded offer replaces the stored one and the step returns before any transaction is
        // opened. When the client confirms by calling the step again, the amount is already a
        // multiple and goes through.
        const next = { ...offer, amountMinor: rounded };
        context.state.offer = next;
        return {
          ...offerFields(context, card, next),
          totalAmount: formatMinor(rounded),
          totalAmountValue: String(rounded / 100),
          DialogBoxes: [
            {
              Title: say(context, 'Bilgilendirme', 'Information'),
              Message: say(
                context,
                `Nakit avans 10 TL ve katları olarak verilir. ${formatMinor(rounded)} TL ile devam etmek ister misin?`,
                `Cash advances are given in multiples of 10 TL. Go on with ${formatMinor(rounded)} TL?`,
              ),
              // Not a leaving kind: its cancel reaches the flow, which goes back to the amount.
              Type: 'INFORMATION',
              Layout: 'Info',
              isCancelable: false,
              Buttons: [
                { Text: say(context, 'Devam', 'Continue'), EventType: 'Next' },
                { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
              ],
            },
          ],
        };
      }
      const secure = context.customer.security.useSecureServer;
      // A document is asked for when the customer's security setting calls for it and this card
      // has none on file. The same flag decides the core's document list and the one in the
      // answer, so the two agree.
      const signs = secure && !context.state.agreementOnFile.has(card.CardId);
      context.state.documentSerial += 1;
      const documentId = `CA-DOC-${context.state.documentSerial}`;
      const documentTitle = say(context, 'Nakit avans sözleşmesi', 'Cash advance agreement');
      const tx = context.core.open({
        kind: 'cashAdvance',
        step: CASH_ADVANCE_STEPS.summary,
        execute: CASH_ADVANCE_STEPS.success,
        from: card.CardId,
        to: { account: account.Id },
        amountMinor: offer.amountMinor,
        currency: 'TL',
        description: say(context, 'Nakit avans', 'Cash advance'),
        documents: signs ? [{ id: documentId, title: documentTitle }] : [],
      });
      // A copy filed by transaction id, so that a later choice of card or amount cannot change
      // what this transaction pays out and where.
      context.state.opened.set(tx.id, { ...offer, accountId: account.Id, installments: months });
      const plan = rate ? planOf(context, offer.amountMinor, months, rate[1]) : undefined;
      // A single advance has no plan, so the fields below fall back to this sum: 100,000 kuruş
      // plus one month at 425 basis points, 4,250, gives 104,250.
      const singleTotal = offer.amountMinor + interestMinor(offer.amountMinor, SINGLE_RATE_BP, 1);
      // A preview: opening the transaction does not touch the limit, which goes down when the
      // execute succeeds.
      const leftAfter = availableCashMinor(context, card) - offer.amountMinor;
      return {
        ...offerFields(context, card, offer),
        totalAmount: formatMinor(offer.amountMinor),
        totalAmountValue: String(offer.amountMinor / 100),
        totalInstallment: offer.single
          ? ''
          : say(context, `${months} taksit`, `${months} instalments`),
        monthlyInstallmentAmount: plan?.monthlyInstallmentAmount ?? formatMinor(singleTotal),
        totalRefund: plan?.totalRefund ?? formatMinor(singleTotal),
        interestRate: plan?.interestRate ?? rateText(SINGLE_RATE_BP),
        installmentStartDate: dateAfterMonths(context, 1),
        availableCashAdvanceLimit: formatMinor(leftAfter),
        transactionFee: `${formatMinor(CASH_ADVANCE_FEE_MINOR)} TL`,
        selectedCreditCard: cardRecord(context, card),
        selectedAccount: account,
        document: {
          link: CASH_ADVANCE_AGREEMENT_LINK,
          linkText: say(
            context,
            'Nakit avans #sözleşmesini# okudum, onaylıyorum.',
            'I have read and accept the cash advance #agreement#.',
          ),
        },
        documents: signs
          ? [
              {
                id: documentId,
                linkText: documentTitle,
                text1Approve: '',
                text2Approve: say(
                  context,
                  ' belgesini okudum, onaylıyorum.',
                  ' read and accepted.',
                ),
              },
            ]
          : [],
        DialogBoxes: [],
        ...context.core.controlFields(tx),
      };
    }),
    [CASH_ADVANCE_STEPS.success]: {
      answer(input, context) {
        // The echoed confirmation type is recorded, never trusted: the core's record decides.
        const tx = context.core.latest(CASH_ADVANCE_STEPS.summary);
        // Card, account and amount come from the opened transaction, not from this step's input.
        // If no summary was opened the id passed on is undefined, and it is left to the core to
        // decide the result.
        const result = context.core.execute(
          tx?.id,
          { step: CASH_ADVANCE_STEPS.success, input },
          paid => {
            const opened = context.state.opened.get(paid.id);
            const card = context.customer.cards.find(
              candidate => candidate.CardId === opened?.cardId,
            );
            if (card) {
              // Writes to the stored limits object, so the next card list and amount check start
              // from the lower figure.
              limitsOf(context, card).cashLimitMinor -= paid.amountMinor;
              // The agreement is filed after payment, not when the summary shows it, so a customer
              // who stops at the summary is asked to sign again.
              if (paid.documents.length > 0) {
                context.state.agreementOnFile.add(card.CardId);
              }
            }
          },
        );
        if (!result.ok) {
          return refusedExecute('CSH30001', result, context);
        }
        // Read by the executed transaction's id, so the success text names the account recorded
        // for this payment even if the state has since moved on.
        const opened = context.state.opened.get(result.transaction.id);
        const account = context.customer.accounts.find(
          candidate => candidate.AccountId === opened?.accountId,
        );
        const amount = formatMinor(result.transaction.amountMinor);
        return {
          DialogBoxes: [],
          IsError: false,
          successScreenModel: {
            successMsgTitle: say(context, 'Nakit avansın hesabında', 'Your cash advance is in'),
            successMsg: say(
              context,
              `${amount} TL ${account?.AccountName ?? ''} hesabına aktarıldı.`,
              `${amount} TL was paid into ${account?.AccountName ?? ''}.`,
            ),
          },
        };
      },
    },
  },
});
