export type { SubscriberPart } from '@components/billPayment';
export type {
  BillContact,
  BillListResponse,
  FirmDetail,
  FirmListItem,
  NicknameAttributeMap,
  PaymentCategory,
  SubscriberDescription,
  SwipeButton,
} from './answers';
