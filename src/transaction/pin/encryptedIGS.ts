import { showDialogBox } from '@app/dialogs';
import { NativeBridge, hostHas } from '@app/native';
import { appState } from '@app/state/appState';
import { getLastRoutedAuthType } from './authState';

export type EncryptedIgsCallback<E> = (
  cipher: string,
  extra: E,
  pin: string,
  authType: string,
) => void;

function showEncryptionFailure(afterClose: (() => void) | undefined): void {
  const texts = appState.getState().lang.SmsOtp;
  showDialogBox({
    id: 0,
    data: {
      Title: texts.EncryptionErrorTitle,
      Message: texts.EncryptionErrorMessage,
      Layout: 'Error',
      isCancelable: false,
      rnButtons: [{ text: texts.Ok, onPress: () => afterClose?.() }],
    },
  });
}

/**
 * Has the host encrypt an entered PIN and hands the cipher on with the PIN and
 * the auth type the pad was opened for. When the host cannot encrypt, the user
 * is told and the reset function passed as `extra` gives the pad back, instead
 * of leaving it waiting.
 */
export function encryptedIGS<E>(pin: string, callback: EncryptedIgsCallback<E>, extra: E): void {
  const reset = typeof extra === 'function' ? () => Reflect.apply(extra, undefined, []) : undefined;
  if (!hostHas('encryptLogin')) {
    showEncryptionFailure(reset);
    return;
  }
  let answered = false;
  NativeBridge.Encryption.encryptLogin(
    pin,
    (cipher: string) => {
      if (answered) {
        return;
      }
      answered = true;
      if (typeof cipher !== 'string' || cipher === '') {
        showEncryptionFailure(reset);
        return;
      }
      callback(cipher, extra, pin, getLastRoutedAuthType());
    },
    () => {
      if (answered) {
        return;
      }
      answered = true;
      showEncryptionFailure(reset);
    },
  );
}
