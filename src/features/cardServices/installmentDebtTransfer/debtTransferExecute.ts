// The debt transfer's execute: its answer read once for the code screen and the summary alike.
import { appState } from '@app/state/appState';
import { openOrTellRefusal } from '@transaction/outcome/bareRefusal';
import { signTransaction } from '@transaction/secureServer';
import { installmentDebtTransferState } from '../state/installmentDebtTransferState';

export interface DebtTransferNavigation {
  navigate(name: 'InstallmentDebtTransferSuccess'): void;
}

type ApplyResult = Awaited<
  ReturnType<typeof installmentDebtTransferState.debtTransferApplyRequest>
>;

/**
 * The result screen only when the bank made the transfer. A refusal the bank explained in a
 * dialog needs nothing more; a bare refusal still tells the customer it did not go through.
 */
export function finishDebtTransfer(
  navigation: DebtTransferNavigation,
  result: ApplyResult,
): boolean {
  return openOrTellRefusal(
    result?.ExecuteResponse,
    result?.ExecuteDialogShown === true,
    () => navigation.navigate('InstallmentDebtTransferSuccess'),
    () => {
      const texts = appState.getState().lang.InstallmentDebtTransfer.Success;
      return { title: texts.FailedTitle, message: texts.FailedText, button: texts.DoneButton };
    },
  );
}

/** The control answer's confirmation fields, from this visit's summary step only. */
export function summaryFields() {
  const summary = installmentDebtTransferState.getState().SummaryResponse;
  return {
    transactionVerificationId: summary.transactionVerificationId,
    verification: summary.verification,
    signature: summary.signature,
    authorizationId: summary.authorizationId,
  };
}

/**
 * After a factor that is not this flow's code screen, or without one: signed by the host when
 * the secure server asks, then posted once. Resolves true when the transfer was made.
 */
export function executeDebtTransfer(
  navigation: DebtTransferNavigation,
  fields: { igsEnc?: string; confirmationType?: string },
  pin = '',
  afterPopupClose?: () => void,
): Promise<boolean> {
  return new Promise(resolve => {
    // Hand call: signing runs through host callbacks; handed on to the result screen.
    appState.showLoading();
    signTransaction(
      async () => {
        const result = await installmentDebtTransferState.debtTransferApplyRequest(
          {
            ...summaryFields(),
            igsEnc: fields.igsEnc ?? '',
            confirmationType:
              fields.confirmationType ||
              installmentDebtTransferState.getState().SummaryResponse.authType,
          },
          afterPopupClose,
        );
        resolve(finishDebtTransfer(navigation, result));
      },
      pin,
      true,
      () => {
        afterPopupClose?.();
        // Hand call: the signing's popup-close callback, no step.
        appState.hideLoading();
        resolve(false);
      },
    );
  });
}
