// What the detail of one request does with it: the second factor of its rejection and its
// cancel, each execute sent once while it is in flight and signed by the host where asked.
import { useRef } from 'react';
import { appState } from '@app/state/appState';
import type { StepInput } from '@app/requests';
import type { SummaryNavigation } from '@transaction/routing';
import {
  SecureServerType,
  handleSecureServer,
  secureTransactionState,
  signTransaction,
} from '@transaction/secureServer';
import { useSummaryConfirm, type SummaryExecuteFields } from '@transaction/secureSummary';
import { PaymentRequestSteps, paymentRequestState } from '../../state/paymentRequestState';
import type { PaymentRequestRoutes } from '../routes';
import { requestCodeParams } from './requestExecute';

export const DETAIL_ROUTE = 'PaymentRequestDetailSummary';

type DetailParams = PaymentRequestRoutes['PaymentRequestDetailSummary'];

export interface DetailNavigation extends SummaryNavigation {
  replace(name: string, params?: object): void;
}

type Post = (fields: SummaryExecuteFields, afterPopupClose?: () => void) => Promise<boolean>;

let inFlight = false;

/**
 * Signs where the host is asked and runs `post` once at a time; the release comes with its
 * answer or the host's refusal. `undefined` while another one is on its way.
 */
function sendOnce(
  post: Post,
  fields: SummaryExecuteFields,
  pin: string,
  afterPopupClose?: () => void,
): Promise<boolean | undefined> {
  if (inFlight) {
    return Promise.resolve(undefined);
  }
  inFlight = true;
  // Hand call: signing runs through host callbacks; handed on to the result screen.
  appState.showLoading();
  return new Promise<boolean>(resolve => {
    signTransaction(
      () => {
        post(fields, afterPopupClose)
          .catch(() => false)
          .then(done => {
            inFlight = false;
            resolve(done);
          });
      },
      pin,
      true,
      () => {
        // The host did not sign: nothing went out.
        inFlight = false;
        afterPopupClose?.();
        resolve(false);
      },
    );
  });
}

/**
 * What the detail does with its request: a rejection and a cancel, each prepared, then the
 * second factor the prepare answer named (the code screen takes the detail's place), then
 * its execute once.
 */
export function useDetailActions(navigation: DetailNavigation, params: DetailParams) {
  const post = useRef<Post>(() => Promise.resolve(false));
  // The factor the cancel's prepare answer named: its result comes back by its own road.
  const authType = useRef('');
  const { confirmWith } = useSummaryConfirm({
    navigation,
    summary: DETAIL_ROUTE,
    codeRoute: 'PaymentRequestMfyOtp',
    codeParams: requestCodeParams,
    pinConfirmationType: factor => factor,
    replaceWithCode: true,
    // A rejection or a cancel moves no money: an unanswered one may be sent again.
    onUnanswered: 'typeAgain',
    run: (_navigation, fields, pin = '', afterPopupClose) =>
      sendOnce(post.current, fields, pin, afterPopupClose),
  });

  /** The second factor the prepare answer named, then the execute; at once when none is asked. */
  const check = () => {
    const answer = secureTransactionState.getState().SecureTransactionResponse;
    paymentRequestState.setRefreshDashboard(true);
    authType.current =
      answer?.IsConfirmationRequired === true && typeof answer.authType === 'string'
        ? answer.authType
        : '';
    confirmWith(answer ?? {});
  };

  const prepare = (step: string, requestParams: StepInput, action: Post) => {
    post.current = action;
    handleSecureServer(
      SecureServerType.prepareTransaction,
      { NextTransactionUrl: step, RequestParams: { ...requestParams, nextAction: check } },
      () => confirmWith({}),
      check,
    );
  };

  /** Rejects a received request (`banUser` also shuts its sender out); the result follows. */
  const rejectRequest = (id: string, banUser: boolean) =>
    prepare(
      PaymentRequestSteps.Dashboard5,
      { banUser, contactId: id },
      async (fields, afterPopupClose) => {
        const answer = await paymentRequestState.requestReject(
          { banUser, ...fields },
          afterPopupClose,
        );
        if (!answer?.RejectRequestSuccessResponse) {
          return false;
        }
        navigation.navigate('PaymentRequestRejectSuccess');
        return true;
      },
    );

  /** Cancels a sent request; the detail is shown afresh from the bank once it took it. */
  const cancelFromDetail = (id: string) =>
    prepare(PaymentRequestSteps.Dashboard4, { id }, async (fields, afterPopupClose) => {
      const answer = await paymentRequestState.cancelSuccess({ id, ...fields }, afterPopupClose);
      if (answer?.success !== true) {
        return false;
      }
      paymentRequestState.setRefreshDashboard(true);
      if (authType.current === 'IGS' || authType.current === 'MSISDNIVN') {
        // Their screens lie over the detail.
        navigation.navigate(DETAIL_ROUTE, { ...params }, { merge: true, pop: true });
      } else {
        // The code screen took the detail's place (or nothing lay over it).
        navigation.replace(DETAIL_ROUTE, { ...params });
      }
      return true;
    });

  return { rejectRequest, cancelFromDetail };
}
