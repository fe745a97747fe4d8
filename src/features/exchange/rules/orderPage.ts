// The instant order page's entries: the amount as the bank takes it and the validity date
// between the bank's today and the pair's latest day.
import { dayOf } from './ratePrices';

/** What the amount field keeps of a typed text: digits and one comma, two decimals at most. */
export function orderAmountInput(typed: string): string {
  const text = typed.replace(/\./g, ',').replace(/[^\d,]/g, '');
  const [whole, ...rest] = text.split(',');
  const digits = whole.slice(0, 12);
  return rest.length === 0 ? digits : `${digits},${rest.join('').slice(0, 2)}`;
}

/** The amount for the bank ("." and two decimals), or '' while there is none above zero. */
export function orderAmountOf(text: string): string {
  const [whole = '', decimals = ''] = text.split(',');
  if (!/^\d+$/.test(whole) || /^0*$/.test(`${whole}${decimals}`)) {
    return '';
  }
  return `${String(Number(whole))}.${decimals.padEnd(2, '0')}`;
}

/** The side the page's data gives: a buy unless it names one. */
export const orderBuyFlag = (side: string) => (side === '' ? true : side === '1');

/** The date is a real day from today (the bank's) up to the latest, both included. */
export function validityDateOk(text: string, today: string, latest: string): boolean {
  const day = dayOf(text);
  const last = dayOf(latest);
  const first = dayOf(today);
  if (!day || !last) {
    return false;
  }
  return !day.isAfter(last, 'day') && (!first || !day.isBefore(first, 'day'));
}
