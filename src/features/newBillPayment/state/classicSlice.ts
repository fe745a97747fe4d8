// The first institution dashboard works on the classic bill slice, reached by its name: the
// slice belongs to the classic bill area, which this area does not import.
import { getSliceByName } from '@lib/state';

export function classicBills() {
  const slice = getSliceByName('billState');
  if (!slice) {
    throw new Error('The classic bill slice is not registered');
  }
  return slice;
}

/** Kinds of a classic bill row, as its answers spell them. */
export { BillTypeCodes as BillTypes } from '@components/billPayment';

/** Actions of a row's hidden buttons. */
export const SwipeActions = {
  Detail: '0',
  SetOrder: '2',
  ManageOrder: '3',
  ManageAlarm: '4',
  UpdateNickname: '7',
} as const;

export const OfferTypes = { Order: 1, Alarm: 2 } as const;

export interface ClassicRow {
  key?: string;
  Id?: string;
  name?: string;
  subtitle?: string;
  subscriberNumber?: string;
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string;
  productType?: string;
  subProductType?: string;
  billType?: string;
  orderIndex?: string;
  alarmIndex?: string;
  dueDateUnformatted?: string;
  amountUnformatted?: string;
  amount?: string;
  imagePath?: string;
  avatarCapitals?: string;
  avatarTextColor?: string;
  avatarBackgroundColor?: string;
  hiddenLeftButton?: HiddenButton;
  hiddenCenterButton?: HiddenButton;
  hiddenRightButton?: HiddenButton;
}

export interface HiddenButton {
  action?: string;
  icon?: string;
  text?: string;
  A11yText?: string;
  backgroundColor?: string;
}
