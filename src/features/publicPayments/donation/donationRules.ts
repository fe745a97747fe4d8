// What the donation screens decide from their parameters, apart from any screen.
import type { Choice, DonationSelectionParams } from './routes';

export const DONATION_PRODUCT_TYPE = 'BAG';

/** The firm code, product type and new-payment flag every request of the selection uses. */
export function selectionRequestFields(
  params: DonationSelectionParams | undefined,
  companyCode: string,
): { firmCode: string; productType: string; newPayment: boolean } {
  if (params?.isOpenFromNative) {
    return { firmCode: companyCode, productType: DONATION_PRODUCT_TYPE, newPayment: false };
  }
  return {
    firmCode: String(params?.navParams?.firm?.firmCode ?? ''),
    productType: params?.navParams?.productType ?? '',
    newPayment: params?.navParams?.isBillPaymentFlow === true,
  };
}

/** A count of statements the charity takes: whole, and within its bounds when it gives them. */
export function countValid(count: string, minCount: unknown, maxCount: unknown): boolean {
  if (!/^\d{1,4}$/.test(count)) {
    return false;
  }
  const value = Number(count);
  const min = typeof minCount === 'number' ? minCount : 1;
  const max = typeof maxCount === 'number' && maxCount > 0 ? maxCount : Number.MAX_SAFE_INTEGER;
  return value >= Math.max(min, 1) && value <= max;
}

/** A {label, value} of an option record, its own text fields where it has them. */
export function choiceOf(
  entry: { label?: unknown; value?: unknown } | undefined,
  fallback: Choice,
): Choice {
  return {
    label: typeof entry?.label === 'string' ? entry.label : fallback.label,
    value:
      typeof entry?.value === 'string' || typeof entry?.value === 'number'
        ? String(entry.value)
        : fallback.value,
  };
}
