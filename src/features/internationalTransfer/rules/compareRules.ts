// Decisions of the transfer-type comparison: when an amount counts as given, and the request.

/**
 * Whether the typed amount is above zero: "," before the decimals, no grouping. Read as
 * digits (never a binary float), so "0,00" is no amount and "12,5" is one.
 */
export function isAmountPositive(text: string): boolean {
  const match = /^(\d*)(?:[.,](\d*))?$/.exec(text.trim());
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) {
    return false;
  }
  return /[1-9]/.test(`${match[1]}${match[2] ?? ''}`);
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
