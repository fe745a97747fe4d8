import * as v from 'valibot';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  parseAnswer,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';
import { State } from '@lib/state';
import { setFields } from './answerRecords';
import { dialogList } from './dialogList';

export const SalesAndLandingSteps = {
  list: 'Mobile/MobileReverseSalesAndLanding/ReverseSalesAndLanding1',
  detail: 'Mobile/MobileReverseSalesAndLanding/ReverseSalesAndLanding2',
  control: 'Mobile/MobileReverseSalesAndLanding/ReverseSalesAndLanding20',
  execute: 'Mobile/MobileReverseSalesAndLanding/ReverseSalesAndLanding3',
} as const;

/** The step-2 fields that pick the application: a list row, or a commercial overdraft account. */
export type SalesAndLandingDetailFields =
  | { selectedId: string }
  | {
      selectedProductCode?: string;
      selectedAccountCurrencyName?: string;
      selectedAccountBranchCode?: string;
      selectedAccountAccountNumber?: string;
    };

/** The detail lines of a row or a header: its texts, in order; an empty one is left out. */
const DetailTexts = f.wellFormedItems(v.pipe(f.textOrNumber, v.nonEmpty()));

/** An application row; one without an id cannot be opened, so it is not listed. */
const ApplicationRow = v.object({
  Id: v.pipe(f.textOrNumber, v.nonEmpty()),
  title: f.textOrNumber,
  details: DetailTexts,
});
export type ApplicationRow = v.InferOutput<typeof ApplicationRow>;

// An answer without rows still makes the list ready, with nothing in it.
const ListAnswer = v.object({ applicationlist: f.wellFormedItems(ApplicationRow) });

const DetailAnswer = v.object({
  header: v.optional(v.object({ title: f.textOrNumber, details: DetailTexts }), {}),
  // Kept as the bank sent them, for the shared review block.
  applicationDetail: ReviewRowsSchema,
  infoList: f.textOrNumber,
  authType: f.strictText,
  IsConfirmationRequired: f.flag,
  nextStep: f.flag,
});

const ControlAnswer = v.object({ nextStep: f.flag, DialogBoxes: dialogList });

const SuccessAnswer = v.object({
  successMainMessage: f.textOrNumber,
  successDetailMessage: f.textOrNumber,
});

/** The control answer as the secure-server step kept it: the factor, or going on without one. */
const SecureControlAnswer = v.object({
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  nextStep: f.flag,
});
export const readSecureControl = (answer: unknown) => {
  const read = parseAnswer(SecureControlAnswer, answer);
  return read.ok ? read.value : undefined;
};

/** The answers the slice keeps, by their schemas. */
export const SalesAndLandingAnswers = { ListAnswer, DetailAnswer, ControlAnswer, SuccessAnswer };

interface SalesAndLandingValue extends Partial<v.InferOutput<typeof ControlAnswer>> {
  ReverseSalesAndLandingList: v.InferOutput<typeof ListAnswer> | null;
  ReverseSalesAndLandingApplicationDetail: v.InferOutput<typeof DetailAnswer> | null;
  ReverseSalesAndLandingSuccess: v.InferOutput<typeof SuccessAnswer> | null;
}

const initial: SalesAndLandingValue = {
  ReverseSalesAndLandingList: null,
  ReverseSalesAndLandingApplicationDetail: null,
  ReverseSalesAndLandingSuccess: null,
};

const skipErrors = { skipErrors: true };

/** Reversing a sales-and-lending application: the list, one application, control, execute. */
export const salesAndLandingReverseState = State({
  name: 'salesAndLandingReverseState',
  initial,
  reset() {
    return { ...initial };
  },
  ReverseSalesAndLanding1(fields: { selectedProductCode?: string }) {
    return sendStep(SalesAndLandingSteps.list, setFields(fields), readByHandlers, {
      onSuccess: keepAnswer('ReverseSalesAndLandingList', ListAnswer, skipErrors),
    });
  },
  ReverseSalesAndLanding2(fields: SalesAndLandingDetailFields) {
    return sendStep(SalesAndLandingSteps.detail, setFields(fields), readByHandlers, {
      onSuccess: keepAnswer('ReverseSalesAndLandingApplicationDetail', DetailAnswer, skipErrors),
    });
  },
  /** The control step without the prepare step; the detail sends it through the secure server. */
  ReverseSalesAndLanding20(nextAction?: () => void) {
    return sendStep(SalesAndLandingSteps.control, {}, readByHandlers, {
      goBackDisabled: true,
      nextAction,
      onSuccess: mergeAnswer(ControlAnswer, control => control, 'nextStep', skipErrors),
    });
  },
  /** `igsEnc` is the host cipher of the code or PIN; with no factor neither field is sent. */
  ReverseSalesAndLanding3(
    fields: { igsEnc?: string; confirmationType?: string },
    afterPopupClose?: () => void,
  ) {
    return sendStep(SalesAndLandingSteps.execute, setFields(fields), readByHandlers, {
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: keepAnswer('ReverseSalesAndLandingSuccess', SuccessAnswer, skipErrors),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    salesAndLandingReverseState: typeof salesAndLandingReverseState;
  }
}
