/*
 * Answers the steps of a card-debt restructuring and of its cancellation from one in-memory state.
 * Going forward, the choices gather in the session: card and term first, then the e-mail address.
 * The summary then freezes them into a plan stored under the id of the transaction it opens.
 * Execute finds that plan through the latest transaction of its summary step and changes the debt
 * only after the core confirms. Cancelling skips the session and needs just a card id, but shares
 * the factor and execute code. Amounts stay whole minor units until they are formatted for an
 * answer.
 */
import type { Card } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import { CARD_IMAGE_PATH } from './cashAdvance';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * A credit card's statement debt spread over a fixed term of monthly instalments, and the
 * reverse of such a restructuring. The summary step opens a pending change in the transaction
 * core that moves no account money; its execute is accepted once, after the factor the bank
 * asked for was completed, and only then reschedules (or restores) the card's debt.
 */

const SERVICE = 'Mobile/MobileCreditCardRestructuring/';
/**
 * These paths serve twice: as keys of the step table at the bottom, and as the names under which a
 * summary registers its transaction and the factor and execute steps look it up again. A summary
 * and its followers must therefore use the same constant.
 */
export const CARD_RESTRUCTURING_STEPS = {
  detail: `${SERVICE}CreditCardRestructuring1`,
  mail: `${SERVICE}CreditCardRestructuring10`,
  summary: `${SERVICE}CreditCardRestructuring2`,
  factor: `${SERVICE}CreditCardRestructuring20`,
  plan: `${SERVICE}CreditCardRestructuring21`,
  execute: `${SERVICE}CreditCardRestructuring3`,
  reverseSummary: `${SERVICE}CreditCardRestructuring4`,
  reverseFactor: `${SERVICE}CreditCardRestructuring40`,
  reverseExecute: `${SERVICE}CreditCardRestructuring5`,
} as const;

/** The terms the bank offers, in months; the longest is turned down for cards in arrears. */
export const RESTRUCTURING_TERMS = [6, 12, 18, 24] as const;
/** Monthly restructuring interest in basis points (1,79 %), and the tax on interest (30 %). */
export const RESTRUCTURING_RATE_BP = 179;
export const TAX_ON_INTEREST_PERCENT = 30;

/**
 * One card's debt as the steps read and change it. Only the TL part is ever restructured; the
 * dollar and euro parts are shown by the detail step and otherwise left alone.
 */
export interface CardDebt {
  cardId: string;
  /** The statement debt in kuruş and cents, by currency. */
  tlMinor: number;
  usdMinor: number;
  eurMinor: number;
  receiptDate: string;
  /**
   * Above zero this bars the 24-month term and leaves the note about the next statement out of the
   * cancellation summary.
   */
  delayDays: number;
  /** The card's own monthly interest in basis points. */
  monthlyRateBp: number;
  /**
   * Text, because it is pasted as the day into the instalment dates; a one-digit day needs its
   * leading zero here.
   */
  paymentDay: string;
  /** The restructuring in force, when there is one. */
  restructuring?: Restructuring;
}

/**
 * A plan with its figures fixed at calculation time. The three amounts are separate parts, so the
 * total to repay is their sum, and a cancellation puts only the principal back.
 */
export interface Restructuring {
  term: number;
  principalMinor: number;
  interestMinor: number;
  taxMinor: number;
  /**
   * Empty when the plan was worked out just for display, as in the detail and payment plan steps.
   */
  email: string;
}

/**
 * What the customer has chosen so far. The fields fill in step order, and a missing one is how a
 * later step knows that an earlier one was skipped.
 */
interface Session {
  cardId?: string;
  term?: number;
  email?: string;
}

export interface CardRestructuringState {
  debts: CardDebt[];
  /** Addresses the bank knows besides the customer's main one. */
  otherEmails: string[];
  /**
   * There is one session for the whole state, so starting on another card replaces the choices
   * made for the previous one.
   */
  session: Session;
  /** Pending changes by transaction id. */
  pending: Map<string, { cardId: string; reverse: boolean; plan?: Restructuring }>;
}

type Context = BankContext<CardRestructuringState>;

/**
 * The name must stay equal to the one the module is defined with at the bottom, since the state
 * type claimed here rests on that match.
 */
export const cardRestructuringStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<CardRestructuringState>('MobileCreditCardRestructuring');

/**
 * A function rather than a constant, because execute changes these objects in place and a new
 * state must not start with an earlier one's changes. The second card's plan agrees with planOf:
 * 600,000 over 12 months gives 128,880 interest and 38,664 tax.
 */
