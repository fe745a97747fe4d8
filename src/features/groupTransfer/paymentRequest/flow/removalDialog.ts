import { showDialogBox } from '@app/dialogs';
import type { PaymentRequestTexts } from '../paymentRequestTexts';

/** Removing a request is asked first, the same on the lists and on its detail. */
export function askRequestRemoval(
  texts: PaymentRequestTexts,
  onConfirm: () => void,
  onKeep?: () => void,
): void {
  const { dashboard } = texts;
  showDialogBox({
    id: 0,
    data: {
      Title: dashboard.RemoveTitle,
      subTitle: dashboard.RemoveSubTitle,
      Message: dashboard.RemoveMessage,
      Layout: 'Warning',
      rnButtons: [
        { text: dashboard.RemoveConfirm, onPress: onConfirm },
        { text: dashboard.RemoveCancel, style: 'cancel', ...(onKeep ? { onPress: onKeep } : {}) },
      ],
    },
    ...(onKeep ? { afterPopupClose: onKeep } : {}),
  });
}
