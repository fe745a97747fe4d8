/*
 * Holds the state of an instant currency alert and sends its five requests. The steps table ties a
 * path to a schema and to the record its answer fills; a request method hands its entry to
 * sendRecordStep, which sends the fields and, on success, has the answer read by the schema and
 * passed through keep. The records start as the constant initial, which both resets hand out
 * again. The table runs from start through validation, summary and execute to result, but nothing
 * here enforces that order, so it rests with the callers.
 */
import type * as v from 'valibot';
import { State } from '@lib/state';
import type { FxPairItem } from '../rateSocket/frames';
import {
  AlertNextSchema,
  AlertResultSchema,
  AlertStartSchema,
  AlertSummarySchema,
} from './instantCurrencyAlertAnswers';
import { recordStep, sendRecordStep, withExecuteMessage } from './recordSteps';

/**
 * The trailing slash matters, as step names are appended with no separator: validation becomes
 * 'Mobile/MobileInstantCurrencyExchangeAlert/InstantCurrencyExchangeAlert10'.
 */
const SERVICE = 'Mobile/MobileInstantCurrencyExchangeAlert/';
export const ALERT_STEPS = {
  start: `${SERVICE}InstantCurrencyExchangeAlert1`,
  validation: `${SERVICE}InstantCurrencyExchangeAlert10`,
  summary: `${SERVICE}InstantCurrencyExchangeAlert2`,
  execute: `${SERVICE}InstantCurrencyExchangeAlert20`,
  result: `${SERVICE}InstantCurrencyExchangeAlert3`,
} as const;

/** What the input page checks with the bank. */
export interface AlertEntryFields {
  PairName: string;
  /** The rate with "." and four decimals. */
  AlarmLimit: string;
  /** "1" for a buy alert. */
  BuyOrSell: string;
}

/** The execute's fields: the alert and the host's cipher of the code. */
export interface AlertExecuteFields {
  CurrencyCode: string;
  AlarmLimit: string;
  BuyOrSell: string;
  igsEnc: string;
  /** The outcome of a check factor, where one was asked instead of the code. */
  confirmationType?: string;
}

/** No survey until the result answers with one. */
const NO_SURVEY: v.InferOutput<typeof AlertResultSchema>['surveyToken'] = null;

/**
 * The shape AlertNextSchema reads, shared by the validation and execute records; an absent flag
 * counts as false, so a missing nextStep does not let the flow go on.
 */
interface StepGate {
  DialogBoxes: unknown[];
  nextStep: boolean;
}

interface InstantCurrencyAlertValue {
  InstantCurrencyExchangeAlert1Response: {
    DialogBoxes: unknown[];
    CurrencyList: FxPairItem[];
    BuyOrSell: string;
    PairName: string;
    CurrencyRateLimit: string;
    TimeFrameText: string;
    fxPlatformToken: string;
    fxPlatformSocketUrl: string;
    currentDate: string;
    fxPlatformSocketTimeOut: number;
  };
  InstantCurrencyExchangeAlert10Response: StepGate;
  /**
   * This record's name differs from its step's: the path and the log name say
   * InstantCurrencyExchangeAlert2, while readers and partialReset need the key as spelled here.
   */
  InstantCurrencySetAlert2Response: {
    DialogBoxes: unknown[];
    /**
     * Plain texts even where the bank sends records: the schema takes the first non-empty of
     * Message, Text and text, so { Message: '', Text: 'A' } is kept as 'A'.
     */
    InLineMessageList: string[];
    ExchangeRate: string;
    PairName: string;
    AlarmLimit: string;
    StartDate: string;
    EndDate: string;
    SuccessFlag: boolean;
    IsConfirmationRequired: boolean;
    authType: string;
  };
  InstantCurrencyExchangeAlert20Response: StepGate;
  InstantCurrencyExchangeAlert3Response: {
    CampaignList: unknown[];
    surveyToken: typeof NO_SURVEY;
    Date: string;
    AlarmId: string;
    AlarmLimit: string;
    ExecuteMessage: string;
    OrderInfoMessage: string;
    SuccessMessageText: string;
    SuccessMessageHeader: string;
  };
}

/**
 * Both resets return this very object or its parts, not copies, so changing a record or list in
 * place would also change what a later reset restores.
 */
