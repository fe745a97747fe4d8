// The phone-number transfer's pure decisions.
import type { StepInput } from '@app/requests';

/**
 * A number as the contact picker gives it, reduced to the digits the look-up takes: no
 * spaces, brackets or dashes, no country code after the first "+", no leading zeros.
 */
export function cleanPhoneNumber(picked: string): string {
  return picked
    .replace(/[\s()-]/g, '')
    .replace(/\+\d{2}/, '')
    .replace(/^0+/, '');
}

/** A mobile number the look-up may take: ten digits starting with 5. */
export const isMobileNumber = (value: string): boolean => /^5\d{9}$/.test(value);

export interface TransferToOption {
  Key: string;
  Value: string;
}

export const transferToOptions = (
  detail: { toAccount: readonly TransferToOption[] } | null,
): readonly TransferToOption[] => detail?.toAccount ?? [];

/**
 * The control step's fields. A card source has the select locked on its first option, so
 * that option is what goes, as the screen shows it.
 */
export function phoneSummaryFields(input: {
  amount: string;
  sourceId: string;
  isCard: boolean;
  chosenKey: string;
  options: readonly TransferToOption[];
}): StepInput {
  const toAccountKey = input.isCard ? (input.options[0]?.Key ?? '') : input.chosenKey;
  return {
    amount: input.amount,
    accountId: input.sourceId,
    cardId: input.sourceId,
    toAccountKey,
    isSendToAtm: toAccountKey === 'Atm',
  };
}
