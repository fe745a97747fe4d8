// Decisions of the transfer-type comparison: when an amount counts as given, and the request.
import { readDisplayAmount } from '@app/utils/formatters';

/**
 * Whether the typed amount is above zero, read exactly by the one reader of shown amounts:
 * "0,00" is no amount, "12,5" is one, "1.000" is a thousand.
 */
export function isAmountPositive(text: string): boolean {
  const amount = readDisplayAmount(text);
  return amount !== null && amount.units > BigInt(0);
}

/** The second step's fields: the chosen codes and the amount as typed. */
export function compareRequest(country: string, currency: string, amount: string) {
  return { countryId: country, currencyId: currency, amount };
}

export type CompareTarget = 'swift' | 'westernUnion' | 'tavrenfast' | 'none';

/** Where the chosen option leads; anything the bank names otherwise leads nowhere. */
export function compareTarget(navigateTo: string): CompareTarget {
  return navigateTo === 'swift' || navigateTo === 'westernUnion' || navigateTo === 'tavrenfast'
    ? navigateTo
    : 'none';
}
