import { PostAjaxAsync, State, type LegacyError, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@app/enums';
import { keepFields, type DialogAction } from './answers';

const SERVICE = 'Mobile/MobileTransferToPhoneNumber';

const initial = {
  GetContactFromPhoneNumberResponse: null as UnknownRecord | null,
  GetToPhoneNumberDetailResponse: null as UnknownRecord | null,
  ToPhoneNumberSummaryResponse: null as UnknownRecord | null,
  ToPhoneNumberSuccessResponse: null as UnknownRecord | null,
};

/** A transfer to a mobile phone number: look-up, detail, control and execute. */
export const toPhoneNumberState = State({
  name: 'toPhoneNumberState',
  initial,
  reset() {
    return { ...initial };
  },
  getContactFromPhoneNumber(mobileNumber: string, nextAction?: DialogAction) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${SERVICE}/TransferToPhoneNumber1`, mobileNumber },
      nextAction,
      goBackDisabled: true,
      onSuccess: keepFields('GetContactFromPhoneNumberResponse', [
        'payeeName',
        'validationMessage',
      ]),
    });
  },
  getToPhoneNumberDetail() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${SERVICE}/TransferToPhoneNumber2` },
      onSuccess: keepFields('GetToPhoneNumberDetailResponse', [
        'fromAccount',
        'fromAccounts',
        'fromCards',
        'mobileNumber',
        'toAccount',
        'currency',
        'avatarBackgroundColor',
        'avatarTextColor',
        'avatarCapitals',
        'fullName',
        'imagePath',
      ]),
    });
  },
  getSummary(fields: UnknownRecord, nextAction?: DialogAction) {
    return PostAjaxAsync({
      data: {
        ...fields,
        NextTransactionUrl: `${SERVICE}/TransferToPhoneNumber3`,
        SecureServerType: SecureServerType.prepareTransaction,
      },
      nextAction,
      goBackDisabled: true,
      onSuccess: keepFields('ToPhoneNumberSummaryResponse', [
        'authType',
        'summaryResult',
        'amount',
        'currency',
        'transferFee',
        'transferFeeDesc',
        'fullName',
        'avatarBackgroundColor',
        'avatarTextColor',
        'avatarCapitals',
        'imagePath',
        'IsConfirmationRequired',
        'DialogBoxes',
      ]),
    });
  },
  getSuccess(
    fields: UnknownRecord,
    afterPopupClose?: DialogAction,
    onError?: (error: LegacyError) => void,
  ) {
    return PostAjaxAsync({
      data: { ...fields, NextTransactionUrl: `${SERVICE}/TransferToPhoneNumber4` },
      afterPopupClose,
      onError,
      goBackDisabled: true,
      onSuccess: keepFields('ToPhoneNumberSuccessResponse', [
        'headerText',
        'descriptionText',
        'ApproveFlag',
        'dekontFlg',
      ]),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    toPhoneNumberState: typeof toPhoneNumberState;
  }
}
