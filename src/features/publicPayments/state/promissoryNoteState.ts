import { taskGuard } from '@app/handoffs/flowBoundary';
import { SecureServerType } from '@app/enums';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { reviewRowsOf, type ReviewRow } from '@components/Summary/reviewRows';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { parseAnswer } from '@transaction/secureServer';

type Handler = (...values: unknown[]) => void;

const STEP = 'Mobile/MobilePromissoryNote/';
export const PromissoryNoteSteps = {
  PromissoryNote1: `${STEP}PromissoryNote1`,
  PromissoryNote2: `${STEP}PromissoryNote2`,
  PromissoryNote3: `${STEP}PromissoryNote3`,
  PromissoryNote4: `${STEP}PromissoryNote4`,
} as const;

/** The number field's rules as the bank sends them. */
export interface PromissoryNoteRules {
  Title?: string;
  HelpText?: string;
  CharacterType?: string;
  MinLength?: number;
  MaxLength?: number;
  MinLengthMessage?: string;
  MaxLengthMessage?: string;
}

export interface PromissoryNoteDetail {
  AccountList?: SelectedAccountItem[];
  BarcodeBondNumberLabel?: string;
  BarcodeBondNumber?: string;
  BondHolderLabel?: string;
  BondHolder?: string;
  BondAmountLabel?: string;
  BondAmount?: string;
  BondMaturityLabel?: string;
  BondMaturity?: string;
  InfoText?: string;
}

export interface PromissoryNoteSummary {
  SummaryResult?: ReviewRow[];
  BondAmountLabel?: string;
  BondAmount?: string;
  IsInsufficientBalance?: boolean;
  IsError?: boolean;
  DialogBoxes?: unknown[];
  IsConfirmationRequired?: boolean;
  authType?: string;
}

export interface PromissoryNoteResult {
  successScreenModel?: { successMsgTitle?: string; successMsg?: string } | null;
}

export interface PromissoryNoteValue {
  promissoryNote1Response: PromissoryNoteRules;
  promissoryNote2Response: PromissoryNoteDetail;
  promissoryNote3Response: PromissoryNoteSummary;
  promissoryNote4Response: PromissoryNoteResult;
}

const initial: PromissoryNoteValue = {
  promissoryNote1Response: {
    Title: '',
    HelpText: '',
    CharacterType: '',
    MinLength: 0,
    MaxLength: 0,
    MinLengthMessage: '',
    MaxLengthMessage: '',
  },
  promissoryNote2Response: {
    AccountList: [],
    BarcodeBondNumberLabel: '',
    BarcodeBondNumber: '',
    BondHolderLabel: '',
    BondHolder: '',
    BondAmountLabel: '',
    BondAmount: '',
    BondMaturityLabel: '',
    BondMaturity: '',
    InfoText: '',
  },
  promissoryNote3Response: {
    SummaryResult: [],
    BondAmountLabel: '',
    BondAmount: '',
    IsInsufficientBalance: false,
    IsError: false,
    DialogBoxes: [],
    IsConfirmationRequired: false,
    authType: 'IGS',
  },
  promissoryNote4Response: { successScreenModel: null },
};

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const whole = (value: unknown) => (typeof value === 'number' ? value : undefined);
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : undefined);

function readRules(record: UnknownRecord): PromissoryNoteRules {
  return {
    Title: text(record.Title),
    HelpText: text(record.HelpText),
    CharacterType: text(record.CharacterType),
    MinLength: whole(record.MinLength),
    MaxLength: whole(record.MaxLength),
    MinLengthMessage: text(record.MinLengthMessage),
    MaxLengthMessage: text(record.MaxLengthMessage),
  };
}

function readDetail(record: UnknownRecord): PromissoryNoteDetail {
  return {
    AccountList: records(record.AccountList),
    BarcodeBondNumberLabel: text(record.BarcodeBondNumberLabel),
    BarcodeBondNumber: text(record.BarcodeBondNumber),
    BondHolderLabel: text(record.BondHolderLabel),
    BondHolder: text(record.BondHolder),
    BondAmountLabel: text(record.BondAmountLabel),
    BondAmount: text(record.BondAmount),
    BondMaturityLabel: text(record.BondMaturityLabel),
    BondMaturity: text(record.BondMaturity),
    InfoText: text(record.InfoText),
  };
}

/** The bank's review rows, handed to the summary as they come; no list is none. */
const reviewRows = (value: unknown): ReviewRow[] | undefined =>
  Array.isArray(value) ? reviewRowsOf(value) : undefined;

function readSummary(record: UnknownRecord): PromissoryNoteSummary {
  return {
    SummaryResult: reviewRows(record.SummaryResult),
    BondAmountLabel: text(record.BondAmountLabel),
    BondAmount: text(record.BondAmount),
    IsInsufficientBalance: flag(record.IsInsufficientBalance),
    IsError: flag(record.IsError),
    DialogBoxes: Array.isArray(record.DialogBoxes) ? record.DialogBoxes : undefined,
    IsConfirmationRequired: flag(record.IsConfirmationRequired),
    authType: text(record.authType),
  };
}

function answerOf(answer: LegacyAnswer): UnknownRecord | undefined {
  return parseAnswer(answer) ?? undefined;
}

/** Fields with a value: an absent one stays out of the request. */
function present(fields: UnknownRecord): UnknownRecord {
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
    return PostAjaxAsync({
      data: { NextTransactionUrl: PromissoryNoteSteps.PromissoryNote1 },
      goBackDisabled: false,
      onSuccess: answer => {
        const record = answerOf(answer);
        return record
          ? {
              promissoryNote1Response: readRules(record),
            }
          : undefined;
      },
    });
  },
  promissoryNote2(number: string) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: PromissoryNoteSteps.PromissoryNote2, BondNo: number },
      goBackDisabled: true,
      onSuccess: answer => {
        const record = answerOf(answer);
        return record
          ? {
              promissoryNote2Response: readDetail(record),
            }
          : undefined;
      },
    });
  },
  promissoryNote3(accountId: string | undefined) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: PromissoryNoteSteps.PromissoryNote3,
        ...present({ SelectedAccount: accountId }),
        SecureServerType: SecureServerType.prepareTransaction,
      },
      goBackDisabled: true,
      onSuccess: answer => {
        const record = answerOf(answer);
        return record
          ? {
              promissoryNote3Response: readSummary(record),
            }
          : undefined;
      },
    });
  },
  /** The payment: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  promissoryNote4(igsEnc?: string, confirmationType?: string, afterPopupClose?: Handler) {
    const release = executeInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: PromissoryNoteSteps.PromissoryNote4,
        ...present({ igsEnc, confirmationType }),
      },
      goBackDisabled: true,
      afterPopupClose,
      onFinally: release,
      onSuccess: answer => {
        const record = answerOf(answer);
        if (!record) {
          return undefined;
        }
        const model = isRecord(record.successScreenModel)
          ? {
              successMsgTitle: text(record.successScreenModel.successMsgTitle),
              successMsg: text(record.successScreenModel.successMsg),
            }
          : undefined;
        return { promissoryNote4Response: { successScreenModel: model } };
      },
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    promissoryNoteState: typeof promissoryNoteState;
  }
}

/** True while a promissory-note payment is on its way to the bank. */
export const isPromissoryNoteExecuteInFlight = () => executeInFlight.busy();
