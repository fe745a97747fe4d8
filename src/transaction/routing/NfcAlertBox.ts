import { showDialogBox } from '@app/dialogs';
import { appState } from '@app/state/appState';
import type { SecondFactorNavigation } from './authTypeDecider';
import { Routes } from './nfc';

/** The chip check's route params. */
export interface NfcCheckParams {
  authType: string;
  transactionVerificationId?: string;
  onSuccessCallback: (outcome: string) => void;
}

export interface NfcAlertTexts {
  Title?: string;
  Message?: string;
  Subtitle?: string;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The information dialog before the chip check; its confirm opens the check. */
export function NfcAlertBox(
  navigation: SecondFactorNavigation,
  params: NfcCheckParams,
  texts: NfcAlertTexts = {},
): void {
  const section = appState.getState().lang?.NfcCheck?.AlertBox ?? {};
  showDialogBox({
    id: 0,
    data: {
      Title: text(texts.Title) ?? text(section.Title),
      Message: text(texts.Message) ?? text(section.Message),
      subTitle: text(texts.Subtitle) ?? text(section.Subtitle),
      Layout: 'Information',
      isCancelable: true,
      rnButtons: [
        {
          text: text(section.Confirm) ?? '',
          onPress: () => {
            // Hand call: handed on to the card reading screen, which turns it off.
            appState.showLoading();
            navigation.navigate(Routes.NfcCheck, params);
          },
        },
        { text: text(section.Cancel) ?? '', style: 'cancel' },
      ],
    },
  });
}
