import { PostAjaxAsync, State, type LegacyError, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@app/enums';
import { keepFields, type DialogAction } from './answers';

const SERVICE = 'Mobile/MobileSecurePayment';

const initial = {
  securePayment0Response: null as UnknownRecord | null,
  securePayment1Response: null as UnknownRecord | null,
  securePayment2Response: null as UnknownRecord | null,
  securePayment3Response: null as UnknownRecord | null,
};

/** A secure payment found by its reference number. */
export const securePaymentState = State({
  name: 'securePaymentState',
  initial,
  reset() {
    return { ...initial };
  },
  requestSecurePayment0() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${SERVICE}/SecurePayment0` },
      goBackDisabled: false,
      onSuccess: keepFields('securePayment0Response', ['generalInfo', 'refInfo']),
    });
  },
  requestSecurePayment1(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${SERVICE}/SecurePayment1`, ...fields },
      goBackDisabled: true,
      onSuccess: keepFields('securePayment1Response', [
        'fromAccount',
        'fromAccounts',
        'toAccount',
        'requestAmount',
        'requestAmountInfo',
        'isEditableAmount',
        'amount',
        'currency',
        'refNo',
        'nameSurname',
        'purpose',
        'description',
      ]),
    });
  },
  requestSecurePayment2(fields: UnknownRecord, nextAction?: DialogAction) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: `${SERVICE}/SecurePayment2`,
        SecureServerType: SecureServerType.prepareTransaction,
        ...fields,
      },
      nextAction,
      goBackDisabled: true,
      onSuccess: keepFields('securePayment2Response', [
        'summaryResult',
        'amount',
        'amountInfo',
        'transactionFee',
        'IsConfirmationRequired',
        'authType',
      ]),
    });
  },
  requestSecurePayment3(
    fields: UnknownRecord,
    afterPopupClose?: DialogAction,
    onError?: (error: LegacyError) => void,
  ) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${SERVICE}/SecurePayment3`, ...fields },
      afterPopupClose,
      onError,
      goBackDisabled: true,
      onSuccess: keepFields('securePayment3Response', [
        'dekontFlg',
        'descriptionText',
        'headerText',
        'amount',
        'ApproveFlag',
      ]),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    securePaymentState: typeof securePaymentState;
  }
}
