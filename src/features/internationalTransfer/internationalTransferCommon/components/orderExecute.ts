// The executes of a scheduled SWIFT transfer's cancel and edit: signed by the host where the
// secure server asks, sent at most once while in flight, then the result screen.
import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import type { StepInput } from '@app/requests';
import { signTransaction } from '@transaction/secureServer';
import { executeFields } from '@features/internationalTransfer/rules/swiftTransferRules';
import { swiftState } from '@features/internationalTransfer/state/swiftState';

export interface OrderExecuteNavigation {
  navigate(name: 'SwiftCancelTransferSuccess' | 'SwiftEditTransferSuccess'): void;
}

/** The factor fields an execute carries; a field not given is left out. */
export interface OrderExecuteFields {
  confirmationType?: string;
  /** The host's cipher of the code or PIN; never a clear one. */
  igsEnc?: string;
}

let inFlight = false;

/** A cancel or edit execute is on its way. */
export const isOrderExecuteInFlight = (): boolean => inFlight;

/** Each execute resolves whether its result arrived. */
const STEPS = {
  cancel: {
    send: async (data: StepInput, after?: () => void) =>
      Boolean(
        (await swiftState.orderedTransferCancelConfirm(data, after))
          ?.OrderedTransferCancelConfirmResponse,
      ),
    result: 'SwiftCancelTransferSuccess',
  },
  edit: {
    send: async (data: StepInput, after?: () => void) =>
      Boolean(
        (await swiftState.orderedTransferEditComplete(data, after))
          ?.OrderedTransferEditCompleteResponse,
      ),
    result: 'SwiftEditTransferSuccess',
  },
} as const;

/**
 * Signs (with the PIN for a PIN factor; an SMS code is never a PIN) and posts the execute
 * once. Resolves true when the result opened, false when it may be tried again, and
 * `undefined` when another execute is on its way.
 */
function confirmOrderChange(
  kind: keyof typeof STEPS,
  navigation: OrderExecuteNavigation,
  fields: OrderExecuteFields,
  pin: string = '',
  afterPopupClose?: () => void,
): Promise<boolean | undefined> {
  if (inFlight) {
    return Promise.resolve(undefined);
  }
  inFlight = true;
  Keyboard.dismiss();
  const step = STEPS[kind];
  appState.showLoading();
  return new Promise(resolve => {
    signTransaction(
      () => {
        appState.showLoading();
        step
          .send(executeFields(fields), afterPopupClose)
          .catch(() => false)
          .then(done => {
            inFlight = false;
            if (done) {
              // The result screen hides the indicator.
              navigation.navigate(step.result);
              resolve(true);
              return;
            }
            appState.hideLoading();
            resolve(false);
          });
      },
      pin,
      true,
      () => {
        // Nothing was sent: the factor may be taken again.
        inFlight = false;
        appState.hideLoading();
        afterPopupClose?.();
        resolve(false);
      },
    );
  });
}

export const confirmCancelTransfer = (
  navigation: OrderExecuteNavigation,
  fields: OrderExecuteFields,
  pin?: string,
  afterPopupClose?: () => void,
) => confirmOrderChange('cancel', navigation, fields, pin, afterPopupClose);

export const confirmEditTransfer = (
  navigation: OrderExecuteNavigation,
  fields: OrderExecuteFields,
  pin?: string,
  afterPopupClose?: () => void,
) => confirmOrderChange('edit', navigation, fields, pin, afterPopupClose);
