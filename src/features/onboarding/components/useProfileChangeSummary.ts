import { type ShellNavigation } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { SummaryNavigation } from '@transaction/routing';
import {
  useSummaryConfirm,
  type SummaryConfirmOptions,
  type SummaryRun,
} from '@transaction/secureSummary';
import { signedSend } from '@transaction/secureServer';
import type { ProfileValue } from '@features/onboarding/state/profileState';
import { runProfileExecute } from '@features/onboarding/state/profileExecute';

export interface ProfileChangeSummary<N> {
  navigation: N;
  summary: string;
  codeRoute: string;
  codeParams?: SummaryConfirmOptions<N>['codeParams'];
  /** The answer whose result model says the change is done. */
  answer: Parameters<typeof runProfileExecute>[0];
  /** The change's execute with the factor's fields. */
  send: (
    igsEnc: string | undefined,
    confirmationType: string | undefined,
    after: (() => void) | undefined,
  ) => PromiseLike<Partial<ProfileValue> | undefined>;
  /** Opens the change's result. */
  open: (navigation: N) => void;
}

/**
 * The review step of a profile change (address or phone): the page hides the loading on focus,
 * and confirm runs the factor the review demanded, then the execute once. A profile change
 * moves no money: no secure window here.
 */
export function useProfileChangeSummary<N extends SummaryNavigation & ShellNavigation>({
  navigation,
  summary,
  codeRoute,
  codeParams,
  answer,
  send,
  open,
}: ProfileChangeSummary<N>) {
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  const run: SummaryRun<N> = (nav, { igsEnc, confirmationType }, pin = '', after) =>
    signedSend(
      () =>
        runProfileExecute(
          answer,
          () => send(igsEnc, confirmationType, after),
          () => open(nav),
        ),
      pin,
      after,
    );

  return useSummaryConfirm({ navigation, summary, codeRoute, codeParams, run });
}
