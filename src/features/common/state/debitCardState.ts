/*
 * Sends the two linked-account steps of a debit card and keeps their last good answers in one
 * slice. Each request hands its answer to `doneRecord`; a usable record comes back as a patch for
 * its own field, and anything else gives `undefined` in place of a patch.
 */
import { State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { parseAnswer } from '@transaction/secureServer';
import { sendStep, readByHandlers } from '@app/requests';

export const DebitCardSteps = {
  list: 'Mobile/MobileBankCard/DebitCardLinkedAccountList',
  edit: 'Mobile/MobileBankCard/DebitCardLinkedAccountEdit',
} as const;

/** An account row of the list answer. */
export interface LinkedAccount {
  Id: string;
  CardAccountMaskedNumber: string;
  CurrencyName: string;
  Limit: string;
}

export interface LinkedAccountsResponse {
  mainAccount?: Partial<LinkedAccount>;
  linkedAccountList?: LinkedAccount[];
  unLinkedAccountList?: LinkedAccount[];
}

type DebitCardValue = {
  linkedAccountsResponse: LinkedAccountsResponse & UnknownRecord;
  editAccountResponse: UnknownRecord;
};

const initial: DebitCardValue = {
  linkedAccountsResponse: {},
  editAccountResponse: {},
};

/** The answer of a step that went through; an `IsError` answer keeps nothing. */
function doneRecord(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  // Only a strict `true` counts as an error: a record without `IsError`, or with the text 'true',
  // still goes through.
  return record && record.IsError !== true ? record : undefined;
}

/** The accounts linked to one debit card, and the last change's answer. */
export const debitCardState = State({
  name: 'debitCardState',
  initial,
  reset() {
    // The copy is shallow: the two empty records inside are the very ones `initial` holds, so
    // replace them and don't write into them.
    return { ...initial };
  },
  requestLinkedAccounts(bankCardId: string) {
    return sendStep(DebitCardSteps.list, { bankCardId }, readByHandlers, {
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record ? { linkedAccountsResponse: record } : undefined;
      },
    });
  },
  editAccount(fields: UnknownRecord, afterPopupClose?: () => void) {
    return sendStep(DebitCardSteps.edit, fields, readByHandlers, {
      afterPopupClose,
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record ? { editAccountResponse: record } : undefined;
      },
    });
  },
});

/**
 * Declaration merging adds the slice's type to the shared registry, under the same key as its
 * `name`.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    debitCardState: typeof debitCardState;
  }
}
