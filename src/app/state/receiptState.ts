import * as v from 'valibot';
import { PostAjaxAsync, State, getStore } from '@lib/state';
import { keepAnswer } from '../requests/answers';
import { amountText, dialogBox, listOf, text, textOrNumber } from '../requests/fields';
import { stepInput } from '../requests/stepInput';

function clientUid(): string {
  const value = getStore()?.getState().sessionState?.clientuid;
  return typeof value === 'string' ? value : '';
}

/** A receipt as the host's viewer takes it: the fields it shows, the rest as the bank sent it. */
const ReceiptModel = v.looseObject({
  ReceiptId: textOrNumber,
  Description: text,
  Amount: amountText,
  Currency: text,
  TransactionDate: text,
});

/** The last transaction's receipt; `null` when there is none to show. */
const ReceiptAnswer = v.object({
  // The dialogs the request layer showed; a list of another kind refuses the receipt.
  DialogBoxes: listOf(dialogBox),
  receiptModel: v.nullable(ReceiptModel),
});

/** A group transfer's receipts, one per account. */
const MultipleReceiptsAnswer = v.object({ accountReceipts: listOf(ReceiptModel) });

/** The receipt step answers, as the host's receipt viewers take them. */
export interface ReceiptValue {
  receiptAtEndOfTransaction?: v.InferOutput<typeof ReceiptAnswer>;
  multipleReceiptAtEndOfTransaction?: v.InferOutput<typeof MultipleReceiptsAnswer>;
}

const noReceipt: ReceiptValue = {};

/** The receipt of the transaction just completed, for the host's receipt viewers. */
export const receiptState = State({
  name: 'receiptState',
  initial: noReceipt,
  reset() {
    // Empty again: the fields a receipt added are cleared too.
    return {
      receiptAtEndOfTransaction: undefined,
      multipleReceiptAtEndOfTransaction: undefined,
    };
  },
  requestReceiptAtEndOfTransaction() {
    return PostAjaxAsync({
      data: stepInput('Mobile/MobileDeposit/DepositAccountStatement6', { ClientUID: clientUid() }),
      // A dialog on a failed receipt must not take the result screen back.
      goBackDisabled: true,
      onSuccess: keepAnswer('receiptAtEndOfTransaction', ReceiptAnswer),
    });
  },
  requestMultipleReceiptAtEndOfTransaction() {
    return PostAjaxAsync({
      data: stepInput('Mobile/MobileMassTransfer/MassTransfer5', { ClientUID: clientUid() }),
      goBackDisabled: true,
      onSuccess: keepAnswer('multipleReceiptAtEndOfTransaction', MultipleReceiptsAnswer),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    receiptState: typeof receiptState;
  }
}
