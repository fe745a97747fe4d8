import type { SecureSigner } from '@sandbox/host/signing';

/**
 * The preview server's bank as the secure server behind the phone's signing component. The
 * host's signing answers at once, as on a phone, so each question waits for its answer.
 */
export function remoteSigner(origin: string): SecureSigner {
  const ask = (method: string, ...args: unknown[]): unknown => {
    const request = new XMLHttpRequest();
    request.open('POST', `${origin}/__preview/signer`, false);
    request.setRequestHeader('content-type', 'application/json');
    request.send(JSON.stringify({ method, args }));
    if (request.status !== 200) {
      return undefined;
    }
    return (JSON.parse(request.responseText) as { result?: unknown }).result ?? undefined;
  };
  return {
    prepare: () => ask('prepare') as ReturnType<SecureSigner['prepare']>,
    sign: id => ask('sign', id) === true,
    signWithPin: (id, pin) => String(ask('signWithPin', id, pin)),
    unsign: id => ask('unsign', id) === true,
    login: id => ask('login', id) === true,
    signDocument: (id, documentId) => ask('signDocument', id, documentId) === true,
    unsignDocument: (id, documentId) => ask('unsignDocument', id, documentId) === true,
  };
}
