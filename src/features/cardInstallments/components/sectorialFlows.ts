// The order screens' confirmations: the deletion sequence and the new or changed order's confirm.
import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import { DialogBoxButtonEventTypes } from '@platform/dialogBox';
import { encryptedIGS } from '@transaction/pin';
import { authTypeDecider, type SummaryNavigation } from '@transaction/routing';
import {
  SecureServerType,
  handleSecureServer,
  secureTransactionState,
  signTransaction,
  signedSend,
} from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import {
  SectorialInstallmentSteps,
  sectorialInstallmentState,
  type SectorialResult,
} from '../state/sectorialInstallmentState';

type Navigation = Parameters<typeof authTypeDecider>[0] & {
  navigate(name: string, params?: object): void;
};

/** What the code screen hands over: the host cipher of the code and a way to empty the field. */
export type ConfirmationCb = (igsEnc: string, clear: () => void) => Promise<boolean>;

/** A route the deletion returns to after a check, and starts the second factor from. */
export type DeletionBackRoute = 'OrderList' | 'SeeAllPage' | 'OrderEdit';

const lang = () => appState.getState().lang;

function showResult(navigation: Navigation, result: SectorialResult | null | undefined) {
  navigation.navigate('OrderSuccess', {
    response: { headerText: result?.headerText ?? '', headerSubText: result?.headerSubText ?? '' },
  });
}

/** A dialog closed by its NONE button, or by no button at all. */
export const closedWithoutAction = (eventType: unknown) =>
  eventType === undefined ||
  eventType === '' ||
  eventType === DialogBoxButtonEventTypes.NONE ||
  eventType === 'NONE';

/**
 * The signed deletion: always through `signTransaction`, which signs with the host under the
 * secure server and runs at once otherwise. Resolves whether the bank carried it out.
 */
export function signedDeletion(
  navigation: Navigation,
  orderId: string,
  { pin = '', igsEnc, after, confirmationType }: SignedFields = {},
): Promise<boolean> {
  appState.showLoading();
  return new Promise(resolve => {
    signTransaction(
      async () => {
        const answer = await sectorialInstallmentState.deleteOrderRequest({
          orderId,
          isSecureSigned: true,
          ...(confirmationType !== undefined ? { confirmationType } : {}),
          ...(igsEnc !== undefined ? { igsEnc } : {}),
        });
        appState.hideLoading();
        if (answer?.lastResult) {
          showResult(navigation, answer.lastResult);
          resolve(true);
          return;
        }
        resolve(false);
      },
      pin,
      true,
      () => {
        after?.();
        resolve(false);
      },
    );
  });
}

interface SignedFields {
  pin?: string;
  igsEnc?: string;
  after?: () => void;
  confirmationType?: string;
}

/** The second factor the prepare answer asks for, then the signed deletion. */
function deletionFactor(navigation: Navigation, orderId: string, backRoute: DeletionBackRoute) {
  const control = secureTransactionState.getState().SecureTransactionResponse;
  if (
    control?.IsConfirmationRequired !== true ||
    typeof control.authType !== 'string' ||
    !control.authType
  ) {
    signedDeletion(navigation, orderId);
    return;
  }
  const confirmationCb: ConfirmationCb = (igsEnc, clear) =>
    signedDeletion(navigation, orderId, { igsEnc, after: clear });
  authTypeDecider(
    navigation,
    control.authType,
    backRoute,
    'OrderConfirm',
    { updateParams: { confirmationCb } },
    lang(),
    outcome => {
      Keyboard.dismiss();
      signedDeletion(navigation, orderId, { igsEnc: '', confirmationType: outcome });
    },
    (pin, reset) =>
      encryptedIGS(
        pin,
        (cipher, resetPad) => {
          Keyboard.dismiss();
          signedDeletion(navigation, orderId, { pin, igsEnc: cipher, after: resetPad });
        },
        reset,
      ),
  );
}

