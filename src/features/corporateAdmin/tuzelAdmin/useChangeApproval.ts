// A change summary's focus and approval: the one summary confirm over the change's own
// execute, so the factor the stored confirm asks for runs once and the execute goes once while
// in flight.
import { useCallback, useMemo } from 'react';
import { appState, type ShellNavigation } from '@app/state/appState';
import { useFlowScreenFocus, type FlowScreenBar } from '@components/useFlowScreenFocus';
import { useSummaryConfirm } from '@transaction/secureSummary';
import type { MfyNavigation } from '@transaction/routing';
import type { SummaryNavigation } from '@transaction/routing/summaryFactor';
import type { ConfirmAnswer } from '../state/tuzelAdminAnswers';
import { changeExecute, type ChangeSuccess, type ExecuteAction } from './changeConfirm';
import { TuzelAdminRoutes, type TuzelAdminRouteName } from './routes';

export interface ChangeApproval {
  navigation: MfyNavigation & SummaryNavigation & ShellNavigation;
  /** The summary's route: the factors come back to it. */
  summaryRoute: TuzelAdminRouteName;
  /** The confirm answer the slice keeps for this change. */
  answer: () => ConfirmAnswer | undefined;
  action: ExecuteAction;
  success: ChangeSuccess;
  /** Most changes hand the confirm's `otpInfo` back too. */
  withOtpInfo?: boolean;
  /** The summary's depth and bar; on every focus the indicator goes off. */
  depth: number;
  bar?: FlowScreenBar;
}

const hideLoading = () => {
  appState.hideLoading();
};

export function useChangeApproval({
  navigation,
  summaryRoute,
  answer,
  action,
  success,
  withOtpInfo = true,
  depth,
  bar = 'light',
}: ChangeApproval) {
  useFlowScreenFocus(navigation, { depth, bar, onFocus: useCallback(hideLoading, []) });
  const execute = useMemo(
    () => changeExecute({ navigation, action, confirmAnswer: answer, withOtpInfo, success }),
    // The change's execute is made once per screen: its in-flight mark lives with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the callers' handlers read the slice when they run
    [navigation],
  );
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: summaryRoute,
    codeRoute: TuzelAdminRoutes.Confirm,
    // The code screen hands its cipher and the code's id to the change's execute itself.
    codeParams: () => {
      const stored = answer();
      return {
        otpInfo: stored?.otpInfo ?? '',
        authType: stored?.authType ?? '',
        transactionInfo: stored?.transactionInfo ?? '',
        mfySuccess: execute,
      };
    },
    // The PIN pad confirms with the kind it was opened for.
    pinConfirmationType: authType => authType,
    run: (_navigation, fields, pin, after) =>
      execute(pin, fields.igsEnc ?? '', after ?? null, fields.confirmationType ?? '', ''),
  });
  return { confirming, approve: () => confirmWith(answer()) };
}
