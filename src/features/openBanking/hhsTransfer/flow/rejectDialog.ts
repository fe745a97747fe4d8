import { appState } from '@app/state/appState';
import { askWithWarning } from '../../components/warningDialog';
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
  askWithWarning({
    title: texts.title,
    subTitle: texts.subTitle,
    message: texts.message,
    go: texts.reject,
    stay: texts.stay,
    onGo: () => rejectConsentRequest(from),
  });
}
