import { taskTimeout } from '@app/handoffs/taskTimers';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useVisitStep, type StepInput } from '@app/requests';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { MfySuccessCallback } from '@transaction/routing';
import type { SummaryNavigation } from '@transaction/routing/summaryFactor';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import type { ApplicationSummaryAnswer } from '@features/loans/state/loanApplicationSteps';

/** What a loan application's summary uses of its slice: the kept review, the two steps. */
export interface ApplicationSlice {
  getState(): { summaryResponse: ApplicationSummaryAnswer | null };
  summary(fields: StepInput): Promise<{ summaryResponse?: ApplicationSummaryAnswer } | undefined>;
  approve(
    fields: StepInput,
    afterPopupClose?: () => void,
  ): Promise<{ approveResponse?: { successScreenModel?: object } } | undefined>;
}

export interface ApplicationSummaryNavigation extends SummaryNavigation {
  goBack(): void;
  setOptions(options: { animation: 'slide_from_right' }): void;
  setParams(params: { transitionAnimation: () => void }): void;
}

export interface ApplicationSummaryOptions {
  navigation: ApplicationSummaryNavigation;
  params: { backNavigationParams?: StepInput; fromMissingInfo?: boolean } | undefined;
  slice: ApplicationSlice;
  routes: { summary: string; confirm: string; success: string };
}

/**
 * The pre-approval: sent once with the summary's own signature data (the summary is no prepare
 * step, so the host signs nothing), the factor's cipher and the id of the code it answered.
 */
const approveWith =
  (
    slice: ApplicationSlice,
    success: string,
    codeId: { current: string },
  ): SummaryRun<ApplicationSummaryNavigation> =>
  async (navigation, fields, _pin, afterPopupClose) => {
    const summary = slice.getState().summaryResponse;
    if (!summary) {
      return false;
    }
    const answer = await slice.approve(
      {
        isConfirmationRequired: summary.IsConfirmationRequired,
        transactionVerificationId: summary.transactionVerificationId,
        signature: summary.signature,
        transactionInfo: summary.transactionInfo,
        otpId: summary.authType === 'GSM' ? codeId.current : summary.otpInfo,
        confirmationType: fields.confirmationType ?? '',
        igsEnc: fields.igsEnc ?? '',
      },
      afterPopupClose,
    );
    if (answer?.approveResponse?.successScreenModel) {
      navigation.navigate(success);
      return true;
    }
    return false;
  };

/**
 * A loan application's summary: its focus and back step (sliding again after the missing
 * data), the review asked again after that detour (nothing shown when it fails), and the one
 * confirm, whose code screen hands back its cipher and the code's id.
 */
export function useApplicationSummary({
  navigation,
  params,
  slice,
  routes,
}: ApplicationSummaryOptions) {
  const fromMissingInfo = params?.fromMissingInfo === true;
  const [shown, setShown] = useState(!fromMissingInfo);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const codeId = useRef('');

  const backStep = useCallback(() => {
    if (fromMissingInfo) {
      navigation.setOptions({ animation: 'slide_from_right' });
    }
    clearTimeout(backTimer.current);
    // On the next turn, once the transition above is in place.
    backTimer.current = taskTimeout(() => navigation.goBack(), 0);
  }, [fromMissingInfo, navigation]);
  useEffect(() => () => clearTimeout(backTimer.current), []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: backStep });

  useEffect(() => {
    navigation.setParams({ transitionAnimation: backStep });
    if (!fromMissingInfo) {
      // The detail left the indicator on for this screen.
      // Hand call: the application's detail hands its indicator on to this summary.
      appState.hideLoading();
    }
  }, [backStep, fromMissingInfo, navigation]);

  useVisitStep({
    enabled: fromMissingInfo,
    run: async () => {
      const answer = await slice.summary({
        ...params?.backNavigationParams,
        fromMissingInfo: true,
      });
      return answer?.summaryResponse?.summaryResult || undefined;
    },
    onDone: () => setShown(true),
  });

  const run = useMemo(() => approveWith(slice, routes.success, codeId), [slice, routes.success]);
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: routes.summary,
    codeRoute: routes.confirm,
    // The PIN pad's execute names the factor it was opened for.
    pinConfirmationType: authType => authType,
    codeParams: execute => {
      const mfySuccess: MfySuccessCallback = (_pin, igsEnc = '', clear, authType, otpId) => {
        codeId.current = otpId ?? '';
        return execute({ igsEnc, confirmationType: authType ?? '' }, '', clear);
      };
      const answer = slice.getState().summaryResponse;
      return { otpInfo: answer?.otpInfo ?? '', authType: answer?.authType ?? '', mfySuccess };
    },
    run,
  });
  const confirm = useCallback(
    () => confirmWith(slice.getState().summaryResponse),
    [confirmWith, slice],
  );
  return { shown, confirming, confirm };
}
