// An order change's confirm, from the order summary or the SMS-code screen: signed inside
// `signTransaction`, posted once while it is out.
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { orderConfirmData } from '../rules/sgkOrderRules';
import { sgkPaymentState } from '../state/sgkPaymentState';
import type { SgkPaymentRoutes } from './routes';
import type { SgkConfirm } from './sgkConfirm';

export interface OrderConfirmNavigation {
  navigate(
    name: 'SgkPaymentOrderSuccess',
    params: SgkPaymentRoutes['SgkPaymentOrderSuccess'],
  ): void;
}

/** The control answer an order confirm works on: the edit's or the new order's. */
export const orderControl = (isEdit: boolean) => {
  const state = sgkPaymentState.getState();
  return isEdit ? state.SgkPayment11Response : state.SgkPayment9Response;
};

/** Signs and posts the new order's or the edit's confirm; resolves true once it is made. */
export function confirmOrder(
  navigation: OrderConfirmNavigation,
  isEdit: boolean,
  given: SgkConfirm,
): Promise<boolean> {
  return new Promise(resolve => {
    // Hand call: on across the host's signing, a callback, and handed on to the result screen.
    appState.showLoading();
    signTransaction(
      async () => {
        const data = orderConfirmData(orderControl(isEdit), given);
        const result = isEdit
          ? await sgkPaymentState.postEditOrderConfirm(data, given.afterPopupClose)
          : await sgkPaymentState.postAddOrderConfirm(data, given.afterPopupClose);
        const done =
          result !== undefined &&
          (isEdit
            ? 'SgkPayment12Response' in result && result.SgkPayment12Response !== undefined
            : 'SgkPayment10Response' in result && result.SgkPayment10Response !== undefined);
        if (done) {
          navigation.navigate('SgkPaymentOrderSuccess', { isEdit, isStatu: false });
        } else {
          // Hand call: the signed execute opened no result screen.
          appState.hideLoading();
        }
        resolve(done);
      },
      given.pin ?? '',
      true,
      () => {
        // The host did not sign: nothing went out.
        given.afterPopupClose?.();
        resolve(false);
      },
    );
  });
}
