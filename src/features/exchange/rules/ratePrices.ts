// Live pair prices: which arrow a new rate frame gets, when it changes nothing, and the
// small texts and dates the alert and order pages put around a rate.
import dayjs from 'dayjs';
import 'dayjs/locale/tr';

export type PriceIcon = 'increase_currency' | 'decrease_currency' | 'actions_control_minus';
export type PriceColor = 'Confirmation' | 'Error' | 'GraySecondary';

/** The last shown price of a pair. */
export interface PriceRecord {
  sellPrice: number;
  buyPrice: number;
  active: true;
  pairName: string;
  icon: PriceIcon;
  currencyColor: PriceColor;
}

/** An active rate frame's prices. */
export interface RatePrices {
  sell: number;
  buy: number;
  pair: string;
}

/**
 * The record a rate frame stores, or null when it stores nothing: the watched price (sell in a
 * buy flow, buy otherwise) gives the arrow; a neutral pair whose watched price did not move
 * stays as it is.
 */
export function nextPriceRecord(
  old: PriceRecord | undefined,
  rate: RatePrices,
  isBuyFlow: boolean,
): PriceRecord | null {
  const watchedNew = isBuyFlow ? rate.sell : rate.buy;
  const watchedOld = old ? (isBuyFlow ? old.sellPrice : old.buyPrice) : undefined;
  if (old?.icon === 'actions_control_minus' && watchedOld === watchedNew) {
    return null;
  }
  const [icon, currencyColor]: [PriceIcon, PriceColor] =
    watchedOld === undefined || watchedOld === watchedNew
      ? ['actions_control_minus', 'GraySecondary']
      : watchedOld < watchedNew
        ? ['increase_currency', 'Confirmation']
        : ['decrease_currency', 'Error'];
  return {
    sellPrice: rate.sell,
    buyPrice: rate.buy,
    active: true,
    pairName: rate.pair,
    icon,
    currencyColor,
  };
}

/** The quote currency of a pair text: "EUR/USD" is USD, "USD/100JPY" is JPY, "USD" is TL. */
export function parseArbitrajCurrency(pair: string): string {
  const pieces = pair.split('/');
  const quote = pieces.length >= 2 ? pieces[1] : 'TL';
  return quote.endsWith('JPY') ? 'JPY' : quote;
}

/** The given day ("DD.MM.YYYY", today when it does not parse) plus calendar days. */
export function getMaxDate(days: number, locale: string, from?: string): string {
  return (dayOf(from) ?? dayjs()).add(days, 'day').locale(locale).format('DD.MM.YYYY');
}

/** A "DD.MM.YYYY" text as that calendar day, or undefined when it is no real date. */
export function dayOf(text: string | undefined): dayjs.Dayjs | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text ?? '');
  if (!match) {
    return undefined;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = dayjs(new Date(year, month - 1, day));
  return date.date() === day && date.month() === month - 1 ? date : undefined;
}

/** The amount in front of a rate line: none for a yen pair (quoted per hundred), else one. */
export function currencyAmountParser(text: string): string {
  return text.includes('JPY') ? '' : '1 ';
}
