/*
 * Lists the easy addresses on the customer's accounts and adds, confirms and removes them, one
 * bank step per request method. The confirmation question merges its answer into the top-level
 * `IsConfirmationRequired` and `DialogBoxes`; the other steps keep theirs under a response field
 * of their own. `refreshKolasAccountsList` starts as true and changes only through its setter and
 * `reset`, so loading the list does not turn it off.
 */
import * as v from 'valibot';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import { DialogList, KeyValue } from './answerItems';
import type { DialogAction } from './dialogAction';

/**
 * Two path prefixes are in use: listing, creating and deleting go under the first, while address
 * types, the confirmation question and the one-time code go under the second.
 */
const KOLAS = 'Mobile/MobileKolas';
const ADDRESSES = 'Mobile/MobileKolasAddressManagement';

/** An easy address of an account, as the list shows and removes it. */
const KolasAttribute = v.looseObject({
  accountId: f.optionalId,
  kolasTipi: f.optionalText,
  kolasDeger: f.optionalText,
});

/** A contact method of the customer that may become an easy address. */
export const CommunicationMethod = v.object({
  commType: f.optionalText,
  commValue: f.optionalText,
  commValueNonFormated: f.optionalText,
  title: f.optionalText,
  iconName: f.optionalText,
});
export type CommunicationMethod = v.InferOutput<typeof CommunicationMethod>;

/** The customer's accounts with their easy addresses, and the methods that may be added. */
export const KolasAccountsAnswer = v.object({
  kolasAccountList: f.listOf(
    v.object({
      Id: f.optionalId,
      account: v.optional(
        v.object({
          branchName: f.optionalText,
          branchCode: f.optionalText,
          accountNo: f.optionalText,
        }),
      ),
      kolasAttributes: v.optional(v.array(KolasAttribute)),
    }),
  ),
  communicationList: f.listOf(CommunicationMethod),
  KolasAccountPageInfo: f.textOrNumber,
});

/** The kinds of address a new one may be. */
const InputTypesAnswer = v.object({ AddressTypeList: f.listOf(KeyValue) });

/** A step that went through or stopped at its dialogs. */
const DialogsAnswer = v.object({ DialogBoxes: DialogList });

/** A removal: done, or the factor it asks for first. */
const DeleteAnswer = v.object({
  DialogBoxes: DialogList,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  transactionVerificationId: f.strictTextOrNumber,
});

const OtpAnswer = v.object({ RemainingTime: f.numberOr(0) });
const OtpCheckAnswer = v.object({ isConfirmed: f.flag, DialogBoxes: DialogList });

const ConfirmationAnswer = v.object({ IsConfirmationRequired: f.flag, DialogBoxes: DialogList });

/**
 * The top-level `IsConfirmationRequired` and `DialogBoxes` belong to the confirmation question
 * alone. Creation, removal and the code check carry their own `DialogBoxes` inside their response
 * fields, which are undefined until an answer is kept.
 */
interface KolasValue {
  refreshKolasAccountsList: boolean;
  kolasAccountListResponse: v.InferOutput<typeof KolasAccountsAnswer>;
  kolasInputTypesResponse: v.InferOutput<typeof InputTypesAnswer> | undefined;
  IsConfirmationRequired: boolean;
  DialogBoxes: unknown[] | null;
  createKolasAccountResponse: v.InferOutput<typeof DialogsAnswer> | undefined;
  deleteKolasAccountResponse: v.InferOutput<typeof DeleteAnswer> | undefined;
  kolasAddressOtpResponse: v.InferOutput<typeof OtpAnswer> | undefined;
  kolasAddressOtpAnswerResponse: v.InferOutput<typeof OtpCheckAnswer> | undefined;
}

/**
 * The empty account list is made by parsing `{}`, so its defaults come from the schema. This runs
 * when the module loads: a required field without a default added to `KolasAccountsAnswer` would
 * make the import throw.
 */