export const seedCardDebts = (): CardDebt[] => [
  {
    cardId: '5001',
    tlMinor: 1_724_950,
    usdMinor: 12_500,
    eurMinor: 0,
    receiptDate: '15.12.2026',
    delayDays: 12,
    monthlyRateBp: 425,
    paymentDay: '25',
  },
  {
    cardId: '5002',
    tlMinor: 0,
    usdMinor: 0,
    eurMinor: 0,
    receiptDate: '15.12.2026',
    delayDays: 0,
    monthlyRateBp: 425,
    paymentDay: '25',
    restructuring: {
      term: 12,
      principalMinor: 600_000,
      interestMinor: 128_880,
      taxMinor: 38_664,
      email: 'deniz.aydin@example.com',
    },
  },
];

/**
 * Basis points as a Turkish percentage, with the sign in front and a decimal comma: 179 becomes
 * %1,79. The padding keeps a small remainder right, so 205 gives %2,05 and not %2,5.
 */
const rateText = (bp: number) => `%${Math.floor(bp / 100)},${String(bp % 100).padStart(2, '0')}`;

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0])
    .join('')
    .toUpperCase();

/**
 * Searches only the current customer's cards, so an id from the input that belongs to nobody here
 * yields undefined. A missing id is compared as an empty string.
 */
const cardOf = (context: Context, id: unknown): Card | undefined =>
  context.customer.cards.find(card => card.CardId === String(id ?? ''));

/**
 * Returns the object held in the state, not a copy, which is why execute can update a debt by
 * assigning to its fields.
 */
const debtOf = (context: Context, id: string | undefined) =>
  context.state.debts.find(debt => debt.cardId === id);

/**
 * The name is padded with spaces before the test so that "Ek" also counts as a separate word at
 * the start or end of the name, while a longer word beginning with those letters does not match.
 */
const header = (card: Card) => ({
  title: card.CardName,
  avatar: {
    // An additional card has no picture of its own: its initials show.
    imageName: / Ek /.test(` ${card.CardName} `) ? '' : CARD_IMAGE_PATH,
    shortCode: initials(card.CardName),
    shortCodeBackgroundColor: '#1F2A44',
    shortCodeTextColor: '#FFFFFF',
  },
});

/**
 * Repeated addresses are dropped before numbering, so the keys run from 1 without gaps. A key is
 * only a position: the detail step sends it out and the mail step resolves it against a freshly
 * built list, so the order has to be the same in both.
 */
const mails = (context: Context) =>
  [context.customer.email, ...context.state.otherEmails]
    .filter((mail, at, all) => all.indexOf(mail) === at)
    .map((value, at) => ({ key: String(at + 1), value }));

/** The plan of a debt over a term: flat interest on the principal, tax on the interest. */
export function planOf(principalMinor: number, term: number, email = ''): Restructuring {
  // The rate is per month, hence the factor of the term, and 10,000 turns basis points into a
  // fraction. For 1,724,950 over 12 months: 1,724,950 × 179 × 12 / 10,000 = 370,519.26, rounded to
  // 370,519.
  const interestMinor = Math.round((principalMinor * RESTRUCTURING_RATE_BP * term) / 10_000);
  // Taken from the interest already rounded, so the two printed figures agree with each other: 30
  // % of 370,519 is 111,155.7, rounded to 111,156.
  const taxMinor = Math.round((interestMinor * TAX_ON_INTEREST_PERCENT) / 100);
  return { term, principalMinor, interestMinor, taxMinor, email };
}

/** The control answer's secure-server fields: the factor is named by the next step. */
function secureFields(context: Context, tx: Parameters<Context['core']['controlFields']>[0]) {
  const { useSecureServer, transactionVerificationId } = context.core.controlFields(tx);
  return { useSecureServer, transactionVerificationId };
}

/**
 * Equals the sum of all instalments exactly, because the last one takes up what rounding down left
 * over. For 1,724,950 over 12 months, eleven instalments of 183,884 and a last one of 183,901 make
 * 2,206,625.
 */
const totalOf = (plan: Restructuring) => plan.principalMinor + plan.interestMinor + plan.taxMinor;

/** Instalment `n` (from 1) of a part split over the term: the remainder goes with the last. */
const share = (whole: number, term: number, n: number) =>
  n < term ? Math.floor(whole / term) : whole - Math.floor(whole / term) * (term - 1);

