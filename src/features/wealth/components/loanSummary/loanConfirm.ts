import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import type { OtpSubmission } from '@transaction/otp';
import { useSummaryConfirm, type SummaryExecuteFields } from '@transaction/secureSummary';
import type { ClosingNavigation } from '../closing/useClosingScreens';
import { runToResult } from '../summaryExecute';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** What a loan confirm answer gives its execute back: the server's signature data. */
export interface LoanConfirmRecord {
  signature: string;
  transactionInfo: string;
  transactionVerificationId: string;
  authType: string;
  otpInfo: string;
  IsConfirmationRequired: boolean;
}

/** A loan execute: true when the bank carried it out. */
export type LoanExecute = (
  fields: Record<string, unknown>,
  afterPopupClose?: () => void,
) => Promise<boolean>;

/** The execute's fields: the confirm's signature data with the factor's. */
const executeFields = (
  record: LoanConfirmRecord,
  factor: SummaryExecuteFields & { otpId?: string },
) => ({
  signature: record.signature,
  transactionInfo: record.transactionInfo,
  transactionVerificationId: record.transactionVerificationId,
  ...factor,
});

/**
 * A loan summary's confirm: the factor the confirm answer names, then the execute signed by the
 * host where the secure server asks, once; the result opens when the bank carried it out. The
 * signature data stays in the slice: the code screen reads it there, never from its params.
 */
export function useLoanSummaryConfirm({
  navigation,
  routes,
  record,
  execute,
  withoutFactor,
}: {
  navigation: ClosingNavigation;
  routes: { summary: string; confirm: string; success: string };
  record: () => LoanConfirmRecord;
  execute: LoanExecute;
  /** What the execute says of the factor when none was asked. */
  withoutFactor: (record: LoanConfirmRecord) => SummaryExecuteFields;
}) {
  const run = runToResult<ClosingNavigation>((fields, afterPopupClose) => {
    const kept = record();
    const factor =
      fields.igsEnc === undefined && fields.confirmationType === undefined
        ? withoutFactor(kept)
        : fields;
    return execute(executeFields(kept, factor), afterPopupClose);
  }, routes.success);
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: routes.summary,
    codeRoute: routes.confirm,
    // After the PIN pad the execute names the confirm's own factor.
    pinConfirmationType: authType => authType,
    run,
  });
  const confirm = useCallback(() => {
    Keyboard.dismiss();
    confirmWith(record());
  }, [confirmWith, record]);
  return { confirming, confirm };
}

/**
 * A loan code screen's execute: the code's cipher and its id with the confirm's signature data,
 * the confirm's factor under the key the step reads; the result opens when it was carried out.
 */
export function useLoanCodeExecute({
  navigation,
  record,
  execute,
  success,
  factorKey = 'confirmationType',
}: {
  navigation: FlowRouteNavigation;
  record: () => LoanConfirmRecord;
  execute: LoanExecute;
  success: string;
  factorKey?: 'confirmationType' | 'conformationType';
}) {
  return useCallback(
    async ({ igsEnc, otpId }: OtpSubmission) => {
      Keyboard.dismiss();
      // Hand call: the code screen's submit; handed on to the success screen.
      appState.showLoading();
      const kept = record();
      const done = await execute({
        ...executeFields(kept, { igsEnc, otpId }),
        [factorKey]: kept.authType,
      });
      if (done) {
        navigation.navigate(success);
      }
      // Hand call: ends the submit's wait where no success screen takes it on.
      appState.hideLoading();
      return done;
    },
    [execute, factorKey, navigation, record, success],
  );
}
