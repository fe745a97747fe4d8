import * as v from 'valibot';
import { taskGuard } from '@app/handoffs/flowBoundary';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State, type LegacyAnswer } from '@lib/state';

export const OverdraftSteps = {
  mainPage: 'Mobile/MobileOverdraftInstallment/OverdraftInstallment1',
  apply: 'Mobile/MobileOverdraftInstallment/OverdraftInstallment2',
  finish: 'Mobile/MobileOverdraftInstallment/OverdraftInstallment3',
} as const;

// A text the bank may write as a number; absent or null stays absent.
const shown = f.optionalId;

/**
 * The answer's dialogs: absent (or null) stays absent, for a missing list lets no screen go on.
 */
const DialogBoxes = v.optional(
  v.pipe(
    v.nullable(v.array(f.dialogBox)),
    v.transform(list => list ?? undefined),
  ),
);

/** An overdraft account as the bank lists it; the picker's fields go on as they came. */
const OverdraftAccount = v.looseObject({
  Id: v.optional(v.union([v.string(), v.number()])),
  CardAccountMaskedNumber: f.optionalText,
  Limit: f.optionalText,
  Description: f.optionalText,
  KaymirLimit: f.optionalText,
  CurrencyName: f.optionalText,
  /** The overdraft limit as amount text. */
  KaymirLimitWithoutText: f.optionalText,
  /** The part of the limit usable for instalments, amount text. */
  TaksitliKaymirLimit: f.optionalText,
});
export type OverdraftAccount = v.InferOutput<typeof OverdraftAccount>;

/** A term option: `Key` is shown, `Value` is sent. */
const OverdraftTermOption = v.object({ Key: f.textOrNumber, Value: f.textOrNumber });

/** The term as the screen holds it. */
export interface OverdraftTerm {
  key: string;
  value: string;
}

const termText = v.optional(v.nullable(v.union([v.string(), v.number()])));

/** The term an answer names, in either of the bank's spellings; nothing without a value. */
const DefaultTerm = v.optional(
  v.pipe(
    v.nullable(
      v.looseObject({
        key: termText,
        Key: termText,
        label: termText,
        value: termText,
        Value: termText,
      }),
    ),
    v.transform((term): OverdraftTerm | undefined => {
      const chosen = String(term?.value ?? term?.Value ?? '');
      return term && chosen !== ''
        ? { key: String(term.key ?? term.Key ?? term.label ?? ''), value: chosen }
        : undefined;
    }),
  ),
);

const MainPageAnswer = v.object({
  DialogBoxes,
  accountList: f.wellFormedItems(OverdraftAccount),
  amount: shown,
  isReadOnlyAmount: f.flag,
  infoMessages: f.wellFormedItems(v.string()),
  interestRate: shown,
  installmentNumber: f.wellFormedItems(OverdraftTermOption),
  defaultInstallmentNumber: DefaultTerm,
});
export type OverdraftMainPage = Partial<v.InferOutput<typeof MainPageAnswer>>;

const OverdraftPlanRow = v.object({
  order: f.textOrNumber,
  date: f.textOrNumber,
  amount: f.amountText,
  remainingCapital: f.amountText,
});
export type OverdraftPlanRow = v.InferOutput<typeof OverdraftPlanRow>;

const OverdraftPaymentPlan = v.object({
  interestAmount: f.amountText,
  capitalAmount: f.amountText,
  interestCapitalAmount: f.amountText,
  taxAmount: f.amountText,
  paymentPlan: f.wellFormedItems(OverdraftPlanRow),
});
export type OverdraftPaymentPlan = v.InferOutput<typeof OverdraftPaymentPlan>;

const ApplicationAnswer = v.object({
  DialogBoxes,
  paymentPlan: v.optional(OverdraftPaymentPlan),
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  // What the summary reviews, as the bank understood the application.
  accountName: shown,
  amount: shown,
  installmentNumber: shown,
  installmentAmount: shown,
  interestRate: shown,
});
export type OverdraftApplication = Partial<v.InferOutput<typeof ApplicationAnswer>>;

const FinishAnswer = v.object({ headerText: shown, descriptionText: shown });
export type OverdraftFinish = v.InferOutput<typeof FinishAnswer>;

/** The answers the slice keeps, by their schemas. */
export const OverdraftAnswers = { MainPageAnswer, ApplicationAnswer, FinishAnswer };

/** An answer the screens may go on with: its dialog list is there and empty. */
export const hasNoDialogs = (answer: { DialogBoxes?: unknown[] } | undefined): boolean =>
  answer?.DialogBoxes?.length === 0;

// Empty records, so a screen may read a field before its answer came.
const noMainPage: OverdraftMainPage = {};
const noApplication: OverdraftApplication = {};
const noFinish: OverdraftFinish = {};
const initial = {
  getOverdraftMainPageResponse: noMainPage,
  applyOverdraftResponse: noApplication,
  overdraftInstallmentFinishResponse: noFinish,
};
const skipErrors = { skipErrors: true };

// Application pages asked for so far: only the latest one's answer is kept, so a late answer
// for an older account, amount or term never shows with the newer choice.
let mainPageRequests = 0;
// The execute goes once: a second press or code while it is out sends nothing.
const finishInFlight = taskGuard();

/** The overdraft instalment application's three steps and their answers. */
export const overdraftState = State({
  name: 'overdraftState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  getOverdraftMainPage(fields: StepInput) {
    mainPageRequests += 1;
    const asked = mainPageRequests;
    const keep = mergeAnswer(
      MainPageAnswer,
      (page): { getOverdraftMainPageResponse: OverdraftMainPage } => ({
        getOverdraftMainPageResponse: page,
      }),
      'getOverdraftMainPageResponse',
      skipErrors,
    );
    return sendStep(OverdraftSteps.mainPage, fields, readByHandlers, {
      onSuccess: (answer: LegacyAnswer) => (asked === mainPageRequests ? keep(answer) : undefined),
    });
  },
  applyOverdraft(fields: StepInput) {
    return sendStep(OverdraftSteps.apply, fields, readByHandlers, {
      goBackDisabled: true,
      onSuccess: mergeAnswer(
        ApplicationAnswer,
        (application): { applyOverdraftResponse: OverdraftApplication } => ({
          applyOverdraftResponse: application,
        }),
        'applyOverdraftResponse',
        skipErrors,
      ),
    });
  },
  /** `igsEnc` is the host cipher of the code or PIN, never the clear text. */
  finishOverdraft(fields: StepInput, afterPopupClose?: () => void) {
    const release = finishInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return sendStep(OverdraftSteps.finish, fields, readByHandlers, {
      afterPopupClose,
      goBackDisabled: true,
      onFinally: release,
      onSuccess: keepAnswer('overdraftInstallmentFinishResponse', FinishAnswer, skipErrors),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    overdraftState: typeof overdraftState;
  }
}
