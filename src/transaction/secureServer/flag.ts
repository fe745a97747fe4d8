/**
 * The secure-server flag: set when the host prepared the control step of the task in
 * progress, for that step's transaction only. One value for the whole layer, so only one
 * secure transaction is in progress at a time; every task boundary and every new control
 * step clears it, so a later task never signs an abandoned one.
 */
interface SecureTransaction {
  flag: boolean;
  /** The control answer's `transactionVerificationId` (empty for steps without one). */
  transactionVerificationId: string;
  /** The control answer's `authType`: only the mobile-password types sign with a PIN. */
  authType: string;
}

const cleared: SecureTransaction = { flag: false, transactionVerificationId: '', authType: '' };
let current: SecureTransaction = cleared;

export function getSecureServerFlag(): boolean {
  return current.flag;
}

export function setSecureServerFlag(
  value: boolean,
  transaction: { transactionVerificationId?: unknown; authType?: unknown } = {},
): void {
  current = value
    ? {
        flag: true,
        transactionVerificationId: textOf(transaction.transactionVerificationId),
        authType: textOf(transaction.authType),
      }
    : { ...current, flag: false };
}

/** The transaction the flag was set for. */
export function getSecureTransaction(): Readonly<SecureTransaction> {
  return current;
}

export function clearSecureTransaction(): void {
  current = cleared;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
