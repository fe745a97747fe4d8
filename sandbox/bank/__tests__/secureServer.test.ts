/*
 * Tests the bank's signer directly, without a host in between. A test opens a pending transfer,
 * signs it by id with or without a PIN, and then executes it; the execute succeeds only if that
 * very transaction holds a signature.
 */
import { PinStatusCode } from '@app/enums';
import { createBank, secureSigner } from '..';

function bankWith(authType: 'NONE' | 'IGS') {
  const bank = createBank({ customer: { security: { useSecureServer: true, authType } } });
  const from = bank.customer.accounts.find(a => a.Currency === 'TL')!;
  // A function, not a ready transaction, because some tests need two pending at once or a second
  // one later.
  const open = () =>
    bank.core.open({
      kind: 'transfer',
      step: 'Mobile/MobileTransferToPayee/Transfer3',
      execute: 'Mobile/MobileTransferToPayee/Transfer4',
      from: from.AccountId,
      to: { payeeAccount: 'P-3001' },
      amountMinor: 1000,
      currency: from.Currency,
    });
  return { bank, signer: secureSigner(bank.core), open };
}

const execute = (bank: ReturnType<typeof createBank>, id: string) =>
  bank.core.execute(id, { step: 'Mobile/MobileTransferToPayee/Transfer4', input: {} });

describe('the secure server behind the host signing', () => {
  it('refuses an execute whose host signature belongs to another transaction', () => {
    const { bank, signer, open } = bankWith('NONE');
    const first = open();
    const second = open();
    // With two pending, the signer prepares the one opened last. Signing the first still succeeds,
    // but its signature does not carry over to the second.
    expect(signer.prepare()?.transactionVerificationId).toBe(second.id);
    expect(signer.sign(first.id)).toBe(true);
    expect(execute(bank, second.id)).toMatchObject({ ok: false, reason: 'notSigned' });
    expect(signer.sign(second.id)).toBe(true);
    expect(execute(bank, second.id)).toMatchObject({ ok: true });
  });

  it('drops a signature on unsign', () => {
    const { bank, signer, open } = bankWith('NONE');
    const tx = open();
    signer.sign(tx.id);
    signer.unsign(tx.id);
    expect(execute(bank, tx.id)).toMatchObject({ ok: false, reason: 'notSigned' });
  });

  it('signs with the PIN only when it is right, and locks after three wrong ones', () => {
    const { bank, signer, open } = bankWith('IGS');
    const tx = open();
    // Wrong attempts are counted across calls: the first two answer invalid and the third locked.
    expect(signer.signWithPin(tx.id, '000000')).toBe(PinStatusCode.invalid);
    expect(signer.signWithPin(tx.id, '000000')).toBe(PinStatusCode.invalid);
    expect(signer.signWithPin(tx.id, '000000')).toBe(PinStatusCode.locked);
    // The lock does not extend to a transaction opened afterwards, where the right PIN is accepted
    // at once.
    const next = open();
    expect(signer.signWithPin(next.id, bank.customer.security.pin)).toBe(PinStatusCode.valid);
    expect(execute(bank, next.id)).toMatchObject({ ok: true });
  });

  it('prepares nothing without a pending secure transaction', () => {
    // Nothing has been opened on this bank, and the answer is undefined, not an error.
    expect(secureSigner(createBank().core).prepare()).toBeUndefined();
  });
});
