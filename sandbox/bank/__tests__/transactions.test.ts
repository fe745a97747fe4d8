import { createBank, parseAmountText, type Bank } from '..';
import { encryptForHost } from '@sandbox/host/cipher';
import type { AuthType } from '../core/transactions';
import { SAVINGS_ACCOUNT } from '../fixtures';

const START = Date.UTC(2025, 2, 10, 9, 0, 0);

function bankAt(authType: AuthType = 'GSM') {
  let now = START;
  const bank = createBank({ now: () => now, customer: { security: { authType } } });
  return { bank, later: (ms: number) => (now += ms) };
}

const balances = (bank: Bank) => bank.customer.accounts.map(a => a.balanceMinor);

/** A transfer of `amountMinor` from the TL account to the customer's own second TL account. */
function openOwnTransfer(bank: Bank, amountMinor = 10_000) {
  bank.customer.accounts.push({ ...SAVINGS_ACCOUNT });
  return bank.core.open({
    kind: 'transfer',
    step: 'Test/Control',
    execute: 'Test/Execute',
    from: '1001',
    to: { account: '1003' },
    amountMinor,
    currency: 'TL',
  });
}

const execute = (bank: Bank, id: string, input: Record<string, unknown> = {}) =>
  bank.core.execute(id, { step: 'Test/Execute', input });

