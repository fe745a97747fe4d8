// Saved-bill rows of the bill lists: the firm key of the order and alarm steps, sections, search.
import {
  BillFilterTypes,
  BillPaymentModalTypes,
  PaymentDashboardSectionTypes as Sections,
  type PaymentDashboardSectionType,
} from '../enums';

export interface SwipeButton {
  action?: string;
  icon?: string;
  text?: string;
  A11yText?: string;
  backgroundColor?: string;
}

// A type, not an interface: the search page takes the rows as plain records.
export type SavedBillRow = {
  Id?: string;
  key?: string;
  name?: string;
  subtitle?: string;
  imagePath?: string;
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  avatarBottomIconName?: string;
  billType?: string;
  amount?: string;
  dueDate?: string;
  amountUnformatted?: string;
  dueDateUnformatted?: string;
  subscriberNumber?: string;
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string;
  productType?: string;
  subProductType?: string;
  // The bank writes both as texts.
  orderIndex?: string;
  alarmIndex?: string;
  hiddenLeftButton?: SwipeButton;
  hiddenCenterButton?: SwipeButton;
  hiddenRightButton?: SwipeButton;
};

export interface SectionInfo {
  leftTitle?: string;
  rightTitle?: string;
  infoTip?: string;
  seeAllTitle?: string;
}

export interface BillMainLists {
  upcomingOrderBillContactList?: SavedBillRow[];
  upcomingAlarmBillContactList?: SavedBillRow[];
  foreseenBillContactList?: SavedBillRow[];
  registeredBillContactList?: SavedBillRow[];
  upcomingOrderSectionInfo?: SectionInfo;
  upcomingAlarmSectionInfo?: SectionInfo;
  foreseenSectionInfo?: SectionInfo;
  registeredSectionInfo?: SectionInfo;
}

export interface BillSection extends SectionInfo {
  type: PaymentDashboardSectionType;
  allData: SavedBillRow[];
  data: SavedBillRow[];
}

/**
 * The firm key of the order and alarm steps. The bank's order (BillOrder1) and alarm
 * (BillAlarm1) steps read it as firm code + sub-product type + currency code; a payment
 * result gives the same three under other names (companyCode, a sub-product type, currency).
 */
export function companyUniqId(firm: {
  firmCode?: string;
  subProductType?: string;
  currencyCode?: string | number;
}): string {
  return `${firm.firmCode ?? ''}${firm.subProductType ?? ''}${firm.currencyCode ?? ''}`;
}

/** The four sections in page order; a section without rows is left out. */
export function billSections(lists: BillMainLists | undefined): BillSection[] {
  const section = (
    type: PaymentDashboardSectionType,
    rows: SavedBillRow[] | undefined,
    info: SectionInfo | undefined,
  ): BillSection => ({ type, ...info, allData: rows ?? [], data: rows ?? [] });
  return [
    section(Sections.Order, lists?.upcomingOrderBillContactList, lists?.upcomingOrderSectionInfo),
    section(Sections.Alarm, lists?.upcomingAlarmBillContactList, lists?.upcomingAlarmSectionInfo),
    section(Sections.Foreseen, lists?.foreseenBillContactList, lists?.foreseenSectionInfo),
    section(Sections.Registered, lists?.registeredBillContactList, lists?.registeredSectionInfo),
  ].filter(found => found.data.length > 0);
}

/** The search icon shows once any of the four lists has more than three rows. */
export function listsNeedSearch(lists: BillMainLists | undefined): boolean {
  return [
    lists?.upcomingAlarmBillContactList,
    lists?.upcomingOrderBillContactList,
    lists?.foreseenBillContactList,
    lists?.registeredBillContactList,
  ].some(rows => (rows?.length ?? 0) > 3);
}

export function getSelectedBillType(type: string): string {
  switch (type) {
    case Sections.Alarm:
      return BillFilterTypes.UpcomingAlarm;
    case Sections.Order:
      return BillFilterTypes.UpcomingOrder;
    case Sections.Foreseen:
      return BillFilterTypes.Foreseen;
    default:
      return '';
  }
}

/** Whether a row shows its amount: never on registered rows, always on foreseen ones. */
export function rowShowsAmount(row: SavedBillRow, section: string): boolean {
  if (section === Sections.Foreseen) {
    return true;
  }
  return section !== Sections.Registered && (row.amount ?? '') !== '';
}

export type RemovalKind = 'alarm' | 'order' | 'direct';

/** Alarmed and ordered rows ask first; any other row is removed at once. */
export function removalKind(billType: string | undefined): RemovalKind {
  const kind = billType ?? '';
  if (kind !== '' && BillPaymentModalTypes.AlarmRemove.split(',').includes(kind)) {
    return 'alarm';
  }
  if (kind !== '' && BillPaymentModalTypes.OrderRemove.split(',').includes(kind)) {
    return 'order';
  }
  return 'direct';
}

/** The swipe button's accessibility label: "{name}" becomes the row's name in lower case. */
export function swipeA11yLabel(button: SwipeButton, row: SavedBillRow, locale: string): string {
  return (button.A11yText ?? '').replace('{name}', (row.name ?? '').toLocaleLowerCase(locale));
}
