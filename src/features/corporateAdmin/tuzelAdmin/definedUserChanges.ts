// The changes of a defined user started outside a summary: a field of its information (an
// unblocked password), a new mobile password, the review of its authorisations and the
// removal of one function.
import { appState } from '@app/state/appState';
import type { UnknownRecord } from '@lib/state';
import type { MfyNavigation } from '@transaction/routing';
import type { AuthInfo } from '../rules/definedUserAuthRules';
import { TuzelAdminPaths, tuzelAdminState, type ExecuteData } from '../state/tuzelAdminState';
import { confirmChange } from './changeConfirm';
import { TuzelAdminRoutes } from './routes';
import { withLoading } from '@app/requests';

type Execute = (data: ExecuteData, afterClose?: () => void) => Promise<unknown>;

function directChange(
  navigation: MfyNavigation,
  path: string,
  fields: UnknownRecord,
  action: Execute,
): void {
  const userId = typeof fields.userId === 'string' ? fields.userId : '';
  // Hand call: on across the secure server's callbacks, handed on to the summary or the result.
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

/** A validation that answered: its record holds what the bank said of the change. */
const validated = (answer: { validateAuthResponse?: object } | undefined) =>
  answer?.validateAuthResponse !== undefined && Object.keys(answer.validateAuthResponse).length > 0;

/**
 * An authorisation change reviewed before it is approved: validated, confirmed with its
 * summary texts, then its summary opens. Resolves whether the summary opened.
 */
export async function sendAuthReview(
  navigation: MfyNavigation,
  authInfo: AuthInfo,
  summaryData: Record<string, string>,
): Promise<boolean> {
  return withLoading(async () => {
    const checked = await tuzelAdminState.updateUserValidate({ authInfo });
    const confirmed = validated(checked)
      ? await tuzelAdminState.updateUserAuthConfirm({ authInfo, summaryData })
      : undefined;
    if (!confirmed) {
      return false;
    }
    navigation.navigate(TuzelAdminRoutes.DefinedUserAuthsSummary);
    return true;
  });
}

/**
 * The removal of one function, confirmed and executed without a summary; the result comes
 * back to the function list once `reload` has answered. Resolves once its confirm settled:
 * false when nothing went on.
 */
export async function removeFunctionAuth(
  navigation: MfyNavigation,
  authInfo: AuthInfo,
  reload: () => Promise<unknown>,
): Promise<boolean> {
  const checked = await withLoading(() => tuzelAdminState.updateUserValidate({ authInfo }));
  if (!validated(checked)) {
    return false;
  }
  return new Promise(onSettled =>
    confirmChange({
      onSettled,
      navigation,
      path: TuzelAdminPaths.updateUserAuthConfirm,
      data: { authInfo, isDeleteAuth: true },
      returnRoute: TuzelAdminRoutes.DefinedUserFunctionList,
      action: (data, afterClose) => tuzelAdminState.updateUserAuthExecute(data, afterClose),
      withOtpInfo: false,
      success: {
        params: {
          backNavigationName: TuzelAdminRoutes.DefinedUserFunctionList,
          promiseCbFunction: reload,
        },
      },
    }),
  );
}
