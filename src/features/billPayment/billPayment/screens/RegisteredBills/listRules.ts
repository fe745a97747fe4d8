// The saved-bills list: which rows a chip or a single section shows, the rows' keys and hidden
// buttons, and how far paging has come.
import {
  BillFilterTypes,
  BillTypes,
  PaymentDashboardSectionTypes,
  PaymentSwipeTypes as Swipe,
} from '@features/billPayment/enums';
import type { SavedBillRow, SwipeButton } from '@features/billPayment/rules/savedBills';
import type { BillMainPaymentResponse } from '@features/billPayment/state/billState';

/** The four chips in page order: the kinds each shows and the bill type it leaves chosen. */
export const CHIPS = [
  { textKey: 'SeeAllTitle', kinds: '', billType: BillTypes.Registered },
  {
    textKey: 'OrderedTitle',
    kinds: `${BillTypes.Order}${BillTypes.UpcomingOrder}`,
    billType: BillTypes.Order,
  },
  {
    textKey: 'AlarmedTitle',
    kinds: `${BillTypes.Alarm}${BillTypes.UpcomingAlarm}`,
    billType: BillTypes.Alarm,
  },
  {
    textKey: 'OtherTitle',
    kinds: `${BillTypes.Foreseen}${BillTypes.Registered}`,
    billType: BillTypes.Foreseen,
  },
] as const;

export type ChipIndex = 0 | 1 | 2 | 3;

/** The chips by place; a chip not found reads as the last. */
export const CHIP_INDEXES: readonly ChipIndex[] = [0, 1, 2, 3];

/** The rows of one chip; the first chip shows every row. */
export function chipRows(rows: readonly SavedBillRow[], chip: ChipIndex): SavedBillRow[] {
  const { kinds } = CHIPS[chip];
  if (kinds === '') {
    return [...rows];
  }
  return rows.filter(
    row => row.billType !== undefined && row.billType !== '' && kinds.includes(row.billType),
  );
}

/** After a reload in chip mode, the chip the chosen bill type stands for; none shows all rows. */
export function chipOfBillType(billType: string): ChipIndex | undefined {
  switch (billType) {
    case BillTypes.Order:
      return 1;
    case BillTypes.Alarm:
      return 2;
    case BillTypes.Foreseen:
      return 3;
    default:
      return undefined;
  }
}

type SectionLists = Partial<
  Pick<
    BillMainPaymentResponse,
    | 'orderBillContactList'
    | 'alarmBillContactList'
    | 'foreseenBillContactList'
    | 'upcomingAlarmBillContactList'
    | 'upcomingOrderBillContactList'
  >
>;

/** The one list a single section shows; any other filter type shows the alarm list. */
export function singleSectionRows(lists: SectionLists, filterType: string): SavedBillRow[] {
  switch (filterType) {
    case BillFilterTypes.Order:
      return lists.orderBillContactList ?? [];
    case BillFilterTypes.Foreseen:
      return lists.foreseenBillContactList ?? [];
    case BillFilterTypes.UpcomingAlarm:
      return lists.upcomingAlarmBillContactList ?? [];
    case BillFilterTypes.UpcomingOrder:
      return lists.upcomingOrderBillContactList ?? [];
    default:
      return lists.alarmBillContactList ?? [];
  }
}

export interface ButtonTexts {
  ManageOrder: string;
  StopOrder: string;
  ManageAlarm: string;
  SetOrder: string;
  SetAlert: string;
  More: string;
}

const isOrderKind = (kind: string | undefined) =>
  kind === BillTypes.Order || kind === BillTypes.UpcomingOrder;
const isAlarmKind = (kind: string | undefined) =>
  kind === BillTypes.Alarm || kind === BillTypes.UpcomingAlarm;

/** The buttons of a row that came without any, by its kind. */
function defaultButtons(kind: string | undefined, texts: ButtonTexts) {
  const button = (action: string, icon: string, text: string, backgroundColor: string) => ({
    action,
    icon,
    text,
    A11yText: `{rumuz} ${text}`,
    backgroundColor,
  });
  const more = button(Swipe.ShowMore, 'more', texts.More, '#6B7280');
  if (isOrderKind(kind)) {
    return {
      hiddenLeftButton: button(Swipe.ManageOrder, 'order', texts.ManageOrder, '#1A4FA0'),
      hiddenCenterButton: button(Swipe.StopOrder, 'pause', texts.StopOrder, '#D97706'),
      hiddenRightButton: more,
    };
  }
  if (isAlarmKind(kind)) {
    return {
      hiddenLeftButton: button(Swipe.ManageAlarm, 'alarm', texts.ManageAlarm, '#1A4FA0'),
      hiddenRightButton: more,
    };
  }
  return {
    hiddenLeftButton: button(Swipe.SetOrder, 'order', texts.SetOrder, '#1A4FA0'),
    hiddenCenterButton: button(Swipe.SetAlert, 'alarm', texts.SetAlert, '#0E7C66'),
    hiddenRightButton: more,
  };
}

const hasButtons = (row: SavedBillRow) =>
  Boolean(row.hiddenLeftButton || row.hiddenCenterButton || row.hiddenRightButton);

/** Every row gets its key in the section; the bank's own buttons stay, a bare row gets its kind's. */
export function withRowSettings(
  rows: readonly SavedBillRow[],
  texts: ButtonTexts,
  section: string = PaymentDashboardSectionTypes.Registered,
): SavedBillRow[] {
  return rows.map((row, index) => ({
    ...row,
    key: `${section}_${row.Id ?? row.key ?? index}`,
    ...(hasButtons(row) ? {} : defaultButtons(row.billType, texts)),
  }));
}

/** A hidden button's label: the placeholder becomes the row's name in the locale's lower case. */
export function hiddenButtonLabel(button: SwipeButton, name: string | undefined, locale: string) {
  const lowered = (name ?? '').toLocaleLowerCase(locale);
  return (button.A11yText ?? '').replace('{rumuz}', lowered).replace('{name}', lowered);
}

/** The page the end of the list leads to, or nothing when every page is shown. */
export function nextPage(
  activePage: number,
  total: number,
  size: number,
): { page: number; showsLoader: boolean } | undefined {
  if (size <= 0 || activePage >= Math.floor(total / size)) {
    return undefined;
  }
  const page = activePage + 1;
  return { page, showsLoader: total > (page + 1) * size };
}

/** The rows drawn once `page` pages past the first are shown. */
export const rowsUpTo = <T>(rows: readonly T[], page: number, size: number): T[] =>
  rows.slice(0, (page + 1) * size);
