/*
 * Builds the edit's result screen over its EditOrderSuccessResponse record.
 */
import { orderResultScreen } from '../../flow/OrderResult';

export const EditOrderSuccess = orderResultScreen('EditOrderSuccess', 'EditOrderSuccessResponse', {
  testID: 'editordersuccess_render_success',
});
