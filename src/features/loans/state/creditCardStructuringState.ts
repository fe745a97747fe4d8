/*
 * Spreads a credit card's debt over instalments and undoes such a spread, one server step per
 * action. Each action passes its path and fields to sendStep, with an onSuccess built from a
 * valibot schema that turns the raw answer into the record screens read. Both runs have a summary,
 * a factor and an execute step. Their summaries and results are kept under separate keys, but the
 * factor answers share theirs, so the later one replaces the earlier.
 */
import * as v from 'valibot';
import { SecureServerType } from '@app/enums';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';
import { State } from '@lib/state';
import { setFields } from './answerRecords';

/**
 * Ends in a slash because the step names are appended to it directly.
 */
const SERVICE = 'Mobile/MobileCreditCardRestructuring/';
/**
 * The digits are part of the path, not an index: `reverseFactor` gives
 * 'Mobile/MobileCreditCardRestructuring/CreditCardRestructuring40'.
 */
export const CreditCardRestructuringSteps = {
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

// Every text the bank words is shown as sent; it may write a figure as a number.
const shown = f.optionalId;

/** The card's title, and its picture's name or its initials on their colours. */
const RestructuringHeader = v.object({
  title: shown,
  avatar: v.optional(
    v.object({
      imageName: shown,
      shortCode: shown,
      shortCodeBackgroundColor: shown,
      shortCodeTextColor: shown,
    }),
  ),
});
/**
 * Inferred from the schema constant of the same name, so a field added there reaches the type
 * without a second edit.
 */
export type RestructuringHeader = v.InferOutput<typeof RestructuringHeader>;

/** One choice as the bank lists it: `value` is shown, `key` goes back; a choice without a key is none. */
const KeyValue = v.object({
  key: v.pipe(
    v.union([v.string(), v.pipe(v.number(), v.finite())]),
    v.transform(key => String(key)),
  ),
  value: f.textOrNumber,
});
/**
 * `key` is a string here whatever was sent: 12 becomes '12', and the finite check refuses NaN and
 * infinities before the conversion.
 */
export type KeyValue = v.InferOutput<typeof KeyValue>;

/** An amount as the bank's display text with its currency. */
const AmountText = v.object({ amount: shown, currency: shown });

/**
 * Named like the answer's own field because the schemas below take it by shorthand; renaming the
 * constant would change which field is read.
 */
const DialogBoxes = f.wellFormedItems(f.dialogBox);

/**
 * v.object keeps only the fields listed here, so a new field of the answer stays invisible to
 * screens until it is added. The records under v.optional may be missing, and readers have to test
 * for them.
 */
const DetailAnswer = v.object({
  DialogBoxes,
  header: v.optional(RestructuringHeader),
  mailList: f.wellFormedItems(KeyValue),
  installmentList: f.wellFormedItems(KeyValue),
  receiptDebtAmountTL: v.optional(AmountText),
  receiptDebtAmountUSD: v.optional(AmountText),
  receiptDebtAmountEUR: v.optional(AmountText),
  selectedInstallment: v.optional(v.object({ value: shown })),
  cardNo: shown,
  receiptDate: shown,
  delayDays: shown,
  monthlyInterestRate: shown,
  restructuringAmount: shown,
  restructuringInterestRate: shown,
  paymentDay: shown,
  monthlyPaymentAmount: shown,
  totalPaymentAmount: shown,
  selectedInstallmentErrorMessage: shown,
  showSelectedInstallmentErrorFlag: f.flag,
  totalPaymentAmtLabelInfoMessages: shown,
  screenInfoMessages: shown,
});
export type CreditCardRestructuringDetail = v.InferOutput<typeof DetailAnswer>;

/** The reverse's summary: the restructuring's, without its dialogs. */
const reverseSummaryFields = {
  header: v.optional(RestructuringHeader),
  // Kept as the bank sent them, each row with its kind, for the shared summary to draw.
  summaryResult: ReviewRowsSchema,
  screenInfoMessages: shown,
};
/**
 * With no DialogBoxes entry, dialogs sent with a reverse summary are dropped from the kept record.
 */
const ReverseSummaryAnswer = v.object(reverseSummaryFields);
const SummaryAnswer = v.object({ DialogBoxes, ...reverseSummaryFields });
export type CreditCardRestructuringSummary = v.InferOutput<typeof SummaryAnswer>;
export type CreditCardRestructuringReverseSummary = v.InferOutput<typeof ReverseSummaryAnswer>;

/** One instalment of the plan, as the bank words it. */
const PlanInstallment = v.object({
  installmentNumber: shown,
  installmentDate: shown,
  installmentAmount: shown,
  principalAmount: shown,
  interestAmount: shown,
  taxAndFundAmount: shown,
});
export type PlanInstallment = v.InferOutput<typeof PlanInstallment>;

const PlanAnswer = v.object({
  restructuringAmount: shown,
  totalUnitPrice: shown,
  totalTaxAndFundAmount: shown,
  totalPaymentAmount: shown,
  installmentInfos: f.wellFormedItems(PlanInstallment),
  totalInterestAmount: shown,
});
export type CreditCardRestructuringPaymentPlan = v.InferOutput<typeof PlanAnswer>;

/**
 * Read by both execute steps. `successScreenMsg` may be absent even in an answer that reads well.
 */
const ResultAnswer = v.object({
  successScreenMsg: v.optional(v.object({ successMsgTitle: shown, successMsg: shown })),
  cardId: shown,
});
export type CreditCardRestructuringResult = v.InferOutput<typeof ResultAnswer>;

/** The factor step's answer: whether the flow may go on, and with which second factor. */
const FactorAnswer = v.object({
  authType: f.strictText,
  IsConfirmationRequired: f.flag,
  nextStep: f.flag,
});

/**
 * Its flag lands in the same `nextStep` the factor steps write, so the value there belongs to
 * whichever of these steps answered last.
 */
const MailAnswer = v.object({ nextStep: f.flag });

/** The answers the slice keeps, by their schemas; screens read them typed. */
export const CreditCardRestructuringAnswers = {
  DetailAnswer,
  SummaryAnswer,
  ReverseSummaryAnswer,
  PlanAnswer,
  ResultAnswer,
  FactorAnswer,
};

const skipErrors = { skipErrors: true };
/**
 * One handler for steps 20 and 40. The identity function passes on the whole factor record, so
 * `authType` and `IsConfirmationRequired` sit at the top level of the slice beside `nextStep`, not
 * under a key of their own.
 */
const keepFactor = mergeAnswer(FactorAnswer, factor => factor, 'nextStep', skipErrors);

/**
 * setFields drops only undefined and null: a missing `selectedCardId` is left out, while an empty
 * `selectedMail` or a false `isNewEmail` is still sent.
 */
export interface DetailFields {
  selectedCardId?: string;
  selectedMail: string;
  selectedInstallment: string;
  isNewEmail: boolean;
}

/**
 * Both may be absent, in which case the execute step sends no fields at all.
 */
export interface ExecuteFields {
  igsEnc?: string;
  confirmationType?: string;
}

/**
 * Null marks a step that has not answered yet, so screens must test a record before reading it.
 */
type CreditCardStructuringValue = {
  CreditCardRestructuringDetail: CreditCardRestructuringDetail | null;
  CreditCardRestructuringSummary: CreditCardRestructuringSummary | null;
  CreditCardRestructuringPaymentPlan: CreditCardRestructuringPaymentPlan | null;
  CreditCardRestructuringSuccess: CreditCardRestructuringResult | null;
  nextStep: boolean;
};

/**
 * The intersection with Optional makes the later keys known to the slice's type without giving
 * them a starting value.
 */
const initial: CreditCardStructuringValue & Optional = {
  CreditCardRestructuringDetail: null,
  CreditCardRestructuringSummary: null,
  CreditCardRestructuringPaymentPlan: null,
  CreditCardRestructuringSuccess: null,
  nextStep: false,
};

/**
 * Keys that do not exist until a step's answer brings them; a key added here must also be cleared
 * in `reset`.
 */
type Optional = {
  CreditCardRestructuringReverseSummary?: CreditCardRestructuringReverseSummary;
  CreditCardRestructuringReverseSuccess?: CreditCardRestructuringResult;
  authType?: string;
  IsConfirmationRequired?: boolean;
};

/** A credit card's debt spread over a term of instalments, and the reverse of that. */
export const creditCardStructuringState = State({
  name: 'creditCardStructuringState',
  initial,
  // Typing `cleared` as a Record over keyof Optional makes the compiler demand every such key, so
  // a new one cannot be forgotten. Spreading `initial` alone would not mention them, and an old
  // `authType` could outlive the reset.
  reset() {
    // The keys only a step's answer brings go as well.
    const cleared: Record<keyof Optional, undefined> = {
      CreditCardRestructuringReverseSummary: undefined,
      CreditCardRestructuringReverseSuccess: undefined,
      authType: undefined,
      IsConfirmationRequired: undefined,
    };
    return { ...initial, ...cleared };
  },
  // The spread matters to the type checker: an interface is not assignable to a type with an index
  // signature, but the object literal made from it is. Steps 10 and 4 take inline object types and
  // need no copy.
  creditCardRestructuring1(fields: DetailFields) {
    return sendStep(CreditCardRestructuringSteps.detail, setFields({ ...fields }), readByHandlers, {
      onSuccess: keepAnswer('CreditCardRestructuringDetail', DetailAnswer, skipErrors),
    });
  },
  // `goOn` is handed to the request layer as `nextAction`, not called here.
  creditCardRestructuring10(
    fields: { selectedMail?: string; isNewEmail: boolean },
    goOn?: () => void,
  ) {
    return sendStep(CreditCardRestructuringSteps.mail, setFields(fields), readByHandlers, {
      nextAction: goOn,
      goBackDisabled: true,
      onSuccess: mergeAnswer(MailAnswer, mail => mail, 'nextStep', skipErrors),
    });
  },
  // No fields go along, so the card and the choices are not sent again. Only the two summary steps
  // pass `secure`.
  creditCardRestructuring2() {
    return sendStep(CreditCardRestructuringSteps.summary, {}, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      onSuccess: keepAnswer('CreditCardRestructuringSummary', SummaryAnswer, skipErrors),
    });
  },
  creditCardRestructuring20() {
    return sendStep(CreditCardRestructuringSteps.factor, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepFactor,
    });
  },
  // Replaces the whole plan record with each answer; `nextStep` and the summary are not touched.
  creditCardRestructuring21() {
    return sendStep(CreditCardRestructuringSteps.plan, {}, readByHandlers, {
      onSuccess: keepAnswer('CreditCardRestructuringPaymentPlan', PlanAnswer, skipErrors),
    });
  },
  // `igsEnc` and `confirmationType` are sent only when set; `afterPopupClose` is passed through to
  // the request layer.
  creditCardRestructuring3(fields: ExecuteFields, afterPopupClose?: () => void) {
    return sendStep(
      CreditCardRestructuringSteps.execute,
      setFields({ ...fields }),
      readByHandlers,
      {
        afterPopupClose,
        goBackDisabled: true,
        onSuccess: keepAnswer('CreditCardRestructuringSuccess', ResultAnswer, skipErrors),
      },
    );
  },
  // The reverse begins with the card's id alone and has no detail step of its own.
  creditCardRestructuring4(fields: { selectedCardId?: string }) {
    return sendStep(
      CreditCardRestructuringSteps.reverseSummary,
      setFields(fields),
      readByHandlers,
      {
        secure: SecureServerType.prepareTransaction,
        onSuccess: keepAnswer(
          'CreditCardRestructuringReverseSummary',
          ReverseSummaryAnswer,
          skipErrors,
        ),
      },
    );
  },
  // Overwrites what step 20 left in `nextStep`, `authType` and `IsConfirmationRequired`, so read
  // these right after the step they belong to.
  creditCardRestructuring40() {
    return sendStep(CreditCardRestructuringSteps.reverseFactor, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepFactor,
    });
  },
  // Uses the same answer schema as step 3 but its own key, which leaves the result of a spread in
  // place.
  creditCardRestructuring5(fields: ExecuteFields, afterPopupClose?: () => void) {
    return sendStep(
      CreditCardRestructuringSteps.reverseExecute,
      setFields({ ...fields }),
      readByHandlers,
      {
        afterPopupClose,
        goBackDisabled: true,
        onSuccess: keepAnswer('CreditCardRestructuringReverseSuccess', ResultAnswer, skipErrors),
      },
    );
  },
});

/**
 * Declaration merging: adds this slice's type to the shared registry, with no effect at run time.
 * The key repeats the `name` given to State.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    creditCardStructuringState: typeof creditCardStructuringState;
  }
}
