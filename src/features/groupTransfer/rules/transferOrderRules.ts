import { TransferOrderStatus } from '@app/rules/transferStatus';
import { parseDecimal } from '@app/utils/decimal';
import { groupThousands } from '@app/utils/formatters';
import type {
  AvatarHeaderParams,
  EditFields,
  TermPlanItem,
  TransferOrderItem,
} from '../state/transferOrderState';

/** The width of one swipe button; buttons sit at multiples of it from the right edge. */
export const SWIPE_BUTTON_WIDTH = 72;
/** The order list previews its first active row by all three buttons. */
export const ORDER_LIST_PREVIEW = -216;
/** Windows this tall or lower leave the empty-state animation out. */
export const SMALL_WINDOW_HEIGHT = 568;

export type OrderSectionTitle = 'ActiveTransfers' | 'InactiveTransfers';

export interface OrderSection {
  /** Which list the section holds; its drawn title is the text of this key. */
  kind: OrderSectionTitle;
  title: string;
  /** The see-all link's text, absent when the section has none. */
  rightTitle?: string;
  data: TransferOrderItem[];
  previewFirstRow: boolean;
  key: string;
}

export interface SectionInputs {
  activeOrders: TransferOrderItem[];
  activeOrdersCount: number;
  inactiveOrders: TransferOrderItem[];
  inactiveOrdersCount: number;
  screenReader: boolean;
  animateFirstRow: boolean;
  texts: { ActiveTransfers: string; InactiveTransfers: string; SeeAll: string };
}

/**
 * The list's sections. The active link shows the total above 3; the inactive link shows only
 * at exactly 3 and without a count, as the bank's list screen has it.
 */
export function orderSections(input: SectionInputs): OrderSection[] {
  const sections: OrderSection[] = [];
  if (input.activeOrders.length > 0) {
    sections.push({
      kind: 'ActiveTransfers',
      key: 'ActiveTransfers',
      title: input.texts.ActiveTransfers,
      rightTitle:
        input.activeOrdersCount > 3
          ? `${input.texts.SeeAll} (${input.activeOrdersCount})`
          : undefined,
      data: input.activeOrders,
      previewFirstRow: !input.screenReader && input.animateFirstRow,
    });
  }
  if (input.inactiveOrders.length > 0) {
    sections.push({
      kind: 'InactiveTransfers',
      key: 'InactiveTransfers',
      title: input.texts.InactiveTransfers,
      rightTitle: input.inactiveOrdersCount === 3 ? input.texts.SeeAll : undefined,
      data: input.inactiveOrders,
      previewFirstRow: false,
    });
  }
  return sections;
}

export type OrderAction = 'PayNow' | 'EditTransferOrder' | 'CancelTransferOrder';

export interface SlotButton {
  action: OrderAction;
  /** Distance from the right edge. */
  slot: number;
}

/** The buttons behind an order row: all three on an active row, pay-now alone on an inactive one. */
export function orderRowButtons(active: boolean, item: TransferOrderItem): SlotButton[] {
  if (active) {
    return [
      { action: 'CancelTransferOrder', slot: 0 },
      { action: 'EditTransferOrder', slot: SWIPE_BUTTON_WIDTH },
      { action: 'PayNow', slot: 2 * SWIPE_BUTTON_WIDTH },
    ];
  }
  return item.showPayNow === true ? [{ action: 'PayNow', slot: 0 }] : [];
}

const CLOSED: readonly string[] = [
  TransferOrderStatus.UNSUCCESSFUL,
  TransferOrderStatus.COMPLETED,
  TransferOrderStatus.CANCELLED,
];

/** The buttons behind an occurrence, by its status. */
export function termRowButtons(item: TermPlanItem): SlotButton[] {
  const buttons: SlotButton[] = [];
  if (item.showPayNow === true) {
    buttons.push({
      action: 'PayNow',
      slot: item.status === TransferOrderStatus.UNSUCCESSFUL ? 0 : 2 * SWIPE_BUTTON_WIDTH,
    });
  }
  if (!CLOSED.includes(item.status ?? '')) {
    buttons.push(
      { action: 'EditTransferOrder', slot: SWIPE_BUTTON_WIDTH },
      { action: 'CancelTransferOrder', slot: 0 },
    );
  }
  return buttons;
}