describe('transaction core: the factor is completed at the bank', () => {
  it.each<[AuthType, Record<string, unknown>]>([
    ['GSM', { confirmationType: 'GSM' }],
    ['IGS', { isSigned: true }],
    ['MSISDNIVN', { confirmationType: 'MSISDN' }],
    ['MSISDNIVN', { confirmationType: 'IVN' }],
    ['NFC', { confirmationType: 'NFC', isSecureSigned: true }],
    ['NFC_IGS', { confirmationType: 'NFC_IGS' }],
    ['EMAIL', { confirmationType: 'EMAIL', igsEnc: '' }],
  ])('%s: a client claim %o alone is refused, recorded, and moves nothing', (authType, claim) => {
    const { bank } = bankAt(authType);
    const tx = openOwnTransfer(bank);
    const before = balances(bank);
    const result = execute(bank, tx.id, claim);
    expect(result).toMatchObject({ ok: false, reason: 'notConfirmed' });
    expect(balances(bank)).toEqual(before);
    // An empty `igsEnc` claims nothing.
    const claimed = Object.fromEntries(Object.entries(claim).filter(([key]) => key !== 'igsEnc'));
    expect(bank.refusals).toEqual([
      { step: 'Test/Execute', id: tx.id, reason: 'notConfirmed', claimed },
    ]);
  });

  it.each<[AuthType, string, (bank: Bank, id: string) => Record<string, unknown>]>([
    [
      'GSM',
      'the SMS code it sent',
      (bank, id) => ({ igsEnc: encryptForHost(bank.core.issueOtp(id, 'sms').code) }),
    ],
    [
      'EMAIL',
      'the e-mail code, checked in its own step',
      (bank, id) => {
        bank.core.verifyOtp(id, bank.core.issueOtp(id, 'email').code);
        return {};
      },
    ],
    ['IGS', "the customer's PIN", bank => ({ igsEnc: encryptForHost(bank.customer.security.pin) })],
    [
      'MSISDNIVN',
      'the operator check',
      (bank, id) => {
        bank.core.recordMsisdnCheck(id, true);
        return { confirmationType: 'MSISDN' };
      },
    ],
    [
      'MSISDNIVN',
      'an answered call',
      (bank, id) => {
        bank.core.recordIvrCall(id, true);
        return { confirmationType: 'IVN' };
      },
    ],
    [
      'NFC_IGS',
      'the chip check and the PIN',
      (bank, id) => {
        bank.core.recordIdentityCardCheck(id, true);
        return { igsEnc: encryptForHost(bank.customer.security.pin) };
      },
    ],
    ['NONE', 'nothing', () => ({})],
  ])('%s: accepted after %s', (authType, _how, complete) => {
    const { bank } = bankAt(authType);
    const tx = openOwnTransfer(bank);
    expect(execute(bank, tx.id, complete(bank, tx.id))).toMatchObject({ ok: true });
    expect(bank.refusals).toEqual([]);
  });

  it.each<[AuthType, (bank: Bank, id: string) => void]>([
    ['MSISDNIVN', (bank, id) => bank.core.recordMsisdnCheck(id, false)],
    ['MSISDNIVN', (bank, id) => bank.core.recordIvrCall(id, false)],
    ['NFC_IGS', (bank, id) => bank.core.recordIdentityCardCheck(id, true)],
  ])('%s: a failed or partial check does not complete the factor', (authType, check) => {
    const { bank } = bankAt(authType);
    const tx = openOwnTransfer(bank);
    check(bank, tx.id);
    expect(execute(bank, tx.id, { confirmationType: authType })).toMatchObject({
      ok: false,
      reason: 'notConfirmed',
    });
  });

  it('a code is good for its own transaction, once, until a newer one, within its time', () => {
    const { bank, later } = bankAt('GSM');
    const tx = openOwnTransfer(bank);
    const first = bank.core.issueOtp(tx.id, 'sms').code;
    const second = bank.core.issueOtp(tx.id, 'sms').code;
    expect(first).not.toBe(second);
    expect(bank.secrets.has(first) && bank.secrets.has(second)).toBe(true);
    expect(execute(bank, tx.id, { igsEnc: encryptForHost(first) })).toMatchObject({
      reason: 'wrongCode',
      tryCount: 1,
    });
    later(181_000);
    expect(execute(bank, tx.id, { igsEnc: encryptForHost(second) })).toMatchObject({
      reason: 'codeExpired',
    });
    const third = bank.core.issueOtp(tx.id, 'sms').code;
    expect(execute(bank, tx.id, { igsEnc: encryptForHost(third) })).toMatchObject({ ok: true });
  });

  it('three wrong codes cancel the transaction for good', () => {
    const { bank } = bankAt('IGS');
    const tx = openOwnTransfer(bank);
    const wrong = { igsEnc: encryptForHost('000000') };
    expect(execute(bank, tx.id, wrong)).toMatchObject({ reason: 'wrongCode', tryCount: 1 });
    expect(execute(bank, tx.id, wrong)).toMatchObject({ reason: 'wrongCode', tryCount: 2 });
    expect(execute(bank, tx.id, wrong)).toMatchObject({ reason: 'cancelled', tryCount: 3 });
    const right = { igsEnc: encryptForHost(bank.customer.security.pin) };
    expect(execute(bank, tx.id, right)).toMatchObject({ ok: false, reason: 'cancelled' });
    expect(() => bank.core.issueOtp(tx.id, 'sms')).toThrow();
  });

  it('refuses an execute whose server signature is not the one it handed out', () => {
    const { bank } = bankAt('NONE');
    const tx = openOwnTransfer(bank);
    expect(bank.core.controlFields(tx, { bff: true }).signature).toBe(tx.signature);
    expect(execute(bank, tx.id, { signature: 'SECRET-forged' })).toMatchObject({
      reason: 'tampered',
    });
    expect(execute(bank, tx.id, { signature: tx.signature })).toMatchObject({ ok: true });
  });
});