/** One month's instalment: the parts of that month added up, as the plan lists them. */
const installmentOf = (chosen: Restructuring, n: number) =>
  share(chosen.principalMinor, chosen.term, n) +
  share(chosen.interestMinor, chosen.term, n) +
  share(chosen.taxMinor, chosen.term, n);

/**
 * Any overdue day rules out 24 months; the shorter terms stay open to a card in arrears.
 */
const termAllowed = (debt: CardDebt, term: number) => !(term === 24 && debt.delayDays > 0);

const dialog = (context: Context, message: string) => ({
  Title: say(context, 'Uyarı', 'Warning'),
  Message: message,
  Type: 'NON_SECURE',
  Layout: 'Warning',
  isCancelable: false,
  Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
});

/**
 * Serves both the first opening, without a term, and a later call with one chosen, when the
 * payment figures are added to the answer.
 */
function detail(input: Record<string, unknown>, context: Context): StepAnswer {
  const { state } = context;
  const card = cardOf(context, input.selectedCardId);
  const debt = debtOf(context, card?.CardId);
  if (!card || !debt) {
    return errorAnswer('CCR10001', say(context, 'Kart bulunamadı.', 'Card not found.'));
  }
  // Refused before the session is touched, so choices already made for another card survive.
  if (debt.restructuring) {
    return errorAnswer(
      'CCR10002',
      say(
        context,
        'Bu kartın borcu zaten yapılandırılmış.',
        'This card’s debt is already restructured.',
      ),
    );
  }
  // Starts the choices over on each successful call. Changing the term therefore also drops the
  // e-mail address, and the mail step has to be passed again before a summary.
  state.session = { cardId: card.CardId };
  // A missing value becomes NaN and equals no offered term. Like an unoffered number such as 9, it
  // leaves the term undefined, which gives an answer without payment figures and without an error.
  const asked = Number(input.selectedInstallment);
  const term = RESTRUCTURING_TERMS.find(candidate => candidate === asked);
  const plan = term ? planOf(debt.tlMinor, term) : undefined;
  const allowed = term === undefined || termAllowed(debt, term);
  // A refused term still gets its figures and an error message in the answer, but it is not
  // stored, so the mail step will not let the customer go on with it.
  if (term && allowed) {
    state.session.term = term;
  }
  // A currency without debt is sent as an empty object instead of a zero amount.
  const amount = (minor: number, currency: string) =>
    minor > 0 ? { amount: formatMinor(minor), currency } : {};
  return {
    header: header(card),
    mailList: mails(context),
    installmentList: RESTRUCTURING_TERMS.map(months => ({
      key: String(months),
      value: say(context, `${months} ay`, `${months} months`),
    })),
    selectedInstallment: term ? { value: String(term) } : {},
    receiptDebtAmountTL: amount(debt.tlMinor, 'TL'),
    receiptDebtAmountUSD: amount(debt.usdMinor, 'USD'),
    receiptDebtAmountEUR: amount(debt.eurMinor, 'EUR'),
    cardNo: `**** **** **** ${card.CardNumberLast4}`,
    receiptDate: debt.receiptDate,
    delayDays: String(debt.delayDays),
    monthlyInterestRate: rateText(debt.monthlyRateBp),
    restructuringAmount: formatMinor(debt.tlMinor),
    restructuringInterestRate: rateText(RESTRUCTURING_RATE_BP),
    paymentDay: debt.paymentDay,
    ...(plan
      ? {
          monthlyPaymentAmount: formatMinor(installmentOf(plan, 1)),
          totalPaymentAmount: formatMinor(totalOf(plan)),
        }
      : {}),
    selectedInstallmentErrorMessage: allowed
      ? ''
      : say(
          context,
          'Gecikmedeki kartlar 24 ay vadeyle yapılandırılamaz.',
          'A card in arrears cannot be restructured over 24 months.',
        ),
    showSelectedInstallmentErrorFlag: !allowed,
    totalPaymentAmtLabelInfoMessages: say(
      context,
      'Toplam geri ödeme faiz ve vergileri içerir.',
      'The total repayment includes interest and taxes.',
    ),
    screenInfoMessages: say(
      context,
      'Yapılandırma sonrası kartın alışverişe kapanır.',
      'After the restructuring your card is closed to spending.',
    ),
  };
}

