import { SecureServerType } from '@app/enums';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { displayAmountMinor, minorToNumber } from '../rules/displayAmount';
import { doneRecord, pickFields, setFields } from './answerRecords';

export const PromisePaySteps = {
  prepare: 'Mobile/MobilePromiseToPay/PromiseToPay1',
  confirm: 'Mobile/MobilePromiseToPay/PromiseToPay2',
} as const;

const PREPARE_FIELDS = [
  'totalAmountToBeDeferredList',
  'amountTitle',
  'amountValue',
  'maxPaymentDelayDate',
  'avatarTitle',
  'avatarSubTitle',
  'creditRiskAmount',
  'changeDialogText',
  'isChangeDialogActive',
  'authType',
  'IsConfirmationRequired',
] as const;

const initial = {
  preparePromisePayResponse: {
    totalAmountToBeDeferredList: [],
    amountTitle: '',
    amountValue: '',
    maxPaymentDelayDate: '',
    avatarTitle: '',
    avatarSubTitle: '',
    creditRiskAmount: '',
    changeDialogText: '',
    isChangeDialogActive: false,
    IsConfirmationRequired: false,
  } as UnknownRecord,
  confirmPromisePayResponse: {
    successScreenModel: { successMsgTitle: '', successMsg: '' },
  } as UnknownRecord,
};

/** The debt a promise is made for, from the start properties of the same names. */
export function promisePayDebt(start: Readonly<Record<string, unknown>> | undefined) {
  const text = (value: unknown) =>
    typeof value === 'string' && value !== ''
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : undefined;
  return {
    type: text(start?.type),
    accountNo: text(start?.accountNo),
    branchCode: text(start?.branchCode),
    currencyCode: text(start?.currencyCode),
  };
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
  preparePromisePay(fields: UnknownRecord, afterPopupClose?: () => void) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: PromisePaySteps.prepare,
        SecureServerType: SecureServerType.prepareTransaction,
        ...setFields(fields),
      },
      afterPopupClose,
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record
          ? { preparePromisePayResponse: pickFields(record, PREPARE_FIELDS) }
          : undefined;
      },
    });
  },
  confirmPromisePay(
    fields: { paymentDelayDate: string; totalAmountToBeDeferred: number },
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: PromisePaySteps.confirm,
        ...setFields({ ...fields, igsEnc, confirmationType }),
      },
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record
          ? { confirmPromisePayResponse: pickFields(record, ['successScreenModel']) }
          : undefined;
      },
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    promisePayState: typeof promisePayState;
  }
}
