import { PostAjaxAsync, State, type UnknownRecord } from '@lib/state';
import { doneAnswer, keepAnswer, type DialogAction } from './answers';

const KOLAS = 'Mobile/MobileKolas';
const ADDRESSES = 'Mobile/MobileKolasAddressManagement';

const initial = {
  refreshKolasAccountsList: true,
  kolasAccountListResponse: {} as UnknownRecord,
  addNewKolasResponse: {} as UnknownRecord,
  kolasInputTypesResponse: undefined as UnknownRecord | undefined,
  IsConfirmationRequired: undefined as unknown,
  DialogBoxes: undefined as unknown,
  createKolasAccountResponse: undefined as UnknownRecord | undefined,
  deleteKolasAccountResponse: undefined as UnknownRecord | undefined,
  kolasAddressOtpResponse: undefined as UnknownRecord | undefined,
  kolasAddressOtpAnswerResponse: undefined as UnknownRecord | undefined,
};

/** The easy addresses attached to the customer's own accounts. */
export const kolasState = State({
  name: 'kolasState',
  initial,
  reset() {
    return { ...initial };
  },
  setRefreshKolasAccountList(flag: boolean) {
    return { refreshKolasAccountsList: flag };
  },
  requestKolasInputTypes() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${ADDRESSES}/KolasNewAddress` },
      onSuccess: keepAnswer('kolasInputTypesResponse'),
    });
  },
  requestKolasAccountsList() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${KOLAS}/GetKolasAccounts` },
      onSuccess: keepAnswer('kolasAccountListResponse'),
    });
  },
  requestIsConfirmationRequired(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${ADDRESSES}/IsConfirmationRequired`, ...fields },
      goBackDisabled: true,
      onSuccess: answer => {
        const record = doneAnswer(answer);
        return record
          ? {
              IsConfirmationRequired: record.IsConfirmationRequired,
              DialogBoxes: record.DialogBoxes,
            }
          : undefined;
      },
    });
  },
  requestCreateKolasAccount(
    fields: UnknownRecord,
    goBackDisabled: boolean,
    afterPopupClose?: DialogAction,
  ) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${KOLAS}/CreateKolasAccount2`, ...fields },
      goBackDisabled,
      afterPopupClose,
      onSuccess: keepAnswer('createKolasAccountResponse'),
    });
  },
  requestDeleteKolasAccount(fields: UnknownRecord, afterPopupClose?: DialogAction) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${KOLAS}/DeleteKolasAccount`, ...fields },
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: keepAnswer('deleteKolasAccountResponse'),
    });
  },
  requestKolasAddressSendOtp(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: `${ADDRESSES}/KolasAddressSendOtp`, ...fields },
      onSuccess: keepAnswer('kolasAddressOtpResponse'),
    });
  },
  requestKolasAddressSendOtpAnswer(otp: string) {
    return PostAjaxAsync({
      // The code alone: no other field of the caller travels with it.
      data: { NextTransactionUrl: `${ADDRESSES}/KolasAddressConfirmOtp`, Otp: otp },
      goBackDisabled: true,
      onSuccess: keepAnswer('kolasAddressOtpAnswerResponse'),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    kolasState: typeof kolasState;
  }
}
