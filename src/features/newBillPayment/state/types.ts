import type { BillTypes, PaymentSwipeType } from '../enums';
import type { SubscriberPart } from '@components/billPayment';

/** A button a saved-bill row reveals; the bank decides which buttons a row has. */
export interface SwipeButton {
  action: PaymentSwipeType | string;
  text?: string;
  backgroundColor?: string;
  icon?: string;
  AllyText?: string;
}

/** The firm key and the order or alarm facts of a saved bill. */
export interface NicknameAttributeMap {
  productType?: string;
  subProductType?: string;
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string;
  subscriptionNumber?: string;
  amount?: string;
  dueDate?: string;
  orderIndex?: string;
  orderName?: string;
  alarmIndex?: string;
  notificationType?: string;
}

/** One saved bill of the dashboard lists. */
export interface BillContact {
  id: string;
  key: string;
  name: string;
  nickName?: string;
  billType: BillTypes | number;
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  imagePath?: string;
  avatarBottomIconName?: string;
  swipeButtonRight?: SwipeButton;
  swipeButtonCenter?: SwipeButton;
  swipeButtonLeft?: SwipeButton;
  nicknameDetail?: {
    nickname?: string;
    transactionType?: string;
    attributeKeyValueMap?: { nicknameAttributeMap?: NicknameAttributeMap };
  };
}

export interface PaymentCategory {
  menu: string;
  categorySubMenu?: string;
  productType: string;
  subProductType: string;
  categoryTitle: string;
  categoryIconName?: string;
}

export interface FirmListItem {
  firmCode: string;
  firmTitle: string;
  collectionTypes: Array<{
    label: string;
    value: string;
    currencyCodeList: Array<{ label: string; currencyCode: string }>;
  }>;
}

/** One input part of a firm's subscriber number. */
export type { SubscriberPart };

/** How a firm builds its subscriber number from the typed parts. */
export interface SubscriberDescription {
  type?: number;
  regex?: string;
  concat?: string;
  ocrRegex?: string;
  parts?: SubscriberPart[];
}

export interface FirmDetail {
  firmCode?: string;
  firmTitle: string;
  firmTitleInitials: string;
  subscriber: SubscriberDescription;
  categoryTitle?: string;
  firmAvatarColor: { backgroundColor?: string; textColor?: string };
  productType: string;
  subProductType: string;
  scanType: string;
  collectionMethod: string;
  transactionAmountMin: number;
  transactionAmountMax: number;
  multipleCollectionFlag?: string;
  isPartialCollectionAllowed: boolean;
  isOverCollectionAllowed: boolean;
  shortName: string;
  collection: { isExplanationRequired: boolean };
  isTermExists: boolean;
  thirdPerson: {
    eligible: boolean;
    emailFlag: string;
    phoneFlag: string;
    addressFlag: string;
    headerLabel: string;
    detailLabel: string;
  };
}

export interface BillListResponse {
  orderBillContactList?: BillContact[];
  alarmBillContactList?: BillContact[];
  upcomingAlarmBillContactList?: BillContact[];
  upcomingOrderBillContactList?: BillContact[];
  foreseenBillContactList?: BillContact[];
  registeredBillContactList?: BillContact[];
  categoryList?: PaymentCategory[];
}
