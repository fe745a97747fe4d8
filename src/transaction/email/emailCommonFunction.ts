import { taskTimeout } from '@app/handoffs/taskTimers';
import { appState } from '@app/state/appState';
import type { UnknownRecord } from '@lib/state';
import type { SummaryNavigation } from '../routing';
import {
  confirmSlot,
  confirmSummaryWith,
  type SummaryConfirmOptions,
} from '../secureSummary/useSummaryConfirm';
import { mobileCommonState } from '../state';
import { EmailRoutes, type StartingRoute } from './routes';

export interface EmailNavigation extends SummaryNavigation {
  goBack(): void;
}

type StepCallback = (...pressValues: unknown[]) => void;

// The SMS screen hands over its code first; the final step follows a moment later.
const SMS_HANDOVER_MS = 100;

/**
 * Posts the final e-mail step and does what its answer asks: a second factor (as often as
 * the bank demands one), or the end of the change with the fresh address list. Resolves
 * false when the step failed, nothing when the final step handed over with the indicator on.
 */
export async function emailCommonFunction(
  navigation: EmailNavigation,
  route: StartingRoute,
  record: UnknownRecord,
  backTarget: string,
  doneTarget: string,
  igsEnc?: string,
  stepCallback?: StepCallback,
  confirmationType?: string,
): Promise<boolean | undefined> {
  // Hand call: on across the step and the factor or the screen it hands on to.
  appState.showLoading();
  const request: UnknownRecord = { ...record };
  if (confirmationType !== undefined) {
    request.confirmationType = confirmationType;
  }
  if (igsEnc !== undefined) {
    request.igsEnc = igsEnc;
  }
  const answer = await mobileCommonState.requestEmailCommon4(request, stepCallback);
  if (!answer || answer.IsError) {
    // Hand call: the step failed: nothing is handed on.
    appState.hideLoading();
    return false;
  }
  if (answer.IsConfirmationRequired) {
    if (answer.authType === 'MSISDNIVN') {
      navigation.goBack();
    }
    const options: SummaryConfirmOptions<EmailNavigation> = {
      navigation,
      summary: backTarget,
      codeRoute: EmailRoutes.EmailConfirm,
      codeParams: execute => ({
        requestEmailCommon4: (smsCipher: string) => {
          taskTimeout(() => execute({ igsEnc: smsCipher }), SMS_HANDOVER_MS);
        },
      }),
      replaceWithCode: true,
      returnTo: () => navigation.navigate(backTarget, {}, { merge: true, pop: true }),
      onUnanswered: 'typeAgain',
      // The step again with the factor's result: the bank may ask for another.
      run: (nav, fields, _pin, after) =>
        emailCommonFunction(
          nav,
          route,
          record,
          backTarget,
          doneTarget,
          fields.igsEnc,
          after,
          fields.confirmationType,
        ),
    };
    // Each factor the bank asks for is a press of its own.
    confirmSummaryWith(confirmSlot(), options, answer);
    return true;
  }
  const params = route.params ?? {};
  params.refreshData?.(answer.emailList, answer.selectedEmail);
  params.onConfirmationSuccess?.(params.params);
  if (!params.isFinal) {
    // Hand call: a final step hands it on to the flow's result.
    appState.hideLoading();
  }
  navigation.navigate(doneTarget, undefined, { pop: true });
  return params.isFinal ? undefined : true;
}
