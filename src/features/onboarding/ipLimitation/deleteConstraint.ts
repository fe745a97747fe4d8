// The deletion of one range, started from a row of the list: the confirm goes through the
// secure server's prepare step, then the factor it asks for, then the execute once.
import { AxiosMethods, SecureServerType } from '@app/enums';
import { readAnswer } from '@app/requests';
import { appState } from '@app/state/appState';
import type { SummaryNavigation } from '@transaction/routing';
import { handleSecureServer, secureTransactionState } from '@transaction/secureServer';
import {
  confirmSlot,
  confirmSummaryWith,
  type SummaryConfirmOptions,
} from '@transaction/secureSummary';
import {
  ConfirmAnswer,
  IpLimitationPaths,
  iplimitationState,
  type IpConstraint,
} from '../state/iplimitationState';
import { factorFields, finishChange, type ResultNavigation } from './finishChange';
import type { IpLimitationExecute } from './routes';

export type DeleteNavigation = SummaryNavigation & ResultNavigation;

/** The prepare answer of the deletion, read by the confirm's schema. */
const preparedAnswer = () =>
  readAnswer(
    ConfirmAnswer,
    secureTransactionState.getState().SecureTransactionResponse,
    'ipConstraintDelete',
  );

let confirming = false;

export function deleteConstraint(navigation: DeleteNavigation, range: IpConstraint): void {
  if (confirming) {
    return;
  }
  const options: SummaryConfirmOptions<DeleteNavigation> = {
    navigation,
    summary: 'IpLimitationList',
    codeRoute: 'IpLimitationConfirm',
    codeParams: execute => {
      const answer = preparedAnswer();
      const mfySuccess: IpLimitationExecute = (_pin, igsEnc, afterClose, confirmationType, otpId) =>
        execute({ igsEnc, confirmationType, otpId }, '', afterClose ?? undefined);
      return { otpInfo: answer?.otpInfo, authType: answer?.authType, mfySuccess };
    },
    // The PIN pad names the factor.
    pinConfirmationType: authType => authType,
    run: (nav, { igsEnc, confirmationType, otpId }, pin = '', after) => {
      const answer = preparedAnswer();
      if (!answer) {
        return Promise.resolve(false);
      }
      // A check sends its outcome with no cipher and an empty code serial.
      const serial = otpId ?? (igsEnc === '' ? '' : undefined);
      return finishChange(
        nav,
        () =>
          iplimitationState.deleteIpConstraintExecute(
            {
              ...factorFields(igsEnc, confirmationType, serial),
              signature: answer.signature,
              transactionInfo: answer.transactionInfo,
              transactionVerificationId: answer.transactionVerificationId,
            },
            after,
          ),
        pin,
        after,
      );
    },
  };
  // Each deletion from the list is a press of its own.
  const slot = confirmSlot();
  const confirmNeeded = () => {
    const answer = preparedAnswer();
    if (!answer) {
      // Hand call: the secure server's callback, no confirm to hand it on to.
      appState.hideLoading();
      return;
    }
    confirmSummaryWith(slot, options, answer);
  };

  confirming = true;
  handleSecureServer(
    SecureServerType.prepareTransaction,
    {
      NextTransactionUrl: IpLimitationPaths.confirm,
      IsBff: true,
      Method: AxiosMethods.DELETE,
      RequestParams: { ...range, nextAction: confirmNeeded },
      onSettled: () => {
        confirming = false;
      },
    },
    () => confirmSummaryWith(slot, options, { IsConfirmationRequired: false }),
    confirmNeeded,
  );
}
