// What the detail of one request does with it: the second factor of its rejection and its
// cancel, each execute sent once while it is in flight and signed by the host where asked.
import { appState } from '@app/state/appState';
import { decideSummaryFactor, type SummaryNavigation } from '@transaction/routing';
import {
  SecureServerType,
  handleSecureServer,
  secureTransactionState,
  signTransaction,
} from '@transaction/secureServer';
import { PaymentRequestSteps, paymentRequestState } from '../../state/paymentRequestState';
import type { PaymentRequestCodeCallback, PaymentRequestRoutes } from '../routes';

export const DETAIL_ROUTE = 'PaymentRequestDetailSummary';

type DetailParams = PaymentRequestRoutes['PaymentRequestDetailSummary'];

export interface DetailNavigation extends SummaryNavigation {
  replace(name: string, params?: object): void;
}

interface FactorFields {
  igsEnc?: string;
  confirmationType?: string;
}

/**
 * Runs `post` once at a time; the release comes with its answer or the host's refusal.
 * Resolves whether it went through, so a code screen can take another code when not.
 */
type Execute = (
  fields: FactorFields,
  pin: string,
  afterPopupClose?: () => void,
) => Promise<boolean>;

let inFlight = false;

/** Whether an execute of the detail is on its way. */
export const isDetailExecuteInFlight = () => inFlight;

function sendOnce(
  post: (fields: FactorFields, afterPopupClose?: () => void) => Promise<boolean>,
): Execute {
  return (fields, pin, afterPopupClose) => {
    if (inFlight) {
      // The one in flight answers for both.
      return Promise.resolve(true);
    }
    inFlight = true;
    appState.showLoading();
    return new Promise<boolean>(resolve => {
      signTransaction(
        () => {
          post(fields, afterPopupClose)
            .catch(() => false)
            .then(done => {
              inFlight = false;
              if (!done) {
                appState.hideLoading();
              }
              resolve(done);
            });
        },
        pin,
        true,
        () => {
          // The host did not sign: nothing went out.
          inFlight = false;
          appState.hideLoading();
          afterPopupClose?.();
          resolve(false);
        },
      );
    });
  };
}

/** The second factor the prepare answer named, then `execute`; at once when none is asked. */
function secondFactorCheck(navigation: DetailNavigation, execute: Execute) {
  const answer = secureTransactionState.getState().SecureTransactionResponse;
  paymentRequestState.setRefreshDashboard(true);
  if (answer?.IsConfirmationRequired !== true) {
    execute({}, '');
    return '';
  }
  const authType = typeof answer.authType === 'string' ? answer.authType : '';
  // The code is no PIN: the host signs without one, and only its cipher goes to the bank.
  const callback: PaymentRequestCodeCallback = (igsEnc, clear) =>
    execute({ igsEnc, confirmationType: 'GSM' }, '', clear);
  decideSummaryFactor({
    navigation,
    authType,
    summary: DETAIL_ROUTE,
    codeRoute: 'PaymentRequestMfyOtp',
    confirmParams: { callback, transactionVerificationId: answer.transactionVerificationId },
    execute: (fields, pin, after) =>
      execute(
        { ...fields, confirmationType: fields.confirmationType ?? authType },
        pin ?? '',
        after,
      ),
    onSignRefused: () => appState.hideLoading(),
    // The code screen takes the detail's place.
    isReplace: true,
  });
  return authType;
}

/** Rejects a received request (`banUser` also shuts its sender out); the result follows. */
export function rejectRequest(navigation: DetailNavigation, id: string, banUser: boolean) {
  const execute = sendOnce(async (fields, afterPopupClose) => {
    const answer = await paymentRequestState.requestReject({ banUser, ...fields }, afterPopupClose);
    if (!answer?.RejectRequestSuccessResponse) {
      return false;
    }
    navigation.navigate('PaymentRequestRejectSuccess');
    return true;
  });
  const check = () => {
    secondFactorCheck(navigation, execute);
  };
  handleSecureServer(
    SecureServerType.prepareTransaction,
    {
      NextTransactionUrl: PaymentRequestSteps.Dashboard5,
      RequestParams: { banUser, contactId: id, nextAction: check },
    },
    () => execute({}, ''),
    check,
  );
}

/** Cancels a sent request; the detail is shown afresh from the bank once it took it. */
export function cancelFromDetail(navigation: DetailNavigation, id: string, params: DetailParams) {
  let authType = '';
  const execute = sendOnce(async (fields, afterPopupClose) => {
    const answer = await paymentRequestState.cancelSuccess({ id, ...fields }, afterPopupClose);
    if (answer?.success !== true) {
      return false;
    }
    paymentRequestState.setRefreshDashboard(true);
    if (authType === 'IGS' || authType === 'MSISDNIVN') {
      // Their screens lie over the detail.
      navigation.navigate(DETAIL_ROUTE, { ...params }, { merge: true, pop: true });
    } else {
      // The code screen took the detail's place (or nothing lay over it).
      navigation.replace(DETAIL_ROUTE, { ...params });
    }
    return true;
  });
  const check = () => {
    authType = secondFactorCheck(navigation, execute);
  };
  handleSecureServer(
    SecureServerType.prepareTransaction,
    {
      NextTransactionUrl: PaymentRequestSteps.Dashboard4,
      RequestParams: { id, nextAction: check },
    },
    () => execute({}, ''),
    check,
  );
}
