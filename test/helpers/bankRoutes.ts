// Sends one transaction id to every step and path of the simulated bank, as an attacker would.
import type { Bank } from '@sandbox/bank';

/** Every field name an execute reads its transaction from, all naming `id`. */
export const carryingId = (id: string) => ({
  transactionVerificationId: id,
  TransactionVerificationId: id,
  txId: id,
  id,
  transactionInfo: id,
  paymentSignature: '',
  IsConfirmationRequired: false,
  confirmationType: 'NONE',
});

/**
 * Sends `id` to every legacy step and every path (as a record and as a list) of the bank, or of
 * one of its modules; failures are ignored. Gives the routes it reached.
 */
export async function sendToEveryRoute(bank: Bank, id: string, module?: string): Promise<string[]> {
  const sent: string[] = [];
  const { steps, paths } = bank.routes();
  const ours = <R extends { module: string }>(route: R) =>
    module === undefined || route.module === module;
  const session = { Token: bank.session.token, SessionId: bank.session.sessionId };
  for (const { name } of steps.filter(ours)) {
    sent.push(name);
    await bank
      .handle({
        method: 'POST',
        url: bank.addresses.apiEndPoint,
        body: JSON.stringify({
          input: JSON.stringify({ ...session, ...carryingId(id), NextTransactionUrl: name }),
        }),
      })
      .catch(() => undefined);
  }
  for (const { base, method, path } of paths.filter(ours)) {
    sent.push(`${method} ${path}`);
    const url = `${bank.addresses[base]}${path}`;
    const bodies = method === 'GET' ? [undefined] : [carryingId(id), [carryingId(id)]];
    for (const body of bodies) {
      await bank
        .handle({
          method,
          url: method === 'GET' ? `${url}?transactionVerificationId=${id}` : url,
          headers: bank.sessionHeaders(),
          body: body === undefined ? undefined : JSON.stringify(body),
        })
        .catch(() => undefined);
    }
  }
  return sent;
}

/** A POST to a path below the newer back-end-for-frontend base, in the session; its body read. */
export async function postPath(bank: Bank, below: string, body: unknown) {
  const response = await bank.handle({
    method: 'POST',
    url: `${bank.addresses.newBffApiEndPoint}${below}`,
    headers: bank.sessionHeaders(),
    body: JSON.stringify(body),
  });
  return JSON.parse(response.body || '{}');
}
