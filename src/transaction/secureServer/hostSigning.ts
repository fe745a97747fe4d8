import { closeSession } from '@app/handoffs/backToNative';
import { NativeBridge } from '@app/native/NativeBridge';
import { hostHas } from '@app/native/hostModules';
import { PinStatusCode, StatusType, TransactioStatusCode } from '@app/enums';
import { onFlowBoundary } from '@app/handoffs/flowBoundary';
import { holdBack } from '@app/stacks/lateArrivals';
import { appState } from '@app/state/appState';
import { isRecord, type UnknownRecord } from '@lib/state';
import { showOutcomeUnknown } from '../outcome';
import { getSecureServerFlag, getSecureTransaction, setSecureServerFlag } from './flag';
import { SECURE_ALERT_DELAY_MS, showInformationAlert } from './secureAlert';
import { getPinErrorMessage, getTransactionAndDocumentsErrorMessage } from './texts';

/** How long the host may take to prepare a transaction before the step gives up. */
export const PREPARE_TIMEOUT_MS = 60_000;

/** How long the host may take to sign before the signature is given up, like the prepare. */
export const SIGN_TIMEOUT_MS = 60_000;

/**
 * The factors whose host signature carries the mobile password. Every other type, an
 * unknown one included, signs without it: a typed code must never reach PIN signing.
 */
const PIN_TYPES = new Set(['IGS', 'NFC_IGS', 'NFCS_IGS']);

export function signsWithPin(authType: unknown): boolean {
  return typeof authType === 'string' && PIN_TYPES.has(authType.toUpperCase());
}

/** A prepare that did not come about; its alert is already shown (or the task ended). */
export class SecurePrepareFailure extends Error {
  constructor(readonly code: string) {
    super('The host did not prepare the transaction');
    this.name = 'SecurePrepareFailure';
  }
}

export interface PreparedAnswer {
  data: { EntryPointJsonResult: string };
}

let pendingPrepare: { settle(failure: SecurePrepareFailure | undefined): void } | undefined;

/** Drops a prepare still waiting for the host: the task it belonged to has ended. */
export function abandonPendingPrepare(): void {
  pendingPrepare?.settle(new SecurePrepareFailure('abandoned'));
}

function parseRecord(value: unknown): UnknownRecord | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isRecord(parsed) ? parsed : undefined;
}

/** The host's prepare answer: `details` (an object, or one as JSON text) and `documents`. */
function preparedRecord(json: unknown): UnknownRecord | undefined {
  const answer = parseRecord(json);
  const details = answer ? parseRecord(answer.details ?? {}) : undefined;
  if (!answer || !details) {
    return undefined;
  }
  const documents = Array.isArray(answer.documents) ? answer.documents : [];
  return documents.length > 0 ? { ...details, securityDocuments: documents } : details;
}

/**
 * Has the host prepare the pending transaction. A failure, a host that cannot prepare and
 * one that never answers all show the secure alert and reject, so the answer that waited
 * for the prepare ends in the caller's error path instead of hanging.
 */
export function prepareTransaction(goBackDisabled: boolean = false): Promise<PreparedAnswer> {
  abandonPendingPrepare();
  return new Promise<PreparedAnswer>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const entry = {
      settle(failure: SecurePrepareFailure | undefined, answer?: PreparedAnswer) {
        if (pendingPrepare !== entry) {
          return;
        }
        pendingPrepare = undefined;
        clearTimeout(timer);
        if (failure) {
          if (failure.code !== 'abandoned') {
            showInformationAlert(getTransactionAndDocumentsErrorMessage(failure.code), {
              GoBackDisabled: goBackDisabled,
            });
          }
          reject(failure);
        } else {
          resolve(answer!);
        }
      },
    };
    pendingPrepare = entry;
    if (!hostHas('prepareTransaction')) {
      entry.settle(new SecurePrepareFailure(TransactioStatusCode.unknown));
      return;
    }
    timer = setTimeout(
      () => entry.settle(new SecurePrepareFailure(TransactioStatusCode.timeOut)),
      PREPARE_TIMEOUT_MS,
    );
    NativeBridge.IdentityAndTransaction.prepareTransaction(
      (json: string) => {
        const prepared = preparedRecord(json);
        if (!prepared) {
          entry.settle(new SecurePrepareFailure(TransactioStatusCode.unknown));
          return;
        }
        entry.settle(undefined, { data: { EntryPointJsonResult: JSON.stringify(prepared) } });
      },
      (_status: string, code: string) =>
        entry.settle(new SecurePrepareFailure(code || TransactioStatusCode.unknown)),
    );
  });
}

/** The host signature out now. */
interface Signature {
  /** Ends it; false when it had already ended (timed out, or its task is over). */
  finish(): boolean;
}

// One host signature at a time: a second press while the host signs is dropped.
let signing: Signature | undefined;
// A task boundary ends the signature out, with its limit: nothing of it is carried on.
onFlowBoundary(() => {
  signing?.finish();
});

/**
 * Starts a host signature, unless one is out. While it is out back waits for it (the customer
 * cannot leave a step whose signature is still to come). A host that does not answer within the
 * limit ends it with the unknown-outcome message and the indicator off, and `afterTimeout` frees
 * the caller, so the factor can be given again; the host's late answer then does nothing.
 */