describe('transaction core: once only', () => {
  it('refuses a second execute of one transaction and records it as a duplicate', () => {
    const { bank } = bankAt('IGS');
    const tx = openOwnTransfer(bank, 2_500);
    const pin = { igsEnc: encryptForHost(bank.customer.security.pin) };
    expect(execute(bank, tx.id, pin)).toMatchObject({ ok: true });
    const after = balances(bank);
    expect(execute(bank, tx.id, pin)).toMatchObject({ ok: false, reason: 'duplicate' });
    expect(balances(bank)).toEqual(after);
    expect(bank.duplicates).toEqual([{ step: 'Test/Execute', id: tx.id }]);
    expect(bank.customer.receipts.filter(r => r.amountMinor === 2_500)).toHaveLength(1);
  });

  it('gives an id-less execute only the latest transaction, and only one its own control step opened', () => {
    const { bank } = bankAt('NONE');
    const transfer = openOwnTransfer(bank);
    expect(bank.core.latest('Test/Control')).toBe(transfer);
    bank.core.open({ ...transfer, step: 'Other/Control' });
    expect(bank.core.latest('Test/Control')).toBeUndefined();
  });

  it('refuses an execute of a transaction it never opened', () => {
    const { bank } = bankAt('NONE');
    expect(execute(bank, 'TV-made-up', { isSigned: true })).toMatchObject({
      reason: 'unknownTransaction',
    });
    expect(bank.refusals[0]).toMatchObject({ id: 'TV-made-up', claimed: { isSigned: true } });
  });
});

describe('transaction core: money in minor units', () => {
  it.each([
    ['0,10 then 0,20', ['0,10', '0,20'], 30],
    ['1234,56', ['1234,56'], 123_456],
    ['1.234,56', ['1.234,56'], 123_456],
    ['0,01', ['0,01'], 1],
    ['the request form 0.1 and 0.2', ['0.1', '0.2'], 30],
  ])('%s moves exactly %p from one balance to the other', (_name, amounts, total) => {
    const { bank } = bankAt('NONE');
    const tx = openOwnTransfer(bank, parseAmountText(amounts[0])!);
    execute(bank, tx.id);
    for (const amount of amounts.slice(1)) {
      const next = bank.core.open({
        ...tx,
        step: 'Test/Control',
        execute: 'Test/Execute',
        amountMinor: parseAmountText(amount)!,
      });
      execute(bank, next.id);
    }
    const [from, , to] = bank.customer.accounts;
    expect(from.balanceMinor).toBe(1_250_075 - total);
    expect(to.balanceMinor).toBe(total);
    expect(Number.isInteger(from.balanceMinor)).toBe(true);
  });

  it.each(['1,234', '0.001', '-5', '1e3', '', 'abc', '12,3,4', '1.23.456', '01.234,00', undefined])(
    'rejects the amount text %p',
    text => {
      expect(parseAmountText(text)).toBeUndefined();
    },
  );

  it.each([
    [{ amountMinor: 0 }, 'invalidAmount'],
    [{ amountMinor: 0.5 }, 'invalidAmount'],
    [{ amountMinor: 1_250_076, to: { payeeAccount: 'P-3001' } }, 'insufficientFunds'],
    [{ to: { account: '1002' } }, 'currencyMismatch'],
    [{ to: { account: '1001' } }, 'sameAccount'],
    [{ to: { payeeAccount: 'P-none' } }, 'unknownAccount'],
  ])('a control step with %o is turned down: %s', (change, messageKey) => {
    const { bank } = bankAt('NONE');
    const request = {
      kind: 'transfer',
      step: 'Test/Control',
      execute: 'Test/Execute',
      from: '1001',
      to: { account: '1002' },
      amountMinor: 100,
      currency: 'TL',
      ...change,
    };
    expect(() => bank.core.open(request)).toThrow(expect.objectContaining({ messageKey }));
  });

  it("pays a payee: the source goes down and the payee's account up by the amount", () => {
    const { bank } = bankAt('NONE');
    const tx = bank.core.open({
      kind: 'transfer',
      step: 'Test/Control',
      execute: 'Test/Execute',
      from: '1001',
      to: { payeeAccount: 'P-3001' },
      amountMinor: 123_456,
      currency: 'TL',
    });
    const result = execute(bank, tx.id);
    expect(result).toMatchObject({
      ok: true,
      receipt: { amountMinor: 123_456, TransactionDate: '2025-03-10T09:00:00' },
    });
    expect(bank.customer.accounts[0].balanceMinor).toBe(1_250_075 - 123_456);
    expect(bank.customer.payees[0].accounts[0].receivedMinor).toBe(123_456);
  });
});
