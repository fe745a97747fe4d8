import { PinStatusCode, StatusType, TransactioStatusCode } from '@app/enums';
import type { AnswerSpec } from './answers';
import { decryptHostCipher } from './cipher';

/**
 * The secure server behind the host's signing component (in tests and the preview, the
 * simulated bank's). The host prepares the session's pending secure transaction and signs
 * that one, and only that one.
 */
export interface SecureSigner {
  /** The session's pending secure transaction, prepared; nothing when there is none. */
  prepare():
    | { transactionVerificationId: string; details: Record<string, unknown>; documents: unknown[] }
    | undefined;
  sign(transactionVerificationId: string): boolean;
  /** Checks the mobile password for the transaction and signs with it: a `PinStatusCode`. */
  signWithPin(transactionVerificationId: string, pin: string): string;
  unsign(transactionVerificationId: string): boolean;
  /** The host's own mobile-password login succeeded for the transaction (the password checked). */
  login?(transactionVerificationId: string): boolean;
  /** The host signed one of the prepared transaction's documents (or withdrew the signature). */
  signDocument?(transactionVerificationId: string, documentId: string): boolean;
  unsignDocument?(transactionVerificationId: string, documentId: string): boolean;
}

type Callback = (...values: unknown[]) => void;

function callback(value: unknown): Callback {
  return typeof value === 'function' ? (value as Callback) : () => {};
}

const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * The host's signing component. Without a secure server it prepares an empty transaction
 * and signs whatever it is asked to. A test fails a call with `answer(method, 'failure',
 * ...values)` or `answerAutomatically(method, 'failure')`: prepare and sign fail with
 * (status, code), PIN signing with the PIN status (then, for "2001", the sign result's
 * status and code). Values given with a success are handed over as they are. A flow test fails
 * only the next signature with `failNextSignature(code)`: a PIN asked for is accepted, then
 * the signing itself fails, and nothing is signed at the secure server.
 */
