import { containsSecret, type Host } from '../../sandbox/host';
import type { Bank } from '../../sandbox/bank';

/** Fails when a host log or analytics call carried a secret the peers issued. */
export function checkNoSecretsLogged(host: Host, bank?: Bank): void {
  const known = [...host.secrets, ...(bank?.secrets ?? [])];
  const leaked = host.logCalls().filter(call => containsSecret(call.args, known));
  if (leaked.length > 0) {
    const first = leaked[0];
    throw new Error(
      `A secret reached the host's ${first.method} (${leaked.length} call(s)); logs and analytics must go through the sanitiser`,
    );
  }
}

/** Fails when a flow ended with the host's loading indicator still on. */
export function checkLoadingOff(host: Host): void {
  if (host.loading) {
    throw new Error(
      'The flow left the host loading indicator on (call expectLoadingLeftOn() if that is the point)',
    );
  }
}

/** Fails when the bank answered one execute step twice. */
export function checkNoDuplicateExecutes(bank: Bank): void {
  if (bank.duplicates.length > 0) {
    const first = bank.duplicates[0];
    throw new Error(`A duplicate execute reached the bank: ${first.step} with id ${first.id}`);
  }
}