const initial: InstantCurrencyAlertValue = {
  InstantCurrencyExchangeAlert1Response: {
    DialogBoxes: [],
    CurrencyList: [],
    BuyOrSell: '',
    PairName: '',
    CurrencyRateLimit: '',
    TimeFrameText: '',
    fxPlatformToken: '',
    fxPlatformSocketUrl: '',
    currentDate: '',
    fxPlatformSocketTimeOut: 0,
  },
  InstantCurrencyExchangeAlert10Response: { DialogBoxes: [], nextStep: false },
  InstantCurrencySetAlert2Response: {
    DialogBoxes: [],
    InLineMessageList: [],
    ExchangeRate: '',
    PairName: '',
    AlarmLimit: '',
    StartDate: '',
    EndDate: '',
    SuccessFlag: false,
    IsConfirmationRequired: false,
    authType: '',
  },
  InstantCurrencyExchangeAlert20Response: { DialogBoxes: [], nextStep: false },
  InstantCurrencyExchangeAlert3Response: {
    CampaignList: [],
    surveyToken: NO_SURVEY,
    Date: '',
    AlarmId: '',
    AlarmLimit: '',
    ExecuteMessage: '',
    OrderInfoMessage: '',
    SuccessMessageText: '',
    SuccessMessageHeader: '',
  },
};

/**
 * Ties partialReset to the record keys, so a misspelled record name fails to compile instead of
 * adding a stray key to the state.
 */
type AlertRecord = keyof typeof initial;

/** Each step's answer, kept whole under its own record. */
const steps = {
  start: recordStep({
    path: ALERT_STEPS.start,
    schema: AlertStartSchema,
    keep: answer => ({ InstantCurrencyExchangeAlert1Response: answer }),
    where: 'InstantCurrencyExchangeAlert1',
  }),
  validation: recordStep({
    path: ALERT_STEPS.validation,
    schema: AlertNextSchema,
    keep: answer => ({ InstantCurrencyExchangeAlert10Response: answer }),
    where: 'InstantCurrencyExchangeAlert10',
  }),
  /** The control step, sent as a prepare: it names the factor the confirm needs. */
  summary: recordStep({
    path: ALERT_STEPS.summary,
    schema: AlertSummarySchema,
    keep: answer => ({ InstantCurrencySetAlert2Response: answer }),
    where: 'InstantCurrencyExchangeAlert2',
    prepare: true,
  }),
  execute: recordStep({
    path: ALERT_STEPS.execute,
    schema: AlertNextSchema,
    keep: answer => ({ InstantCurrencyExchangeAlert20Response: answer }),
    where: 'InstantCurrencyExchangeAlert20',
    goBackDisabled: true,
  }),
  result: recordStep({
    path: ALERT_STEPS.result,
    schema: AlertResultSchema,
    // Renames the answer's executeMessage to ExecuteMessage: { executeMessage: 'Done',
    // OrderInfoMessage: '' } is kept as { ExecuteMessage: 'Done', OrderInfoMessage: '' }.
    keep: answer => ({ InstantCurrencyExchangeAlert3Response: withExecuteMessage(answer) }),
    where: 'InstantCurrencyExchangeAlert3',
  }),
};

/** The instant currency alert: one record per step answer. */
export const instantCurrencyAlertState = State({
  name: 'instantCurrencyAlertState',
  initial,
  reset() {
    return initial;
  },
  // Returns a single key, so the other steps' answers stay: for
  // InstantCurrencyExchangeAlert10Response that is { DialogBoxes: [], nextStep: false }.
  partialReset(record: AlertRecord) {
    return { [record]: initial[record] };
  },
  requestInstantCurrencySetAlert1(PairName: string, afterPopupClose?: () => void) {
    return sendRecordStep(steps.start, { PairName }, afterPopupClose);
  },
  requestInstantCurrencySetAlert10(data: AlertEntryFields) {
    return sendRecordStep(steps.validation, data);
  },
  // Sends no fields, so sendRecordStep falls back to an empty object; the entry's prepare flag
  // makes it go out under the secure server.
  requestInstantCurrencySetAlert2() {
    return sendRecordStep(steps.summary);
  },
  // The callback comes from the caller, while the block on going back comes from the table entry,
  // so it holds for every call of this step.
  requestInstantCurrencySetAlert20(data: AlertExecuteFields, afterPopupClose?: () => void) {
    return sendRecordStep(steps.execute, data, afterPopupClose);
  },
  requestInstantCurrencySetAlert3() {
    return sendRecordStep(steps.result);
  },
});

/**
 * Merges the slice's type into the shared registry; this exists for the compiler alone and has to
 * use the same name as the slice above.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    instantCurrencyAlertState: typeof instantCurrencyAlertState;
  }
}