export function createSigningComponent(
  onPrepared: (documents: unknown[]) => void = () => {},
  issueSecret: (kind: string) => string = kind => kind,
) {
  let signer: SecureSigner | undefined;
  // What the host's mobile-password logins handed out: they sign without asking for a PIN.
  const loginCiphers = new Set<string>();
  let lastDocuments: unknown[] = [];
  let prepared: string | undefined;
  let documents: unknown[] | undefined;
  let nextSignatureFails: string | undefined;
  /** The code of an armed signature failure, once. */
  const takeSignatureFailure = () => {
    const code = nextSignatureFails;
    nextSignatureFails = undefined;
    return code;
  };

  /** Sign and unsign: (status, code) to their one callback, for the prepared transaction. */
  const signing = (apply: (id: string) => boolean, canFail = false): AnswerSpec => ({
    ok: 0,
    values: () => [],
    answer(args, outcome, values) {
      const done = callback(args[0]);
      if (values.length > 0 || outcome === 'failure') {
        done(...(values.length > 0 ? values : [StatusType.error, TransactioStatusCode.error]));
        return;
      }
      const armed = canFail ? takeSignatureFailure() : undefined;
      if (armed !== undefined) {
        done(StatusType.error, armed);
        return;
      }
      if (!signer || (prepared !== undefined && apply(prepared))) {
        done(StatusType.success, '');
      } else {
        done(StatusType.error, TransactioStatusCode.noPendingTransaction);
      }
    },
  });

  const specs: Record<string, AnswerSpec> = {
    prepareTransaction: {
      ok: 0,
      fail: 1,
      values: () => [],
      answer(args, outcome, values) {
        if (outcome === 'failure') {
          callback(args[1])(
            ...(values.length > 0 ? values : [StatusType.error, TransactioStatusCode.error]),
          );
          return;
        }
        if (values.length > 0) {
          callback(args[0])(...values);
          return;
        }
        const transaction = signer?.prepare();
        if (signer && !transaction) {
          callback(args[1])(StatusType.error, TransactioStatusCode.noPendingTransaction);
          return;
        }
        prepared = transaction?.transactionVerificationId;
        lastDocuments = documents ?? transaction?.documents ?? [];
        onPrepared(lastDocuments);
        callback(args[0])(
          JSON.stringify({
            // The host hands its details over as JSON text.
            details: JSON.stringify(transaction?.details ?? {}),
            documents: lastDocuments,
          }),
        );
      },
    },
    signTransaction: signing(id => signer!.sign(id), true),
    signTransactionWithPin: {
      ok: 1,
      values: () => [],
      answer(args, outcome, values) {
        const [pin, onPinStatus, onResult] = [args[0], callback(args[1]), callback(args[2])];
        if (outcome !== 'failure' && typeof pin === 'string' && loginCiphers.has(pin)) {
          loginCiphers.delete(pin);
          const signed = !signer || (prepared !== undefined && signer.sign(prepared));
          onResult(
            ...(signed
              ? [StatusType.success, '']
              : [StatusType.error, TransactioStatusCode.noPendingTransaction]),
          );
          return;
        }
        if (outcome === 'failure') {
          const status = text(values[0], PinStatusCode.invalid);
          onPinStatus(status);
          if (status === PinStatusCode.valid) {
            onResult(StatusType.error, text(values[1], TransactioStatusCode.sign));
          }
          return;
        }
        // The layer hands over the PIN as typed; a host cipher of it is read as well.
        const given = typeof pin === 'string' ? pin : '';
        const clear = decryptHostCipher(given) ?? given;
        let status: string = clear === '' ? PinStatusCode.noPinProvided : PinStatusCode.valid;
        const armed = clear === '' ? undefined : takeSignatureFailure();
        if (armed !== undefined) {
          onPinStatus(PinStatusCode.valid);
          onResult(StatusType.error, armed);
          return;
        }
        if (signer && clear !== '') {
          status =
            prepared === undefined ? PinStatusCode.unknown : signer.signWithPin(prepared, clear);
        }
        onPinStatus(status);
        if (status === PinStatusCode.valid) {
          onResult(StatusType.success, '');
        }
      },
    },
    unsignTransaction: signing(id => signer!.unsign(id)),
  };

  /**
   * The host's mobile-password login (the chat's `mustIGSLogin`), answered with the
   * ON_IGS_LOGIN event: the first value says how it ends, "cipher" (success with the login's
   * cipher, the default), "plain" (success without data; on iOS that is the signature too)
   * or "flag" (the bare true). A failure, or a login with no prepared transaction, fails.
   */
  const igsLoginSpec = (
    emitLogin: (params: unknown) => void,
    platform: () => 'ios' | 'android',
  ): AnswerSpec => ({
    ok: 0,
    values: () => [],
    answer(_args, outcome, values) {
      const id = prepared;
      if (outcome === 'failure' || (signer && (id === undefined || !signer.login?.(id)))) {
        emitLogin({ isSuccess: false });
        return;
      }
      const kind = values[0] ?? 'cipher';
      if (kind === 'flag') {
        emitLogin(true);
      } else if (kind === 'plain') {
        if (platform() === 'ios' && signer && id !== undefined) {
          signer.sign(id);
        }
        emitLogin({ isSuccess: true });
      } else {
        const cipher = issueSecret('igs-login');
        loginCiphers.add(cipher);
        emitLogin({ isSuccess: true, igsEncryptedData: cipher });
      }
    },
  });

  return {
    specs,
    igsLoginSpec,
    /** Puts a secure server behind the signing component. */
    connect(next: SecureSigner | undefined): void {
      signer = next;
    },
    /** The documents the next prepares hand over, in place of the secure server's. */
    setDocuments(next: unknown[] | undefined): void {
      documents = next;
    },
    /** The next signature (with or without the PIN) fails with this code, once. */
    failNextSignature(code: string = TransactioStatusCode.sign): void {
      nextSignatureFails = code;
    },
    /** The transaction the host prepared last. */
    get prepared(): string | undefined {
      return prepared;
    },
    /** Tells the secure server a document of the prepared transaction was signed or withdrawn. */
    recordDocument(documentId: string, signed: boolean): void {
      if (!signer || prepared === undefined) {
        return;
      }
      if (signed) {
        signer.signDocument?.(prepared, documentId);
      } else {
        signer.unsignDocument?.(prepared, documentId);
      }
    },
  };
}