/** The deletion without the secure server's signature: the bank may still ask a factor. */
export async function unsignedDeletion(
  navigation: Navigation,
  backRoute: DeletionBackRoute,
  orderId: string,
  igsEnc?: string,
  after?: () => void,
  confirmationType?: string,
): Promise<boolean> {
  appState.showLoading();
  const answer = await sectorialInstallmentState.deleteOrder(
    { orderId, confirmationType, igsEnc },
    after,
  );
  const result = answer?.lastResult;
  if (!result) {
    appState.hideLoading();
    return false;
  }
  if (result.IsConfirmationRequired) {
    appState.hideLoading();
    const confirmationCb: ConfirmationCb = (code, clear) =>
      unsignedDeletion(navigation, backRoute, orderId, code, clear);
    authTypeDecider(
      navigation,
      result.authType,
      backRoute,
      'OrderConfirm',
      { updateParams: { confirmationCb } },
      lang(),
      outcome => {
        Keyboard.dismiss();
        unsignedDeletion(
          navigation,
          backRoute,
          orderId,
          '',
          () => {
            if (outcome === 'IVN') {
              navigation.navigate(backRoute, {});
            }
          },
          outcome,
        );
      },
      (pin, reset) =>
        encryptedIGS(
          pin,
          (cipher, resetPad) => {
            Keyboard.dismiss();
            unsignedDeletion(navigation, backRoute, orderId, cipher, resetPad);
          },
          reset,
        ),
    );
    return true;
  }
  showResult(navigation, result);
  return true;
}

/**
 * Starts the deletion of an order: the bank prepares it (the secure server's dialog or the
 * factor follows), and `onClose` hears how the answer's dialog was closed.
 */
export function showOrderDeleteDialog(
  navigation: Navigation,
  orderId: string,
  backRoute: DeletionBackRoute,
  onClose: (eventType: unknown) => void,
): void {
  appState.showLoading();
  handleSecureServer(
    SecureServerType.prepareTransaction,
    {
      NextTransactionUrl: SectorialInstallmentSteps.deletePrepare,
      RequestParams: {
        orderId,
        isSecureSigned: false,
        nextAction: () => {
          unsignedDeletion(navigation, backRoute, orderId);
        },
        afterPopupClose: (...values: unknown[]) => {
          appState.hideLoading();
          onClose(values[0]);
        },
      },
    },
    () => signedDeletion(navigation, orderId),
    () => deletionFactor(navigation, orderId, backRoute),
  );
}

/** The signed confirm of the new or changed order; the result on the bank's answer. */
function executeOrder(
  navigation: Navigation,
  { pin = '', igsEnc, after, confirmationType }: SignedFields,
): Promise<boolean> {
  return signedSend(
    async () => {
      const answer = await sectorialInstallmentState.confirmOrder(igsEnc, confirmationType, after);
      if (answer?.lastResult) {
        showResult(navigation, answer.lastResult);
        return true;
      }
      return false;
    },
    pin,
    after,
  );
}

/**
 * The summary's confirm of a new or changed order: no factor confirms at once; otherwise the
 * factor's screen hands over its outcome. The clear PIN goes only to the host's signing.
 */
export function useSectorialOrderConfirm(navigation: SummaryNavigation) {
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'OrderSummary',
    codeRoute: 'OrderConfirm',
    codeParams: execute => {
      const confirmationCb: ConfirmationCb = (igsEnc, clear) =>
        execute({ igsEnc }, '', clear).then(opened => opened === true);
      return { updateParams: { confirmationCb } };
    },
    run: (nav, { igsEnc, confirmationType }, pin, after) =>
      executeOrder(nav, { pin, igsEnc, confirmationType, after }),
  });
  const confirm = () => {
    const { IsConfirmationRequired, authType } = sectorialInstallmentState.getState();
    confirmWith({
      IsConfirmationRequired: IsConfirmationRequired && authType !== '',
      authType,
      transactionVerificationId:
        secureTransactionState.getState().SecureTransactionResponse?.transactionVerificationId,
    });
  };
  return { confirming, confirm };
}
