/*
 * Builds the early payment's result screen with the payment option on.
 */
import { orderResultScreen } from '../../flow/OrderResult';

export const PayNowSuccess = orderResultScreen('PayNowSuccess', 'PayNowSuccessResponse', {
  testID: 'paynowsuccess_render_success',
  payment: true,
});
