import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import type { UnknownRecord } from '@lib/state';
import { encryptedIGS } from '../pin';
import { authTypeDecider, type DeciderNavigation } from '../routing';
import { mobileCommonState } from '../state';
import { EmailRoutes, type StartingRoute } from './routes';

export interface EmailNavigation extends DeciderNavigation {
  goBack(): void;
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
}

type StepCallback = (...pressValues: unknown[]) => void;

// The SMS screen hands over its code first; the final step follows a moment later.
const SMS_HANDOVER_MS = 100;

/**
 * Posts the final e-mail step and does what its answer asks: a second factor (as often as
 * the bank demands one), or the end of the change with the fresh address list.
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
): Promise<void> {
  appState.showLoading();
  const lang = (appState.getState().lang ?? {}) as Dictionary;
  const request: UnknownRecord = { ...record };
  if (confirmationType !== undefined) {
    request.confirmationType = confirmationType;
  }
  if (igsEnc !== undefined) {
    request.igsEnc = igsEnc;
  }
  const answer = await mobileCommonState.requestEmailCommon4(request, stepCallback);
  if (!answer || answer.IsError) {
    appState.hideLoading();
    return;
  }
  const again = (nextIgsEnc: string, callback?: StepCallback, outcome?: string) =>
    emailCommonFunction(
      navigation,
      route,
      record,
      backTarget,
      doneTarget,
      nextIgsEnc,
      callback,
      outcome,
    );
  if (answer.IsConfirmationRequired) {
    if (answer.authType === 'MSISDNIVN') {
      navigation.goBack();
    }
    authTypeDecider(
      navigation,
      answer.authType,
      backTarget,
      EmailRoutes.EmailConfirm,
      {
        requestEmailCommon4: (smsCipher: string) => {
          setTimeout(() => again(smsCipher), SMS_HANDOVER_MS);
        },
      },
      lang,
      outcome => {
        Keyboard.dismiss();
        again(
          '',
          outcome === 'IVN'
            ? () => navigation.navigate(backTarget, {}, { merge: true, pop: true })
            : undefined,
          outcome,
        );
      },
      (pin, reset) =>
        encryptedIGS(
          pin,
          cipher => {
            Keyboard.dismiss();
            again(cipher, reset);
          },
          reset,
        ),
      true,
      undefined,
      () => appState.hideLoading(),
    );
    return;
  }
  const params = route.params ?? {};
  params.refreshData?.(answer.emailList, answer.selectedEmail);
  params.onConfirmationSuccess?.(params.params);
  if (!params.isFinal) {
    appState.hideLoading();
  }
  navigation.navigate(doneTarget, undefined, { pop: true });
}