function chooseMail(input: Record<string, unknown>, context: Context): StepAnswer {
  const { state } = context;
  // Needs a stored term, which the detail step sets only when that term is allowed for the card.
  if (!state.session.cardId || !state.session.term) {
    return {
      nextStep: false,
      DialogBoxes: [dialog(context, say(context, 'Önce bir vade seç.', 'Choose a term first.'))],
    };
  }
  const email =
    input.isNewEmail === true
      ? context.customer.email
      : mails(context).find(mail => mail.key === String(input.selectedMail ?? ''))?.value;
  // An unknown or missing key ends here, and the session keeps whatever address it had.
  if (!email) {
    return {
      nextStep: false,
      DialogBoxes: [
        dialog(context, say(context, 'Bir e-posta adresi seç.', 'Choose an e-mail address.')),
      ],
    };
  }
  // The address itself is kept, not its key, so the summary does not depend on the list again.
  state.session.email = email;
  return { nextStep: true };
}

function summary(_input: Record<string, unknown>, context: Context): StepAnswer {
  const { state, core } = context;
  const { cardId, term, email } = state.session;
  const card = cardOf(context, cardId);
  const debt = debtOf(context, cardId);
  if (!card || !debt || !term || !email) {
    return errorAnswer('CCR20001', context.text('noPending'));
  }
  // Worked out again from the debt as it stands now, not from the figures the detail step showed.
  // This plan, with the address, is the one execute will apply.
  const plan = planOf(debt.tlMinor, term, email);
  const tx = core.openConfirmation({
    kind: 'cardDebtRestructuring',
    step: CARD_RESTRUCTURING_STEPS.summary,
    execute: CARD_RESTRUCTURING_STEPS.execute,
    from: card.CardId,
  });
  // Ties the plan to this transaction's id. Later changes to the session no longer affect it, and
  // execute compares its principal with the debt at that moment.
  state.pending.set(tx.id, { cardId: card.CardId, reverse: false, plan });
  const t = (tr: string, en: string) => say(context, tr, en);
  return {
    header: header(card),
    summaryResult: [
      {
        key: t('Kart', 'Card'),
        value: `${card.CardName} **** ${card.CardNumberLast4}`,
        type: 'text',
      },
      {
        key: t('Yapılandırılacak tutar', 'Amount'),
        value: `${formatMinor(plan.principalMinor)} TL`,
        type: 'text',
      },
      { key: t('Vade', 'Term'), value: t(`${term} ay`, `${term} months`), type: 'text' },
      {
        key: t('Aylık taksit', 'Monthly instalment'),
        value: `${formatMinor(installmentOf(plan, 1))} TL`,
        type: 'text',
      },
      {
        key: t('Toplam geri ödeme', 'Total repayment'),
        value: `${formatMinor(totalOf(plan))} TL`,
        type: 'text',
      },
      { key: t('E-posta', 'E-mail'), value: email, type: 'text' },
    ],
    screenInfoMessages: t(
      'Ödeme planın e-posta adresine gönderilir.',
      'Your payment plan is mailed to your address.',
    ),
    ...secureFields(context, tx),
  };
}

/** The factor of the change a summary step opened, once the customer goes on. */
function factorOf(step: string) {
  return (_input: Record<string, unknown>, context: Context): StepAnswer => {
    // Finds the transaction by the path of the summary step that opened it, so the forward and
    // reverse flows do not pick up each other's.
    const tx = context.core.latest(step);
    if (tx?.state !== 'pending') {
      return errorAnswer('CCR25001', context.text('noPending'));
    }
    // The summary already sent the other control fields, the secure-server flag and the
    // verification id.
    const { IsConfirmationRequired, authType } = context.core.controlFields(tx);
    return { IsConfirmationRequired, authType, nextStep: true };
  };
}

/**
 * Calculates from the session and the current debt, not from the pending change. It has to be
 * asked for before execute succeeds, because a completed restructuring empties the session.
 */
