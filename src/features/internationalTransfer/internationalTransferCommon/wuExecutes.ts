// The executes of a Western Union cancel, payee-name correction and receive: each signed by the
// host where the secure server asks, sent at most once while in flight, then its result screen.
import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { executeFields } from '@features/internationalTransfer/rules/swiftTransferRules';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import type { WuExecuteFields } from './screens/SendMoneyTransferSummary/execute';

/** What an execute needs of the navigation: its result route. */
export interface WuResultNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * Signs (with the PIN for a PIN factor; an SMS code never is one) and posts the execute once.
 * Resolves true when the result opened, false when it may be tried again, and `undefined`
 * when another execute is on its way.
 */
export type WuExecute = (
  navigation: WuResultNavigation,
  fields: WuExecuteFields,
  pin?: string,
  afterPopupClose?: () => void,
) => Promise<boolean | undefined>;

/** `post` resolves whether the result arrived; then `openResult` opens its screen. */
function onceExecute(
  post: (fields: Record<string, string>, afterPopupClose?: () => void) => Promise<boolean>,
  openResult: (navigation: WuResultNavigation) => void,
): WuExecute {
  let inFlight = false;
  return (navigation, fields, pin = '', afterPopupClose) => {
    if (inFlight) {
      return Promise.resolve(undefined);
    }
    inFlight = true;
    Keyboard.dismiss();
    appState.showLoading();
    return new Promise(resolve => {
      signTransaction(
        () => {
          appState.showLoading();
          post(executeFields(fields), afterPopupClose).then(arrived => {
            inFlight = false;
            // The result screen hides the indicator.
            if (arrived) {
              openResult(navigation);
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
          afterPopupClose?.();
          resolve(false);
        },
      );
    });
  };
}

/** The cancel: on to the Western Union result in its cancellation form. */
export const requestWuCancelMoney3 = onceExecute(
  async (fields, after) =>
    (await westernUnionState.WUCancelMoney3(fields, after))?.WuSuccessResponse !== undefined,
  navigation => navigation.navigate('WuSuccess', { cancellation: true }),
);

/** The payee's corrected name. */
export const requestUpdatePayeeName = onceExecute(
  async (fields, after) =>
    (await westernUnionState.updateTransfer3(fields, after))?.UpdateTransfer3 !== undefined,
  navigation => navigation.navigate('EditPayeeSuccess'),
);

/** Money collected into the chosen account. */
export const requestReceiveMoney3 = onceExecute(
  async (fields, after) =>
    (await westernUnionState.requestReceiveMoney3(fields, after))?.receiveMoney3Response !==
    undefined,
  navigation => navigation.navigate('ReceiveMoneySuccess'),
);
