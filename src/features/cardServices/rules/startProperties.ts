import { isFlagSet } from '@app/state/nativeProps';

/** The start properties the card flows read, beyond the shell's own. */
export interface CardStartProperties {
  /** The host's own id of the product it opened the flow for. */
  Id?: string;
  /** The card the host opened a flow for. */
  selectedCardId?: string;
  /** Where the host opened the flow from ("debitCardDetail"...). */
  comeFrom?: string;
  selectedAccountId?: string;
  /** The flow was opened from a debit card's transaction. */
  dravelCardTransaction: boolean;
  /** Another bank's card number: kept by the shell, never in a route, shown only masked. */
  otherBankCardNo?: string;
}

/** A start field as text: hosts send ids as texts or numbers; anything else is absent. */
export function startText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value.trim() === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** Reads the card flows' start properties without trusting their types. */
export function readCardStartProperties(
  properties: Readonly<Record<string, unknown>> | undefined,
): CardStartProperties {
  const start = properties ?? {};
  return {
    Id: startText(start.Id),
    selectedCardId: startText(start.selectedCardId),
    comeFrom: startText(start.comeFrom),
    selectedAccountId: startText(start.selectedAccountId),
    dravelCardTransaction: isFlagSet(start.dravelCardTransaction),
    otherBankCardNo: startText(start.otherBankCardNo),
  };
}
