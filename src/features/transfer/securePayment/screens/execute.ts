import { securePaymentState } from '../../state/securePaymentState';
import type { SidePost } from '../../transferCommon/screens/sideFlow';

const posts = new WeakMap<object, SidePost>();

/** The secure payment's execute step; the result opens once the bank answered with it. */
export function postSecureExecute(navigation: { navigate(name: string): void }): SidePost {
  let post = posts.get(navigation);
  if (!post) {
    post = async (fields, afterPopupClose) => {
      await securePaymentState.requestSecurePayment3(fields, afterPopupClose);
      if (!securePaymentState.getState().securePayment3Response) {
        return false;
      }
      navigation.navigate('SecurePaymentSuccess');
      return true;
    };
    posts.set(navigation, post);
  }
  return post;
}
