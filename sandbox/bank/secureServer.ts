import { PinStatusCode } from '@app/enums';
import { encryptForHost } from '@sandbox/host/cipher';
import type { SecureSigner } from '@sandbox/host/signing';
import type { TransactionCore } from './core/transactions';
import { formatMinor } from './money';

/**
 * The bank's side of the host's signing component: the host prepares the session's pending
 * secure transaction and every signature it gives is recorded against that transaction's
 * id, so an execute of another transaction finds no signature of its own.
 */
export function secureSigner(core: TransactionCore): SecureSigner {
  const pending = (id: string) => {
    const tx = core.get(id);
    return tx?.state === 'pending' ? tx : undefined;
  };
  return {
    prepare() {
      // A step sent as a prepare together with its execute finds its transaction carried out:
      // the host answers with it, and there is nothing left to sign.
      const tx = core.pending() ?? core.lastExecuted();
      if (!tx?.secure) {
        return undefined;
      }
      return {
        transactionVerificationId: tx.id,
        details: {
          transactionVerificationId: tx.id,
          preparedAmount: formatMinor(tx.amountMinor),
          preparedCurrency: tx.currency,
        },
        documents: tx.documents.map(document => ({
          id: document.id,
          infoTitle: document.title,
          linkText: document.title,
        })),
      };
    },
    signDocument(id, documentId) {
      return core.recordDocumentSignature(id, documentId, true);
    },
    unsignDocument(id, documentId) {
      return core.recordDocumentSignature(id, documentId, false);
    },
    sign(id) {
      if (!pending(id)) {
        return false;
      }
      core.recordHostSignature(id);
      return true;
    },
    signWithPin(id, pin) {
      if (!pending(id)) {
        return core.get(id)?.state === 'cancelled' ? PinStatusCode.locked : PinStatusCode.unknown;
      }
      if (core.recordPinSignature(id, encryptForHost(pin))) {
        core.recordHostSignature(id);
        return PinStatusCode.valid;
      }
      return core.get(id)?.state === 'cancelled' ? PinStatusCode.locked : PinStatusCode.invalid;
    },
    login(id) {
      if (!pending(id)) {
        return false;
      }
      core.recordMobilePasswordLogin(id);
      return true;
    },
    unsign(id) {
      if (!pending(id)) {
        return false;
      }
      core.dropHostSignature(id);
      return true;
    },
  };
}
