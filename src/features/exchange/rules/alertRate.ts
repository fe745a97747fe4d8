// The alert rate as the customer types it (a decimal comma, at most four decimals) and as the
// bank takes it ("." and exactly four decimals).

/** What the rate field keeps of a typed text: digits and one comma, four decimals at most. */
export function alertRateInput(typed: string): string {
  const text = typed.replace(/\./g, ',').replace(/[^\d,]/g, '');
  const [whole, ...rest] = text.split(',');
  if (rest.length === 0) {
    return whole.slice(0, 6);
  }
  return `${whole.slice(0, 6)},${rest.join('').slice(0, 4)}`;
}

/** The rate for the bank, or '' while there is none above zero. */
export function alarmLimitOf(text: string): string {
  const [whole = '', decimals = ''] = text.split(',');
  const digits = `${whole}${decimals.padEnd(4, '0')}`;
  if (!/^\d+$/.test(digits) || /^0+$/.test(digits) || whole === '') {
    return '';
  }
  return `${String(Number(whole))}.${decimals.padEnd(4, '0')}`;
}

/** A price as the pair list shows it: four decimals with a comma. */
export const priceText = (price: number | undefined) =>
  price === undefined ? '-' : price.toFixed(4).replace('.', ',');
