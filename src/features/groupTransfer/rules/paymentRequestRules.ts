// The decisions of the payment-request dashboard, see-all and search pages, apart from them.
import type {
  PaymentListKind,
  PaymentRequestFilterField,
  PaymentRequestListItem,
  PaymentRequestSide,
} from '../state/paymentRequestState';
import {
  BubleDataValueNames,
  FilterFormKeys,
  TabRoutesType,
  type BubleDataValueName,
  type TabRoute,
} from './paymentRequestTypes';

export type SectionType = 'Pending' | 'Others';

export interface PaymentRequestSection {
  key: SectionType;
  type: SectionType;
  leftTitle: string;
  rightTitle: string;
  data: PaymentRequestListItem[];
}

/** The side of the lists a tab shows. */
export const sideOf = <T>(lists: { inBoundPayment?: T; outBoundPayment?: T }, tab: TabRoute) =>
  tab === TabRoutesType.Outbound ? lists.outBoundPayment : lists.inBoundPayment;

/** A row's title: who asked on the Inbound tab, who is asked on the Outbound tab. */
export const rowTitle = (item: PaymentRequestListItem, tab: TabRoute) =>
  (tab === TabRoutesType.Outbound ? item.senderName : item.recipientName) ?? '';

/** A swipe button's label: "{name}" is the one who asked, else the one asked, lower-cased. */
export function hiddenButtonLabel(
  a11yText: string | undefined,
  item: PaymentRequestListItem,
  locale: string,
): string {
  const name = item.recipientName || item.senderName;
  if (!name) {
    return '';
  }
  return (a11yText ?? '').replace('{name}', name).toLocaleLowerCase(locale);
}

/** The Pending and Others sections of a side; a section without rows draws no header. */
export function paymentSections(
  side: Partial<PaymentRequestSide> | undefined,
  texts: { pending: string; others: string; seeAll: string },
): PaymentRequestSection[] {
  return [
    {
      key: 'Pending',
      type: 'Pending',
      leftTitle: texts.pending,
      rightTitle: texts.seeAll,
      data: side?.pendingList ?? [],
    },
    {
      key: 'Others',
      type: 'Others',
      leftTitle: texts.others,
      rightTitle: texts.seeAll,
      data: side?.otherList ?? [],
    },
  ];
}

/** Whether any of the four dashboard lists has a row (the search icon shows then). */
export function hasAnyRow(lists: {
  inBoundPayment?: Partial<PaymentRequestSide>;
  outBoundPayment?: Partial<PaymentRequestSide>;
}): boolean {
  return [lists.inBoundPayment, lists.outBoundPayment].some(
    side => (side?.pendingList?.length ?? 0) > 0 || (side?.otherList?.length ?? 0) > 0,
  );
}

/** The list kind of a see-all page, by its section and tab; nothing for another section. */
export function seeAllKind(type: string, tab: TabRoute): PaymentListKind | undefined {
  const inbound = tab !== TabRoutesType.Outbound;
  if (type === 'Pending') {
    return inbound ? 'PendingInbound' : 'PendingOutbound';
  }
  if (type === 'Others') {
    return inbound ? 'OthersInbound' : 'OthersOutbound';
  }
  return undefined;
}

/** The list kind of the dashboard search, by its tab. */
export const dashboardSearchKind = (tab: TabRoute): PaymentListKind =>
  tab === TabRoutesType.Outbound ? 'DashboardOutgoingAll' : 'DashboardIncomingAll';

/**
 * The fields the request search matches, as the search page's `searchableFields` takes them
 * (the shared search page spells its own `SearchableFields`).
 */
export const requestSearchFields = (tab: TabRoute) =>
  `subTitle,statu,amount,expireDate,${tab === TabRoutesType.Outbound ? 'senderName' : 'recipientName'}`;

/** What the domestic transfer detail is opened with to pay a row. */
export function paymentParams(item: PaymentRequestListItem, extra: Record<string, unknown> = {}) {
  return {
    TransferType: 'REQUEST_PAYMENT',
    TransferToPayeeViewModel: {
      IbanNumber: item.recipientIBAN ?? '',
      FullName: item.recipientName ?? '',
      PaymentRequestRef: item.refNo ?? '',
      PaymentRequestFromIBAN: item.senderIBAN ?? '',
      ...extra,
    },
    initialAmount: item.amount ?? '',
    GetCards: false,
  };
}

/** The avatar block the detail shows until its own answer comes. */
export const commonAvatarProps = (item: PaymentRequestListItem) => ({
  avatarCapitals: item.avatarCapitals,
  avatarBackgroundColor: item.avatarBackgroundColor,
  avatarTextColor: item.avatarTextColor,
  fullName: item.title,
  description: item.subTitle,
  avatarPath: item.imagePath,
});

// ——— the search page's filters ———

export interface StatusOption {
  label: string;
  value: string;
  key: string;
  hasSelected: boolean;
}

/** The filter sheet's form; texts as typed ("DD.MM.YYYY" dates, amounts with a decimal comma). */
export interface FilterForm {
  [FilterFormKeys.TRANSACTION_STATUS]: string[];
  [FilterFormKeys.START_DATE]: string;
  [FilterFormKeys.END_DATE]: string;
  [FilterFormKeys.MIN_AMOUNT]: string;
  [FilterFormKeys.MAX_AMOUNT]: string;
}

export const EMPTY_FILTER_FORM: FilterForm = {
  transactionstatus: [],
  startDate: '',
  endDate: '',
  minAmount: '',
  maxAmount: '',
};

export interface FilterBubble {
  value: BubleDataValueName;
  label: string;
}

