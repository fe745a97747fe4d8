// The execute of a side transfer (phone number, wallet, secure payment): signed by the host
// where the secure server asks, posted once while in flight, the loading indicator off on failure;
// an execute without an answer is an unknown outcome, as on the transfer summary.
import { useCallback } from 'react';
import type { StepInput } from '@app/requests';
import { Keyboard } from 'react-native';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { appState } from '@app/state/appState';
import type { LegacyError } from '@lib/state';
import type { SummaryNavigation } from '@transaction/routing';
import { needsSecondFactor, signTransaction } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { transferState } from '@features/transfer/state/transferState';
import { factorInput, showUnknownOutcome, type ExecuteFields } from '../TransferSummary/execute';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** The fields an execute carries; a field not given is left out. */
export type SideExecuteFields = ExecuteFields;

/**
 * Posts the flow's execute step; resolves true when its result screen opened, false when the
 * bank refused it, and `undefined` when no answer came (the outcome is unknown).
 */
export type SidePost = (
  fields: StepInput,
  afterPopupClose?: () => void,
) => Promise<boolean | undefined>;

// The execute on its way belongs to the task: its boundary frees the guard.
const inFlight = taskGuard();

/**
 * Signs (with the PIN only for a PIN factor) and posts the execute once: a second call while
 * one is on its way, or after an unknown outcome, sends nothing and resolves `undefined`; false
 * means it may be tried again (a failed signature sent nothing).
 */
export function sendSideExecute(
  post: SidePost,
  fields: SideExecuteFields,
  pin: string = '',
  afterPopupClose?: () => void,
): Promise<boolean | undefined> {
  if (inFlight.busy() || transferState.getState().executeOutcomeUnknown) {
    return Promise.resolve(undefined);
  }
  Keyboard.dismiss();
  return new Promise(resolve => {
    signTransaction(
      () => {
        const release = inFlight.take();
        if (!release) {
          resolve(undefined);
          return;
        }
        // Hand call: the host's signing callback; handed on to the result screen.
        appState.showLoading();
        const data = factorInput(fields);
        post(data, afterPopupClose)
          .catch(() => false)
          .then(opened => {
            release();
            if (!opened) {
              // Hand call: nothing opened after the signing.
              appState.hideLoading();
            }
            resolve(opened);
          });
      },
      pin,
      true,
      () => {
        afterPopupClose?.();
        resolve(false);
      },
    );
  });
}

/** What a summary needs of its navigation: the factor routing and the way back to itself. */
export type SideNavigation = SummaryNavigation;

/**
 * A summary's confirm, through the one summary confirm: no factor executes at once; else the
 * factor the control answer names, the SMS code on the flow's own code screen (which executes
 * itself), a check's outcome or the PIN. Pressed once until the attempt fails.
 */
export function useSideConfirm(
  navigation: SideNavigation,
  routes: { summary: string; otp: string },
  control: () => { IsConfirmationRequired: boolean; authType: string } | null,
  post: SidePost,
) {
  const run = useCallback(
    (_navigation: SideNavigation, fields: SideExecuteFields, pin?: string, after?: () => void) =>
      sendSideExecute(post, fields, pin, after),
    [post],
  );
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: routes.summary,
    codeRoute: routes.otp,
    run,
  });

  const confirm = useCallback(() => {
    // After an unknown outcome nothing may be sent again from this visit.
    if (transferState.getState().executeOutcomeUnknown) {
      return;
    }
    const answer = control();
    confirmWith(answer && { ...answer, IsConfirmationRequired: needsSecondFactor(answer) });
  }, [confirmWith, control]);

  return { confirming, confirm };
}

/** A control step repeated after a dialog button: e-commerce acceptance, else the overdraft. */
export function repeatedControlFields(action: unknown, fields: StepInput): StepInput {
  return action === 'ECOMM_ACCEPT_FLAG'
    ? { ...fields, ECommConfirmedFlg: true }
    : { ...fields, useOverDraft: true };
}

/**
 * The flow's execute post for one navigation: `send` posts the step, `answered` reads whether
 * its answer is in; then the result route opens. One function per navigation, so the summary's
 * and the code screen's callbacks stay stable.
 */
export function sidePost(
  send: (
    fields: StepInput,
    afterPopupClose: (() => void) | undefined,
    onError: (error: LegacyError) => void,
  ) => Promise<unknown>,
  answered: () => boolean,
  resultRoute: string,
) {
  const posts = new WeakMap<object, SidePost>();
  return (navigation: FlowRouteNavigation): SidePost => {
    let post = posts.get(navigation);
    if (!post) {
      post = async (fields, afterPopupClose) => {
        let unanswered = false;
        await send(fields, afterPopupClose, error => {
          unanswered = error.response === undefined;
        });
        if (answered()) {
          navigation.navigate(resultRoute);
          return true;
        }
        if (!unanswered) {
          return false;
        }
        // The money may have moved: no resend from this visit.
        transferState.setExecuteOutcomeUnknown(true);
        showUnknownOutcome();
        return undefined;
      };
      posts.set(navigation, post);
    }
    return post;
  };
}
