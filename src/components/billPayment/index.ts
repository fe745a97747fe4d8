export { PaymentSwipeTypes, type PaymentSwipeType } from './paymentSwipeTypes';
