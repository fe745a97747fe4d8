// The order screens' confirmations: the deletion sequence and the new or changed order's confirm.
import { appState } from '@app/state/appState';
import { DialogBoxButtonEventTypes } from '@platform/dialogBox';
import type { SummaryNavigation } from '@transaction/routing';
import {
  SecureServerType,
  handleSecureServer,
  needsSecondFactor,
  secureTransactionState,
  signTransaction,
  signedSend,
} from '@transaction/secureServer';
import {
  confirmSlot,
  confirmSummaryWith,
  preparedNeed,
  useSummaryConfirm,
  type SummaryConfirmOptions,
  type SummaryExecuteOnce,
  type SummaryRun,
} from '@transaction/secureSummary';
import {
  SectorialInstallmentSteps,
  sectorialInstallmentState,
  type SectorialResult,
} from '../state/sectorialInstallmentState';

type Navigation = SummaryNavigation;

/** What the code screen hands over: the host cipher of the code and a way to empty the field. */
export type ConfirmationCb = (igsEnc: string, clear: () => void) => Promise<boolean>;

/** A route the deletion returns to after a check, and starts the second factor from. */
export type DeletionBackRoute = 'OrderList' | 'SeeAllPage' | 'OrderEdit';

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
  // Hand call: signing runs through host callbacks; a result screen follows.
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
        // Hand call: the signed deletion answered, inside the host's callback.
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

/** The order screens' code screen, handed the confirm's execute. */
const orderCode = (execute: SummaryExecuteOnce) => {
  const confirmationCb: ConfirmationCb = (igsEnc, clear) =>
    execute({ igsEnc }, '', clear).then(opened => opened === true);
  return { updateParams: { confirmationCb } };
};

/** The confirm of a deletion after its factor, back to where it started. */
function deletionConfirm(
  navigation: Navigation,
  backRoute: DeletionBackRoute,
  run: SummaryRun<Navigation>,
): SummaryConfirmOptions<Navigation> {
  return {
    navigation,
    summary: backRoute,
    codeRoute: 'OrderConfirm',
    codeParams: orderCode,
    onUnanswered: 'typeAgain',
    run,
  };
}

/** The second factor the prepare answer asks for, then the signed deletion. */
function signedDeletionConfirm(
  navigation: Navigation,
  orderId: string,
  backRoute: DeletionBackRoute,
) {
  return deletionConfirm(navigation, backRoute, (nav, { igsEnc, confirmationType }, pin, after) =>
    // A check's outcome leaves nothing to clear.
    signedDeletion(nav, orderId, {
      pin,
      igsEnc,
      confirmationType,
      after: confirmationType === undefined ? after : undefined,
    }),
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
  // Hand call: on across the deletion; a factor screen or the result follows.
  appState.showLoading();
  const answer = await sectorialInstallmentState.deleteOrder(
    { orderId, confirmationType, igsEnc },
    after,
  );
  const result = answer?.lastResult;
  if (!result) {
    // Hand call: the deletion failed.
    appState.hideLoading();
    return false;
  }
  if (result.IsConfirmationRequired) {
    // Hand call: the factor screen takes the customer's time, not a step's.
    appState.hideLoading();
    const options = deletionConfirm(navigation, backRoute, (nav, fields, _pin, afterFactor) =>
      unsignedDeletion(
        nav,
        backRoute,
        orderId,
        fields.igsEnc,
        afterFactor,
        fields.confirmationType,
      ),
    );
    confirmSummaryWith(
      confirmSlot(),
      { ...options, returnTo: () => navigation.navigate(backRoute, {}) },
      { IsConfirmationRequired: true, authType: result.authType },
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
  // Each deletion from the list is a press of its own.
  const slot = confirmSlot();
  const signed = signedDeletionConfirm(navigation, orderId, backRoute);
  // Hand call: on across the secure-server dialog, a host callback.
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
          // Hand call: the secure-server popup's close callback, no step.
          appState.hideLoading();
          onClose(values[0]);
        },
      },
    },
    () => confirmSummaryWith(slot, signed, { IsConfirmationRequired: false }),
    () => {
      const control = preparedNeed();
      confirmSummaryWith(slot, signed, {
        ...control,
        IsConfirmationRequired: needsSecondFactor(control),
      });
    },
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
    codeParams: orderCode,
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
