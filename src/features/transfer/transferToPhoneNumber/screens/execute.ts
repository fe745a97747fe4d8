import { toPhoneNumberState } from '../../state/toPhoneNumberState';
import type { SidePost } from '../../transferCommon/screens/sideFlow';

const posts = new WeakMap<object, SidePost>();

/** The phone transfer's execute step; the result opens once the bank answered with it. */
export function postPhoneExecute(navigation: { navigate(name: string): void }): SidePost {
  let post = posts.get(navigation);
  if (!post) {
    post = async (fields, afterPopupClose) => {
      await toPhoneNumberState.getSuccess(fields, afterPopupClose);
      if (!toPhoneNumberState.getState().ToPhoneNumberSuccessResponse) {
        return false;
      }
      navigation.navigate('ToPhoneNumberSuccess');
      return true;
    };
    posts.set(navigation, post);
  }
  return post;
}
