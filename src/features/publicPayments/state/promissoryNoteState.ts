import { taskGuard } from '@app/handoffs/flowBoundary';
import {
  answerFields as f,
  keepAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { SecureServerType } from '@app/enums';
import * as v from 'valibot';
import { State } from '@lib/state';
import { pickerItems, someReviewRows } from './answerParts';

type Handler = (...values: unknown[]) => void;

const STEP = 'Mobile/MobilePromissoryNote/';
export const PromissoryNoteSteps = {
  PromissoryNote1: `${STEP}PromissoryNote1`,
  PromissoryNote2: `${STEP}PromissoryNote2`,
  PromissoryNote3: `${STEP}PromissoryNote3`,
  PromissoryNote4: `${STEP}PromissoryNote4`,
} as const;

/** The number field's rules as the bank sends them. */
const RulesAnswer = v.object({
  Title: f.text,
  HelpText: f.text,
  CharacterType: f.text,
  MinLength: f.numberOr(0),
  MaxLength: f.numberOr(0),
  MinLengthMessage: f.text,
  MaxLengthMessage: f.text,
});
export type PromissoryNoteRules = v.InferOutput<typeof RulesAnswer>;

const DetailAnswer = v.object({
  AccountList: pickerItems,
  BarcodeBondNumberLabel: f.text,
  BarcodeBondNumber: f.text,
  BondHolderLabel: f.text,
  BondHolder: f.text,
  BondAmountLabel: f.text,
  BondAmount: f.text,
  BondMaturityLabel: f.text,
  BondMaturity: f.text,
  InfoText: f.text,
});
export type PromissoryNoteDetail = v.InferOutput<typeof DetailAnswer>;

/** The control answer; a refusal is kept too, the screen reads why (a short balance). */
const SummaryAnswer = v.object({
  // Absent: no summary came.
  SummaryResult: someReviewRows,
  BondAmountLabel: f.text,
  BondAmount: f.text,
  IsInsufficientBalance: f.flag,
  IsError: f.flag,
  IsConfirmationRequired: f.flag,
  authType: f.optionalText,
});
export type PromissoryNoteSummary = v.InferOutput<typeof SummaryAnswer>;

const ResultAnswer = v.object({
  // Absent when the payment did not go through: the caller tests it.
  successScreenModel: v.optional(
    v.pipe(
      v.nullable(v.object({ successMsgTitle: f.optionalText, successMsg: f.optionalText })),
      v.transform(model => model ?? undefined),
    ),
  ),
});
export type PromissoryNoteResult = v.InferOutput<typeof ResultAnswer>;

export interface PromissoryNoteValue {
  promissoryNote1Response: PromissoryNoteRules;
  promissoryNote2Response: PromissoryNoteDetail;
  promissoryNote3Response: PromissoryNoteSummary;
  promissoryNote4Response: PromissoryNoteResult;
}

const initial: PromissoryNoteValue = {
  promissoryNote1Response: v.parse(RulesAnswer, {}),
  promissoryNote2Response: v.parse(DetailAnswer, {}),
  promissoryNote3Response: { ...v.parse(SummaryAnswer, { SummaryResult: [] }), authType: 'IGS' },
  promissoryNote4Response: {},
};

/** Fields with a value: an absent one stays out of the request. */
function present(fields: StepInput): StepInput {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

// The execute goes once: a second press or code while it is out sends nothing.
const executeInFlight = taskGuard();

/** The promissory-note steps: the number's rules, the note, the summary and the payment. */
export const promissoryNoteState = State({
  name: 'promissoryNoteState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  promissoryNote1() {
    return sendStep(PromissoryNoteSteps.PromissoryNote1, {}, readByHandlers, {
      goBackDisabled: false,
      onSuccess: keepAnswer('promissoryNote1Response', RulesAnswer),
    });
  },
  promissoryNote2(number: string) {
    return sendStep(PromissoryNoteSteps.PromissoryNote2, { BondNo: number }, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('promissoryNote2Response', DetailAnswer),
    });
  },
  promissoryNote3(accountId: string | undefined) {
    return sendStep(
      PromissoryNoteSteps.PromissoryNote3,
      present({ SelectedAccount: accountId }),
      readByHandlers,
      {
        secure: SecureServerType.prepareTransaction,
        goBackDisabled: true,
        onSuccess: keepAnswer('promissoryNote3Response', SummaryAnswer),
      },
    );
  },
  /** The payment: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  promissoryNote4(igsEnc?: string, confirmationType?: string, afterPopupClose?: Handler) {
    const release = executeInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return sendStep(
      PromissoryNoteSteps.PromissoryNote4,
      {
        ...present({ igsEnc, confirmationType }),
      },
      readByHandlers,
      {
        goBackDisabled: true,
        afterPopupClose,
        onFinally: release,
        onSuccess: keepAnswer('promissoryNote4Response', ResultAnswer),
      },
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    promissoryNoteState: typeof promissoryNoteState;
  }
}

/** True while a promissory-note payment is on its way to the bank. */
export const isPromissoryNoteExecuteInFlight = () => executeInFlight.busy();
