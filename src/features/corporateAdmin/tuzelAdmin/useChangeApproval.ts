// A change summary's focus and approval: the one summary confirm over the change's own
// execute, so the factor the stored confirm asks for runs once and the execute goes once while
// in flight.
import { useCallback } from 'react';
import { appState, type ShellNavigation } from '@app/state/appState';
import { useFlowScreenFocus, type FlowScreenBar } from '@components/useFlowScreenFocus';
import { useSummaryConfirm } from '@transaction/secureSummary';
import type { MfyNavigation } from '@transaction/routing';
import type { SummaryNavigation } from '@transaction/routing/summaryFactor';
import { useSlice } from '@lib/state';
import type { ConfirmAnswer } from '../state/tuzelAdminAnswers';
import { tuzelAdminState, type TuzelAdminValue } from '../state/tuzelAdminState';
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
  /** Where the slice keeps this change's confirm answer. */
  confirm: ConfirmKey;
  action: ExecuteAction;
  success: ChangeSuccess;
  /** Most changes hand the confirm's `otpInfo` back too. */
  withOtpInfo?: boolean;
  /** The summary's depth and bar; on every focus the indicator goes off. */
  depth: number;
  bar?: FlowScreenBar;
}

/** The slice's fields that keep a change's confirm answer. */
type ConfirmKey = {
  [K in keyof TuzelAdminValue]: TuzelAdminValue[K] extends ConfirmAnswer | undefined ? K : never;
}[keyof TuzelAdminValue];

const hideLoading = () => {
  // Hand call: a summary opened by the secure server's hand-off ends it on focus.
  appState.hideLoading();
};

export function useChangeApproval({
  navigation,
  summaryRoute,
  confirm,
  action,
  success,
  withOtpInfo = true,
  depth,
  bar = 'light',
}: ChangeApproval) {
  const stored = useSlice(tuzelAdminState, state => state[confirm]);
  const answer = () => tuzelAdminState.getState()[confirm];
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
  return { answer: stored, confirming, approve: () => confirmWith(answer()) };
}
