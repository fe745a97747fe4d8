// The two changes of a defined user the information screen confirms itself: the change of a
// field (an unblocked password) and a new mobile password. Both come back to that screen.
import { appState } from '@app/state/appState';
import type { UnknownRecord } from '@lib/state';
import type { MfyNavigation } from '@transaction/routing';
import { TuzelAdminPaths, tuzelAdminState, type ExecuteData } from '../state/tuzelAdminState';
import { confirmChange } from './changeConfirm';
import { TuzelAdminRoutes } from './routes';

type Execute = (data: ExecuteData, afterClose?: () => void) => Promise<unknown>;

function directChange(
  navigation: MfyNavigation,
  path: string,
  fields: UnknownRecord,
  action: Execute,
): void {
  const userId = typeof fields.userId === 'string' ? fields.userId : '';
  appState.showLoading();
  confirmChange({
    navigation,
    path,
    data: fields,
    returnRoute: TuzelAdminRoutes.DefinedUserInfo,
    action,
    withOtpInfo: true,
    success: {
      params: {
        backNavigationName: TuzelAdminRoutes.DefinedUserInfo,
        // The screen shows the user as the bank now holds it.
        promiseCbFunction: () => tuzelAdminState.getUserInformation(userId, undefined, true),
      },
    },
  });
}

/** A change of the user's information confirmed and executed without a summary. */
export function applyUserInfoChange(navigation: MfyNavigation, fields: UnknownRecord): void {
  directChange(navigation, TuzelAdminPaths.updateUserConfirm, fields, (data, afterClose) =>
    tuzelAdminState.updateUserExecute(data, afterClose),
  );
}

/** The bank sends the user a new mobile password. */
export function sendUserMobilePassword(navigation: MfyNavigation, fields: UnknownRecord): void {
  directChange(navigation, TuzelAdminPaths.sendPasswordConfirm, fields, (data, afterClose) =>
    tuzelAdminState.sendMobilePasswordExecute(data, afterClose),
  );
}