function paymentPlan(_input: Record<string, unknown>, context: Context): StepAnswer {
  const { cardId, term } = context.state.session;
  const debt = debtOf(context, cardId);
  if (!debt || !term) {
    return errorAnswer('CCR21001', context.text('noPending'));
  }
  const chosen = planOf(debt.tlMinor, term);
  return {
    restructuringAmount: formatMinor(chosen.principalMinor),
    totalUnitPrice: formatMinor(chosen.principalMinor),
    totalInterestAmount: formatMinor(chosen.interestMinor),
    totalTaxAndFundAmount: formatMinor(chosen.taxMinor),
    totalPaymentAmount: formatMinor(totalOf(chosen)),
    installmentInfos: Array.from({ length: term }, (_, at) => {
      // Each part is split on its own, so the principal, interest and tax columns each add up to
      // their total. Over 12 months a principal of 1,724,950 gives 143,745 eleven times and
      // 143,755 at the end.
      const n = at + 1;
      const principal = share(chosen.principalMinor, term, n);
      const interest = share(chosen.interestMinor, term, n);
      const tax = share(chosen.taxMinor, term, n);
      // The first instalment falls on the payment day after the statement.
      const month = (at % 12) + 1;
      // The month wraps after twelve and the year moves on with it: index 11 is December 2027,
      // index 12 is January 2028, and a 24-month plan ends in December 2028.
      const year = 2027 + Math.floor(at / 12);
      return {
        installmentNumber: String(n),
        installmentDate: `${debt.paymentDay}.${String(month).padStart(2, '0')}.${year}`,
        installmentAmount: formatMinor(principal + interest + tax),
        principalAmount: formatMinor(principal),
        interestAmount: formatMinor(interest),
        taxAndFundAmount: formatMinor(tax),
      };
    }),
  };
}

/**
 * Builds the final step for both directions; which one applies is read from the pending change,
 * not from the arguments. The code is a prefix completed by one digit per kind of failure, so
 * CCR3000 becomes CCR30001 when the core refuses.
 */
function execute(step: string, controlStep: string, code: string) {
  return (input: Record<string, unknown>, context: Context): StepAnswer => {
    const { state, core } = context;
    const tx = core.latest(controlStep);
    // Undefined when no transaction was opened or its change was already carried out. The
    // comparison below is then skipped and the core is left to judge the request.
    const opened = tx && state.pending.get(tx.id);
    const owed = opened && debtOf(context, opened.cardId);
    // A debt that changed since the summary (a payment came in) is not rescheduled on old figures.
    if (
      tx?.state === 'pending' &&
      opened?.plan &&
      owed &&
      owed.tlMinor !== opened.plan.principalMinor
    ) {
      // This answer comes before the core is asked to confirm, so a stale plan does not use up the
      // confirmation. With a plan over 1,724,950 and a payment of 100,000 since, the debt is
      // 1,624,950 and the customer is sent back. A reversal carries no plan and never gets here.
      const message = say(
        context,
        'Kart borcun değişti. Yapılandırmayı yeniden başlatmalısın.',
        'Your card debt has changed. Start the restructuring again.',
      );
      return { ...errorAnswer(`${code}3`, message), DialogBoxes: [dialog(context, message)] };
    }
    // Nothing in the debt or the pending map may change above this call, since a refusal must
    // leave both as they were.
    const result = core.confirm(tx?.id, { step, input });
    if (!result.ok) {
      const refused = refusedExecute(`${code}1`, result, context);
      return { ...refused, DialogBoxes: [dialog(context, String(refused.ErrorMessage ?? ''))] };
    }
    const change = state.pending.get(result.transaction.id);
    const debt = change && debtOf(context, change.cardId);
    if (!change || !debt) {
      return errorAnswer(`${code}2`, context.text('noPending'));
    }
    // Removed once the change is found, so the same entry cannot be applied to the debt a second
    // time.
    state.pending.delete(result.transaction.id);
    const t = (tr: string, en: string) => say(context, tr, en);
    if (change.reverse) {
      const undone = debt.restructuring;
      // Only the principal returns, because interest and tax were never part of the statement
      // debt. For the seeded card 5002 that is 0 + 600,000, and the debt is open to a new
      // restructuring afterwards.
      debt.tlMinor += undone?.principalMinor ?? 0;
      debt.restructuring = undefined;
      return {
        successScreenMsg: {
          successMsgTitle: t('Yapılandırman iptal edildi', 'Your restructuring is cancelled'),
          successMsg: t(
            `${formatMinor(debt.tlMinor)} TL borcun yeniden ekstrene eklendi.`,
            `Your debt of ${formatMinor(debt.tlMinor)} TL is back on your statement.`,
          ),
        },
        cardId: debt.cardId,
      };
    }
    // The assertion holds because the forward summary stores a plan with each change it marks as
    // not reversed.
    const chosen = change.plan!;
    debt.restructuring = chosen;
    // The principal was the whole TL debt at the summary, and the comparison above turned away a
    // differing one, so this brings the TL debt to zero. Interest and tax live only in the plan.
    debt.tlMinor -= chosen.principalMinor;
    // A further restructuring has to start from the detail step again. The cancelling branch
    // leaves the session alone, as it never used it.
    state.session = {};
    return {
      successScreenMsg: {
        successMsgTitle: t('Kart borcun yapılandırıldı', 'Your card debt is restructured'),
        successMsg: t(
          `Borcun ${chosen.term} aylık taksitle ödenecek. Ödeme planın ${chosen.email} adresine gönderildi.`,
          `Your debt is paid in ${chosen.term} monthly instalments. The plan went to ${chosen.email}.`,
        ),
      },
      cardId: debt.cardId,
    };
  };
}

