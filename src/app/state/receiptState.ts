import {
  PostAjaxAsync,
  State,
  getStore,
  type LegacyAnswer,
  type UnknownRecord,
} from '@lib/state';

function clientUid(): string {
  const value = getStore()?.getState().sessionState?.clientuid;
  return typeof value === 'string' ? value : '';
}

function parsed(answer: LegacyAnswer): UnknownRecord | undefined {
  try {
    const value: unknown = JSON.parse(answer.EntryPointJsonResult);
    return typeof value === 'object' && value !== null ? (value as UnknownRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** The receipt step answers, as the host's receipt viewers take them. */
export interface ReceiptValue {
  receiptAtEndOfTransaction?: UnknownRecord;
  multipleReceiptAtEndOfTransaction?: UnknownRecord;
}

/** The receipt of the transaction just completed, for the host's receipt viewers. */
export const receiptState = State({
  name: 'receiptState',
  initial: {} as ReceiptValue,
  reset() {
    // Empty again: the fields a receipt added are cleared too.
    return {
      receiptAtEndOfTransaction: undefined,
      multipleReceiptAtEndOfTransaction: undefined,
    };
  },
  requestReceiptAtEndOfTransaction() {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: 'Mobile/MobileDeposit/DepositAccountStatement6',
        ClientUID: clientUid(),
      },
      // A dialog on a failed receipt must not take the result screen back.
      goBackDisabled: true,
      onSuccess: answer => ({ receiptAtEndOfTransaction: parsed(answer) }),
    });
  },
  requestMultipleReceiptAtEndOfTransaction() {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: 'Mobile/MobileMassTransfer/MassTransfer5',
        ClientUID: clientUid(),
      },
      goBackDisabled: true,
      onSuccess: answer => ({ multipleReceiptAtEndOfTransaction: parsed(answer) }),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    receiptState: typeof receiptState;
  }
}
