import { orderResultScreen } from '@features/billPayment/confirm/OrderResultPage';

/** The classic order's result. */
export const BillSetOrderSuccess = orderResultScreen('setOrder');