/**
 * Needs no earlier step: the card id comes with the request, and the restructuring in force
 * supplies the figures.
 */
function reverseSummary(input: Record<string, unknown>, context: Context): StepAnswer {
  const { state, core } = context;
  const card = cardOf(context, input.selectedCardId);
  const debt = debtOf(context, card?.CardId);
  if (!card || !debt?.restructuring) {
    return errorAnswer(
      'CCR40001',
      say(
        context,
        'Bu kartın iptal edilecek bir yapılandırması yok.',
        'This card has no restructuring to cancel.',
      ),
    );
  }
  const tx = core.openConfirmation({
    kind: 'cardDebtRestructuringReverse',
    step: CARD_RESTRUCTURING_STEPS.reverseSummary,
    execute: CARD_RESTRUCTURING_STEPS.reverseExecute,
    from: card.CardId,
  });
  // Stored without a plan, so execute skips the comparison of debts and takes the amount to
  // restore from the card's restructuring at that time.
  state.pending.set(tx.id, { cardId: card.CardId, reverse: true });
  const done = debt.restructuring;
  const t = (tr: string, en: string) => say(context, tr, en);
  return {
    header: header(card),
    summaryResult: [
      {
        key: t('Kart', 'Card'),
        value: `${card.CardName} **** ${card.CardNumberLast4}`,
        type: 'text',
      },
      {
        key: t('Yapılandırılan tutar', 'Restructured amount'),
        value: `${formatMinor(done.principalMinor)} TL`,
        type: 'text',
      },
      { key: t('Vade', 'Term'), value: t(`${done.term} ay`, `${done.term} months`), type: 'text' },
    ],
    ...(debt.delayDays > 0
      ? {}
      : {
          screenInfoMessages: t(
            'İptalden sonra borcun tek seferde ödenecek ekstrene eklenir.',
            'After the cancellation the debt is due on your next statement.',
          ),
        }),
    ...secureFields(context, tx),
  };
}

/**
 * Connects the step paths to their functions. Both directions use the same factor and execute
 * builders, and each pair must name its own summary step, or execute would look for the wrong
 * pending change.
 */
export const cardRestructuring = defineBankModule<CardRestructuringState>({
  name: 'MobileCreditCardRestructuring',
  // Builds new debts, a new session and a new map on each call, so two states made here share no
  // objects that the steps change.
  createState: () => ({
    debts: seedCardDebts(),
    otherEmails: ['deniz.is@example.com'],
    session: {},
    pending: new Map(),
  }),
  steps: {
    [CARD_RESTRUCTURING_STEPS.detail]: refusableStep('CCR10000', detail),
    [CARD_RESTRUCTURING_STEPS.mail]: refusableStep('CCR11000', chooseMail),
    [CARD_RESTRUCTURING_STEPS.summary]: refusableStep('CCR20000', summary),
    [CARD_RESTRUCTURING_STEPS.factor]: refusableStep(
      'CCR25000',
      factorOf(CARD_RESTRUCTURING_STEPS.summary),
    ),
    [CARD_RESTRUCTURING_STEPS.plan]: refusableStep('CCR21000', paymentPlan),
    [CARD_RESTRUCTURING_STEPS.execute]: {
      answer: execute(
        CARD_RESTRUCTURING_STEPS.execute,
        CARD_RESTRUCTURING_STEPS.summary,
        'CCR3000',
      ),
    },
    [CARD_RESTRUCTURING_STEPS.reverseSummary]: refusableStep('CCR40000', reverseSummary),
    [CARD_RESTRUCTURING_STEPS.reverseFactor]: refusableStep(
      'CCR45000',
      factorOf(CARD_RESTRUCTURING_STEPS.reverseSummary),
    ),
    [CARD_RESTRUCTURING_STEPS.reverseExecute]: {
      answer: execute(
        CARD_RESTRUCTURING_STEPS.reverseExecute,
        CARD_RESTRUCTURING_STEPS.reverseSummary,
        'CCR5000',
      ),
    },
  },
});
