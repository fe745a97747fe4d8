import { showDialogBox } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';

/** The leave check: with changes the customer is asked first; without, the host takes over. */
export function CardSettingsCancelAlertBox(hasChanges: boolean): void {
  if (!hasChanges) {
    backToNative();
    return;
  }
  const texts = appState.getState().lang.CardSettings.Common;
  showDialogBox({
    id: 0,
    data: {
      Title: texts.Warning,
      subTitle: texts.CancelDrawerTitle,
      Message: texts.CancelDrawerDesc,
      Layout: 'Warning',
      isCancelable: false,
      rnButtons: [{ text: texts.Yes, onPress: () => backToNative() }, { text: texts.Cancel }],
    },
  });
}
