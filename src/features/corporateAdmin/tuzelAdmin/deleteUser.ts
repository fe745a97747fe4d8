// The deletion of one channel user, started from either user list.
import { appState } from '@app/state/appState';
import type { MfyNavigation } from '@transaction/routing';
import type { UserEntry } from '../state/tuzelAdminAnswers';
import { TuzelAdminPaths, tuzelAdminState } from '../state/tuzelAdminState';
import { confirmChange } from './changeConfirm';
import type { TuzelAdminRouteName } from './routes';

/**
 * Confirms the deletion through the secure server's prepare step, takes the factor it asks
 * for and executes once; the result returns to the list it was started from. The client's
 * `isAdmin` is what the list said: the bank decides from its own records.
 */
export function deleteUser(
  user: UserEntry,
  returnRoute: TuzelAdminRouteName,
  navigation: MfyNavigation,
): void {
  // Hand call: on across the secure server's callbacks, handed on to the summary or the result.
  appState.showLoading();
  confirmChange({
    navigation,
    path: TuzelAdminPaths.deleteUserConfirm,
    data: { userId: user.id, userName: user.name, isAdmin: user.isAdmin },
    returnRoute,
    action: (data, afterClose) => tuzelAdminState.deleteUserExecute(data, afterClose),
    withOtpInfo: false,
    success: { params: { backNavigationName: returnRoute } },
  });
}
