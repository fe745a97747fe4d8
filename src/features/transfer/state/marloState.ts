/*
 * Keeps the answers of a transfer to the customer's wallet in one slice, with a separate field for
 * each request. The transfer runs through four steps: the sources and options, the entered fields,
 * the prepared control, then the execute, which goes through sideExecute. Each method sends its
 * step and has the answer kept through a valibot schema, so screens read the state and not a
 * return value. No method checks that the step before it was answered, so the caller keeps the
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

const SERVICE = 'Mobile/MobileMarloTransfer';

/** The wallet transfer's first step: the sources, the texts and the schedule's options. */
const DetailAnswer = v.object({
  fromAccount: f.maybe(AccountItem),
  fromAccounts: f.listOf(AccountItem),
  infoMessage: f.text,
  firstAvailableDate: f.text,
  TransferPeriods: f.listOf(KeyValue),
  marloIban: f.text,
});

/**
 * v.object drops the keys it does not list, so a new field of the answer reaches the state only
 * once it is named here. The keys after the spread win over the same names in sideControlFields.
 */
const ControlAnswer = v.object({
  ...sideControlFields,
  transactionVerificationId: f.strictTextOrNumber,
  amount: f.amountText,
  transactionFee: f.amountText,
  transactionFeeDescription: f.text,
});

interface MarloValue {
  TransferToMarlo1Response: v.InferOutput<typeof DetailAnswer> | null;
  TransferToMarlo2Response: { DialogBoxes: unknown[] | null } | null;
  TransferToMarlo3Response: v.InferOutput<typeof ControlAnswer> | null;
  TransferToMarlo4Response: SideSuccessAnswer | null;
  GetCardsResponse: { FromCards: AccountItem[] } | undefined;
}

/**
 * GetCardsResponse is written out although it is undefined, so the copy that reset returns names
 * every field of the slice.
 */
const initial: MarloValue = {
  TransferToMarlo1Response: null,
  TransferToMarlo2Response: null,
  TransferToMarlo3Response: null,
  TransferToMarlo4Response: null,
  GetCardsResponse: undefined,
};

/** A transfer to the customer's own wallet in the wallet app. */
export const marloState = State({
  name: 'marloState',
  initial,
  reset() {
    return { ...initial };
  },
  transferToMarlo1(afterPopupClose?: DialogAction) {
    return sendStep(`${SERVICE}/TransferToMarlo1`, {}, readByHandlers, {
      afterPopupClose,
      onSuccess: keepAnswer('TransferToMarlo1Response', DetailAnswer, { skipErrors: true }),
    });
  },
  transferToMarlo2(fields: UnknownRecord, nextAction?: DialogAction) {
    return sendStep(`${SERVICE}/TransferToMarlo2`, fields, readByHandlers, {
      nextAction,
      goBackDisabled: true,
      onSuccess: keepAnswer('TransferToMarlo2Response', v.object({ DialogBoxes: DialogList }), {
        skipErrors: true,
      }),
    });
  },
  // The overdraft code is the only field passed here. The source and amount are not repeated, so
  // they have to have gone out with the fields of transferToMarlo2.
  transferToMarlo3(overDraftFunctionCode: unknown) {
    return sendStep(`${SERVICE}/TransferToMarlo3`, { overDraftFunctionCode }, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      onSuccess: keepAnswer('TransferToMarlo3Response', ControlAnswer, { skipErrors: true }),
    });
  },
  transferToMarlo4(
    fields: UnknownRecord,
    afterPopupClose?: DialogAction,
    onError?: (error: LegacyError) => void,
  ) {
    return sideExecute(
      `${SERVICE}/TransferToMarlo4`,
      { key: 'TransferToMarlo4Response', schema: SideSuccessAnswer },
      fields,
      afterPopupClose,
      onError,
    );
  },
  // Calls the same TransferToMarlo1 step with GetCards set, but keeps the answer under its own
  // key. Saving it as TransferToMarlo1Response would replace the sources, periods and texts
  // already loaded there.
  getCards() {
    return sendStep(`${SERVICE}/TransferToMarlo1`, { GetCards: true }, readByHandlers, {
      onSuccess: keepAnswer('GetCardsResponse', v.object({ FromCards: f.listOf(AccountItem) }), {
        skipErrors: true,
      }),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    marloState: typeof marloState;
  }
}