/** A day as a comparable number (YYYYMMDD), from "DD.MM.YYYY" with an optional time after it. */
export function dayNumber(text: string | undefined): number | undefined {
  const match = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})/.exec(text ?? '');
  if (!match) {
    return undefined;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) {
    return undefined;
  }
  return year * 10_000 + month * 100 + day;
}

/**
 * An amount text in minor units: "1.250,50 TL" is 125050. Thousands go with ".", decimals
 * with ","; a text that reads as no amount gives nothing.
 */
export function amountMinor(text: string | undefined): number | undefined {
  const cleaned = (text ?? '').replace(/[^\d.,]/g, '').replace(/\./g, '');
  const match = /^(\d+)(?:,(\d*))?$/.exec(cleaned);
  if (!match) {
    return undefined;
  }
  const cents = (match[2] ?? '').padEnd(2, '0').slice(0, 2);
  const value = Number(match[1]) * 100 + Number(cents);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The bubbles of an applied filter sheet, in their fixed order. */
export function buildBubbles(form: FilterForm, statusCaption: string): FilterBubble[] {
  const bubbles: FilterBubble[] = [];
  if (form.transactionstatus.length > 0) {
    bubbles.push({
      value: BubleDataValueNames.TRANSACTION_STATUS,
      label: `${statusCaption} (${form.transactionstatus.length})`,
    });
  }
  const { startDate, endDate, minAmount, maxAmount } = form;
  if (startDate && endDate) {
    bubbles.push({ value: BubleDataValueNames.BETWEEN_DATES, label: `${startDate}-${endDate}` });
  } else if (startDate) {
    bubbles.push({ value: BubleDataValueNames.START_DATE, label: `> ${startDate}` });
  } else if (endDate) {
    bubbles.push({ value: BubleDataValueNames.END_DATE, label: `< ${endDate}` });
  }
  if (minAmount && maxAmount) {
    bubbles.push({
      value: BubleDataValueNames.BETWEEN_AMOUNTS,
      label: `${minAmount} TL-${maxAmount} TL`,
    });
  } else if (minAmount) {
    bubbles.push({ value: BubleDataValueNames.MIN_AMOUNT, label: `> ${minAmount} TL` });
  } else if (maxAmount) {
    bubbles.push({ value: BubleDataValueNames.MAX_AMOUNT, label: `< ${maxAmount} TL` });
  }
  return bubbles;
}

const atLeast = (value: number | undefined, bound: number | undefined) =>
  value !== undefined && bound !== undefined && value >= bound;
const atMost = (value: number | undefined, bound: number | undefined) =>
  value !== undefined && bound !== undefined && value <= bound;

/** Whether a row passes one bubble; an unknown bubble passes every row. */
export function passesBubble(
  item: PaymentRequestListItem,
  bubble: FilterBubble,
  form: FilterForm,
): boolean {
  const day = dayNumber(item.islemTarih);
  const amount = amountMinor(item.amount);
  switch (bubble.value) {
    case BubleDataValueNames.TRANSACTION_STATUS:
      return item.statuKey !== undefined && form.transactionstatus.includes(item.statuKey);
    case BubleDataValueNames.BETWEEN_DATES:
      return atLeast(day, dayNumber(form.startDate)) && atMost(day, dayNumber(form.endDate));
    case BubleDataValueNames.START_DATE:
      return atLeast(day, dayNumber(form.startDate));
    case BubleDataValueNames.END_DATE:
      return atMost(day, dayNumber(form.endDate));
    case BubleDataValueNames.BETWEEN_AMOUNTS:
      return (
        atLeast(amount, amountMinor(form.minAmount)) && atMost(amount, amountMinor(form.maxAmount))
      );
    case BubleDataValueNames.MIN_AMOUNT:
      return atLeast(amount, amountMinor(form.minAmount));
    case BubleDataValueNames.MAX_AMOUNT:
      return atMost(amount, amountMinor(form.maxAmount));
    default:
      return true;
  }
}

/** The rows that pass every active bubble. */
export const filterRows = (
  rows: readonly PaymentRequestListItem[],
  bubbles: readonly FilterBubble[],
  form: FilterForm,
) => rows.filter(item => bubbles.every(bubble => passesBubble(item, bubble, form)));

/** The form keys a closed bubble sets back to their defaults. */
const KEYS_OF: Record<BubleDataValueName, Array<keyof FilterForm>> = {
  transactionstatus: ['transactionstatus'],
  betweenDates: ['startDate', 'endDate'],
  startDate: ['startDate'],
  endDate: ['endDate'],
  betweenAmounts: ['minAmount', 'maxAmount'],
  minAmount: ['minAmount'],
  maxAmount: ['maxAmount'],
};

/** Closing a bubble: it goes, its form keys go back to their defaults. */
export function closeBubble(
  bubbles: readonly FilterBubble[],
  closed: BubleDataValueName,
  form: FilterForm,
): { bubbles: FilterBubble[]; form: FilterForm } {
  const next: FilterForm = { ...form };
  for (const key of KEYS_OF[closed] ?? []) {
    if (key === 'transactionstatus') {
      next.transactionstatus = [];
    } else {
      next[key] = EMPTY_FILTER_FORM[key];
    }
  }
  return { bubbles: bubbles.filter(bubble => bubble.value !== closed), form: next };
}

/** The status options of the filter fields, each marked as the form has it. */
export function statusOptions(
  filterFields: readonly PaymentRequestFilterField[],
  selected: readonly string[],
): StatusOption[] {
  const field = filterFields.find(candidate => candidate.key === FilterFormKeys.TRANSACTION_STATUS);
  return (field?.options ?? []).map(({ key, label, value }) => ({
    key,
    label: label ?? key,
    value: value ?? key,
    hasSelected: selected.includes(key),
  }));
}
