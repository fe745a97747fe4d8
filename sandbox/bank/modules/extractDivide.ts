/*
 * Answers the five requests that split a credit card statement into instalments, from seeded
 * statements held in the bank's module state. The card list, the choices and the plan of one
 * choice read that state and change nothing. Approve stores the card and the count under the id of
 * a core transaction; execute finds them by that id, asks the core to confirm, and then marks the
 * statement as split. The mark takes the statement out of later lookups, so no step offers or
 * splits it again.
 */
import type { Card } from '../customer';
import { formatMinor } from '../money';
import { say } from './answers';
import type { BankContext, PathDefinition, ServiceAnswer, StepInput } from './types';
import { defineBankModule, fieldsOf } from './types';

/**
 * A credit card's statement split into instalments. The card list names the cards with a
 * statement that may be split; the choices give the statement's figures and the instalment
 * counts with their rates; a choice's detail gives its plan. The approve opens a pending split
 * in the transaction core (no account money moves), and the execute carries it out once, with
 * the factor the approve demanded: the statement's debt then lies in the chosen instalments.
 */

const BASE = '/cardscashneeds/extractdivide/';
/**
 * The approve and execute paths are step names for the core as well as addresses: approve opens
 * its transaction for the execute path, and execute confirms under the same constant. Both sides
 * have to keep using these entries, or the two names stop matching.
 */
export const EXTRACT_PATHS = {
  cardList: `${BASE}creditCards`,
  choices: `${BASE}paymentChoices`,
  choiceDetail: `${BASE}paymentChoicesDetail`,
  approve: '/cardscashneeds/v3/extractdivide/approve',
  execute: `${BASE}execute`,
} as const;

/** The instalment counts the bank offers, their monthly rate (basis points) and fee. */
export const EXTRACT_CHOICES: ReadonlyArray<{ count: number; rateBp: number; feeMinor: number }> = [
  { count: 2, rateBp: 0, feeMinor: 0 },
  { count: 3, rateBp: 279, feeMinor: 2_500 },
  { count: 6, rateBp: 299, feeMinor: 4_900 },
  { count: 9, rateBp: 319, feeMinor: 4_900 },
];
/**
 * Has to be one of the counts in EXTRACT_CHOICES: the choices answer looks it up with a non-null
 * assertion and would throw when it reads the count of a missing entry.
 */
export const DEFAULT_COUNT = 3;

/**
 * One card's statement as the bank holds it. Amounts are whole minor units, so 1_845_075 stands
 * for 18,450.75 TL. The dates are finished text that goes out as it stands. Execute changes the
 * object in place, through splitInto.
 */
export interface Statement {
  cardId: string;
  debtMinor: number;
  minPaymentMinor: number;
  cutOffDate: string;
  paymentDueDate: string;
  /** The card system takes no split of this statement; the execute says so. */
  refusedByCardSystem: boolean;
  /** The count it was split into; 0 while it is not split. */
  splitInto: number;
}

/**
 * The terms approve accepted. Execute splits by this record and uses the card and count of its own
 * request just to compare them with it.
 */
interface PendingSplit {
  cardId: string;
  count: number;
}

export interface ExtractBankState {
  statements: Statement[];
  /**
   * Keyed by the core's transaction id. An entry stays after its execute; a repeat stops at
   * openStatement, which no longer finds the statement.
   */
  splits: Map<string, PendingSplit>;
}

type Context = BankContext<ExtractBankState>;

/**
 * The string has to equal the name given to defineBankModule below. The type argument is not
 * checked at run time, so a wrong name would not be caught by the compiler.
 */
export const extractStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<ExtractBankState>('ExtractDivide');

/**
 * A function and not a shared constant, because execute writes splitInto on these objects: each
 * state needs its own copies to start unsplit.
 */
