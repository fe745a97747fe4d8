import { showDialogBox } from '@app/dialogs';

/** A warning that is not dismissed by a tap outside: the customer goes on or stays. */
export interface WarningAsk {
  title: string;
  subTitle: string;
  message: string;
  go: string;
  stay: string;
  onGo: () => void;
}

/** Asks before a consent or payment is turned down; "stay" only closes the dialog. */
export function askWithWarning({ title, subTitle, message, go, stay, onGo }: WarningAsk): void {
  showDialogBox({
    id: 0,
    goBackDisabled: true,
    data: {
      Title: title,
      subTitle,
      Message: message,
      lottieName: 'warning',
      Layout: 'Warning',
      isCancelable: false,
      rnButtons: [
        { text: go, onPress: onGo },
        { text: stay, style: 'cancel' },
      ],
    },
  });
}
