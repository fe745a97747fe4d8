/**
 * Money on the bank's side: integer minor units (kuruş, cent) throughout. Amounts
 * arrive as display text and leave as display text; no binary float is ever involved.
 */

/** "." between thousands, "," before the two decimals. */
export function formatMinor(minor: number): string {
  const negative = minor < 0;
  const abs = Math.abs(Math.trunc(minor));
  const whole = Math.floor(abs / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const cents = (abs % 100).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${whole},${cents}`;
}

/** "," before the two decimals and no grouping ("1000,00"): how spends travel to a split. */
export function formatMinorPlain(minor: number): string {
  return formatMinor(minor).replace(/\./g, '');
}

/**
 * Reads an amount the layer typed or showed: "1234,56", "1.234,56", "0,1", "250",
 * and the request form "1234.56". Undefined for anything else (a third decimal
 * included: the bank does not round a customer's money).
 */
export function parseAmountText(text: unknown): number | undefined {
  if (typeof text === 'number') {
    return Number.isInteger(text) ? text * 100 : parseAmountText(String(text));
  }
  if (typeof text !== 'string') {
    return undefined;
  }
  const clean = text.replace(/\s/g, '');
  const grouped = /^[1-9]\d{0,2}(\.\d{3})+$/;
  const comma = clean.lastIndexOf(',');
  let whole = comma >= 0 ? clean.slice(0, comma) : clean;
  let decimals = comma >= 0 ? clean.slice(comma + 1) : '';
  if (comma < 0 && /^\d+\.\d{1,2}$/.test(clean)) {
    [whole, decimals] = clean.split('.');
  } else if (grouped.test(whole)) {
    whole = whole.replace(/\./g, '');
  }
  if (!/^\d+$/.test(whole) || !/^\d{0,2}$/.test(decimals)) {
    return undefined;
  }
  const minor = Number(whole) * 100 + Number(decimals.padEnd(2, '0'));
  return Number.isSafeInteger(minor) ? minor : undefined;
}
