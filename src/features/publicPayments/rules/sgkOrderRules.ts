// The payment orders' rules: the options of a row, the filter's dates, the control and confirm bodies.
import { AuthPropsType } from '@transaction/routing';
import {
  ChangeStatusType,
  OrderStatusType,
  type SgkOrderControlResponse,
  type SgkOrderListEntry,
  type SgkPayment8Response,
  type SgkPickerItem,
  type SgkSource,
} from '../state/sgkPaymentState';
import type { PaymentNumberPair } from './sgkPaymentRules';

/** How many orders of a kind the dashboard shows. */
export const ORDERS_ON_DASHBOARD = 5;
/** The options menu acts this long after it has closed. */
export const OPTIONS_DELAY_MS = 400;
/** The collections are asked this long after the filter has closed. */
export const COLLECTIONS_DELAY_MS = 600;
/** The nickname field's length. */
export const ORDER_NICKNAME_MAX = 26;

export interface OrderOption {
  id: '1' | '2' | '3';
  icon: string;
  caption: string;
}

export interface OrderOptionCaptions {
  Pause: string;
  Activate: string;
  CancelOrder: string;
  PastCollections: string;
}

/** The options menu of an order: pause or activate, cancel, past collections. */
export function orderOptions(
  entry: SgkOrderListEntry,
  captions: OrderOptionCaptions,
): OrderOption[] {
  return [
    entry.activeFlag
      ? { id: '1', icon: OrderStatusType.UNPINNED, caption: captions.Pause }
      : { id: '1', icon: OrderStatusType.PINNED, caption: captions.Activate },
    { id: '2', icon: 'delete2', caption: captions.CancelOrder },
    { id: '3', icon: 'transactions', caption: captions.PastCollections },
  ];
}

export type OrderChoice =
  | { kind: 'collections' }
  | { kind: 'status'; type: (typeof ChangeStatusType)[keyof typeof ChangeStatusType] };

/** What a chosen option does; the menu's choice is told apart by its caption. */
export function choiceOf(
  caption: string,
  entry: SgkOrderListEntry,
  captions: OrderOptionCaptions,
): OrderChoice {
  if (caption === captions.PastCollections) {
    return { kind: 'collections' };
  }
  if (caption === captions.CancelOrder) {
    return { kind: 'status', type: ChangeStatusType.CANCEL };
  }
  return {
    kind: 'status',
    type: entry.activeFlag ? ChangeStatusType.PASSIVE : ChangeStatusType.ACTIVE,
  };
}

const dateParts = (date: string) => {
  const [day, month, year] = date.split('.').map(Number);
  return day && month && year ? { month, year } : undefined;
};

/**
 * The filter's dates: the first day of each month from the latest collection date back to the
 * earliest, at most twelve, latest first ("01.MM.YYYY", the bank's date form).
 */
export function filterDates(minDate: string, maxDate: string, limit = 12): SgkPickerItem[] {
  const first = dateParts(minDate);
  const last = dateParts(maxDate);
  if (!first || !last) {
    return [];
  }
  const out: SgkPickerItem[] = [];
  let { month, year } = last;
  while (
    out.length < limit &&
    (year > first.year || (year === first.year && month >= first.month))
  ) {
    const mm = String(month).padStart(2, '0');
    const value = `01.${mm}.${year}`;
    out.push({ value, label: value });
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  return out;
}

export interface OrderForm {
  debtCode?: SgkPickerItem;
  pair: PaymentNumberPair;
  source?: SgkSource;
  overdraft: boolean;
}

/** The form as the new-order answer starts it. */
export function initialOrderForm(answer: SgkPayment8Response, queryParameter?: string): OrderForm {
  const debtCode = answer.selectedDebtCodeItem ?? undefined;
  return {
    debtCode,
    pair: { value: queryParameter ?? '', inputKey: debtCode?.parameterList?.[0] ?? '' },
    source: answer.selectedAccountCard ?? undefined,
    // An account with an overdraft line starts with its use on.
    overdraft:
      typeof answer.selectedAccountCard?.KaymirLimit === 'string' &&
      answer.selectedAccountCard.KaymirLimit !== '',
  };
}

/** A new order's control: no order record goes with it. */
export function addOrderData(form: OrderForm) {
  return {
    collectionParameterType: form.pair.inputKey,
    queryParameter: form.pair.value,
    selectedAccountCardItem: form.source ?? null,
    debtCodeItem: form.debtCode ?? null,
    overdraftFlag: form.overdraft,
  };
}

/** An edit's control: the order as it came, and no payment number of its own. */
export function editOrderData(form: OrderForm, orderItem: Record<string, unknown>) {
  return {
    orderItem,
    accountCardItem: form.source ?? null,
    collectionParameterType: form.pair.inputKey,
    overdraftFlag: form.overdraft,
  };
}

/** The factor given for a confirm: the host cipher, the check's outcome, the SMS code's serial. */
export interface OrderConfirmGiven {
  encryptedCode?: string;
  confirmationType?: string;
  otpId?: string;
}

/**
 * The order confirm's fields, the payment confirm's set: for an SMS code only its cipher goes
 * out and the code's serial number; for any other factor the control's `otpInfo`.
 */
export function orderConfirmData(
  control: SgkOrderControlResponse | null,
  given: OrderConfirmGiven,
) {
  const gsm = control?.authType === AuthPropsType.GSM;
  return {
    isConfirmationRequired: control?.IsConfirmationRequired === true,
    transactionVerificationId: control?.transactionVerificationId ?? '',
    signature: control?.signature ?? '',
    transactionInfo: control?.transactionInfo ?? '',
    otpId: gsm ? (given.otpId ?? '') : (control?.otpInfo ?? ''),
    confirmationType: given.confirmationType ?? control?.authType ?? '',
    ...(given.encryptedCode !== undefined ? { igsEnc: given.encryptedCode } : {}),
  };
}

/** Whether a control answer's documents are signed through the secure viewer. */
export const signsDocuments = (answer: { useSecureServer: boolean; documents: unknown[] }) =>
  answer.useSecureServer && answer.documents.length > 0;