/** How far the plan previews its first row: what lies behind it, or 216 for an empty list. */
export function planPreviewDistance(list: readonly TermPlanItem[]): number {
  const first = list[0];
  if (!first) {
    return 216;
  }
  if (first.status === TransferOrderStatus.PENDING) {
    return first.showPayNow === true ? 216 : 144;
  }
  return first.status === TransferOrderStatus.UNSUCCESSFUL ? 72 : 0;
}

/** Where a tap on an occurrence goes: pending ones are edited, others shown. */
export const termTapRoute = (item: TermPlanItem) =>
  item.status === TransferOrderStatus.PENDING ? 'EditTransferOrder' : 'InactiveOrderDetail';

/** The list the plan shows, and whether both lists need tabs. */
export function shownTermList(
  next: readonly TermPlanItem[],
  past: readonly TermPlanItem[],
  activeTab: number,
): { tabs: boolean; list: readonly TermPlanItem[] } {
  if (next.length > 0 && past.length > 0) {
    return { tabs: true, list: activeTab === 2 ? past : next };
  }
  return { tabs: false, list: next.length > 0 ? next : past };
}

export const orderHeaderParams = (item: TransferOrderItem): AvatarHeaderParams => ({
  avatarCapitals: item.avatarCapitals,
  avatarBackgroundColor: item.avatarBackgroundColor,
  avatarTextColor: item.avatarTextColor,
  avatarPath: item.imagePath,
  fullName: item.name,
  description: item.subtitle,
});

/** A button's spoken text: "{name}" stands for the row's name in lower case. */
export const a11yText = (template: string, name: string | undefined, locale: string) =>
  template.replace('{name}', name ? name.toLocaleLowerCase(locale) : '');

/**
 * Whether an amount text is above zero: every "," read as ".", the number at the text's start
 * read exactly (no binary float); an empty or unreadable text is not.
 */
export function isPositiveAmount(text: string | undefined): boolean {
  const leading = /^\s*\d*(?:\.\d*)?/.exec((text ?? '').replace(/,/g, '.'))?.[0].trim() ?? '';
  const value = parseDecimal(leading);
  return value !== null && value.units > BigInt(0);
}

/** The amount as the edit step takes it: "." between thousands, "," before the decimals. */
export function requestAmountText(text: string | undefined): string {
  const [whole = '', decimals] = (text ?? '').replace(/\./g, '').split(',');
  const grouped = groupThousands(whole);
  return decimals === undefined ? grouped : `${grouped},${decimals}`;
}

export interface EditForm {
  amount: string;
  date: string;
  trialDay: { value: string; label: string };
  overdraft: 'Yes' | 'No' | '';
  secondaryOn: boolean;
  secondaryCardId?: string;
  note: string;
}

/** The edit's second step from the form: no ids, the bank ties it to the details step. */
export const editFields = (form: EditForm): EditFields => ({
  noteText: form.note,
  amount: requestAmountText(form.amount),
  orderDate: form.date,
  numberOfTrialDay: { value: form.trialDay.value, label: form.trialDay.label },
  secondaryMethodCardId: form.secondaryCardId ?? '',
  useOverdraft: form.overdraft === 'Yes',
  useSecondaryMethod: form.secondaryOn,
});

/** The see-all screen's buttons: as the list's, but pay-now only where the row allows it. */
export function seeAllRowButtons(active: boolean, item: TransferOrderItem): SlotButton[] {
  if (!active) {
    return orderRowButtons(false, item);
  }
  return orderRowButtons(true, item).filter(
    button => button.action !== 'PayNow' || item.showPayNow === true,
  );
}
