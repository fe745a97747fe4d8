import { taskTimeout } from '@app/handoffs/taskTimers';
import { appState } from '@app/state/appState';
import { backToNative } from '@app/handoffs/backToNative';
import { secureCommonText } from './texts';

/** Wait between an alert's button and the back step, and before a PIN field is cleared. */
export const SECURE_ALERT_DELAY_MS = 500;

export interface SecureAlert {
  Title: string;
  Message: string;
  /** No back step after the button. */
  GoBackDisabled?: boolean;
  onPress?: () => void;
  afterPopupClose?: () => void;
}

/**
 * The back step after a secure alert: one screen back, or to the host from the first
 * screen of the task; nothing when going back is disabled.
 */
export function backButtonPress(goBackDisabled: boolean = false): void {
  if (goBackDisabled) {
    return;
  }
  const { currentScreenIndex, navigation: stored } = appState.getState();
  taskTimeout(() => {
    if (currentScreenIndex > 1) {
      // A stand-in navigation (the chat's) may lack the back step.
      if (typeof stored?.goBack === 'function' && stored.canGoBack?.() !== false) {
        stored.goBack();
      }
      return;
    }
    backToNative();
  }, SECURE_ALERT_DELAY_MS);
}

/**
 * The secure-server blocker: always the bottom sheet, whatever the dialog mode, with one
 * button; the loading indicator goes off first so the sheet is never hidden behind it.
 */
export function showSecureAlert(alert: SecureAlert): void {
  // Hand call: the sheet is never hidden behind it, whoever left it on.
  appState.hideLoading();
  appState.setErrorDialog({
    visible: true,
    data: {
      Title: alert.Title,
      Message: alert.Message,
      Type: 'Blocker',
      isCancelable: false,
    },
    buttons: [
      {
        text: secureCommonText('Done'),
        eventType: 'None',
        onPress: () => {
          backButtonPress(alert.GoBackDisabled === true);
          alert.onPress?.();
        },
      },
    ],
    afterPopupClose: alert.afterPopupClose,
  });
}

/** A secure alert titled with the `Information` text. */
export function showInformationAlert(
  message: string,
  rest: Omit<SecureAlert, 'Title' | 'Message'> = {},
) {
  showSecureAlert({ Title: secureCommonText('Information'), Message: message, ...rest });
}
