// A change summary's focus and approval: the one summary confirm over the change's own
// execute, so the factor the stored confirm asks for runs once and the execute goes once while
// in flight.
import { useCallback } from 'react';
import { appState, type ShellNavigation } from '@app/state/appState';
import { useFlowScreenFocus, type FlowScreenBar } from '@components/useFlowScreenFocus';
import { useSummaryConfirm } from '@transaction/secureSummary';
import type { MfyNavigation } from '@transaction/routing';
import type { SummaryNavigation } from '@transaction/routing/summaryFactor';
import type { ConfirmAnswer } from '../state/tuzelAdminAnswers';
import {
  changeConfirmOptions,
  changeExecute,
  type ChangeSuccess,
  type ExecuteAction,
} from './changeConfirm';
import type { TuzelAdminRouteName } from './routes';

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
  const execute = changeExecute({
    navigation,
    action,
    confirmAnswer: answer,
    withOtpInfo,
    success,
  });
  const { confirming, confirmWith } = useSummaryConfirm(
    changeConfirmOptions(navigation, summaryRoute, answer, execute),
  );
  return { confirming, approve: () => confirmWith(answer()) };
}
