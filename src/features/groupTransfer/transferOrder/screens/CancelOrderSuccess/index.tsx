/*
 * Builds the cancellation's result screen from the shared factory, reading the
 * CancelOrderSuccessResponse record.
 */
import { orderResultScreen } from '../../flow/OrderResult';

export const CancelOrderSuccess = orderResultScreen(
  'CancelOrderSuccess',
  'CancelOrderSuccessResponse',
  {
    testID: 'cancelordersuccess_render_success',
    loadingOnReset: true,
    orderDoneText: true,
  },
);
