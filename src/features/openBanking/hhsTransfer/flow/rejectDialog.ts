import { showDialogBox } from '@app/dialogs';
import { appState } from '@app/state/appState';
import { isDecoupled } from '../../rules/openBankingEnums';
import { cancelTexts } from '../../rules/paymentConsent';
import { openBankingState } from '../../state/openBankingState';
import { rejectConsentRequest } from './hhsTransferFlow';

/** Asks whether to reject the payment; rejecting sends the customer on from `from`. */
export function showRejectDialog(from: 'selection' | 'summary'): void {
  const detail = openBankingState.getState().hhsTransferGetConsentResponse;
  const texts = cancelTexts(
    appState.getState().lang.OpenBanking.Transfer,
    isDecoupled(detail),
    detail?.TppName ?? '',
  );
  showDialogBox({
    id: 0,
    goBackDisabled: true,
    data: {
      Title: texts.title,
      subTitle: texts.subTitle,
      Message: texts.message,
      lottieName: 'warning',
      Layout: 'Warning',
      isCancelable: false,
      rnButtons: [
        { text: texts.reject, onPress: () => rejectConsentRequest(from) },
        { text: texts.stay, style: 'cancel' },
      ],
    },
  });
}