function startSignature(afterTimeout?: () => void): Signature | undefined {
  if (signing) {
    return undefined;
  }
  const releaseBack = holdBack();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const mine: Signature = {
    finish() {
      if (signing !== mine) {
        return false;
      }
      signing = undefined;
      clearTimeout(timer);
      releaseBack();
      return true;
    },
  };
  signing = mine;
  timer = setTimeout(() => {
    if (mine.finish()) {
      showOutcomeUnknown();
      afterTimeout?.();
    }
  }, SIGN_TIMEOUT_MS);
  return mine;
}

/**
 * A failed signature: its alert, then the caller's `afterFailure` once the alert is closed,
 * so the flow takes the factor again (nothing was executed, so a new try is safe).
 */
function showSignFailure(message: string, goBackDisabled: boolean, afterFailure?: () => void) {
  showInformationAlert(message, {
    GoBackDisabled: goBackDisabled,
    afterPopupClose: () => {
      setTimeout(() => afterFailure?.(), SECURE_ALERT_DELAY_MS);
    },
  });
}

/** The host's sign result: on success the flag is cleared and the flow goes on. */
function onSigned(
  signature: Signature,
  next: () => void,
  goBackDisabled: boolean,
  afterFailure?: () => void,
) {
  return (status: string, code: string) => {
    if (!signature.finish()) {
      return;
    }
    if (status === StatusType.success) {
      setSecureServerFlag(false);
      next();
      return;
    }
    showSignFailure(getTransactionAndDocumentsErrorMessage(code), goBackDisabled, afterFailure);
  };
}

/**
 * Signs the prepared transaction with the host, then runs the execute. The PIN is used
 * only for the mobile-password factors: a one-time code never reaches PIN signing. When the
 * flag is not set (nothing prepared, or already signed) the execute runs at once.
 * `afterFailedSignature` runs after a refused PIN or a failed signature (not after the locked
 * PIN, which ends the session): the caller releases its pending state and clears its input.
 */
export function signTransaction(
  run: () => void,
  pin: string = '',
  goBackDisabled: boolean = false,
  afterFailedSignature?: () => void,
): void {
  if (!getSecureServerFlag()) {
    run();
    return;
  }
  const signature = startSignature(afterFailedSignature);
  if (!signature) {
    return;
  }
  const onResult = onSigned(signature, run, goBackDisabled, afterFailedSignature);
  const withPin =
    typeof pin === 'string' && pin !== '' && signsWithPin(getSecureTransaction().authType);
  if (!withPin) {
    NativeBridge.IdentityAndTransaction.signTransaction(onResult);
    return;
  }
  NativeBridge.IdentityAndTransaction.signTransactionWithPin(
    pin,
    (pinStatus: string) => {
      if (pinStatus === PinStatusCode.valid || !signature.finish()) {
        return;
      }
      if (pinStatus === PinStatusCode.locked) {
        // Nothing goes out once the session ends: the press's indicator goes with it.
        // Hand call: the host's PIN signing callback ends the session.
        appState.hideLoading();
        closeSession(getPinErrorMessage(PinStatusCode.locked));
        return;
      }
      showSignFailure(getPinErrorMessage(pinStatus), goBackDisabled, afterFailedSignature);
    },
    onResult,
  );
}

/**
 * `signTransaction` for an execute that says how it ended: resolves what `send` resolved
 * (undefined for an outcome left unknown), or false once the host refused to sign (after `afterRefused`, which gives the input back).
 */
export function signedSend<R extends boolean | undefined>(
  send: () => Promise<R>,
  pin: string = '',
  afterRefused?: () => void,
): Promise<R | false> {
  return new Promise(resolve => {
    signTransaction(
      () => {
        send().then(resolve, () => resolve(false));
      },
      pin,
      true,
      () => {
        afterRefused?.();
        resolve(false);
      },
    );
  });
}

/**
 * The host signature before a factor that is not the mobile password: the host signs now
 * and the flow goes on to the factor's screen; a failed signature stops it on its screen and
 * runs `afterFailedSignature` once its alert is closed.
 */
export function signTransactionWithMfy(
  authType: string,
  next: () => void,
  afterFailedSignature?: () => void,
): void {
  if (!getSecureServerFlag() || signsWithPin(authType)) {
    next();
    return;
  }
  const signature = startSignature(afterFailedSignature);
  if (!signature) {
    return;
  }
  NativeBridge.IdentityAndTransaction.signTransaction(
    onSigned(signature, next, true, afterFailedSignature),
  );
}

/** Has the host drop its signature of the pending transaction. */
export function unsignTransaction(): void {
  if (!getSecureServerFlag()) {
    return;
  }
  NativeBridge.IdentityAndTransaction.unsignTransaction((status: string, code: string) => {
    if (status === StatusType.error) {
      showInformationAlert(getTransactionAndDocumentsErrorMessage(code));
    }
  });
}

/** The task ended: no signature in progress and no prepare waiting is carried into the next. */
export function endHostSigning(): void {
  signing?.finish();
  abandonPendingPrepare();
}
