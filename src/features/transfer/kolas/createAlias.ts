import { SecureServerType } from '@app/enums';
import { DialogBoxButtonActionTypes } from '@app/handoffs/functionCodes';
import { appState } from '@app/state/appState';
import { handleSecureServer } from '@transaction/secureServer';
import {
  kolasMfyFlow,
  kolasSuccessRequest,
  type KolasNavigation,
} from '../rules/kolasConfirmation';
import { kolasState } from '../state/kolasState';
import type { KolasNavParams } from './routes';

export const CREATE_STEP = 'Mobile/MobileKolas/CreateKolasAccount';
export const CONFIRMATION_ROUTE = 'KolasConfirmation';

/** Contact channels whose ownership is proven with a code before they become an alias. */
const PROVEN_TYPES = new Set(['email', 'mobilePhone']);

export const needsOwnershipCheck = (addressType: string) => PROVEN_TYPES.has(addressType);

export interface AliasFields {
  accountId: string;
  methodType: string;
  methodValue: string;
  isApproved?: boolean;
}

/**
 * Creates an easy address: the control step through the secure server, a repeat with
 * `isApproved` when a dialog's button asks for it, then the second factor and the create step.
 */
export function createKolasMethod(
  navigation: KolasNavigation,
  fields: AliasFields,
  backRoute: string,
  cancelAction?: () => void,
): void {
  const again = () =>
    createKolasMethod(navigation, { ...fields, isApproved: true }, backRoute, cancelAction);
  handleSecureServer(
    SecureServerType.prepareTransaction,
    {
      NextTransactionUrl: CREATE_STEP,
      RequestParams: {
        ...fields,
        nextAction: (action?: unknown) => {
          if (action === undefined || action === '') {
            kolasMfyFlow(navigation, appState.getState().lang, backRoute);
          } else if (action === DialogBoxButtonActionTypes.CREATE_KOLAS) {
            again();
          }
        },
        ...(cancelAction ? { cancelAction } : {}),
      },
    },
    () => kolasSuccessRequest(navigation),
    () => kolasMfyFlow(navigation, appState.getState().lang, backRoute),
  );
}

/**
 * Pairs an address with an account. A contact channel is checked first: one the bank does not
 * know as the customer's goes to the code screen, which creates the alias once proven; whatever
 * asked for the pairing (a registered method, a typed address, the host's presets).
 */
export async function pairAddress(
  navigation: KolasNavigation,
  address: KolasNavParams,
  backRoute: string,
  options: { isApproved?: boolean; cancelAction?: () => void; afterCheckFailed?: () => void } = {},
): Promise<void> {
  const fields: AliasFields = {
    accountId: address.accountId,
    methodType: address.addressType,
    methodValue: address.address,
    ...(options.isApproved !== undefined ? { isApproved: options.isApproved } : {}),
  };
  // Hand call: on across the check and the create chain, which hands it on to the next screen.
  appState.showLoading();
  if (!needsOwnershipCheck(address.addressType) && !address.addNewAddress) {
    createKolasMethod(navigation, fields, backRoute, options.cancelAction);
    return;
  }
  const result = await kolasState.requestIsConfirmationRequired({
    address: address.address,
    addressType: address.addressType,
  });
  if (!result || (result.DialogBoxes?.length ?? 0) > 0) {
    // Hand call: the check failed or showed a dialog, so no screen takes it on.
    appState.hideLoading();
    options.afterCheckFailed?.();
    return;
  }
  if (result.IsConfirmationRequired) {
    // Hand call: the confirmation screen asks nothing on arrival.
    appState.hideLoading();
    navigation.navigate(CONFIRMATION_ROUTE, { navParams: address });
    return;
  }
  createKolasMethod(navigation, fields, backRoute, options.cancelAction);
}
