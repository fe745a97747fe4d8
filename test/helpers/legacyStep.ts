import type { Bank } from '@sandbox/bank';

/** Posts one legacy step in the session the bank opened, and reads its answer record. */
export async function legacyStep(bank: Bank, input: Record<string, unknown>) {
  const response = await bank.handle({
    method: 'POST',
    url: bank.addresses.apiEndPoint,
    headers: {},
    body: JSON.stringify({
      input: JSON.stringify({
        ...input,
        Token: bank.session.token,
        SessionId: bank.session.sessionId,
      }),
    }),
  });
  return JSON.parse(JSON.parse(response.body).EntryPointJsonResult) as Record<string, unknown>;
}
