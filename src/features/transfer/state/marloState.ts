import { PostAjaxAsync, State, type LegacyError, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@app/enums';
import { keepFields, type DialogAction } from './answers';

const SERVICE = 'Mobile/MobileMarloTransfer';

const initial = {
  TransferToMarlo1Response: null as UnknownRecord | null,
  TransferToMarlo2Response: null as UnknownRecord | null,
  TransferToMarlo3Response: null as UnknownRecord | null,
  TransferToMarlo4Response: null as UnknownRecord | null,
  GetCardsResponse: undefined as UnknownRecord | undefined,
};

/** A transfer to the customer's own wallet in the wallet app. */
export const marloState = State({
  name: 'marloState',
  initial,
  reset() {
    return { ...initial };
  },
  transferToMarlo1(afterPopupClose?: DialogAction) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${SERVICE}/TransferToMarlo1` },
      afterPopupClose,
      onSuccess: keepFields('TransferToMarlo1Response', [
        'currency',
        'description',
        'fromAccount',
        'fromAccounts',
        'infoMessage',
        'limitMessage',
        'amountMessage',
        'firstAvailableDate',
        'transferType',
        'FromCards',
        'NumberOfTrialDays',
        'TransferPeriods',
        'marloIban',
      ]),
    });
  },
  transferToMarlo2(fields: UnknownRecord, nextAction?: DialogAction) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${SERVICE}/TransferToMarlo2`, ...fields },
      nextAction,
      goBackDisabled: true,
      onSuccess: keepFields('TransferToMarlo2Response', ['DialogBoxes']),
    });
  },
  transferToMarlo3(overDraftFunctionCode: unknown) {
    return PostAjaxAsync({
      data: {
        overDraftFunctionCode,
        NextTransactionUrl: `${SERVICE}/TransferToMarlo3`,
        SecureServerType: SecureServerType.prepareTransaction,
      },
      onSuccess: keepFields('TransferToMarlo3Response', [
        'transactionVerificationId',
        'summaryResult',
        'amount',
        'description',
        'transactionFee',
        'transactionFeeDescription',
        'IsConfirmationRequired',
        'authType',
      ]),
    });
  },
  transferToMarlo4(
    fields: UnknownRecord,
    afterPopupClose?: DialogAction,
    onError?: (error: LegacyError) => void,
  ) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${SERVICE}/TransferToMarlo4`, ...fields },
      afterPopupClose,
      onError,
      goBackDisabled: true,
      onSuccess: keepFields('TransferToMarlo4Response', [
        'headerText',
        'descriptionText',
        'dekontFlg',
      ]),
    });
  },
  getCards() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${SERVICE}/TransferToMarlo1`, GetCards: true },
      onSuccess: keepFields('GetCardsResponse', ['FromCards']),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    marloState: typeof marloState;
  }
}
