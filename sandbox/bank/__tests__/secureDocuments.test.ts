/*
 * Checks that a transfer carrying documents executes only when every one of them is signed along
 * with the transaction. The bank opens the transfer, a host is connected to it through the bank's
 * signer, and the tests call the host's native-style methods the way an app would: prepare,
 * download, sign, then sign the transaction. The signatures reach the bank through that
 * connection, and the execute is sent straight to the bank's core, which decides on what was
 * recorded.
 */
import { StatusType } from '@app/enums';
import { createHost } from '@sandbox/host';
import { createBank, secureSigner } from '..';

const DOCUMENTS = [
  { id: 'DOC-CONTRACT-7', title: 'Hizmet Sözleşmesi' },
  { id: 'DOC-INFO-7', title: 'Bilgilendirme Formu' },
];

/** A bank whose pending transfer carries two documents, behind a host's signing component. */
function secureTransfer() {
  // No factor is asked for, so a refusal can only come from the missing signatures.
  const bank = createBank({ customer: { security: { useSecureServer: true, authType: 'NONE' } } });
  const host = createHost({ platform: 'ios' });
  host.connectSigner(secureSigner(bank.core));
  const from = bank.customer.accounts.find(a => a.Currency === 'TL')!;
  const tx = bank.core.open({
    kind: 'transfer',
    step: 'Mobile/MobileTransferToPayee/Transfer3',
    execute: 'Mobile/MobileTransferToPayee/Transfer4',
    from: from.AccountId,
    to: { payeeAccount: 'P-3001' },
    amountMinor: 1000,
    currency: from.Currency,
    documents: DOCUMENTS,
  });
  const utility = host.modules.ReSolvanRNUtilityBridge as unknown as Record<
    string,
    (...args: unknown[]) => void
  >;
  /** Calls a host method and gives what its callback (the one at `at`) was answered with. */
  const call = (method: string, at: number, ...args: unknown[]) =>
    new Promise<unknown[]>(resolve => {
      // The callback's place differs by method. With `at` 1 and a document id, the call becomes
      // (id, success, failure); with `at` 0 and no arguments it is (success, failure). The failure
      // callback resolves to 'failed', so a test sees a mismatch instead of waiting for good.
      const withCallback = [...args];
      withCallback.splice(at, 0, (...values: unknown[]) => resolve(values));
      utility[method](...withCallback, () => resolve(['failed']));
      // Timers are faked, so an answer the host schedules would never arrive by itself; this runs
      // what the method has just queued.
      jest.runOnlyPendingTimers();
    });
  const execute = () =>
    bank.core.execute(tx.id, { step: 'Mobile/MobileTransferToPayee/Transfer4', input: {} });
  return { bank, host, tx, call, execute, from };
}

// `call` depends on fake timers, so they have to be in place before a test uses it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('documents signed with a secure transaction', () => {
  it('the prepare hands the transaction’s documents to the host', async () => {
    const { call } = secureTransfer();
    const [json] = await call('prepareTransaction', 0);
    expect(JSON.parse(String(json)).documents.map((d: { id: string }) => d.id)).toEqual([
      'DOC-CONTRACT-7',
      'DOC-INFO-7',
    ]);
  });

  // A leading '-' means the signature is withdrawn. The third row ends with only DOC-CONTRACT-7
  // signed, the same state as the second, which shows that the last action on a document counts.
  it.each([
    ['none of them signed', [] as string[], false],
    ['one of two signed', ['DOC-CONTRACT-7'], false],
    [
      'one signed, both signed and one withdrawn',
      ['DOC-CONTRACT-7', 'DOC-INFO-7', '-DOC-INFO-7'],
      false,
    ],
    ['both signed', ['DOC-CONTRACT-7', 'DOC-INFO-7'], true],
  ])('an execute with %s (%j): accepted %p', async (_case, steps, accepted) => {
    const { call, execute, bank, from } = secureTransfer();
    const before = from.balanceMinor;
    await call('prepareTransaction', 0);
    for (const step of steps) {
      const id = step.replace(/^-/, '');
      if (step.startsWith('-')) {
        expect(await call('unsignDocument', 1, id)).toEqual([StatusType.success, '']);
      } else {
        await call('downloadDocument', 1, id);
        expect(await call('signDocument', 1, id)).toEqual([StatusType.success, '']);
      }
    }
    // Signing the transaction succeeds even with documents unsigned; the gap is noticed only at
    // the execute.
    expect(await call('signTransaction', 0)).toEqual([StatusType.success, '']);
    const result = execute();
    expect(result.ok).toBe(accepted);
    if (!accepted) {
      expect(result).toMatchObject({ reason: 'notSigned' });
      expect(from.balanceMinor).toBe(before);
      expect(bank.refusals.at(-1)).toMatchObject({ reason: 'notSigned' });
    } else {
      // `from` is the bank's own account object, so its balance is read live, while `before` is a
      // number taken earlier.
      expect(from.balanceMinor).toBe(before - 1000);
    }
  });

  it('a document signed for another transaction does not count', async () => {
    const { call, bank, tx, execute } = secureTransfer();
    await call('prepareTransaction', 0);
    // Both calls get one half wrong: a real document under another transaction, then an unknown
    // document under this one. Neither is recorded, so the execute stays refused.
    expect(bank.core.recordDocumentSignature('TV-other', 'DOC-CONTRACT-7', true)).toBe(false);
    expect(bank.core.recordDocumentSignature(tx.id, 'DOC-UNKNOWN', true)).toBe(false);
    await call('signTransaction', 0);
    expect(execute()).toMatchObject({ ok: false, reason: 'notSigned' });
  });
});
