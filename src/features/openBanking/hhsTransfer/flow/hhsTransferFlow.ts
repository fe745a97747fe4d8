// The payment consent's operations that the summary and the code screen share: the way back to
// the institution, the completion and what follows it, and the rejection.
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { openBankingGetRedirectURL } from '../../redirect/openBankingRedirect';
import { isDecoupled } from '../../rules/openBankingEnums';
import { paymentConsentOf } from '../../rules/paymentConsent';
import { openBankingState } from '../../state/openBankingState';
import type { ConsentReference } from '../../state/openBankingTypes';
import type { CompletionPayload, HHSTransferSuccessParams } from '../routes';

/** Opens the success screen; the screens pass their own navigation's step there. */
export type ToTransferSuccess = (params: HHSTransferSuccessParams) => void;

/** The consent under way: the one the slice keeps, else the host's start properties. */
export const currentConsent = (): ConsentReference =>
  openBankingState.getState().aggregationDetails ??
  paymentConsentOf(appState.getState().appProperties);

const consentDetail = () => openBankingState.getState().hhsTransferGetConsentResponse;

interface RedirectOptions {
  remaining?: number;
  isCancel?: boolean;
  /** Back as cancelled, the way the account selection goes. */
  accountRoute?: boolean;
  toSuccess?: ToTransferSuccess;
}

/**
 * The one redirect operation: as cancelled at once (from the selection, after a rejection or
 * after a completion's dialog), or after a completion through the success screen. A retry
 * from its dialog asks again the same way.
 */
export function getRedirectUrlRequest(options: RedirectOptions = {}): Promise<void> {
  const { remaining = 10, isCancel = false, accountRoute = false, toSuccess } = options;
  const detail = consentDetail();
  const retry = () => {
    // Hand call: a dialog button that asks the redirect again.
    appState.showLoading();
    getRedirectUrlRequest(options);
  };
  if (accountRoute) {
    return openBankingGetRedirectURL(
      'HHSTransferWithAccount',
      currentConsent(),
      {},
      undefined,
      retry,
      () => backToNative(),
    );
  }
  return openBankingGetRedirectURL(
    'HHSTransferSummary',
    currentConsent(),
    {
      isCancel,
      Remaining: isCancel ? 0 : remaining,
      TppName: detail?.TppName ?? '',
      IsInsufficientFund: insufficientNow(),
    },
    toSuccess ? { toTransferSuccess: toSuccess } : undefined,
    retry,
    () => backToNative(),
  );
}

/** The balance check's verdict for the consent under way. */
const insufficientNow = () => {
  const check = openBankingState.getState().checkBalanceResponse;
  return check !== null && !check.Result;
};

/**
 * Decoupled: the institution learns of the payment itself, so the address is fetched but not
 * used, and the success screen returns to the dashboard.
 */
async function decoupledAuthenticationAuthorize(remaining: number, toSuccess: ToTransferSuccess) {
  const result = await openBankingState.getRedirectURL(currentConsent());
  const answer = result?.getRedirectURL;
  const detail = consentDetail();
  if (answer && !answer.IsError) {
    toSuccess({
      AyrikGKD: detail?.AyrikGKD ?? '',
      TransferChannel: detail?.TppName ?? '',
      IsInsufficientFund: insufficientNow(),
      Remaining: remaining,
    });
  }
  // Hand call: ends the redirect's wait, whatever it answered.
  appState.hideLoading();
}

/** After an accepted completion: decoupled to the dashboard's success screen, else the institution's. */
export async function followCompletion(remaining: number, toSuccess: ToTransferSuccess) {
  if (isDecoupled(consentDetail())) {
    await decoupledAuthenticationAuthorize(remaining, toSuccess);
  } else {
    await getRedirectUrlRequest({ remaining, toSuccess });
  }
}

/**
 * Sends the completion, signed by the host (with the PIN where it signs with one), and follows
 * it. A dialog of a failed completion sends the customer back as cancelled; once the completion
 * went through, its dialog's return is dropped, so there is one hand-off. Resolves the seconds
 * to count down once the completion was accepted, null when it was not.
 */
export function completeConsent(
  payload: CompletionPayload,
  igsEnc: string,
  toSuccess: ToTransferSuccess,
  pin: string = '',
  afterFailedSignature?: () => void,
): Promise<number | null> {
  return new Promise(resolve => {
    signTransaction(
      async () => {
        let completed = false;
        const result = await openBankingState.hhsTransferCompletedConsent(
          { igsEnc, ...payload },
          () => {
            if (!completed) {
              getRedirectUrlRequest({ accountRoute: true });
            }
          },
        );
        const answer = result?.hhsCompletedConsentResponse;
        if (!answer || answer.IsError) {
          // A refusal's dialog says why and leads back; the cancel way stays open.
          // Hand call: a refusal's dialog says why and leads back.
          appState.hideLoading();
          resolve(null);
          return;
        }
        completed = true;
        await followCompletion(answer.Remaining, toSuccess);
        resolve(answer.Remaining);
      },
      pin,
      true,
      () => {
        afterFailedSignature?.();
        resolve(null);
      },
    );
  });
}

let rejecting = false;

/**
 * Rejected: the refusal goes once, and whatever it answered the customer leaves: decoupled to
 * the dashboard, else back to the institution as cancelled.
 */
export async function rejectConsentRequest(from: 'selection' | 'summary'): Promise<void> {
  if (rejecting) {
    return;
  }
  rejecting = true;
  try {
    // Hand call: on across the refusal, which leaves for the host.
    appState.showLoading();
    const consent = currentConsent();
    const result = await openBankingState.hhsTransferRejectConsent({
      ConsentNo: consent.ConsentNo,
    });
    if (!result) {
      // Hand call: the refusal failed.
      appState.hideLoading();
    }
    if (isDecoupled(consentDetail())) {
      // Hand call: a decoupled consent leaves for the host.
      appState.hideLoading();
      backToNative(FunctionCode.TO_DASHBOARD);
      return;
    }
    if (from === 'selection') {
      await getRedirectUrlRequest({ accountRoute: true });
    } else {
      await getRedirectUrlRequest({ isCancel: true });
    }
  } finally {
    rejecting = false;
  }
}
