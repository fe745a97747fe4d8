import { showDialogBox } from '@app/dialogs';
import { closeSession } from '@app/handoffs';

export interface KkLoginTexts {
  Warning?: string;
  Yes?: string;
  No?: string;
  CreditCardLoginError?: string;
}

/** The dialog shown instead of an action a credit-card session may not take: "Yes" ends it. */
export function KkLoginError(texts: KkLoginTexts, onNo: () => void = () => {}): void {
  showDialogBox({
    id: 0,
    goBackDisabled: true,
    data: {
      Title: texts.Warning,
      Message: texts.CreditCardLoginError,
      rnButtons: [
        { text: texts.Yes ?? '', onPress: () => closeSession() },
        { text: texts.No ?? '', onPress: () => onNo(), style: 'cancel' },
      ],
    },
  });
}
