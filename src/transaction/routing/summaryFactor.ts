import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import type { FlowRouteNavigation } from '@app/stacks/member';
import type { Dictionary } from '@i18n';
import { encryptedIGS } from '../pin';
import { backToFlowRoute, type CheckNavigation } from '../smsOtpModal/backToFlow';
import {
  authTypeDecider,
  type DeciderNavigation,
  type OtpParams,
  type PinPadEvents,
} from './authTypeDecider';

/** The execute of a summary: the factor's fields, the typed PIN, what runs after its dialog. */
export type SummaryExecute = (
  fields: { confirmationType?: string; igsEnc?: string },
  pin?: string,
  afterPopupClose?: () => void,
) => unknown;

/**
 * A summary's navigation: the factors, and its own stack's routes (`Flow`, named by the flow),
 * to come back to the front merging nothing new.
 */
export type SummaryNavigation<Flow extends string = string> = DeciderNavigation<Flow> &
  FlowRouteNavigation<Flow> & {
    getParent?: CheckNavigation<Flow>['getParent'];
  };

export interface SummaryFactor<Flow extends string = string> {
  navigation: SummaryNavigation<Flow>;
  authType: string;
  /** The summary's route: the factor goes back to it, and an "IVN" result returns to it. */
  summary: Flow;
  /** The flow's own SMS-code route. */
  codeRoute: Flow;
  confirmParams: OtpParams | undefined;
  execute: SummaryExecute;
  /** The host refused to sign: nothing went out. */
  onSignRefused: () => void;
  isReplace?: boolean;
  /** How an "IVN" check comes back; by default to the summary as it stands below the check. */
  returnTo?: () => void;
  /** What the PIN pad logs on its visit and on success. */
  pinPadEvents?: PinPadEvents;
  /** The dictionary whose code-screen texts the factor shows; the app's own by default. */
  lang?: Dictionary;
}

/**
 * Routes a summary to its second factor: a checked factor executes with its outcome (an
 * "IVN" check brings the summary back after the execute's dialog), a PIN executes with the
 * host's cipher of it. The flow's code screen executes by itself with the code's cipher.
 */
export function decideSummaryFactor<Flow extends string>({
  navigation,
  authType,
  summary,
  codeRoute,
  confirmParams,
  execute,
  onSignRefused,
  isReplace,
  returnTo = () => backToFlowRoute(navigation, summary),
  pinPadEvents,
  lang = appState.getState().lang,
}: SummaryFactor<Flow>): void {
  authTypeDecider(
    navigation,
    authType,
    summary,
    codeRoute,
    confirmParams,
    lang,
    outcome => {
      Keyboard.dismiss();
      execute({ confirmationType: outcome, igsEnc: '' }, '', () => {
        if (outcome === 'IVN') {
          // The check still lies over the flow's stack: step back below it to the summary.
          returnTo();
        }
      });
    },
    (pin, reset) =>
      encryptedIGS(
        pin,
        (cipher, resetPad, typed) => {
          Keyboard.dismiss();
          execute({ igsEnc: cipher }, typed, resetPad);
        },
        reset,
      ),
    isReplace,
    pinPadEvents,
    onSignRefused,
  );
}
