import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import { encryptedIGS } from '@transaction/pin';
import { authTypeDecider } from '@transaction/routing';

type Decider = Parameters<typeof authTypeDecider>;

/** The execute of a transfer summary: the factor's fields, the typed PIN, what runs after its dialog. */
export type SummaryExecute = (
  fields: { confirmationType?: string; igsEnc?: string },
  pin?: string,
  afterPopupClose?: () => void,
) => void;

interface SummaryFactor {
  navigation: Decider[0];
  authType: string;
  /** The summary's route: the factor goes back to it, and an "IVN" result returns to it. */
  summary: string;
  confirmParams: Decider[4];
  execute: SummaryExecute;
  /** The host refused to sign: nothing went out. */
  onSignRefused: () => void;
  isReplace?: boolean;
}

/**
 * Routes a transfer summary to its second factor on the shared code screen: a checked factor
 * executes with its outcome, a PIN executes with the host's cipher of it.
 */
export function decideSummaryFactor({
  navigation,
  authType,
  summary,
  confirmParams,
  execute,
  onSignRefused,
  isReplace,
}: SummaryFactor): void {
  authTypeDecider(
    navigation,
    authType,
    summary,
    'TransferConfirm',
    confirmParams,
    appState.getState().lang,
    outcome => {
      Keyboard.dismiss();
      execute({ confirmationType: outcome, igsEnc: '' }, '', () => {
        if (outcome === 'IVN') {
          (navigation.navigate as (name: string, params: object, options: object) => void)(
            summary,
            {},
            { merge: true, pop: true },
          );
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
    undefined,
    onSignRefused,
  );
}
