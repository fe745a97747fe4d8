import type { Bank } from '.';

/** One legacy step sent to the bank in-process with its session, as the layer does; its answer read. */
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
