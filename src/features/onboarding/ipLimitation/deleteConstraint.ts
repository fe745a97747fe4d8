// The deletion of one range, started from a row of the list: the confirm goes through the
// secure server's prepare step, then the factor it asks for, then the execute once.
import { AxiosMethods, SecureServerType } from '@app/enums';
import { readAnswer } from '@app/requests';
import { appState } from '@app/state/appState';
import { decideSummaryFactor, type SummaryNavigation } from '@transaction/routing';
import { handleSecureServer, secureTransactionState } from '@transaction/secureServer';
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
  let executing = false;
  const execute: IpLimitationExecute = (pin = '', igsEnc, afterClose, confirmationType, otpId) => {
    const answer = preparedAnswer();
    if (executing || !answer) {
      return Promise.resolve(executing ? undefined : false);
    }
    executing = true;
    appState.showLoading();
    const after = afterClose ?? undefined;
    return finishChange(
      navigation,
      () =>
        iplimitationState.deleteIpConstraintExecute(
          {
            ...factorFields(igsEnc, confirmationType, otpId),
            signature: answer.signature,
            transactionInfo: answer.transactionInfo,
            transactionVerificationId: answer.transactionVerificationId,
          },
          after,
        ),
      pin,
      after,
    ).then(opened => {
      executing = false;
      appState.hideLoading();
      return opened;
    });
  };

  const confirmNeeded = () => {
    const answer = preparedAnswer();
    if (!answer) {
      appState.hideLoading();
      return;
    }
    if (!answer.IsConfirmationRequired) {
      execute();
      return;
    }
    appState.showLoading();
    decideSummaryFactor({
      navigation,
      authType: answer.authType,
      summary: 'IpLimitationList',
      codeRoute: 'IpLimitationConfirm',
      confirmParams: {
        otpInfo: answer.otpInfo,
        authType: answer.authType,
        transactionVerificationId: answer.transactionVerificationId,
        mfySuccess: execute,
      },
      // A check sends its outcome and an empty code serial; the PIN pad names the factor.
      execute: ({ igsEnc, confirmationType }, pin, after) =>
        confirmationType === undefined
          ? execute(pin, igsEnc, after, answer.authType)
          : execute(pin, igsEnc, after, confirmationType, ''),
      onSignRefused: () => appState.hideLoading(),
    });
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
    () => {
      execute();
    },
    confirmNeeded,
  );
}
