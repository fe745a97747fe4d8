// The sectorial order screens' decisions: amount messages, ranges, the list's rows and taps.
import { formatDecimal } from '@app/utils/formatters';
import { amountValueToMinorUnits } from '@components/Amount/helpers';
import { AmountErrorType, type AmountError } from '@components/Amount/types';
import type { InstallmentRange, SectorialOrder } from '../state/sectorialInstallmentState';

/** An amount bound as the amount field takes it. */
export interface AmountBound {
  amount?: string;
}

/**
 * The message of an amount check. The template holds "min" and "max" as its placeholders
 * (only the first of each is replaced), so one text names both bounds for every kind.
 */
/** A bank amount text ("1.000,00", "1000,5", "1000") as a plain decimal text ("1000.00"). */
export const plainDecimal = (amount: string | undefined) => {
  const text = (amount ?? '').trim();
  return text.includes(',') ? text.replace(/\./g, '').replace(',', '.') : text;
};

/** A bound shown through the decimal formatter, never through a float. */
const boundText = (amount: string | undefined) => formatDecimal(plainDecimal(amount));

export function getErrMessage(
  minimum: AmountBound | undefined,
  maximum: AmountBound | undefined,
  kind: AmountError | undefined,
  template: string,
): string {
  const text = template
    .replace('min', boundText(minimum?.amount))
    .replace('max', boundText(maximum?.amount));
  switch (kind) {
    case AmountErrorType.MAX:
      return maximum ? text : '';
    case AmountErrorType.MIN:
      return minimum ? text : '';
    case AmountErrorType.ZERO:
      return text;
    default:
      return '';
  }
}

/** A range whose minimum is "0,00" takes a zero amount: ZERO then counts as no error. */
export function errorTypeZeroControl(
  kind: AmountError | undefined,
  minimum: AmountBound | undefined,
): AmountError | undefined {
  return kind === AmountErrorType.ZERO && minimum?.amount === '0,00' ? '' : kind;
}

/** The first route: the one named, when it is exactly one of the stack's, else the stack's first. */
export function entryRoute<R extends string>(named: unknown, routes: readonly R[], first: R): R {
  return routes.find(route => route === named) ?? first;
}

/** The list's row tap counts only once the first-row preview is settled. */
export function canOpenRow(animateFirstRow: boolean, previewDone: boolean): boolean {
  return animateFirstRow ? previewDone : !previewDone;
}

export const VISIBLE_ORDERS = 5;

/** The list page's one section: the first five orders and, past five, the link to all. */
export function orderListSection(orders: readonly SectorialOrder[], seeAll: string) {
  return {
    rows: orders.slice(0, VISIBLE_ORDERS),
    rightTitle: orders.length > VISIBLE_ORDERS ? `${seeAll} (${orders.length})` : '',
    footerTooltip: orders.length > 0 && orders[orders.length - 1]?.tooltip === true,
  };
}

/** A count's range: its bounds as amount records, absent where the range gives none. */
export function rangeOf(records: readonly InstallmentRange[], count: string) {
  const entry = records.find(record => record.installmentRangeValue === count);
  return {
    minimum: entry?.minAmount !== undefined ? { amount: entry.minAmount } : undefined,
    maximum: entry?.maxAmount !== undefined ? { amount: entry.maxAmount } : undefined,
  };
}

/** Two amount texts as the same sum, compared in integer minor units. */
export function sameAmount(a: string | undefined, b: string | undefined): boolean {
  const left = amountValueToMinorUnits({ amount: plainDecimal(a) });
  const right = amountValueToMinorUnits({ amount: plainDecimal(b) });
  return left !== null && left === right;
}

/** The edit screen saves only a pair that differs from the order as it is. */
export function isRealChange(
  order: { installmentCount: string; amount: string },
  count: string,
  amount: string,
): boolean {
  return !(count === order.installmentCount && sameAmount(amount, order.amount));
}

/** The locale's lower case, for spoken labels. */
export const spokenLower = (text: string, locale: string | undefined) =>
  text.toLocaleLowerCase(locale === 'en-US' ? 'en-US' : 'tr-TR');

/** A hidden action's spoken label: the key's text with the order's name, or nothing. */
export function actionLabel(template: string, name: string, locale: string | undefined): string {
  return name ? template.replace('{name}', spokenLower(name, locale)) : '';
}
