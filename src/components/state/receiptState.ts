import { PostAjaxAsync, State, getStore, type LegacyAnswer } from '../../lib/state';

function clientUid(): string {
  const value = getStore()?.getState().sessionState?.clientuid;
  return typeof value === 'string' ? value : '';
}

function parsed(answer: LegacyAnswer): Record<string, unknown> | undefined {
  try {
    return JSON.parse(answer.EntryPointJsonResult);
  } catch {
    return undefined;
  }
}

/** The receipt of the transaction just completed, for the host's receipt viewers. */
export const receiptState = State({
  name: 'receiptState',
  initial: {} as {
    receiptAtEndOfTransaction?: Record<string, unknown>;
    multipleReceiptAtEndOfTransaction?: Record<string, unknown>;
  },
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
      onSuccess: (answer: LegacyAnswer) => ({ receiptAtEndOfTransaction: parsed(answer) }),
    });
  },
  requestMultipleReceiptAtEndOfTransaction() {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: 'Mobile/MobileMassTransfer/MassTransfer5',
        ClientUID: clientUid(),
      },
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) => ({ multipleReceiptAtEndOfTransaction: parsed(answer) }),
    });
  },
});