const seedStatements = (): Statement[] => [
  {
    cardId: '5001',
    debtMinor: 1_845_075,
    minPaymentMinor: 553_523,
    cutOffDate: '15.12.2026',
    paymentDueDate: '25.12.2026',
    refusedByCardSystem: false,
    splitInto: 0,
  },
  {
    cardId: '5002',
    debtMinor: 230_000,
    minPaymentMinor: 69_000,
    cutOffDate: '15.12.2026',
    paymentDueDate: '25.12.2026',
    refusedByCardSystem: true,
    splitInto: 0,
  },
];

/**
 * Lets a field arrive as text or as a number, so 3 and "3" compare equal. Anything else becomes
 * the empty text, which matches no card id or count here.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Basis points to percent text with two decimals: 279 gives "%2,79", and 305 would give "%3,05",
 * where the padding keeps the zero.
 */
const rateText = (bp: number) => `%${Math.floor(bp / 100)},${String(bp % 100).padStart(2, '0')}`;
const tl = (minor: number) => `${formatMinor(minor)} TL`;

/**
 * The code and message go out twice, as errorMessage and inside the dialog, so that both carry the
 * same wording. The status is 400 unless the caller passes another.
 */
function refusal(context: Context, code: string, message: string, status = 400): ServiceAnswer {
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

/**
 * The gate the later steps share: a statement already split is treated like an unknown card.
 * Execute calls it again, so a split made since the approve is noticed.
 */
const openStatement = (context: Context, cardId: unknown) =>
  context.state.statements.find(entry => entry.cardId === text(cardId) && entry.splitInto === 0);

/**
 * Undefined when the customer does not hold the card; the list then leaves the statement out and
 * the choices are refused.
 */
const cardOf = (context: Context, id: string): Card | undefined =>
  context.customer.cards.find(card => card.CardId === id);

const cardRecord = (card: Card) => ({
  Id: card.CardId,
  AccountCardIndicator: 'C',
  CardAccountMaskedNumber: `${card.CardName} **** ${card.CardNumberLast4}`,
  Limit: `${formatMinor(card.availableMinor)} TL`,
  CardName: card.CardName,
});

/**
 * Looks the count up among the offered ones, so rate and fee come from the bank's own table and
 * never from the request.
 */
const choiceOf = (maturity: unknown) =>
  EXTRACT_CHOICES.find(choice => String(choice.count) === text(maturity));

/** The split's plan: the debt in equal parts with the monthly interest, the fee on the first. */
export function splitPlan(debtMinor: number, count: number, rateBp: number, feeMinor: number) {
  // Simple interest over all months, rounded up to a whole minor unit. For 1_845_075 in 3 parts at
  // 279 basis points it is 154_432.7775, so 154_433.
  const interestMinor = Math.ceil((debtMinor * rateBp * count) / 10_000);
  const totalMinor = debtMinor + interestMinor + feeMinor;
  // Rounded down, so equal parts never exceed the sum: 1_999_508 over 3 gives 666_502. The count
  // has to be at least 1.
  const partMinor = Math.floor((debtMinor + interestMinor) / count);
  const rows = Array.from({ length: count }, (_unused, index) => {
    const last = index === count - 1;
    // The last part takes what the rounding left, here 666_504 after two parts of 666_502, so the
    // rows add up exactly to debt plus interest.
    const amount = last ? debtMinor + interestMinor - partMinor * (count - 1) : partMinor;
    // With a fee of 2_500 the rows are 669_002, 666_502 and 666_504. Their sum is totalMinor,
    // 2_002_008.
    return { order: index + 1, amount: amount + (index === 0 ? feeMinor : 0) };
  });
  return { interestMinor, totalMinor, partMinor, rows };
}

function cardList(context: Context): ServiceAnswer {
  // Follows the order of the statements. The type guard drops cards the customer does not hold and
  // narrows the list for cardRecord.
  const cards = context.state.statements
    .filter(entry => entry.splitInto === 0)
    .map(entry => cardOf(context, entry.cardId))
    .filter((card): card is Card => card !== undefined);
  return { body: { cardList: cards.map(cardRecord) } };
}

function choices(body: StepInput, context: Context): ServiceAnswer {
  // This request names the card in cardid, while the detail, approve and execute steps carry the
  // same id in referenceNumber.
  const statement = openStatement(context, body.cardid);
  const card = statement && cardOf(context, statement.cardId);
  if (!statement || !card) {
    return refusal(
      context,
      'EXD10001',
      say(context, 'Bu kartın bölünebilecek ekstresi yok.', 'This card has no statement to split.'),
    );
  }
  const fallback = EXTRACT_CHOICES.find(choice => choice.count === DEFAULT_COUNT)!;
  return {
    body: {
      selectedCard: cardRecord(card),
      interestDetails: EXTRACT_CHOICES.map(choice => ({
        numberOfInterest: choice.count,
        numberOfInterestSt: say(context, `${choice.count} Taksit`, `${choice.count} instalments`),
        rate: choice.rateBp === 0 ? '' : rateText(choice.rateBp),
        transactionFee: choice.feeMinor === 0 ? '' : tl(choice.feeMinor),
      })),
      defaultInstallment: {
        value: String(fallback.count),
        label: say(context, `${fallback.count} Taksit`, `${fallback.count} instalments`),
      },
      cutOffDate: statement.cutOffDate,
      paymentDueDate: statement.paymentDueDate,
      outstandingBalance: tl(statement.debtMinor),
      minPaymentAmount: tl(statement.minPaymentMinor),
      remainingDebt: tl(statement.debtMinor),
      paymentChoicesInfoMessage: say(
        context,
        'Ekstre borcunu faizli taksitlere bölebilirsin; ilk taksit bir sonraki ekstrende yer alır.',
        'You can split the statement into instalments with interest; the first is on your next statement.',
      ),
      transactionCost: tl(fallback.feeMinor),
    },
  };
}

function choiceDetail(body: StepInput, context: Context): ServiceAnswer {
  const statement = openStatement(context, body.referenceNumber);
  const choice = choiceOf(body.maturity);
  if (!statement || !choice) {
    return refusal(
      context,
      'EXD20001',
      say(context, 'Bu taksit seçeneği kullanılamaz.', 'This instalment option is not available.'),
    );
  }
  // Computed afresh from the statement and the table. The installmentAmount sent below is the
  // plain part, without the fee of the first row or the remainder of the last.
  const plan = splitPlan(statement.debtMinor, choice.count, choice.rateBp, choice.feeMinor);
  // Five percent of the fee, 125 for a fee of 2_500. It is shown on its own and is not part of the
  // plan's total.
  const feeTaxMinor = Math.round((choice.feeMinor * 5) / 100);
  return {
    body: {
      paymentPlanList: plan.rows.map(row => ({
        title: say(context, `${row.order}. Taksit`, `Instalment ${row.order}`),
        installmentDate: say(context, `${row.order}. ekstre`, `Statement ${row.order}`),
        installmentAmount: tl(row.amount),
      })),
      selectedInstallment: {
        value: String(choice.count),
        label: say(context, `${choice.count} Taksit`, `${choice.count} instalments`),
      },
      selectedInterestRate: choice.rateBp === 0 ? '%0,00' : rateText(choice.rateBp),
      installmentAmount: tl(plan.partMinor),
      totalAmount: tl(plan.totalMinor),
      summaryCostInfoMessage: say(
        context,
        'İşlem ücreti ilk taksitle birlikte alınır.',
        'The fee is taken with the first instalment.',
      ),
      summaryInfoMessage: say(
        context,
        'Taksitler her ay ekstrene yansır.',
        'The instalments appear on your statement each month.',
      ),
      transactionCostBsmv: tl(feeTaxMinor),
    },
  };
}

function approve(body: StepInput, context: Context): ServiceAnswer {
  const statement = openStatement(context, body.referenceNumber);
  const choice = choiceOf(body.maturity);
  if (!statement || !choice) {
    return refusal(
      context,
      'EXD30001',
      say(context, 'Ekstre bölünemedi.', 'The statement cannot be split.'),
    );
  }
  const tx = context.core.openConfirmation({
    kind: 'statementSplit',
    step: EXTRACT_PATHS.approve,
    execute: EXTRACT_PATHS.execute,
    from: statement.cardId,
  });
  // Ties the terms to the transaction id, which also goes out to the client; without this entry
  // execute would find nothing to split.
  context.state.splits.set(tx.id, { cardId: statement.cardId, count: choice.count });
  const fields = context.core.controlFields(tx, { bff: true });
  return {
    body: {
      IsConfirmationRequired: fields.IsConfirmationRequired,
      authType: fields.authType,
      useSecureServer: fields.useSecureServer,
      otpInfo: fields.otpInfo,
      signature: fields.signature,
      transactionVerificationId: fields.transactionVerificationId,
      verification: `VRF-${tx.id}`,
      authorizationId: `AUT-${tx.id}`,
    },
  };
}

function execute(body: StepInput, context: Context): ServiceAnswer {
  const id = text(body.transactionVerificationId);
  // The core carries out only a split its approve step opened for this execute.
  const pending = context.state.splits.get(id);
  // Stays undefined when the id is unknown or when another approve for the same card was executed
  // first.
  const statement = pending && openStatement(context, pending.cardId);
  // The request has to repeat the approved card and count. A mismatch is turned down before the
  // core is asked, so the transaction is not confirmed by it.
  if (
    pending &&
    statement &&
    (text(body.referenceNumber) !== pending.cardId || text(body.maturity) !== String(pending.count))
  ) {
    return refusal(context, 'EXD40002', context.text('notConfirmed'));
  }
  if (statement?.refusedByCardSystem) {
    // The card system turns the split down before any factor is spent.
    return {
      body: {
        success: false,
        title: say(context, 'Ekstre bölünemedi', 'The statement was not split'),
        description: say(
          context,
          'Kart sistemi bu ekstre için taksit kabul etmiyor.',
          'The card system takes no instalments for this statement.',
        ),
      },
    };
  }
  // With no pending split or open statement the core gets no id, so a factor is not checked
  // against a transaction that has nothing left to do.
  const result = context.core.confirm(pending && statement ? id : undefined, {
    step: EXTRACT_PATHS.execute,
    input: {
      igsEnc: body.igsEnc,
      confirmationType: body.confirmationType,
      signature: body.signature,
    },
  });
  // Tests the lookups again beside the core's result, which also lets the compiler treat both as
  // present below. The noPending text covers a core success without a split.
  if (!result.ok || !pending || !statement) {
    return refusal(
      context,
      'EXD40001',
      result.ok ? context.text('noPending') : context.text(result.messageKey),
    );
  }
  // Set after the core's confirmation and not before it: a refused factor leaves the statement
  // open for another try.
  statement.splitInto = pending.count;
  return {
    body: {
      success: true,
      title: say(context, 'Ekstren taksitlendirildi', 'Your statement is split'),
      description: say(
        context,
        `${tl(statement.debtMinor)} ekstre borcun ${pending.count} taksite bölündü.`,
        `Your statement debt of ${tl(statement.debtMinor)} is split into ${pending.count} instalments.`,
      ),
    },
  };
}

const paths: PathDefinition<ExtractBankState>[] = [
  { method: 'POST', path: EXTRACT_PATHS.cardList, answer: (_request, c) => cardList(c) },
  {
    method: 'POST',
    path: EXTRACT_PATHS.choices,
    answer: ({ body }, c) => choices(fieldsOf(body), c),
  },
  {
    method: 'POST',
    path: EXTRACT_PATHS.choiceDetail,
    answer: ({ body }, c) => choiceDetail(fieldsOf(body), c),
  },
  {
    method: 'POST',
    path: EXTRACT_PATHS.approve,
    answer: ({ body }, c) => approve(fieldsOf(body), c),
  },
  {
    method: 'POST',
    path: EXTRACT_PATHS.execute,
    answer: ({ body }, c) => execute(fieldsOf(body), c),
  },
];

export const extractDivide = defineBankModule<ExtractBankState>({
  name: 'ExtractDivide',
  createState: () => ({ statements: seedStatements(), splits: new Map() }),
  paths,
});
