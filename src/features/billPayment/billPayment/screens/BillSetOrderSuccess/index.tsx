import { orderResultScreen } from '@features/billPayment/confirm/OrderResultPage';

/** The stop order's result in the bill stack. */
export const BillSetOrderSuccess = orderResultScreen('stopOrder');