const initial: KolasValue = {
  refreshKolasAccountsList: true,
  kolasAccountListResponse: v.parse(KolasAccountsAnswer, {}),
  kolasInputTypesResponse: undefined,
  IsConfirmationRequired: false,
  DialogBoxes: null,
  createKolasAccountResponse: undefined,
  deleteKolasAccountResponse: undefined,
  kolasAddressOtpResponse: undefined,
  kolasAddressOtpAnswerResponse: undefined,
};

/** The easy addresses attached to the customer's own accounts. */
export const kolasState = State({
  name: 'kolasState',
  initial,
  // Also puts `refreshKolasAccountsList` back to true. The copy is shallow, so the nested account
  // list is shared with `initial` and must not be changed in place.
  reset() {
    return { ...initial };
  },
  setRefreshKolasAccountList(flag: boolean) {
    return { refreshKolasAccountsList: flag };
  },
  requestKolasInputTypes() {
    return sendStep(`${ADDRESSES}/KolasNewAddress`, {}, readByHandlers, {
      onSuccess: keepAnswer('kolasInputTypesResponse', InputTypesAnswer, { skipErrors: true }),
    });
  },
  requestKolasAccountsList() {
    return sendStep(`${KOLAS}/GetKolasAccounts`, {}, readByHandlers, {
      onSuccess: keepAnswer('kolasAccountListResponse', KolasAccountsAnswer, { skipErrors: true }),
    });
  },
  // The spread is bounded by the schema: `v.object` drops unknown keys, so exactly two fields
  // reach the slice. A field added to `ConfirmationAnswer` would land at the top level too and
  // could overwrite one of the same name.
  requestIsConfirmationRequired(fields: UnknownRecord) {
    return sendStep(`${ADDRESSES}/IsConfirmationRequired`, fields, readByHandlers, {
      goBackDisabled: true,
      onSuccess: mergeAnswer(
        ConfirmationAnswer,
        record => ({ ...record }),
        'IsConfirmationRequired',
        {
          skipErrors: true,
        },
      ),
    });
  },
  // The caller decides on `goBackDisabled` here, whereas the removal and the code check fix it to
  // true.
  requestCreateKolasAccount(
    fields: UnknownRecord,
    goBackDisabled: boolean,
    afterPopupClose?: DialogAction,
  ) {
    return sendStep(`${KOLAS}/CreateKolasAccount2`, fields, readByHandlers, {
      goBackDisabled,
      afterPopupClose,
      onSuccess: keepAnswer('createKolasAccountResponse', DialogsAnswer, { skipErrors: true }),
    });
  },
  // A kept answer does not yet mean the address is gone: it may ask for a factor first. Read
  // `IsConfirmationRequired` inside `deleteKolasAccountResponse`, since this step leaves the
  // top-level flag alone.
  requestDeleteKolasAccount(fields: UnknownRecord, afterPopupClose?: DialogAction) {
    return sendStep(`${KOLAS}/DeleteKolasAccount`, fields, readByHandlers, {
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: keepAnswer('deleteKolasAccountResponse', DeleteAnswer, { skipErrors: true }),
    });
  },
  // Leaves the answer of an earlier code check in place, so `kolasAddressOtpAnswerResponse` may
  // still describe the previous code until the next check or a reset.
  requestKolasAddressSendOtp(fields: UnknownRecord) {
    return sendStep(`${ADDRESSES}/KolasAddressSendOtp`, fields, readByHandlers, {
      onSuccess: keepAnswer('kolasAddressOtpResponse', OtpAnswer, { skipErrors: true }),
    });
  },
  // The typed code goes out as `Otp`. An answer alone is no success: `isConfirmed` tells whether
  // the code was accepted.
  requestKolasAddressSendOtpAnswer(otp: string) {
    return sendStep(`${ADDRESSES}/KolasAddressConfirmOtp`, { Otp: otp }, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('kolasAddressOtpAnswerResponse', OtpCheckAnswer, { skipErrors: true }),
    });
  },
});

/**
 * Type-level only: makes the slice known to the registry under its own name.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    kolasState: typeof kolasState;
  }
}
