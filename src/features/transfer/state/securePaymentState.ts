/*
 * Takes a payment from its reference to its execution and keeps one answer per step. Step 0 brings
 * the page's texts, step 1 the payment, step 2 the prepared control, and step 3 executes it
 * through sideExecute. The steps share no data inside the slice: the caller reads one answer,
 * builds the next request's fields and calls the methods in order. Until a step is answered its
 * field is null.
 */
import * as v from 'valibot';
import { answerFields as f, keepAnswer, sendStep, readByHandlers } from '@app/requests';
import { State, type LegacyError, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@app/enums';
import { AccountItem, SideSuccessAnswer, sideControlFields } from './answerItems';
import type { DialogAction } from './dialogAction';
import { sideExecute } from './sideExecute';

const SERVICE = 'Mobile/MobileSecurePayment';

/** The page's texts before a reference is typed. */
const IntroAnswer = v.object({ generalInfo: f.text, refInfo: f.text });

/** The payment under the reference: to whom, for what, how much, from which accounts. */
const PaymentAnswer = v.object({
  fromAccount: f.maybe(AccountItem),
  fromAccounts: f.listOf(AccountItem),
  requestAmount: f.amountText,
  requestAmountInfo: f.text,
  isEditableAmount: f.flag,
  amount: f.amountText,
  currency: f.text,
  refNo: f.textOrNumber,
  nameSurname: f.text,
  purpose: f.text,
  description: f.text,
});

/**
 * The amount is kept again for this step, apart from the one in PaymentAnswer, so the control's
 * figure does not overwrite what step 1 brought.
 */
const ControlAnswer = v.object({
  ...sideControlFields,
  amount: f.amountText,
  amountInfo: f.text,
  transactionFee: f.amountText,
});

/**
 * SideSuccessAnswer is a schema, not a plain record of fields, so its entries are spread to build
 * a new object schema. The added amount would be dropped by v.object if the shared schema were
 * used as it is.
 */
const SuccessAnswer = v.object({ ...SideSuccessAnswer.entries, amount: f.amountText });

interface SecurePaymentValue {
  securePayment0Response: v.InferOutput<typeof IntroAnswer> | null;
  securePayment1Response: v.InferOutput<typeof PaymentAnswer> | null;
  securePayment2Response: v.InferOutput<typeof ControlAnswer> | null;
  securePayment3Response: v.InferOutput<typeof SuccessAnswer> | null;
}

const initial: SecurePaymentValue = {
  securePayment0Response: null,
  securePayment1Response: null,
  securePayment2Response: null,
  securePayment3Response: null,
};

/** A secure payment found by its reference number. */
export const securePaymentState = State({
  name: 'securePaymentState',
  initial,
  reset() {
    return { ...initial };
  },
  requestSecurePayment0() {
    return sendStep(`${SERVICE}/SecurePayment0`, {}, readByHandlers, {
      goBackDisabled: false,
      onSuccess: keepAnswer('securePayment0Response', IntroAnswer, { skipErrors: true }),
    });
  },
  requestSecurePayment1(fields: UnknownRecord) {
    return sendStep(`${SERVICE}/SecurePayment1`, fields, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('securePayment1Response', PaymentAnswer, { skipErrors: true }),
    });
  },
  // This is the one step here sent with the prepareTransaction setting. The execute has no such
  // setting of its own, so the control has to come first.
  requestSecurePayment2(fields: UnknownRecord, nextAction?: DialogAction) {
    return sendStep(`${SERVICE}/SecurePayment2`, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      nextAction,
      goBackDisabled: true,
      onSuccess: keepAnswer('securePayment2Response', ControlAnswer, { skipErrors: true }),
    });
  },
  // The key and schema travel together to sideExecute, which holds the back key and keeps the
  // answer. Passing SideSuccessAnswer here instead would lose the amount that SecurePaymentValue
  // declares.
  requestSecurePayment3(
    fields: UnknownRecord,
    afterPopupClose?: DialogAction,
    onError?: (error: LegacyError) => void,
  ) {
    return sideExecute(
      `${SERVICE}/SecurePayment3`,
      { key: 'securePayment3Response', schema: SuccessAnswer },
      fields,
      afterPopupClose,
      onError,
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    securePaymentState: typeof securePaymentState;
  }
}
