/*
 * Runs a transfer to a phone number in four steps and keeps each answer in its own field. The
 * look-up sends the number, the detail brings sources and destinations, the summary is the
 * prepared control, and the execute goes through sideExecute. Only the look-up takes the number as
 * an argument of its own, and no method checks the earlier answers, so the caller has to keep the
 * order.
 */
import * as v from 'valibot';
import { answerFields as f, keepAnswer, sendStep, readByHandlers } from '@app/requests';
import { State, type LegacyError, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@app/enums';
import {
  AccountItem,
  DialogList,
  KeyValue,
  SideSuccessAnswer,
  sideControlFields,
} from './answerItems';
import type { DialogAction } from './dialogAction';
import { sideExecute } from './sideExecute';

const SERVICE = 'Mobile/MobileTransferToPhoneNumber';

/** The payee a number reaches, or why none. */
const ContactAnswer = v.object({ payeeName: f.text, validationMessage: f.text });

/**
 * A plain record of fields, not a schema, so it can be spread into both the detail and the
 * summary. A change here alters both answers.
 */
const avatarFields = {
  avatarBackgroundColor: f.text,
  avatarTextColor: f.text,
  avatarCapitals: f.text,
  fullName: f.text,
  imagePath: f.text,
};

/** The sources, the payee and where the money may go (an account or a cash machine). */
const DetailAnswer = v.object({
  ...avatarFields,
  fromAccount: f.maybe(AccountItem),
  fromAccounts: f.listOf(AccountItem),
  fromCards: f.listOf(AccountItem),
  mobileNumber: f.text,
  toAccount: f.listOf(KeyValue),
  currency: f.text,
});

/**
 * The dialogs come with the control's own answer in this transfer, so they are kept beside the
 * amount and fee and not in a separate step. In the spreads, a later key replaces an earlier one
 * of the same name.
 */
const SummaryAnswer = v.object({
  ...sideControlFields,
  ...avatarFields,
  amount: f.amountText,
  currency: f.text,
  transferFee: f.amountText,
  transferFeeDesc: f.text,
  DialogBoxes: DialogList,
});

interface ToPhoneNumberValue {
  GetContactFromPhoneNumberResponse: v.InferOutput<typeof ContactAnswer> | null;
  GetToPhoneNumberDetailResponse: v.InferOutput<typeof DetailAnswer> | null;
  ToPhoneNumberSummaryResponse: v.InferOutput<typeof SummaryAnswer> | null;
  ToPhoneNumberSuccessResponse: SideSuccessAnswer | null;
}

/**
 * Null means not answered yet. The values are flat, so the shallow copy in reset is enough to
 * leave this object untouched.
 */
const initial: ToPhoneNumberValue = {
  GetContactFromPhoneNumberResponse: null,
  GetToPhoneNumberDetailResponse: null,
  ToPhoneNumberSummaryResponse: null,
  ToPhoneNumberSuccessResponse: null,
};

/** A transfer to a mobile phone number: look-up, detail, control and execute. */
export const toPhoneNumberState = State({
  name: 'toPhoneNumberState',
  initial,
  reset() {
    return { ...initial };
  },
  getContactFromPhoneNumber(mobileNumber: string, nextAction?: DialogAction) {
    return sendStep(`${SERVICE}/TransferToPhoneNumber1`, { mobileNumber }, readByHandlers, {
      nextAction,
      goBackDisabled: true,
      onSuccess: keepAnswer('GetContactFromPhoneNumberResponse', ContactAnswer, {
        skipErrors: true,
      }),
    });
  },
  // Sends no fields, though its answer carries a mobileNumber: the number has to be known from
  // getContactFromPhoneNumber, which therefore goes first.
  getToPhoneNumberDetail() {
    return sendStep(`${SERVICE}/TransferToPhoneNumber2`, {}, readByHandlers, {
      onSuccess: keepAnswer('GetToPhoneNumberDetailResponse', DetailAnswer, { skipErrors: true }),
    });
  },
  getSummary(fields: UnknownRecord, nextAction?: DialogAction) {
    return sendStep(`${SERVICE}/TransferToPhoneNumber3`, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      nextAction,
      goBackDisabled: true,
      onSuccess: keepAnswer('ToPhoneNumberSummaryResponse', SummaryAnswer, { skipErrors: true }),
    });
  },
  // The answer is kept under ToPhoneNumberSuccessResponse, and sideExecute passes the two
  // callbacks on unchanged.
  getSuccess(
    fields: UnknownRecord,
    afterPopupClose?: DialogAction,
    onError?: (error: LegacyError) => void,
  ) {
    return sideExecute(
      `${SERVICE}/TransferToPhoneNumber4`,
      { key: 'ToPhoneNumberSuccessResponse', schema: SideSuccessAnswer },
      fields,
      afterPopupClose,
      onError,
    );
  },
});

/**
 * Merges this slice into the shared registry interface, under the same key as the name given to
 * State.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    toPhoneNumberState: typeof toPhoneNumberState;
  }
}
