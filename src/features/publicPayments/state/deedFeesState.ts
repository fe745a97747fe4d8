import { taskGuard } from '@app/handoffs/flowBoundary';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import * as v from 'valibot';
import { State } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { PickerItem, textFields, textRecord } from './answerParts';

type Handler = (...values: unknown[]) => void;

const STEP = 'Mobile/MobileTaxDeedPayment/';
export const DeedFeesSteps = {
  TaxDeedPayment1: `${STEP}TaxDeedPayment1`,
  TaxDeedPayment2: `${STEP}TaxDeedPayment2`,
  TaxDeedPayment3: `${STEP}TaxDeedPayment3`,
  TaxDeedPayment4: `${STEP}TaxDeedPayment4`,
} as const;

/** The firm's avatar texts. */
export type DeedContact = v.InferOutput<typeof textFields>;

/** A debt of the detail answer; `amount` is the bank's display text. */
const Debt = textRecord;
export type DeedDebt = v.InferOutput<typeof Debt>;

/** An account or card the picker shows; the flow reads its id and kind ("A" or "C"). */
const Source = v.looseObject({ ...PickerItem.entries, AccountCardIndicator: f.optionalText });
export type DeedSource = v.InferOutput<typeof Source>;
const sourceOr = v.nullish(Source, () => ({}));

const InputAnswer = v.object({
  fieldHeaderInfos: f.wellFormedItems(textRecord),
  contact: textFields,
  maincompany: textFields,
  hasAccountTL: f.flag,
  hasAccountEUR: f.flag,
  hasAccountUSD: f.flag,
  hasCard: f.flag,
});
export type DeedFeesInputResponse = v.InferOutput<typeof InputAnswer>;

const DetailAnswer = v.object({
  debtList: f.wellFormedItems(Debt),
  accountList: f.wellFormedItems(Source),
  cardList: f.wellFormedItems(Source),
  contact: textFields,
  totalDebtAmount: f.text,
  corporateMaxAccountMessage: f.text,
  isPayableAccount: f.flag,
  isPayableCard: f.flag,
});
export type DeedFeesDetailResponse = v.InferOutput<typeof DetailAnswer> & {
  paymentSerialNumber: string;
};

const SummaryAnswer = v.object({
  contact: textFields,
  selectedAccount: sourceOr,
  selectedCard: sourceOr,
  paymentSerialNumber: f.text,
  serialNumber: f.text,
  payerTCKN: f.text,
  payerNameAndSurname: f.text,
  totalDebtAmount: f.text,
  serviceFee: f.text,
  authType: f.text,
  IsConfirmationRequired: f.flag,
  transactionVerificationId: f.text,
});
export type DeedFeesSummaryResponse = v.InferOutput<typeof SummaryAnswer>;

const SuccessAnswer = v.object({
  successScreenModel: textFields,
  deptPaymentButtonVisible: f.flag,
});
export type DeedFeesSuccessResponse = v.InferOutput<typeof SuccessAnswer>;

export interface DeedFeesValue {
  DeedFeesInputResponse: DeedFeesInputResponse;
  DeedFeesDetailResponse: DeedFeesDetailResponse;
  DeedFeesSummaryResponse: DeedFeesSummaryResponse;
  DeedFeesSuccessResponse: DeedFeesSuccessResponse;
  /** An execute went out and no answer came back: the debt may be paid. */
  executeOutcomeUnknown: boolean;
}

const initial: DeedFeesValue = {
  DeedFeesInputResponse: v.parse(InputAnswer, {}),
  DeedFeesDetailResponse: { ...v.parse(DetailAnswer, {}), paymentSerialNumber: '' },
  DeedFeesSummaryResponse: v.parse(SummaryAnswer, {}),
  DeedFeesSuccessResponse: v.parse(SuccessAnswer, {}),
  executeOutcomeUnknown: false,
};

const skipErrors = { skipErrors: true };

/** The control answer with dialogs is the bank asking first: nothing of it is a summary. */
const ControlAnswer = v.object({
  ...SummaryAnswer.entries,
  DialogBoxes: f.listOf(f.dialogBox),
});
const hasDialogs = (answer: { DialogBoxes: readonly object[] }) => answer.DialogBoxes.length > 0;

// The execute goes once: a second press or code while it is out sends nothing.
const executeInFlight = taskGuard();

/** The deed-fee steps: the form's fields, the debts, the control and the execute. */
export const deedFeesState = State({
  name: 'deedFeesState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  DeedFeesPayment1() {
    return sendStep(DeedFeesSteps.TaxDeedPayment1, {}, readByHandlers, {
      goBackDisabled: false,
      onSuccess: keepAnswer('DeedFeesInputResponse', InputAnswer, skipErrors),
    });
  },
  DeedFeesPayment2(paymentSerialNumber: string) {
    return sendStep(DeedFeesSteps.TaxDeedPayment2, { paymentSerialNumber }, readByHandlers, {
      goBackDisabled: true,
      onSuccess: mergeAnswer(
        DetailAnswer,
        detail => ({ DeedFeesDetailResponse: { ...detail, paymentSerialNumber } }),
        'DeedFeesDetailResponse',
        skipErrors,
      ),
    });
  },
  /**
   * The control step. An answer that carries dialogs is the bank asking first: it is not a
   * summary, and the dialog's going-on button runs `nextAction`.
   */
  DeedFeesPayment3(fields: StepInput, nextAction?: Handler) {
    return sendStep(DeedFeesSteps.TaxDeedPayment3, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      nextAction,
      onSuccess: mergeAnswer(
        ControlAnswer,
        ({ DialogBoxes, ...summary }) =>
          hasDialogs({ DialogBoxes })
            ? undefined
            : { executeOutcomeUnknown: false, DeedFeesSummaryResponse: summary },
        'DeedFeesSummaryResponse',
        skipErrors,
      ),
    });
  },
  /** The execute: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  DeedFeesPayment4(igsEnc?: string, confirmationType?: string, afterPopupClose?: Handler) {
    const release = executeInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return sendStep(
      DeedFeesSteps.TaxDeedPayment4,
      {
        ...(igsEnc !== undefined ? { igsEnc } : {}),
        ...(confirmationType !== undefined ? { confirmationType } : {}),
      },
      readByHandlers,
      {
        goBackDisabled: true,
        afterPopupClose,
        onFinally: release,
        onError: error =>
          error.failure === 'noAnswer' ? { executeOutcomeUnknown: true } : undefined,
        onSuccess: mergeAnswer(
          SuccessAnswer,
          success => ({ executeOutcomeUnknown: false, DeedFeesSuccessResponse: success }),
          'DeedFeesSuccessResponse',
          skipErrors,
        ),
      },
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    deedFeesState: typeof deedFeesState;
  }
}
