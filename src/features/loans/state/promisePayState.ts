import * as v from 'valibot';
import { SecureServerType } from '@app/enums';
import {
  answerFields as f,
  keepAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State } from '@lib/state';
import { displayAmountMinor, minorToNumber } from '../rules/displayAmount';
import { setFields } from './answerRecords';

export const PromisePaySteps = {
  prepare: 'Mobile/MobilePromiseToPay/PromiseToPay1',
  confirm: 'Mobile/MobilePromiseToPay/PromiseToPay2',
} as const;

/** An amount that can be deferred; the one marked `defaultSelected` is chosen at first. */
const DeferrableAmount = v.looseObject({
  amount: f.amountText,
  currencyType: f.text,
  firstLabelText: f.text,
  defaultSelected: f.flag,
  infoMessageRequired: f.flag,
  infoMessageContent: f.text,
});

export type PromiseDeferrableAmount = v.InferOutput<typeof DeferrableAmount>;

/** The offer: the debt, what can be deferred until when, and the second factor it needs. */
const PrepareAnswer = v.object({
  totalAmountToBeDeferredList: f.wellFormedItems(DeferrableAmount),
  amountTitle: f.text,
  amountValue: f.amountText,
  maxPaymentDelayDate: f.text,
  avatarTitle: f.text,
  avatarSubTitle: f.text,
  creditRiskAmount: f.amountText,
  changeDialogText: f.text,
  isChangeDialogActive: f.flag,
  authType: f.optionalNeededText,
  IsConfirmationRequired: f.flag,
});

const ConfirmAnswer = v.object({
  // Absent when the promise did not go through: the caller tests it.
  successScreenModel: v.optional(v.object({ successMsgTitle: f.text, successMsg: f.text })),
});

const noPromise: v.InferOutput<typeof ConfirmAnswer> = {
  successScreenModel: { successMsgTitle: '', successMsg: '' },
};

const initial = {
  preparePromisePayResponse: v.parse(PrepareAnswer, {}),
  confirmPromisePayResponse: noPromise,
};

const skipErrors = { skipErrors: true };

/** A start property sent as it came, a number as its text; an empty or absent one is not sent. */
const startText = v.fallback(
  v.optional(
    v.pipe(
      v.union([v.string(), v.pipe(v.number(), v.finite())]),
      v.transform(value => (value === '' ? undefined : String(value))),
    ),
  ),
  undefined,
);
const PromiseDebt = v.object({
  type: startText,
  accountNo: startText,
  branchCode: startText,
  currencyCode: startText,
});

/** The debt a promise is made for, from the start properties of the same names. */
export function promisePayDebt(start: Readonly<Record<string, unknown>> | undefined) {
  return v.parse(PromiseDebt, start ?? {});
}

/** The chosen deferrable amount as the number the second step sends; 0 when none is chosen. */
export function deferredAmountNumber(display: unknown): number {
  const minor = displayAmountMinor(display);
  return minor === undefined ? 0 : minorToNumber(minor);
}

/** A promise to pay an overdue debt by a date: the offer, then the promise. */
export const promisePayState = State({
  name: 'promisePayState',
  initial,
  reset() {
    return { ...initial };
  },
  /** The control step; a blocking dialog's plain button goes back. */
  preparePromisePay(fields: StepInput, afterPopupClose?: () => void) {
    return sendStep(PromisePaySteps.prepare, setFields(fields), readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      afterPopupClose,
      onSuccess: keepAnswer('preparePromisePayResponse', PrepareAnswer, skipErrors),
    });
  },
  confirmPromisePay(
    fields: { paymentDelayDate: string; totalAmountToBeDeferred: number },
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    return sendStep(
      PromisePaySteps.confirm,
      setFields({ ...fields, igsEnc, confirmationType }),
      readByHandlers,
      {
        goBackDisabled: true,
        afterPopupClose,
        onSuccess: keepAnswer('confirmPromisePayResponse', ConfirmAnswer, skipErrors),
      },
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    promisePayState: typeof promisePayState;
  }
}
